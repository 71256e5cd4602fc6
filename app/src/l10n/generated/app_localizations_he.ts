/*
 * Supplies the Hebrew wording for the app's interface, as overrides of the members declared by
 * AppLocalizations, so callers can hold the base type and still get Hebrew. Fixed phrases are
 * getters that return one literal; phrases with a runtime value are methods that place their
 * arguments in a template literal. Some numeric arguments pass through formatInt or formatReal
 * first, while names, dates, codes and links are inserted unchanged. The class keeps no state, so
 * members can be read in any order and as often as needed.
 */
import { AppLocalizations } from './app_localizations';
import { formatInt, formatReal } from './number_format';

/**
 * The override keyword makes the compiler reject a member that AppLocalizations does not declare,
 * so renaming a key means changing the base as well. Getter or method is part of that contract: a
 * getter is read without parentheses, a method must be called. Hebrew is displayed right to left,
 * but the literals store characters in reading order, so a placeholder at the end of a template is
 * read last even if an editor draws it elsewhere.
 */
export class AppLocalizationsHe extends AppLocalizations {
  /**
   * The a11y_ getters carry plain words with no emoji or placeholders, so a screen reader given
   * one speaks just the phrase. Keep decoration out of them when rewording.
   */
  override get a11y_ad(): string {
    return 'מודעה';
  }
  override get a11y_back(): string {
    return 'חזרה';
  }
  override get a11y_close_ad(): string {
    return 'סגירת המודעה';
  }
  override get a11y_game(): string {
    return 'משחק';
  }
  override get a11y_loading(): string {
    return 'טוען';
  }
  override get a11y_main_navigation(): string {
    return 'ראשי';
  }
  override get a11y_search(): string {
    return 'חיפוש';
  }
  /**
   * The mark after the first letter is the Hebrew geresh, not an ASCII apostrophe. Typing a
   * straight apostrophe here would end the single-quoted literal early and break compilation; the
   * daily check-in strings depend on the same character.
   */
  override get a11y_support_chat(): string {
    return 'צ׳אט תמיכה';
  }
  override get a11y_warp_animation(): string {
    return 'אנימציית מהירות האור';
  }
  override get about_us(): string {
    return 'אודותינו';
  }
  override get access_restricted(): string {
    return 'הגישה מוגבלת';
  }
  override get account_banned(): string {
    return 'החשבון חסום';
  }
  override get account_deletion_confirmation(): string {
    return 'אישור מחיקת החשבון';
  }
  /**
   * Promises permanent removal of tournament history, progress and remaining diamonds.
   * delete_screen_subtext makes the same promise before reauthentication, so a change in what
   * deletion removes has to reach both texts.
   */
  override get account_deletion_warning(): string {
    return 'מחיקת החשבון תסיר לצמיתות את כל היסטוריית הטורנירים, ההתקדמות והיהלומים שנותרו. אי אפשר לבטל את הפעולה. נא לאשר אם ברצונכם להמשיך.';
  }
  /**
   * formatInt turns the number into text, and the noun after it is fixed in the plural, with no
   * branch on count. No locale is passed, so any digit grouping is decided inside number_format.
   */
  override active_tournaments(count: number): string {
    return `${formatInt(count)} טורנירים פעילים`;
  }
  /**
   * The Hebrew preposition is a single letter that joins the next word, so there is deliberately
   * no space before the placeholder. Passing טורניר yields "דמי השתתפות בטורניר". Adding a space,
   * or passing a name that already starts with the preposition, would break the word.
   */
  override activity_entry_fee(activityName: string): string {
    return `דמי השתתפות ב${activityName}`;
  }
  /**
   * Here the preposition is a separate word, so the space before the placeholder has to stay,
   * unlike in activity_entry_fee. The same activityName value can be given to both methods.
   */
  override activity_reward(activityName: string): string {
    return `פרס על ${activityName}`;
  }
  override get already_have_an_account(): string {
    return 'כבר יש לכם חשבון?';
  }
  /**
   * Body text to go with app_banned_title. It speaks of the device being blocked and points to
   * support, whereas default_access_blocked_description also suggests checking the device
   * settings, so the two are not interchangeable.
   */
  override get app_banned_description(): string {
    return 'המכשיר נחסם בשל חשד לפריצה או לפעילות לא מורשית. כדי לשמור על הוגנות המשחק, אי אפשר להשתמש באפליקציה במכשיר זה. אם לדעתכם מדובר בטעות, פנו לתמיכה לקבלת עזרה.';
  }
  override get app_banned_title(): string {
    return 'זוהתה פעילות לא מורשית - הגישה לאפליקציה נחסמה';
  }
  override get app_slogan(): string {
    return 'שחררו את האלוף שבתוככם.';
  }
  /**
   * Tells the user that the account exists under another sign-in provider and to pick the method
   * used before. auth_account_exist_with_email instead suggests logging in or using another
   * address, so choosing the wrong one sends the user down the wrong route.
   */
  override get auth_account_exist_with_different_provider_error(): string {
    return 'כבר קיים חשבון עם פרטים אלה אצל ספק אחר. נסו לבחור את שיטת הכניסה שבה השתמשתם בעבר';
  }
  override get auth_account_exist_with_email(): string {
    return 'כבר יש לכם חשבון המשויך לכתובת האימייל הזו. נסו להתחבר או השתמשו בכתובת אימייל אחרת';
  }
  override get auth_email_already_in_use_error(): string {
    return 'כתובת האימייל שלכם כבר משויכת לחשבון';
  }
  override get auth_invalid_credentials_eror(): string {
    return 'פרטי הכניסה שגויים';
  }
  override get auth_no_user_found_error(): string {
    return 'לא נמצא משתמש עם כתובת האימייל שהוזנה';
  }
  override get auth_too_many_requests_error(): string {
    return 'קיבלנו יותר מדי בקשות מהמכשיר הזה. נסו שוב מאוחר יותר';
  }
  override get auth_weak_password_error(): string {
    return 'הסיסמה חלשה מדי. צרו סיסמה חזקה';
  }
  override get auth_wrong_password_error(): string {
    return 'הסיסמה שהוזנה שגויה';
  }
  override get avatar_update_error(): string {
    return 'אירעה שגיאה בלתי צפויה בעדכון האווטאר. נסו שוב מאוחר יותר';
  }
  override get battle(): string {
    return 'קרב';
  }
  /**
   * The word for battle already sits in the template and carries the preposition, so activityName
   * follows after a space and should not contain that word itself. activity_entry_fee differs by
   * attaching the preposition straight to the name.
   */
  override battle_entry_fee(activityName: string): string {
    return `דמי השתתפות בקרב ${activityName}`;
  }
  /**
   * Warns that leaving counts as a loss and forfeits the rewards. exit_game_description warns of
   * something else, the current score being reset and not saved, so each text belongs with its own
   * exit prompt.
   */
  override get battle_exit_description(): string {
    return 'פרישה עכשיו פירושה הפסד בקרב ואובדן הפרסים. להמשיך?';
  }
  override get battle_exit_title(): string {
    return '⚔️ לפרוש מהקרב?';
  }
  override battle_reward(activityName: string): string {
    return `פרס על קרב ${activityName}`;
  }
  override get battle_zone(): string {
    return 'זירת הקרבות';
  }
  override get battles(): string {
    return 'קרבות';
  }
  override get change_language(): string {
    return 'שינוי שפה';
  }
  override get choose(): string {
    return 'בחירה';
  }
  override get claim(): string {
    return 'קבלה';
  }
  override get claim_bonus(): string {
    return 'קבלת הבונוס';
  }
  override get claim_bonus_subtext(): string {
    return 'הזינו את קוד ההזמנה כדי לקבל את הפרסים הבלעדיים שלכם ולשדרג את המשחק.';
  }
  override get claimed(): string {
    return 'התקבל';
  }
  override get close(): string {
    return 'סגור';
  }
  override company_attribution(companyName: string): string {
    return `מאת ${companyName}`;
  }
  /**
   * A plural form meaning "that have ended", which agrees with a plural noun such as tournaments.
   * live is plural in the same way, while claimed, rejected and successful are singular; using
   * this one as the status of a single item would read wrongly.
   */
  override get completed(): string {
    return 'שהסתיימו';
  }
  override get confirm(): string {
    return 'אישור';
  }
  override get contact_support(): string {
    return 'פנייה לתמיכה';
  }
  override get country(): string {
    return 'מדינה';
  }
  override get create_account(): string {
    return 'יצירת חשבון';
  }
  override get create_account_subtext(): string {
    return 'הזינו את הפרטים שלכם כדי ליצור חשבון ולהיכנס לעולם של בידור ופרסים';
  }
  override get create_new(): string {
    return 'יצירת חשבון חדש';
  }
  override get create_password(): string {
    return 'יצירת סיסמה';
  }
  override get create_password_warning(): string {
    return 'צרו סיסמה לחשבון שלכם';
  }
  override get create_your_account(): string {
    return 'צרו את החשבון שלכם';
  }
  /**
   * The date arrives as a finished string and is inserted as it is, so the caller settles its
   * format and language beforehand. The other methods with a date parameter work the same way.
   */
  override created_on_date(date: string): string {
    return `נוצר בתאריך ${date}`;
  }
  override get daily_check_in(): string {
    return 'צ׳ק-אין יומי';
  }
  override get daily_check_in_bonus(): string {
    return 'בונוס צ׳ק-אין יומי';
  }
  /**
   * The amount goes through formatInt and the gem emoji stands in for the word diamonds. With 5,
   * and formatInt giving "5", the phrase reads "קבלו 5 💎" followed by the rest of the sentence.
   * Callers pass the bare number and add no symbol of their own.
   */
  override daily_check_in_description(diamonds: number): string {
    return `קבלו ${formatInt(diamonds)} 💎 על הצ׳ק-אין של היום`;
  }
  override get daily_check_in_loading_message(): string {
    return '⏳ רגע אחד! אנחנו מוסיפים את הבונוס היומי שלכם';
  }
  /**
   * Worded as already done: the user has received the diamonds. It therefore fits after the bonus
   * has been granted; daily_check_in_loading_message covers the wait before that, and
   * daily_check_in_description the offer.
   */
  override daily_reward_claimed_message(diamonds: number): string {
    return `🕹️ קיבלתם ${formatInt(diamonds)} 💎! אל תשכחו לחזור מחר לבונוס נוסף!`;
  }
  override get default_access_blocked(): string {
    return '🚫 הגישה נחסמה - אנחנו צריכים את עזרתכם!';
  }
  override get default_access_blocked_description(): string {
    return 'משהו מונע גישה לאפליקציה. אם לדעתכם מדובר בטעות או שאתם צריכים עזרה, בדקו את הגדרות המכשיר או פנו לצוות התמיכה שלנו. אנחנו כאן כדי לעזור לכם לחזור למשחק! 🌟';
  }
  /**
   * Returns a question, "delete the account?", while delete_account_title returns the plain noun
   * phrase for account deletion. The keys suggest the reverse, so check the wording before
   * swapping one for the other.
   */
  override get delete_account(): string {
    return 'למחוק את החשבון?';
  }
  /**
   * The provider name lands in the middle of the sentence, after the word for "by means of" and a
   * space. The facebook and google getters hold Hebrew names that fit this slot without further
   * changes.
   */
  override delete_account_instructions(provider: string): string {
    return `יש להתחבר שוב באמצעות ${provider} כדי לאשר את המחיקה`;
  }
  override get delete_account_title(): string {
    return 'מחיקת החשבון';
  }
  override get delete_screen_subtext(): string {
    return 'נא לאמת את זהותכם מחדש כדי לאשר את מחיקת החשבון. פעולה זו תמחק לצמיתות את היסטוריית הטורנירים, ההתקדמות והיהלומים שלכם. אי אפשר לבטל אותה.';
  }
  /**
   * Three levels of message exist for developer mode. The access_blocked pair asks the user to
   * turn the mode off and reconnect, the banned_app pair says the device is blocked and points to
   * support, and the user_account_banned pair says the account itself is blocked. The jailbreak
   * and VPN strings follow the same split, so a new cause needs wording for each level.
   */
  override get developer_mode_access_blocked(): string {
    return '⚙️ זוהה מצב מפתחים - הגישה מוגבלת 🚷';
  }
  override get developer_mode_access_blocked_description(): string {
    return 'נראה שהמכשיר שלכם במצב מפתחים. לחוויה הטובה ביותר, כבו את מצב המפתחים והתחברו מחדש. 🚀 אם יש לכם שאלות או שאתם צריכים עזרה, פשוט פנו אלינו!';
  }
  override get developer_mode_active(): string {
    return 'מצב מפתחים פעיל';
  }
  override get developer_mode_banned_app_description(): string {
    return 'המכשיר חסום כי הוא במצב מפתחים. אי אפשר להשתמש באפליקציה במצב זה. אם לא הפעלתם אותו או שלדעתכם יש טעות, פנו לתמיכה.';
  }
  override get developer_mode_banned_app_title(): string {
    return 'האפליקציה חסומה - מצב מפתחים מופעל';
  }
  override get device_banned(): string {
    return 'המכשיר חסום';
  }
  override get dont_have_an_account(): string {
    return 'אין לכם חשבון?';
  }
  override get edit_profile(): string {
    return 'עריכת הפרופיל';
  }
  override get email(): string {
    return 'אימייל';
  }
  /**
   * Describes delivery by email, within an estimated time, once the redemption is confirmed.
   * in_app_gift_card_delivery_description is its counterpart for codes handed over inside the app;
   * mixing them would make the user look for the code in the wrong place.
   */
  override get email_gift_card_delivery_description(): string {
    return 'לאחר אישור המימוש, כרטיס המתנה יישלח לכתובת האימייל הרשומה שלכם בזמן המשוער.';
  }
  override get email_successful_redemption_request_description(): string {
    return 'המימוש בוצע בהצלחה. כרטיס המתנה נשלח אליכם באימייל.';
  }
  /**
   * Ends with the word for "in" and holds no placeholder or trailing space, so the remaining time
   * has to be placed after it by the caller, along with any gap between the two.
   */
  override get ends_in(): string {
    return 'מסתיים בעוד';
  }
  override get enter_email(): string {
    return 'הזינו את האימייל שלכם';
  }
  override get enter_email_warning(): string {
    return 'הזינו את כתובת האימייל שלכם כדי להמשיך';
  }
  override get enter_name(): string {
    return 'הזינו את השם שלכם';
  }
  override get enter_password(): string {
    return 'הזינו את הסיסמה שלכם';
  }
  override get enter_valid_details_to_update(): string {
    return 'נא להזין פרטים תקינים כדי לעדכן את הפרופיל.';
  }
  override get enter_your_email_to_get_started(): string {
    return 'הזינו את האימייל שלכם כדי להתחיל';
  }
  override get exit_game_description(): string {
    return 'שימו לב! אם תצאו עכשיו, הניקוד הנוכחי שלכם יאופס ולא יישמר.';
  }
  override get exit_game_title(): string {
    return 'בטוח שברצונכם לצאת מהמשחק?';
  }
  override get facebook(): string {
    return 'פייסבוק';
  }
  override get finding_opponent(): string {
    return 'מחפשים יריב...';
  }
  override get forgot_password(): string {
    return 'שכחתי סיסמה';
  }
  /**
   * The number words in the keys are part of the name and do not follow source order: members are
   * sorted alphabetically, so eight comes first and two last. To reach a fact by number, map the
   * number to its key rather than relying on position. The home_screen_message and
   * tournament_loading_message sets are arranged alike.
   */
  override get game_fact_eight(): string {
    return 'עובדה משעשעת: תעשיית משחקי הווידאו גדולה מתעשיות הקולנוע והמוזיקה גם יחד.';
  }
  /**
   * Double quotes delimit this literal because the game title inside is wrapped in straight single
   * quotes. Switching to single quotes without escaping would end the string at the title; the
   * other facts with quoted titles have the same need.
   */
  override get game_fact_five(): string {
    return "עובדה משעשעת: 'Pong', אחד ממשחקי הארקייד הראשונים, היה כל כך פופולרי שגרם למחסור במטבעות בשנות ה-70.";
  }
  override get game_fact_four(): string {
    return "הידעתם? המשחק הנמכר ביותר בכל הזמנים הוא 'Minecraft', עם יותר מ-200 מיליון עותקים שנמכרו.";
  }
  override get game_fact_nine(): string {
    return 'עובדה אקראית: קונסולת המשחקים הראשונה שיצאה אי פעם הייתה Magnavox Odyssey, בשנת 1972.';
  }
  override get game_fact_one(): string {
    return "הידעתם? משחק הווידאו הראשון שנוצר אי פעם היה 'Tennis for Two', שפותח בשנת 1958.";
  }
  override get game_fact_seven(): string {
    return 'הידעתם? אוסף משחקי הווידאו הגדול בעולם שייך לאנטוניו מונטיירו, שברשותו יותר מ-20,000 משחקים.';
  }
  override get game_fact_six(): string {
    return "עובדה אקראית: הדמות מריו מ-'Super Mario' נקראה במקור 'Jumpman' במשחק הארקייד 'Donkey Kong'.";
  }
  override get game_fact_ten(): string {
    return "הידעתם? משחק ה-'Tetris' המקורי נוצר על ידי מתכנת רוסי והתבסס על פנטומינו.";
  }
  override get game_fact_three(): string {
    return 'עובדה אקראית: המרתון הארוך ביותר במשחק מרוצים נמשך 35 שעות, והושג על ידי שני שחקנים בשנת 2017.';
  }
  override get game_fact_two(): string {
    return "עובדה משעשעת: משחק הווידאו היקר ביותר שפותח אי פעם הוא 'Grand Theft Auto V', בתקציב של 265 מיליון דולר.";
  }
  override get games_heading(): string {
    return '🎮 משחקים פופולריים';
  }
  /**
   * Asks the user to try again later, while general_error_two asks for another try without a
   * delay. The choice between them tells the user whether an immediate retry is worthwhile.
   */
  override get general_error_one(): string {
    return 'משהו השתבש. נסו שוב מאוחר יותר.';
  }
  override get general_error_two(): string {
    return 'אירעה שגיאה בלתי צפויה. נסו שוב.';
  }
  /**
   * The single place that uses formatReal, so the amount is formatted by a different function from
   * the formatInt used for other diamond counts. The sentence contains no word or symbol for
   * diamonds: it ends with the number, and the unit has to come from what surrounds it.
   */
  override get_it_with_diamonds(diamonds: number): string {
    return `השיגו אותו תמורת ${formatReal(diamonds)}`;
  }
  override get get_started(): string {
    return 'בואו נתחיל';
  }
  override get gift_cards(): string {
    return 'כרטיסי מתנה';
  }
  override get global(): string {
    return 'עולמי';
  }
  override get global_leaderboard_empty_message(): string {
    return '🏆 טבלת המובילים העולמית ריקה… שחקו עכשיו ותפסו את המקום שלכם!';
  }
  override get global_rank(): string {
    return 'דירוג עולמי';
  }
  override get google(): string {
    return 'גוגל';
  }
  override get have_an_invite_code(): string {
    return 'יש לכם קוד הזמנה?';
  }
  override get home(): string {
    return 'בית';
  }
  /**
   * Phrases are separated by a star with a space on each side, and the text also ends in a star.
   * When copies are placed one after another, that last star separates the final phrase from the
   * first one of the next copy. No space follows it, so any gap there must be added when joining.
   */
  override get home_marquee_text(): string {
    return 'להתעלות מעל כולם * לשלוט במשחק * לשחרר את הכישרון * להצטרף לאגדות * לשחק כדי לנצח * להיות בלתי ניתנים לעצירה *';
  }
  override get home_screen_message_eight(): string {
    return 'תמשיכו לשחק!';
  }
  override get home_screen_message_five(): string {
    return 'יאללה, למשחק!';
  }
  override get home_screen_message_four(): string {
    return 'שהמשחקים יתחילו!';
  }
  override get home_screen_message_nine(): string {
    return 'שחררו את הכיף!';
  }
  override get home_screen_message_one(): string {
    return 'תיהנו מהמשחק!';
  }
  override get home_screen_message_seven(): string {
    return 'צללו לתוך הכיף!';
  }
  override get home_screen_message_six(): string {
    return 'שחקו ותיהנו!';
  }
  override get home_screen_message_ten(): string {
    return 'משחק מהנה!';
  }
  override get home_screen_message_three(): string {
    return 'היכון, הכן, שחקו!';
  }
  override get home_screen_message_two(): string {
    return 'שיהיה כיף במשחק!';
  }
  override get how_it_works(): string {
    return 'איך זה עובד';
  }
  override get in_app_gift_card_delivery_description(): string {
    return 'לאחר שתאשרו את המימוש, קוד כרטיס המתנה יימסר ישירות באפליקציה בזמן המשוער.';
  }
  /**
   * Says that the redemption code is shown above, so this text has to sit below the code on
   * screen. Moving it elsewhere makes the sentence false, although nothing in the types would show
   * that.
   */
  override in_app_successful_redemption_request_description(date: string): string {
    return `בקשת המימוש שלכם טופלה בהצלחה בתאריך ${date}. קוד המימוש מוצג למעלה.`;
  }
  /**
   * Concerns the balance needed for a gift card. not_enough_balance_to_join covers entering
   * tournaments and not_enough_diamonds_battle_warning covers battles; each gives advice or a
   * reason suited to its own case.
   */
  override get insufficient_diamonds_to_redeem(): string {
    return 'אין מספיק יהלומים למימוש כרטיס המתנה הזה. המשיכו לשחק כדי להרוויח עוד!';
  }
  override get intersting_fact(): string {
    return 'עובדה מעניינת';
  }
  override get invalid_email_warning(): string {
    return 'הזינו כתובת אימייל תקינה';
  }
  override get invalid_invite_code_error(): string {
    return 'הזינו קוד הזמנה תקין כדי לקבל את הבונוס.';
  }
  override get invite_and_earn(): string {
    return 'הזמינו והרוויחו';
  }
  override get invite_bonus_already_claimed_warning(): string {
    return 'כבר קיבלתם את בונוס ההזמנה שלכם.';
  }
  override get invite_bonus_claimed(): string {
    return 'בונוס ההזמנה התקבל';
  }
  override get invite_code_copied(): string {
    return 'קוד ההזמנה הועתק!';
  }
  override get invite_earn_subtext(): string {
    return 'הזמינו חברים והרוויחו פרסים';
  }
  /**
   * Builds a multi-line message meant to be sent to a friend. The newline after inviteCode and the
   * one after storeLink keep following words from running into the code or the link. All three
   * parameters are strings, so swapped arguments would still compile; the order is app name, code,
   * link. The Hebrew hyphen before appName joins the one-letter preposition to a name that may be
   * in Latin script.
   */
  override invite_friend_message(appName: string, inviteCode: string, storeLink: string): string {
    return `🚀 מוכנים לעלות שלב? 🚀\nהרגע פתחתי הזמנה בלעדית לעימות האולטימטיבי ב־${appName}! 🎮💥 הזינו את הקוד למטה והצטרפו לאקשן כדי לזכות בגדול ולהפגין את הכישורים שלכם!\nקוד הזמנה: ${inviteCode}\nהורידו את האפליקציה עכשיו ותתחילו מיד: ${storeLink}\nבואו נשתף פעולה ונהפוך את הטורניר הזה לאגדי! 🌟🔥\nנתראה במשחק!`;
  }
  override get invite_friends(): string {
    return 'הזמנת חברים';
  }
  override get invite_join_bonus(): string {
    return 'בונוס הצטרפות בהזמנה';
  }
  override get invite_now(): string {
    return 'להזמנה';
  }
  /**
   * The amounts are written into the sentence: 20 diamonds for each side plus 10 more for the
   * friend, so the inviter gets 20 and the friend 20 + 10 = 30. invite_sub_heading takes its
   * amounts as arguments instead, so a change in rewards needs an edit here to keep the two in
   * agreement.
   */
  override get invite_rule_four_description(): string {
    return 'אחרי שהחבר יזין את הקוד שלכם, שניכם תקבלו 20 יהלומים, והחבר יקבל עוד 10 יהלומים נוספים. מזל טוב! 🎉🎊';
  }
  override get invite_rule_four_title(): string {
    return 'חוגגים ביחד';
  }
  override get invite_rule_one_title(): string {
    return 'לחצו על כפתור ההזמנה';
  }
  /**
   * The two quoted labels repeat the exact text of invite_friends and claim_bonus. They are
   * copied, not looked up, so rewording either getter means updating this sentence too, or the
   * instructions will name a screen or button the user cannot find.
   */
  override get invite_rule_three_description(): string {
    return "לאחר ההרשמה, בקשו מהחבר להיכנס למסך 'הזמנת חברים' וללחוץ על 'קבלת הבונוס'.";
  }
  override get invite_rule_three_title(): string {
    return 'מקבלים את הפרסים';
  }
  override invite_rule_two_description(appName: string): string {
    return `בקשו מהחבר להוריד את האפליקציה ולפתוח חשבון חדש ב־${appName}.`;
  }
  override get invite_rule_two_title(): string {
    return 'מצרפים אותם';
  }
  /**
   * The parameter order differs from the sentence order: receiverReward comes first in the
   * signature, but senderReward is printed first. Calling it with 30 and then 20 tells the user
   * that they earn 20 and their friends receive 30. Both are numbers, so a swap passes the type
   * check and reverses the promise.
   */
  override invite_sub_heading(appName: string, receiverReward: number, senderReward: number): string {
    return `הזמינו את החברים שלכם ל־${appName} והרוויחו ${formatInt(senderReward)} יהלומים! גם החברים שלכם יקבלו ${formatInt(receiverReward)} יהלומים כשיצטרפו.`;
  }
  override get invite_successful_message_referral_card(): string {
    return 'הפרס התקבל בהצלחה! לחצו כאן לפרטים נוספים.';
  }
  override get invite_successful_no_reward_message_referral_card(): string {
    return 'ההזמנה הצליחה אבל ללא פרס. לחצו לפרטים נוספים';
  }
  override get jailbreak_access_blocked(): string {
    return '🔒 התראת אבטחה - זוהתה פריצת מכשיר 🚫';
  }
  override get jailbreak_access_blocked_description(): string {
    return 'זיהינו שהמכשיר שלכם פרוץ (Jailbreak). כדי להשתמש באפליקציה, החזירו את המכשיר למצבו המקורי ונסו שוב. 🌟 אם אתם צריכים עזרה, אל תהססו לפנות לתמיכה!';
  }
  override get jailbroken_device_banned_app_description(): string {
    return 'המכשיר חסום כי הוא פרוץ. אי אפשר לגשת לאפליקציה ממכשירים ששונו. אם זה לא המצב, פנו לתמיכה לקבלת עזרה.';
  }
  override get jailbroken_device_banned_app_title(): string {
    return 'האפליקציה חסומה - מכשיר פרוץ';
  }
  override get jailbroken_device_detected(): string {
    return 'זוהה מכשיר פרוץ';
  }
  /**
   * Accepts a string or a number and inserts it without formatInt. The number 2500 therefore
   * appears as "כניסה ב־2500" with no grouping; a caller that wants separators passes an already
   * formatted string. The Hebrew hyphen links the preposition to the digits and should stay.
   */
  override join_entry_fee(entryFee: string | number): string {
    return `כניסה ב־${entryFee}`;
  }
  override get join_free(): string {
    return 'הצטרפות חינם';
  }
  override get leaderboard(): string {
    return 'טבלת המובילים';
  }
  override get leaderboard_subtext(): string {
    return 'בדקו איפה אתם עומדים בדירוג העולמי';
  }
  /**
   * Means "departed", as in a player who has left, not "remaining". For the number of places still
   * open, use seats_left, whose text means vacant places.
   */
  override get left(): string {
    return 'עזב';
  }
  /**
   * Refers to the total accumulated over time, not what can be spent now. your_diamonds makes no
   * mention of accumulation, so the two labels should not share one value without checking which
   * is meant.
   */
  override get lifetime_diamonds_balance(): string {
    return 'סך היהלומים שנצברו';
  }
  override get live(): string {
    return 'פעילים';
  }
  override get loading_battles_message(): string {
    return 'רגע אחד... טוענים קרבות למשחק הזה.';
  }
  override get loading_invite_rewards(): string {
    return 'רגע, אנחנו אוספים את פרסי ההזמנה שלכם - דברים מרגשים בדרך!';
  }
  override get login(): string {
    return 'כניסה';
  }
  override get login_subtext(): string {
    return 'הזינו את פרטי החשבון כדי להתחבר ולהמשיך במסע הפרסים שלכם';
  }
  override get logout(): string {
    return 'התנתקות';
  }
  override get logout_subtext(): string {
    return 'התנתקות תסיים את ההפעלה שלכם ותפספסו עוד הרבה כיף. בטוח שברצונכם לעזוב?';
  }
  override get logout_title(): string {
    return 'הגיע הזמן להתנתק?';
  }
  override get manage_profile(): string {
    return 'ניהול הפרופיל';
  }
  override get my_redemptions(): string {
    return 'המימושים שלי';
  }
  override get my_referrals(): string {
    return 'ההפניות שלי';
  }
  override get my_tournaments(): string {
    return 'הטורנירים שלי';
  }
  override get name(): string {
    return 'שם';
  }
  override get no_account_found_error(): string {
    return 'אופס! לא מצאנו חשבון עם הפרטים שלכם. הירשמו עכשיו כדי להצטרף לאקשן ולהתחרות בטורנירים מרגשים!';
  }
  override get no_battle_found_description(): string {
    return 'שדה הקרב שקט כרגע, אבל מתמודד עשוי להגיע בכל רגע. היו מוכנים לתחילת הקרב! 🚀🔥';
  }
  override get no_battle_found_title(): string {
    return 'זירת הקרב ריקה... בינתיים!';
  }
  /**
   * Declines by cancelling, while no_continue declines a prompt by carrying on. Both begin with
   * "no", so pick by what the button does: the wrong one would tell the user the opposite of the
   * result.
   */
  override get no_cancel(): string {
    return 'לא, ביטול';
  }
  override get no_connection(): string {
    return 'אין חיבור';
  }
  override get no_continue(): string {
    return 'לא, להמשיך';
  }
  /**
   * Says that no gift cards are available at the moment and suggests coming back soon.
   * no_withdraw_request_message also speaks of having no gift cards, but urges the user to start
   * winning, so it suits an empty personal list rather than an empty catalogue.
   */
  override get no_gift_cards_message(): string {
    return '🎁 אין כרטיסי מתנה זמינים כרגע! חזרו בקרוב לעוד פרסים! 💳✨';
  }
  override get no_internet_description(): string {
    return 'נראה שאתם במצב לא מקוון! 📶 בדקו את חיבור האינטרנט ונסו שוב. נחכה לכם כאן, מוכנים לשחק, כשתחזרו לרשת! 🌟';
  }
  override get no_internet_title(): string {
    return '🚫 אין אינטרנט? אין כיף! 🌐';
  }
  override get no_notifications_message(): string {
    return '🔔 עדיין אין התראות! הישארו מעודכנים לחדשות ועדכונים! 📲';
  }
  override get no_paritcipants_message(): string {
    return '👀 עדיין אין משתתפים! היו הראשונים להצטרף ולהוביל! 🚀🏆';
  }
  override get no_playing_history_message(): string {
    return '🕹️ עדיין אין היסטוריית משחקים! התחילו לשחק וצפו במורשת שלכם גדלה! 🚀';
  }
  override get no_reward_pool_message(): string {
    return '💰 עדיין אין פרטים על הפרסים! הישארו מעודכנים, הפרסים בדרך! 🎁';
  }
  override get no_seats_available_error(): string {
    return 'אופס! אין מקומות פנויים בטורניר, אפשר להצטרף לטורניר אחר';
  }
  override get no_tournaments_message(): string {
    return 'אין טורנירים בסביבה! המשיכו להתאמן, אתגרים חדשים בדרך!';
  }
  override get no_user_participated_tournaments_message(): string {
    return '😔 עדיין אין טורנירים! קפצו פנימה והראו מה אתם שווים! 💪🎮';
  }
  override get no_users_invited_message(): string {
    return '🎉 עדיין לא הזמנתם חברים! הזמינו את החברים שלכם עכשיו והרוויחו בונוס נוסף 💎!';
  }
  override get no_withdraw_request_message(): string {
    return '🎁 עדיין אין כרטיסי מתנה! התחילו לנצח וקבלו את הפרסים שלכם! 💸';
  }
  override get not_enough_balance_to_join(): string {
    return 'אין מספיק יתרה! הזמינו חברים כדי להרוויח עוד יהלומים או הצטרפו לטורנירים בחינם כדי להמשיך לשחק!';
  }
  override get not_enough_diamonds_battle_warning(): string {
    return 'אין מספיק יהלומים 💎 כדי להתמודד בקרב הזה';
  }
  override get notifications(): string {
    return 'התראות';
  }
  override get opponent_found(): string {
    return 'נמצא יריב';
  }
  override get password(): string {
    return 'סיסמה';
  }
  /**
   * The minimum of 6 characters is part of the text, and nothing here enforces it. The password
   * check has to use the same limit, otherwise a user could follow this advice and still be
   * refused.
   */
  override get password_length_error(): string {
    return 'צרו סיסמה חזקה באורך של 6 תווים לפחות';
  }
  override get pending(): string {
    return 'בהמתנה';
  }
  /**
   * The date is presented as a deadline, "by" that day, for a request still waiting.
   * in_app_successful_redemption_request_description uses its date as the day the request was
   * handled, so passing an estimate there would misinform the user.
   */
  override pending_redemption_request_description(date: string): string {
    return `המימוש שלכם בהמתנה וצפוי להיות מטופל עד ${date}.`;
  }
  override get personal_information(): string {
    return 'פרטים אישיים';
  }
  override get play_again(): string {
    return 'לשחק שוב';
  }
  override get play_now(): string {
    return 'לשחק עכשיו';
  }
  override get player(): string {
    return 'שחקן';
  }
  /**
   * Spelled the same as a11y_game, because the Hebrew letters can be read as the noun "game" or
   * the verb "is playing". The two keys stay separate so that either meaning can be reworded
   * without disturbing the other.
   */
  override get playing(): string {
    return 'משחק';
  }
  override get playing_history(): string {
    return 'היסטוריית משחקים';
  }
  override get please_select_a_country(): string {
    return 'נא לבחור מדינה';
  }
  override get preparing_game(): string {
    return 'מכינים את המשחק...';
  }
  override get privacy_policy(): string {
    return 'מדיניות פרטיות';
  }
  override get proceed_with_deletion(): string {
    return 'המשך במחיקה';
  }
  override get profile_loading_message(): string {
    return 'הפרופיל שלכם עולה שלב... כמעט שם!';
  }
  override get profile_successfully_updated(): string {
    return 'הפרופיל שלכם עודכן בהצלחה';
  }
  override get push_notifications(): string {
    return 'התראות פוש';
  }
  override get rank(): string {
    return 'דירוג';
  }
  override get reauthenticate_and_delete_account(): string {
    return 'אימות מחדש ומחיקת החשבון';
  }
  override get redeem(): string {
    return 'מימוש';
  }
  override get redeem_code_copied(): string {
    return 'קוד המימוש הועתק';
  }
  override redeem_gift_card(giftCardName: string): string {
    return `מימוש ${giftCardName}`;
  }
  override get redeem_gift_cards(): string {
    return 'מימוש כרטיסי מתנה';
  }
  override redemption_estimated_time(date: string): string {
    return `המימוש שלכם צפוי להיות מטופל עד ${date}`;
  }
  override get redemption_request_successful_message(): string {
    return 'בקשת מימוש הפרס נשלחה בהצלחה ותטופל בקרוב.';
  }
  override get regional(): string {
    return 'אזורי';
  }
  override get regional_leaderboard_empty_message(): string {
    return '🌟 נראה שעדיין אף אחד לא מדורג באזור שלכם. ההזדמנות שלכם להוביל!';
  }
  override get regional_rank(): string {
    return 'דירוג אזורי';
  }
  override get rejected(): string {
    return 'נדחה';
  }
  /**
   * States as fact that the diamonds have been returned to the account, so it is accurate once the
   * refund has happened. Showing it for a rejection without a refund would mislead the user about
   * their balance.
   */
  override get rejected_redemption_request_description(): string {
    return 'בקשת המימוש שלכם נדחתה, והיהלומים הוחזרו לחשבון שלכם.';
  }
  override get reset_password(): string {
    return 'איפוס סיסמה';
  }
  override get reset_password_instructions(): string {
    return 'נשלח אימייל לאיפוס סיסמה לכתובת האימייל הרשומה, ובעזרתו תוכלו לאפס את סיסמת החשבון';
  }
  /**
   * Names the address the mail was sent to and speaks of the sending as successful, so it belongs
   * after the request has gone through. reset_password_instructions mentions just the registered
   * address and needs no argument.
   */
  override reset_password_main_sent(email: string): string {
    return `אימייל לאיפוס הסיסמה נשלח בהצלחה אל ${email}. בדקו את תיבת הדואר כדי לאפס את סיסמת החשבון`;
  }
  override get reset_password_subtext(): string {
    return 'הזינו את כתובת האימייל הרשומה כדי לאפס את הסיסמה';
  }
  override get retry(): string {
    return 'ניסיון חוזר';
  }
  override get reward(): string {
    return 'פרס';
  }
  override get reward_claimed(): string {
    return 'הפרס התקבל!';
  }
  override get reward_pool(): string {
    return 'קופת הפרסים';
  }
  override get reward_won(): string {
    return 'הפרס שזכיתם בו';
  }
  override get rewards(): string {
    return 'פרסים';
  }
  /**
   * Explains that one account per device can earn referral rewards and that this referral earns
   * none. same_device_detected_response_description tells the same story to the inviter, saying
   * that a user joined with their code, so choose by who is reading.
   */
  override get same_device_detected_message(): string {
    return 'זיהינו ששני החשבונות משתמשים באותו מכשיר. כדי לשמור על הוגנות, רק חשבון אחד בכל מכשיר יכול לקבל פרסי הפניה. לצערנו, ההפניה הזו אינה מזכה בבונוס.';
  }
  override get same_device_detected_response_description(): string {
    return 'המשתמש הצטרף בהצלחה עם קוד ההזמנה שלכם, אבל שמנו לב ששני החשבונות נמצאים באותו מכשיר. כדי לשמור על הוגנות, אפשר לזכות בפרסים רק חשבון אחד בכל מכשיר. המשיכו לשחק והזמינו חברים ממכשירים אחרים כדי להרוויח עוד פרסים!';
  }
  override get same_device_detected_response_title(): string {
    return 'ההזמנה הצליחה, אבל ללא פרס';
  }
  override get save(): string {
    return 'שמירה';
  }
  override get score(): string {
    return 'ניקוד';
  }
  override get score_submit_error(): string {
    return 'אופס! אירעה שגיאה בעדכון הניקוד שלכם. נסו שוב!';
  }
  override get screen_error_message(): string {
    return 'אופס! נתקלנו בבעיה. נסו שוב מאוחר יותר - תודה על הסבלנות! ⏳🔧';
  }
  override get seats_left(): string {
    return 'מקומות פנויים';
  }
  override get see_all(): string {
    return 'הצגת הכול';
  }
  override get select_avatar(): string {
    return 'בחירת אווטאר';
  }
  override get select_avatar_subtext(): string {
    return 'בחרו את האווטאר שהכי מתאים לאישיות שלכם';
  }
  override get select_battle_warning(): string {
    return 'נא לבחור קרב לשחק';
  }
  override get select_country_title(): string {
    return 'בחרו את המדינה שלכם לחוויה הטובה ביותר';
  }
  override get select_country_to_update(): string {
    return 'בחרו מדינה לעדכון';
  }
  override get select_your_country(): string {
    return 'בחרו את המדינה שלכם';
  }
  override get settings_and_general(): string {
    return 'הגדרות וכללי';
  }
  /**
   * An unfinished phrase, "connected by means of", that needs a provider name after it.
   * you_are_invited_by is likewise completed by a name; neither includes a trailing space, so the
   * layout or caller must supply the gap.
   */
  override get signed_in_via(): string {
    return 'מחובר באמצעות';
  }
  override get skip_avatar(): string {
    return 'דילוג, אבחר מאוחר יותר';
  }
  override get starting_in(): string {
    return 'מתחילים בעוד...';
  }
  override get submitting_your_score(): string {
    return 'שולחים את הניקוד שלכם';
  }
  override get successful(): string {
    return 'הצליח';
  }
  /**
   * Says that both the user and the friend have earned rewards. It is wrong for a same-device
   * referral, where same_device_detected_response_title and
   * invite_successful_no_reward_message_referral_card announce an invitation without a reward.
   */
  override get successful_invite_message(): string {
    return 'הפרס התקבל בהצלחה! גם אתם וגם החבר שלכם הרווחתם פרסים. תיהנו מהבונוסים והמשיכו להזמין אחרים כדי להרוויח עוד יותר!';
  }
  override get support_loading_message(): string {
    return 'טוענים את התמיכה שתעזור לכם להמשיך לשחק בכל הכוח!';
  }
  override get tap_to_copy(): string {
    return 'לחצו להעתקה';
  }
  override get terms_and_conditions(): string {
    return 'תנאים והגבלות';
  }
  override get top_reward(): string {
    return 'הפרס הגדול';
  }
  override get tournament_loading_message_eight(): string {
    return 'מכינים את הזירה כדי שהכישרון שלכם יזרח...';
  }
  override get tournament_loading_message_five(): string {
    return 'אוספים ניקוד ונתונים. הישארו איתנו!';
  }
  override get tournament_loading_message_four(): string {
    return 'מכינים את הבמה לטורניר אפי...';
  }
  override get tournament_loading_message_nine(): string {
    return 'מחשבים את קופות הפרסים והמיקומים...';
  }
  override get tournament_loading_message_one(): string {
    return 'מחדדים את הכישורים שלכם לעימות האולטימטיבי...';
  }
  override get tournament_loading_message_seven(): string {
    return 'מרכיבים את האתגר הבא שלכם. החזיקו חזק!';
  }
  override get tournament_loading_message_six(): string {
    return 'מפגישים את המתחרים. כמעט שם!';
  }
  override get tournament_loading_message_ten(): string {
    return 'טוענים את התרגשות הטורניר. תתכוננו!';
  }
  override get tournament_loading_message_three(): string {
    return 'טוענים את שדה הקרב. התכוננו לתהילה!';
  }
  override get tournament_loading_message_two(): string {
    return 'אוספים את פרטי התחרות. היכונו!';
  }
  override get tournaments_played(): string {
    return 'טורנירים ששוחקו';
  }
  override get trending_tournaments(): string {
    return 'טורנירים חמים';
  }
  override get unlock_your_bonus(): string {
    return 'פתחו את הבונוס שלכם!';
  }
  override get update(): string {
    return 'עדכון';
  }
  override get user_account_banned_developer_mode(): string {
    return '⚙️ החשבון חסום - זוהה מצב מפתחים 🚷';
  }
  override get user_account_banned_developer_mode_description(): string {
    return 'החשבון שלכם נחסם כי זוהה מצב מפתחים. כדי לשחזר את הגישה, השביתו את מצב המפתחים. אם לדעתכם נפלה טעות, פנו לתמיכה.';
  }
  override get user_account_banned_general(): string {
    return '🚫 הגישה לחשבון נחסמה - צריכים עזרה?';
  }
  override get user_account_banned_general_description(): string {
    return 'הגישה לחשבון שלכם נחסמה מסיבות שעשויות לדרוש את תשומת לבכם. אם לדעתכם מדובר בטעות או שאתם צריכים עזרה, פנו לצוות התמיכה שלנו. אנחנו כאן כדי לעזור.';
  }
  override get user_account_banned_jailbroken_device(): string {
    return '🔒 החשבון חסום - מכשיר פרוץ 🚫';
  }
  override get user_account_banned_jailbroken_device_description(): string {
    return 'החשבון שלכם נחסם בעקבות זיהוי מכשיר פרוץ. כדי לקבל גישה מחדש, החזירו את המכשיר למצבו המקורי. פנו לתמיכה אם אתם צריכים עזרה או חושבים שמדובר בטעות.';
  }
  override get user_account_banned_vpn(): string {
    return '🚫 החשבון חסום - זוהה VPN 🌐';
  }
  override get user_account_banned_vpn_description(): string {
    return 'החשבון שלכם נחסם בשל שימוש ב-VPN. כדי לשמור על הוגנות, אסור להשתמש ב-VPN. אם לדעתכם מדובר בטעות או שאתם צריכים עזרה, פנו לתמיכה.';
  }
  override get view(): string {
    return 'צפייה';
  }
  override get view_and_manage_profile(): string {
    return 'צפייה בפרופיל וניהולו';
  }
  /**
   * Begins with the one-letter preposition "to", which makes it read as a link or button leading
   * to the leaderboard. leaderboard holds the bare name for use as a heading, so the two texts
   * differ by more than the key suggests.
   */
  override get view_leaderboard(): string {
    return 'לטבלת המובילים';
  }
  /**
   * Asks the user to disconnect, which implies that access can return once the VPN is off.
   * vpn_device_banned_app_title and user_account_banned_vpn announce a block on the app or the
   * account, and vpn_usage_detected merely names the finding.
   */
  override get vpn_access_blocked(): string {
    return '🚫 זוהה VPN - נא להתנתק 🌐';
  }
  override get vpn_access_blocked_description(): string {
    return 'זיהינו VPN בחיבור שלכם. כדי להשתמש באפליקציה, נתקו את ה-VPN ונסו שוב. 🌟 אנחנו כאן אם אתם צריכים עזרה - פשוט פנו אלינו!';
  }
  override get vpn_device_banned_app_description(): string {
    return 'המכשיר חסום לשימוש באפליקציה בשל שימוש ב-VPN, שאינו מותר כדי לשמור על משחק הוגן. אם לדעתכם מדובר בטעות, פנו לתמיכה.';
  }
  override get vpn_device_banned_app_title(): string {
    return 'האפליקציה חסומה - זוהה VPN';
  }
  override get vpn_usage_detected(): string {
    return 'זוהה שימוש ב-VPN';
  }
  override get welcome_greetings(): string {
    return 'היי! ברוכים הבאים';
  }
  override get yes_leave(): string {
    return 'כן, לצאת';
  }
  override get yes_logout(): string {
    return 'כן, להתנתק';
  }
  /**
   * The pronoun is plural, matching your_rank and your_diamonds, which also address the user in
   * the plural. A new string that addresses the user in the singular would clash with these when
   * shown beside them.
   */
  override get you(): string {
    return 'אתם';
  }
  override get you_are_invited_by(): string {
    return 'הוזמנתם על ידי';
  }
  override get you_cannot_invite_yourself(): string {
    return 'אי אפשר להזמין את עצמכם! שתפו את הכיף עם חברים והרוויחו פרסים';
  }
  /**
   * The score is inserted as given, with no formatInt call: the number 1500 gives "הניקוד שלכם:
   * 1500". Since a string is accepted as well, grouping or a unit can be applied by the caller
   * before the call.
   */
  override you_scored(score: string | number): string {
    return `הניקוד שלכם: ${score}`;
  }
  override get your_diamonds(): string {
    return 'היהלומים שלכם';
  }
  override get your_rank(): string {
    return 'הדירוג שלכם';
  }
}
