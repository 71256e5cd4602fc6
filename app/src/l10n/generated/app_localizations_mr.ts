/*
 * Supplies the Marathi wording for the app through a subclass that replaces members of
 * AppLocalizations. Fixed wording comes from getters, while wording that carries a caller's value
 * comes from methods that splice the value into a template literal. Arguments typed as plain
 * number pass through formatInt or formatReal first; strings, and arguments typed string | number,
 * go in exactly as given. The class keeps no state, so members can be read in any order and each
 * result depends only on the arguments and the formatters. Members are sorted alphabetically by
 * name, which scatters texts that belong to one flow, such as a title and its confirmation
 * buttons.
 */
import { AppLocalizations } from './app_localizations';
import { formatInt, formatReal } from './number_format';

/**
 * Because each member is marked override, TypeScript rejects a name that AppLocalizations does not
 * declare. A key therefore has to be added or renamed in the base class together with this one,
 * and its spelling must match there letter for letter. No constructor is declared, so construction
 * arguments are whatever the base class takes.
 */
export class AppLocalizationsMr extends AppLocalizations {
  override get a11y_ad(): string {
    return 'जाहिरात';
  }
  override get a11y_back(): string {
    return 'मागे';
  }
  override get a11y_close_ad(): string {
    return 'जाहिरात बंद करा';
  }
  override get a11y_game(): string {
    return 'खेळ';
  }
  override get a11y_loading(): string {
    return 'लोड होत आहे';
  }
  /**
   * The text is just the word for "main" and does not mention navigation, so it needs its
   * surrounding context to make sense.
   */
  override get a11y_main_navigation(): string {
    return 'मुख्य';
  }
  override get a11y_search(): string {
    return 'शोधा';
  }
  override get a11y_support_chat(): string {
    return 'सहाय्य चॅट';
  }
  override get a11y_warp_animation(): string {
    return 'प्रकाशवेगाचे ॲनिमेशन';
  }
  override get about_us(): string {
    return 'आमच्याबद्दल';
  }
  override get access_restricted(): string {
    return 'प्रवेश मर्यादित';
  }
  override get account_banned(): string {
    return 'खाते बंदी';
  }
  override get account_deletion_confirmation(): string {
    return 'खाते हटवण्याची पुष्टी';
  }
  /**
   * Names three things that are lost for good: tournament history, progress and remaining
   * diamonds. delete_screen_subtext repeats the same list and the same "cannot be undone"
   * statement, so a change to what deletion removes has to be made in both.
   */
  override get account_deletion_warning(): string {
    return 'तुमचे खाते हटवल्यास तुमचा सर्व टूर्नामेंट इतिहास, प्रगती आणि उरलेले डायमंड कायमचे काढले जातील. ही कृती पूर्ववत करता येणार नाही. पुढे जायचे असल्यास कृपया पुष्टी करा.';
  }
  /**
   * One wording serves every count: 0, 1 and 12 all get the same noun form, so there is no plural
   * branch. The count goes through formatInt, so its digits and grouping are decided there and not
   * in this template.
   */
  override active_tournaments(count: number): string {
    return `${formatInt(count)} सक्रिय टूर्नामेंट`;
  }
  /**
   * The name comes first and the Marathi label follows after a space, so the name is used
   * uninflected. An empty name would leave the label with a leading space. battle_entry_fee has
   * the same shape but adds the word for battle: "X" gives "X प्रवेश शुल्क" here and "X लढत प्रवेश
   * शुल्क" there.
   */
  override activity_entry_fee(activityName: string): string {
    return `${activityName} प्रवेश शुल्क`;
  }
  override activity_reward(activityName: string): string {
    return `${activityName} बक्षीस`;
  }
  override get already_have_an_account(): string {
    return 'आधीच खाते आहे?';
  }
  /**
   * Gives suspected hacking or unauthorised activity as the reason and speaks about the device,
   * not the account. user_account_banned_general_description is the account-level counterpart, and
   * its wording does not say what the cause was.
   */
  override get app_banned_description(): string {
    return 'हॅकिंग किंवा अनधिकृत कृतींच्या संशयामुळे हे डिव्हाइस ब्लॉक केले आहे. खेळाची निष्पक्षता जपण्यासाठी या डिव्हाइसवर अ‍ॅप वापरता येणार नाही. ही चूक आहे असे वाटत असल्यास कृपया मदतीसाठी सपोर्टशी संपर्क साधा.';
  }
  override get app_banned_title(): string {
    return 'अनधिकृत कृती आढळली - अ‍ॅपचा प्रवेश ब्लॉक';
  }
  override get app_slogan(): string {
    return 'तुमच्यातील चॅम्पियन जागा करा.';
  }
  /**
   * Covers an account held with another sign-in provider, so the advice is to choose the method
   * used earlier. auth_account_exist_with_email instead suggests logging in or using a different
   * address, and auth_email_already_in_use_error states the fact with no advice. Choosing between
   * the three decides which next step the user is told to take.
   */
  override get auth_account_exist_with_different_provider_error(): string {
    return 'या तपशिलांसह दुसऱ्या प्रदात्याकडे आधीच खाते आहे. आधी वापरलेली साइन-इन पद्धत निवडून पाहा';
  }
  override get auth_account_exist_with_email(): string {
    return 'या ईमेलशी जोडलेले खाते तुमच्याकडे आधीच आहे. लॉगिन करून पाहा किंवा दुसरा ईमेल पत्ता वापरा';
  }
  override get auth_email_already_in_use_error(): string {
    return 'तुमचा ईमेल आधीच एका खात्याशी जोडलेला आहे';
  }
  /**
   * Says only that the details are invalid, without telling whether the email or the password was
   * at fault. auth_no_user_found_error and auth_wrong_password_error are the specific versions.
   * The name is tied by override to the same spelling in AppLocalizations.
   */
  override get auth_invalid_credentials_eror(): string {
    return 'अवैध तपशील';
  }
  override get auth_no_user_found_error(): string {
    return 'दिलेल्या ईमेल पत्त्याचा कोणताही वापरकर्ता आढळला नाही';
  }
  /**
   * Blames the number of requests on the device and asks for a retry after a while, so it suits a
   * temporary limit and not a permanent refusal.
   */
  override get auth_too_many_requests_error(): string {
    return 'या डिव्हाइसवरून खूप जास्त विनंत्या आल्या आहेत. कृपया थोड्या वेळाने पुन्हा प्रयत्न करा';
  }
  override get auth_weak_password_error(): string {
    return 'तुमचा पासवर्ड खूप कमकुवत आहे. मजबूत पासवर्ड तयार करा';
  }
  override get auth_wrong_password_error(): string {
    return 'दिलेला पासवर्ड चुकीचा आहे';
  }
  override get avatar_update_error(): string {
    return 'अवतार अपडेट करताना अनपेक्षित त्रुटी आली. कृपया थोड्या वेळाने पुन्हा प्रयत्न करा';
  }
  override get battle(): string {
    return 'लढत';
  }
  override battle_entry_fee(activityName: string): string {
    return `${activityName} लढत प्रवेश शुल्क`;
  }
  /**
   * Warns that leaving counts as losing the battle and forfeits the rewards. exit_game_description
   * describes a different consequence, the current score dropping to zero without being saved, so
   * the two are not interchangeable.
   */
  override get battle_exit_description(): string {
    return 'आता सोडल्यास तुम्ही लढत हराल आणि तुमची बक्षिसे गमवाल. पुढे जायचे?';
  }
  override get battle_exit_title(): string {
    return '⚔️ लढत सोडायची?';
  }
  override battle_reward(activityName: string): string {
    return `${activityName} लढत बक्षीस`;
  }
  override get battle_zone(): string {
    return 'लढत झोन';
  }
  override get battles(): string {
    return 'लढती';
  }
  override get change_language(): string {
    return 'भाषा बदला';
  }
  override get choose(): string {
    return 'निवडा';
  }
  override get claim(): string {
    return 'मिळवा';
  }
  override get claim_bonus(): string {
    return 'बोनस मिळवा';
  }
  override get claim_bonus_subtext(): string {
    return 'तुमचा आमंत्रण कोड टाका आणि खास बक्षिसे मिळवून तुमचा खेळ आणखी दमदार करा.';
  }
  override get claimed(): string {
    return 'मिळाले';
  }
  override get close(): string {
    return 'बंद करा';
  }
  /**
   * Marathi puts the word for "by" after the noun, so the company name has to lead: "X" becomes "X
   * द्वारे". Joining a separate "by" label in front of the name would give the wrong word order.
   */
  override company_attribution(companyName: string): string {
    return `${companyName} द्वारे`;
  }
  /**
   * The participle is inflected for a plural feminine noun, the form used with टूर्नामेंट in
   * my_tournaments. The getter live follows the same pattern, so both read as labels for a list of
   * such items and not as a status for one item of another gender.
   */
  override get completed(): string {
    return 'पूर्ण झालेल्या';
  }
  override get confirm(): string {
    return 'पुष्टी करा';
  }
  override get contact_support(): string {
    return 'सपोर्टशी संपर्क साधा';
  }
  override get country(): string {
    return 'देश';
  }
  override get create_account(): string {
    return 'खाते तयार करा';
  }
  override get create_account_subtext(): string {
    return 'खाते तयार करण्यासाठी तुमचे तपशील टाका आणि मनोरंजन व बक्षिसांच्या दुनियेत प्रवेश करा';
  }
  override get create_new(): string {
    return 'नवीन तयार करा';
  }
  override get create_password(): string {
    return 'पासवर्ड तयार करा';
  }
  override get create_password_warning(): string {
    return 'तुमच्या खात्यासाठी पासवर्ड तयार करा';
  }
  override get create_your_account(): string {
    return 'तुमचे खाते तयार करा';
  }
  /**
   * The date arrives as a finished string and is not formatted here, so the caller must already
   * have put it in the form a Marathi reader expects. The word रोजी after it means "on", so the
   * argument should be a calendar date and not a phrase such as "two days ago".
   */
  override created_on_date(date: string): string {
    return `${date} रोजी तयार केले`;
  }
  override get daily_check_in(): string {
    return 'दैनिक चेक-इन';
  }
  override get daily_check_in_bonus(): string {
    return 'दैनिक चेक-इन बोनस';
  }
  /**
   * The 💎 sign stands in for the word diamonds, so the amount needs no noun that would have to
   * agree with it. The text invites the user to collect today's amount;
   * daily_reward_claimed_message is the past-tense counterpart for after the claim and should
   * receive the amount actually credited.
   */
  override daily_check_in_description(diamonds: number): string {
    return `आजच्या चेक-इनचे ${formatInt(diamonds)} 💎 मिळवा`;
  }
  override get daily_check_in_loading_message(): string {
    return '⏳ थोडं थांबा! तुमचा दैनिक बोनस जोडत आहोत';
  }
  override daily_reward_claimed_message(diamonds: number): string {
    return `🕹️ तुम्ही ${formatInt(diamonds)} 💎 मिळवले! आणखी बोनससाठी उद्या परत यायला विसरू नका!`;
  }
  override get default_access_blocked(): string {
    return '🚫 प्रवेश ब्लॉक - आम्हाला तुमची मदत हवी आहे!';
  }
  /**
   * Names no cause for the block and sends the user to the device settings or to support. The
   * developer mode, jailbreak and VPN versions each state their cause and the step that clears it,
   * so this one fits when the cause is unknown.
   */
  override get default_access_blocked_description(): string {
    return 'काहीतरी अ‍ॅपमध्ये प्रवेश रोखत आहे. ही चूक आहे असे वाटत असल्यास किंवा मदत हवी असल्यास, तुमच्या डिव्हाइसच्या सेटिंग्ज तपासा किंवा आमच्या सपोर्ट टीमशी संपर्क साधा. तुम्हाला पुन्हा खेळात आणण्यासाठी आम्ही आहोत! 🌟';
  }
  override get delete_account(): string {
    return 'खाते हटवायचे?';
  }
  /**
   * The provider string is inserted untouched. The facebook and google getters hold names written
   * in Devanagari, so passing one of those keeps the sentence in a single script, while a raw
   * provider identifier would appear literally.
   */
  override delete_account_instructions(provider: string): string {
    return `${provider} सह पुन्हा साइन इन करून हटवण्याची पुष्टी करावी लागेल`;
  }
  override get delete_account_title(): string {
    return 'खाते हटवा शीर्षक';
  }
  override get delete_screen_subtext(): string {
    return 'खाते हटवण्याची पुष्टी करण्यासाठी कृपया पुन्हा प्रमाणीकरण करा. या कृतीमुळे तुमचा टूर्नामेंट इतिहास, प्रगती आणि डायमंड कायमचे पुसले जातील. ही कृती पूर्ववत करता येणार नाही.';
  }
  /**
   * Developer mode has three sets of text, as do jailbreak and VPN. The access_blocked pair asks
   * the user to clear the condition and come back, the banned_app pair says the app is barred on
   * this device, and the user_account_banned pair says the account is banned. Picking from the
   * wrong set tells the user the wrong thing about how lasting the restriction is and what it
   * applies to.
   */
  override get developer_mode_access_blocked(): string {
    return '⚙️ डेव्हलपर मोड आढळला - प्रवेश मर्यादित 🚷';
  }
  override get developer_mode_access_blocked_description(): string {
    return 'तुमचे डिव्हाइस डेव्हलपर मोडमध्ये असल्याचे दिसते. उत्तम अनुभवासाठी कृपया डेव्हलपर मोड बंद करा आणि पुन्हा कनेक्ट करा. 🚀 काही प्रश्न असल्यास किंवा मदत हवी असल्यास आमच्याशी संपर्क साधा!';
  }
  /**
   * A short status phrase with no instruction. jailbroken_device_detected and vpn_usage_detected
   * play the same part for the other two conditions.
   */
  override get developer_mode_active(): string {
    return 'डेव्हलपर मोड सुरू आहे';
  }
  override get developer_mode_banned_app_description(): string {
    return 'हे डिव्हाइस डेव्हलपर मोडमध्ये असल्याने त्यावर बंदी आहे. या मोडमध्ये अ‍ॅप वापरता येत नाही. तुम्ही तो सुरू केला नसेल किंवा काही चूक आहे असे वाटत असल्यास कृपया सपोर्टशी संपर्क साधा.';
  }
  override get developer_mode_banned_app_title(): string {
    return 'अ‍ॅप ब्लॉक - डेव्हलपर मोड सुरू';
  }
  override get device_banned(): string {
    return 'डिव्हाइसवर बंदी';
  }
  override get dont_have_an_account(): string {
    return 'खाते नाही?';
  }
  override get edit_profile(): string {
    return 'प्रोफाइल संपादित करा';
  }
  override get email(): string {
    return 'ईमेल';
  }
  /**
   * Promises delivery to the registered email address at the estimated time, once the redemption
   * is confirmed. email_successful_redemption_request_description says the card has already been
   * sent, so the two belong to different stages. Cards whose code appears inside the app have
   * their own pair, with names starting in_app.
   */
  override get email_gift_card_delivery_description(): string {
    return 'तुमचे रिडेम्पशन निश्चित झाल्यावर, गिफ्ट कार्ड अंदाजित वेळी तुमच्या नोंदणीकृत ईमेल पत्त्यावर पाठवले जाईल.';
  }
  override get email_successful_redemption_request_description(): string {
    return 'तुमचे रिडेम्पशन यशस्वीरित्या पूर्ण झाले. गिफ्ट कार्ड तुम्हाला ईमेलवर पाठवले आहे.';
  }
  /**
   * A sentence fragment with no placeholder, so any remaining time has to be displayed next to it
   * by the caller.
   */
  override get ends_in(): string {
    return 'संपण्यास';
  }
  override get enter_email(): string {
    return 'तुमचा ईमेल टाका';
  }
  override get enter_email_warning(): string {
    return 'पुढे जाण्यासाठी तुमचा ईमेल पत्ता टाका';
  }
  override get enter_name(): string {
    return 'तुमचे नाव टाका';
  }
  override get enter_password(): string {
    return 'तुमचा पासवर्ड टाका';
  }
  override get enter_valid_details_to_update(): string {
    return 'प्रोफाइल अपडेट करण्यासाठी कृपया वैध तपशील टाका.';
  }
  override get enter_your_email_to_get_started(): string {
    return 'सुरुवात करण्यासाठी तुमचा ईमेल टाका';
  }
  /**
   * States that the current score becomes zero and is not saved. The title and the yes_leave
   * button use the same verb for going out, so question and answer match when they appear
   * together.
   */
  override get exit_game_description(): string {
    return 'लक्ष द्या! आता बाहेर पडल्यास तुमचा सध्याचा स्कोअर शून्य होईल आणि सेव्ह होणार नाही.';
  }
  override get exit_game_title(): string {
    return 'तुम्हाला नक्की खेळातून बाहेर पडायचे आहे का?';
  }
  override get facebook(): string {
    return 'फेसबुक';
  }
  override get finding_opponent(): string {
    return 'प्रतिस्पर्धी शोधत आहोत...';
  }
  override get forgot_password(): string {
    return 'पासवर्ड विसरलात';
  }
  /**
   * The ten facts carry number words in their names, and alphabetical sorting puts eight first and
   * two last, so declaration order is not numeric order. Each string includes its own opener,
   * either "fun fact", "did you know?" or "interesting information", so a heading placed above it
   * adds to that opener.
   */
  override get game_fact_eight(): string {
    return 'मजेदार तथ्य: व्हिडिओ गेम उद्योग हा चित्रपट आणि संगीत उद्योग मिळून जितके आहेत त्यापेक्षाही मोठा आहे.';
  }
  /**
   * Double quotes delimit this string because the text itself contains single quotes around a
   * title, which would otherwise need escaping. The other facts with quoted titles follow the same
   * rule. The year is typed directly into the sentence with Western digits and never reaches the
   * number formatters.
   */
  override get game_fact_five(): string {
    return "मजेदार तथ्य: 'Pong' हा सुरुवातीच्या आर्केड गेमपैकी एक इतका लोकप्रिय होता की 1970 च्या दशकात नाण्यांचा तुटवडा पडला.";
  }
  override get game_fact_four(): string {
    return "तुम्हाला माहीत आहे का? आतापर्यंतचा सर्वाधिक विकला गेलेला गेम 'Minecraft' आहे, त्याच्या 200 दशलक्षांहून अधिक प्रती विकल्या गेल्या.";
  }
  override get game_fact_nine(): string {
    return 'रोचक माहिती: बाजारात आलेले पहिले गेमिंग कन्सोल Magnavox Odyssey होते, 1972 मध्ये.';
  }
  override get game_fact_one(): string {
    return "तुम्हाला माहीत आहे का? जगातील पहिला व्हिडिओ गेम 'Tennis for Two' होता, जो 1958 मध्ये तयार झाला.";
  }
  /**
   * The thousands comma in 20,000 is part of the literal, so a change to the grouping used by
   * formatInt leaves this sentence as it is.
   */
  override get game_fact_seven(): string {
    return 'तुम्हाला माहीत आहे का? जगातील सर्वात मोठा व्हिडिओ गेम संग्रह अँटोनियो मोंटेरो यांच्याकडे आहे, त्यांच्याकडे 20,000 हून अधिक गेम आहेत.';
  }
  override get game_fact_six(): string {
    return "रोचक माहिती: 'Super Mario' मधील मारिओ या पात्राचे नाव आर्केड गेम 'Donkey Kong' मध्ये मूळतः 'Jumpman' होते.";
  }
  override get game_fact_ten(): string {
    return "तुम्हाला माहीत आहे का? मूळ 'Tetris' गेम एका रशियन प्रोग्रामरने तयार केला होता आणि तो पेंटोमिनोवर आधारित होता.";
  }
  override get game_fact_three(): string {
    return 'रोचक माहिती: रेसिंग गेमवरील सर्वात मोठी गेमिंग मॅरेथॉन 35 तास चालली आणि ती 2017 मध्ये दोन खेळाडूंनी पूर्ण केली.';
  }
  override get game_fact_two(): string {
    return "मजेदार तथ्य: आतापर्यंत विकसित झालेला सर्वात महागडा व्हिडिओ गेम 'Grand Theft Auto V' आहे, ज्याचे बजेट 265 दशलक्ष डॉलर होते.";
  }
  override get games_heading(): string {
    return '🎮 लोकप्रिय गेम';
  }
  /**
   * Asks the user to try again after a while, whereas general_error_two asks for another try with
   * no mention of waiting. The first suits a failure that needs time to clear, the second one
   * where an immediate retry makes sense.
   */
  override get general_error_one(): string {
    return 'काहीतरी चुकले. कृपया थोड्या वेळाने पुन्हा प्रयत्न करा.';
  }
  override get general_error_two(): string {
    return 'अनपेक्षित त्रुटी आली. कृपया पुन्हा प्रयत्न करा.';
  }
  /**
   * The only member that uses formatReal; the other formatted amounts and counts go through
   * formatInt. Switching the formatter could change how a fractional price is shown. The noun
   * carries the ending for "in", so the number must come directly before it.
   */
  override get_it_with_diamonds(diamonds: number): string {
    return `${formatReal(diamonds)} डायमंडमध्ये मिळवा`;
  }
  override get get_started(): string {
    return 'सुरुवात करा';
  }
  override get gift_cards(): string {
    return 'गिफ्ट कार्ड्स';
  }
  override get global(): string {
    return 'जागतिक';
  }
  override get global_leaderboard_empty_message(): string {
    return '🏆 जागतिक लीडरबोर्ड रिकामा आहे… आत्ताच खेळा आणि तुमची जागा पक्की करा!';
  }
  override get global_rank(): string {
    return 'जागतिक रँक';
  }
  override get google(): string {
    return 'गूगल';
  }
  override get have_an_invite_code(): string {
    return 'आमंत्रण कोड आहे?';
  }
  override get home(): string {
    return 'होम';
  }
  /**
   * Six short phrases separated by asterisks, with one more asterisk at the end. If the text is
   * repeated end to end, that last one keeps the final phrase apart from the first; removing it
   * would run the two together.
   */
  override get home_marquee_text(): string {
    return 'सर्वांच्या पुढे जा * खेळावर राज्य करा * तुमचे कौशल्य दाखवा * दिग्गजांमध्ये सामील व्हा * जिंकण्यासाठी खेळा * अजिंक्य बना *';
  }
  /**
   * The ten greetings are separate keys with number words in their names, sorted alphabetically
   * here. Code that wants number three must ask for the key ending in three, because position in
   * the class says nothing about the number.
   */
  override get home_screen_message_eight(): string {
    return 'खेळत राहा!';
  }
  override get home_screen_message_five(): string {
    return 'चला, खेळ सुरू करा!';
  }
  override get home_screen_message_four(): string {
    return 'खेळ सुरू होऊ द्या!';
  }
  override get home_screen_message_nine(): string {
    return 'धमाल सुरू करा!';
  }
  override get home_screen_message_one(): string {
    return 'खेळाचा आनंद घ्या!';
  }
  override get home_screen_message_seven(): string {
    return 'मजेत बुडून जा!';
  }
  override get home_screen_message_six(): string {
    return 'खेळा आणि आनंद घ्या!';
  }
  override get home_screen_message_ten(): string {
    return 'खेळाच्या शुभेच्छा!';
  }
  override get home_screen_message_three(): string {
    return 'तयार, सज्ज, खेळा!';
  }
  override get home_screen_message_two(): string {
    return 'मजेत खेळा!';
  }
  override get how_it_works(): string {
    return 'हे कसे काम करते';
  }
  override get in_app_gift_card_delivery_description(): string {
    return 'तुम्ही रिडेम्पशनची पुष्टी केल्यावर, तुमचा गिफ्ट कार्ड कोड अंदाजित वेळी थेट अ‍ॅपमध्ये दिला जाईल.';
  }
  /**
   * Says that the redemption code is shown above, so the layout has to place the code over this
   * text. The date marks when the request was completed, unlike the date in
   * pending_redemption_request_description, which is a forecast.
   */
  override in_app_successful_redemption_request_description(date: string): string {
    return `तुमची रिडेम्पशन विनंती ${date} रोजी यशस्वीरित्या पूर्ण झाली. रिडेम्पशन कोड वर दाखवला आहे.`;
  }
  /**
   * One of three texts for a lack of diamonds. This one concerns gift cards and suggests playing
   * on, not_enough_balance_to_join concerns tournaments and points to free ones or to inviting
   * friends, and not_enough_diamonds_battle_warning concerns battles and offers no way forward.
   */
  override get insufficient_diamonds_to_redeem(): string {
    return 'हे गिफ्ट कार्ड रिडीम करण्यासाठी पुरेसे डायमंड नाहीत. आणखी मिळवण्यासाठी खेळत राहा!';
  }
  /**
   * The key is matched by its exact spelling against AppLocalizations, so a rename has to happen
   * in both classes at once.
   */
  override get intersting_fact(): string {
    return 'रोचक तथ्य';
  }
  override get invalid_email_warning(): string {
    return 'वैध ईमेल पत्ता टाका';
  }
  override get invalid_invite_code_error(): string {
    return 'बोनस मिळवण्यासाठी वैध आमंत्रण कोड टाका.';
  }
  override get invite_and_earn(): string {
    return 'आमंत्रित करा आणि कमवा';
  }
  override get invite_bonus_already_claimed_warning(): string {
    return 'तुम्ही तुमचा आमंत्रण बोनस आधीच मिळवला आहे.';
  }
  override get invite_bonus_claimed(): string {
    return 'आमंत्रण बोनस मिळाला';
  }
  override get invite_code_copied(): string {
    return 'आमंत्रण कोड कॉपी झाला!';
  }
  override get invite_earn_subtext(): string {
    return 'मित्रांना आमंत्रित करा आणि बक्षिसे कमवा';
  }
  /**
   * Builds a complete message to send to someone else, written in the first person. The five \n
   * escapes split it into six lines and put the invite code at the end of its own line, where it
   * is easy to copy. All three parameters are strings, so swapping two of them compiles without
   * complaint and yields a message with, for example, the link where the code belongs.
   */
  override invite_friend_message(appName: string, inviteCode: string, storeLink: string): string {
    return `🚀 पुढच्या लेव्हलसाठी तयार? 🚀\nमी नुकतेच ${appName} वरील जबरदस्त मुकाबल्याचे खास आमंत्रण अनलॉक केले आहे! 🎮💥 खालील कोड टाका आणि मोठा स्कोअर करण्याची व तुमचे कौशल्य दाखवण्याची संधी मिळवा!\nआमंत्रण कोड: ${inviteCode}\nआत्ताच अ‍ॅप डाउनलोड करा आणि लगेच खेळायला सुरुवात करा: ${storeLink}\nचला एकत्र येऊ आणि ही टूर्नामेंट अविस्मरणीय बनवू! 🌟🔥\nखेळात भेटू!`;
  }
  override get invite_friends(): string {
    return 'मित्रांना आमंत्रित करा';
  }
  override get invite_join_bonus(): string {
    return 'आमंत्रणाने सामील होण्याचा बोनस';
  }
  override get invite_now(): string {
    return 'आत्ता आमंत्रित करा';
  }
  /**
   * The amounts are typed into the sentence: both people get 20 diamonds and the friend gets 10
   * more, so the friend ends with 20 + 10 = 30 and the inviter with 20. invite_sub_heading takes
   * its amounts as arguments instead, so a change in rewards reaches that text through the caller
   * but reaches this one only by editing the string.
   */
  override get invite_rule_four_description(): string {
    return 'त्यांनी तुमचा कोड टाकल्यावर तुम्हा दोघांना 20 डायमंड मिळतील आणि तुमच्या मित्राला 10 अतिरिक्त डायमंड मिळतील. अभिनंदन! 🎉🎊';
  }
  override get invite_rule_four_title(): string {
    return 'एकत्र साजरा करा';
  }
  /**
   * The first step consists of a title alone, while steps two, three and four have a description
   * as well. Code that walks through the steps has to allow for that.
   */
  override get invite_rule_one_title(): string {
    return 'आमंत्रण बटणावर टॅप करा';
  }
  /**
   * The two quoted phrases are on-screen labels, identical to the values of invite_friends and
   * claim_bonus. If either label is reworded, this sentence must change with it, or it will send
   * people looking for text that is not on the screen.
   */
  override get invite_rule_three_description(): string {
    return "साइन अप झाल्यावर तुमच्या मित्राला 'मित्रांना आमंत्रित करा' स्क्रीनवर जाऊन 'बोनस मिळवा' वर टॅप करायला सांगा.";
  }
  override get invite_rule_three_title(): string {
    return 'बक्षिसे मिळवा';
  }
  override invite_rule_two_description(appName: string): string {
    return `तुमच्या मित्राला ${appName} अ‍ॅप डाउनलोड करून नवीन खाते तयार करायला सांगा.`;
  }
  override get invite_rule_two_title(): string {
    return 'त्यांना सोबत घ्या';
  }
  /**
   * The receiver's reward comes before the sender's in the parameter list, but the sentence
   * mentions the sender's first. With receiverReward 10 and senderReward 20, the reader is told
   * that they earn 20 and their friends get 10. Both are numbers, so the compiler does not catch a
   * swap.
   */
  override invite_sub_heading(appName: string, receiverReward: number, senderReward: number): string {
    return `तुमच्या मित्रांना ${appName} वर आमंत्रित करा आणि ${formatInt(senderReward)} डायमंड कमवा! सामील झाल्यावर तुमच्या मित्रांनाही ${formatInt(receiverReward)} डायमंड मिळतील.`;
  }
  /**
   * Ends by telling the user to tap for details, as does the no-reward version below it, so
   * whatever displays either text has to respond to a tap.
   */
  override get invite_successful_message_referral_card(): string {
    return 'बक्षीस यशस्वीरित्या मिळाले! अधिक तपशिलांसाठी येथे टॅप करा.';
  }
  override get invite_successful_no_reward_message_referral_card(): string {
    return 'आमंत्रण यशस्वी पण बक्षीस नाही. अधिक तपशिलांसाठी टॅप करा';
  }
  override get jailbreak_access_blocked(): string {
    return '🔒 डिव्हाइस सुरक्षा इशारा - जेलब्रेक आढळला 🚫';
  }
  /**
   * Asks the user to restore the device to its original state and try again, so the block is
   * presented as something the user can lift. jailbroken_device_banned_app_description offers only
   * contact with support.
   */
  override get jailbreak_access_blocked_description(): string {
    return 'तुमचे डिव्हाइस जेलब्रेक केलेले असल्याचे आम्हाला आढळले. अ‍ॅप वापरण्यासाठी कृपया डिव्हाइस मूळ स्थितीत आणा आणि पुन्हा प्रयत्न करा. 🌟 मदत हवी असल्यास सपोर्टशी संपर्क साधायला संकोच करू नका!';
  }
  override get jailbroken_device_banned_app_description(): string {
    return 'हे डिव्हाइस जेलब्रेक केलेले असल्याने त्यावर बंदी आहे. बदल केलेल्या डिव्हाइसवर अ‍ॅप वापरता येत नाही. असे नसल्यास कृपया मदतीसाठी सपोर्टशी संपर्क साधा.';
  }
  override get jailbroken_device_banned_app_title(): string {
    return 'अ‍ॅप ब्लॉक - जेलब्रेक केलेले डिव्हाइस';
  }
  override get jailbroken_device_detected(): string {
    return 'जेलब्रेक केलेले डिव्हाइस आढळले';
  }
  /**
   * Inserts the fee as given, without formatInt, so 1000 appears as "1000" with no grouping. No
   * unit is added either; a caller that wants one can pass a string such as "50 💎". Zero gets no
   * special treatment and would read "0 मध्ये एंट्री", so free entry has to be chosen by the
   * caller through join_free.
   */
  override join_entry_fee(entryFee: string | number): string {
    return `${entryFee} मध्ये एंट्री`;
  }
  override get join_free(): string {
    return 'मोफत एंट्री';
  }
  override get leaderboard(): string {
    return 'लीडरबोर्ड';
  }
  override get leaderboard_subtext(): string {
    return 'जागतिक क्रमवारीत तुम्ही कुठे आहात ते पाहा';
  }
  override get left(): string {
    return 'सोडले';
  }
  override get lifetime_diamonds_balance(): string {
    return 'एकूण कमावलेले डायमंड';
  }
  override get live(): string {
    return 'सुरू असलेल्या';
  }
  override get loading_battles_message(): string {
    return 'एक क्षण... या गेमच्या लढती आणत आहोत.';
  }
  override get loading_invite_rewards(): string {
    return 'थोडं थांबा, तुमची आमंत्रण बक्षिसे गोळा करत आहोत - छान गोष्टी येत आहेत!';
  }
  override get login(): string {
    return 'लॉगिन';
  }
  override get login_subtext(): string {
    return 'तुमच्या खात्यात लॉगिन करण्यासाठी तपशील टाका आणि बक्षिसांचा प्रवास पुन्हा सुरू करा';
  }
  override get logout(): string {
    return 'लॉगआउट';
  }
  /**
   * Written as a warning that ends in a question, so it needs an answer beside it. yes_logout
   * repeats the verb used in logout_title, which keeps the dialog consistent.
   */
  override get logout_subtext(): string {
    return 'लॉगआउट केल्यास तुमचे सत्र संपेल आणि तुम्ही आणखी मजा गमवाल. तुम्हाला नक्की जायचे आहे का?';
  }
  override get logout_title(): string {
    return 'लॉगआउट करायचे?';
  }
  override get manage_profile(): string {
    return 'प्रोफाइल व्यवस्थापित करा';
  }
  override get my_redemptions(): string {
    return 'माझी रिडेम्पशन्स';
  }
  override get my_referrals(): string {
    return 'माझे रेफरल्स';
  }
  override get my_tournaments(): string {
    return 'माझ्या टूर्नामेंट';
  }
  override get name(): string {
    return 'नाव';
  }
  /**
   * Treats the missing account as a reason to sign up, while auth_no_user_found_error just reports
   * that no user has the given email address.
   */
  override get no_account_found_error(): string {
    return 'अरेरे! तुमच्या तपशिलांचे खाते आम्हाला सापडले नाही. आत्ताच साइन अप करा आणि रोमांचक टूर्नामेंटमध्ये स्पर्धा सुरू करा!';
  }
  override get no_battle_found_description(): string {
    return 'रणांगण सध्या शांत आहे, पण कोणताही प्रतिस्पर्धी कधीही येऊ शकतो. लढत सुरू होण्यासाठी तयार राहा! 🚀🔥';
  }
  override get no_battle_found_title(): string {
    return 'लढतीचे रिंगण रिकामे आहे... सध्या तरी!';
  }
  override get no_cancel(): string {
    return 'नाही, रद्द करा';
  }
  override get no_connection(): string {
    return 'कनेक्शन नाही';
  }
  override get no_continue(): string {
    return 'नाही, सुरू ठेवा';
  }
  override get no_gift_cards_message(): string {
    return '🎁 सध्या कोणतेही गिफ्ट कार्ड उपलब्ध नाही! आणखी बक्षिसांसाठी लवकरच पुन्हा पाहा! 💳✨';
  }
  override get no_internet_description(): string {
    return 'तुम्ही ऑफलाइन आहात असे दिसते! 📶 तुमचे इंटरनेट कनेक्शन तपासा आणि पुन्हा प्रयत्न करा. तुम्ही पुन्हा ऑनलाइन आल्यावर आम्ही खेळायला तयार असू! 🌟';
  }
  override get no_internet_title(): string {
    return '🚫 इंटरनेट नाही? मजा नाही! 🌐';
  }
  override get no_notifications_message(): string {
    return '🔔 अजून कोणतीही सूचना नाही! अपडेट्स आणि बातम्यांसाठी संपर्कात राहा! 📲';
  }
  /**
   * Invites the reader to be the first to join, so it is only true while the participant list is
   * empty. The key's spelling has to agree with the one in AppLocalizations.
   */
  override get no_paritcipants_message(): string {
    return '👀 अजून कोणीही सहभागी नाही! पहिले सामील व्हा आणि नेतृत्व करा! 🚀🏆';
  }
  override get no_playing_history_message(): string {
    return '🕹️ अजून खेळाचा इतिहास नाही! खेळायला सुरुवात करा आणि तुमचा वारसा वाढताना पाहा! 🚀';
  }
  override get no_reward_pool_message(): string {
    return '💰 अजून बक्षिसांचा तपशील नाही! संपर्कात राहा, बक्षिसे लवकरच येत आहेत! 🎁';
  }
  override get no_seats_available_error(): string {
    return 'अरेरे! या टूर्नामेंटमध्ये जागा उपलब्ध नाहीत, तुम्ही दुसऱ्या टूर्नामेंटमध्ये सामील होऊ शकता';
  }
  /**
   * Says that there are no tournaments available nearby. no_user_participated_tournaments_message
   * is about the user not having entered any yet, so an empty list of all tournaments and an empty
   * personal list need different keys.
   */
  override get no_tournaments_message(): string {
    return 'जवळपास कोणतीही टूर्नामेंट नाही! सराव सुरू ठेवा, नवीन आव्हाने येत आहेत!';
  }
  override get no_user_participated_tournaments_message(): string {
    return '😔 अजून एकही टूर्नामेंट नाही! उडी घ्या आणि तुमचे कौशल्य दाखवा! 💪🎮';
  }
  override get no_users_invited_message(): string {
    return '🎉 अजून एकाही मित्राला आमंत्रित केले नाही! आत्ताच मित्रांना आमंत्रित करा आणि अतिरिक्त बोनस 💎 कमवा!';
  }
  /**
   * The wording speaks of having no gift cards yet and encourages the user to start winning; it
   * does not mention withdrawals. no_gift_cards_message covers the other case, where none are
   * currently on offer.
   */
  override get no_withdraw_request_message(): string {
    return '🎁 अजून गिफ्ट कार्ड नाहीत! जिंकायला सुरुवात करा आणि तुमची बक्षिसे मिळवा! 💸';
  }
  override get not_enough_balance_to_join(): string {
    return 'पुरेशी शिल्लक नाही! अधिक डायमंड कमवण्यासाठी मित्रांना आमंत्रित करा किंवा खेळत राहण्यासाठी मोफत टूर्नामेंटमध्ये सामील व्हा!';
  }
  override get not_enough_diamonds_battle_warning(): string {
    return 'या लढतीत आव्हान देण्यासाठी पुरेसे डायमंड 💎 नाहीत';
  }
  override get notifications(): string {
    return 'सूचना';
  }
  override get opponent_found(): string {
    return 'प्रतिस्पर्धी सापडला';
  }
  override get password(): string {
    return 'पासवर्ड';
  }
  /**
   * The minimum of 6 characters is part of the literal text. If the accepted length changes, this
   * sentence has to be edited to stay true.
   */
  override get password_length_error(): string {
    return 'किमान 6 अक्षरांचा मजबूत पासवर्ड तयार करा';
  }
  override get pending(): string {
    return 'प्रलंबित';
  }
  /**
   * The word पर्यंत after the date means "by", so the argument is read as an expected latest date.
   * redemption_estimated_time uses the same construction without saying that the request is
   * pending.
   */
  override pending_redemption_request_description(date: string): string {
    return `तुमचे रिडेम्पशन प्रलंबित आहे आणि ${date} पर्यंत पूर्ण होण्याचा अंदाज आहे.`;
  }
  override get personal_information(): string {
    return 'वैयक्तिक माहिती';
  }
  override get play_again(): string {
    return 'पुन्हा खेळा';
  }
  override get play_now(): string {
    return 'आत्ता खेळा';
  }
  override get player(): string {
    return 'खेळाडू';
  }
  override get playing(): string {
    return 'खेळत आहे';
  }
  override get playing_history(): string {
    return 'खेळाचा इतिहास';
  }
  override get please_select_a_country(): string {
    return 'कृपया देश निवडा';
  }
  override get preparing_game(): string {
    return 'गेम तयार करत आहोत...';
  }
  override get privacy_policy(): string {
    return 'गोपनीयता धोरण';
  }
  override get proceed_with_deletion(): string {
    return 'हटवणे सुरू ठेवा';
  }
  override get profile_loading_message(): string {
    return 'तुमचे प्रोफाइल लेव्हल अप होत आहे... जवळजवळ झाले!';
  }
  override get profile_successfully_updated(): string {
    return 'तुमचे प्रोफाइल यशस्वीरित्या अपडेट झाले';
  }
  override get push_notifications(): string {
    return 'पुश सूचना';
  }
  override get rank(): string {
    return 'रँक';
  }
  override get reauthenticate_and_delete_account(): string {
    return 'पुन्हा प्रमाणीकरण करा आणि खाते हटवा';
  }
  override get redeem(): string {
    return 'रिडीम करा';
  }
  override get redeem_code_copied(): string {
    return 'रिडीम कोड कॉपी झाला';
  }
  override redeem_gift_card(giftCardName: string): string {
    return `${giftCardName} रिडीम करा`;
  }
  override get redeem_gift_cards(): string {
    return 'गिफ्ट कार्ड रिडीम करा';
  }
  override redemption_estimated_time(date: string): string {
    return `तुमचे रिडेम्पशन ${date} पर्यंत पूर्ण होण्याचा अंदाज आहे`;
  }
  /**
   * Reports only that the request was submitted and will be completed soon. The texts confirming
   * actual completion are the two successful_redemption_request_description members, one for email
   * delivery and one for in-app codes.
   */
  override get redemption_request_successful_message(): string {
    return 'तुमची बक्षीस रिडेम्पशन विनंती यशस्वीरित्या पाठवली आहे आणि लवकरच पूर्ण केली जाईल.';
  }
  override get regional(): string {
    return 'प्रादेशिक';
  }
  override get regional_leaderboard_empty_message(): string {
    return '🌟 तुमच्या प्रदेशात अजून कोणालाही रँक मिळालेला नाही. आघाडी घेण्याची तुमची संधी!';
  }
  override get regional_rank(): string {
    return 'प्रादेशिक रँक';
  }
  override get rejected(): string {
    return 'नाकारले';
  }
  /**
   * Tells the user that the diamonds have already been returned to the account, so it is accurate
   * only once that credit has been made.
   */
  override get rejected_redemption_request_description(): string {
    return 'तुमची रिडेम्पशन विनंती नाकारली गेली आणि तुमचे डायमंड तुमच्या खात्यात परत जमा केले आहेत.';
  }
  override get reset_password(): string {
    return 'पासवर्ड रीसेट करा';
  }
  override get reset_password_instructions(): string {
    return 'आम्ही तुमच्या नोंदणीकृत ईमेल पत्त्यावर पासवर्ड रीसेट ईमेल पाठवू, ज्याद्वारे तुम्ही खात्याचा पासवर्ड रीसेट करू शकता';
  }
  /**
   * The address is placed in the middle of the sentence exactly as passed, and the text says the
   * email has already been sent. It therefore belongs after a successful send, while
   * reset_password_instructions describes the same step in the future tense.
   */
  override reset_password_main_sent(email: string): string {
    return `पासवर्ड रीसेट ईमेल ${email} वर यशस्वीरित्या पाठवला आहे. खात्याचा पासवर्ड रीसेट करण्यासाठी तुमचा ईमेल तपासा`;
  }
  override get reset_password_subtext(): string {
    return 'पासवर्ड रीसेट करण्यासाठी तुमचा नोंदणीकृत ईमेल पत्ता टाका';
  }
  override get retry(): string {
    return 'पुन्हा प्रयत्न करा';
  }
  override get reward(): string {
    return 'बक्षीस';
  }
  /**
   * The verb ending agrees with the neuter noun for reward. invite_bonus_claimed uses a masculine
   * ending to agree with the word for bonus, so the two nouns cannot be exchanged without changing
   * the verb as well.
   */
  override get reward_claimed(): string {
    return 'बक्षीस मिळाले!';
  }
  override get reward_pool(): string {
    return 'बक्षीस निधी';
  }
  override get reward_won(): string {
    return 'जिंकलेले बक्षीस';
  }
  override get rewards(): string {
    return 'बक्षिसे';
  }
  /**
   * Explains that only one account per device can earn referral rewards and that this referral
   * does not qualify. same_device_detected_response_description states the same rule to the person
   * whose code was used, adding that the invited user did join, so a change to the rule affects
   * both.
   */
  override get same_device_detected_message(): string {
    return 'दोन्ही खाती एकाच डिव्हाइसवर वापरली जात असल्याचे आम्हाला आढळले. निष्पक्षतेसाठी, एका डिव्हाइसवर फक्त एकाच खात्याला रेफरल बक्षिसे मिळू शकतात. दुर्दैवाने हे रेफरल बोनससाठी पात्र नाही.';
  }
  override get same_device_detected_response_description(): string {
    return 'वापरकर्ता तुमच्या आमंत्रण कोडने यशस्वीरित्या सामील झाला, पण दोन्ही खाती एकाच डिव्हाइसवर असल्याचे आम्हाला दिसले. निष्पक्षतेसाठी, बक्षिसे एका डिव्हाइसवर फक्त एकाच खात्यात जमा होऊ शकतात. खेळत राहा आणि वेगवेगळ्या डिव्हाइसवरील मित्रांना आमंत्रित करून आणखी बक्षिसे कमवा!';
  }
  override get same_device_detected_response_title(): string {
    return 'आमंत्रण यशस्वी, पण बक्षीस नाही';
  }
  override get save(): string {
    return 'सेव्ह करा';
  }
  override get score(): string {
    return 'स्कोअर';
  }
  override get score_submit_error(): string {
    return 'अरेरे! तुमचा स्कोअर अपडेट करताना त्रुटी आली. कृपया पुन्हा प्रयत्न करा!';
  }
  override get screen_error_message(): string {
    return 'अरेरे! काहीतरी अडचण आली. कृपया थोड्या वेळाने पुन्हा प्रयत्न करा - तुमच्या संयमाबद्दल धन्यवाद! ⏳🔧';
  }
  override get seats_left(): string {
    return 'उरलेल्या जागा';
  }
  override get see_all(): string {
    return 'सर्व पाहा';
  }
  override get select_avatar(): string {
    return 'अवतार निवडा';
  }
  override get select_avatar_subtext(): string {
    return 'तुमच्या व्यक्तिमत्त्वाला सर्वात जास्त शोभेल असा अवतार निवडा';
  }
  override get select_battle_warning(): string {
    return 'कृपया खेळण्यासाठी एक लढत निवडा';
  }
  /**
   * Gives a better experience as the reason for choosing a country. select_country_to_update has
   * no such reason and fits changing a choice made earlier.
   */
  override get select_country_title(): string {
    return 'उत्तम अनुभवासाठी तुमचा देश निवडा';
  }
  override get select_country_to_update(): string {
    return 'अपडेट करण्यासाठी देश निवडा';
  }
  override get select_your_country(): string {
    return 'तुमचा देश निवडा';
  }
  override get settings_and_general(): string {
    return 'सेटिंग्ज आणि सामान्य';
  }
  /**
   * A complete label with no slot for the provider, so the provider's name has to be shown
   * separately, after it.
   */
  override get signed_in_via(): string {
    return 'याद्वारे साइन इन';
  }
  override get skip_avatar(): string {
    return 'वगळा, मी नंतर निवडेन';
  }
  override get starting_in(): string {
    return 'सुरू होत आहे...';
  }
  override get submitting_your_score(): string {
    return 'तुमचा स्कोअर पाठवत आहोत';
  }
  override get successful(): string {
    return 'यशस्वी';
  }
  /**
   * States that both the inviter and the friend earned rewards. When the invitation succeeded but
   * nothing was paid, the same_device_detected_response texts apply instead.
   */
  override get successful_invite_message(): string {
    return 'बक्षीस यशस्वीरित्या मिळाले! तुम्ही आणि तुमच्या मित्राने दोघांनीही बक्षिसे कमावली. तुमच्या बोनसचा आनंद घ्या आणि आणखी कमवण्यासाठी इतरांना आमंत्रित करत राहा!';
  }
  override get support_loading_message(): string {
    return 'तुमचा खेळ दमदार चालू ठेवण्यासाठी आवश्यक सपोर्ट लोड करत आहोत!';
  }
  override get tap_to_copy(): string {
    return 'कॉपी करण्यासाठी टॅप करा';
  }
  override get terms_and_conditions(): string {
    return 'अटी आणि शर्ती';
  }
  override get top_reward(): string {
    return 'सर्वोच्च बक्षीस';
  }
  /**
   * Ten interchangeable waiting texts with number words in their names, again sorted
   * alphabetically. They describe different activities, such as gathering scores or working out
   * prize pools, but take no argument and so do not reflect real progress.
   */
  override get tournament_loading_message_eight(): string {
    return 'तुमचे कौशल्य चमकावे म्हणून रिंगण तयार करत आहोत...';
  }
  override get tournament_loading_message_five(): string {
    return 'स्कोअर आणि आकडेवारी गोळा करत आहोत. संपर्कात राहा!';
  }
  override get tournament_loading_message_four(): string {
    return 'एका भव्य टूर्नामेंटसाठी मंच सजवत आहोत...';
  }
  override get tournament_loading_message_nine(): string {
    return 'बक्षीस निधी आणि क्रमांक मोजत आहोत...';
  }
  override get tournament_loading_message_one(): string {
    return 'अंतिम मुकाबल्यासाठी तुमचे कौशल्य धारदार करत आहोत...';
  }
  override get tournament_loading_message_seven(): string {
    return 'तुमचे पुढचे आव्हान तयार करत आहोत. थोडं थांबा!';
  }
  override get tournament_loading_message_six(): string {
    return 'स्पर्धकांना एकत्र आणत आहोत. जवळजवळ झाले!';
  }
  override get tournament_loading_message_ten(): string {
    return 'टूर्नामेंटचा उत्साह लोड करत आहोत. तयार व्हा!';
  }
  override get tournament_loading_message_three(): string {
    return 'रणांगण लोड करत आहोत. विजयासाठी सज्ज व्हा!';
  }
  override get tournament_loading_message_two(): string {
    return 'स्पर्धेचा तपशील गोळा करत आहोत. तयार राहा!';
  }
  override get tournaments_played(): string {
    return 'खेळलेल्या टूर्नामेंट';
  }
  override get trending_tournaments(): string {
    return 'ट्रेंडिंग टूर्नामेंट';
  }
  override get unlock_your_bonus(): string {
    return 'तुमचा बोनस अनलॉक करा!';
  }
  override get update(): string {
    return 'अपडेट करा';
  }
  override get user_account_banned_developer_mode(): string {
    return '⚙️ खाते बंदी - डेव्हलपर मोड आढळला 🚷';
  }
  /**
   * Tells the user that turning developer mode off is the way to regain access. The jailbreak
   * version likewise gives a remedy, but user_account_banned_vpn_description gives none and leaves
   * support as the only route.
   */
  override get user_account_banned_developer_mode_description(): string {
    return 'डेव्हलपर मोड आढळल्यामुळे तुमच्या खात्यावर बंदी घातली आहे. प्रवेश परत मिळवण्यासाठी कृपया डेव्हलपर मोड बंद करा. काही चूक झाली आहे असे वाटत असल्यास सपोर्टशी संपर्क साधा.';
  }
  override get user_account_banned_general(): string {
    return '🚫 खात्याचा प्रवेश ब्लॉक - मदत हवी आहे?';
  }
  override get user_account_banned_general_description(): string {
    return 'लक्ष देण्याची गरज असलेल्या कारणांमुळे तुमच्या खात्याचा प्रवेश ब्लॉक केला आहे. ही चूक आहे असे वाटत असल्यास किंवा मदत हवी असल्यास, कृपया आमच्या सपोर्ट टीमशी संपर्क साधा. आम्ही मदतीसाठी आहोत.';
  }
  override get user_account_banned_jailbroken_device(): string {
    return '🔒 खाते बंदी - जेलब्रेक केलेले डिव्हाइस 🚫';
  }
  override get user_account_banned_jailbroken_device_description(): string {
    return 'जेलब्रेक केलेले डिव्हाइस आढळल्यामुळे तुमच्या खात्यावर बंदी घातली आहे. प्रवेश परत मिळवण्यासाठी कृपया डिव्हाइस मूळ स्थितीत आणा. मदत हवी असल्यास किंवा ही चूक आहे असे वाटत असल्यास सपोर्टशी संपर्क साधा.';
  }
  override get user_account_banned_vpn(): string {
    return '🚫 खाते बंदी - VPN आढळले 🌐';
  }
  override get user_account_banned_vpn_description(): string {
    return 'VPN वापरल्यामुळे तुमच्या खात्यावर बंदी घातली आहे. निष्पक्षतेसाठी VPN ला परवानगी नाही. ही चूक आहे असे वाटत असल्यास किंवा मदत हवी असल्यास कृपया सपोर्टशी संपर्क साधा.';
  }
  override get view(): string {
    return 'पाहा';
  }
  override get view_and_manage_profile(): string {
    return 'प्रोफाइल पाहा आणि व्यवस्थापित करा';
  }
  override get view_leaderboard(): string {
    return 'लीडरबोर्ड पाहा';
  }
  override get vpn_access_blocked(): string {
    return '🚫 VPN आढळले - कृपया डिस्कनेक्ट करा 🌐';
  }
  override get vpn_access_blocked_description(): string {
    return 'तुमच्या कनेक्शनवर आम्हाला VPN आढळले. अ‍ॅप वापरण्यासाठी कृपया VPN डिस्कनेक्ट करा आणि पुन्हा प्रयत्न करा. 🌟 मदत हवी असल्यास आम्ही आहोत - फक्त संपर्क साधा!';
  }
  /**
   * Says the app is barred on this device because of VPN use. vpn_access_blocked_description is
   * the milder text, asking the user to disconnect and try again.
   */
  override get vpn_device_banned_app_description(): string {
    return 'VPN वापरामुळे या डिव्हाइसवर अ‍ॅप वापरण्यास बंदी आहे, कारण निष्पक्ष खेळासाठी त्याला परवानगी नाही. ही चूक आहे असे वाटत असल्यास कृपया सपोर्टशी संपर्क साधा.';
  }
  override get vpn_device_banned_app_title(): string {
    return 'अ‍ॅप ब्लॉक - VPN आढळले';
  }
  override get vpn_usage_detected(): string {
    return 'VPN वापर आढळला';
  }
  override get welcome_greetings(): string {
    return 'नमस्कार! स्वागत आहे';
  }
  override get yes_leave(): string {
    return 'हो, बाहेर पडा';
  }
  override get yes_logout(): string {
    return 'हो, लॉगआउट करा';
  }
  override get you(): string {
    return 'तुम्ही';
  }
  /**
   * Worded as a label meaning "the one who invited you", with no placeholder, so the inviter's
   * name is displayed beside it and not inside it.
   */
  override get you_are_invited_by(): string {
    return 'तुम्हाला आमंत्रित करणारे';
  }
  override get you_cannot_invite_yourself(): string {
    return 'तुम्ही स्वतःला रेफर करू शकत नाही! मित्रांसोबत मजा शेअर करा आणि बक्षिसे कमवा';
  }
  /**
   * Accepts a number or ready-made text and inserts it without formatting: 1500 and "1500" both
   * end the sentence as 1500, with no grouping. A caller that wants separators must format the
   * score before passing it.
   */
  override you_scored(score: string | number): string {
    return `तुमचा स्कोअर ${score}`;
  }
  override get your_diamonds(): string {
    return 'तुमचे डायमंड';
  }
  override get your_rank(): string {
    return 'तुमचा रँक';
  }
}
