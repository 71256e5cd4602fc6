/*
 * Holds the English texts of the app: a key without arguments is a getter returning a literal, and
 * a key with arguments is a method filling a template. Nothing is stored, so keys can be read in
 * any order and one object can serve many callers. Arguments typed as plain numbers go through
 * formatInt or formatReal first, while strings are inserted exactly as given. The override keyword
 * ties each key to a declaration in the base class, and a test counts 300 keys in this table, so
 * adding or removing one means changing those places together.
 */
import { AppLocalizations } from './app_localizations';
import { formatInt, formatReal } from './number_format';

/**
 * Keys stand in alphabetical order, with digits and the underscore before letters, so battle_zone
 * comes before battles. Getters live on the prototype, which means Object.keys on an instance does
 * not list them; code that enumerates the table has to look at the prototype's descriptors. A
 * getter must return a non-empty string, since a test rejects an empty one.
 */
export class AppLocalizationsEn extends AppLocalizations {
  override get a11y_ad(): string {
    return 'Ad';
  }
  override get a11y_back(): string {
    return 'Back';
  }
  override get a11y_close_ad(): string {
    return 'Close ad';
  }
  override get a11y_game(): string {
    return 'Game';
  }
  override get a11y_loading(): string {
    return 'Loading';
  }
  /**
   * The text is just 'Main', without a word for navigation, so it relies on its surroundings to
   * say what it names.
   */
  override get a11y_main_navigation(): string {
    return 'Main';
  }
  override get a11y_search(): string {
    return 'Search';
  }
  override get a11y_support_chat(): string {
    return 'Support chat';
  }
  /**
   * Unlike the other a11y texts this one starts in lower case and ends with a full stop, so it is
   * not interchangeable with them as a heading.
   */
  override get a11y_warp_animation(): string {
    return 'light speed animation.';
  }
  override get about_us(): string {
    return 'About us';
  }
  override get access_restricted(): string {
    return 'Access Restricted';
  }
  override get account_banned(): string {
    return 'Account Banned';
  }
  override get account_deletion_confirmation(): string {
    return 'Account deletion confirmation';
  }
  /**
   * Lists what is lost: tournament history, progress and remaining diamonds. delete_screen_subtext
   * makes the same statement in other words, so a change in what deletion removes has to be
   * written in both.
   */
  override get account_deletion_warning(): string {
    return 'Deleting your account will permanently remove all your tournament history, progress, and any remaining diamonds. This action cannot be undone. Please confirm if you wish to proceed.';
  }
  /**
   * The wording does not vary with the count: 0 gives '0 active tournaments' and 1 gives '1 active
   * tournaments', and tests pin both. A plural rule would therefore have to change those
   * expectations too.
   */
  override active_tournaments(count: number): string {
    return `${formatInt(count)} active tournaments`;
  }
  /**
   * The name is placed first and followed by fixed words, so 'Snake' gives 'Snake entry fee'. An
   * empty name is not caught and leaves a leading space.
   */
  override activity_entry_fee(activityName: string): string {
    return `${activityName} entry fee`;
  }
  /**
   * Differs from battle_reward only by the missing word 'battle', so calling the wrong one still
   * compiles and reads plausibly.
   */
  override activity_reward(activityName: string): string {
    return `${activityName} reward`;
  }
  override get already_have_an_account(): string {
    return 'Already have an account?';
  }
  /**
   * Blames suspected hacking or unauthorized activity and names no setting the user could change.
   * The developer mode, jailbreak and VPN bans have texts of their own, which do name the cause.
   */
  override get app_banned_description(): string {
    return 'This device has been blocked due to suspected hacking or unauthorized activities. To protect the integrity of the game, the app cannot be used on this device. If you believe this is a mistake, please contact support for assistance.';
  }
  override get app_banned_title(): string {
    return 'Unauthorized activity detected - app access blocked';
  }
  override get app_slogan(): string {
    return 'Unlock your champion within.';
  }
  /**
   * Covers an account that exists under another sign-in method, and so points to the method used
   * earlier. auth_account_exist_with_email instead suggests logging in or using another address;
   * the two give different advice and should not be merged.
   */
  override get auth_account_exist_with_different_provider_error(): string {
    return 'An account already exists with these credentials and a different provider. Try to choose another sign-in method used earlier';
  }
  override get auth_account_exist_with_email(): string {
    return 'You already have an account associated with this email. Try to log in or use another email address';
  }
  override get auth_email_already_in_use_error(): string {
    return 'Your email is already associated with an account';
  }
  /**
   * The key is spelled 'eror' wherever it is used, the test included. The spelling is part of the
   * contract with the base class, so a rename has to reach the base class, the other tables and
   * the callers in one step.
   */
  override get auth_invalid_credentials_eror(): string {
    return 'Invalid credentials';
  }
  override get auth_no_user_found_error(): string {
    return 'No user found with the entered email address';
  }
  override get auth_too_many_requests_error(): string {
    return 'We have received too many requests from this device. Please try again later';
  }
  override get auth_weak_password_error(): string {
    return 'Your password is too weak. Create a strong password';
  }
  override get auth_wrong_password_error(): string {
    return 'Incorrect password provided';
  }
  override get avatar_update_error(): string {
    return 'Unexpected error occurred while updating avatar. Please try again later';
  }
  override get battle(): string {
    return 'Battle';
  }
  /**
   * 'Snake' gives 'Snake battle entry fee'. The word 'battle' is the one difference from
   * activity_entry_fee, which gives 'Snake entry fee' for the same argument.
   */
  override battle_entry_fee(activityName: string): string {
    return `${activityName} battle entry fee`;
  }
  override get battle_exit_description(): string {
    return 'Quitting now means you’ll lose the battle and your rewards. Proceed?';
  }
  /**
   * The swords are two code points, U+2694 and the invisible variation selector U+FE0F. Deleting
   * the second changes the string even where it looks unchanged, and a test compares both.
   */
  override get battle_exit_title(): string {
    return '⚔️ Quit Battle?';
  }
  /**
   * The activity name is inserted untranslated and with its capitals kept, so the caller passes it
   * in the form to be shown.
   */
  override battle_reward(activityName: string): string {
    return `${activityName} battle reward`;
  }
  override get battle_zone(): string {
    return 'Battle Zone';
  }
  override get battles(): string {
    return 'Battles';
  }
  override get change_language(): string {
    return 'Change language';
  }
  override get choose(): string {
    return 'Choose';
  }
  override get claim(): string {
    return 'Claim';
  }
  /**
   * invite_rule_three_description quotes this label in its own text instead of reading it from
   * here, so rewording the label means editing that sentence too.
   */
  override get claim_bonus(): string {
    return 'Claim Bonus';
  }
  override get claim_bonus_subtext(): string {
    return 'Enter your invite code to claim your exclusive rewards and boost your gameplay.';
  }
  override get claimed(): string {
    return 'Claimed';
  }
  override get close(): string {
    return 'Close';
  }
  /**
   * The name has its own slot after 'By', so 'Velmora' gives 'By Velmora'. Languages that order
   * the words differently can move the slot, which a caller gluing two strings together could not
   * do.
   */
  override company_attribution(companyName: string): string {
    return `By ${companyName}`;
  }
  override get completed(): string {
    return 'Completed';
  }
  override get confirm(): string {
    return 'Confirm';
  }
  override get contact_support(): string {
    return 'Contact support';
  }
  override get country(): string {
    return 'Country';
  }
  override get create_account(): string {
    return 'Create account';
  }
  override get create_account_subtext(): string {
    return 'Enter your details to create an account and get access to a world of entertainment and rewards';
  }
  override get create_new(): string {
    return 'Create new';
  }
  override get create_password(): string {
    return 'Create password';
  }
  /**
   * Asks for a password without stating any requirement. The minimum length is stated in
   * password_length_error, and advice on strength in auth_weak_password_error.
   */
  override get create_password_warning(): string {
    return 'Create a password for your account';
  }
  override get create_your_account(): string {
    return 'Create your account';
  }
  /**
   * The date arrives as finished text. Nothing is parsed or formatted here, so the caller decides
   * on the date format and has to choose one that suits the language.
   */
  override created_on_date(date: string): string {
    return `Created on ${date}`;
  }
  override get daily_check_in(): string {
    return 'Daily Check-In';
  }
  override get daily_check_in_bonus(): string {
    return 'Daily check-in bonus';
  }
  /**
   * The count goes through formatInt and the gem sign follows it in the template: 5 gives 'Claim 5
   * 💎' and then the fixed ending. A test compares the whole sentence, its straight apostrophe
   * included.
   */
  override daily_check_in_description(diamonds: number): string {
    return `Claim ${formatInt(diamonds)} 💎 no today's check in`;
  }
  override get daily_check_in_loading_message(): string {
    return '⏳ Hang tight! We’re adding your daily bonus';
  }
  /**
   * Uses the curly apostrophe ’, unlike the straight one in daily_check_in_description. The two
   * are different characters, so an exact comparison or a text search for one does not find the
   * other.
   */
  override daily_reward_claimed_message(diamonds: number): string {
    return `🕹️ You’ve claimed ${formatInt(diamonds)} 💎! Don’t forget to return tomorrow for another bonus!`;
  }
  /**
   * Names no cause, whereas the developer mode, jailbreak and VPN titles each name theirs. It
   * suits a block for which no specific text applies.
   */
  override get default_access_blocked(): string {
    return '🚫 Access Blocked - We Need Your Help!';
  }
  override get default_access_blocked_description(): string {
    // Double quotes delimit this literal because the text itself holds straight apostrophes. Texts
    // with the curly ’ do not need this and can stay in single quotes.
    return "Something's preventing access to the app. If you think this is a mistake or need assistance, please check your device settings or contact our support team. We're here to help you get back on track! 🌟";
  }
  override get delete_account(): string {
    return 'Delete account ?';
  }
  /**
   * The provider is a display name, already in the form to be shown: passing the google text gives
   * 'sign in again with Google'. An internal identifier would appear in the sentence unchanged.
   */
  override delete_account_instructions(provider: string): string {
    return `You need to sign in again with ${provider} to confirm deletion`;
  }
  override get delete_account_title(): string {
    return 'Delete account title';
  }
  /**
   * Says the same as account_deletion_warning about what is erased, but asks for a new sign-in
   * instead of a confirmation. Keep the list of losses equal in the two.
   */
  override get delete_screen_subtext(): string {
    return 'Please reauthenticate to confirm account deletion. This action will permanently erase your tournament history, progress, and diamonds. It cannot be undone.';
  }
  /**
   * Developer mode has three sets of texts: this pair asks the user to switch it off and
   * reconnect, the banned_app pair says the device is banned, and the user_account_banned pair
   * says the account is. The remedy differs, so the sets cannot stand in for one another.
   */
  override get developer_mode_access_blocked(): string {
    return '⚙️ Developer Mode Detected - Access Restricted 🚷';
  }
  override get developer_mode_access_blocked_description(): string {
    return 'It looks like your device is in Developer Mode. For the best experience, please switch off Developer Mode and reconnect. 🚀 If you have any questions or need help, just reach out to us!';
  }
  override get developer_mode_active(): string {
    return 'Developer Mode Active';
  }
  /**
   * Speaks of a ban on the device and sends the user to support, while
   * developer_mode_access_blocked_description describes something the user can undo alone.
   */
  override get developer_mode_banned_app_description(): string {
    return "This device is banned because it is in Developer Mode. The app cannot be used in this mode. If you haven't enabled it or think there’s an error, please reach out to support.";
  }
  override get developer_mode_banned_app_title(): string {
    return 'App blocked - developer mode enabled';
  }
  override get device_banned(): string {
    return 'Device Banned';
  }
  override get dont_have_an_account(): string {
    return "Don't have an account?";
  }
  override get edit_profile(): string {
    return 'Edit profile';
  }
  override get email(): string {
    return 'Email';
  }
  /**
   * Used before delivery: it promises an email at the estimated time.
   * email_successful_redemption_request_description is the matching text for afterwards, and the
   * two in_app texts form the same pair for a code shown in the app.
   */
  override get email_gift_card_delivery_description(): string {
    return 'Once your redemption is confirmed, the gift card will be emailed to your registered address at the estimated time.';
  }
  /**
   * Takes no date, unlike its in_app counterpart, so a caller handling both kinds has to read one
   * as a property and call the other as a method.
   */
  override get email_successful_redemption_request_description(): string {
    return 'Your redemption has been successfully processed. The gift card has been emailed to you.';
  }
  /**
   * A label with no slot for the time. The value has to be placed beside it, which fixes its
   * position in the layout and not in the sentence.
   */
  override get ends_in(): string {
    return 'Ends in';
  }
  override get enter_email(): string {
    return 'Enter your email';
  }
  override get enter_email_warning(): string {
    return 'Enter your email address to continue';
  }
  override get enter_name(): string {
    return 'Enter your name';
  }
  override get enter_password(): string {
    return 'Enter your password';
  }
  override get enter_valid_details_to_update(): string {
    return 'Please enter valid details to update your profile.';
  }
  override get enter_your_email_to_get_started(): string {
    return 'Enter your email to get started';
  }
  /**
   * The closing characters are a full stop and a straight apostrophe, and a test checks for that
   * ending. The apostrophes inside are the reason for the double-quoted literal.
   */
  override get exit_game_description(): string {
    return "Heads Up! If you leave now, your current score will be reset to zero and won't be saved.'";
  }
  /**
   * The space before the question mark belongs to the expected string, which a test compares in
   * full.
   */
  override get exit_game_title(): string {
    return 'Are you sure you want to exit the game ?';
  }
  override get facebook(): string {
    return 'Facebook';
  }
  override get finding_opponent(): string {
    return 'Finding opponent...';
  }
  override get forgot_password(): string {
    return 'Forgot password';
  }
  /**
   * Ten facts carry the suffixes one to ten, and alphabetical order puts eight first. The lead-in,
   * such as 'Fun fact:' or 'Did you know?', is part of each text, so a screen that adds its own
   * heading would show two.
   */
  override get game_fact_eight(): string {
    return 'Fun fact: The video game industry is larger than the movie and music industries combined.';
  }
  override get game_fact_five(): string {
    return "Fun fact: 'Pong,' one of the earliest arcade games, was so popular that it caused a coin shortage in the 1970s.";
  }
  /**
   * A double-quoted literal, because the title of the game stands in straight single quotes, with
   * the comma inside them.
   */
  override get game_fact_four(): string {
    return "Did you know? The best-selling game of all time is 'Minecraft,' with over 200 million copies sold.";
  }
  override get game_fact_nine(): string {
    return 'Random fact: The first gaming console to ever be released was the Magnavox Odyssey, in 1972.';
  }
  override get game_fact_one(): string {
    return "Did you know? The first video game ever created was 'Tennis for Two,' developed in 1958.";
  }
  override get game_fact_seven(): string {
    return "Did you know? The world's largest video game collection belongs to Antonio Monteiro, who has over 20,000 games.";
  }
  override get game_fact_six(): string {
    return "Random fact: The character Mario from 'Super Mario' was originally called 'Jumpman' in the arcade game 'Donkey Kong.'";
  }
  override get game_fact_ten(): string {
    return "Did you know? The original 'Tetris' game was created by a Russian programmer and was based on pentominoes.";
  }
  override get game_fact_three(): string {
    return 'Random fact: The longest gaming marathon on a racing game lasted 35 hours and was achieved by two players in 2017.';
  }
  /**
   * The dollar sign is harmless in an ordinary string. Even in a template literal it would start a
   * substitution only if a brace followed it directly.
   */
  override get game_fact_two(): string {
    return "Fun fact: The most expensive video game ever developed is 'Grand Theft Auto V,' with a budget of $265 million.";
  }
  override get games_heading(): string {
    return '🎮 Popular games';
  }
  /**
   * Asks the user to try again later, whereas general_error_two asks for another try without a
   * delay. Choose by whether an immediate retry makes sense.
   */
  override get general_error_one(): string {
    return 'Something went wrong. Please try again later.';
  }
  override get general_error_two(): string {
    return 'Unexpected error occurred. Please try again.';
  }
  /**
   * Uses formatReal, not formatInt, so a whole amount keeps one decimal: 500 gives 'Get it with
   * 500.0', 250 gives '250.0', and 12.75 stays '12.75'. Switching to formatInt would break the
   * three tests that pin these results.
   */
  override get_it_with_diamonds(diamonds: number): string {
    return `Get it with ${formatReal(diamonds)}`;
  }
  override get get_started(): string {
    return 'Get started';
  }
  override get gift_cards(): string {
    return 'Gift cards';
  }
  override get global(): string {
    return 'Global';
  }
  /**
   * The ellipsis here is the single character …, while finding_opponent and several other texts
   * use three full stops. An exact comparison has to use the right form.
   */
  override get global_leaderboard_empty_message(): string {
    return '🏆 The global leaderboard is empty… Play now and secure your spot!';
  }
  override get global_rank(): string {
    return 'Global rank';
  }
  /**
   * Besides standing alone, this name can be passed to delete_account_instructions, as a test
   * does, so a change here also shows inside that sentence.
   */
  override get google(): string {
    return 'Google';
  }
  override get have_an_invite_code(): string {
    return 'Have an invite code?';
  }
  override get home(): string {
    return 'Home';
  }
  /**
   * Six phrases, each followed by a star, the last one included, so the separator is already there
   * when the text is repeated. No space follows the final star: laid end to end without a gap, the
   * copies would meet as '*RISE'.
   */
  override get home_marquee_text(): string {
    return 'RISE ABOVE ALL * DOMINATE THE GAME * UNLEASH YOUR SKILLS * JOIN THE LEGENDS * PLAY TO WIN * BECOME UNSTOPPABLE *';
  }
  /**
   * Ten short messages share this prefix, numbered one to ten in words. A caller picking one by
   * number has to map the number to a key name, because neither the order here nor the class
   * offers an index.
   */
  override get home_screen_message_eight(): string {
    return 'Keep playing!';
  }
  override get home_screen_message_five(): string {
    return 'Get your game on!';
  }
  override get home_screen_message_four(): string {
    return 'Let the games begin!';
  }
  override get home_screen_message_nine(): string {
    return 'Unleash the fun!';
  }
  override get home_screen_message_one(): string {
    return 'Enjoy the game!';
  }
  override get home_screen_message_seven(): string {
    return 'Dive into the fun!';
  }
  override get home_screen_message_six(): string {
    return 'Play and enjoy!';
  }
  override get home_screen_message_ten(): string {
    return 'Happy gaming!';
  }
  override get home_screen_message_three(): string {
    return 'Ready, set, play!';
  }
  override get home_screen_message_two(): string {
    return 'Have fun playing!';
  }
  override get how_it_works(): string {
    return 'How It Works';
  }
  override get in_app_gift_card_delivery_description(): string {
    return 'Once you confirm your redemption, your gift card code will be delivered directly in the app at the estimated time.';
  }
  /**
   * The date is inserted as given and followed by a full stop, so a date text that ends in one
   * would show two. The last sentence refers to a code displayed above, which ties this text to a
   * layout that shows the code there.
   */
  override in_app_successful_redemption_request_description(date: string): string {
    return `Your redemption request was successfully processed on ${date}. The redemption code is displayed above.`;
  }
  override get insufficient_diamonds_to_redeem(): string {
    return 'Insufficient diamonds to redeem this gift card. Keep playing to earn more!';
  }
  /**
   * Keys and texts are looked up and tested separately: the test pins this wording, and the key's
   * spelling has to match the base class. Changing either one means changing its counterpart.
   */
  override get intersting_fact(): string {
    return 'Intersting fact';
  }
  override get invalid_email_warning(): string {
    return 'Enter a valid email address';
  }
  override get invalid_invite_code_error(): string {
    return 'Enter a valid invite code to claim your bonus.';
  }
  override get invite_and_earn(): string {
    return 'Invite & earn';
  }
  /**
   * Stands for a bonus that was claimed before, whereas invite_bonus_claimed is the short
   * confirmation label. Swapping them would turn a success into a warning.
   */
  override get invite_bonus_already_claimed_warning(): string {
    return 'You have already claimed your invite bonus.';
  }
  override get invite_bonus_claimed(): string {
    return 'Invite Bonus Claimed';
  }
  override get invite_code_copied(): string {
    return 'Invite code copied!';
  }
  override get invite_earn_subtext(): string {
    return 'Invite your friends & earn rewards';
  }
  /**
   * Builds a message of six lines from an array, so that each entry is one line. With 'Tarvo' and
   * 'AB12' the third line reads 'Invite Code: AB12' and the fourth ends in the link. All three
   * arguments are strings, so a swapped order compiles; the order is app name, code, link.
   */
  override invite_friend_message(appName: string, inviteCode: string, storeLink: string): string {
    return [
      '🚀 Ready to Level Up? 🚀',
      `I’ve just unlocked an exclusive invite to the ultimate showdown on ${appName}! 🎮💥 Enter the code below and join the action for a chance to score big and show off your skills!`,
      `Invite Code: ${inviteCode}`,
      `Download the app now and jump right in: ${storeLink}`,
      'Let’s team up and make this tournament legendary! 🌟🔥',
      'Catch you in the game!',
    ].join('\n');
  }
  override get invite_friends(): string {
    return 'Invite friends';
  }
  override get invite_join_bonus(): string {
    return 'Invite join bonus';
  }
  override get invite_now(): string {
    return 'Invite Now';
  }
  /**
   * The amounts 20 and 10 are written into the sentence, while invite_sub_heading receives its
   * amounts as arguments. A change in the values passed there does not reach this text.
   */
  override get invite_rule_four_description(): string {
    return 'After they enter your code, you’ll both receive 20 Diamonds, and your friend will get 10 extra Diamonds. Congratulations! 🎉🎊';
  }
  override get invite_rule_four_title(): string {
    return 'Celebrate Together';
  }
  /**
   * Rule one has a title and no description, whereas rules two, three and four have both. A loop
   * over the rules has to allow for that.
   */
  override get invite_rule_one_title(): string {
    return 'Tap the Invite Button';
  }
  /**
   * The screen and button names are typed into the sentence and not read from invite_friends or
   * claim_bonus, so it has to be edited by hand when those labels change.
   */
  override get invite_rule_three_description(): string {
    return "Once signed up, have your friend go to the 'Invite Friends' screen and tap on 'Claim Bonus.'";
  }
  override get invite_rule_three_title(): string {
    return 'Claim the Rewards';
  }
  /**
   * The one invite rule text that takes an argument. It must be called, while the texts of the
   * other rules are read as properties.
   */
  override invite_rule_two_description(appName: string): string {
    return `Ask your friend to download the ${appName} app and sign up for a new account.`;
  }
  override get invite_rule_two_title(): string {
    return 'Get Them Onboard';
  }
  /**
   * The receiver's reward comes before the sender's in the arguments, but the sentence names the
   * sender's first: ('Tarvo', 10, 20) says 'earn 20 Diamonds' and that friends get 10. Both are
   * numbers, so the compiler does not notice a swap. Each goes through formatInt.
   */
  override invite_sub_heading(appName: string, receiverReward: number, senderReward: number): string {
    return `Invite your friends to ${appName} and earn ${formatInt(senderReward)} Diamonds! Your friends will also receive ${formatInt(receiverReward)} Diamonds when they join.`;
  }
  override get invite_successful_message_referral_card(): string {
    return 'Reward Claimed Successfully! Tap here for more details.';
  }
  /**
   * The short form for an invite that counted without a reward. The reason is not given here but
   * in the same_device_detected texts, which explain the rule of one account per device.
   */
  override get invite_successful_no_reward_message_referral_card(): string {
    return 'Invite successful but no reward. Tap for more details';
  }
  /**
   * Follows the same scheme as developer mode: this pair asks the user to restore the device, the
   * banned_app pair announces a device ban, and the user_account_banned pair an account ban.
   */
  override get jailbreak_access_blocked(): string {
    return '🔒 Device Security Alert - Jailbreak Detected 🚫';
  }
  override get jailbreak_access_blocked_description(): string {
    return 'We’ve detected that your device is jailbroken. To use the app, please restore your device to its original state and try again. 🌟 If you need help, don’t hesitate to contact support!';
  }
  override get jailbroken_device_banned_app_description(): string {
    return "This device is banned because it is jailbroken. The app cannot be accessed on modified devices. If this isn't the case, please contact support for help.";
  }
  override get jailbroken_device_banned_app_title(): string {
    return 'App blocked - jailbroken device';
  }
  /**
   * A plain label without emoji or advice, like developer_mode_active and vpn_usage_detected, for
   * places where the longer alert title does not fit.
   */
  override get jailbroken_device_detected(): string {
    return 'Jailbroken Device Detected';
  }
  /**
   * Takes text or a number and leaves the conversion to the template, without formatInt: 25 gives
   * 'Join 25' and 2.5 gives 'Join 2.5'. A caller that wants grouping or a unit passes a string
   * prepared for display.
   */
  override join_entry_fee(entryFee: string | number): string {
    return `Join ${entryFee}`;
  }
  /**
   * A separate key for entry without a fee, because join_entry_fee has no special case: given 0 it
   * returns 'Join 0'. The caller has to choose between the two.
   */
  override get join_free(): string {
    return 'Join free';
  }
  override get leaderboard(): string {
    return 'Leaderboard';
  }
  override get leaderboard_subtext(): string {
    return 'See where you stands in global rankings';
  }
  /**
   * One bare word, which can mean a direction or a remainder. A translator has to learn from its
   * place of use which is meant, so check that before using it anywhere else.
   */
  override get left(): string {
    return 'Left';
  }
  override get lifetime_diamonds_balance(): string {
    return 'Lifetime diamonds balance';
  }
  override get live(): string {
    return 'Live';
  }
  override get loading_battles_message(): string {
    return 'Just a moment... Getting battles for this game.';
  }
  override get loading_invite_rewards(): string {
    return 'Hang tight while we gather your invite rewards—exciting things are on the way!';
  }
  override get login(): string {
    return 'Login';
  }
  override get login_subtext(): string {
    return 'Enter your account credentials to log into your account and resume your rewards journey';
  }
  override get logout(): string {
    return 'Logout';
  }
  override get logout_subtext(): string {
    return "Logging out will end your session and you'll miss out on more fun. Are you sure you want to leave?";
  }
  override get logout_title(): string {
    return 'Time to logout?';
  }
  override get manage_profile(): string {
    return 'Manage profile';
  }
  override get my_redemptions(): string {
    return 'My redemptions';
  }
  override get my_referrals(): string {
    return 'My Referrals';
  }
  override get my_tournaments(): string {
    return 'My tournaments';
  }
  override get name(): string {
    return 'Name';
  }
  /**
   * Suggests signing up, while auth_no_user_found_error merely reports that the email address is
   * unknown.
   */
  override get no_account_found_error(): string {
    return 'Oops! We couldn’t find an account with your details. Sign up now to join the action and start competing in exciting tournaments!';
  }
  override get no_battle_found_description(): string {
    return 'The battlefield is quiet for now, but a challenger could arrive any moment. Stay ready for the battle to begin! 🚀🔥';
  }
  override get no_battle_found_title(): string {
    return 'Battle Arena is Empty... For Now!';
  }
  /**
   * Repeats the action after the answer, so the button is clear without its question. no_continue,
   * yes_leave and yes_logout are built the same way, and each fits just the dialog whose question
   * it answers.
   */
  override get no_cancel(): string {
    return 'No, cancel';
  }
  /**
   * A short status label. The full offline message is the pair no_internet_title and
   * no_internet_description.
   */
  override get no_connection(): string {
    return 'No connection';
  }
  override get no_continue(): string {
    return 'No, continue';
  }
  override get no_gift_cards_message(): string {
    return '🎁 No gift cards available right now! Check back soon for more rewards! 💳✨';
  }
  override get no_internet_description(): string {
    return "It looks like you're offline! 📶 Check your internet connection and try again. We'll be here, ready to play, when you're back online! 🌟";
  }
  override get no_internet_title(): string {
    return '🚫 No Internet? No Fun! 🌐';
  }
  override get no_notifications_message(): string {
    return '🔔 No notifications yet! Stay tuned for updates and news! 📲';
  }
  /**
   * The key is matched by its exact spelling, 'paritcipants' included. The override keyword turns
   * a spelling that the base class lacks into a compile error.
   */
  override get no_paritcipants_message(): string {
    return '👀 No participants yet! Be the first to join and lead the charge! 🚀🏆';
  }
  override get no_playing_history_message(): string {
    return '🕹️ No game history yet! Start playing and watch your legacy grow! 🚀';
  }
  override get no_reward_pool_message(): string {
    return '💰 No reward details yet! Stay tuned, the rewards are coming soon! 🎁';
  }
  override get no_seats_available_error(): string {
    return 'Oops! No seats available in tournament you can join another tournament';
  }
  override get no_tournaments_message(): string {
    return 'No tournaments nearby! Keep practicing, new challenges are on the way!';
  }
  /**
   * Close to no_tournaments_message, but this one concerns the user's own participation and
   * invites them to join, while the other says that no tournaments are at hand.
   */
  override get no_user_participated_tournaments_message(): string {
    return '😔 No tournaments yet! Jump in and show your skills! 💪🎮';
  }
  override get no_users_invited_message(): string {
    return '🎉 No friends invited yet! Invite your friends now and earn extra bonus 💎!';
  }
  override get no_withdraw_request_message(): string {
    return '🎁 No gift cards yet! Start winning and claim your rewards! 💸';
  }
  /**
   * For tournaments: it offers inviting friends or playing free ones as a way on.
   * not_enough_diamonds_battle_warning is the battle version and offers neither.
   */
  override get not_enough_balance_to_join(): string {
    return 'Not enough balance! Invite friends to earn more diamonds or join free tournaments to keep playing!';
  }
  override get not_enough_diamonds_battle_warning(): string {
    return 'Not enough diamonds 💎 to challenge in this battle';
  }
  override get notifications(): string {
    return 'Notifications';
  }
  override get opponent_found(): string {
    return 'Opponent found';
  }
  override get password(): string {
    return 'Password';
  }
  /**
   * The 6 is wording alone; nothing in this class measures a password. If the check that shows
   * this message uses another minimum, the number has to be changed here by hand.
   */
  override get password_length_error(): string {
    return 'Create a strong password with a minimum length of 6 characters';
  }
  override get pending(): string {
    return 'Pending';
  }
  /**
   * The date stands before a closing full stop: '03 Jan, 04:05 PM' gives '... processed by 03 Jan,
   * 04:05 PM.'. A test pins the sentence with its punctuation.
   */
  override pending_redemption_request_description(date: string): string {
    return `Your redemption is pending and estimated to be processed by ${date}.`;
  }
  override get personal_information(): string {
    return 'Personal information';
  }
  override get play_again(): string {
    return 'Play again';
  }
  override get play_now(): string {
    return 'Play now';
  }
  override get player(): string {
    return 'Player';
  }
  override get playing(): string {
    return 'Playing';
  }
  override get playing_history(): string {
    return 'Playing history';
  }
  override get please_select_a_country(): string {
    return 'Please select a country';
  }
  override get preparing_game(): string {
    return 'Preparing game...';
  }
  override get privacy_policy(): string {
    return 'Privacy policy';
  }
  override get proceed_with_deletion(): string {
    return 'Proceed with deletion';
  }
  override get profile_loading_message(): string {
    return 'Leveling up your profile... almost there!';
  }
  override get profile_successfully_updated(): string {
    return 'Your profile is successfully updated';
  }
  override get push_notifications(): string {
    return 'Push notifications';
  }
  override get rank(): string {
    return 'Rank';
  }
  override get reauthenticate_and_delete_account(): string {
    return 'Reauthenticate & delete account';
  }
  override get redeem(): string {
    return 'Redeem';
  }
  override get redeem_code_copied(): string {
    return 'Redeem code copied';
  }
  /**
   * One letter apart from redeem_gift_cards, which is a getter. Reading this key without calling
   * it yields the function itself and not a text.
   */
  override redeem_gift_card(giftCardName: string): string {
    return `Redeem ${giftCardName}`;
  }
  override get redeem_gift_cards(): string {
    return 'Redeem gift cards';
  }
  /**
   * Says nearly the same as pending_redemption_request_description, but does not call the request
   * pending and ends with the date, without a full stop.
   */
  override redemption_estimated_time(date: string): string {
    return `Your redemption is estimated to be processed by ${date}`;
  }
  override get redemption_request_successful_message(): string {
    return 'Your reward redemption request has been successfully submitted and will be processed soon.';
  }
  override get regional(): string {
    return 'Regional';
  }
  override get regional_leaderboard_empty_message(): string {
    return '🌟 Looks like no one is ranked in your region yet. Your chance to lead!';
  }
  override get regional_rank(): string {
    return 'Regional rank';
  }
  override get rejected(): string {
    return 'Rejected';
  }
  /**
   * Tells the user that the diamonds were returned. The statement is fixed text, so this key
   * belongs only where the refund has really been made.
   */
  override get rejected_redemption_request_description(): string {
    return 'Your redemption request was declined, and your diamonds were returned to your account.';
  }
  override get reset_password(): string {
    return 'Reset password';
  }
  override get reset_password_instructions(): string {
    return 'We will send a password reset email to the registered email address by which you can reset your account password';
  }
  /**
   * The address is inserted as given, with a full stop and a second sentence after it. It is
   * neither trimmed nor checked, so stray spaces would show up before the full stop.
   */
  override reset_password_main_sent(email: string): string {
    return `Password reset email is successfully sent to ${email}. Check your email to reset your account password`;
  }
  override get reset_password_subtext(): string {
    return 'Enter your registered email address to reset your password';
  }
  override get retry(): string {
    return 'Retry';
  }
  override get reward(): string {
    return 'Reward';
  }
  override get reward_claimed(): string {
    return 'Reward Claimed!';
  }
  override get reward_pool(): string {
    return 'Reward pool';
  }
  override get reward_won(): string {
    return 'Reward won';
  }
  override get rewards(): string {
    return 'Rewards';
  }
  /**
   * Addresses the case in general terms, with 'both accounts'. The response texts below speak to
   * the person who sent the invite code and say that the user did join.
   */
  override get same_device_detected_message(): string {
    return 'We’ve detected that both accounts are using the same device. To ensure fairness, only one account per device can receive referral rewards. Unfortunately, this referral doesn’t qualify for a bonus.';
  }
  override get same_device_detected_response_description(): string {
    return 'The user is successfully joined using your invite code, but we noticed both accounts are on the same device. To ensure fairness, rewards can only be credited to one account per device. Keep playing and invite friends on different devices to earn more rewards!';
  }
  /**
   * Title for the response description above. It reports success and the missing reward together,
   * so it must not be paired with successful_invite_message, which says that both sides were
   * rewarded.
   */
  override get same_device_detected_response_title(): string {
    return 'Invite Successful, But No Reward';
  }
  override get save(): string {
    return 'Save';
  }
  override get score(): string {
    return 'Score';
  }
  override get score_submit_error(): string {
    return 'Oops! We encountered an error while updating your score. Please try again!';
  }
  /**
   * The dash is a long one without spaces, and two emoji close the text. They are part of the
   * string, so a screen with its own icon would show both.
   */
  override get screen_error_message(): string {
    return 'Oops! We hit a snag. Please try again later—your patience is appreciated! ⏳🔧';
  }
  override get seats_left(): string {
    return 'Seats left';
  }
  override get see_all(): string {
    return 'See all';
  }
  override get select_avatar(): string {
    return 'Select avatar';
  }
  override get select_avatar_subtext(): string {
    return 'Select an avatar that suits your personality the best';
  }
  override get select_battle_warning(): string {
    return 'Please select a battle to play';
  }
  override get select_country_title(): string {
    return 'Select your country to get best experience';
  }
  override get select_country_to_update(): string {
    return 'Select country to update';
  }
  override get select_your_country(): string {
    return 'Select your country';
  }
  override get settings_and_general(): string {
    return 'Settings & general';
  }
  /**
   * Ends in 'via' and has no slot, so the provider's name has to be placed next to it. Compare
   * delete_account_instructions, where the name is part of the sentence.
   */
  override get signed_in_via(): string {
    return 'Signed in via';
  }
  override get skip_avatar(): string {
    return 'Skip, I will choose later';
  }
  override get starting_in(): string {
    return 'Starting in...';
  }
  override get submitting_your_score(): string {
    return 'Submitting your score';
  }
  override get successful(): string {
    return 'Successful';
  }
  override get successful_invite_message(): string {
    return 'Reward Successfully Claimed! Both you and your friend have earned rewards. Enjoy your bonuses and keep inviting others to earn even more!';
  }
  override get support_loading_message(): string {
    return 'Loading up the support you need to keep gaming strong!';
  }
  override get tap_to_copy(): string {
    return 'Tap to Copy';
  }
  override get terms_and_conditions(): string {
    return 'Terms & conditions';
  }
  override get top_reward(): string {
    return 'Top Reward';
  }
  /**
   * The last of three families numbered one to ten in words, after game_fact and
   * home_screen_message. Adding an eleventh text changes the key total that a test pins, and
   * callers have to learn the new name.
   */
  override get tournament_loading_message_eight(): string {
    return 'Preparing the arena for your skills to shine...';
  }
  override get tournament_loading_message_five(): string {
    return 'Collecting scores and stats. Stay tuned!';
  }
  override get tournament_loading_message_four(): string {
    return 'Setting the stage for an epic tournament...';
  }
  override get tournament_loading_message_nine(): string {
    return 'Calculating reward pools and positions...';
  }
  override get tournament_loading_message_one(): string {
    return 'Sharpening your skills for the ultimate showdown...';
  }
  override get tournament_loading_message_seven(): string {
    return 'Assembling your next challenge. Hold tight!';
  }
  override get tournament_loading_message_six(): string {
    return 'Bringing competitors together. Almost there!';
  }
  override get tournament_loading_message_ten(): string {
    return 'Loading up the tournament excitement. Get hyped!';
  }
  override get tournament_loading_message_three(): string {
    return 'Loading the battlefield. Prepare for glory!';
  }
  override get tournament_loading_message_two(): string {
    return 'Gathering the competition details. Get ready!';
  }
  override get tournaments_played(): string {
    return 'Tournaments played';
  }
  override get trending_tournaments(): string {
    return 'Trending tournaments';
  }
  override get unlock_your_bonus(): string {
    return 'Unlock Your Bonus!';
  }
  override get update(): string {
    return 'Update';
  }
  /**
   * Four causes have an account ban text: developer mode, general, jailbroken device and VPN. Each
   * title has a partner whose key adds '_description', so the two should be chosen together for
   * the same cause.
   */
  override get user_account_banned_developer_mode(): string {
    return '⚙️ Account Banned - Developer Mode Detected 🚷';
  }
  override get user_account_banned_developer_mode_description(): string {
    return 'Your account has been banned because Developer Mode was detected. To restore access, please disable Developer Mode. If you think there’s been a mistake, reach out to support.';
  }
  /**
   * The account ban text that names no cause. Its description sends the user to support, since it
   * has no setting to suggest.
   */
  override get user_account_banned_general(): string {
    return '🚫 Account Access Blocked - Need Assistance?';
  }
  override get user_account_banned_general_description(): string {
    return "Your account access has been blocked for reasons that may require attention. If you think this is an error or need help, please contact our support team. We're here to assist you.";
  }
  override get user_account_banned_jailbroken_device(): string {
    return '🔒 Account Banned - Jailbroken Device 🚫';
  }
  override get user_account_banned_jailbroken_device_description(): string {
    return 'Your account has been banned due to the detection of a jailbroken device. To regain access, please restore your device to its original state. Contact support if you need help or believe this is an error.';
  }
  override get user_account_banned_vpn(): string {
    return '🚫 Account Banned - VPN Detected 🌐';
  }
  override get user_account_banned_vpn_description(): string {
    return 'Your account has been banned due to the use of a VPN. To ensure fairness, VPNs are not allowed. If you believe this is an error or need assistance, please contact support.';
  }
  override get view(): string {
    return 'View';
  }
  override get view_and_manage_profile(): string {
    return 'View & manage profile';
  }
  override get view_leaderboard(): string {
    return 'View leaderboard';
  }
  /**
   * The temporary case of the VPN texts: disconnecting and trying again is the remedy. The
   * banned_app and user_account_banned versions report a ban and refer to support instead.
   */
  override get vpn_access_blocked(): string {
    return '🚫 VPN Detected - Please Disconnect 🌐';
  }
  override get vpn_access_blocked_description(): string {
    return 'We’ve spotted a VPN on your connection. To use the app, please disconnect your VPN and try again. 🌟 We’re here to help if you need any assistance—just reach out!';
  }
  override get vpn_device_banned_app_description(): string {
    return 'This device is banned from using the app due to VPN usage, which isn’t allowed for fair play. If you believe this is a mistake, please contact support.';
  }
  /**
   * 'vpn' is in lower case here, unlike in the other VPN texts, and a test pins that spelling.
   */
  override get vpn_device_banned_app_title(): string {
    return 'App blocked - vpn detected';
  }
  override get vpn_usage_detected(): string {
    return 'VPN Usage Detected';
  }
  override get welcome_greetings(): string {
    return 'Hey! Welcome';
  }
  override get yes_leave(): string {
    return 'Yes, leave';
  }
  override get yes_logout(): string {
    return 'Yes, logout';
  }
  override get you(): string {
    return 'You';
  }
  /**
   * A fragment ending in 'by', to be followed by a name that the caller sets beside it. The
   * straight apostrophe calls for the double quotes.
   */
  override get you_are_invited_by(): string {
    return "You're invited by";
  }
  override get you_cannot_invite_yourself(): string {
    return 'You can’t refer yourself! Share the fun with friends and earn rewards';
  }
  /**
   * Like join_entry_fee, accepts text or a number and applies no formatting: '1200' gives 'You
   * scored 1200', as does the number 1200. Grouped digits appear only if the caller passes them in
   * a string.
   */
  override you_scored(score: string | number): string {
    return `You scored ${score}`;
  }
  override get your_diamonds(): string {
    return 'Your Diamonds';
  }
  override get your_rank(): string {
    return 'Your rank';
  }
}
