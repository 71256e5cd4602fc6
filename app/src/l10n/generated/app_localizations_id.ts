/*
 * Supplies the Indonesian wording of the app's interface, so that code written against
 * AppLocalizations can show it without knowing the language. Fixed phrases are getters that return
 * a literal, while phrases with a variable part are methods that put their arguments into a
 * template. Counts pass through the number formatters first; names, dates, links and a few
 * ready-made amounts go in just as they arrive. The class declares no fields, so members can be
 * read in any order and as often as needed. Three getters forward to a sibling getter, which makes
 * an edit to that sibling show up in two places.
 */
import { AppLocalizations } from './app_localizations';
import { formatInt, formatReal } from './number_format';

/**
 * Each member carries the override modifier, so the compiler rejects a key that the base class
 * lacks. Keys must therefore match the base letter for letter, unusual spellings such as
 * intersting_fact included, and a rename has to start there. Members are sorted alphabetically by
 * key, which is why numbered series run eight, five, four, nine and so on. The texts address the
 * user informally with "kamu" and the suffix "-mu"; a new string in the formal "Anda" would stand
 * out.
 */
export class AppLocalizationsId extends AppLocalizations {
  override get a11y_ad(): string {
    return 'Iklan';
  }
  override get a11y_back(): string {
    return 'Kembali';
  }
  override get a11y_close_ad(): string {
    return 'Tutup iklan';
  }
  override get a11y_game(): string {
    return 'Permainan';
  }
  override get a11y_loading(): string {
    return 'Memuat';
  }
  /**
   * The text is just the word for "main" and leaves out any word for navigation. Put on a
   * navigation landmark, it lets a screen reader add the role itself; spelling the role out here
   * would have it read twice.
   */
  override get a11y_main_navigation(): string {
    return 'Utama';
  }
  override get a11y_search(): string {
    return 'Cari';
  }
  override get a11y_support_chat(): string {
    return 'Obrolan dukungan';
  }
  override get a11y_warp_animation(): string {
    return 'Animasi kecepatan cahaya';
  }
  override get about_us(): string {
    return 'Tentang kami';
  }
  override get access_restricted(): string {
    return 'Akses Dibatasi';
  }
  override get account_banned(): string {
    return 'Akun Diblokir';
  }
  override get account_deletion_confirmation(): string {
    return 'Konfirmasi penghapusan akun';
  }
  /**
   * Names what is lost for good: tournament history, progress and remaining diamonds.
   * delete_screen_subtext repeats the same three items at the sign-in step, so a change to what
   * deletion removes has to be made in both texts.
   */
  override get account_deletion_warning(): string {
    return 'Menghapus akun akan menghapus secara permanen seluruh riwayat turnamen, progres, dan sisa berlian kamu. Tindakan ini tidak dapat dibatalkan. Konfirmasikan jika kamu ingin melanjutkan.';
  }
  /**
   * Indonesian nouns don't change after a number, so one template covers every count and no plural
   * branch is needed: 1 and 5 both give the formatted number followed by "turnamen aktif". A count
   * of zero takes the same path and is worded as a plain zero, not as an empty-state message;
   * no_tournaments_message holds that wording.
   */
  override active_tournaments(count: number): string {
    return `${formatInt(count)} turnamen aktif`;
  }
  /**
   * The name comes last because Indonesian puts the qualifier after the noun. With activityName
   * "X" the result is "Biaya masuk X", where battle_entry_fee gives "Biaya masuk duel X". The name
   * should therefore not contain the word "duel" itself, or the battle variant would say it twice.
   */
  override activity_entry_fee(activityName: string): string {
    return `Biaya masuk ${activityName}`;
  }
  override activity_reward(activityName: string): string {
    return `Hadiah ${activityName}`;
  }
  override get already_have_an_account(): string {
    return 'Sudah punya akun?';
  }
  /**
   * Wording for a device blocked over suspected hacking or unauthorised activity. The developer
   * mode, jailbreak and VPN causes have device texts of their own under the banned_app keys, so
   * this one should stay free of those causes.
   */
  override get app_banned_description(): string {
    return 'Perangkat ini diblokir karena dugaan peretasan atau aktivitas tidak sah. Demi menjaga integritas permainan, aplikasi tidak dapat digunakan di perangkat ini. Jika menurutmu ini keliru, hubungi dukungan untuk mendapatkan bantuan.';
  }
  override get app_banned_title(): string {
    return 'Aktivitas tidak sah terdeteksi - akses aplikasi diblokir';
  }
  override get app_slogan(): string {
    return 'Bangkitkan sang juara dalam dirimu.';
  }
  /**
   * Covers an account that exists under another sign-in provider, so the advice is to pick the
   * method used before. auth_account_exist_with_email covers a clash on the email itself and
   * suggests signing in or using another address. Swapping the two would send the user down the
   * wrong path.
   */
  override get auth_account_exist_with_different_provider_error(): string {
    return 'Sudah ada akun dengan kredensial ini di penyedia lain. Coba pilih metode masuk yang pernah kamu gunakan';
  }
  override get auth_account_exist_with_email(): string {
    return 'Kamu sudah punya akun dengan email ini. Coba masuk atau gunakan alamat email lain';
  }
  override get auth_email_already_in_use_error(): string {
    return 'Email kamu sudah terhubung dengan sebuah akun';
  }
  override get auth_invalid_credentials_eror(): string {
    return 'Kredensial tidak valid';
  }
  override get auth_no_user_found_error(): string {
    return 'Tidak ada pengguna dengan alamat email tersebut';
  }
  override get auth_too_many_requests_error(): string {
    return 'Kami menerima terlalu banyak permintaan dari perangkat ini. Coba lagi nanti';
  }
  override get auth_weak_password_error(): string {
    return 'Kata sandi terlalu lemah. Buat kata sandi yang kuat';
  }
  override get auth_wrong_password_error(): string {
    return 'Kata sandi salah';
  }
  override get avatar_update_error(): string {
    return 'Terjadi kesalahan tak terduga saat memperbarui avatar. Coba lagi nanti';
  }
  /**
   * "Duel" is the term for this mode in the neighbouring keys as well: entry fee, reward, exit
   * dialog, zone and the empty list. Changing the word here leaves those literals as they are, so
   * they need the same edit by hand.
   */
  override get battle(): string {
    return 'Duel';
  }
  override battle_entry_fee(activityName: string): string {
    return `Biaya masuk duel ${activityName}`;
  }
  /**
   * Tells the player that leaving counts as a defeat and costs the reward. This differs from
   * exit_game_description, where the current score goes back to zero and is not saved, so the two
   * exit dialogs can't share one text.
   */
  override get battle_exit_description(): string {
    return 'Keluar sekarang berarti kamu kalah dalam duel dan kehilangan hadiahmu. Lanjutkan?';
  }
  override get battle_exit_title(): string {
    return '⚔️ Keluar dari Duel?';
  }
  override battle_reward(activityName: string): string {
    return `Hadiah duel ${activityName}`;
  }
  override get battle_zone(): string {
    return 'Zona Duel';
  }
  /**
   * Forwards to battle because Indonesian needs no separate plural here. The singular and plural
   * keys both stay, since the base class has both; a new wording for battle reaches this key
   * without a second edit.
   */
  override get battles(): string {
    return this.battle;
  }
  override get change_language(): string {
    return 'Ganti bahasa';
  }
  override get choose(): string {
    return 'Pilih';
  }
  override get claim(): string {
    return 'Klaim';
  }
  override get claim_bonus(): string {
    return 'Klaim Bonus';
  }
  override get claim_bonus_subtext(): string {
    return 'Masukkan kode undanganmu untuk mengklaim hadiah eksklusif dan meningkatkan permainanmu.';
  }
  /**
   * Passive form, "has been claimed", as the counterpart of claim, which is the instruction on a
   * button. The prefix "Di-" is the whole difference between "Klaim" and "Diklaim", so the two are
   * easily confused when edited.
   */
  override get claimed(): string {
    return 'Diklaim';
  }
  override get close(): string {
    return 'Tutup';
  }
  override company_attribution(companyName: string): string {
    return `Oleh ${companyName}`;
  }
  override get completed(): string {
    return 'Selesai';
  }
  override get confirm(): string {
    return 'Konfirmasi';
  }
  override get contact_support(): string {
    return 'Hubungi dukungan';
  }
  override get country(): string {
    return 'Negara';
  }
  override get create_account(): string {
    return 'Buat akun';
  }
  override get create_account_subtext(): string {
    return 'Masukkan datamu untuk membuat akun dan masuk ke dunia penuh hiburan dan hadiah';
  }
  override get create_new(): string {
    return 'Buat baru';
  }
  override get create_password(): string {
    return 'Buat kata sandi';
  }
  override get create_password_warning(): string {
    return 'Buat kata sandi untuk akunmu';
  }
  override get create_your_account(): string {
    return 'Buat akunmu';
  }
  /**
   * The date arrives as finished text and is inserted unchanged. The caller has to format it for
   * Indonesian readers beforehand, because nothing here would turn an English month name into a
   * local one. The same holds for the other methods with a date parameter.
   */
  override created_on_date(date: string): string {
    return `Dibuat pada ${date}`;
  }
  override get daily_check_in(): string {
    return 'Check-In Harian';
  }
  override get daily_check_in_bonus(): string {
    return 'Bonus check-in harian';
  }
  /**
   * The 💎 sign stands in for the unit, so the argument must be the bare number. formatInt turns it
   * into text before it goes into the sentence.
   */
  override daily_check_in_description(diamonds: number): string {
    return `Klaim ${formatInt(diamonds)} 💎 dari check-in hari ini`;
  }
  override get daily_check_in_loading_message(): string {
    return '⏳ Tunggu sebentar! Kami sedang menambahkan bonus harianmu';
  }
  /**
   * Speaks of a claim that has already happened and invites the user back tomorrow, so it belongs
   * after the bonus is granted. daily_check_in_loading_message covers the wait before that, and
   * daily_check_in_description the offer.
   */
  override daily_reward_claimed_message(diamonds: number): string {
    return `🕹️ Kamu sudah mengklaim ${formatInt(diamonds)} 💎! Jangan lupa kembali besok untuk bonus berikutnya!`;
  }
  /**
   * Title for blocked access when no particular cause is named. Developer mode, jailbreak and VPN
   * have their own access_blocked titles and descriptions, which tell the user what to change on
   * the device; the matching description here can merely point to device settings and support.
   */
  override get default_access_blocked(): string {
    return '🚫 Akses Diblokir - Kami Butuh Bantuanmu!';
  }
  override get default_access_blocked_description(): string {
    return 'Ada sesuatu yang menghalangi akses ke aplikasi. Jika menurutmu ini keliru atau kamu butuh bantuan, periksa pengaturan perangkatmu atau hubungi tim dukungan kami. Kami siap membantumu kembali bermain! 🌟';
  }
  /**
   * This key holds the question, "Hapus akun?", with its question mark, while delete_account_title
   * holds the plain label "Hapus akun". The names suggest the reverse, so check the text and not
   * the key when choosing between them.
   */
  override get delete_account(): string {
    return 'Hapus akun?';
  }
  /**
   * The provider is inserted by name in the middle of the sentence, so it should be a display name
   * such as the one the google getter returns, not an internal identifier.
   */
  override delete_account_instructions(provider: string): string {
    return `Kamu perlu masuk lagi dengan ${provider} untuk mengonfirmasi penghapusan`;
  }
  override get delete_account_title(): string {
    return 'Hapus akun';
  }
  override get delete_screen_subtext(): string {
    return 'Silakan masuk ulang untuk mengonfirmasi penghapusan akun. Tindakan ini akan menghapus permanen riwayat turnamen, progres, dan berlianmu. Tindakan ini tidak dapat dibatalkan.';
  }
  override get developer_mode_access_blocked(): string {
    return '⚙️ Mode Pengembang Terdeteksi - Akses Dibatasi 🚷';
  }
  override get developer_mode_access_blocked_description(): string {
    return 'Sepertinya perangkatmu sedang dalam Mode Pengembang. Untuk pengalaman terbaik, matikan Mode Pengembang lalu sambungkan kembali. 🚀 Jika ada pertanyaan atau butuh bantuan, hubungi kami saja!';
  }
  override get developer_mode_active(): string {
    return 'Mode Pengembang Aktif';
  }
  /**
   * Explains a block on the device, where developer_mode_access_blocked_description explains a
   * block that ends once the mode is switched off. That is why this text sends the user to support
   * instead of giving a step to take.
   */
  override get developer_mode_banned_app_description(): string {
    return 'Perangkat ini diblokir karena berada dalam Mode Pengembang. Aplikasi tidak dapat digunakan dalam mode ini. Jika kamu tidak mengaktifkannya atau merasa ada kesalahan, hubungi dukungan.';
  }
  override get developer_mode_banned_app_title(): string {
    return 'Aplikasi diblokir - mode pengembang aktif';
  }
  override get device_banned(): string {
    return 'Perangkat Diblokir';
  }
  override get dont_have_an_account(): string {
    return 'Belum punya akun?';
  }
  override get edit_profile(): string {
    return 'Edit profil';
  }
  override get email(): string {
    return 'Email';
  }
  /**
   * Describes what will happen once a redemption is confirmed: the card goes to the registered
   * email address at the estimated time. in_app_gift_card_delivery_description is the counterpart
   * for codes delivered inside the app. Choose by delivery method, since each text tells the user
   * where to look.
   */
  override get email_gift_card_delivery_description(): string {
    return 'Setelah penukaran dikonfirmasi, kartu hadiah akan dikirim ke alamat email terdaftarmu pada waktu perkiraan.';
  }
  /**
   * A getter, whereas the in-app counterpart is a method with a date. Code that treats both
   * delivery methods alike has to read this one as a property and call the other.
   */
  override get email_successful_redemption_request_description(): string {
    return 'Penukaranmu berhasil diproses. Kartu hadiah sudah dikirim ke emailmu.';
  }
  /**
   * Opening words of a phrase that the caller completes with the remaining time. There is no
   * trailing space or colon, so the gap has to come from the layout or from the joining code.
   * starting_in is built differently and ends in an ellipsis of its own.
   */
  override get ends_in(): string {
    return 'Berakhir dalam';
  }
  override get enter_email(): string {
    return 'Masukkan emailmu';
  }
  override get enter_email_warning(): string {
    return 'Masukkan alamat emailmu untuk melanjutkan';
  }
  override get enter_name(): string {
    return 'Masukkan namamu';
  }
  override get enter_password(): string {
    return 'Masukkan kata sandimu';
  }
  override get enter_valid_details_to_update(): string {
    return 'Masukkan data yang valid untuk memperbarui profilmu.';
  }
  override get enter_your_email_to_get_started(): string {
    return 'Masukkan emailmu untuk memulai';
  }
  override get exit_game_description(): string {
    return 'Perhatian! Jika keluar sekarang, skormu saat ini akan diatur ulang ke nol dan tidak disimpan.';
  }
  override get exit_game_title(): string {
    return 'Yakin ingin keluar dari permainan?';
  }
  override get facebook(): string {
    return 'Facebook';
  }
  override get finding_opponent(): string {
    return 'Mencari lawan...';
  }
  override get forgot_password(): string {
    return 'Lupa kata sandi';
  }
  /**
   * Each of the ten facts carries its own lead-in, "Fakta seru:", "Fakta unik:" or "Tahukah
   * kamu?", so it can stand alone. Putting another such phrase directly in front would double the
   * introduction.
   */
  override get game_fact_eight(): string {
    return 'Fakta seru: Industri video game lebih besar daripada gabungan industri film dan musik.';
  }
  /**
   * Double quotes delimit this literal because the title inside is set in single quotes. Switching
   * to the single quotes used for most strings here would end the literal early unless the inner
   * ones were escaped.
   */
  override get game_fact_five(): string {
    return "Fakta seru: 'Pong', salah satu game arkade pertama, begitu populer hingga menyebabkan kelangkaan koin pada tahun 1970-an.";
  }
  override get game_fact_four(): string {
    return "Tahukah kamu? Game terlaris sepanjang masa adalah 'Minecraft', dengan lebih dari 200 juta kopi terjual.";
  }
  override get game_fact_nine(): string {
    return 'Fakta unik: Konsol game pertama yang pernah dirilis adalah Magnavox Odyssey, pada tahun 1972.';
  }
  override get game_fact_one(): string {
    return "Tahukah kamu? Video game pertama yang pernah dibuat adalah 'Tennis for Two', dikembangkan pada tahun 1958.";
  }
  /**
   * The dot in "20.000" is the Indonesian thousands separator, so the figure is twenty thousand,
   * not twenty. Numbers typed straight into a text must follow this convention by hand, because
   * they don't pass through formatInt.
   */
  override get game_fact_seven(): string {
    return 'Tahukah kamu? Koleksi video game terbesar di dunia dimiliki Antonio Monteiro, yang punya lebih dari 20.000 game.';
  }
  override get game_fact_six(): string {
    return "Fakta unik: Karakter Mario dari 'Super Mario' awalnya bernama 'Jumpman' di game arkade 'Donkey Kong'.";
  }
  override get game_fact_ten(): string {
    return "Tahukah kamu? 'Tetris' versi asli dibuat oleh seorang programmer Rusia dan terinspirasi dari pentomino.";
  }
  override get game_fact_three(): string {
    return 'Fakta unik: Maraton game balap terlama berlangsung 35 jam dan dicapai oleh dua pemain pada tahun 2017.';
  }
  override get game_fact_two(): string {
    return "Fakta seru: Video game termahal yang pernah dikembangkan adalah 'Grand Theft Auto V', dengan anggaran 265 juta dolar.";
  }
  override get games_heading(): string {
    return '🎮 Game populer';
  }
  /**
   * The two general errors differ in their advice: this one asks the user to try again later,
   * general_error_two calls the error unexpected and simply asks for another try. The second suits
   * a screen where an immediate retry makes sense.
   */
  override get general_error_one(): string {
    return 'Terjadi kesalahan. Coba lagi nanti.';
  }
  override get general_error_two(): string {
    return 'Terjadi kesalahan tak terduga. Silakan coba lagi.';
  }
  /**
   * A method despite the "get_" at the start of its name, so it needs parentheses and an amount.
   * It formats with formatReal, where the other diamond amounts in this class use formatInt. The
   * sentence names no unit: neither "Berlian" nor 💎 appears, so the caller has to make clear what
   * the number counts.
   */
  override get_it_with_diamonds(diamonds: number): string {
    return `Dapatkan dengan ${formatReal(diamonds)}`;
  }
  override get get_started(): string {
    return 'Mulai';
  }
  override get gift_cards(): string {
    return 'Kartu hadiah';
  }
  /**
   * "Global" is also the Indonesian word, as is "Regional" further down. Both are finished
   * translations even though they look the same as the English.
   */
  override get global(): string {
    return 'Global';
  }
  override get global_leaderboard_empty_message(): string {
    return '🏆 Papan peringkat global masih kosong… Main sekarang dan amankan posisimu!';
  }
  override get global_rank(): string {
    return 'Peringkat global';
  }
  override get google(): string {
    return 'Google';
  }
  override get have_an_invite_code(): string {
    return 'Punya kode undangan?';
  }
  override get home(): string {
    return 'Beranda';
  }
  /**
   * Six slogans, each followed by an asterisk, the last one included. If copies of the text run
   * end to end, that final asterisk keeps the last slogan apart from the first. The capitals are
   * typed into the literal, so no styling is needed to produce them.
   */
  override get home_marquee_text(): string {
    return 'MELAMPAUI SEMUANYA * KUASAI PERMAINAN * LEPASKAN KEAHLIANMU * BERGABUNG DENGAN PARA LEGENDA * MAIN UNTUK MENANG * JADILAH TAK TERHENTIKAN *';
  }
  override get home_screen_message_eight(): string {
    return 'Terus bermain!';
  }
  override get home_screen_message_five(): string {
    return 'Ayo mulai main!';
  }
  override get home_screen_message_four(): string {
    return 'Biarkan permainan dimulai!';
  }
  override get home_screen_message_nine(): string {
    return 'Lepaskan keseruannya!';
  }
  override get home_screen_message_one(): string {
    return 'Nikmati permainannya!';
  }
  override get home_screen_message_seven(): string {
    return 'Selami keseruannya!';
  }
  override get home_screen_message_six(): string {
    return 'Main dan nikmati!';
  }
  override get home_screen_message_ten(): string {
    return 'Selamat bermain!';
  }
  override get home_screen_message_three(): string {
    return 'Siap, siap, main!';
  }
  override get home_screen_message_two(): string {
    return 'Selamat bersenang-senang!';
  }
  override get how_it_works(): string {
    return 'Cara Kerjanya';
  }
  override get in_app_gift_card_delivery_description(): string {
    return 'Setelah kamu mengonfirmasi penukaran, kode kartu hadiahmu akan dikirim langsung di aplikasi pada waktu perkiraan.';
  }
  /**
   * Says that the redemption code is shown above, which ties the text to the layout: the code has
   * to be placed over this sentence. The date is the day of processing, already formatted by the
   * caller.
   */
  override in_app_successful_redemption_request_description(date: string): string {
    return `Permintaan penukaranmu berhasil diproses pada ${date}. Kode penukaran ditampilkan di atas.`;
  }
  /**
   * Three texts deal with too few diamonds, and each names its own action: this one is about
   * redeeming a gift card, not_enough_balance_to_join about entering a tournament and
   * not_enough_diamonds_battle_warning about a duel. The advice differs too, so they aren't
   * interchangeable.
   */
  override get insufficient_diamonds_to_redeem(): string {
    return 'Berlian tidak cukup untuk menukar kartu hadiah ini. Terus bermain untuk mendapatkan lebih banyak!';
  }
  override get intersting_fact(): string {
    return 'Fakta menarik';
  }
  override get invalid_email_warning(): string {
    return 'Masukkan alamat email yang valid';
  }
  override get invalid_invite_code_error(): string {
    return 'Masukkan kode undangan yang valid untuk mengklaim bonusmu.';
  }
  override get invite_and_earn(): string {
    return 'Undang & dapatkan';
  }
  override get invite_bonus_already_claimed_warning(): string {
    return 'Kamu sudah mengklaim bonus undanganmu.';
  }
  override get invite_bonus_claimed(): string {
    return 'Bonus Undangan Diklaim';
  }
  override get invite_code_copied(): string {
    return 'Kode undangan disalin!';
  }
  override get invite_earn_subtext(): string {
    return 'Undang teman-temanmu & dapatkan hadiah';
  }
  /**
   * Builds the message a user sends to a friend, so "Aku" is the sender speaking, not the app. The
   * \n escapes split it into six lines, with the invite code on the third and the store link on
   * the fourth. Both stand at the end of their line with no punctuation after them, which keeps
   * stray characters out when they are copied or turned into a link. All three parameters are
   * strings, so the compiler won't notice swapped arguments.
   */
  override invite_friend_message(appName: string, inviteCode: string, storeLink: string): string {
    return `🚀 Siap Naik Level? 🚀\nAku baru saja membuka undangan eksklusif ke pertarungan pamungkas di ${appName}! 🎮💥 Masukkan kode di bawah dan ikuti keseruannya untuk kesempatan menang besar dan pamer keahlianmu!\nKode Undangan: ${inviteCode}\nUnduh aplikasinya sekarang dan langsung main: ${storeLink}\nAyo bekerja sama dan jadikan turnamen ini legendaris! 🌟🔥\nSampai jumpa di permainan!`;
  }
  override get invite_friends(): string {
    return 'Undang teman';
  }
  override get invite_join_bonus(): string {
    return 'Bonus bergabung lewat undangan';
  }
  override get invite_now(): string {
    return 'Undang Sekarang';
  }
  /**
   * The amounts are typed into the sentence: both people get 20 diamonds and the friend 10 more,
   * so the inviter ends with 20 and the friend with 30. invite_sub_heading takes its amounts as
   * arguments instead, so a change to the rewards must be carried into this literal by hand.
   */
  override get invite_rule_four_description(): string {
    return 'Setelah mereka memasukkan kodemu, kalian berdua akan menerima 20 Berlian, dan temanmu mendapat 10 Berlian tambahan. Selamat! 🎉🎊';
  }
  override get invite_rule_four_title(): string {
    return 'Rayakan Bersama';
  }
  override get invite_rule_one_title(): string {
    return 'Ketuk Tombol Undang';
  }
  /**
   * Quotes two labels the friend has to find on screen, 'Undang teman' and 'Klaim Bonus'. They
   * repeat the texts of invite_friends and claim_bonus as plain characters, so rewording either
   * getter means updating this sentence, or it will point to a label that no longer exists.
   */
  override get invite_rule_three_description(): string {
    return "Setelah mendaftar, minta temanmu membuka layar 'Undang teman' dan mengetuk 'Klaim Bonus'.";
  }
  override get invite_rule_three_title(): string {
    return 'Klaim Hadiahnya';
  }
  override invite_rule_two_description(appName: string): string {
    return `Minta temanmu mengunduh aplikasi ${appName} dan mendaftar akun baru.`;
  }
  override get invite_rule_two_title(): string {
    return 'Ajak Mereka Bergabung';
  }
  /**
   * The parameters put the receiver's reward before the sender's, while the sentence mentions the
   * sender's first. A call with receiverReward 30 and senderReward 20 promises the reader 20
   * diamonds and the friend 30. Both are numbers, so swapped arguments compile and simply show the
   * wrong promise.
   */
  override invite_sub_heading(appName: string, receiverReward: number, senderReward: number): string {
    return `Undang teman-temanmu ke ${appName} dan dapatkan ${formatInt(senderReward)} Berlian! Temanmu juga akan menerima ${formatInt(receiverReward)} Berlian saat bergabung.`;
  }
  override get invite_successful_message_referral_card(): string {
    return 'Hadiah Berhasil Diklaim! Ketuk di sini untuk detailnya.';
  }
  override get invite_successful_no_reward_message_referral_card(): string {
    return 'Undangan berhasil tetapi tanpa hadiah. Ketuk untuk detailnya';
  }
  /**
   * The jailbreak texts come in the same layers as those for developer mode and VPN:
   * access_blocked for a state the user can undo, banned_app for a blocked device and
   * user_account_banned for a blocked account. The cause is the same in each layer, but the
   * consequence stated is not, so choose by what was blocked.
   */
  override get jailbreak_access_blocked(): string {
    return '🔒 Peringatan Keamanan Perangkat - Jailbreak Terdeteksi 🚫';
  }
  override get jailbreak_access_blocked_description(): string {
    return 'Kami mendeteksi bahwa perangkatmu di-jailbreak. Untuk menggunakan aplikasi, kembalikan perangkat ke kondisi aslinya lalu coba lagi. 🌟 Jika butuh bantuan, jangan ragu menghubungi dukungan!';
  }
  override get jailbroken_device_banned_app_description(): string {
    return 'Perangkat ini diblokir karena di-jailbreak. Aplikasi tidak dapat diakses di perangkat yang dimodifikasi. Jika tidak demikian, hubungi dukungan untuk bantuan.';
  }
  override get jailbroken_device_banned_app_title(): string {
    return 'Aplikasi diblokir - perangkat di-jailbreak';
  }
  override get jailbroken_device_detected(): string {
    return 'Perangkat Jailbreak Terdeteksi';
  }
  /**
   * Accepts a string or a number and applies no formatter. The number 1000 appears as "Ikut 1000"
   * without a separator, so a caller who wants grouping has to pass finished text. A fee of 0
   * gives "Ikut 0"; the wording for free entry is in join_free and the caller must choose it.
   */
  override join_entry_fee(entryFee: string | number): string {
    return `Ikut ${entryFee}`;
  }
  override get join_free(): string {
    return 'Ikut gratis';
  }
  override get leaderboard(): string {
    return 'Papan peringkat';
  }
  override get leaderboard_subtext(): string {
    return 'Lihat posisimu di peringkat global';
  }
  /**
   * "Keluar" means out or having gone out, so this suits someone who has left. For a remaining
   * amount the Indonesian word is "tersisa", as in seats_left.
   */
  override get left(): string {
    return 'Keluar';
  }
  override get lifetime_diamonds_balance(): string {
    return 'Total berlian sepanjang waktu';
  }
  override get live(): string {
    return 'Berlangsung';
  }
  override get loading_battles_message(): string {
    return 'Sebentar... Mengambil duel untuk game ini.';
  }
  override get loading_invite_rewards(): string {
    return 'Tunggu sebentar, kami sedang mengumpulkan hadiah undanganmu—hal seru sedang menuju ke sini!';
  }
  override get login(): string {
    return 'Masuk';
  }
  override get login_subtext(): string {
    return 'Masukkan kredensial akunmu untuk masuk dan melanjutkan perjalanan hadiahmu';
  }
  /**
   * Adds "akun" so that the label reads as leaving the account, since "Keluar" alone is also the
   * word used for quitting a game or a duel.
   */
  override get logout(): string {
    return 'Keluar akun';
  }
  override get logout_subtext(): string {
    return 'Keluar akan mengakhiri sesimu dan kamu akan melewatkan lebih banyak keseruan. Yakin ingin keluar?';
  }
  override get logout_title(): string {
    return 'Waktunya keluar?';
  }
  override get manage_profile(): string {
    return 'Kelola profil';
  }
  override get my_redemptions(): string {
    return 'Penukaran saya';
  }
  override get my_referrals(): string {
    return 'Referal Saya';
  }
  override get my_tournaments(): string {
    return 'Turnamen saya';
  }
  override get name(): string {
    return 'Nama';
  }
  override get no_account_found_error(): string {
    return 'Ups! Kami tidak menemukan akun dengan datamu. Daftar sekarang untuk ikut beraksi dan bertanding di turnamen seru!';
  }
  /**
   * Belongs with no_battle_found_title: the title says the arena is empty for now, and this text
   * adds that a challenger may still turn up. It promises no particular time.
   */
  override get no_battle_found_description(): string {
    return 'Medan laga sedang sepi, tetapi penantang bisa datang kapan saja. Tetap siaga sampai duel dimulai! 🚀🔥';
  }
  override get no_battle_found_title(): string {
    return 'Arena Duel Masih Kosong... Untuk Sekarang!';
  }
  /**
   * Two ways of declining: this one calls an action off, while no_continue below says no and
   * carries on with what was under way. Match the choice to the question in the dialog, or the
   * button will seem to answer a different one.
   */
  override get no_cancel(): string {
    return 'Tidak, batal';
  }
  override get no_connection(): string {
    return 'Tidak ada koneksi';
  }
  override get no_continue(): string {
    return 'Tidak, lanjutkan';
  }
  override get no_gift_cards_message(): string {
    return '🎁 Belum ada kartu hadiah yang tersedia! Cek lagi nanti untuk hadiah lainnya! 💳✨';
  }
  /**
   * The long explanation for being offline, meant to follow no_internet_title. no_connection is
   * the short neutral form for places without room for a heading and a paragraph.
   */
  override get no_internet_description(): string {
    return 'Sepertinya kamu sedang offline! 📶 Periksa koneksi internetmu dan coba lagi. Kami akan tetap di sini, siap bermain, saat kamu kembali online! 🌟';
  }
  override get no_internet_title(): string {
    return '🚫 Tanpa Internet? Tanpa Keseruan! 🌐';
  }
  override get no_notifications_message(): string {
    return '🔔 Belum ada notifikasi! Nantikan info dan kabar terbaru! 📲';
  }
  override get no_paritcipants_message(): string {
    return '👀 Belum ada peserta! Jadilah yang pertama bergabung dan memimpin! 🚀🏆';
  }
  override get no_playing_history_message(): string {
    return '🕹️ Belum ada riwayat permainan! Mulai bermain dan saksikan legendamu tumbuh! 🚀';
  }
  override get no_reward_pool_message(): string {
    return '💰 Belum ada detail hadiah! Nantikan, hadiahnya segera hadir! 🎁';
  }
  override get no_seats_available_error(): string {
    return 'Ups! Kursi di turnamen ini sudah penuh, kamu bisa ikut turnamen lain';
  }
  override get no_tournaments_message(): string {
    return 'Tidak ada turnamen di sekitar! Terus berlatih, tantangan baru sedang menuju ke sini!';
  }
  override get no_user_participated_tournaments_message(): string {
    return '😔 Belum ada turnamen! Ayo ikut dan tunjukkan keahlianmu! 💪🎮';
  }
  override get no_users_invited_message(): string {
    return '🎉 Belum ada teman yang diundang! Undang temanmu sekarang dan dapatkan bonus tambahan 💎!';
  }
  override get no_withdraw_request_message(): string {
    return '🎁 Belum ada kartu hadiah! Mulai menang dan klaim hadiahmu! 💸';
  }
  override get not_enough_balance_to_join(): string {
    return 'Saldo tidak cukup! Undang teman untuk mendapatkan lebih banyak berlian atau ikuti turnamen gratis agar bisa terus bermain!';
  }
  override get not_enough_diamonds_battle_warning(): string {
    return 'Berlian 💎 tidak cukup untuk menantang dalam duel ini';
  }
  override get notifications(): string {
    return 'Notifikasi';
  }
  override get opponent_found(): string {
    return 'Lawan ditemukan';
  }
  override get password(): string {
    return 'Kata sandi';
  }
  /**
   * The minimum of 6 characters is part of the sentence and nothing here checks it. If the
   * accepted length changes, this number has to change with it, or users will be told a limit that
   * no longer applies.
   */
  override get password_length_error(): string {
    return 'Buat kata sandi yang kuat dengan panjang minimal 6 karakter';
  }
  override get pending(): string {
    return 'Menunggu';
  }
  /**
   * "Paling lambat" makes the date a latest day, not an exact one, so pass the end of the
   * estimate. redemption_estimated_time states the same deadline without saying that the request
   * is pending.
   */
  override pending_redemption_request_description(date: string): string {
    return `Penukaranmu sedang menunggu dan diperkirakan diproses paling lambat ${date}.`;
  }
  override get personal_information(): string {
    return 'Informasi pribadi';
  }
  override get play_again(): string {
    return 'Main lagi';
  }
  override get play_now(): string {
    return 'Main sekarang';
  }
  override get player(): string {
    return 'Pemain';
  }
  override get playing(): string {
    return 'Bermain';
  }
  override get playing_history(): string {
    return 'Riwayat bermain';
  }
  override get please_select_a_country(): string {
    return 'Silakan pilih negara';
  }
  override get preparing_game(): string {
    return 'Menyiapkan game...';
  }
  override get privacy_policy(): string {
    return 'Kebijakan privasi';
  }
  override get proceed_with_deletion(): string {
    return 'Lanjutkan penghapusan';
  }
  override get profile_loading_message(): string {
    return 'Profilmu sedang naik level... hampir selesai!';
  }
  override get profile_successfully_updated(): string {
    return 'Profilmu berhasil diperbarui';
  }
  override get push_notifications(): string {
    return 'Notifikasi push';
  }
  override get rank(): string {
    return 'Peringkat';
  }
  override get reauthenticate_and_delete_account(): string {
    return 'Masuk ulang & hapus akun';
  }
  override get redeem(): string {
    return 'Tukar';
  }
  override get redeem_code_copied(): string {
    return 'Kode penukaran disalin';
  }
  override redeem_gift_card(giftCardName: string): string {
    return `Tukar ${giftCardName}`;
  }
  override get redeem_gift_cards(): string {
    return 'Tukar kartu hadiah';
  }
  override redemption_estimated_time(date: string): string {
    return `Penukaranmu diperkirakan diproses paling lambat ${date}`;
  }
  override get redemption_request_successful_message(): string {
    return 'Permintaan penukaran hadiahmu berhasil dikirim dan akan segera diproses.';
  }
  override get regional(): string {
    return 'Regional';
  }
  override get regional_leaderboard_empty_message(): string {
    return '🌟 Sepertinya belum ada yang masuk peringkat di wilayahmu. Ini kesempatanmu untuk memimpin!';
  }
  override get regional_rank(): string {
    return 'Peringkat regional';
  }
  override get rejected(): string {
    return 'Ditolak';
  }
  /**
   * States that the diamonds have already been returned to the account. Show it once the refund
   * has gone through; before that, the balance on screen would contradict the text.
   */
  override get rejected_redemption_request_description(): string {
    return 'Permintaan penukaranmu ditolak, dan berlianmu sudah dikembalikan ke akunmu.';
  }
  override get reset_password(): string {
    return 'Atur ulang kata sandi';
  }
  override get reset_password_instructions(): string {
    return 'Kami akan mengirim email pengaturan ulang kata sandi ke alamat email terdaftar, yang bisa kamu gunakan untuk mengatur ulang kata sandi akunmu';
  }
  /**
   * The address is inserted as given and followed directly by a full stop, so it should be passed
   * without surrounding spaces or punctuation. The text reports a mail already sent;
   * reset_password_instructions is the version that announces it beforehand.
   */
  override reset_password_main_sent(email: string): string {
    return `Email pengaturan ulang kata sandi berhasil dikirim ke ${email}. Periksa emailmu untuk mengatur ulang kata sandi akunmu`;
  }
  override get reset_password_subtext(): string {
    return 'Masukkan alamat email terdaftar untuk mengatur ulang kata sandimu';
  }
  override get retry(): string {
    return 'Coba lagi';
  }
  override get reward(): string {
    return 'Hadiah';
  }
  override get reward_claimed(): string {
    return 'Hadiah Diklaim!';
  }
  override get reward_pool(): string {
    return 'Total hadiah';
  }
  override get reward_won(): string {
    return 'Hadiah dimenangkan';
  }
  /**
   * Shares the text of reward, as the noun is the same for one or several. If the two ever need
   * different words, replace this forwarding with a literal and leave reward alone, because a
   * change there alters both.
   */
  override get rewards(): string {
    return this.reward;
  }
  /**
   * Speaks of both accounts neutrally, so it can be shown to either side.
   * same_device_detected_response_description addresses the inviter, with "kode undanganmu", and
   * adds encouragement to invite friends on other devices.
   */
  override get same_device_detected_message(): string {
    return 'Kami mendeteksi bahwa kedua akun menggunakan perangkat yang sama. Demi keadilan, hanya satu akun per perangkat yang bisa menerima hadiah referal. Sayangnya, referal ini tidak memenuhi syarat untuk bonus.';
  }
  override get same_device_detected_response_description(): string {
    return 'Pengguna berhasil bergabung dengan kode undanganmu, tetapi kami melihat kedua akun berada di perangkat yang sama. Demi keadilan, hadiah hanya bisa diberikan ke satu akun per perangkat. Terus bermain dan undang teman dengan perangkat berbeda untuk mendapatkan lebih banyak hadiah!';
  }
  override get same_device_detected_response_title(): string {
    return 'Undangan Berhasil, Tapi Tanpa Hadiah';
  }
  override get save(): string {
    return 'Simpan';
  }
  override get score(): string {
    return 'Skor';
  }
  override get score_submit_error(): string {
    return 'Ups! Terjadi kesalahan saat memperbarui skormu. Silakan coba lagi!';
  }
  override get screen_error_message(): string {
    return 'Ups! Ada kendala. Coba lagi nanti—terima kasih atas kesabaranmu! ⏳🔧';
  }
  override get seats_left(): string {
    return 'Kursi tersisa';
  }
  override get see_all(): string {
    return 'Lihat semua';
  }
  override get select_avatar(): string {
    return 'Pilih avatar';
  }
  override get select_avatar_subtext(): string {
    return 'Pilih avatar yang paling cocok dengan kepribadianmu';
  }
  override get select_battle_warning(): string {
    return 'Silakan pilih duel untuk dimainkan';
  }
  override get select_country_title(): string {
    return 'Pilih negaramu untuk pengalaman terbaik';
  }
  override get select_country_to_update(): string {
    return 'Pilih negara untuk diperbarui';
  }
  override get select_your_country(): string {
    return 'Pilih negaramu';
  }
  override get settings_and_general(): string {
    return 'Pengaturan & umum';
  }
  override get signed_in_via(): string {
    return 'Masuk melalui';
  }
  override get skip_avatar(): string {
    return 'Lewati, nanti saja';
  }
  override get starting_in(): string {
    return 'Dimulai dalam...';
  }
  override get submitting_your_score(): string {
    return 'Mengirim skormu';
  }
  override get successful(): string {
    return 'Berhasil';
  }
  /**
   * Says that both the user and the friend received a reward. When the invitation counts but pays
   * nothing, same_device_detected_response_title and its description apply instead. The shorter
   * referral_card texts make the same distinction and ask the user to tap for details.
   */
  override get successful_invite_message(): string {
    return 'Hadiah Berhasil Diklaim! Kamu dan temanmu sama-sama mendapatkan hadiah. Nikmati bonusmu dan terus undang yang lain untuk mendapatkan lebih banyak lagi!';
  }
  override get support_loading_message(): string {
    return 'Memuat dukungan yang kamu butuhkan agar tetap semangat bermain!';
  }
  override get tap_to_copy(): string {
    return 'Ketuk untuk Menyalin';
  }
  override get terms_and_conditions(): string {
    return 'Syarat & ketentuan';
  }
  override get top_reward(): string {
    return 'Hadiah Utama';
  }
  override get tournament_loading_message_eight(): string {
    return 'Menyiapkan arena agar keahlianmu bersinar...';
  }
  override get tournament_loading_message_five(): string {
    return 'Mengumpulkan skor dan statistik. Nantikan!';
  }
  override get tournament_loading_message_four(): string {
    return 'Menyiapkan panggung untuk turnamen epik...';
  }
  override get tournament_loading_message_nine(): string {
    return 'Menghitung total hadiah dan posisi...';
  }
  override get tournament_loading_message_one(): string {
    return 'Mengasah keahlianmu untuk pertarungan pamungkas...';
  }
  override get tournament_loading_message_seven(): string {
    return 'Menyusun tantangan berikutnya. Bertahanlah!';
  }
  override get tournament_loading_message_six(): string {
    return 'Mempertemukan para pesaing. Hampir selesai!';
  }
  override get tournament_loading_message_ten(): string {
    return 'Memuat keseruan turnamen. Bersiaplah!';
  }
  override get tournament_loading_message_three(): string {
    return 'Memuat medan laga. Bersiaplah meraih kejayaan!';
  }
  override get tournament_loading_message_two(): string {
    return 'Mengumpulkan detail kompetisi. Bersiaplah!';
  }
  override get tournaments_played(): string {
    return 'Turnamen dimainkan';
  }
  override get trending_tournaments(): string {
    return 'Turnamen populer';
  }
  override get unlock_your_bonus(): string {
    return 'Buka Bonusmu!';
  }
  override get update(): string {
    return 'Perbarui';
  }
  override get user_account_banned_developer_mode(): string {
    return '⚙️ Akun Diblokir - Mode Pengembang Terdeteksi 🚷';
  }
  /**
   * Of the four causes for a blocked account, developer mode and jailbreak come with a step that
   * restores access. The VPN text explains the rule and refers to support, and the general text
   * refers to support alone, so the four can't be merged into one template with the cause filled
   * in.
   */
  override get user_account_banned_developer_mode_description(): string {
    return 'Akunmu diblokir karena Mode Pengembang terdeteksi. Untuk memulihkan akses, nonaktifkan Mode Pengembang. Jika menurutmu ada kekeliruan, hubungi dukungan.';
  }
  override get user_account_banned_general(): string {
    return '🚫 Akses Akun Diblokir - Butuh Bantuan?';
  }
  override get user_account_banned_general_description(): string {
    return 'Akses akunmu diblokir karena alasan yang mungkin perlu kamu perhatikan. Jika menurutmu ini kesalahan atau kamu butuh bantuan, hubungi tim dukungan kami. Kami siap membantumu.';
  }
  override get user_account_banned_jailbroken_device(): string {
    return '🔒 Akun Diblokir - Perangkat Jailbreak 🚫';
  }
  override get user_account_banned_jailbroken_device_description(): string {
    return 'Akunmu diblokir karena terdeteksi perangkat yang di-jailbreak. Untuk mendapatkan akses kembali, kembalikan perangkat ke kondisi aslinya. Hubungi dukungan jika kamu butuh bantuan atau merasa ini kesalahan.';
  }
  override get user_account_banned_vpn(): string {
    return '🚫 Akun Diblokir - VPN Terdeteksi 🌐';
  }
  override get user_account_banned_vpn_description(): string {
    return 'Akunmu diblokir karena penggunaan VPN. Demi keadilan, VPN tidak diizinkan. Jika menurutmu ini kesalahan atau butuh bantuan, hubungi dukungan.';
  }
  override get view(): string {
    return 'Lihat';
  }
  override get view_and_manage_profile(): string {
    return 'Lihat & kelola profil';
  }
  override get view_leaderboard(): string {
    return 'Lihat papan peringkat';
  }
  override get vpn_access_blocked(): string {
    return '🚫 VPN Terdeteksi - Harap Putuskan 🌐';
  }
  /**
   * Asks the user to disconnect the VPN and try again, so it fits a block that lifts afterwards.
   * vpn_device_banned_app_description covers a blocked device and offers contact with support in
   * place of a retry.
   */
  override get vpn_access_blocked_description(): string {
    return 'Kami menemukan VPN pada koneksimu. Untuk menggunakan aplikasi, putuskan VPN-mu lalu coba lagi. 🌟 Kami siap membantu jika kamu butuh bantuan—hubungi saja kami!';
  }
  override get vpn_device_banned_app_description(): string {
    return 'Perangkat ini diblokir dari aplikasi karena penggunaan VPN, yang tidak diizinkan demi permainan yang adil. Jika menurutmu ini keliru, hubungi dukungan.';
  }
  override get vpn_device_banned_app_title(): string {
    return 'Aplikasi diblokir - VPN terdeteksi';
  }
  override get vpn_usage_detected(): string {
    return 'Penggunaan VPN Terdeteksi';
  }
  override get welcome_greetings(): string {
    return 'Hai! Selamat datang';
  }
  /**
   * Returns yes_logout, as "Ya, keluar" answers both "leave?" and "log out?" in Indonesian.
   * Narrowing yes_logout to mention the account, as logout does, would put that wording on this
   * button too; give this getter its own literal first.
   */
  override get yes_leave(): string {
    return this.yes_logout;
  }
  override get yes_logout(): string {
    return 'Ya, keluar';
  }
  override get you(): string {
    return 'Kamu';
  }
  /**
   * Opening words for the name of the inviter, which the caller has to place after it. No space or
   * colon is included, just as with signed_in_via and its provider name.
   */
  override get you_are_invited_by(): string {
    return 'Kamu diundang oleh';
  }
  override get you_cannot_invite_yourself(): string {
    return 'Kamu tidak bisa mengundang dirimu sendiri! Bagikan keseruan dengan teman dan dapatkan hadiah';
  }
  /**
   * Like join_entry_fee, takes text or a number and skips the formatters. The number 1500 gives
   * "Skormu 1500", while the string "1.500" keeps its separator. A score of 0 is shown as "Skormu
   * 0", since the template has no special case for it.
   */
  override you_scored(score: string | number): string {
    return `Skormu ${score}`;
  }
  override get your_diamonds(): string {
    return 'Berlian Kamu';
  }
  override get your_rank(): string {
    return 'Peringkatmu';
  }
}
