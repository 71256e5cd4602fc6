/*
 * Supplies the Bengali wording for the app's interface, one class member per message. Fixed
 * messages are getters that return a literal, and messages with variable parts are methods that
 * build a template string from their arguments. Most numeric amounts pass through the helpers from
 * number_format before they are placed in the text, while dates, names, codes and links are
 * inserted exactly as the caller hands them over. The class holds no state of its own, so members
 * can be read in any order, and two plural keys simply read their singular counterpart. Callers
 * work against AppLocalizations, whose member names and signatures this class has to match.
 */
import { AppLocalizations } from './app_localizations';
import { formatInt, formatReal } from './number_format';

/**
 * The override keyword ties each member to the base class: if a key is renamed or removed in
 * AppLocalizations, this class stops compiling until it follows. Getters are read without
 * parentheses and methods are called, so turning a fixed text into one with a parameter changes
 * every place that uses it. Members stand in alphabetical order, which is why numbered families
 * run eight, five, four and so on instead of counting up.
 */
export class AppLocalizationsBn extends AppLocalizations {
  override get a11y_ad(): string {
    return 'বিজ্ঞাপন';
  }
  override get a11y_back(): string {
    return 'ফিরে যান';
  }
  override get a11y_close_ad(): string {
    return 'বিজ্ঞাপন বন্ধ করুন';
  }
  override get a11y_game(): string {
    return 'খেলা';
  }
  override get a11y_loading(): string {
    return 'লোড হচ্ছে';
  }
  override get a11y_main_navigation(): string {
    return 'প্রধান';
  }
  override get a11y_search(): string {
    return 'খুঁজুন';
  }
  override get a11y_support_chat(): string {
    return 'সহায়তা চ্যাট';
  }
  override get a11y_warp_animation(): string {
    return 'আলোর গতির অ্যানিমেশন';
  }
  override get about_us(): string {
    return 'আমাদের সম্পর্কে';
  }
  override get access_restricted(): string {
    return 'অ্যাক্সেস সীমিত';
  }
  override get account_banned(): string {
    return 'অ্যাকাউন্ট নিষিদ্ধ';
  }
  override get account_deletion_confirmation(): string {
    return 'অ্যাকাউন্ট মোছার নিশ্চিতকরণ';
  }
  override get account_deletion_warning(): string {
    return 'অ্যাকাউন্ট মুছে ফেললে আপনার সমস্ত টুর্নামেন্টের ইতিহাস, অগ্রগতি আর বাকি সব ডায়মন্ড চিরতরে মুছে যাবে। এই কাজ আর ফেরানো যাবে না। এগিয়ে যেতে চাইলে দয়া করে নিশ্চিত করুন।';
  }
  /**
   * The classifier টি is joined to the number with no space, as Bengali spelling requires. The
   * noun does not change after a counted number, so 1 and 5 share one template and no plural
   * branch is needed; a count of 3 gives the formatted 3 followed directly by টি. Zero is worded
   * the same way.
   */
  override active_tournaments(count: number): string {
    return `${formatInt(count)}টি সক্রিয় টুর্নামেন্ট`;
  }
  /**
   * The name goes in unchanged and comes first, because Bengali puts the qualifier before the
   * noun. An empty name would leave the text starting with a space.
   */
  override activity_entry_fee(activityName: string): string {
    return `${activityName} প্রবেশ ফি`;
  }
  override activity_reward(activityName: string): string {
    return `${activityName} পুরস্কার`;
  }
  override get already_have_an_account(): string {
    return 'আগে থেকেই অ্যাকাউন্ট আছে?';
  }
  /**
   * Speaks about the device being blocked, not the account, and gives suspected hacking or
   * unauthorised activity as the reason. The more specific device texts for developer mode,
   * jailbreak and VPN each have their own keys further down.
   */
  override get app_banned_description(): string {
    return 'হ্যাকিং বা অননুমোদিত কাজকর্মের সন্দেহে এই ডিভাইসটি ব্লক করা হয়েছে। খেলার সততা রক্ষা করতে এই ডিভাইসে অ্যাপটি ব্যবহার করা যাবে না। ভুল হয়েছে মনে হলে সাহায্যের জন্য দয়া করে সাপোর্টে যোগাযোগ করুন।';
  }
  override get app_banned_title(): string {
    return 'অননুমোদিত কাজকর্ম ধরা পড়েছে - অ্যাপে প্রবেশ ব্লক করা হয়েছে';
  }
  override get app_slogan(): string {
    return 'আপনার ভেতরের চ্যাম্পিয়নকে জাগিয়ে তুলুন।';
  }
  /**
   * Tells the user to go back to the sign-in method used earlier. The next getter covers the case
   * where the clash is on the e-mail address and suggests logging in or using another address
   * instead.
   */
  override get auth_account_exist_with_different_provider_error(): string {
    return 'এই তথ্য দিয়ে অন্য একটি প্রোভাইডারে আগে থেকেই অ্যাকাউন্ট আছে। আগে যে সাইন-ইন পদ্ধতি ব্যবহার করেছিলেন সেটি বেছে দেখুন';
  }
  override get auth_account_exist_with_email(): string {
    return 'এই ই-মেলের সঙ্গে যুক্ত একটি অ্যাকাউন্ট আপনার আগে থেকেই আছে। লগইন করে দেখুন বা অন্য ই-মেল ঠিকানা ব্যবহার করুন';
  }
  override get auth_email_already_in_use_error(): string {
    return 'আপনার ই-মেল আগে থেকেই একটি অ্যাকাউন্টের সঙ্গে যুক্ত';
  }
  override get auth_invalid_credentials_eror(): string {
    return 'তথ্য সঠিক নয়';
  }
  override get auth_no_user_found_error(): string {
    return 'দেওয়া ই-মেল ঠিকানায় কোনো ব্যবহারকারী পাওয়া যায়নি';
  }
  override get auth_too_many_requests_error(): string {
    return 'এই ডিভাইস থেকে অনেক বেশি অনুরোধ এসেছে। দয়া করে পরে আবার চেষ্টা করুন';
  }
  override get auth_weak_password_error(): string {
    return 'আপনার পাসওয়ার্ড খুব দুর্বল। একটি শক্তিশালী পাসওয়ার্ড তৈরি করুন';
  }
  override get auth_wrong_password_error(): string {
    return 'ভুল পাসওয়ার্ড দেওয়া হয়েছে';
  }
  override get avatar_update_error(): string {
    return 'অবতার আপডেট করার সময় অপ্রত্যাশিত ত্রুটি হয়েছে। দয়া করে পরে আবার চেষ্টা করুন';
  }
  override get battle(): string {
    return 'ব্যাটল';
  }
  /**
   * Same pattern as activity_entry_fee with the word for battle placed between the name and the
   * fee, so a name of Chess yields Chess, then ব্যাটল, then প্রবেশ ফি.
   */
  override battle_entry_fee(activityName: string): string {
    return `${activityName} ব্যাটল প্রবেশ ফি`;
  }
  /**
   * Warns that leaving counts as a loss and forfeits the reward. That is a statement about game
   * rules, so it has to be reworded if leaving a battle ever has another outcome.
   * exit_game_description differs: it speaks of the current score being reset and not saved.
   */
  override get battle_exit_description(): string {
    return 'এখন ছেড়ে দিলে আপনি ব্যাটলে হেরে যাবেন আর পুরস্কারও হারাবেন। এগোবেন?';
  }
  override get battle_exit_title(): string {
    return '⚔️ ব্যাটল ছেড়ে দেবেন?';
  }
  override battle_reward(activityName: string): string {
    return `${activityName} ব্যাটল পুরস্কার`;
  }
  override get battle_zone(): string {
    return 'ব্যাটল জোন';
  }
  /**
   * Bengali uses the same loanword here for one battle or several, so the plural key reads the
   * singular getter. Going through this.battle keeps the two identical when the wording changes,
   * and a subclass that overrides battle changes both.
   */
  override get battles(): string {
    return this.battle;
  }
  override get change_language(): string {
    return 'ভাষা বদলান';
  }
  override get choose(): string {
    return 'বেছে নিন';
  }
  override get claim(): string {
    return 'সংগ্রহ করুন';
  }
  /**
   * This exact wording is quoted inside invite_rule_three_description as the thing to tap, so a
   * change here needs the same change there.
   */
  override get claim_bonus(): string {
    return 'বোনাস নিন';
  }
  override get claim_bonus_subtext(): string {
    return 'আপনার আমন্ত্রণ কোড দিন, বিশেষ পুরস্কার নিন আর খেলাকে আরও জমিয়ে তুলুন।';
  }
  override get claimed(): string {
    return 'সংগ্রহ করা হয়েছে';
  }
  override get close(): string {
    return 'বন্ধ করুন';
  }
  /**
   * The possessive ending is attached with a hyphen, so it stays readable after a company name in
   * any script and needs no adjustment to the name's last letter.
   */
  override company_attribution(companyName: string): string {
    return `${companyName}-এর তরফে`;
  }
  override get completed(): string {
    return 'শেষ হয়েছে';
  }
  override get confirm(): string {
    return 'নিশ্চিত করুন';
  }
  override get contact_support(): string {
    return 'সাপোর্টে যোগাযোগ করুন';
  }
  override get country(): string {
    return 'দেশ';
  }
  override get create_account(): string {
    return 'অ্যাকাউন্ট তৈরি করুন';
  }
  override get create_account_subtext(): string {
    return 'অ্যাকাউন্ট তৈরি করতে আপনার তথ্য দিন আর বিনোদন ও পুরস্কারের দুনিয়ায় ঢুকে পড়ুন';
  }
  override get create_new(): string {
    return 'নতুন তৈরি করুন';
  }
  override get create_password(): string {
    return 'পাসওয়ার্ড তৈরি করুন';
  }
  override get create_password_warning(): string {
    return 'আপনার অ্যাকাউন্টের জন্য একটি পাসওয়ার্ড তৈরি করুন';
  }
  override get create_your_account(): string {
    return 'আপনার অ্যাকাউন্ট তৈরি করুন';
  }
  /**
   * The date arrives as finished text and is not parsed or localised here; the caller decides its
   * format and digits. The word for date follows it, so the argument should not already contain
   * that word.
   */
  override created_on_date(date: string): string {
    return `তৈরি হয়েছে ${date} তারিখে`;
  }
  override get daily_check_in(): string {
    return 'দৈনিক চেক-ইন';
  }
  override get daily_check_in_bonus(): string {
    return 'দৈনিক চেক-ইন বোনাস';
  }
  /**
   * The gem emoji stands in for the word diamond, so the sentence has no separate unit name. The
   * amount goes through formatInt, as it does in the confirmation shown by
   * daily_reward_claimed_message.
   */
  override daily_check_in_description(diamonds: number): string {
    return `আজকের চেক-ইনে ${formatInt(diamonds)} 💎 সংগ্রহ করুন`;
  }
  override get daily_check_in_loading_message(): string {
    return '⏳ একটু অপেক্ষা করুন! আপনার দৈনিক বোনাস যোগ করছি';
  }
  override daily_reward_claimed_message(diamonds: number): string {
    return `🕹️ আপনি ${formatInt(diamonds)} 💎 সংগ্রহ করেছেন! আরেকটি বোনাসের জন্য কাল ফিরে আসতে ভুলবেন না!`;
  }
  /**
   * Used as the neutral pair of title and description when no cause is named. The developer mode,
   * jailbreak and VPN variants of the access-blocked texts tell the user what to change on the
   * device, which this one cannot do.
   */
  override get default_access_blocked(): string {
    return '🚫 প্রবেশ ব্লক - আমাদের আপনার সাহায্য দরকার!';
  }
  override get default_access_blocked_description(): string {
    return 'কিছু একটা অ্যাপে প্রবেশ আটকে দিচ্ছে। ভুল হয়েছে মনে হলে বা সাহায্য লাগলে, ডিভাইসের সেটিংস দেখে নিন অথবা আমাদের সাপোর্ট টিমে যোগাযোগ করুন। আপনাকে আবার খেলায় ফেরাতে আমরা আছি! 🌟';
  }
  /**
   * Despite the similar names, this one is a question ending in a question mark, while
   * delete_account_title is the plain action wording. Swapping them would put a question where a
   * statement is expected.
   */
  override get delete_account(): string {
    return 'অ্যাকাউন্ট মুছবেন?';
  }
  /**
   * The provider name sits in the middle of the sentence, directly before the word meaning "with",
   * so it should be a bare display name without punctuation or a case ending.
   */
  override delete_account_instructions(provider: string): string {
    return `মুছে ফেলা নিশ্চিত করতে আপনাকে আবার ${provider} দিয়ে সাইন ইন করতে হবে`;
  }
  override get delete_account_title(): string {
    return 'অ্যাকাউন্ট মুছুন';
  }
  /**
   * Lists the same losses as account_deletion_warning: tournament history, progress and diamonds,
   * all permanent. The two should be edited together so that the user is not told different things
   * on the way to deletion; this one also asks for re-verification.
   */
  override get delete_screen_subtext(): string {
    return 'অ্যাকাউন্ট মোছা নিশ্চিত করতে দয়া করে আবার যাচাই করুন। এতে আপনার টুর্নামেন্টের ইতিহাস, অগ্রগতি আর ডায়মন্ড চিরতরে মুছে যাবে। এটি আর ফেরানো যাবে না।';
  }
  /**
   * Developer mode is covered at three levels with different advice. The access-blocked pair asks
   * the user to switch the mode off and reconnect, the banned-app pair says the device itself is
   * banned, and the user_account_banned pair says the account is. Choosing the wrong level would
   * promise the wrong way back in.
   */
  override get developer_mode_access_blocked(): string {
    return '⚙️ ডেভেলপার মোড ধরা পড়েছে - প্রবেশ সীমিত 🚷';
  }
  override get developer_mode_access_blocked_description(): string {
    return 'মনে হচ্ছে আপনার ডিভাইস ডেভেলপার মোডে আছে। সেরা অভিজ্ঞতার জন্য দয়া করে ডেভেলপার মোড বন্ধ করে আবার সংযোগ করুন। 🚀 কোনো প্রশ্ন থাকলে বা সাহায্য লাগলে আমাদের জানান!';
  }
  override get developer_mode_active(): string {
    return 'ডেভেলপার মোড চালু আছে';
  }
  override get developer_mode_banned_app_description(): string {
    return 'ডিভাইসটি ডেভেলপার মোডে থাকায় নিষিদ্ধ করা হয়েছে। এই মোডে অ্যাপটি ব্যবহার করা যায় না। আপনি এটি চালু না করে থাকলে বা ভুল হয়েছে মনে হলে দয়া করে সাপোর্টে যোগাযোগ করুন।';
  }
  override get developer_mode_banned_app_title(): string {
    return 'অ্যাপ ব্লক - ডেভেলপার মোড চালু';
  }
  override get device_banned(): string {
    return 'ডিভাইস নিষিদ্ধ';
  }
  override get dont_have_an_account(): string {
    return 'অ্যাকাউন্ট নেই?';
  }
  override get edit_profile(): string {
    return 'প্রোফাইল সম্পাদনা';
  }
  override get email(): string {
    return 'ই-মেল';
  }
  /**
   * Gift cards have two delivery channels, each with a text for before and after. This one
   * promises delivery to the registered e-mail address, and
   * email_successful_redemption_request_description reports it done; the in_app pair does the same
   * for codes shown in the app.
   */
  override get email_gift_card_delivery_description(): string {
    return 'রিডিম নিশ্চিত হলে, আনুমানিক সময়ে গিফট কার্ডটি আপনার নথিভুক্ত ই-মেল ঠিকানায় পাঠানো হবে।';
  }
  override get email_successful_redemption_request_description(): string {
    return 'আপনার রিডিম সফলভাবে সম্পন্ন হয়েছে। গিফট কার্ডটি আপনাকে ই-মেল করা হয়েছে।';
  }
  /**
   * A label with no placeholder: it reads as "remaining until the end", so the time itself has to
   * be displayed next to it by the caller.
   */
  override get ends_in(): string {
    return 'শেষ হতে বাকি';
  }
  override get enter_email(): string {
    return 'আপনার ই-মেল লিখুন';
  }
  override get enter_email_warning(): string {
    return 'এগিয়ে যেতে আপনার ই-মেল ঠিকানা লিখুন';
  }
  override get enter_name(): string {
    return 'আপনার নাম লিখুন';
  }
  override get enter_password(): string {
    return 'আপনার পাসওয়ার্ড লিখুন';
  }
  override get enter_valid_details_to_update(): string {
    return 'প্রোফাইল আপডেট করতে দয়া করে সঠিক তথ্য দিন।';
  }
  override get enter_your_email_to_get_started(): string {
    return 'শুরু করতে আপনার ই-মেল লিখুন';
  }
  override get exit_game_description(): string {
    return 'সাবধান! এখন বেরিয়ে গেলে আপনার বর্তমান স্কোর শূন্য হয়ে যাবে আর সেভ হবে না।';
  }
  override get exit_game_title(): string {
    return 'আপনি কি সত্যিই গেম থেকে বেরিয়ে যেতে চান?';
  }
  override get facebook(): string {
    return 'ফেসবুক';
  }
  override get finding_opponent(): string {
    return 'প্রতিপক্ষ খোঁজা হচ্ছে...';
  }
  override get forgot_password(): string {
    return 'পাসওয়ার্ড ভুলে গেছেন';
  }
  /**
   * The ten game facts are independent texts, each with its own lead-in such as "fun fact" or "did
   * you know", so they can be shown in any order. Their numbers are typed in Bengali digits inside
   * the literals and do not pass through formatInt, so a change to that helper does not affect
   * them.
   */
  override get game_fact_eight(): string {
    return 'মজার তথ্য: ভিডিও গেম শিল্প সিনেমা আর সংগীত শিল্প মিলিয়েও তার চেয়ে বড়।';
  }
  /**
   * Delimited with double quotes because the game title is wrapped in single quotes, which would
   * otherwise end the string or need escaping. The other texts that quote titles or button labels
   * do the same.
   */
  override get game_fact_five(): string {
    return "মজার তথ্য: প্রথম দিকের আর্কেড গেমগুলোর একটি 'Pong' এত জনপ্রিয় হয়েছিল যে ১৯৭০-এর দশকে কয়েনের ঘাটতি দেখা দিয়েছিল।";
  }
  override get game_fact_four(): string {
    return "আপনি কি জানেন? সর্বকালের সবচেয়ে বেশি বিক্রি হওয়া গেম 'Minecraft', যার ২০০ মিলিয়নেরও বেশি কপি বিক্রি হয়েছে।";
  }
  override get game_fact_nine(): string {
    return 'অবাক করা তথ্য: বাজারে আসা প্রথম গেমিং কনসোল ছিল Magnavox Odyssey, ১৯৭২ সালে।';
  }
  override get game_fact_one(): string {
    return "আপনি কি জানেন? প্রথম তৈরি ভিডিও গেম ছিল 'Tennis for Two', যা ১৯৫৮ সালে বানানো হয়েছিল।";
  }
  override get game_fact_seven(): string {
    return 'আপনি কি জানেন? বিশ্বের সবচেয়ে বড় ভিডিও গেম সংগ্রহ আন্তোনিও মন্টেইরোর, তাঁর কাছে ২০,০০০-এরও বেশি গেম আছে।';
  }
  override get game_fact_six(): string {
    return "অবাক করা তথ্য: 'Super Mario'-র মারিও চরিত্রটিকে আর্কেড গেম 'Donkey Kong'-এ প্রথমে 'Jumpman' নামে ডাকা হত।";
  }
  override get game_fact_ten(): string {
    return "আপনি কি জানেন? আসল 'Tetris' গেমটি এক রুশ প্রোগ্রামার বানিয়েছিলেন, আর এটি পেন্টোমিনোর ওপর ভিত্তি করে তৈরি।";
  }
  override get game_fact_three(): string {
    return 'অবাক করা তথ্য: রেসিং গেমে সবচেয়ে লম্বা গেমিং ম্যারাথন চলেছিল ৩৫ ঘণ্টা, ২০১৭ সালে দুই খেলোয়াড় এটি করেছিলেন।';
  }
  override get game_fact_two(): string {
    return "মজার তথ্য: এখন পর্যন্ত সবচেয়ে ব্যয়বহুল ভিডিও গেম 'Grand Theft Auto V', যার বাজেট ছিল ২৬৫ মিলিয়ন ডলার।";
  }
  override get games_heading(): string {
    return '🎮 জনপ্রিয় গেম';
  }
  /**
   * The two general errors differ in advice: this one asks the user to try again later,
   * general_error_two asks for another try without suggesting a wait.
   */
  override get general_error_one(): string {
    return 'কিছু একটা গোলমাল হয়েছে। দয়া করে পরে আবার চেষ্টা করুন।';
  }
  override get general_error_two(): string {
    return 'অপ্রত্যাশিত ত্রুটি হয়েছে। দয়া করে আবার চেষ্টা করুন।';
  }
  /**
   * The one message that formats its amount with formatReal instead of formatInt. Keep that in
   * mind when comparing this price with other diamond amounts, since the two helpers may not
   * render a value alike. The case ending is on the word for diamonds, not on the number.
   */
  override get_it_with_diamonds(diamonds: number): string {
    return `${formatReal(diamonds)} ডায়মন্ডে নিন`;
  }
  override get get_started(): string {
    return 'শুরু করুন';
  }
  override get gift_cards(): string {
    return 'গিফট কার্ড';
  }
  override get global(): string {
    return 'গ্লোবাল';
  }
  override get global_leaderboard_empty_message(): string {
    return '🏆 গ্লোবাল লিডারবোর্ড এখনও খালি… এখনই খেলুন আর নিজের জায়গা পাকা করুন!';
  }
  /**
   * The word for rank contains an invisible zero-width joiner after its first letter. Without it
   * the letters combine differently and the word is drawn wrongly, so retyping or stripping
   * invisible characters from this text would damage it. The same applies wherever the word or its
   * derivatives appear, such as rank, regional_rank and your_rank.
   */
  override get global_rank(): string {
    return 'গ্লোবাল র‍্যাঙ্ক';
  }
  override get google(): string {
    return 'গুগল';
  }
  override get have_an_invite_code(): string {
    return 'আমন্ত্রণ কোড আছে?';
  }
  override get home(): string {
    return 'হোম';
  }
  /**
   * Six slogans separated by asterisks, with one more asterisk after the last, so the text can be
   * repeated end to end and still show a separator at the join. The verbs use the familiar form of
   * address, unlike the polite form found in the dialogs.
   */
  override get home_marquee_text(): string {
    return 'সবার ওপরে ওঠো * খেলায় রাজত্ব করো * দক্ষতা দেখাও * কিংবদন্তিদের দলে যোগ দাও * জেতার জন্য খেলো * অপ্রতিরোধ্য হও *';
  }
  /**
   * Ten short, interchangeable greetings. The number is only part of the key and implies no
   * sequence; picking one is left to the caller, because this class offers no list or index over
   * them.
   */
  override get home_screen_message_eight(): string {
    return 'খেলতে থাকুন!';
  }
  override get home_screen_message_five(): string {
    return 'চলুন, খেলা শুরু!';
  }
  override get home_screen_message_four(): string {
    return 'খেলা শুরু হোক!';
  }
  override get home_screen_message_nine(): string {
    return 'মজা ছড়িয়ে দিন!';
  }
  override get home_screen_message_one(): string {
    return 'খেলা উপভোগ করুন!';
  }
  override get home_screen_message_seven(): string {
    return 'মজায় ডুব দিন!';
  }
  override get home_screen_message_six(): string {
    return 'খেলুন আর উপভোগ করুন!';
  }
  override get home_screen_message_ten(): string {
    return 'খেলা জমে উঠুক!';
  }
  override get home_screen_message_three(): string {
    return 'রেডি, সেট, খেলুন!';
  }
  override get home_screen_message_two(): string {
    return 'মজা করে খেলুন!';
  }
  override get how_it_works(): string {
    return 'কীভাবে কাজ করে';
  }
  override get in_app_gift_card_delivery_description(): string {
    return 'রিডিম নিশ্চিত করার পর, আনুমানিক সময়ে আপনার গিফট কার্ডের কোড সরাসরি অ্যাপেই পৌঁছে যাবে।';
  }
  /**
   * Here the date is the day the request was completed, unlike the pending texts where it is a
   * deadline. The sentence says the code is displayed above, so it only makes sense when placed
   * below the redeem code.
   */
  override in_app_successful_redemption_request_description(date: string): string {
    return `আপনার রিডিম অনুরোধ ${date} তারিখে সফলভাবে সম্পন্ন হয়েছে। রিডিম কোড ওপরে দেখানো আছে।`;
  }
  override get insufficient_diamonds_to_redeem(): string {
    return 'এই গিফট কার্ড রিডিম করার মতো যথেষ্ট ডায়মন্ড নেই। আরও পেতে খেলতে থাকুন!';
  }
  override get intersting_fact(): string {
    return 'মজার তথ্য';
  }
  override get invalid_email_warning(): string {
    return 'সঠিক ই-মেল ঠিকানা লিখুন';
  }
  override get invalid_invite_code_error(): string {
    return 'বোনাস নিতে সঠিক আমন্ত্রণ কোড দিন।';
  }
  override get invite_and_earn(): string {
    return 'আমন্ত্রণ জানান ও আয় করুন';
  }
  override get invite_bonus_already_claimed_warning(): string {
    return 'আপনি আমন্ত্রণ বোনাস আগেই নিয়ে নিয়েছেন।';
  }
  override get invite_bonus_claimed(): string {
    return 'আমন্ত্রণ বোনাস নেওয়া হয়েছে';
  }
  override get invite_code_copied(): string {
    return 'আমন্ত্রণ কোড কপি হয়েছে!';
  }
  override get invite_earn_subtext(): string {
    return 'বন্ধুদের আমন্ত্রণ জানান আর পুরস্কার জিতুন';
  }
  /**
   * Builds a six-line share text; each \n is a real line break in the result. The invite code and
   * the store link each end their line, so nothing follows them that could be copied along or
   * taken as part of the link. The app name takes a hyphenated ending, and all three values are
   * inserted as they are, without URL encoding or trimming.
   */
  override invite_friend_message(appName: string, inviteCode: string, storeLink: string): string {
    return `🚀 লেভেল আপের জন্য তৈরি? 🚀\nআমি এইমাত্র ${appName}-এ সেরা লড়াইয়ের একটি বিশেষ আমন্ত্রণ আনলক করেছি! 🎮💥 নিচের কোডটি দিন আর বড় স্কোর করে নিজের দক্ষতা দেখানোর সুযোগ নিতে যোগ দিন!\nআমন্ত্রণ কোড: ${inviteCode}\nএখনই অ্যাপটি ডাউনলোড করে খেলা শুরু করুন: ${storeLink}\nচলুন একসঙ্গে এই টুর্নামেন্টকে স্মরণীয় করে তুলি! 🌟🔥\nখেলায় দেখা হবে!`;
  }
  /**
   * Quoted word for word as a screen name in invite_rule_three_description, so both must change
   * together.
   */
  override get invite_friends(): string {
    return 'বন্ধুদের আমন্ত্রণ জানান';
  }
  override get invite_join_bonus(): string {
    return 'আমন্ত্রণে যোগদান বোনাস';
  }
  override get invite_now(): string {
    return 'এখনই আমন্ত্রণ জানান';
  }
  /**
   * The amounts are written into the sentence: both sides get 20 diamonds and the friend gets
   * another 10, so the friend ends with 20 + 10 = 30 and the inviter with 20. Because nothing is
   * passed in, a change of reward means editing this text, whereas invite_sub_heading takes its
   * amounts as arguments.
   */
  override get invite_rule_four_description(): string {
    return 'ওরা আপনার কোড দিলে আপনারা দুজনেই ২০ ডায়মন্ড পাবেন, আর আপনার বন্ধু পাবেন আরও ১০ ডায়মন্ড। অভিনন্দন! 🎉🎊';
  }
  override get invite_rule_four_title(): string {
    return 'একসঙ্গে উদযাপন করুন';
  }
  /**
   * The first step consists of a title alone, while steps two to four come with a description as
   * well. Code that walks the steps cannot assume a description for each.
   */
  override get invite_rule_one_title(): string {
    return 'আমন্ত্রণ বোতামে ট্যাপ করুন';
  }
  /**
   * Directs the friend through the interface by quoting two labels, the texts of invite_friends
   * and claim_bonus. They are copied, not referenced, so renaming either label without updating
   * this sentence would send users looking for a button that no longer carries that name.
   */
  override get invite_rule_three_description(): string {
    return "সাইন আপ হয়ে গেলে, বন্ধুকে 'বন্ধুদের আমন্ত্রণ জানান' স্ক্রিনে গিয়ে 'বোনাস নিন'-এ ট্যাপ করতে বলুন।";
  }
  override get invite_rule_three_title(): string {
    return 'পুরস্কার সংগ্রহ করুন';
  }
  override invite_rule_two_description(appName: string): string {
    return `আপনার বন্ধুকে ${appName} অ্যাপটি ডাউনলোড করে নতুন অ্যাকাউন্ট খুলতে বলুন।`;
  }
  override get invite_rule_two_title(): string {
    return 'ওদেরও সঙ্গে নিন';
  }
  /**
   * The friend's reward comes before the inviter's in the parameter list, but the sentence
   * mentions the inviter's first. Calling it with 10 and then 20 tells the reader that they earn
   * 20 and their friends get 10. Both are plain numbers, so swapping them compiles without
   * complaint and only shows up in the text.
   */
  override invite_sub_heading(appName: string, receiverReward: number, senderReward: number): string {
    return `আপনার বন্ধুদের ${appName}-এ আমন্ত্রণ জানান আর ${formatInt(senderReward)} ডায়মন্ড আয় করুন! যোগ দিলে আপনার বন্ধুরাও পাবেন ${formatInt(receiverReward)} ডায়মন্ড।`;
  }
  /**
   * Short form for a card that invites the user to tap for more; successful_invite_message opens
   * with the same sentence and then gives the longer explanation. The no-reward card text below
   * relates to same_device_detected_response_title in the same way.
   */
  override get invite_successful_message_referral_card(): string {
    return 'পুরস্কার সফলভাবে নেওয়া হয়েছে! আরও জানতে এখানে ট্যাপ করুন।';
  }
  override get invite_successful_no_reward_message_referral_card(): string {
    return 'আমন্ত্রণ সফল, তবে পুরস্কার নেই। আরও জানতে ট্যাপ করুন';
  }
  /**
   * Like the developer mode texts, the jailbreak messages separate a condition the user can undo
   * from a ban. This pair asks for the device to be restored and tried again, while the banned-app
   * pair points to support.
   */
  override get jailbreak_access_blocked(): string {
    return '🔒 ডিভাইস নিরাপত্তা সতর্কতা - জেলব্রেক ধরা পড়েছে 🚫';
  }
  override get jailbreak_access_blocked_description(): string {
    return 'আমরা দেখেছি আপনার ডিভাইসটি জেলব্রেক করা। অ্যাপটি ব্যবহার করতে দয়া করে ডিভাইসটিকে আগের অবস্থায় ফিরিয়ে আবার চেষ্টা করুন। 🌟 সাহায্য লাগলে নির্দ্বিধায় সাপোর্টে যোগাযোগ করুন!';
  }
  override get jailbroken_device_banned_app_description(): string {
    return 'ডিভাইসটি জেলব্রেক করা হওয়ায় নিষিদ্ধ করা হয়েছে। বদলানো ডিভাইসে অ্যাপটি চালানো যায় না। এমন না হলে সাহায্যের জন্য দয়া করে সাপোর্টে যোগাযোগ করুন।';
  }
  override get jailbroken_device_banned_app_title(): string {
    return 'অ্যাপ ব্লক - জেলব্রেক করা ডিভাইস';
  }
  override get jailbroken_device_detected(): string {
    return 'জেলব্রেক করা ডিভাইস ধরা পড়েছে';
  }
  /**
   * Unlike the diamond amounts elsewhere, the fee is not formatted here. A number such as 1000 is
   * turned into text by JavaScript and appears as 1000, with Latin digits and no grouping, so a
   * caller who wants localised digits passes a ready-made string. A fee of 0 is printed as 0;
   * using join_free for that case is the caller's choice.
   */
  override join_entry_fee(entryFee: string | number): string {
    return `যোগ দিন ${entryFee}`;
  }
  override get join_free(): string {
    return 'ফ্রি এন্ট্রি';
  }
  override get leaderboard(): string {
    return 'লিডারবোর্ড';
  }
  override get leaderboard_subtext(): string {
    return 'গ্লোবাল র‍্যাঙ্কিংয়ে আপনি কোথায় আছেন দেখে নিন';
  }
  /**
   * Means that someone has left, in the polite verb form. It does not mean "remaining", so it
   * cannot be combined with a number; seats_left carries that sense.
   */
  override get left(): string {
    return 'ছেড়ে গেছেন';
  }
  /**
   * The wording says total diamonds earned, not the amount that can be spent now, so it belongs
   * beside a running total and not beside the current balance.
   */
  override get lifetime_diamonds_balance(): string {
    return 'মোট অর্জিত ডায়মন্ড';
  }
  override get live(): string {
    return 'চলমান';
  }
  override get loading_battles_message(): string {
    return 'এক মুহূর্ত... এই গেমের ব্যাটলগুলো আনা হচ্ছে।';
  }
  override get loading_invite_rewards(): string {
    return 'একটু অপেক্ষা করুন, আপনার আমন্ত্রণের পুরস্কার জোগাড় করছি - দারুণ কিছু আসছে!';
  }
  override get login(): string {
    return 'লগইন';
  }
  override get login_subtext(): string {
    return 'অ্যাকাউন্টে লগইন করতে আপনার তথ্য দিন আর পুরস্কারের যাত্রা আবার শুরু করুন';
  }
  override get logout(): string {
    return 'লগআউট';
  }
  override get logout_subtext(): string {
    return 'লগআউট করলে আপনার সেশন শেষ হবে আর অনেক মজা হাতছাড়া হবে। আপনি কি সত্যিই চলে যেতে চান?';
  }
  override get logout_title(): string {
    return 'লগআউট করবেন?';
  }
  override get manage_profile(): string {
    return 'প্রোফাইল পরিচালনা';
  }
  override get my_redemptions(): string {
    return 'আমার রিডিম';
  }
  override get my_referrals(): string {
    return 'আমার রেফারেল';
  }
  override get my_tournaments(): string {
    return 'আমার টুর্নামেন্ট';
  }
  override get name(): string {
    return 'নাম';
  }
  override get no_account_found_error(): string {
    return 'ওহো! আপনার তথ্যে কোনো অ্যাকাউন্ট পাওয়া গেল না। এখনই সাইন আপ করে দারুণ সব টুর্নামেন্টে লড়াই শুরু করুন!';
  }
  override get no_battle_found_description(): string {
    return 'যুদ্ধক্ষেত্র এখন শান্ত, তবে যেকোনো মুহূর্তে কোনো চ্যালেঞ্জার চলে আসতে পারে। ব্যাটল শুরুর জন্য তৈরি থাকুন! 🚀🔥';
  }
  override get no_battle_found_title(): string {
    return 'ব্যাটল এরিনা খালি... আপাতত!';
  }
  /**
   * Both refusals begin with "no" but end differently: this one says cancel, no_continue says
   * carry on. The second suits a question about quitting, where refusing means staying in the
   * activity.
   */
  override get no_cancel(): string {
    return 'না, বাতিল';
  }
  override get no_connection(): string {
    return 'সংযোগ নেই';
  }
  override get no_continue(): string {
    return 'না, চালিয়ে যান';
  }
  override get no_gift_cards_message(): string {
    return '🎁 এখন কোনো গিফট কার্ড নেই! আরও পুরস্কারের জন্য শিগগিরই আবার দেখুন! 💳✨';
  }
  override get no_internet_description(): string {
    return 'মনে হচ্ছে আপনি অফলাইনে আছেন! 📶 ইন্টারনেট সংযোগ দেখে নিয়ে আবার চেষ্টা করুন। আপনি অনলাইনে ফিরলেই আমরা খেলার জন্য তৈরি থাকব! 🌟';
  }
  override get no_internet_title(): string {
    return '🚫 ইন্টারনেট নেই? মজাও নেই! 🌐';
  }
  override get no_notifications_message(): string {
    return '🔔 এখনও কোনো বিজ্ঞপ্তি নেই! আপডেট আর খবরের জন্য সঙ্গে থাকুন! 📲';
  }
  override get no_paritcipants_message(): string {
    return '👀 এখনও কেউ অংশ নেননি! প্রথম হয়ে যোগ দিন আর নেতৃত্ব দিন! 🚀🏆';
  }
  override get no_playing_history_message(): string {
    return '🕹️ এখনও খেলার কোনো ইতিহাস নেই! খেলা শুরু করুন আর আপনার কীর্তি বাড়তে দেখুন! 🚀';
  }
  override get no_reward_pool_message(): string {
    return '💰 এখনও পুরস্কারের বিবরণ নেই! সঙ্গে থাকুন, পুরস্কার শিগগিরই আসছে! 🎁';
  }
  override get no_seats_available_error(): string {
    return 'ওহো! এই টুর্নামেন্টে কোনো আসন খালি নেই, আপনি অন্য টুর্নামেন্টে যোগ দিতে পারেন';
  }
  override get no_tournaments_message(): string {
    return 'কাছাকাছি কোনো টুর্নামেন্ট নেই! অনুশীলন চালিয়ে যান, নতুন চ্যালেঞ্জ আসছে!';
  }
  override get no_user_participated_tournaments_message(): string {
    return '😔 এখনও কোনো টুর্নামেন্ট নেই! ঝাঁপিয়ে পড়ুন আর দক্ষতা দেখান! 💪🎮';
  }
  override get no_users_invited_message(): string {
    return '🎉 এখনও কোনো বন্ধুকে আমন্ত্রণ জানাননি! এখনই বন্ধুদের আমন্ত্রণ জানান আর বাড়তি বোনাস 💎 আয় করুন!';
  }
  override get no_withdraw_request_message(): string {
    return '🎁 এখনও কোনো গিফট কার্ড নেই! জিততে শুরু করুন আর পুরস্কার সংগ্রহ করুন! 💸';
  }
  /**
   * Three texts cover a shortage of diamonds, each for its own action. This one concerns joining
   * and suggests inviting friends or entering a free tournament,
   * not_enough_diamonds_battle_warning concerns challenging in a battle, and
   * insufficient_diamonds_to_redeem concerns gift cards.
   */
  override get not_enough_balance_to_join(): string {
    return 'ব্যালান্স যথেষ্ট নয়! আরও ডায়মন্ড পেতে বন্ধুদের আমন্ত্রণ জানান, অথবা খেলা চালিয়ে যেতে বিনামূল্যের টুর্নামেন্টে যোগ দিন!';
  }
  override get not_enough_diamonds_battle_warning(): string {
    return 'এই ব্যাটলে চ্যালেঞ্জ করার মতো যথেষ্ট ডায়মন্ড 💎 নেই';
  }
  override get notifications(): string {
    return 'বিজ্ঞপ্তি';
  }
  override get opponent_found(): string {
    return 'প্রতিপক্ষ পাওয়া গেছে';
  }
  override get password(): string {
    return 'পাসওয়ার্ড';
  }
  /**
   * The minimum of six characters is part of the sentence, so it has to agree with whatever rule
   * checks the password.
   */
  override get password_length_error(): string {
    return 'কমপক্ষে ৬ অক্ষরের একটি শক্তিশালী পাসওয়ার্ড তৈরি করুন';
  }
  override get pending(): string {
    return 'বাকি আছে';
  }
  /**
   * The ending after the date means "by" or "within", so the argument is read as the latest
   * expected day and not as the day of the request. redemption_estimated_time uses the same
   * construction.
   */
  override pending_redemption_request_description(date: string): string {
    return `আপনার রিডিম বাকি আছে, আনুমানিক ${date}-এর মধ্যে সম্পন্ন হবে।`;
  }
  override get personal_information(): string {
    return 'ব্যক্তিগত তথ্য';
  }
  override get play_again(): string {
    return 'আবার খেলুন';
  }
  override get play_now(): string {
    return 'এখনই খেলুন';
  }
  override get player(): string {
    return 'খেলোয়াড়';
  }
  override get playing(): string {
    return 'খেলছেন';
  }
  override get playing_history(): string {
    return 'খেলার ইতিহাস';
  }
  override get please_select_a_country(): string {
    return 'দয়া করে একটি দেশ বেছে নিন';
  }
  override get preparing_game(): string {
    return 'গেম তৈরি হচ্ছে...';
  }
  override get privacy_policy(): string {
    return 'গোপনীয়তা নীতি';
  }
  override get proceed_with_deletion(): string {
    return 'মুছে ফেলা চালিয়ে যান';
  }
  override get profile_loading_message(): string {
    return 'আপনার প্রোফাইল লেভেল আপ হচ্ছে... প্রায় হয়ে গেছে!';
  }
  override get profile_successfully_updated(): string {
    return 'আপনার প্রোফাইল সফলভাবে আপডেট হয়েছে';
  }
  override get push_notifications(): string {
    return 'পুশ বিজ্ঞপ্তি';
  }
  override get rank(): string {
    return 'র‍্যাঙ্ক';
  }
  override get reauthenticate_and_delete_account(): string {
    return 'আবার যাচাই করে অ্যাকাউন্ট মুছুন';
  }
  override get redeem(): string {
    return 'রিডিম করুন';
  }
  override get redeem_code_copied(): string {
    return 'রিডিম কোড কপি হয়েছে';
  }
  override redeem_gift_card(giftCardName: string): string {
    return `${giftCardName} রিডিম করুন`;
  }
  override get redeem_gift_cards(): string {
    return 'গিফট কার্ড রিডিম করুন';
  }
  override redemption_estimated_time(date: string): string {
    return `আপনার রিডিম আনুমানিক ${date}-এর মধ্যে সম্পন্ন হবে`;
  }
  override get redemption_request_successful_message(): string {
    return 'আপনার পুরস্কার রিডিমের অনুরোধ সফলভাবে জমা পড়েছে, শিগগিরই সম্পন্ন হবে।';
  }
  override get regional(): string {
    return 'আঞ্চলিক';
  }
  override get regional_leaderboard_empty_message(): string {
    return '🌟 মনে হচ্ছে আপনার অঞ্চলে এখনও কেউ র‍্যাঙ্কে নেই। এগিয়ে যাওয়ার সুযোগ আপনার!';
  }
  override get regional_rank(): string {
    return 'আঞ্চলিক র‍্যাঙ্ক';
  }
  override get rejected(): string {
    return 'বাতিল হয়েছে';
  }
  /**
   * States that the diamonds have already been returned, so it is accurate only once the refund
   * has taken place.
   */
  override get rejected_redemption_request_description(): string {
    return 'আপনার রিডিম অনুরোধ বাতিল হয়েছে, আর ডায়মন্ড আপনার অ্যাকাউন্টে ফেরত দেওয়া হয়েছে।';
  }
  override get reset_password(): string {
    return 'পাসওয়ার্ড রিসেট';
  }
  override get reset_password_instructions(): string {
    return 'আমরা আপনার নথিভুক্ত ই-মেল ঠিকানায় একটি পাসওয়ার্ড রিসেট ই-মেল পাঠাব, যার মাধ্যমে আপনি অ্যাকাউন্টের পাসওয়ার্ড রিসেট করতে পারবেন';
  }
  /**
   * Repeats the address back inside the sentence so the user can spot a typing mistake. It is
   * inserted whole, without masking or shortening.
   */
  override reset_password_main_sent(email: string): string {
    return `পাসওয়ার্ড রিসেট ই-মেল সফলভাবে ${email} ঠিকানায় পাঠানো হয়েছে। অ্যাকাউন্টের পাসওয়ার্ড রিসেট করতে ই-মেল দেখুন`;
  }
  override get reset_password_subtext(): string {
    return 'পাসওয়ার্ড রিসেট করতে আপনার নথিভুক্ত ই-মেল ঠিকানা লিখুন';
  }
  override get retry(): string {
    return 'আবার চেষ্টা করুন';
  }
  override get reward(): string {
    return 'পুরস্কার';
  }
  override get reward_claimed(): string {
    return 'পুরস্কার নেওয়া হয়েছে!';
  }
  override get reward_pool(): string {
    return 'পুরস্কারের তহবিল';
  }
  override get reward_won(): string {
    return 'জেতা পুরস্কার';
  }
  /**
   * As with battles, the Bengali word serves for singular and plural, so this reads reward instead
   * of repeating the literal and the two cannot drift apart.
   */
  override get rewards(): string {
    return this.reward;
  }
  /**
   * Explains to someone that a referral earns nothing because both accounts are on one device. The
   * response texts that follow tell the inviter the same thing: the user did join with their code,
   * but the reward is limited to one account per device. Showing one in place of the other would
   * address the wrong person.
   */
  override get same_device_detected_message(): string {
    return 'আমরা দেখেছি দুটি অ্যাকাউন্টই একই ডিভাইসে ব্যবহার হচ্ছে। ন্যায্যতার জন্য এক ডিভাইসে কেবল একটি অ্যাকাউন্টই রেফারেল পুরস্কার পেতে পারে। দুঃখের বিষয়, এই রেফারেল বোনাসের যোগ্য নয়।';
  }
  override get same_device_detected_response_description(): string {
    return 'ব্যবহারকারী আপনার আমন্ত্রণ কোড দিয়ে সফলভাবে যোগ দিয়েছেন, তবে আমরা দেখেছি দুটি অ্যাকাউন্টই একই ডিভাইসে। ন্যায্যতার জন্য পুরস্কার এক ডিভাইসে কেবল একটি অ্যাকাউন্টেই যোগ হয়। খেলতে থাকুন আর অন্য ডিভাইসের বন্ধুদের আমন্ত্রণ জানিয়ে আরও পুরস্কার জিতুন!';
  }
  override get same_device_detected_response_title(): string {
    return 'আমন্ত্রণ সফল, তবে পুরস্কার নেই';
  }
  override get save(): string {
    return 'সেভ করুন';
  }
  override get score(): string {
    return 'স্কোর';
  }
  override get score_submit_error(): string {
    return 'ওহো! আপনার স্কোর আপডেট করতে গিয়ে ত্রুটি হয়েছে। দয়া করে আবার চেষ্টা করুন!';
  }
  override get screen_error_message(): string {
    return 'ওহো! একটু সমস্যা হয়েছে। দয়া করে পরে আবার চেষ্টা করুন - ধৈর্যের জন্য ধন্যবাদ! ⏳🔧';
  }
  override get seats_left(): string {
    return 'বাকি আসন';
  }
  override get see_all(): string {
    return 'সব দেখুন';
  }
  override get select_avatar(): string {
    return 'অবতার বেছে নিন';
  }
  override get select_avatar_subtext(): string {
    return 'আপনার ব্যক্তিত্বের সঙ্গে সবচেয়ে মানানসই অবতারটি বেছে নিন';
  }
  override get select_battle_warning(): string {
    return 'খেলার জন্য দয়া করে একটি ব্যাটল বেছে নিন';
  }
  override get select_country_title(): string {
    return 'সেরা অভিজ্ঞতার জন্য আপনার দেশ বেছে নিন';
  }
  override get select_country_to_update(): string {
    return 'আপডেট করতে দেশ বেছে নিন';
  }
  override get select_your_country(): string {
    return 'আপনার দেশ বেছে নিন';
  }
  /**
   * Joins two section names in one heading, so it cannot be split to label either section by
   * itself.
   */
  override get settings_and_general(): string {
    return 'সেটিংস ও সাধারণ';
  }
  override get signed_in_via(): string {
    return 'সাইন ইন করা হয়েছে';
  }
  override get skip_avatar(): string {
    return 'এড়িয়ে যান, পরে বেছে নেব';
  }
  override get starting_in(): string {
    return 'শুরু হচ্ছে...';
  }
  override get submitting_your_score(): string {
    return 'আপনার স্কোর পাঠানো হচ্ছে';
  }
  override get successful(): string {
    return 'সফল';
  }
  override get successful_invite_message(): string {
    return 'পুরস্কার সফলভাবে নেওয়া হয়েছে! আপনি আর আপনার বন্ধু দুজনেই পুরস্কার পেয়েছেন। বোনাস উপভোগ করুন আর আরও আয় করতে অন্যদেরও আমন্ত্রণ জানাতে থাকুন!';
  }
  override get support_loading_message(): string {
    return 'আপনার খেলা জমিয়ে রাখতে দরকারি সাপোর্ট লোড হচ্ছে!';
  }
  override get tap_to_copy(): string {
    return 'কপি করতে ট্যাপ করুন';
  }
  override get terms_and_conditions(): string {
    return 'শর্তাবলি';
  }
  override get top_reward(): string {
    return 'সেরা পুরস্কার';
  }
  /**
   * Ten alternative waiting texts for the same moment. They name activities such as gathering
   * scores or working out prizes for atmosphere, and nothing here links a text to an actual
   * loading step, so they should not be used as progress reports.
   */
  override get tournament_loading_message_eight(): string {
    return 'আপনার দক্ষতা ঝলমলে করতে এরিনা সাজানো হচ্ছে...';
  }
  override get tournament_loading_message_five(): string {
    return 'স্কোর আর পরিসংখ্যান জোগাড় হচ্ছে। সঙ্গে থাকুন!';
  }
  override get tournament_loading_message_four(): string {
    return 'এক মহাকাব্যিক টুর্নামেন্টের মঞ্চ সাজানো হচ্ছে...';
  }
  override get tournament_loading_message_nine(): string {
    return 'পুরস্কারের তহবিল আর স্থান হিসাব করা হচ্ছে...';
  }
  override get tournament_loading_message_one(): string {
    return 'চূড়ান্ত লড়াইয়ের জন্য আপনার দক্ষতায় শান দেওয়া হচ্ছে...';
  }
  override get tournament_loading_message_seven(): string {
    return 'আপনার পরের চ্যালেঞ্জ তৈরি হচ্ছে। একটু ধরে থাকুন!';
  }
  override get tournament_loading_message_six(): string {
    return 'প্রতিযোগীদের একজোট করা হচ্ছে। প্রায় হয়ে গেছে!';
  }
  override get tournament_loading_message_ten(): string {
    return 'টুর্নামেন্টের উত্তেজনা লোড হচ্ছে। তৈরি হয়ে নিন!';
  }
  override get tournament_loading_message_three(): string {
    return 'যুদ্ধক্ষেত্র লোড হচ্ছে। গৌরবের জন্য তৈরি হন!';
  }
  override get tournament_loading_message_two(): string {
    return 'প্রতিযোগিতার বিবরণ জোগাড় হচ্ছে। তৈরি থাকুন!';
  }
  override get tournaments_played(): string {
    return 'খেলা টুর্নামেন্ট';
  }
  override get trending_tournaments(): string {
    return 'ট্রেন্ডিং টুর্নামেন্ট';
  }
  override get unlock_your_bonus(): string {
    return 'আপনার বোনাস আনলক করুন!';
  }
  override get update(): string {
    return 'আপডেট করুন';
  }
  /**
   * Account-level counterpart of the developer mode texts above. It says access can be regained by
   * switching the mode off, whereas the general account ban names no cause and can only refer the
   * user to support.
   */
  override get user_account_banned_developer_mode(): string {
    return '⚙️ অ্যাকাউন্ট নিষিদ্ধ - ডেভেলপার মোড ধরা পড়েছে 🚷';
  }
  override get user_account_banned_developer_mode_description(): string {
    return 'ডেভেলপার মোড ধরা পড়ায় আপনার অ্যাকাউন্ট নিষিদ্ধ করা হয়েছে। প্রবেশ ফিরে পেতে দয়া করে ডেভেলপার মোড বন্ধ করুন। ভুল হয়েছে মনে হলে সাপোর্টে যোগাযোগ করুন।';
  }
  override get user_account_banned_general(): string {
    return '🚫 অ্যাকাউন্টে প্রবেশ ব্লক - সাহায্য লাগবে?';
  }
  override get user_account_banned_general_description(): string {
    return 'মনোযোগ দেওয়া দরকার এমন কিছু কারণে আপনার অ্যাকাউন্টে প্রবেশ ব্লক করা হয়েছে। ভুল হয়েছে মনে হলে বা সাহায্য লাগলে, দয়া করে আমাদের সাপোর্ট টিমে যোগাযোগ করুন। আমরা সাহায্যের জন্য আছি।';
  }
  override get user_account_banned_jailbroken_device(): string {
    return '🔒 অ্যাকাউন্ট নিষিদ্ধ - জেলব্রেক করা ডিভাইস 🚫';
  }
  override get user_account_banned_jailbroken_device_description(): string {
    return 'জেলব্রেক করা ডিভাইস ধরা পড়ায় আপনার অ্যাকাউন্ট নিষিদ্ধ করা হয়েছে। প্রবেশ ফিরে পেতে দয়া করে ডিভাইসটিকে আগের অবস্থায় ফিরিয়ে দিন। সাহায্য লাগলে বা ভুল হয়েছে মনে হলে সাপোর্টে যোগাযোগ করুন।';
  }
  override get user_account_banned_vpn(): string {
    return '🚫 অ্যাকাউন্ট নিষিদ্ধ - VPN ধরা পড়েছে 🌐';
  }
  /**
   * Offers support as the single way forward, unlike vpn_access_blocked_description, which asks
   * the user to turn the VPN off and try again. The first is for a ban already imposed, the second
   * for a connection that can be corrected on the spot.
   */
  override get user_account_banned_vpn_description(): string {
    return 'VPN ব্যবহারের জন্য আপনার অ্যাকাউন্ট নিষিদ্ধ করা হয়েছে। ন্যায্যতার জন্য VPN ব্যবহার করা যায় না। ভুল হয়েছে মনে হলে বা সাহায্য লাগলে দয়া করে সাপোর্টে যোগাযোগ করুন।';
  }
  override get view(): string {
    return 'দেখুন';
  }
  override get view_and_manage_profile(): string {
    return 'প্রোফাইল দেখুন ও পরিচালনা করুন';
  }
  override get view_leaderboard(): string {
    return 'লিডারবোর্ড দেখুন';
  }
  override get vpn_access_blocked(): string {
    return '🚫 VPN ধরা পড়েছে - দয়া করে বিচ্ছিন্ন করুন 🌐';
  }
  override get vpn_access_blocked_description(): string {
    return 'আপনার সংযোগে আমরা VPN দেখতে পেয়েছি। অ্যাপটি ব্যবহার করতে দয়া করে VPN বন্ধ করে আবার চেষ্টা করুন। 🌟 সাহায্য লাগলে আমরা আছি - শুধু জানান!';
  }
  override get vpn_device_banned_app_description(): string {
    return 'VPN ব্যবহারের জন্য এই ডিভাইসে অ্যাপটি নিষিদ্ধ, কারণ ন্যায্য খেলার স্বার্থে এর অনুমতি নেই। ভুল হয়েছে মনে হলে দয়া করে সাপোর্টে যোগাযোগ করুন।';
  }
  override get vpn_device_banned_app_title(): string {
    return 'অ্যাপ ব্লক - VPN ধরা পড়েছে';
  }
  override get vpn_usage_detected(): string {
    return 'VPN ব্যবহার ধরা পড়েছে';
  }
  override get welcome_greetings(): string {
    return 'হ্যালো! স্বাগতম';
  }
  /**
   * The affirmative answers repeat the action instead of saying just "yes", so each button is
   * clear without rereading the question. This one is about leaving, and yes_logout is about
   * ending the session.
   */
  override get yes_leave(): string {
    return 'হ্যাঁ, ছেড়ে যান';
  }
  override get yes_logout(): string {
    return 'হ্যাঁ, লগআউট';
  }
  override get you(): string {
    return 'আপনি';
  }
  /**
   * A phrase that stops at the verb and takes no argument; the inviter's name has to be displayed
   * beside it by the caller.
   */
  override get you_are_invited_by(): string {
    return 'আপনাকে আমন্ত্রণ জানিয়েছেন';
  }
  override get you_cannot_invite_yourself(): string {
    return 'নিজেকে রেফার করা যায় না! বন্ধুদের সঙ্গে মজা ভাগ করে নিন আর পুরস্কার জিতুন';
  }
  /**
   * Inserts the score as given, in the same way as join_entry_fee: the number 250 appears as 250
   * in Latin digits, while a string that is already formatted passes through unchanged.
   */
  override you_scored(score: string | number): string {
    return `আপনার স্কোর ${score}`;
  }
  override get your_diamonds(): string {
    return 'আপনার ডায়মন্ড';
  }
  override get your_rank(): string {
    return 'আপনার র‍্যাঙ্ক';
  }
}
