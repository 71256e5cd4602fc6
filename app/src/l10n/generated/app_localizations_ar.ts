/*
 * Supplies the Arabic wording of the app's interface by overriding the members of a shared
 * localisation base class. Fixed texts are getters and texts that carry values are methods, so
 * callers read the first as properties and call the second with arguments. Most numeric amounts
 * pass through the number formatting helpers on their way into a template, while names, dates and
 * addresses go in exactly as the caller gives them. No member keeps state or depends on another,
 * so they can be read in any order.
 */
import { AppLocalizations } from './app_localizations';
import { formatInt, formatReal } from './number_format';

/**
 * Each member is marked override, so its name must match the base class letter for letter;
 * renaming one here alone stops compilation. Text can be edited freely, but the key, its kind
 * (getter or method) and its parameters belong to the shared contract.
 */
export class AppLocalizationsAr extends AppLocalizations {
  /**
   * The a11y_ labels are plain words without emoji or punctuation, since a screen reader speaks
   * such text aloud.
   */
  override get a11y_ad(): string {
    return 'إعلان';
  }
  override get a11y_back(): string {
    return 'رجوع';
  }
  override get a11y_close_ad(): string {
    return 'إغلاق الإعلان';
  }
  override get a11y_game(): string {
    return 'اللعبة';
  }
  override get a11y_loading(): string {
    return 'جارٍ التحميل';
  }
  /**
   * Reads "home", the same word that the home getter returns, so a change to one probably calls
   * for the same change in the other.
   */
  override get a11y_main_navigation(): string {
    return 'الرئيسية';
  }
  override get a11y_search(): string {
    return 'بحث';
  }
  override get a11y_support_chat(): string {
    return 'دردشة الدعم';
  }
  override get a11y_warp_animation(): string {
    return 'رسوم متحركة بسرعة الضوء';
  }
  override get about_us(): string {
    return 'من نحن';
  }
  override get access_restricted(): string {
    return 'الوصول مقيّد';
  }
  override get account_banned(): string {
    return 'الحساب محظور';
  }
  override get account_deletion_confirmation(): string {
    return 'تأكيد حذف الحساب';
  }
  /**
   * Tells the user that tournament history, progress and remaining diamonds go for good. The
   * wording has to stay in step with what deletion really removes, as delete_screen_subtext
   * repeats the same list.
   */
  override get account_deletion_warning(): string {
    return 'سيؤدي حذف حسابك إلى إزالة سجل بطولاتك وتقدّمك وكل ما تبقّى من ماسات نهائيًا. لا يمكن التراجع عن هذا الإجراء. يُرجى التأكيد إذا كنت ترغب في المتابعة.';
  }
  /**
   * The number comes first and the noun phrase follows it: a count of 3 gives the formatted 3 and
   * then "active tournaments".
   */
  override active_tournaments(count: number): string {
    return `${formatInt(count)} بطولات نشطة`;
  }
  /**
   * The name goes last, after "entry fee of". It is inserted untouched, so the caller must pass it
   * already localised.
   */
  override activity_entry_fee(activityName: string): string {
    return `رسوم دخول ${activityName}`;
  }
  override activity_reward(activityName: string): string {
    return `مكافأة ${activityName}`;
  }
  override get already_have_an_account(): string {
    return 'لديك حساب بالفعل؟';
  }
  override get app_banned_description(): string {
    return 'تم حظر هذا الجهاز بسبب الاشتباه في اختراق أو نشاط غير مصرّح به. لحماية نزاهة اللعبة، لا يمكن استخدام التطبيق على هذا الجهاز. إذا كنت تعتقد أن هذا خطأ، فيُرجى التواصل مع الدعم للمساعدة.';
  }
  override get app_banned_title(): string {
    return 'تم رصد نشاط غير مصرّح به - تم حظر الوصول إلى التطبيق';
  }
  override get app_slogan(): string {
    return 'أطلق البطل الذي بداخلك.';
  }
  /**
   * Means that the account exists under another sign-in provider, so it advises the method used
   * earlier. The next text covers an email that already has an account and also offers the choice
   * of a different email.
   */
  override get auth_account_exist_with_different_provider_error(): string {
    return 'يوجد حساب بهذه البيانات لدى مزوّد آخر. جرّب طريقة تسجيل الدخول التي استخدمتها من قبل';
  }
  override get auth_account_exist_with_email(): string {
    return 'لديك حساب مرتبط بهذا البريد الإلكتروني بالفعل. جرّب تسجيل الدخول أو استخدم بريدًا إلكترونيًا آخر';
  }
  override get auth_email_already_in_use_error(): string {
    return 'بريدك الإلكتروني مرتبط بحساب بالفعل';
  }
  /**
   * Says only that the sign-in details are wrong, without telling which one.
   * auth_wrong_password_error does name the password, so the two are not interchangeable.
   */
  override get auth_invalid_credentials_eror(): string {
    return 'بيانات الدخول غير صحيحة';
  }
  override get auth_no_user_found_error(): string {
    return 'لا يوجد مستخدم بعنوان البريد الإلكتروني المُدخل';
  }
  override get auth_too_many_requests_error(): string {
    return 'تلقّينا طلبات كثيرة جدًا من هذا الجهاز. يُرجى المحاولة لاحقًا';
  }
  override get auth_weak_password_error(): string {
    return 'كلمة المرور ضعيفة جدًا. أنشئ كلمة مرور قوية';
  }
  override get auth_wrong_password_error(): string {
    return 'كلمة المرور المُدخلة غير صحيحة';
  }
  override get avatar_update_error(): string {
    return 'حدث خطأ غير متوقع أثناء تحديث الصورة الرمزية. يُرجى المحاولة لاحقًا';
  }
  override get battle(): string {
    return 'معركة';
  }
  /**
   * Differs from activity_entry_fee by having the word for "battle" before the name. An
   * activityName that already contains that word would show it twice.
   */
  override battle_entry_fee(activityName: string): string {
    return `رسوم دخول معركة ${activityName}`;
  }
  /**
   * The closing question asks whether to go ahead with quitting, so a positive answer means losing
   * the battle and its rewards. Button labels placed beside it must fit that sense.
   */
  override get battle_exit_description(): string {
    return 'الانسحاب الآن يعني خسارة المعركة ومكافآتك. هل تريد المتابعة؟';
  }
  override get battle_exit_title(): string {
    return '⚔️ الانسحاب من المعركة؟';
  }
  override battle_reward(activityName: string): string {
    return `مكافأة معركة ${activityName}`;
  }
  override get battle_zone(): string {
    return 'ساحة المعارك';
  }
  override get battles(): string {
    return 'المعارك';
  }
  override get change_language(): string {
    return 'تغيير اللغة';
  }
  override get choose(): string {
    return 'اختيار';
  }
  /**
   * An action noun, "claiming", that suits a button. The claimed getter turns the same root into a
   * finished state, so the pair can label one control before and after use.
   */
  override get claim(): string {
    return 'استلام';
  }
  /**
   * invite_rule_three_description quotes this label word for word to tell the friend what to
   * press, so both strings must change together.
   */
  override get claim_bonus(): string {
    return 'استلام المكافأة';
  }
  override get claim_bonus_subtext(): string {
    return 'أدخل رمز الدعوة لاستلام مكافآتك الحصرية وتعزيز لعبك.';
  }
  override get claimed(): string {
    return 'تم الاستلام';
  }
  override get close(): string {
    return 'إغلاق';
  }
  /**
   * The preposition "by" is part of the text, so the caller passes the bare company name.
   */
  override company_attribution(companyName: string): string {
    return `بواسطة ${companyName}`;
  }
  /**
   * A feminine adjective with the article, "the completed ones", which agrees with an Arabic
   * plural such as tournaments. The live getter has the same form, so the two read as a matching
   * pair of filters.
   */
  override get completed(): string {
    return 'المكتملة';
  }
  override get confirm(): string {
    return 'تأكيد';
  }
  override get contact_support(): string {
    return 'التواصل مع الدعم';
  }
  override get country(): string {
    return 'الدولة';
  }
  override get create_account(): string {
    return 'إنشاء حساب';
  }
  override get create_account_subtext(): string {
    return 'أدخل بياناتك لإنشاء حساب والدخول إلى عالم من الترفيه والمكافآت';
  }
  /**
   * Spells out "create a new account" although the key does not mention an account, so it does not
   * fit as a label for creating anything else.
   */
  override get create_new(): string {
    return 'إنشاء حساب جديد';
  }
  override get create_password(): string {
    return 'إنشاء كلمة مرور';
  }
  override get create_password_warning(): string {
    return 'أنشئ كلمة مرور لحسابك';
  }
  /**
   * An imperative, "create your account", where create_account is a noun phrase. The first reads
   * as a heading addressed to the user and the second as the name of an action.
   */
  override get create_your_account(): string {
    return 'أنشئ حسابك';
  }
  /**
   * Takes a finished date string. Choosing the calendar, order and digits is the caller's job, as
   * it is for the other members with a date parameter.
   */
  override created_on_date(date: string): string {
    return `أُنشئ في ${date}`;
  }
  override get daily_check_in(): string {
    return 'تسجيل الحضور اليومي';
  }
  override get daily_check_in_bonus(): string {
    return 'مكافأة تسجيل الحضور اليومي';
  }
  /**
   * Offers the reward before it is claimed, with the amount ahead of the gem emoji: 5 gives
   * "claim", the formatted 5 and the gem. The loading and claimed messages below cover the
   * following two moments of the same check-in.
   */
  override daily_check_in_description(diamonds: number): string {
    return `استلم ${formatInt(diamonds)} 💎 مقابل تسجيل حضور اليوم`;
  }
  override get daily_check_in_loading_message(): string {
    return '⏳ انتظر قليلًا! نضيف مكافأتك اليومية';
  }
  /**
   * Written in the past tense, so it is true only after the diamonds have been credited. It also
   * invites the user back tomorrow, which relies on the bonus being daily.
   */
  override daily_reward_claimed_message(diamonds: number): string {
    return `🕹️ لقد استلمت ${formatInt(diamonds)} 💎! لا تنسَ العودة غدًا للحصول على مكافأة أخرى!`;
  }
  /**
   * The general wording for blocked access, naming no cause. The developer mode, jailbreak and VPN
   * variants each tell the user what to undo, which this one cannot.
   */
  override get default_access_blocked(): string {
    return '🚫 تم حظر الوصول - نحتاج إلى مساعدتك!';
  }
  override get default_access_blocked_description(): string {
    return 'هناك ما يمنع الوصول إلى التطبيق. إذا كنت تعتقد أن هذا خطأ أو تحتاج إلى مساعدة، فتحقق من إعدادات جهازك أو تواصل مع فريق الدعم. نحن هنا لمساعدتك على العودة إلى اللعب! 🌟';
  }
  /**
   * Ends in a question mark, so it works as a confirmation prompt. delete_account_title is the
   * same phrase without the mark, for places where nothing is being asked.
   */
  override get delete_account(): string {
    return 'حذف الحساب؟';
  }
  /**
   * The provider name sits in the middle of the sentence, between "sign in again through" and "to
   * confirm the deletion", so it must read as a plain name without punctuation of its own.
   */
  override delete_account_instructions(provider: string): string {
    return `عليك تسجيل الدخول مجددًا عبر ${provider} لتأكيد الحذف`;
  }
  override get delete_account_title(): string {
    return 'حذف الحساب';
  }
  override get delete_screen_subtext(): string {
    return 'يُرجى إعادة المصادقة لتأكيد حذف الحساب. سيؤدي هذا الإجراء إلى مسح سجل بطولاتك وتقدّمك وماساتك نهائيًا، ولا يمكن التراجع عنه.';
  }
  override get developer_mode_access_blocked(): string {
    return '⚙️ تم رصد وضع المطوّر - الوصول مقيّد 🚷';
  }
  /**
   * Asks the user to switch developer mode off and reconnect, so it treats the block as something
   * the user can lift. The banned_app text further down instead says that the device is banned and
   * points to support.
   */
  override get developer_mode_access_blocked_description(): string {
    return 'يبدو أن جهازك في وضع المطوّر. للحصول على أفضل تجربة، يُرجى إيقاف وضع المطوّر وإعادة الاتصال. 🚀 إذا كانت لديك أسئلة أو تحتاج إلى مساعدة، فتواصل معنا!';
  }
  override get developer_mode_active(): string {
    return 'وضع المطوّر مفعّل';
  }
  override get developer_mode_banned_app_description(): string {
    return 'هذا الجهاز محظور لأنه في وضع المطوّر. لا يمكن استخدام التطبيق في هذا الوضع. إذا لم تفعّله أو تعتقد أن هناك خطأ، فيُرجى التواصل مع الدعم.';
  }
  override get developer_mode_banned_app_title(): string {
    return 'التطبيق محظور - وضع المطوّر مفعّل';
  }
  override get device_banned(): string {
    return 'الجهاز محظور';
  }
  override get dont_have_an_account(): string {
    return 'ليس لديك حساب؟';
  }
  override get edit_profile(): string {
    return 'تعديل الملف الشخصي';
  }
  override get email(): string {
    return 'البريد الإلكتروني';
  }
  /**
   * Describes delivery to the registered email once a redemption is confirmed, and so looks ahead.
   * The in_app counterpart promises a code inside the app, so the choice between them depends on
   * how the card is delivered.
   */
  override get email_gift_card_delivery_description(): string {
    return 'بعد تأكيد الاستبدال، ستُرسل بطاقة الهدية إلى بريدك الإلكتروني المسجّل في الوقت المتوقع.';
  }
  /**
   * States that the card has already been emailed, so it belongs after processing. It needs no
   * date, unlike the in-app version, which is a method for that reason.
   */
  override get email_successful_redemption_request_description(): string {
    return 'تمت معالجة الاستبدال بنجاح. أُرسلت بطاقة الهدية إلى بريدك الإلكتروني.';
  }
  /**
   * Ends in the preposition "within" and is incomplete alone: the remaining time has to follow it
   * on screen.
   */
  override get ends_in(): string {
    return 'تنتهي خلال';
  }
  override get enter_email(): string {
    return 'أدخل بريدك الإلكتروني';
  }
  /**
   * Asks for an address in order to continue and says nothing about its format. A malformed
   * address has its own text in invalid_email_warning.
   */
  override get enter_email_warning(): string {
    return 'أدخل عنوان بريدك الإلكتروني للمتابعة';
  }
  override get enter_name(): string {
    return 'أدخل اسمك';
  }
  override get enter_password(): string {
    return 'أدخل كلمة المرور';
  }
  override get enter_valid_details_to_update(): string {
    return 'يُرجى إدخال بيانات صحيحة لتحديث ملفك الشخصي.';
  }
  override get enter_your_email_to_get_started(): string {
    return 'أدخل بريدك الإلكتروني للبدء';
  }
  /**
   * Promises that leaving resets the current score to zero and saves nothing, so the text is
   * accurate only where leaving really discards the score.
   */
  override get exit_game_description(): string {
    return 'تنبيه! إذا غادرت الآن، فستُعاد نتيجتك الحالية إلى الصفر ولن تُحفظ.';
  }
  override get exit_game_title(): string {
    return 'هل أنت متأكد من أنك تريد الخروج من اللعبة؟';
  }
  /**
   * The provider name is written in Arabic script, as is the google label, so a comparison against
   * the Latin spelling would not match either.
   */
  override get facebook(): string {
    return 'فيسبوك';
  }
  override get finding_opponent(): string {
    return 'جارٍ البحث عن خصم...';
  }
  override get forgot_password(): string {
    return 'نسيت كلمة المرور';
  }
  /**
   * One of ten facts whose keys end in a spelled-out number. They are declared alphabetically, so
   * eight comes before five and one sits in the middle; the position in the class says nothing
   * about numbering.
   */
  override get game_fact_eight(): string {
    return 'معلومة ممتعة: صناعة ألعاب الفيديو أكبر من صناعتي السينما والموسيقى مجتمعتين.';
  }
  /**
   * Game titles stay in Latin letters inside Arabic quotation marks, so the sentence mixes writing
   * directions. The marks show where each title begins and ends, and should be kept as a pair when
   * editing.
   */
  override get game_fact_five(): string {
    return 'معلومة ممتعة: كانت «Pong»، إحدى أوائل ألعاب الأركيد، شائعة لدرجة أنها تسببت في نقص العملات المعدنية في سبعينيات القرن الماضي.';
  }
  override get game_fact_four(): string {
    return 'هل تعلم؟ اللعبة الأكثر مبيعًا على الإطلاق هي «Minecraft»، بأكثر من 200 مليون نسخة مبيعة.';
  }
  override get game_fact_nine(): string {
    return 'معلومة طريفة: أول جهاز ألعاب صدر في التاريخ هو Magnavox Odyssey، عام 1972.';
  }
  override get game_fact_one(): string {
    return 'هل تعلم؟ أول لعبة فيديو صُنعت على الإطلاق هي «Tennis for Two»، وقد طُوّرت عام 1958.';
  }
  /**
   * The figure is typed into the sentence with its own separator and does not pass through
   * formatInt, so a change to number formatting leaves it as it is.
   */
  override get game_fact_seven(): string {
    return 'هل تعلم؟ أكبر مجموعة ألعاب فيديو في العالم يملكها أنطونيو مونتيرو، ولديه أكثر من 20,000 لعبة.';
  }
  override get game_fact_six(): string {
    return 'معلومة طريفة: كانت شخصية ماريو من «Super Mario» تُسمّى في الأصل «Jumpman» في لعبة الأركيد «Donkey Kong».';
  }
  override get game_fact_ten(): string {
    return 'هل تعلم؟ ابتكر مبرمج روسي لعبة «Tetris» الأصلية، وقد استندت إلى أشكال البنتومينو.';
  }
  override get game_fact_three(): string {
    return 'معلومة طريفة: استمر أطول ماراثون على لعبة سباق 35 ساعة، وحققه لاعبان عام 2017.';
  }
  override get game_fact_two(): string {
    return 'معلومة ممتعة: أغلى لعبة فيديو طُوّرت على الإطلاق هي «Grand Theft Auto V»، بميزانية بلغت 265 مليون دولار.';
  }
  override get games_heading(): string {
    return '🎮 الألعاب الشائعة';
  }
  /**
   * Advises trying later, while general_error_two suggests trying again. The second therefore
   * suits failures that an immediate retry may get past.
   */
  override get general_error_one(): string {
    return 'حدث خطأ ما. يُرجى المحاولة لاحقًا.';
  }
  override get general_error_two(): string {
    return 'حدث خطأ غير متوقع. يُرجى المحاولة مجددًا.';
  }
  /**
   * Uses formatReal where the other diamond texts in this class use formatInt, so the amount
   * follows the helper for real numbers. Swapping the helpers could change how a fractional price
   * is shown.
   */
  override get_it_with_diamonds(diamonds: number): string {
    return `احصل عليها مقابل ${formatReal(diamonds)} ماسة`;
  }
  override get get_started(): string {
    return 'ابدأ الآن';
  }
  override get gift_cards(): string {
    return 'بطاقات الهدايا';
  }
  override get global(): string {
    return 'عالمي';
  }
  override get global_leaderboard_empty_message(): string {
    return '🏆 لوحة الصدارة العالمية فارغة… العب الآن واحجز مكانك!';
  }
  override get global_rank(): string {
    return 'الترتيب العالمي';
  }
  override get google(): string {
    return 'جوجل';
  }
  override get have_an_invite_code(): string {
    return 'لديك رمز دعوة؟';
  }
  override get home(): string {
    return 'الرئيسية';
  }
  /**
   * Slogans are separated by asterisks and the string also ends with one, so when copies run one
   * after another the last slogan is still divided from the first.
   */
  override get home_marquee_text(): string {
    return 'تفوّق على الجميع * سيطر على اللعبة * أطلق مهاراتك * انضم إلى الأساطير * العب لتفوز * كن بلا منافس *';
  }
  /**
   * The home_screen_message_ variants are short, complete greetings with no placeholders, so any
   * one can replace another without changes to the caller.
   */
  override get home_screen_message_eight(): string {
    return 'واصل اللعب!';
  }
  override get home_screen_message_five(): string {
    return 'هيا إلى اللعب!';
  }
  override get home_screen_message_four(): string {
    return 'لتبدأ الألعاب!';
  }
  override get home_screen_message_nine(): string {
    return 'أطلق العنان للمتعة!';
  }
  override get home_screen_message_one(): string {
    return 'استمتع باللعبة!';
  }
  override get home_screen_message_seven(): string {
    return 'انغمس في المتعة!';
  }
  override get home_screen_message_six(): string {
    return 'العب واستمتع!';
  }
  override get home_screen_message_ten(): string {
    return 'لعبًا ممتعًا!';
  }
  override get home_screen_message_three(): string {
    return 'استعد، انطلق، العب!';
  }
  override get home_screen_message_two(): string {
    return 'استمتع باللعب!';
  }
  override get how_it_works(): string {
    return 'كيف تعمل';
  }
  override get in_app_gift_card_delivery_description(): string {
    return 'بعد تأكيد الاستبدال، سيصلك رمز بطاقة الهدية داخل التطبيق مباشرةً في الوقت المتوقع.';
  }
  /**
   * Says that the redemption code is shown above, so the layout has to place the code over this
   * sentence. The date is the day of processing and arrives already formatted.
   */
  override in_app_successful_redemption_request_description(date: string): string {
    return `تمت معالجة طلب الاستبدال بنجاح في ${date}. رمز الاستبدال معروض في الأعلى.`;
  }
  /**
   * Concerns redeeming a gift card and suggests playing on to earn more. Joining a tournament and
   * entering a battle have separate shortage texts with different advice.
   */
  override get insufficient_diamonds_to_redeem(): string {
    return 'لا تكفي ماساتك لاستبدال بطاقة الهدية هذه. واصل اللعب لتربح المزيد!';
  }
  override get intersting_fact(): string {
    return 'معلومة مثيرة';
  }
  override get invalid_email_warning(): string {
    return 'أدخل عنوان بريد إلكتروني صالحًا';
  }
  override get invalid_invite_code_error(): string {
    return 'أدخل رمز دعوة صالحًا لاستلام مكافأتك.';
  }
  override get invite_and_earn(): string {
    return 'ادعُ واربح';
  }
  /**
   * Addresses a user who tries to claim a second time. invite_bonus_claimed below is the neutral
   * statement that the bonus was received.
   */
  override get invite_bonus_already_claimed_warning(): string {
    return 'لقد استلمت مكافأة الدعوة بالفعل.';
  }
  override get invite_bonus_claimed(): string {
    return 'تم استلام مكافأة الدعوة';
  }
  override get invite_code_copied(): string {
    return 'تم نسخ رمز الدعوة!';
  }
  override get invite_earn_subtext(): string {
    return 'ادعُ أصدقاءك واربح المكافآت';
  }
  /**
   * Builds the text a user sends to a friend, with line breaks that put the code and the store
   * link at the ends of their own lines. Nothing follows either value on its line, which keeps
   * punctuation from being copied along with the code or joined to the link.
   */
  override invite_friend_message(appName: string, inviteCode: string, storeLink: string): string {
    return `🚀 مستعد للارتقاء إلى المستوى التالي؟ 🚀\nحصلت للتو على دعوة حصرية إلى المواجهة الكبرى على ${appName}! 🎮💥 أدخل الرمز أدناه وانضم إلى الإثارة لتحظى بفرصة تحقيق نتيجة كبيرة واستعراض مهاراتك!\nرمز الدعوة: ${inviteCode}\nنزّل التطبيق الآن وابدأ فورًا: ${storeLink}\nلنتعاون ونجعل هذه البطولة أسطورية! 🌟🔥\nنراك في اللعبة!`;
  }
  override get invite_friends(): string {
    return 'دعوة الأصدقاء';
  }
  override get invite_join_bonus(): string {
    return 'مكافأة الانضمام بالدعوة';
  }
  override get invite_now(): string {
    return 'ادعُ الآن';
  }
  /**
   * The amounts are fixed in the text: 20 diamonds for each side and 10 more for the friend, who
   * gets 30 in total. invite_sub_heading takes its amounts as arguments, so a change in rewards
   * reaches that one by itself but needs an edit here.
   */
  override get invite_rule_four_description(): string {
    return 'بعد أن يُدخل صديقك رمزك، سيحصل كلاكما على 20 ماسة، وسيحصل صديقك على 10 ماسات إضافية. تهانينا! 🎉🎊';
  }
  override get invite_rule_four_title(): string {
    return 'احتفلا معًا';
  }
  override get invite_rule_one_title(): string {
    return 'اضغط زر الدعوة';
  }
  /**
   * Quotes two labels from the interface, the ones returned by invite_friends and claim_bonus. If
   * either is reworded, this instruction points to something the friend cannot find.
   */
  override get invite_rule_three_description(): string {
    return 'بعد التسجيل، اطلب من صديقك فتح شاشة «دعوة الأصدقاء» والضغط على «استلام المكافأة».';
  }
  override get invite_rule_three_title(): string {
    return 'استلم المكافآت';
  }
  override invite_rule_two_description(appName: string): string {
    return `اطلب من صديقك تنزيل تطبيق ${appName} والتسجيل بحساب جديد.`;
  }
  override get invite_rule_two_title(): string {
    return 'اجلبهم إلى اللعبة';
  }
  /**
   * The receiver's reward comes before the sender's in the parameters but after it in the
   * sentence. Calling it with 30 and then 20 tells the user that they earn 20 and their friends
   * 30. Both are plain numbers, so the compiler cannot catch a swap.
   */
  override invite_sub_heading(appName: string, receiverReward: number, senderReward: number): string {
    return `ادعُ أصدقاءك إلى ${appName} واربح ${formatInt(senderReward)} ماسة! وسيحصل أصدقاؤك أيضًا على ${formatInt(receiverReward)} ماسة عند انضمامهم.`;
  }
  override get invite_successful_message_referral_card(): string {
    return 'تم استلام المكافأة بنجاح! اضغط هنا لمزيد من التفاصيل.';
  }
  /**
   * For an invitation that worked but paid nothing. It opens with the same words as
   * same_device_detected_response_title and adds a prompt to tap for details, so it needs a card
   * that responds to a tap.
   */
  override get invite_successful_no_reward_message_referral_card(): string {
    return 'نجحت الدعوة لكن دون مكافأة. اضغط لمزيد من التفاصيل';
  }
  override get jailbreak_access_blocked(): string {
    return '🔒 تنبيه أمني للجهاز - تم رصد كسر الحماية 🚫';
  }
  override get jailbreak_access_blocked_description(): string {
    return 'رصدنا أن جهازك مكسور الحماية. لاستخدام التطبيق، يُرجى إعادة جهازك إلى حالته الأصلية والمحاولة مجددًا. 🌟 إذا احتجت إلى مساعدة، فلا تتردد في التواصل مع الدعم!';
  }
  override get jailbroken_device_banned_app_description(): string {
    return 'هذا الجهاز محظور لأنه مكسور الحماية. لا يمكن استخدام التطبيق على الأجهزة المعدّلة. إذا لم يكن الأمر كذلك، فيُرجى التواصل مع الدعم للمساعدة.';
  }
  override get jailbroken_device_banned_app_title(): string {
    return 'التطبيق محظور - جهاز مكسور الحماية';
  }
  override get jailbroken_device_detected(): string {
    return 'تم رصد جهاز مكسور الحماية';
  }
  /**
   * Inserts the fee as it is, without a number helper, so the caller can pass a ready string; a
   * number such as 1500 appears with no grouping. The stroke after the Arabic preposition keeps
   * that letter in its joined form in front of the value.
   */
  override join_entry_fee(entryFee: string | number): string {
    return `انضم بـ ${entryFee}`;
  }
  /**
   * Free entry has wording of its own, because join_entry_fee with 0 would read "join with 0".
   */
  override get join_free(): string {
    return 'انضم مجانًا';
  }
  override get leaderboard(): string {
    return 'لوحة الصدارة';
  }
  override get leaderboard_subtext(): string {
    return 'اعرف موقعك في الترتيب العالمي';
  }
  /**
   * A verb, "has left", said of a person. It means neither the direction nor an amount remaining;
   * seats_left uses a different word for what remains.
   */
  override get left(): string {
    return 'غادر';
  }
  /**
   * Means the total of diamonds earned, not what can be spent now, so it should label a figure
   * that does not drop when diamonds are used.
   */
  override get lifetime_diamonds_balance(): string {
    return 'إجمالي الماسات المكتسبة';
  }
  override get live(): string {
    return 'الجارية';
  }
  override get loading_battles_message(): string {
    return 'لحظة واحدة... نجلب معارك هذه اللعبة.';
  }
  override get loading_invite_rewards(): string {
    return 'انتظر قليلًا بينما نجمع مكافآت دعواتك - أشياء مثيرة في الطريق!';
  }
  override get login(): string {
    return 'تسجيل الدخول';
  }
  override get login_subtext(): string {
    return 'أدخل بيانات حسابك لتسجيل الدخول ومواصلة رحلة المكافآت';
  }
  override get logout(): string {
    return 'تسجيل الخروج';
  }
  override get logout_subtext(): string {
    return 'سيؤدي تسجيل الخروج إلى إنهاء جلستك وستفوتك متعة أكبر. هل أنت متأكد من أنك تريد المغادرة؟';
  }
  override get logout_title(): string {
    return 'حان وقت تسجيل الخروج؟';
  }
  override get manage_profile(): string {
    return 'إدارة الملف الشخصي';
  }
  override get my_redemptions(): string {
    return 'استبدالاتي';
  }
  override get my_referrals(): string {
    return 'إحالاتي';
  }
  override get my_tournaments(): string {
    return 'بطولاتي';
  }
  override get name(): string {
    return 'الاسم';
  }
  /**
   * Tells the user to sign up now, so it fits a sign-in attempt with unknown details.
   * auth_no_user_found_error only reports that the entered email has no user.
   */
  override get no_account_found_error(): string {
    return 'عذرًا! لم نعثر على حساب ببياناتك. سجّل الآن لتنضم إلى الإثارة وتبدأ المنافسة في بطولات مشوّقة!';
  }
  override get no_battle_found_description(): string {
    return 'ساحة المعركة هادئة الآن، لكن قد يصل منافس في أي لحظة. استعد لبدء المعركة! 🚀🔥';
  }
  override get no_battle_found_title(): string {
    return 'الساحة فارغة... حتى الآن!';
  }
  /**
   * Declines and cancels, whereas no_continue declines and carries on. Which one fits depends on
   * whether the question beside it asks about doing something or about stopping.
   */
  override get no_cancel(): string {
    return 'لا، إلغاء';
  }
  override get no_connection(): string {
    return 'لا يوجد اتصال';
  }
  override get no_continue(): string {
    return 'لا، متابعة';
  }
  /**
   * Says that no cards are on offer at the moment. no_withdraw_request_message also speaks of
   * having no gift cards, but it tells the user to start winning and claim rewards, so it
   * describes the user's own empty list.
   */
  override get no_gift_cards_message(): string {
    return '🎁 لا توجد بطاقات هدايا متاحة الآن! عُد قريبًا لمزيد من المكافآت! 💳✨';
  }
  override get no_internet_description(): string {
    return 'يبدو أنك غير متصل! 📶 تحقّق من اتصالك بالإنترنت وحاول مجددًا. سنكون هنا مستعدين للعب عندما تعود متصلًا! 🌟';
  }
  override get no_internet_title(): string {
    return '🚫 لا إنترنت؟ لا متعة! 🌐';
  }
  override get no_notifications_message(): string {
    return '🔔 لا توجد إشعارات بعد! ترقّب التحديثات والأخبار! 📲';
  }
  override get no_paritcipants_message(): string {
    return '👀 لا يوجد مشاركون بعد! كن أول المنضمّين وتصدّر المنافسة! 🚀🏆';
  }
  override get no_playing_history_message(): string {
    return '🕹️ لا يوجد سجل ألعاب بعد! ابدأ اللعب وشاهد إرثك يكبر! 🚀';
  }
  override get no_reward_pool_message(): string {
    return '💰 لا توجد تفاصيل للمكافآت بعد! ترقّب، المكافآت قادمة قريبًا! 🎁';
  }
  override get no_seats_available_error(): string {
    return 'عذرًا! لا توجد مقاعد متاحة في هذه البطولة، يمكنك الانضمام إلى بطولة أخرى';
  }
  override get no_tournaments_message(): string {
    return 'لا توجد بطولات قريبة! واصل التدريب، تحديات جديدة في الطريق!';
  }
  override get no_user_participated_tournaments_message(): string {
    return '😔 لا توجد بطولات بعد! انضم وأظهر مهاراتك! 💪🎮';
  }
  override get no_users_invited_message(): string {
    return '🎉 لم تدعُ أي صديق بعد! ادعُ أصدقاءك الآن واربح مكافأة إضافية 💎!';
  }
  override get no_withdraw_request_message(): string {
    return '🎁 لا توجد بطاقات هدايا بعد! ابدأ الفوز واستلم مكافآتك! 💸';
  }
  /**
   * Suggests two ways forward, inviting friends for more diamonds or joining free tournaments, so
   * it suits a paid tournament and not a battle.
   */
  override get not_enough_balance_to_join(): string {
    return 'الرصيد غير كافٍ! ادعُ أصدقاءك لتربح المزيد من الماسات أو انضم إلى البطولات المجانية لمواصلة اللعب!';
  }
  override get not_enough_diamonds_battle_warning(): string {
    return 'لا تكفي الماسات 💎 للتحدي في هذه المعركة';
  }
  override get notifications(): string {
    return 'الإشعارات';
  }
  override get opponent_found(): string {
    return 'تم العثور على خصم';
  }
  override get password(): string {
    return 'كلمة المرور';
  }
  /**
   * The minimum of 6 characters is written into the sentence. The validation rule has to use the
   * same limit, or the message will mislead.
   */
  override get password_length_error(): string {
    return 'أنشئ كلمة مرور قوية لا يقل طولها عن 6 أحرف';
  }
  override get pending(): string {
    return 'قيد الانتظار';
  }
  /**
   * Gives the date as the time by which processing is expected, not as a promise.
   * redemption_estimated_time carries the same estimate without saying that the request is
   * pending.
   */
  override pending_redemption_request_description(date: string): string {
    return `الاستبدال قيد الانتظار ومن المتوقع معالجته بحلول ${date}.`;
  }
  override get personal_information(): string {
    return 'المعلومات الشخصية';
  }
  override get play_again(): string {
    return 'العب مجددًا';
  }
  override get play_now(): string {
    return 'العب الآن';
  }
  override get player(): string {
    return 'اللاعب';
  }
  /**
   * Third person singular, "is playing", so it describes a player's state and is not an
   * instruction. play_now is the imperative form.
   */
  override get playing(): string {
    return 'يلعب';
  }
  override get playing_history(): string {
    return 'سجل اللعب';
  }
  override get please_select_a_country(): string {
    return 'يُرجى اختيار دولة';
  }
  override get preparing_game(): string {
    return 'جارٍ تجهيز اللعبة...';
  }
  override get privacy_policy(): string {
    return 'سياسة الخصوصية';
  }
  override get proceed_with_deletion(): string {
    return 'متابعة الحذف';
  }
  override get profile_loading_message(): string {
    return 'نرفع مستوى ملفك الشخصي... أوشكنا!';
  }
  override get profile_successfully_updated(): string {
    return 'تم تحديث ملفك الشخصي بنجاح';
  }
  override get push_notifications(): string {
    return 'الإشعارات الفورية';
  }
  override get rank(): string {
    return 'الترتيب';
  }
  override get reauthenticate_and_delete_account(): string {
    return 'إعادة المصادقة وحذف الحساب';
  }
  override get redeem(): string {
    return 'استبدال';
  }
  override get redeem_code_copied(): string {
    return 'تم نسخ رمز الاستبدال';
  }
  /**
   * Takes one card's name after the verb "redeem", so it labels a single card. The plural getter
   * that follows names the whole activity.
   */
  override redeem_gift_card(giftCardName: string): string {
    return `استبدل ${giftCardName}`;
  }
  override get redeem_gift_cards(): string {
    return 'استبدال بطاقات الهدايا';
  }
  override redemption_estimated_time(date: string): string {
    return `من المتوقع معالجة الاستبدال بحلول ${date}`;
  }
  override get redemption_request_successful_message(): string {
    return 'تم إرسال طلب استبدال المكافأة بنجاح وستتم معالجته قريبًا.';
  }
  override get regional(): string {
    return 'إقليمي';
  }
  override get regional_leaderboard_empty_message(): string {
    return '🌟 يبدو أنه لا أحد في ترتيب منطقتك بعد. إنها فرصتك للصدارة!';
  }
  override get regional_rank(): string {
    return 'الترتيب الإقليمي';
  }
  override get rejected(): string {
    return 'مرفوض';
  }
  /**
   * States that the diamonds have been returned to the account, so it should be shown only when a
   * rejection also restores the balance.
   */
  override get rejected_redemption_request_description(): string {
    return 'تم رفض طلب الاستبدال، وأُعيدت ماساتك إلى حسابك.';
  }
  override get reset_password(): string {
    return 'إعادة تعيين كلمة المرور';
  }
  /**
   * Uses the future tense, "we will send", and so belongs before the request.
   * reset_password_main_sent reports success in the past tense and names the address, so it
   * belongs after the mail has gone out.
   */
  override get reset_password_instructions(): string {
    return 'سنرسل رسالة إعادة تعيين كلمة المرور إلى بريدك الإلكتروني المسجّل، ويمكنك من خلالها إعادة تعيين كلمة مرور حسابك';
  }
  override reset_password_main_sent(email: string): string {
    return `تم إرسال رسالة إعادة تعيين كلمة المرور بنجاح إلى ${email}. تحقّق من بريدك لإعادة تعيين كلمة مرور حسابك`;
  }
  override get reset_password_subtext(): string {
    return 'أدخل بريدك الإلكتروني المسجّل لإعادة تعيين كلمة المرور';
  }
  override get retry(): string {
    return 'إعادة المحاولة';
  }
  override get reward(): string {
    return 'المكافأة';
  }
  override get reward_claimed(): string {
    return 'تم استلام المكافأة!';
  }
  /**
   * The phrase for "total prizes" appears again in tournament_loading_message_nine, so rewording
   * the term here leaves the loading text using the old one.
   */
  override get reward_pool(): string {
    return 'مجموع الجوائز';
  }
  override get reward_won(): string {
    return 'المكافأة المكتسبة';
  }
  override get rewards(): string {
    return 'المكافآت';
  }
  /**
   * Explains the rule that one account per device can earn referral rewards, and calls this
   * referral ineligible. The response description below tells the inviter the same, adding that
   * the friend did join and that other devices still count.
   */
  override get same_device_detected_message(): string {
    return 'رصدنا أن الحسابين يستخدمان الجهاز نفسه. لضمان العدالة، يمكن لحساب واحد فقط لكل جهاز الحصول على مكافآت الإحالة. للأسف، هذه الإحالة غير مؤهلة للمكافأة.';
  }
  override get same_device_detected_response_description(): string {
    return 'انضم المستخدم بنجاح باستخدام رمز دعوتك، لكننا لاحظنا أن الحسابين على الجهاز نفسه. لضمان العدالة، لا تُضاف المكافآت إلا إلى حساب واحد لكل جهاز. واصل اللعب وادعُ أصدقاء على أجهزة مختلفة لتربح المزيد من المكافآت!';
  }
  override get same_device_detected_response_title(): string {
    return 'نجحت الدعوة لكن دون مكافأة';
  }
  override get save(): string {
    return 'حفظ';
  }
  override get score(): string {
    return 'النتيجة';
  }
  /**
   * Reports a failed score update and asks for another try, so it should come with a way to
   * resend. submitting_your_score covers the wait before the outcome is known.
   */
  override get score_submit_error(): string {
    return 'عذرًا! حدث خطأ أثناء تحديث نتيجتك. يُرجى المحاولة مجددًا!';
  }
  override get screen_error_message(): string {
    return 'عذرًا! واجهتنا مشكلة. يُرجى المحاولة لاحقًا، نقدّر صبرك! ⏳🔧';
  }
  override get seats_left(): string {
    return 'المقاعد المتبقية';
  }
  override get see_all(): string {
    return 'عرض الكل';
  }
  override get select_avatar(): string {
    return 'اختر صورة رمزية';
  }
  override get select_avatar_subtext(): string {
    return 'اختر الصورة الرمزية التي تناسب شخصيتك أكثر';
  }
  override get select_battle_warning(): string {
    return 'يُرجى اختيار معركة للعب';
  }
  override get select_country_title(): string {
    return 'اختر دولتك للحصول على أفضل تجربة';
  }
  override get select_country_to_update(): string {
    return 'اختر الدولة لتحديثها';
  }
  override get select_your_country(): string {
    return 'اختر دولتك';
  }
  override get settings_and_general(): string {
    return 'الإعدادات والعام';
  }
  /**
   * Ends in "via", so the provider's name must come straight after it. The opening words are the
   * same as the login label.
   */
  override get signed_in_via(): string {
    return 'تسجيل الدخول عبر';
  }
  override get skip_avatar(): string {
    return 'تخطٍّ، سأختار لاحقًا';
  }
  /**
   * Already ends in an ellipsis, so a countdown placed after it needs no separator. ends_in has no
   * such ending, and the two will look different side by side.
   */
  override get starting_in(): string {
    return 'تبدأ خلال...';
  }
  override get submitting_your_score(): string {
    return 'جارٍ إرسال نتيجتك';
  }
  override get successful(): string {
    return 'ناجح';
  }
  /**
   * Tells the claiming user that both sides were rewarded, so it is wrong for an invitation that
   * paid nothing; the same_device texts cover that case.
   */
  override get successful_invite_message(): string {
    return 'تم استلام المكافأة بنجاح! ربحت أنت وصديقك المكافآت. استمتع بمكافآتك وواصل دعوة الآخرين لتربح المزيد!';
  }
  override get support_loading_message(): string {
    return 'نحمّل الدعم الذي تحتاجه لتواصل اللعب بقوة!';
  }
  override get tap_to_copy(): string {
    return 'اضغط للنسخ';
  }
  override get terms_and_conditions(): string {
    return 'الشروط والأحكام';
  }
  override get top_reward(): string {
    return 'أعلى مكافأة';
  }
  /**
   * As with the game facts, the ten loading messages are declared alphabetically by their
   * spelled-out numbers. Each is a whole sentence without progress values, so they can be shown in
   * any order.
   */
  override get tournament_loading_message_eight(): string {
    return 'نجهّز الساحة لتتألق مهاراتك...';
  }
  override get tournament_loading_message_five(): string {
    return 'نجمع النتائج والإحصاءات. ترقّب!';
  }
  override get tournament_loading_message_four(): string {
    return 'نجهّز المسرح لبطولة ملحمية...';
  }
  override get tournament_loading_message_nine(): string {
    return 'نحسب مجموع الجوائز والمراكز...';
  }
  override get tournament_loading_message_one(): string {
    return 'نصقل مهاراتك للمواجهة الكبرى...';
  }
  override get tournament_loading_message_seven(): string {
    return 'نجهّز تحدّيك التالي. انتظر قليلًا!';
  }
  override get tournament_loading_message_six(): string {
    return 'نجمع المتنافسين معًا. أوشكنا!';
  }
  override get tournament_loading_message_ten(): string {
    return 'نحمّل حماس البطولة. استعد!';
  }
  override get tournament_loading_message_three(): string {
    return 'نحمّل ساحة المعركة. استعد للمجد!';
  }
  override get tournament_loading_message_two(): string {
    return 'نجمع تفاصيل المنافسة. استعد!';
  }
  override get tournaments_played(): string {
    return 'البطولات التي لعبتها';
  }
  override get trending_tournaments(): string {
    return 'البطولات الرائجة';
  }
  override get unlock_your_bonus(): string {
    return 'افتح مكافأتك!';
  }
  override get update(): string {
    return 'تحديث';
  }
  override get user_account_banned_developer_mode(): string {
    return '⚙️ الحساب محظور - تم رصد وضع المطوّر 🚷';
  }
  /**
   * Says that disabling developer mode is the way to regain access, so it relies on the account
   * ban being reversible. The VPN account text offers support only, with no step the user can take
   * alone.
   */
  override get user_account_banned_developer_mode_description(): string {
    return 'تم حظر حسابك بسبب رصد وضع المطوّر. لاستعادة الوصول، يُرجى تعطيل وضع المطوّر. إذا كنت تعتقد أن هناك خطأ، فتواصل مع الدعم.';
  }
  override get user_account_banned_general(): string {
    return '🚫 تم حظر الوصول إلى الحساب - تحتاج إلى مساعدة؟';
  }
  override get user_account_banned_general_description(): string {
    return 'تم حظر الوصول إلى حسابك لأسباب قد تتطلب انتباهك. إذا كنت تعتقد أن هذا خطأ أو تحتاج إلى مساعدة، فيُرجى التواصل مع فريق الدعم. نحن هنا لمساعدتك.';
  }
  override get user_account_banned_jailbroken_device(): string {
    return '🔒 الحساب محظور - جهاز مكسور الحماية 🚫';
  }
  override get user_account_banned_jailbroken_device_description(): string {
    return 'تم حظر حسابك بسبب رصد جهاز مكسور الحماية. لاستعادة الوصول، يُرجى إعادة جهازك إلى حالته الأصلية. تواصل مع الدعم إذا احتجت إلى مساعدة أو كنت تعتقد أن هذا خطأ.';
  }
  override get user_account_banned_vpn(): string {
    return '🚫 الحساب محظور - تم رصد VPN 🌐';
  }
  override get user_account_banned_vpn_description(): string {
    return 'تم حظر حسابك بسبب استخدام VPN. لضمان العدالة، لا يُسمح باستخدام VPN. إذا كنت تعتقد أن هذا خطأ أو تحتاج إلى مساعدة، فيُرجى التواصل مع الدعم.';
  }
  override get view(): string {
    return 'عرض';
  }
  override get view_and_manage_profile(): string {
    return 'عرض الملف الشخصي وإدارته';
  }
  override get view_leaderboard(): string {
    return 'عرض لوحة الصدارة';
  }
  override get vpn_access_blocked(): string {
    return '🚫 تم رصد VPN - يُرجى قطع الاتصال 🌐';
  }
  /**
   * Asks the user to disconnect and try again, so it describes a temporary block.
   * vpn_device_banned_app_description speaks of a banned device and leaves only contact with
   * support.
   */
  override get vpn_access_blocked_description(): string {
    return 'رصدنا VPN على اتصالك. لاستخدام التطبيق، يُرجى قطع اتصال VPN والمحاولة مجددًا. 🌟 نحن هنا للمساعدة إذا احتجت إليها - تواصل معنا فقط!';
  }
  override get vpn_device_banned_app_description(): string {
    return 'هذا الجهاز محظور من استخدام التطبيق بسبب استخدام VPN، وهو غير مسموح به حفاظًا على اللعب النظيف. إذا كنت تعتقد أن هذا خطأ، فيُرجى التواصل مع الدعم.';
  }
  override get vpn_device_banned_app_title(): string {
    return 'التطبيق محظور - تم رصد VPN';
  }
  override get vpn_usage_detected(): string {
    return 'تم رصد استخدام VPN';
  }
  override get welcome_greetings(): string {
    return 'مرحبًا! أهلًا بك';
  }
  override get yes_leave(): string {
    return 'نعم، مغادرة';
  }
  /**
   * Repeats the logout wording after "yes", so the button names the action it confirms. yes_leave
   * does the same with the word for leaving.
   */
  override get yes_logout(): string {
    return 'نعم، تسجيل الخروج';
  }
  override get you(): string {
    return 'أنت';
  }
  /**
   * A single verb, "invited you", with no subject. Arabic puts the subject after the verb here, so
   * the inviter's name must follow this text.
   */
  override get you_are_invited_by(): string {
    return 'دعاك';
  }
  override get you_cannot_invite_yourself(): string {
    return 'لا يمكنك دعوة نفسك! شارك المتعة مع أصدقائك واربح المكافآت';
  }
  /**
   * Accepts text or a number and inserts it unformatted: a score of 1200 appears as 1200. A caller
   * that wants grouping has to format the score first.
   */
  override you_scored(score: string | number): string {
    return `نتيجتك ${score}`;
  }
  override get your_diamonds(): string {
    return 'ماساتك';
  }
  override get your_rank(): string {
    return 'ترتيبك';
  }
}
