/*
 * Supplies the Bangladesh wording for the app's texts as overrides on the Indian Bengali class, so
 * a lookup finds the text here first and falls back to the parent for any name not overridden.
 * Fixed sentences are getters, read without parentheses, while sentences with a variable part are
 * methods that fill a template string. Nothing is stored or cached, so the texts can be read in
 * any order and as often as needed. Diamond rewards and prices pass through the imported number
 * formatters, whereas dates, names, codes and links go into the sentence exactly as the caller
 * passes them. Members stand in alphabetical order, which is why numbered sets run eight, five,
 * four and not one, two, three.
 */
import { AppLocalizationsBn } from './app_localizations_bn';
import { formatInt, formatReal } from './number_format';

// Bengali as written in Bangladesh: its own wording where usage differs, the Indian table's elsewhere.
export class AppLocalizationsBnBd extends AppLocalizationsBn {
  override get access_restricted(): string {
    return 'প্রবেশাধিকার সীমিত';
  }
  override get account_banned(): string {
    return 'অ্যাকাউন্ট বন্ধ করা হয়েছে';
  }
  /**
   * Promises that tournament history, progress and remaining diamonds are all erased for good.
   * delete_screen_subtext makes the same promise at the re-verification step, so a change to what
   * deletion removes has to be made in both texts.
   */
  override get account_deletion_warning(): string {
    return 'অ্যাকাউন্ট ডিলিট করলে আপনার টুর্নামেন্টের পুরো ইতিহাস, অগ্রগতি এবং অবশিষ্ট সব ডায়মন্ড স্থায়ীভাবে মুছে যাবে। এই কাজটি আর ফিরিয়ে আনা যাবে না। এগিয়ে যেতে চাইলে অনুগ্রহ করে নিশ্চিত করুন।';
  }
  /**
   * Yields only a label, with the activity name first and no amount: 'Quiz' gives 'Quiz অংশগ্রহণ
   * ফি'. The fee itself has to be shown separately by the caller.
   */
  override activity_entry_fee(activityName: string): string {
    return `${activityName} অংশগ্রহণ ফি`;
  }
  /**
   * Speaks of the device being blocked, not the account. The user_account_banned texts cover the
   * account case, so the two groups are not interchangeable even where the cause is the same.
   */
  override get app_banned_description(): string {
    return 'হ্যাকিং বা অননুমোদিত কার্যকলাপের সন্দেহে এই ডিভাইসটি ব্লক করা হয়েছে। খেলার স্বচ্ছতা বজায় রাখতে এই ডিভাইসে অ্যাপটি ব্যবহার করা যাবে না। এটি ভুল মনে হলে সহায়তার জন্য অনুগ্রহ করে সাপোর্টে যোগাযোগ করুন।';
  }
  override get app_banned_title(): string {
    return 'অননুমোদিত কার্যকলাপ শনাক্ত হয়েছে - অ্যাপে প্রবেশ বন্ধ';
  }
  override get app_slogan(): string {
    return 'নিজের ভেতরের চ্যাম্পিয়নকে জাগিয়ে তুলুন।';
  }
  override get auth_account_exist_with_different_provider_error(): string {
    return 'এই তথ্য দিয়ে অন্য একটি প্রোভাইডারে ইতিমধ্যে অ্যাকাউন্ট রয়েছে। আগে ব্যবহার করা সাইন-ইন পদ্ধতিটি বেছে নিয়ে চেষ্টা করুন';
  }
  override get auth_account_exist_with_email(): string {
    return 'এই ইমেইলের সাথে যুক্ত একটি অ্যাকাউন্ট আপনার ইতিমধ্যে রয়েছে। লগইন করে দেখুন অথবা অন্য ইমেইল ঠিকানা ব্যবহার করুন';
  }
  override get auth_email_already_in_use_error(): string {
    return 'আপনার ইমেইল ইতিমধ্যে একটি অ্যাকাউন্টের সাথে যুক্ত';
  }
  /**
   * The spelling of the name is part of the contract with the parent class. Because of the
   * override keyword, a name the parent lacks is a compile error, so renaming has to happen in the
   * parent and at the callers together with this line.
   */
  override get auth_invalid_credentials_eror(): string {
    return 'প্রদত্ত তথ্য সঠিক নয়';
  }
  override get auth_no_user_found_error(): string {
    return 'প্রদত্ত ইমেইল ঠিকানায় কোনো ব্যবহারকারী পাওয়া যায়নি';
  }
  override get auth_too_many_requests_error(): string {
    return 'এই ডিভাইস থেকে অনেক বেশি অনুরোধ পাওয়া গেছে। অনুগ্রহ করে পরবর্তীতে আবার চেষ্টা করুন';
  }
  override get auth_weak_password_error(): string {
    return 'আপনার পাসওয়ার্ডটি অনেক দুর্বল। একটি মজবুত পাসওয়ার্ড তৈরি করুন';
  }
  override get avatar_update_error(): string {
    return 'অবতার আপডেট করার সময় একটি অপ্রত্যাশিত সমস্যা হয়েছে। অনুগ্রহ করে পরবর্তীতে আবার চেষ্টা করুন';
  }
  /**
   * Warns of losing both the battle and the reward. exit_game_description names a different
   * consequence, a current score that drops to zero and is not saved, so each warning fits only
   * its own way of leaving.
   */
  override get battle_exit_description(): string {
    return 'এখন বের হয়ে গেলে আপনি ব্যাটলে হারবেন এবং পুরস্কারও হারাবেন। চালিয়ে যাবেন?';
  }
  override get battle_exit_title(): string {
    return '⚔️ ব্যাটল থেকে বের হবেন?';
  }
  /**
   * invite_rule_three_description quotes this label word for word when it tells the invited friend
   * what to tap. Change both together, or the instructions will name a button that users cannot
   * find.
   */
  override get claim_bonus(): string {
    return 'বোনাস সংগ্রহ করুন';
  }
  override get claim_bonus_subtext(): string {
    return 'আপনার আমন্ত্রণ কোডটি লিখুন, এক্সক্লুসিভ পুরস্কার সংগ্রহ করুন এবং খেলাকে আরও জমজমাট করুন।';
  }
  override get completed(): string {
    return 'সম্পন্ন';
  }
  override get create_account_subtext(): string {
    return 'অ্যাকাউন্ট খুলতে আপনার তথ্য দিন এবং বিনোদন ও পুরস্কারের জগতে প্রবেশ করুন';
  }
  override get create_password_warning(): string {
    return 'আপনার অ্যাকাউন্টের জন্য একটি পাসওয়ার্ড দিন';
  }
  /**
   * The date arrives as finished text and is followed directly by the Bengali for 'created on', so
   * it should be a bare date with no preposition or suffix of its own. '12 মে' becomes '12 মে
   * তারিখে তৈরি'.
   */
  override created_on_date(date: string): string {
    return `${date} তারিখে তৈরি`;
  }
  override get daily_check_in_bonus(): string {
    return 'প্রতিদিনের চেক-ইন বোনাস';
  }
  /**
   * Says the bonus is still being added, so it suits the wait before the result is known.
   * daily_reward_claimed_message is the counterpart once the amount has been granted.
   */
  override get daily_check_in_loading_message(): string {
    return '⏳ একটু অপেক্ষা করুন! আপনার আজকের বোনাস যোগ করা হচ্ছে';
  }
  /**
   * The count goes through formatInt, unlike the price in get_it_with_diamonds, which uses
   * formatReal. The diamond emoji stands in for the word, so no Bengali noun follows the number.
   */
  override daily_reward_claimed_message(diamonds: number): string {
    return `🕹️ আপনি ${formatInt(diamonds)} 💎 পেয়েছেন! আরেকটি বোনাসের জন্য আগামীকাল আবার আসতে ভুলবেন না!`;
  }
  override get default_access_blocked(): string {
    return '🚫 প্রবেশ বন্ধ - আমাদের আপনার সহায়তা প্রয়োজন!';
  }
  /**
   * General wording for a block with no stated cause: it offers both checking the device settings
   * and contacting support. The developer mode, jailbreak and VPN variants name their cause and
   * the step that lifts the block.
   */
  override get default_access_blocked_description(): string {
    return 'কোনো কারণে অ্যাপে প্রবেশ করা যাচ্ছে না। এটি ভুল মনে হলে বা সহায়তা প্রয়োজন হলে, ডিভাইসের সেটিংস যাচাই করুন অথবা আমাদের সাপোর্ট টিমের সাথে যোগাযোগ করুন। আপনাকে আবার খেলায় ফিরিয়ে আনতে আমরা প্রস্তুত! 🌟';
  }
  /**
   * Phrased as a question, so it needs a confirm or cancel choice next to it. delete_account_title
   * is the neutral noun form for use as a heading.
   */
  override get delete_account(): string {
    return 'অ্যাকাউন্ট ডিলিট করবেন?';
  }
  /**
   * The provider name is placed before the Bengali for 'with', so pass the display name the user
   * would recognise from signing in, not an internal identifier. 'Google' gives a sentence asking
   * the user to sign in again with Google.
   */
  override delete_account_instructions(provider: string): string {
    return `ডিলিট নিশ্চিত করতে আপনাকে আবার ${provider} দিয়ে সাইন ইন করতে হবে`;
  }
  override get delete_account_title(): string {
    return 'অ্যাকাউন্ট ডিলিট';
  }
  override get delete_screen_subtext(): string {
    return 'অ্যাকাউন্ট ডিলিট নিশ্চিত করতে অনুগ্রহ করে আবার যাচাই করুন। এতে আপনার টুর্নামেন্টের ইতিহাস, অগ্রগতি এবং ডায়মন্ড স্থায়ীভাবে মুছে যাবে। এটি আর ফিরিয়ে আনা যাবে না।';
  }
  override get developer_mode_access_blocked(): string {
    return '⚙️ ডেভেলপার মোড শনাক্ত হয়েছে - প্রবেশাধিকার সীমিত 🚷';
  }
  /**
   * Describes a state the user can undo: switch developer mode off and reconnect.
   * developer_mode_banned_app_description instead reports that the app is already closed on the
   * device and points to support.
   */
  override get developer_mode_access_blocked_description(): string {
    return 'মনে হচ্ছে আপনার ডিভাইসটি ডেভেলপার মোডে রয়েছে। সেরা অভিজ্ঞতার জন্য অনুগ্রহ করে ডেভেলপার মোড বন্ধ করে আবার সংযুক্ত হন। 🚀 কোনো প্রশ্ন থাকলে বা সহায়তা প্রয়োজন হলে আমাদের সাথে যোগাযোগ করুন!';
  }
  override get developer_mode_banned_app_description(): string {
    return 'ডিভাইসটি ডেভেলপার মোডে থাকায় বন্ধ করে দেওয়া হয়েছে। এই মোডে অ্যাপটি ব্যবহার করা যায় না। আপনি এটি চালু না করে থাকলে বা ভুল মনে হলে অনুগ্রহ করে সাপোর্টে যোগাযোগ করুন।';
  }
  override get developer_mode_banned_app_title(): string {
    return 'অ্যাপ বন্ধ - ডেভেলপার মোড চালু রয়েছে';
  }
  override get email(): string {
    return 'ইমেইল';
  }
  override get email_gift_card_delivery_description(): string {
    return 'রিডিম নিশ্চিত হওয়ার পর, সম্ভাব্য সময়ে গিফট কার্ডটি আপনার নিবন্ধিত ইমেইল ঠিকানায় পাঠানো হবে।';
  }
  /**
   * States that the gift card has already been emailed, so it is true only after delivery. Before
   * that, email_gift_card_delivery_description fits, since it speaks of sending in the future.
   */
  override get email_successful_redemption_request_description(): string {
    return 'আপনার রিডিম সফলভাবে সম্পন্ন হয়েছে। গিফট কার্ডটি আপনার ইমেইলে পাঠানো হয়েছে।';
  }
  override get enter_email(): string {
    return 'আপনার ইমেইল লিখুন';
  }
  override get enter_email_warning(): string {
    return 'চালিয়ে যেতে আপনার ইমেইল ঠিকানা লিখুন';
  }
  override get enter_valid_details_to_update(): string {
    return 'প্রোফাইল আপডেট করতে অনুগ্রহ করে সঠিক তথ্য দিন।';
  }
  override get enter_your_email_to_get_started(): string {
    return 'শুরু করতে আপনার ইমেইল লিখুন';
  }
  override get exit_game_description(): string {
    return 'সতর্কতা! এখন বের হয়ে গেলে আপনার বর্তমান স্কোর শূন্য হয়ে যাবে এবং সংরক্ষিত হবে না।';
  }
  override get finding_opponent(): string {
    return 'প্রতিপক্ষ খুঁজছি...';
  }
  override get game_fact_eight(): string {
    return 'মজার ব্যাপার: ভিডিও গেম শিল্প চলচ্চিত্র ও সংগীত শিল্পের সম্মিলিত আকারের চেয়েও বড়।';
  }
  override get game_fact_five(): string {
    // Double quotes delimit this string because the game title inside it is in single quotes. The
    // other facts that quote a title do the same, which avoids backslashes in the text.
    return "মজার ব্যাপার: শুরুর দিকের আর্কেড গেমগুলোর একটি 'Pong' এতটাই জনপ্রিয় ছিল যে ১৯৭০-এর দশকে কয়েনের সংকট তৈরি হয়েছিল।";
  }
  override get game_fact_four(): string {
    return "জানেন কি? সর্বকালের সর্বাধিক বিক্রীত গেম 'Minecraft', যার ২০০ মিলিয়নের বেশি কপি বিক্রি হয়েছে।";
  }
  override get game_fact_nine(): string {
    return 'চমকপ্রদ তথ্য: প্রথম বাজারে আসা গেমিং কনসোল ছিল Magnavox Odyssey, ১৯৭২ সালে।';
  }
  override get game_fact_one(): string {
    return "জানেন কি? প্রথম ভিডিও গেম ছিল 'Tennis for Two', যা ১৯৫৮ সালে তৈরি করা হয়।";
  }
  override get game_fact_seven(): string {
    return 'জানেন কি? বিশ্বের সবচেয়ে বড় ভিডিও গেম সংগ্রহের মালিক আন্তোনিও মন্টেইরো, যাঁর কাছে ২০,০০০টিরও বেশি গেম রয়েছে।';
  }
  override get game_fact_six(): string {
    return "চমকপ্রদ তথ্য: 'Super Mario'-এর মারিও চরিত্রটির আসল নাম আর্কেড গেম 'Donkey Kong'-এ ছিল 'Jumpman'।";
  }
  override get game_fact_ten(): string {
    return "জানেন কি? মূল 'Tetris' গেমটি একজন রুশ প্রোগ্রামার তৈরি করেছিলেন এবং এটি পেন্টোমিনোর ভিত্তিতে বানানো।";
  }
  override get game_fact_three(): string {
    return 'চমকপ্রদ তথ্য: রেসিং গেমে দীর্ঘতম গেমিং ম্যারাথন স্থায়ী হয়েছিল ৩৫ ঘণ্টা, যা ২০১৭ সালে দুজন খেলোয়াড় সম্পন্ন করেন।';
  }
  override get game_fact_two(): string {
    return "মজার ব্যাপার: এ যাবৎকালের সবচেয়ে ব্যয়বহুল ভিডিও গেম 'Grand Theft Auto V', যার বাজেট ছিল ২৬৫ মিলিয়ন ডলার।";
  }
  override get games_heading(): string {
    return '🎮 জনপ্রিয় গেমসমূহ';
  }
  override get general_error_one(): string {
    return 'কোনো একটি সমস্যা হয়েছে। অনুগ্রহ করে পরবর্তীতে আবার চেষ্টা করুন।';
  }
  /**
   * Uses formatReal, so the price follows that helper's rules and not those of formatInt. Swapping
   * the helpers could make the same amount look different from how the price is meant to appear
   * here.
   */
  override get_it_with_diamonds(diamonds: number): string {
    return `${formatReal(diamonds)} ডায়মন্ড দিয়ে কিনুন`;
  }
  override get global_leaderboard_empty_message(): string {
    return '🏆 গ্লোবাল লিডারবোর্ড এখনো ফাঁকা… এখনই খেলুন এবং আপনার জায়গা নিশ্চিত করুন!';
  }
  override get home_marquee_text(): string {
    // Asterisks separate the slogans, and one also closes the string, so a repeated copy still has
    // a mark between its last and first slogan. No space follows that final asterisk, so whoever
    // joins copies has to supply the gap.
    return 'সবাইকে ছাড়িয়ে যান * খেলায় আধিপত্য করুন * দক্ষতা মেলে ধরুন * কিংবদন্তিদের সাথে যোগ দিন * জিততে খেলুন * অপ্রতিরোধ্য হয়ে উঠুন *';
  }
  /**
   * Of the numbered greetings, only three, seven, eight, nine and ten are worded here. Any other
   * number the parent defines keeps the parent's text, so a screen picking among them can mix both
   * sources.
   */
  override get home_screen_message_eight(): string {
    return 'খেলা চালিয়ে যান!';
  }
  override get home_screen_message_nine(): string {
    return 'আনন্দে মেতে উঠুন!';
  }
  override get home_screen_message_seven(): string {
    return 'আনন্দে ডুবে যান!';
  }
  override get home_screen_message_ten(): string {
    return 'শুভ গেমিং!';
  }
  override get home_screen_message_three(): string {
    return 'প্রস্তুত, সেট, খেলুন!';
  }
  override get in_app_gift_card_delivery_description(): string {
    return 'রিডিম নিশ্চিত করার পর, সম্ভাব্য সময়ে আপনার গিফট কার্ডের কোড সরাসরি অ্যাপে পৌঁছে দেওয়া হবে।';
  }
  /**
   * The sentence tells the user that the redeem code is shown above, so the layout has to place
   * the code before this text. The email counterpart takes no date and mentions no code on screen.
   */
  override in_app_successful_redemption_request_description(date: string): string {
    return `আপনার রিডিম অনুরোধটি ${date} তারিখে সফলভাবে সম্পন্ন হয়েছে। রিডিম কোড উপরে দেখানো হয়েছে।`;
  }
  override get insufficient_diamonds_to_redeem(): string {
    return 'এই গিফট কার্ড রিডিম করার জন্য পর্যাপ্ত ডায়মন্ড নেই। আরও অর্জন করতে খেলা চালিয়ে যান!';
  }
  override get invalid_email_warning(): string {
    return 'একটি সঠিক ইমেইল ঠিকানা লিখুন';
  }
  override get invalid_invite_code_error(): string {
    return 'বোনাস সংগ্রহ করতে একটি সঠিক আমন্ত্রণ কোড লিখুন।';
  }
  override get invite_and_earn(): string {
    return 'আমন্ত্রণ করুন ও উপার্জন করুন';
  }
  override get invite_bonus_already_claimed_warning(): string {
    return 'আপনি ইতিমধ্যে আমন্ত্রণ বোনাস সংগ্রহ করেছেন।';
  }
  override get invite_bonus_claimed(): string {
    return 'আমন্ত্রণ বোনাস সংগৃহীত';
  }
  override get invite_code_copied(): string {
    return 'আমন্ত্রণ কোড কপি করা হয়েছে!';
  }
  override get invite_earn_subtext(): string {
    return 'বন্ধুদের আমন্ত্রণ করুন এবং পুরস্কার উপার্জন করুন';
  }
  /**
   * Builds a six-line message for sharing, with \n as the line break. All three arguments are
   * strings, so the compiler will not notice if the code and the link are swapped.
   */
  override invite_friend_message(appName: string, inviteCode: string, storeLink: string): string {
    // The second line refers to the code below, so the code line has to stay after it. Code and
    // link each end their own line, which keeps Bengali text or punctuation from running into them
    // when the message is copied or turned into a link. The hyphen before the locative ending lets
    // it attach to an app name in any script.
    return `🚀 লেভেল আপের জন্য প্রস্তুত? 🚀\nআমি এইমাত্র ${appName}-এ সেরা প্রতিযোগিতার একটি এক্সক্লুসিভ আমন্ত্রণ আনলক করেছি! 🎮💥 নিচের কোডটি লিখুন এবং বড় স্কোর করে নিজের দক্ষতা দেখানোর সুযোগ নিতে যোগ দিন!\nআমন্ত্রণ কোড: ${inviteCode}\nএখনই অ্যাপটি ডাউনলোড করে খেলা শুরু করুন: ${storeLink}\nচলুন একসাথে এই টুর্নামেন্টকে কিংবদন্তি করে তুলি! 🌟🔥\nখেলায় দেখা হবে!`;
  }
  override get invite_now(): string {
    return 'এখনই আমন্ত্রণ করুন';
  }
  /**
   * The amounts are typed into the sentence: 20 diamonds for each side plus 10 more for the
   * friend, so the friend ends up with 30. invite_sub_heading receives its amounts as arguments,
   * so a change in the rewards reaches that text by itself but this one only by editing.
   */
  override get invite_rule_four_description(): string {
    return 'তারা আপনার কোড লেখার পর আপনারা দুজনই ২০ ডায়মন্ড পাবেন, এবং আপনার বন্ধু অতিরিক্ত ১০ ডায়মন্ড পাবেন। অভিনন্দন! 🎉🎊';
  }
  override get invite_rule_one_title(): string {
    return 'আমন্ত্রণ বাটনে ট্যাপ করুন';
  }
  override get invite_rule_three_description(): string {
    return "সাইন আপ করার পর আপনার বন্ধুকে 'বন্ধুদের আমন্ত্রণ জানান' স্ক্রিনে গিয়ে 'বোনাস সংগ্রহ করুন'-এ ট্যাপ করতে বলুন।";
  }
  override get invite_rule_three_title(): string {
    return 'পুরস্কার বুঝে নিন';
  }
  override invite_rule_two_description(appName: string): string {
    return `আপনার বন্ধুকে ${appName} অ্যাপটি ডাউনলোড করে একটি নতুন অ্যাকাউন্ট খুলতে বলুন।`;
  }
  override get invite_rule_two_title(): string {
    return 'তাদের সাথে নিন';
  }
  /**
   * The receiver's reward comes before the sender's in the parameter list, but the sentence
   * mentions the sender's first. Both are numbers, so a swap compiles silently. With
   * receiverReward 30 and senderReward 20, the user is offered 20 and the friends are promised 30,
   * each formatted by formatInt.
   */
  override invite_sub_heading(appName: string, receiverReward: number, senderReward: number): string {
    return `বন্ধুদের ${appName}-এ আমন্ত্রণ করুন এবং ${formatInt(senderReward)} ডায়মন্ড উপার্জন করুন! যোগ দিলে আপনার বন্ধুরাও ${formatInt(receiverReward)} ডায়মন্ড পাবেন।`;
  }
  override get invite_successful_message_referral_card(): string {
    return 'পুরস্কার সফলভাবে সংগৃহীত! বিস্তারিত জানতে এখানে ট্যাপ করুন।';
  }
  /**
   * Opens with the same words as same_device_detected_response_title and then invites a tap for
   * details. Keeping the two aligned lets the user recognise the card and the explanation behind
   * it as the same event.
   */
  override get invite_successful_no_reward_message_referral_card(): string {
    return 'আমন্ত্রণ সফল, কিন্তু কোনো পুরস্কার নেই। বিস্তারিত জানতে ট্যাপ করুন';
  }
  override get jailbreak_access_blocked(): string {
    return '🔒 ডিভাইসের নিরাপত্তা সতর্কবার্তা - জেলব্রেক শনাক্ত হয়েছে 🚫';
  }
  /**
   * Asks the user to restore the device and try again, so it fits a block that lifts once the
   * condition is gone. The jailbroken_device_banned texts are for a device on which the app has
   * been closed.
   */
  override get jailbreak_access_blocked_description(): string {
    return 'আমরা শনাক্ত করেছি যে আপনার ডিভাইসটি জেলব্রেক করা। অ্যাপটি ব্যবহার করতে অনুগ্রহ করে ডিভাইসটি মূল অবস্থায় ফিরিয়ে আবার চেষ্টা করুন। 🌟 সহায়তা প্রয়োজন হলে নিঃসংকোচে সাপোর্টে যোগাযোগ করুন!';
  }
  override get jailbroken_device_banned_app_description(): string {
    return 'ডিভাইসটি জেলব্রেক করা থাকায় বন্ধ করে দেওয়া হয়েছে। পরিবর্তিত ডিভাইসে অ্যাপটি ব্যবহার করা যায় না। বিষয়টি এমন না হলে অনুগ্রহ করে সাপোর্টে যোগাযোগ করুন।';
  }
  override get jailbroken_device_banned_app_title(): string {
    return 'অ্যাপ বন্ধ - জেলব্রেক করা ডিভাইস';
  }
  /**
   * The fee is inserted as given, without formatInt, which is why text is accepted as well as a
   * number. The number 50 gives '50-এ যোগ দিন' with Latin digits. A caller wanting Bengali digits,
   * grouping or a unit has to pass a string prepared that way.
   */
  override join_entry_fee(entryFee: string | number): string {
    return `${entryFee}-এ যোগ দিন`;
  }
  override get leaderboard_subtext(): string {
    // The word for ranking holds an invisible zero-width joiner after its first letter, which
    // makes the following ya take its joined form instead of turning the ra into a mark above it.
    // Retyping the word or stripping invisible characters would change how it looks.
    // regional_leaderboard_empty_message has the same word.
    return 'গ্লোবাল র‍্যাঙ্কিংয়ে আপনার অবস্থান দেখুন';
  }
  override get lifetime_diamonds_balance(): string {
    return 'সর্বমোট অর্জিত ডায়মন্ড';
  }
  override get loading_battles_message(): string {
    return 'একটু অপেক্ষা করুন... এই গেমের ব্যাটলগুলো লোড হচ্ছে।';
  }
  override get loading_invite_rewards(): string {
    return 'একটু অপেক্ষা করুন, আপনার আমন্ত্রণের পুরস্কারগুলো সংগ্রহ করা হচ্ছে - চমৎকার কিছু আসছে!';
  }
  override get login_subtext(): string {
    return 'অ্যাকাউন্টে লগইন করতে আপনার তথ্য লিখুন এবং পুরস্কারের যাত্রা আবার শুরু করুন';
  }
  override get logout_subtext(): string {
    return 'লগআউট করলে আপনার সেশন শেষ হয়ে যাবে এবং অনেক আনন্দ মিস করবেন। আপনি কি নিশ্চিতভাবে চলে যেতে চান?';
  }
  override get logout_title(): string {
    return 'লগআউট করার সময় হয়েছে?';
  }
  override get no_account_found_error(): string {
    return 'দুঃখিত! আপনার তথ্য দিয়ে কোনো অ্যাকাউন্ট খুঁজে পাওয়া যায়নি। এখনই সাইন আপ করুন এবং আকর্ষণীয় টুর্নামেন্টে প্রতিযোগিতা শুরু করুন!';
  }
  /**
   * Tells the user that an opponent may still turn up, so it suits an empty list that can fill
   * later. It should not stand in for a loading failure, for which other texts ask the user to
   * retry.
   */
  override get no_battle_found_description(): string {
    return 'যুদ্ধক্ষেত্র এখন নিরিবিলি, তবে যেকোনো সময় একজন প্রতিদ্বন্দ্বী চলে আসতে পারেন। ব্যাটল শুরুর জন্য প্রস্তুত থাকুন! 🚀🔥';
  }
  override get no_gift_cards_message(): string {
    return '🎁 এই মুহূর্তে কোনো গিফট কার্ড পাওয়া যাচ্ছে না! আরও পুরস্কারের জন্য শীঘ্রই আবার দেখুন! 💳✨';
  }
  override get no_internet_description(): string {
    return 'মনে হচ্ছে আপনি অফলাইনে রয়েছেন! 📶 ইন্টারনেট সংযোগ যাচাই করে আবার চেষ্টা করুন। আপনি অনলাইনে ফিরলেই আমরা খেলার জন্য প্রস্তুত থাকব! 🌟';
  }
  override get no_internet_title(): string {
    return '🚫 ইন্টারনেট নেই? আনন্দও নেই! 🌐';
  }
  override get no_paritcipants_message(): string {
    return '👀 এখনো কোনো অংশগ্রহণকারী নেই! প্রথম হয়ে যোগ দিন এবং সবার আগে থাকুন! 🚀🏆';
  }
  override get no_playing_history_message(): string {
    return '🕹️ এখনো খেলার কোনো ইতিহাস নেই! খেলা শুরু করুন এবং আপনার অর্জন বাড়তে দেখুন! 🚀';
  }
  override get no_reward_pool_message(): string {
    return '💰 এখনো পুরস্কারের বিস্তারিত নেই! সাথে থাকুন, পুরস্কার শীঘ্রই আসছে! 🎁';
  }
  override get no_seats_available_error(): string {
    return 'দুঃখিত! এই টুর্নামেন্টে কোনো আসন ফাঁকা নেই, আপনি অন্য একটি টুর্নামেন্টে যোগ দিতে পারেন';
  }
  override get no_user_participated_tournaments_message(): string {
    return '😔 এখনো কোনো টুর্নামেন্ট নেই! যোগ দিন এবং আপনার দক্ষতা দেখান! 💪🎮';
  }
  override get no_users_invited_message(): string {
    return '🎉 এখনো কোনো বন্ধুকে আমন্ত্রণ করেননি! এখনই বন্ধুদের আমন্ত্রণ করুন এবং অতিরিক্ত বোনাস 💎 উপার্জন করুন!';
  }
  override get no_withdraw_request_message(): string {
    return '🎁 এখনো কোনো গিফট কার্ড নেই! জেতা শুরু করুন এবং আপনার পুরস্কার সংগ্রহ করুন! 💸';
  }
  /**
   * Offers two ways out, inviting friends or joining a free tournament.
   * not_enough_diamonds_battle_warning only states the shortage, so it gives the user no next
   * step.
   */
  override get not_enough_balance_to_join(): string {
    return 'পর্যাপ্ত ব্যালেন্স নেই! আরও ডায়মন্ড পেতে বন্ধুদের আমন্ত্রণ করুন অথবা খেলা চালিয়ে যেতে ফ্রি টুর্নামেন্টে যোগ দিন!';
  }
  override get not_enough_diamonds_battle_warning(): string {
    return 'এই ব্যাটলে চ্যালেঞ্জ করার জন্য পর্যাপ্ত ডায়মন্ড 💎 নেই';
  }
  /**
   * The minimum of six characters is written into the sentence as a Bengali digit and enforces
   * nothing itself. If the length check that leads to this message changes, the digit has to be
   * edited by hand.
   */
  override get password_length_error(): string {
    return 'কমপক্ষে ৬ অক্ষরের একটি মজবুত পাসওয়ার্ড দিন';
  }
  /**
   * Shares its estimate wording with redemption_estimated_time but adds that the request is
   * pending. The date is followed by a hyphen and the genitive ending, meaning 'within', so pass a
   * plain date with no ending of its own.
   */
  override pending_redemption_request_description(date: string): string {
    return `আপনার রিডিম অপেক্ষমাণ রয়েছে এবং সম্ভবত ${date}-এর মধ্যে সম্পন্ন হবে।`;
  }
  override get play_again(): string {
    return 'পুনরায় খেলুন';
  }
  override get play_now(): string {
    return 'এখন খেলুন';
  }
  override get playing(): string {
    return 'খেলছে';
  }
  override get please_select_a_country(): string {
    return 'অনুগ্রহ করে একটি দেশ নির্বাচন করুন';
  }
  override get proceed_with_deletion(): string {
    return 'ডিলিট চালিয়ে যান';
  }
  override get profile_loading_message(): string {
    return 'আপনার প্রোফাইল লেভেল আপ হচ্ছে... প্রায় শেষ!';
  }
  override get reauthenticate_and_delete_account(): string {
    return 'পুনরায় যাচাই করে অ্যাকাউন্ট ডিলিট করুন';
  }
  override get redeem_code_copied(): string {
    return 'রিডিম কোড কপি করা হয়েছে';
  }
  override redemption_estimated_time(date: string): string {
    return `আপনার রিডিম সম্ভবত ${date}-এর মধ্যে সম্পন্ন হবে`;
  }
  /**
   * Confirms only that the request was submitted and will be handled soon. Using it for a finished
   * redemption would understate the result, and the successful_redemption_request texts cover that
   * stage.
   */
  override get redemption_request_successful_message(): string {
    return 'আপনার পুরস্কার রিডিমের অনুরোধ সফলভাবে জমা দেওয়া হয়েছে এবং শীঘ্রই সম্পন্ন করা হবে।';
  }
  override get regional_leaderboard_empty_message(): string {
    return '🌟 মনে হচ্ছে আপনার অঞ্চলে এখনো কেউ র‍্যাঙ্কিংয়ে নেই। এগিয়ে থাকার সুযোগ আপনার!';
  }
  override get rejected(): string {
    return 'প্রত্যাখ্যাত';
  }
  /**
   * Says the diamonds have already been returned, so it holds true only once the refund has been
   * credited. Shown earlier, it would contradict the balance the user sees.
   */
  override get rejected_redemption_request_description(): string {
    return 'আপনার রিডিম অনুরোধটি প্রত্যাখ্যান করা হয়েছে, এবং আপনার ডায়মন্ড অ্যাকাউন্টে ফেরত দেওয়া হয়েছে।';
  }
  override get reset_password_instructions(): string {
    return 'আমরা আপনার নিবন্ধিত ইমেইল ঠিকানায় একটি পাসওয়ার্ড রিসেট ইমেইল পাঠাব, যার মাধ্যমে আপনি অ্যাকাউন্টের পাসওয়ার্ড রিসেট করতে পারবেন';
  }
  /**
   * The address is shown in full, exactly as passed, so that the user can spot a typing mistake.
   * reset_password_instructions is the text for before sending, as it says the mail will be sent.
   */
  override reset_password_main_sent(email: string): string {
    return `পাসওয়ার্ড রিসেট ইমেইল সফলভাবে ${email} ঠিকানায় পাঠানো হয়েছে। অ্যাকাউন্টের পাসওয়ার্ড রিসেট করতে আপনার ইমেইল দেখুন`;
  }
  override get reset_password_subtext(): string {
    return 'পাসওয়ার্ড রিসেট করতে আপনার নিবন্ধিত ইমেইল ঠিকানা লিখুন';
  }
  override get reward_claimed(): string {
    return 'পুরস্কার সংগৃহীত!';
  }
  override get reward_won(): string {
    return 'অর্জিত পুরস্কার';
  }
  /**
   * Explains the one-reward-per-device rule and says this referral does not qualify. It is neutral
   * about which of the two people is reading, unlike same_device_detected_response_description,
   * which addresses the inviter by speaking of 'your invitation code'.
   */
  override get same_device_detected_message(): string {
    return 'আমরা শনাক্ত করেছি যে দুটি অ্যাকাউন্টই একই ডিভাইসে ব্যবহৃত হচ্ছে। ন্যায্যতা নিশ্চিত করতে প্রতিটি ডিভাইসে কেবল একটি অ্যাকাউন্ট রেফারেল পুরস্কার পেতে পারে। দুঃখজনকভাবে, এই রেফারেলটি বোনাসের জন্য যোগ্য নয়।';
  }
  override get same_device_detected_response_description(): string {
    return 'ব্যবহারকারী আপনার আমন্ত্রণ কোড ব্যবহার করে সফলভাবে যোগ দিয়েছেন, তবে আমরা লক্ষ করেছি দুটি অ্যাকাউন্টই একই ডিভাইসে রয়েছে। ন্যায্যতা নিশ্চিত করতে প্রতিটি ডিভাইসে কেবল একটি অ্যাকাউন্টে পুরস্কার যোগ করা হয়। খেলা চালিয়ে যান এবং ভিন্ন ডিভাইসের বন্ধুদের আমন্ত্রণ করে আরও পুরস্কার উপার্জন করুন!';
  }
  override get same_device_detected_response_title(): string {
    return 'আমন্ত্রণ সফল, কিন্তু কোনো পুরস্কার নেই';
  }
  override get save(): string {
    return 'সংরক্ষণ করুন';
  }
  /**
   * Asks for another try without telling the user to wait. general_error_one and
   * screen_error_message both say to come back later, so choose by whether an immediate retry
   * makes sense.
   */
  override get score_submit_error(): string {
    return 'দুঃখিত! আপনার স্কোর আপডেট করার সময় একটি সমস্যা হয়েছে। অনুগ্রহ করে আবার চেষ্টা করুন!';
  }
  override get screen_error_message(): string {
    return 'দুঃখিত! একটি সমস্যা হয়েছে। অনুগ্রহ করে পরবর্তীতে আবার চেষ্টা করুন - আপনার ধৈর্যের জন্য ধন্যবাদ! ⏳🔧';
  }
  override get select_avatar_subtext(): string {
    return 'আপনার ব্যক্তিত্বের সাথে সবচেয়ে মানানসই অবতারটি নির্বাচন করুন';
  }
  override get select_country_to_update(): string {
    return 'আপডেট করার জন্য দেশ নির্বাচন করুন';
  }
  /**
   * Reads as a label, 'how you signed in', and has no slot for the provider. The provider name
   * belongs beside or below it, since appending it would not form a Bengali sentence.
   */
  override get signed_in_via(): string {
    return 'যেভাবে সাইন ইন করেছেন';
  }
  override get skip_avatar(): string {
    return 'বাদ দিন, পরে নির্বাচন করব';
  }
  /**
   * Complete in itself, ending in an ellipsis. A countdown shown with it reads as a separate
   * element, because the phrase leaves no grammatical place for a number of seconds.
   */
  override get starting_in(): string {
    return 'শুরু হতে যাচ্ছে...';
  }
  override get submitting_your_score(): string {
    return 'আপনার স্কোর জমা দেওয়া হচ্ছে';
  }
  /**
   * The full version of the short card text invite_successful_message_referral_card, which opens
   * with the same words. It says both people were rewarded, so it does not fit the same-device
   * case.
   */
  override get successful_invite_message(): string {
    return 'পুরস্কার সফলভাবে সংগৃহীত! আপনি এবং আপনার বন্ধু দুজনই পুরস্কার পেয়েছেন। বোনাস উপভোগ করুন এবং আরও উপার্জন করতে অন্যদেরও আমন্ত্রণ করতে থাকুন!';
  }
  override get support_loading_message(): string {
    return 'আপনার খেলা চালিয়ে যেতে প্রয়োজনীয় সহায়তা লোড হচ্ছে!';
  }
  override get tap_to_copy(): string {
    return 'কপি করতে চাপুন';
  }
  override get top_reward(): string {
    return 'সর্বোচ্চ পুরস্কার';
  }
  /**
   * All ten loading messages, one to ten, are worded here, so none of these falls back to the
   * parent. Each stands alone and depends on no other, so they can be shown in any order.
   */
  override get tournament_loading_message_eight(): string {
    return 'আপনার দক্ষতা উজ্জ্বল করতে অ্যারেনা প্রস্তুত করা হচ্ছে...';
  }
  override get tournament_loading_message_five(): string {
    return 'স্কোর ও পরিসংখ্যান সংগ্রহ করা হচ্ছে। সাথে থাকুন!';
  }
  override get tournament_loading_message_four(): string {
    return 'একটি দুর্দান্ত টুর্নামেন্টের মঞ্চ প্রস্তুত করা হচ্ছে...';
  }
  override get tournament_loading_message_nine(): string {
    return 'পুরস্কারের তহবিল ও অবস্থান গণনা করা হচ্ছে...';
  }
  override get tournament_loading_message_one(): string {
    return 'চূড়ান্ত লড়াইয়ের জন্য আপনার দক্ষতা শাণিত করা হচ্ছে...';
  }
  override get tournament_loading_message_seven(): string {
    return 'আপনার পরবর্তী চ্যালেঞ্জ প্রস্তুত করা হচ্ছে। একটু অপেক্ষা করুন!';
  }
  override get tournament_loading_message_six(): string {
    return 'প্রতিযোগীদের একত্র করা হচ্ছে। প্রায় শেষ!';
  }
  override get tournament_loading_message_ten(): string {
    return 'টুর্নামেন্টের উত্তেজনা লোড হচ্ছে। প্রস্তুত হয়ে যান!';
  }
  override get tournament_loading_message_three(): string {
    return 'যুদ্ধক্ষেত্র লোড হচ্ছে। গৌরবের জন্য প্রস্তুত হন!';
  }
  override get tournament_loading_message_two(): string {
    return 'প্রতিযোগিতার বিস্তারিত সংগ্রহ করা হচ্ছে। প্রস্তুত থাকুন!';
  }
  override get tournaments_played(): string {
    return 'অংশ নেওয়া টুর্নামেন্ট';
  }
  override get trending_tournaments(): string {
    return 'জনপ্রিয় টুর্নামেন্ট';
  }
  override get user_account_banned_developer_mode(): string {
    return '⚙️ অ্যাকাউন্ট বন্ধ - ডেভেলপার মোড শনাক্ত হয়েছে 🚷';
  }
  /**
   * Links regaining access to switching developer mode off, and the jailbreak variant likewise
   * asks for the device to be restored. The VPN variant only explains that VPN use is not allowed
   * and points to support.
   */
  override get user_account_banned_developer_mode_description(): string {
    return 'ডেভেলপার মোড শনাক্ত হওয়ায় আপনার অ্যাকাউন্ট বন্ধ করা হয়েছে। প্রবেশাধিকার ফিরে পেতে অনুগ্রহ করে ডেভেলপার মোড বন্ধ করুন। ভুল মনে হলে সাপোর্টে যোগাযোগ করুন।';
  }
  override get user_account_banned_general(): string {
    return '🚫 অ্যাকাউন্টে প্রবেশ বন্ধ - সহায়তা প্রয়োজন?';
  }
  override get user_account_banned_general_description(): string {
    return 'কিছু কারণে আপনার অ্যাকাউন্টে প্রবেশ বন্ধ করা হয়েছে, যেগুলোতে আপনার মনোযোগ প্রয়োজন হতে পারে। এটি ভুল মনে হলে বা সহায়তা প্রয়োজন হলে অনুগ্রহ করে আমাদের সাপোর্ট টিমের সাথে যোগাযোগ করুন। আমরা সহায়তার জন্য প্রস্তুত।';
  }
  override get user_account_banned_jailbroken_device(): string {
    return '🔒 অ্যাকাউন্ট বন্ধ - জেলব্রেক করা ডিভাইস 🚫';
  }
  override get user_account_banned_jailbroken_device_description(): string {
    return 'জেলব্রেক করা ডিভাইস শনাক্ত হওয়ায় আপনার অ্যাকাউন্ট বন্ধ করা হয়েছে। প্রবেশাধিকার ফিরে পেতে অনুগ্রহ করে ডিভাইসটি মূল অবস্থায় ফিরিয়ে নিন। সহায়তা প্রয়োজন হলে বা ভুল মনে হলে সাপোর্টে যোগাযোগ করুন।';
  }
  override get user_account_banned_vpn(): string {
    return '🚫 অ্যাকাউন্ট বন্ধ - VPN শনাক্ত হয়েছে 🌐';
  }
  override get user_account_banned_vpn_description(): string {
    return 'VPN ব্যবহারের কারণে আপনার অ্যাকাউন্ট বন্ধ করা হয়েছে। ন্যায্যতা নিশ্চিত করতে VPN ব্যবহারের অনুমতি নেই। ভুল মনে হলে বা সহায়তা প্রয়োজন হলে অনুগ্রহ করে সাপোর্টে যোগাযোগ করুন।';
  }
  override get view_and_manage_profile(): string {
    return 'প্রোফাইল দেখুন ও ব্যবস্থাপনা করুন';
  }
  override get vpn_access_blocked_description(): string {
    return 'আপনার সংযোগে আমরা VPN শনাক্ত করেছি। অ্যাপটি ব্যবহার করতে অনুগ্রহ করে VPN বিচ্ছিন্ন করে আবার চেষ্টা করুন। 🌟 সহায়তা প্রয়োজন হলে আমরা আছি - শুধু যোগাযোগ করুন!';
  }
  override get vpn_device_banned_app_description(): string {
    return 'VPN ব্যবহারের কারণে এই ডিভাইসে অ্যাপটি বন্ধ করা হয়েছে, কারণ ন্যায্য খেলার জন্য এর অনুমতি নেই। ভুল মনে হলে অনুগ্রহ করে সাপোর্টে যোগাযোগ করুন।';
  }
  override get vpn_device_banned_app_title(): string {
    return 'অ্যাপ বন্ধ - VPN শনাক্ত হয়েছে';
  }
  override get vpn_usage_detected(): string {
    return 'VPN ব্যবহার শনাক্ত হয়েছে';
  }
  /**
   * Covers entering one's own code. Two different accounts on one device are a separate case,
   * handled by the same_device_detected texts.
   */
  override get you_cannot_invite_yourself(): string {
    return 'নিজেকে রেফার করতে পারবেন না! বন্ধুদের সাথে আনন্দ ভাগ করুন এবং পুরস্কার উপার্জন করুন';
  }
  /**
   * Accepts text or a number and inserts it unformatted at the end of the sentence, so 1200 gives
   * 'আপনার অর্জিত স্কোর 1200'. With no ending attached, the value needs no grammatical adjustment,
   * but grouping or Bengali digits have to be applied before the call.
   */
  override you_scored(score: string | number): string {
    return `আপনার অর্জিত স্কোর ${score}`;
  }
}
