/*
 * Supplies the Hindi wording for the app's interface, one class member per message key, covering
 * sign-in, tournaments, battles, invites, gift cards, bans and errors. Fixed texts are getters
 * that return a literal, and texts with variable parts are methods that fill a template from their
 * arguments. Counts and diamond amounts mostly pass through the imported number helpers first,
 * while names, dates, codes and a few scores or fees go in exactly as given. The class holds no
 * state and no member branches on its input, so calls can come in any order and the caller decides
 * which message fits a situation.
 */
import { AppLocalizations } from './app_localizations';
import { formatInt, formatReal } from './number_format';

/**
 * The `override` keyword ties each key to the base class: renaming or removing one there makes the
 * compiler reject the leftover member here. Keys and parameter lists therefore have to change in
 * both classes together, while the Hindi text can be edited freely as long as its placeholders
 * stay.
 */
export class AppLocalizationsHi extends AppLocalizations {
  override get a11y_ad(): string {
    return 'विज्ञापन';
  }
  override get a11y_back(): string {
    return 'वापस';
  }
  override get a11y_close_ad(): string {
    return 'विज्ञापन बंद करें';
  }
  override get a11y_game(): string {
    return 'गेम';
  }
  override get a11y_loading(): string {
    return 'लोड हो रहा है';
  }
  override get a11y_main_navigation(): string {
    return 'मुख्य';
  }
  override get a11y_search(): string {
    return 'खोजें';
  }
  override get a11y_support_chat(): string {
    return 'सहायता चैट';
  }
  /**
   * The text describes the effect in words, an animation moving at the speed of light, rather than
   * transliterating the key.
   */
  override get a11y_warp_animation(): string {
    return 'प्रकाश की गति वाला एनिमेशन';
  }
  override get about_us(): string {
    return 'हमारे बारे में';
  }
  override get access_restricted(): string {
    return 'एक्सेस प्रतिबंधित';
  }
  override get account_banned(): string {
    return 'खाता प्रतिबंधित';
  }
  override get account_deletion_confirmation(): string {
    return 'खाता हटाने की पुष्टि';
  }
  /**
   * Lists what deletion destroys: tournament history, progress and all remaining diamonds, with no
   * way back. `delete_screen_subtext` repeats the same three losses, so a change in what deletion
   * removes has to be made in both texts.
   */
  override get account_deletion_warning(): string {
    return 'खाता हटाने से आपका पूरा टूर्नामेंट इतिहास, प्रगति और बचे हुए सभी डायमंड हमेशा के लिए मिट जाएँगे। यह कार्रवाई वापस नहीं ली जा सकती। आगे बढ़ना चाहते हैं तो कृपया पुष्टि करें।';
  }
  /**
   * The noun has the same form for one and for many in Hindi, so no plural branch is needed. A
   * count of 1 and a count of 5 produce the same words after the formatted number.
   */
  override active_tournaments(count: number): string {
    return `${formatInt(count)} सक्रिय टूर्नामेंट`;
  }
  /**
   * The name goes in front because Hindi puts the qualifier before the noun. 'Chess' gives 'Chess
   * प्रवेश शुल्क'; an empty name would leave the text starting with a space.
   */
  override activity_entry_fee(activityName: string): string {
    return `${activityName} प्रवेश शुल्क`;
  }
  override activity_reward(activityName: string): string {
    return `${activityName} इनाम`;
  }
  override get already_have_an_account(): string {
    return 'पहले से खाता है?';
  }
  /**
   * Gives suspected hacking or unauthorised activity as the reason for blocking the device. Bans
   * for developer mode, jailbreak and VPN have their own title and description pairs, so this pair
   * suits a ban outside those three causes.
   */
  override get app_banned_description(): string {
    return 'हैकिंग या अनधिकृत गतिविधियों के संदेह के कारण यह डिवाइस ब्लॉक कर दिया गया है। खेल की निष्पक्षता बनाए रखने के लिए इस डिवाइस पर ऐप का उपयोग नहीं किया जा सकता। अगर आपको लगता है कि यह गलती है, तो कृपया सहायता के लिए सपोर्ट से संपर्क करें।';
  }
  override get app_banned_title(): string {
    return 'अनधिकृत गतिविधि मिली - ऐप एक्सेस ब्लॉक';
  }
  override get app_slogan(): string {
    return 'अपने अंदर के चैंपियन को जगाएँ।';
  }
  /**
   * Covers details already registered through a different sign-in provider, so the advice is to go
   * back to the method used earlier. `auth_account_exist_with_email` instead suggests logging in
   * or using another email, and `auth_email_already_in_use_error` only states the clash without
   * offering a next step.
   */
  override get auth_account_exist_with_different_provider_error(): string {
    return 'इन विवरणों वाला खाता किसी दूसरे प्रदाता के साथ पहले से मौजूद है। पहले इस्तेमाल किया गया साइन-इन तरीका चुनकर देखें';
  }
  override get auth_account_exist_with_email(): string {
    return 'इस ईमेल से जुड़ा खाता आपके पास पहले से है। लॉगिन करके देखें या कोई दूसरा ईमेल पता इस्तेमाल करें';
  }
  override get auth_email_already_in_use_error(): string {
    return 'आपका ईमेल पहले से किसी खाते से जुड़ा है';
  }
  /**
   * Deliberately general wording: it does not say which detail was wrong, unlike
   * `auth_wrong_password_error` and `auth_no_user_found_error`, which name the password or the
   * email.
   */
  override get auth_invalid_credentials_eror(): string {
    return 'अमान्य विवरण';
  }
  override get auth_no_user_found_error(): string {
    return 'दर्ज किए गए ईमेल पते से कोई उपयोगकर्ता नहीं मिला';
  }
  override get auth_too_many_requests_error(): string {
    return 'इस डिवाइस से बहुत ज़्यादा अनुरोध आए हैं। कृपया बाद में फिर से कोशिश करें';
  }
  override get auth_weak_password_error(): string {
    return 'आपका पासवर्ड बहुत कमज़ोर है। एक मज़बूत पासवर्ड बनाएँ';
  }
  override get auth_wrong_password_error(): string {
    return 'गलत पासवर्ड डाला गया';
  }
  override get avatar_update_error(): string {
    return 'अवतार अपडेट करते समय अनपेक्षित त्रुटि हुई। कृपया बाद में फिर से कोशिश करें';
  }
  override get battle(): string {
    return 'बैटल';
  }
  /**
   * Same pattern as `activity_entry_fee` with the word for battle added between name and fee:
   * 'Chess' gives 'Chess बैटल प्रवेश शुल्क'. The caller picks between the two, since nothing here
   * knows what kind of activity the name refers to.
   */
  override battle_entry_fee(activityName: string): string {
    return `${activityName} बैटल प्रवेश शुल्क`;
  }
  /**
   * Tells the player that leaving now counts as a defeat and forfeits the rewards.
   * `exit_game_description` warns of something different, a current score that drops to zero and
   * is not saved, so the two are not interchangeable.
   */
  override get battle_exit_description(): string {
    return 'अभी छोड़ने पर आप बैटल हार जाएँगे और अपने इनाम भी गँवा देंगे। आगे बढ़ें?';
  }
  override get battle_exit_title(): string {
    return '⚔️ बैटल छोड़ें?';
  }
  override battle_reward(activityName: string): string {
    return `${activityName} बैटल इनाम`;
  }
  override get battle_zone(): string {
    return 'बैटल ज़ोन';
  }
  override get battles(): string {
    return 'बैटल्स';
  }
  override get change_language(): string {
    return 'भाषा बदलें';
  }
  override get choose(): string {
    return 'चुनें';
  }
  override get claim(): string {
    return 'क्लेम करें';
  }
  override get claim_bonus(): string {
    return 'बोनस क्लेम करें';
  }
  override get claim_bonus_subtext(): string {
    return 'अपना आमंत्रण कोड डालें, खास इनाम क्लेम करें और अपने खेल को और दमदार बनाएँ।';
  }
  override get claimed(): string {
    return 'क्लेम किया गया';
  }
  override get close(): string {
    return 'बंद करें';
  }
  /**
   * The Hindi word for "by" follows the name instead of preceding it, which is why the placeholder
   * opens the template.
   */
  override company_attribution(companyName: string): string {
    return `${companyName} द्वारा`;
  }
  override get completed(): string {
    return 'पूरे हुए';
  }
  override get confirm(): string {
    return 'पुष्टि करें';
  }
  override get contact_support(): string {
    return 'सपोर्ट से संपर्क करें';
  }
  override get country(): string {
    return 'देश';
  }
  override get create_account(): string {
    return 'खाता बनाएँ';
  }
  override get create_account_subtext(): string {
    return 'खाता बनाने के लिए अपने विवरण दर्ज करें और मनोरंजन व इनामों की दुनिया में कदम रखें';
  }
  override get create_new(): string {
    return 'नया बनाएँ';
  }
  override get create_password(): string {
    return 'पासवर्ड बनाएँ';
  }
  override get create_password_warning(): string {
    return 'अपने खाते के लिए पासवर्ड बनाएँ';
  }
  override get create_your_account(): string {
    return 'अपना खाता बनाएँ';
  }
  /**
   * Expects a date already turned into display text; it is inserted unchanged, so the caller
   * controls its language and format. The same holds for the other messages here that take a
   * `date`.
   */
  override created_on_date(date: string): string {
    return `${date} को बनाया गया`;
  }
  override get daily_check_in(): string {
    return 'दैनिक चेक-इन';
  }
  override get daily_check_in_bonus(): string {
    return 'दैनिक चेक-इन बोनस';
  }
  /**
   * The gem emoji stands in for the unit, so no word for diamonds follows the number.
   * `daily_reward_claimed_message` formats the amount the same way, which keeps the offer and the
   * confirmation looking alike.
   */
  override daily_check_in_description(diamonds: number): string {
    return `आज के चेक-इन पर ${formatInt(diamonds)} 💎 क्लेम करें`;
  }
  override get daily_check_in_loading_message(): string {
    return '⏳ ज़रा रुकिए! हम आपका दैनिक बोनस जोड़ रहे हैं';
  }
  override daily_reward_claimed_message(diamonds: number): string {
    return `🕹️ आपने ${formatInt(diamonds)} 💎 क्लेम कर लिए! अगले बोनस के लिए कल वापस आना न भूलें!`;
  }
  /**
   * Names no cause, only that something is blocking access, and points to device settings or
   * support. It fits cases that the developer mode, jailbreak and VPN variants do not describe.
   */
  override get default_access_blocked(): string {
    return '🚫 एक्सेस ब्लॉक - हमें आपकी मदद चाहिए!';
  }
  override get default_access_blocked_description(): string {
    return 'कोई चीज़ ऐप तक पहुँच रोक रही है। अगर आपको लगता है कि यह गलती है या मदद चाहिए, तो अपने डिवाइस की सेटिंग्स जाँचें या हमारी सपोर्ट टीम से संपर्क करें। हम आपको फिर से खेल में लाने के लिए यहाँ हैं! 🌟';
  }
  /**
   * Phrased as a question, whereas `delete_account_title` carries the same words without the
   * question mark. Keep the two apart when editing, since one asks and the other labels.
   */
  override get delete_account(): string {
    return 'खाता हटाएँ?';
  }
  /**
   * The provider name is followed by the postposition for "with", so it should be a bare display
   * name. Passing the value of `google`, for example, gives 'हटाने की पुष्टि के लिए आपको गूगल से
   * फिर से साइन इन करना होगा'.
   */
  override delete_account_instructions(provider: string): string {
    return `हटाने की पुष्टि के लिए आपको ${provider} से फिर से साइन इन करना होगा`;
  }
  override get delete_account_title(): string {
    return 'खाता हटाएँ';
  }
  override get delete_screen_subtext(): string {
    return 'खाता हटाने की पुष्टि के लिए कृपया फिर से प्रमाणीकरण करें। इससे आपका टूर्नामेंट इतिहास, प्रगति और डायमंड हमेशा के लिए मिट जाएँगे। यह वापस नहीं हो सकता।';
  }
  override get developer_mode_access_blocked(): string {
    return '⚙️ डेवलपर मोड मिला - एक्सेस प्रतिबंधित 🚷';
  }
  /**
   * Asks the user to switch developer mode off and reconnect, so it describes a block the user can
   * lift. `developer_mode_banned_app_description` speaks of a banned device and offers only
   * contact with support.
   */
  override get developer_mode_access_blocked_description(): string {
    return 'लगता है आपका डिवाइस डेवलपर मोड में है। बेहतरीन अनुभव के लिए कृपया डेवलपर मोड बंद करें और फिर से कनेक्ट करें। 🚀 कोई सवाल हो या मदद चाहिए, तो बस हमसे संपर्क करें!';
  }
  override get developer_mode_active(): string {
    return 'डेवलपर मोड चालू है';
  }
  override get developer_mode_banned_app_description(): string {
    return 'यह डिवाइस डेवलपर मोड में होने के कारण प्रतिबंधित है। इस मोड में ऐप का उपयोग नहीं हो सकता। अगर आपने इसे चालू नहीं किया या आपको लगता है कि कोई गड़बड़ी है, तो कृपया सपोर्ट से संपर्क करें।';
  }
  override get developer_mode_banned_app_title(): string {
    return 'ऐप ब्लॉक - डेवलपर मोड चालू';
  }
  override get device_banned(): string {
    return 'डिवाइस प्रतिबंधित';
  }
  override get dont_have_an_account(): string {
    return 'खाता नहीं है?';
  }
  override get edit_profile(): string {
    return 'प्रोफ़ाइल बदलें';
  }
  override get email(): string {
    return 'ईमेल';
  }
  /**
   * Describes delivery to the registered email address once the redemption is confirmed.
   * `in_app_gift_card_delivery_description` is the counterpart for codes shown inside the app;
   * choosing the wrong one would send the user looking in the wrong place.
   */
  override get email_gift_card_delivery_description(): string {
    return 'रिडेम्पशन की पुष्टि होने के बाद, गिफ्ट कार्ड अनुमानित समय पर आपके रजिस्टर्ड ईमेल पते पर भेज दिया जाएगा।';
  }
  /**
   * Says the card has already been emailed, so it suits a finished redemption. While one is still
   * waiting, `pending_redemption_request_description` gives an expected date instead.
   */
  override get email_successful_redemption_request_description(): string {
    return 'आपका रिडेम्पशन सफलतापूर्वक पूरा हो गया। गिफ्ट कार्ड आपको ईमेल कर दिया गया है।';
  }
  /**
   * An unfinished phrase that needs a remaining time beside it to make sense. It has no
   * placeholder, so the time has to be laid out separately.
   */
  override get ends_in(): string {
    return 'खत्म होने में';
  }
  override get enter_email(): string {
    return 'अपना ईमेल डालें';
  }
  override get enter_email_warning(): string {
    return 'जारी रखने के लिए अपना ईमेल पता डालें';
  }
  override get enter_name(): string {
    return 'अपना नाम डालें';
  }
  override get enter_password(): string {
    return 'अपना पासवर्ड डालें';
  }
  override get enter_valid_details_to_update(): string {
    return 'प्रोफ़ाइल अपडेट करने के लिए कृपया सही विवरण डालें।';
  }
  override get enter_your_email_to_get_started(): string {
    return 'शुरू करने के लिए अपना ईमेल डालें';
  }
  override get exit_game_description(): string {
    return 'ध्यान दें! अभी छोड़ने पर आपका मौजूदा स्कोर शून्य हो जाएगा और सेव नहीं होगा।';
  }
  override get exit_game_title(): string {
    return 'क्या आप सच में गेम से बाहर निकलना चाहते हैं?';
  }
  /**
   * Written in Devanagari for display. Code that compares or looks up sign-in providers needs its
   * own identifier, because this value changes with the language.
   */
  override get facebook(): string {
    return 'फेसबुक';
  }
  override get finding_opponent(): string {
    return 'प्रतिद्वंद्वी ढूँढ रहे हैं...';
  }
  override get forgot_password(): string {
    return 'पासवर्ड भूल गए';
  }
  /**
   * Each fact carries its own lead-in, such as "Fun fact" or "Did you know?", so a heading that
   * repeats it would be redundant. The numbers are spelled out in the key names and the members
   * run alphabetically, which is why eight comes before five; there is no lookup by index here.
   */
  override get game_fact_eight(): string {
    return 'मज़ेदार तथ्य: वीडियो गेम उद्योग फ़िल्म और संगीत उद्योग को मिलाकर भी उनसे बड़ा है।';
  }
  override get game_fact_five(): string {
    // Double quotes delimit this literal because the game title inside it is wrapped in single
    // quotes. The other texts that quote a name or label follow the same approach and need no
    // escaping.
    return "मज़ेदार तथ्य: 'Pong', शुरुआती आर्केड गेम्स में से एक, इतना लोकप्रिय था कि 1970 के दशक में सिक्कों की कमी हो गई थी।";
  }
  override get game_fact_four(): string {
    return "क्या आप जानते हैं? अब तक का सबसे ज़्यादा बिकने वाला गेम 'Minecraft' है, जिसकी 200 मिलियन से ज़्यादा कॉपियाँ बिकी हैं।";
  }
  override get game_fact_nine(): string {
    return 'अनोखा तथ्य: अब तक रिलीज़ हुआ पहला गेमिंग कंसोल Magnavox Odyssey था, जो 1972 में आया।';
  }
  override get game_fact_one(): string {
    return "क्या आप जानते हैं? दुनिया का पहला वीडियो गेम 'Tennis for Two' था, जिसे 1958 में बनाया गया था।";
  }
  override get game_fact_seven(): string {
    return 'क्या आप जानते हैं? दुनिया का सबसे बड़ा वीडियो गेम संग्रह एंटोनियो मोंटेरो के पास है, जिनके पास 20,000 से ज़्यादा गेम हैं।';
  }
  override get game_fact_six(): string {
    return "अनोखा तथ्य: 'Super Mario' के किरदार मारियो को आर्केड गेम 'Donkey Kong' में पहले 'Jumpman' कहा जाता था।";
  }
  override get game_fact_ten(): string {
    return "क्या आप जानते हैं? असली 'Tetris' गेम एक रूसी प्रोग्रामर ने बनाया था और यह पेंटोमिनो पर आधारित था।";
  }
  override get game_fact_three(): string {
    return 'अनोखा तथ्य: किसी रेसिंग गेम पर सबसे लंबी गेमिंग मैराथन 35 घंटे चली, जिसे 2017 में दो खिलाड़ियों ने पूरा किया।';
  }
  override get game_fact_two(): string {
    return "मज़ेदार तथ्य: अब तक का सबसे महँगा वीडियो गेम 'Grand Theft Auto V' है, जिसका बजट 265 मिलियन डॉलर था।";
  }
  override get games_heading(): string {
    return '🎮 लोकप्रिय गेम्स';
  }
  /**
   * Asks the user to come back later, while `general_error_two` invites another attempt straight
   * away. The choice between them tells the user whether an immediate retry is worthwhile.
   */
  override get general_error_one(): string {
    return 'कुछ गड़बड़ हो गई। कृपया बाद में फिर से कोशिश करें।';
  }
  override get general_error_two(): string {
    return 'अनपेक्षित त्रुटि हुई। कृपया फिर से कोशिश करें।';
  }
  /**
   * The amount passes through `formatReal`, while the other formatted amounts in this class use
   * `formatInt`. The template adds no word or emoji for the unit; it supplies only the Hindi for
   * "get it for" after the number.
   */
  override get_it_with_diamonds(diamonds: number): string {
    return `${formatReal(diamonds)} में पाएँ`;
  }
  override get get_started(): string {
    return 'शुरू करें';
  }
  override get gift_cards(): string {
    return 'गिफ्ट कार्ड्स';
  }
  override get global(): string {
    return 'ग्लोबल';
  }
  /**
   * Shown for a leaderboard without entries and worded for the global one.
   * `regional_leaderboard_empty_message` speaks of the user's own region, so each tab needs its
   * own text.
   */
  override get global_leaderboard_empty_message(): string {
    return '🏆 ग्लोबल लीडरबोर्ड खाली है… अभी खेलें और अपनी जगह पक्की करें!';
  }
  override get global_rank(): string {
    return 'ग्लोबल रैंक';
  }
  override get google(): string {
    return 'गूगल';
  }
  override get have_an_invite_code(): string {
    return 'आमंत्रण कोड है?';
  }
  override get home(): string {
    return 'होम';
  }
  /**
   * Six slogans, each followed by an asterisk, including the last. The closing asterisk keeps a
   * separator between the final slogan and the first one when the text is repeated end to end.
   */
  override get home_marquee_text(): string {
    return 'सबसे आगे बढ़ो * खेल पर राज करो * अपना हुनर दिखाओ * दिग्गजों में शामिल हो * जीतने के लिए खेलो * अजेय बनो *';
  }
  /**
   * Ten short greetings share this prefix, and each works on its own as a complete message. None
   * depends on another having been shown before it, so they can appear in any order.
   */
  override get home_screen_message_eight(): string {
    return 'खेलते रहें!';
  }
  override get home_screen_message_five(): string {
    return 'चलो, खेल शुरू करें!';
  }
  override get home_screen_message_four(): string {
    return 'खेल शुरू होने दो!';
  }
  override get home_screen_message_nine(): string {
    return 'मस्ती शुरू करें!';
  }
  override get home_screen_message_one(): string {
    return 'खेल का आनंद लें!';
  }
  override get home_screen_message_seven(): string {
    return 'मस्ती में डूब जाएँ!';
  }
  override get home_screen_message_six(): string {
    return 'खेलें और आनंद लें!';
  }
  override get home_screen_message_ten(): string {
    return 'हैप्पी गेमिंग!';
  }
  override get home_screen_message_three(): string {
    return 'तैयार, सेट, खेलो!';
  }
  override get home_screen_message_two(): string {
    return 'मज़े से खेलें!';
  }
  override get how_it_works(): string {
    return 'यह कैसे काम करता है';
  }
  /**
   * Promises the code in the app at the estimated time, not at once. The finished state is worded
   * by `in_app_successful_redemption_request_description`.
   */
  override get in_app_gift_card_delivery_description(): string {
    return 'रिडेम्पशन की पुष्टि करने के बाद, आपका गिफ्ट कार्ड कोड अनुमानित समय पर सीधे ऐप में मिल जाएगा।';
  }
  /**
   * The second sentence says the redemption code is shown above, so the layout has to place the
   * code over this text. Moving the code below it would make the sentence wrong.
   */
  override in_app_successful_redemption_request_description(date: string): string {
    return `आपका रिडेम्पशन अनुरोध ${date} को सफलतापूर्वक पूरा हुआ। रिडेम्पशन कोड ऊपर दिखाया गया है।`;
  }
  override get insufficient_diamonds_to_redeem(): string {
    return 'इस गिफ्ट कार्ड को रिडीम करने के लिए डायमंड कम हैं। और कमाने के लिए खेलते रहें!';
  }
  override get intersting_fact(): string {
    return 'रोचक तथ्य';
  }
  override get invalid_email_warning(): string {
    return 'सही ईमेल पता डालें';
  }
  override get invalid_invite_code_error(): string {
    return 'बोनस क्लेम करने के लिए सही आमंत्रण कोड डालें।';
  }
  override get invite_and_earn(): string {
    return 'आमंत्रित करें और कमाएँ';
  }
  /**
   * Explains why a repeated claim is refused. `invite_bonus_claimed` is the neutral label for the
   * same state, without addressing the user.
   */
  override get invite_bonus_already_claimed_warning(): string {
    return 'आप अपना आमंत्रण बोनस पहले ही क्लेम कर चुके हैं।';
  }
  override get invite_bonus_claimed(): string {
    return 'आमंत्रण बोनस क्लेम किया गया';
  }
  override get invite_code_copied(): string {
    return 'आमंत्रण कोड कॉपी हो गया!';
  }
  override get invite_earn_subtext(): string {
    return 'दोस्तों को आमंत्रित करें और इनाम कमाएँ';
  }
  /**
   * Builds a share text of six lines separated by `\n`. The invite code and the store link each
   * end their line with no punctuation after them, so a reader can copy them cleanly and a full
   * stop cannot become part of the link. Keep that when rewording. The arguments are all strings,
   * so swapping code and link would compile and only show up in the sent message.
   */
  override invite_friend_message(appName: string, inviteCode: string, storeLink: string): string {
    return `🚀 लेवल अप के लिए तैयार? 🚀\nमैंने अभी-अभी ${appName} पर सबसे बड़े मुकाबले का खास आमंत्रण अनलॉक किया है! 🎮💥 नीचे दिया कोड डालें और बड़ा स्कोर करने व अपना हुनर दिखाने के मौके के लिए एक्शन में शामिल हों!\nआमंत्रण कोड: ${inviteCode}\nअभी ऐप डाउनलोड करें और तुरंत खेलना शुरू करें: ${storeLink}\nचलो साथ मिलकर इस टूर्नामेंट को यादगार बनाएँ! 🌟🔥\nगेम में मिलते हैं!`;
  }
  override get invite_friends(): string {
    return 'दोस्तों को आमंत्रित करें';
  }
  override get invite_join_bonus(): string {
    return 'आमंत्रण से जुड़ने का बोनस';
  }
  override get invite_now(): string {
    return 'अभी आमंत्रित करें';
  }
  /**
   * The amounts are written into the sentence: 20 diamonds for each side plus 10 extra for the
   * friend, so the friend ends up with 30 and the inviter with 20. A change in the rewards means
   * editing this text, whereas `invite_sub_heading` receives its amounts as arguments.
   */
  override get invite_rule_four_description(): string {
    return 'जब वे आपका कोड डाल देंगे, तो आप दोनों को 20 डायमंड मिलेंगे और आपके दोस्त को 10 अतिरिक्त डायमंड मिलेंगे। बधाई हो! 🎉🎊';
  }
  override get invite_rule_four_title(): string {
    return 'साथ में जश्न मनाएँ';
  }
  override get invite_rule_one_title(): string {
    return 'आमंत्रण बटन पर टैप करें';
  }
  /**
   * Quotes two on-screen labels word for word, those of `invite_friends` and `claim_bonus`. If
   * either label is reworded, this instruction has to follow, or the friend will look for a button
   * under a name that no longer appears.
   */
  override get invite_rule_three_description(): string {
    return "साइन अप के बाद अपने दोस्त से 'दोस्तों को आमंत्रित करें' स्क्रीन पर जाकर 'बोनस क्लेम करें' पर टैप करने को कहें।";
  }
  override get invite_rule_three_title(): string {
    return 'इनाम क्लेम करें';
  }
  /**
   * The app name sits in the middle of the sentence and is followed by the word for app, so pass
   * the name alone. 'Demo' yields 'अपने दोस्त से Demo ऐप डाउनलोड करके नया खाता बनाने को कहें।'
   */
  override invite_rule_two_description(appName: string): string {
    return `अपने दोस्त से ${appName} ऐप डाउनलोड करके नया खाता बनाने को कहें।`;
  }
  override get invite_rule_two_title(): string {
    return 'उन्हें साथ जोड़ें';
  }
  /**
   * The receiver's reward comes before the sender's in the parameter list, but the sentence
   * mentions the sender's first. Both are numbers, so the compiler cannot catch a swap. With
   * `receiverReward` 10 and `senderReward` 20, the inviter is promised 20 diamonds and the friends
   * 10.
   */
  override invite_sub_heading(appName: string, receiverReward: number, senderReward: number): string {
    return `${appName} पर अपने दोस्तों को आमंत्रित करें और ${formatInt(senderReward)} डायमंड कमाएँ! आपके दोस्तों को भी जुड़ने पर ${formatInt(receiverReward)} डायमंड मिलेंगे।`;
  }
  override get invite_successful_message_referral_card(): string {
    return 'इनाम सफलतापूर्वक क्लेम हुआ! ज़्यादा जानकारी के लिए यहाँ टैप करें।';
  }
  /**
   * For an invite that worked but paid nothing. Its opening matches
   * `same_device_detected_response_title`, so the card and the detail view it leads to read as one
   * story; reword them together.
   */
  override get invite_successful_no_reward_message_referral_card(): string {
    return 'आमंत्रण सफल, लेकिन कोई इनाम नहीं। ज़्यादा जानकारी के लिए टैप करें';
  }
  override get jailbreak_access_blocked(): string {
    return '🔒 डिवाइस सुरक्षा चेतावनी - जेलब्रेक मिला 🚫';
  }
  /**
   * Asks the user to restore the device to its original state and try again. The separate
   * `jailbroken_device_banned_app_description` describes a device ban and directs the user to
   * support instead.
   */
  override get jailbreak_access_blocked_description(): string {
    return 'हमें पता चला है कि आपका डिवाइस जेलब्रेक किया गया है। ऐप इस्तेमाल करने के लिए कृपया डिवाइस को उसकी मूल स्थिति में लाएँ और फिर से कोशिश करें। 🌟 मदद चाहिए तो सपोर्ट से संपर्क करने में हिचकिचाएँ नहीं!';
  }
  override get jailbroken_device_banned_app_description(): string {
    return 'यह डिवाइस जेलब्रेक होने के कारण प्रतिबंधित है। बदलाव किए गए डिवाइस पर ऐप नहीं चल सकता। अगर ऐसा नहीं है, तो कृपया मदद के लिए सपोर्ट से संपर्क करें।';
  }
  override get jailbroken_device_banned_app_title(): string {
    return 'ऐप ब्लॉक - जेलब्रेक किया गया डिवाइस';
  }
  override get jailbroken_device_detected(): string {
    return 'जेलब्रेक किया गया डिवाइस मिला';
  }
  /**
   * The fee is inserted as it is, with no number helper, which is why text is accepted as well as
   * a number. The number 1500 gives '1500 में जुड़ें', without grouping; pass a preformatted
   * string when separators or a unit are wanted. Zero gives '0 में जुड़ें', so a caller wanting
   * the free wording has to use `join_free`.
   */
  override join_entry_fee(entryFee: string | number): string {
    return `${entryFee} में जुड़ें`;
  }
  override get join_free(): string {
    return 'मुफ़्त जुड़ें';
  }
  override get leaderboard(): string {
    return 'लीडरबोर्ड';
  }
  override get leaderboard_subtext(): string {
    return 'देखें कि ग्लोबल रैंकिंग में आप कहाँ हैं';
  }
  /**
   * Means that someone has quit, not that something remains. For the remaining sense there is
   * `seats_left`, which uses a different Hindi word.
   */
  override get left(): string {
    return 'छोड़ दिया';
  }
  /**
   * The wording refers to all diamonds earned in total, so it should label a running total rather
   * than the amount still available to spend. `your_diamonds` makes no such statement about
   * earnings.
   */
  override get lifetime_diamonds_balance(): string {
    return 'कुल कमाए गए डायमंड';
  }
  /**
   * Uses a plural form, "ongoing", matching the plural in `completed`. Both read naturally as
   * headings for a group of items rather than as the state of a single one.
   */
  override get live(): string {
    return 'चल रहे';
  }
  override get loading_battles_message(): string {
    return 'बस एक पल... इस गेम के बैटल्स ला रहे हैं।';
  }
  override get loading_invite_rewards(): string {
    return 'ज़रा रुकिए, हम आपके आमंत्रण इनाम जुटा रहे हैं - कुछ शानदार आने वाला है!';
  }
  override get login(): string {
    return 'लॉगिन';
  }
  override get login_subtext(): string {
    return 'अपने खाते में लॉगिन करने के लिए विवरण डालें और अपना इनाम का सफ़र फिर से शुरू करें';
  }
  override get logout(): string {
    return 'लॉगआउट';
  }
  override get logout_subtext(): string {
    return 'लॉगआउट करने से आपका सत्र खत्म हो जाएगा और आप और मज़ा गँवा देंगे। क्या आप सच में जाना चाहते हैं?';
  }
  override get logout_title(): string {
    return 'लॉगआउट करने का समय?';
  }
  override get manage_profile(): string {
    return 'प्रोफ़ाइल प्रबंधित करें';
  }
  override get my_redemptions(): string {
    return 'मेरे रिडेम्पशन';
  }
  override get my_referrals(): string {
    return 'मेरे रेफ़रल';
  }
  override get my_tournaments(): string {
    return 'मेरे टूर्नामेंट';
  }
  override get name(): string {
    return 'नाम';
  }
  override get no_account_found_error(): string {
    return 'उफ़! आपके विवरण से कोई खाता नहीं मिला। अभी साइन अप करें, एक्शन में शामिल हों और रोमांचक टूर्नामेंट में मुकाबला शुरू करें!';
  }
  override get no_battle_found_description(): string {
    return 'रणभूमि अभी शांत है, पर कोई चुनौती देने वाला कभी भी आ सकता है। बैटल शुरू होने के लिए तैयार रहें! 🚀🔥';
  }
  override get no_battle_found_title(): string {
    return 'बैटल एरीना खाली है... अभी के लिए!';
  }
  /**
   * Here the prefix is the spoken answer "No", as in "No, cancel", while in neighbours such as
   * `no_connection` it means that something is absent. This text and `no_continue` are the
   * declining replies beside affirmative ones like `yes_logout`.
   */
  override get no_cancel(): string {
    return 'नहीं, रद्द करें';
  }
  override get no_connection(): string {
    return 'कोई कनेक्शन नहीं';
  }
  override get no_continue(): string {
    return 'नहीं, जारी रखें';
  }
  override get no_gift_cards_message(): string {
    return '🎁 अभी कोई गिफ्ट कार्ड उपलब्ध नहीं है! और इनामों के लिए जल्द ही फिर देखें! 💳✨';
  }
  override get no_internet_description(): string {
    return 'लगता है आप ऑफ़लाइन हैं! 📶 अपना इंटरनेट कनेक्शन जाँचें और फिर से कोशिश करें। आपके ऑनलाइन लौटने पर हम खेलने के लिए तैयार मिलेंगे! 🌟';
  }
  override get no_internet_title(): string {
    return '🚫 इंटरनेट नहीं? मज़ा नहीं! 🌐';
  }
  override get no_notifications_message(): string {
    return '🔔 अभी कोई सूचना नहीं! अपडेट और खबरों के लिए जुड़े रहें! 📲';
  }
  override get no_paritcipants_message(): string {
    return '👀 अभी कोई प्रतिभागी नहीं! सबसे पहले जुड़ें और आगे बढ़कर नेतृत्व करें! 🚀🏆';
  }
  override get no_playing_history_message(): string {
    return '🕹️ अभी कोई गेम इतिहास नहीं! खेलना शुरू करें और अपनी विरासत बढ़ती देखें! 🚀';
  }
  override get no_reward_pool_message(): string {
    return '💰 अभी इनाम की कोई जानकारी नहीं! जुड़े रहें, इनाम जल्द आ रहे हैं! 🎁';
  }
  /**
   * Concerns a full tournament and suggests joining another one. A shortage of diamonds is a
   * different obstacle with its own text in `not_enough_balance_to_join`.
   */
  override get no_seats_available_error(): string {
    return 'उफ़! इस टूर्नामेंट में कोई सीट खाली नहीं है, आप किसी दूसरे टूर्नामेंट में जुड़ सकते हैं';
  }
  /**
   * Says that no tournaments are around at all. `no_user_participated_tournaments_message` is for
   * a user who has not joined any yet and urges them to take part, which would make no sense if
   * there were none to join.
   */
  override get no_tournaments_message(): string {
    return 'आसपास कोई टूर्नामेंट नहीं! अभ्यास जारी रखें, नई चुनौतियाँ आ रही हैं!';
  }
  override get no_user_participated_tournaments_message(): string {
    return '😔 अभी कोई टूर्नामेंट नहीं! कूद पड़ें और अपना हुनर दिखाएँ! 💪🎮';
  }
  override get no_users_invited_message(): string {
    return '🎉 अभी तक कोई दोस्त आमंत्रित नहीं! अभी दोस्तों को आमंत्रित करें और अतिरिक्त बोनस 💎 कमाएँ!';
  }
  /**
   * Refers to the user's own gift cards, still to be won and claimed. `no_gift_cards_message` says
   * instead that none are on offer at the moment.
   */
  override get no_withdraw_request_message(): string {
    return '🎁 अभी कोई गिफ्ट कार्ड नहीं! जीतना शुरू करें और अपने इनाम क्लेम करें! 💸';
  }
  /**
   * Offers two ways forward, inviting friends or entering free tournaments.
   * `not_enough_diamonds_battle_warning` covers the same shortage for battles but only states it.
   */
  override get not_enough_balance_to_join(): string {
    return 'बैलेंस कम है! ज़्यादा डायमंड कमाने के लिए दोस्तों को आमंत्रित करें या खेलते रहने के लिए मुफ़्त टूर्नामेंट में जुड़ें!';
  }
  override get not_enough_diamonds_battle_warning(): string {
    return 'इस बैटल में चुनौती देने के लिए डायमंड 💎 कम हैं';
  }
  override get notifications(): string {
    return 'सूचनाएँ';
  }
  override get opponent_found(): string {
    return 'प्रतिद्वंद्वी मिल गया';
  }
  override get password(): string {
    return 'पासवर्ड';
  }
  /**
   * The minimum of 6 characters is part of the sentence and nothing here enforces it. If the
   * accepted password length changes, this number has to be changed by hand.
   */
  override get password_length_error(): string {
    return 'कम से कम 6 अक्षरों का मज़बूत पासवर्ड बनाएँ';
  }
  override get pending(): string {
    return 'लंबित';
  }
  /**
   * The word after the date means "by", so the argument should be the expected completion date,
   * not the day of the request. `redemption_estimated_time` uses the same wording.
   */
  override pending_redemption_request_description(date: string): string {
    return `आपका रिडेम्पशन लंबित है और ${date} तक पूरा होने का अनुमान है।`;
  }
  override get personal_information(): string {
    return 'व्यक्तिगत जानकारी';
  }
  override get play_again(): string {
    return 'फिर से खेलें';
  }
  override get play_now(): string {
    return 'अभी खेलें';
  }
  override get player(): string {
    return 'खिलाड़ी';
  }
  /**
   * Hindi verbs carry gender and number; this one is in the masculine singular, describing one
   * player who is playing.
   */
  override get playing(): string {
    return 'खेल रहा है';
  }
  override get playing_history(): string {
    return 'खेल इतिहास';
  }
  override get please_select_a_country(): string {
    return 'कृपया एक देश चुनें';
  }
  override get preparing_game(): string {
    return 'गेम तैयार हो रहा है...';
  }
  override get privacy_policy(): string {
    return 'गोपनीयता नीति';
  }
  override get proceed_with_deletion(): string {
    return 'हटाना जारी रखें';
  }
  override get profile_loading_message(): string {
    return 'आपकी प्रोफ़ाइल लेवल अप हो रही है... बस थोड़ा और!';
  }
  override get profile_successfully_updated(): string {
    return 'आपकी प्रोफ़ाइल सफलतापूर्वक अपडेट हो गई';
  }
  override get push_notifications(): string {
    return 'पुश सूचनाएँ';
  }
  override get rank(): string {
    return 'रैंक';
  }
  override get reauthenticate_and_delete_account(): string {
    return 'फिर से प्रमाणीकरण करें और खाता हटाएँ';
  }
  override get redeem(): string {
    return 'रिडीम करें';
  }
  override get redeem_code_copied(): string {
    return 'रिडीम कोड कॉपी हो गया';
  }
  /**
   * The card name comes first and the verb last, as Hindi requires. The verb matches the `redeem`
   * label, so the two should be reworded together.
   */
  override redeem_gift_card(giftCardName: string): string {
    return `${giftCardName} रिडीम करें`;
  }
  override get redeem_gift_cards(): string {
    return 'गिफ्ट कार्ड रिडीम करें';
  }
  override redemption_estimated_time(date: string): string {
    return `आपका रिडेम्पशन ${date} तक पूरा होने का अनुमान है`;
  }
  override get redemption_request_successful_message(): string {
    return 'आपका इनाम रिडेम्पशन अनुरोध सफलतापूर्वक भेज दिया गया है और जल्द ही पूरा किया जाएगा।';
  }
  override get regional(): string {
    return 'क्षेत्रीय';
  }
  override get regional_leaderboard_empty_message(): string {
    return '🌟 लगता है आपके क्षेत्र में अभी किसी की रैंक नहीं है। आगे निकलने का आपका मौका!';
  }
  override get regional_rank(): string {
    return 'क्षेत्रीय रैंक';
  }
  override get rejected(): string {
    return 'अस्वीकृत';
  }
  /**
   * Tells the user that the diamonds have already been returned to the account. It is therefore
   * true only for a rejection after the refund has been made.
   */
  override get rejected_redemption_request_description(): string {
    return 'आपका रिडेम्पशन अनुरोध अस्वीकार कर दिया गया और आपके डायमंड आपके खाते में लौटा दिए गए हैं।';
  }
  override get reset_password(): string {
    return 'पासवर्ड रीसेट करें';
  }
  override get reset_password_instructions(): string {
    return 'हम आपके रजिस्टर्ड ईमेल पते पर पासवर्ड रीसेट ईमेल भेजेंगे, जिससे आप अपने खाते का पासवर्ड रीसेट कर सकते हैं';
  }
  /**
   * The address is inserted unchanged into a sentence that reports the email as sent, so the text
   * belongs after a successful request, not before it. `reset_password_instructions` announces the
   * same email in the future tense.
   */
  override reset_password_main_sent(email: string): string {
    return `पासवर्ड रीसेट ईमेल ${email} पर सफलतापूर्वक भेज दिया गया है। खाते का पासवर्ड रीसेट करने के लिए अपना ईमेल देखें`;
  }
  override get reset_password_subtext(): string {
    return 'पासवर्ड रीसेट करने के लिए अपना रजिस्टर्ड ईमेल पता डालें';
  }
  override get retry(): string {
    return 'फिर से कोशिश करें';
  }
  override get reward(): string {
    return 'इनाम';
  }
  override get reward_claimed(): string {
    return 'इनाम क्लेम हो गया!';
  }
  override get reward_pool(): string {
    return 'इनाम पूल';
  }
  override get reward_won(): string {
    return 'जीता गया इनाम';
  }
  /**
   * One Hindi word serves for both singular and plural, so this returns `reward` instead of
   * repeating the literal. Editing `reward` changes both labels; if the plural ever needs its own
   * word, give it a literal here.
   */
  override get rewards(): string {
    return this.reward;
  }
  /**
   * States the rule of one referral reward per device and says that this referral does not
   * qualify. It does not mention whose code was used, so it does not depend on which side is
   * reading.
   */
  override get same_device_detected_message(): string {
    return 'हमें पता चला है कि दोनों खाते एक ही डिवाइस पर इस्तेमाल हो रहे हैं। निष्पक्षता के लिए, एक डिवाइस पर सिर्फ़ एक खाते को रेफ़रल इनाम मिल सकता है। दुर्भाग्य से, यह रेफ़रल बोनस के योग्य नहीं है।';
  }
  /**
   * Addressed to the inviter: it says a user joined with "your" code, then explains that both
   * accounts share a device and no reward follows. It belongs under
   * `same_device_detected_response_title`.
   */
  override get same_device_detected_response_description(): string {
    return 'उपयोगकर्ता आपके आमंत्रण कोड से सफलतापूर्वक जुड़ गया, लेकिन हमने देखा कि दोनों खाते एक ही डिवाइस पर हैं। निष्पक्षता के लिए, इनाम एक डिवाइस पर सिर्फ़ एक खाते में जोड़े जा सकते हैं। खेलते रहें और अलग-अलग डिवाइस वाले दोस्तों को आमंत्रित करके और इनाम कमाएँ!';
  }
  override get same_device_detected_response_title(): string {
    return 'आमंत्रण सफल, लेकिन कोई इनाम नहीं';
  }
  override get save(): string {
    return 'सेव करें';
  }
  override get score(): string {
    return 'स्कोर';
  }
  override get score_submit_error(): string {
    return 'उफ़! आपका स्कोर अपडेट करते समय त्रुटि हुई। कृपया फिर से कोशिश करें!';
  }
  override get screen_error_message(): string {
    return 'उफ़! कुछ अड़चन आ गई। कृपया बाद में फिर से कोशिश करें - आपके धैर्य के लिए धन्यवाद! ⏳🔧';
  }
  override get seats_left(): string {
    return 'बची सीटें';
  }
  override get see_all(): string {
    return 'सभी देखें';
  }
  override get select_avatar(): string {
    return 'अवतार चुनें';
  }
  override get select_avatar_subtext(): string {
    return 'वह अवतार चुनें जो आपके व्यक्तित्व पर सबसे अच्छा जँचे';
  }
  override get select_battle_warning(): string {
    return 'कृपया खेलने के लिए एक बैटल चुनें';
  }
  override get select_country_title(): string {
    return 'बेहतरीन अनुभव के लिए अपना देश चुनें';
  }
  override get select_country_to_update(): string {
    return 'अपडेट करने के लिए देश चुनें';
  }
  override get select_your_country(): string {
    return 'अपना देश चुनें';
  }
  override get settings_and_general(): string {
    return 'सेटिंग्स और सामान्य';
  }
  /**
   * Works as a label with no slot for the provider, so the provider's name has to be displayed
   * next to it.
   */
  override get signed_in_via(): string {
    return 'इससे साइन इन किया';
  }
  /**
   * The first-person future verb is in the masculine form, because Hindi marks gender there. A
   * gender-neutral wording would need a different sentence rather than a different ending.
   */
  override get skip_avatar(): string {
    return 'छोड़ें, मैं बाद में चुनूँगा';
  }
  override get starting_in(): string {
    return 'शुरू हो रहा है...';
  }
  override get submitting_your_score(): string {
    return 'आपका स्कोर भेजा जा रहा है';
  }
  override get successful(): string {
    return 'सफल';
  }
  /**
   * Says that both the user and the friend have earned rewards. When a shared device prevents
   * payment, the `same_device_detected` texts apply instead, since this one would promise
   * something that was not given.
   */
  override get successful_invite_message(): string {
    return 'इनाम सफलतापूर्वक क्लेम हुआ! आपने और आपके दोस्त दोनों ने इनाम कमाए हैं। अपने बोनस का आनंद लें और और ज़्यादा कमाने के लिए दूसरों को आमंत्रित करते रहें!';
  }
  override get support_loading_message(): string {
    return 'आपका खेल दमदार बनाए रखने के लिए ज़रूरी सपोर्ट लोड हो रहा है!';
  }
  override get tap_to_copy(): string {
    return 'कॉपी करने के लिए टैप करें';
  }
  override get terms_and_conditions(): string {
    return 'नियम और शर्तें';
  }
  override get top_reward(): string {
    return 'सबसे बड़ा इनाम';
  }
  /**
   * Ten waiting messages share this prefix. They describe gathering, preparing or loading without
   * giving real progress, so any of them can be shown at any moment of the wait.
   */
  override get tournament_loading_message_eight(): string {
    return 'आपके हुनर को चमकाने के लिए एरीना तैयार हो रहा है...';
  }
  override get tournament_loading_message_five(): string {
    return 'स्कोर और आँकड़े जुटाए जा रहे हैं। जुड़े रहें!';
  }
  override get tournament_loading_message_four(): string {
    return 'एक शानदार टूर्नामेंट के लिए मंच सज रहा है...';
  }
  override get tournament_loading_message_nine(): string {
    return 'इनाम पूल और स्थान गिने जा रहे हैं...';
  }
  override get tournament_loading_message_one(): string {
    return 'सबसे बड़े मुकाबले के लिए आपका हुनर निखारा जा रहा है...';
  }
  override get tournament_loading_message_seven(): string {
    return 'आपकी अगली चुनौती तैयार हो रही है। डटे रहें!';
  }
  override get tournament_loading_message_six(): string {
    return 'प्रतियोगियों को एक साथ लाया जा रहा है। बस थोड़ा और!';
  }
  override get tournament_loading_message_ten(): string {
    return 'टूर्नामेंट का रोमांच लोड हो रहा है। जोश में आ जाएँ!';
  }
  override get tournament_loading_message_three(): string {
    return 'रणभूमि लोड हो रही है। जीत के लिए तैयार हो जाएँ!';
  }
  override get tournament_loading_message_two(): string {
    return 'मुकाबले की जानकारी जुटाई जा रही है। तैयार हो जाएँ!';
  }
  override get tournaments_played(): string {
    return 'खेले गए टूर्नामेंट';
  }
  override get trending_tournaments(): string {
    return 'ट्रेंडिंग टूर्नामेंट';
  }
  override get unlock_your_bonus(): string {
    return 'अपना बोनस अनलॉक करें!';
  }
  override get update(): string {
    return 'अपडेट करें';
  }
  override get user_account_banned_developer_mode(): string {
    return '⚙️ खाता प्रतिबंधित - डेवलपर मोड मिला 🚷';
  }
  /**
   * Gives the user a way back: switch developer mode off to regain access, or contact support if
   * it was a mistake. The jailbreak version has the same structure, with restoring the device as
   * the remedy.
   */
  override get user_account_banned_developer_mode_description(): string {
    return 'डेवलपर मोड मिलने के कारण आपका खाता प्रतिबंधित कर दिया गया है। एक्सेस वापस पाने के लिए कृपया डेवलपर मोड बंद करें। अगर आपको लगता है कि कोई गलती हुई है, तो सपोर्ट से संपर्क करें।';
  }
  override get user_account_banned_general(): string {
    return '🚫 खाते का एक्सेस ब्लॉक - मदद चाहिए?';
  }
  /**
   * Names no specific cause and leaves support as the only route, so it suits account bans that
   * the developer mode, jailbreak and VPN texts do not cover.
   */
  override get user_account_banned_general_description(): string {
    return 'आपके खाते का एक्सेस ऐसे कारणों से ब्लॉक किया गया है जिन पर ध्यान देने की ज़रूरत हो सकती है। अगर आपको लगता है कि यह गलती है या मदद चाहिए, तो कृपया हमारी सपोर्ट टीम से संपर्क करें। हम आपकी मदद के लिए यहाँ हैं।';
  }
  override get user_account_banned_jailbroken_device(): string {
    return '🔒 खाता प्रतिबंधित - जेलब्रेक किया गया डिवाइस 🚫';
  }
  override get user_account_banned_jailbroken_device_description(): string {
    return 'जेलब्रेक किया गया डिवाइस मिलने के कारण आपका खाता प्रतिबंधित कर दिया गया है। एक्सेस वापस पाने के लिए कृपया अपने डिवाइस को उसकी मूल स्थिति में लाएँ। मदद चाहिए या आपको लगता है कि यह गलती है, तो सपोर्ट से संपर्क करें।';
  }
  override get user_account_banned_vpn(): string {
    return '🚫 खाता प्रतिबंधित - VPN मिला 🌐';
  }
  /**
   * Unlike the developer mode and jailbreak account bans, this text does not say that access
   * returns once the cause is removed. It explains the fairness rule and refers the user to
   * support.
   */
  override get user_account_banned_vpn_description(): string {
    return 'VPN के इस्तेमाल के कारण आपका खाता प्रतिबंधित कर दिया गया है। निष्पक्षता के लिए VPN की अनुमति नहीं है। अगर आपको लगता है कि यह गलती है या मदद चाहिए, तो कृपया सपोर्ट से संपर्क करें।';
  }
  override get view(): string {
    return 'देखें';
  }
  override get view_and_manage_profile(): string {
    return 'प्रोफ़ाइल देखें और प्रबंधित करें';
  }
  override get view_leaderboard(): string {
    return 'लीडरबोर्ड देखें';
  }
  override get vpn_access_blocked(): string {
    return '🚫 VPN मिला - कृपया डिस्कनेक्ट करें 🌐';
  }
  /**
   * Concerns the current connection: disconnect the VPN and try again.
   * `vpn_device_banned_app_description` is about a banned device and
   * `user_account_banned_vpn_description` about a banned account, so the three must be matched to
   * what was actually blocked.
   */
  override get vpn_access_blocked_description(): string {
    return 'हमें आपके कनेक्शन पर VPN मिला है। ऐप इस्तेमाल करने के लिए कृपया VPN डिस्कनेक्ट करें और फिर से कोशिश करें। 🌟 मदद चाहिए तो हम यहाँ हैं - बस संपर्क करें!';
  }
  override get vpn_device_banned_app_description(): string {
    return 'VPN के इस्तेमाल के कारण यह डिवाइस ऐप के लिए प्रतिबंधित है, क्योंकि निष्पक्ष खेल के लिए इसकी अनुमति नहीं है। अगर आपको लगता है कि यह गलती है, तो कृपया सपोर्ट से संपर्क करें।';
  }
  override get vpn_device_banned_app_title(): string {
    return 'ऐप ब्लॉक - VPN मिला';
  }
  override get vpn_usage_detected(): string {
    return 'VPN का इस्तेमाल मिला';
  }
  override get welcome_greetings(): string {
    return 'नमस्ते! स्वागत है';
  }
  override get yes_leave(): string {
    return 'हाँ, छोड़ें';
  }
  override get yes_logout(): string {
    return 'हाँ, लॉगआउट करें';
  }
  override get you(): string {
    return 'आप';
  }
  /**
   * Holds no name. In Hindi the inviter is mentioned before this phrase rather than after it,
   * which matters to a layout that sets a name beside the text.
   */
  override get you_are_invited_by(): string {
    return 'आपको आमंत्रित किया है';
  }
  /**
   * A refusal for users who enter their own code, softened with a nudge to share with friends.
   * `invalid_invite_code_error` is the one to use when a code is simply not valid.
   */
  override get you_cannot_invite_yourself(): string {
    return 'आप खुद को रेफ़र नहीं कर सकते! दोस्तों के साथ मज़ा बाँटें और इनाम कमाएँ';
  }
  /**
   * The score is placed in the text without a number helper, so 2500 gives 'आपका स्कोर 2500'.
   * Passing a string lets the caller supply its own grouping or decimals.
   */
  override you_scored(score: string | number): string {
    return `आपका स्कोर ${score}`;
  }
  override get your_diamonds(): string {
    return 'आपके डायमंड';
  }
  override get your_rank(): string {
    return 'आपकी रैंक';
  }
}
