/*
 * Supplies the Russian wording for the string members declared by AppLocalizations, so code
 * holding that base type can show Russian text without knowing which language it has. Fixed texts
 * come back as literals from getters, while texts with variable parts are methods that fill a
 * template and return the finished string. Numeric amounts pass through formatInt or formatReal
 * before insertion, except in the two methods that also accept a ready-made string. The instance
 * keeps no fields of its own and no member changes anything, so members can be read in any order
 * and as often as needed.
 */
import { AppLocalizations } from './app_localizations';
import { formatInt, formatReal } from './number_format';

/**
 * Members are sorted by key name, which is why numbered sets run eight, five, four, nine, one and
 * so on; a new key goes at its alphabetical place. Each member carries override, so renaming or
 * removing one in the base class becomes a compile error here. Getters and methods sit on the
 * prototype, so spreading or serialising an instance does not copy these texts. Most texts address
 * the user with the polite «вы», and new ones should keep to it unless they belong with the
 * informal slogans.
 */
export class AppLocalizationsRu extends AppLocalizations {
  /**
   * The a11y_ strings are bare words or short phrases with no emoji and no closing punctuation,
   * unlike many of the visible messages further down. Keep new ones equally plain.
   */
  override get a11y_ad(): string {
    return 'Реклама';
  }
  override get a11y_back(): string {
    return 'Назад';
  }
  override get a11y_close_ad(): string {
    return 'Закрыть рекламу';
  }
  override get a11y_game(): string {
    return 'Игра';
  }
  override get a11y_loading(): string {
    return 'Загрузка';
  }
  override get a11y_main_navigation(): string {
    return 'Главное';
  }
  override get a11y_search(): string {
    return 'Поиск';
  }
  override get a11y_support_chat(): string {
    return 'Чат поддержки';
  }
  override get a11y_warp_animation(): string {
    return 'Анимация скорости света';
  }
  override get about_us(): string {
    return 'О нас';
  }
  override get access_restricted(): string {
    return 'Доступ ограничен';
  }
  override get account_banned(): string {
    return 'Аккаунт заблокирован';
  }
  override get account_deletion_confirmation(): string {
    return 'Подтверждение удаления аккаунта';
  }
  /**
   * Lists exactly what is lost: tournament history, progress and remaining diamonds.
   * delete_screen_subtext repeats the same list, so a change in what deletion removes has to be
   * made in both texts.
   */
  override get account_deletion_warning(): string {
    return 'При удалении аккаунта вся история турниров, прогресс и оставшиеся алмазы будут удалены навсегда. Это действие нельзя отменить. Подтвердите, если хотите продолжить.';
  }
  /**
   * The number stands after a colon, so the genitive plural noun is right for every count. In a
   * running sentence 1, 2 and 5 would need three different forms (турнир, турнира, турниров) and
   * the method would have to choose between them.
   */
  override active_tournaments(count: number): string {
    return `Активных турниров: ${formatInt(count)}`;
  }
  /**
   * The name follows a colon and is inserted unchanged, so it can stay in its dictionary form.
   * Moving it into the sentence would force Russian case endings that a template cannot produce.
   * activity_reward, battle_entry_fee and battle_reward use the same pattern for the same reason.
   */
  override activity_entry_fee(activityName: string): string {
    return `Вступительный взнос: ${activityName}`;
  }
  override activity_reward(activityName: string): string {
    return `Награда: ${activityName}`;
  }
  override get already_have_an_account(): string {
    return 'Уже есть аккаунт?';
  }
  /**
   * Explains a block placed on the device for suspected tampering in general. When the cause is
   * known to be developer mode, a jailbreak or a VPN, the matching *_banned_app_description names
   * it instead. Each of these has its own title getter, and the two must be picked as a pair or
   * the heading and the reason will disagree.
   */
  override get app_banned_description(): string {
    return 'Это устройство заблокировано из-за подозрения на взлом или несанкционированные действия. Чтобы сохранить честность игры, приложение нельзя использовать на этом устройстве. Если вы считаете, что это ошибка, обратитесь в поддержку.';
  }
  override get app_banned_title(): string {
    return 'Обнаружены несанкционированные действия — доступ к приложению заблокирован';
  }
  /**
   * Uses the informal imperative, as home_marquee_text and invite_and_earn do. Slogans and the
   * message sent to a friend speak as «ты», while instructions and errors keep «вы».
   */
  override get app_slogan(): string {
    return 'Раскрой в себе чемпиона.';
  }
  /**
   * Tells the user to go back to the sign-in method used earlier, so it suits a clash between
   * providers. auth_account_exist_with_email covers an address that already has an account and
   * offers signing in or entering another address; swapping the two would give advice that does
   * not help.
   */
  override get auth_account_exist_with_different_provider_error(): string {
    return 'Аккаунт с этими данными уже существует у другого провайдера. Попробуйте войти способом, который вы использовали раньше';
  }
  override get auth_account_exist_with_email(): string {
    return 'У вас уже есть аккаунт с этой почтой. Попробуйте войти или укажите другой адрес';
  }
  override get auth_email_already_in_use_error(): string {
    return 'Ваша почта уже привязана к аккаунту';
  }
  override get auth_invalid_credentials_eror(): string {
    return 'Неверные данные для входа';
  }
  /**
   * Speaks of the e-mail address specifically. no_account_found_error is the wording for a failed
   * lookup by the user's details in general, and it also invites the user to register.
   */
  override get auth_no_user_found_error(): string {
    return 'Пользователь с таким адресом почты не найден';
  }
  override get auth_too_many_requests_error(): string {
    return 'С этого устройства поступило слишком много запросов. Повторите попытку позже';
  }
  override get auth_weak_password_error(): string {
    return 'Пароль слишком простой. Придумайте надёжный пароль';
  }
  override get auth_wrong_password_error(): string {
    return 'Введён неверный пароль';
  }
  override get avatar_update_error(): string {
    return 'При обновлении аватара произошла непредвиденная ошибка. Повторите попытку позже';
  }
  override get battle(): string {
    return 'Битва';
  }
  override battle_entry_fee(activityName: string): string {
    return `Взнос за битву: ${activityName}`;
  }
  /**
   * The cost of leaving named here is losing the battle and its rewards. exit_game_description
   * names a different cost, the current score being reset and not saved, so the two dialogs are
   * not interchangeable.
   */
  override get battle_exit_description(): string {
    return 'Если выйти сейчас, вы проиграете битву и потеряете награды. Продолжить?';
  }
  override get battle_exit_title(): string {
    return '⚔️ Покинуть битву?';
  }
  override battle_reward(activityName: string): string {
    return `Награда за битву: ${activityName}`;
  }
  override get battle_zone(): string {
    return 'Зона битв';
  }
  override get battles(): string {
    return 'Битвы';
  }
  override get change_language(): string {
    return 'Сменить язык';
  }
  override get choose(): string {
    return 'Выбрать';
  }
  override get claim(): string {
    return 'Забрать';
  }
  /**
   * invite_rule_three_description quotes this label word for word inside «», so changing the
   * button text means changing that instruction as well.
   */
  override get claim_bonus(): string {
    return 'Забрать бонус';
  }
  override get claim_bonus_subtext(): string {
    return 'Введите код приглашения, чтобы получить эксклюзивные награды и прокачать свою игру.';
  }
  /**
   * Neuter form, as in «Выполнено» and «Отклонено», so it works as a status on its own without
   * agreeing with a particular noun. reward_claimed is the full phrase, with the participle
   * agreeing with «Награда».
   */
  override get claimed(): string {
    return 'Получено';
  }
  override get close(): string {
    return 'Закрыть';
  }
  /**
   * The name is inserted exactly as passed and is not declined after the preposition, so names
   * that do not change by case, such as those in Latin script, read naturally.
   */
  override company_attribution(companyName: string): string {
    return `От ${companyName}`;
  }
  /**
   * Plural adjective, matching «Текущие» in live. The pair fits as headings over lists of several
   * items, not as the status of a single one, for which successful has the neuter «Выполнено».
   */
  override get completed(): string {
    return 'Завершённые';
  }
  override get confirm(): string {
    return 'Подтвердить';
  }
  override get contact_support(): string {
    return 'Связаться с поддержкой';
  }
  override get country(): string {
    return 'Страна';
  }
  override get create_account(): string {
    return 'Создать аккаунт';
  }
  override get create_account_subtext(): string {
    return 'Укажите свои данные, чтобы создать аккаунт и попасть в мир развлечений и наград';
  }
  override get create_new(): string {
    return 'Создать';
  }
  override get create_password(): string {
    return 'Придумайте пароль';
  }
  override get create_password_warning(): string {
    return 'Придумайте пароль для аккаунта';
  }
  override get create_your_account(): string {
    return 'Создайте аккаунт';
  }
  /**
   * The date arrives as finished text and is inserted unchanged. Formatting it for Russian is up
   * to the caller, as in the other methods here that take a date string.
   */
  override created_on_date(date: string): string {
    return `Создано ${date}`;
  }
  override get daily_check_in(): string {
    return 'Ежедневный чек-ин';
  }
  override get daily_check_in_bonus(): string {
    return 'Бонус за ежедневный чек-ин';
  }
  /**
   * The 💎 sign takes the place of the noun, so the phrase needs no plural choice: 1 💎, 3 💎 and 25
   * 💎 are all correct. Writing the word «алмаз» instead would need a different ending for each of
   * those amounts. daily_reward_claimed_message relies on the same device.
   */
  override daily_check_in_description(diamonds: number): string {
    return `Заберите ${formatInt(diamonds)} 💎 за сегодняшний чек-ин`;
  }
  override get daily_check_in_loading_message(): string {
    return '⏳ Минутку! Начисляем ваш ежедневный бонус';
  }
  /**
   * Worded for a bonus already credited and telling the user to return tomorrow, so it belongs
   * after the claim has succeeded. Before the claim daily_check_in_description applies, and while
   * it runs daily_check_in_loading_message does.
   */
  override daily_reward_claimed_message(diamonds: number): string {
    return `🕹️ Вы получили ${formatInt(diamonds)} 💎! Возвращайтесь завтра за новым бонусом!`;
  }
  /**
   * Gives no cause, so it suits a block that none of the developer mode, jailbreak or VPN variants
   * explains. Its description likewise points to the device settings and support instead of one
   * specific remedy.
   */
  override get default_access_blocked(): string {
    return '🚫 Доступ заблокирован — нам нужна ваша помощь!';
  }
  override get default_access_blocked_description(): string {
    return 'Что-то мешает доступу к приложению. Если вы считаете, что это ошибка, или вам нужна помощь, проверьте настройки устройства или обратитесь в нашу службу поддержки. Мы поможем вам вернуться в игру! 🌟';
  }
  /**
   * Phrased as a question for a confirmation prompt, whereas delete_account_title is the neutral
   * heading for the same process. Only this one asks for an answer.
   */
  override get delete_account(): string {
    return 'Удалить аккаунт?';
  }
  /**
   * The provider name is placed after «через» without being declined, which works for brand names
   * in Latin script such as those returned by the facebook and google getters.
   */
  override delete_account_instructions(provider: string): string {
    return `Войдите снова через ${provider}, чтобы подтвердить удаление`;
  }
  override get delete_account_title(): string {
    return 'Удаление аккаунта';
  }
  override get delete_screen_subtext(): string {
    return 'Войдите снова, чтобы подтвердить удаление аккаунта. История турниров, прогресс и алмазы будут удалены навсегда. Это действие нельзя отменить.';
  }
  /**
   * Block texts for developer mode come in three groups: *_access_blocked with its description
   * asks the user to turn the mode off and reconnect, *_banned_app_* says the device is blocked,
   * and user_account_banned_* says the account is. Jailbreak and VPN follow the same three groups,
   * so a new cause needs text in each.
   */
  override get developer_mode_access_blocked(): string {
    return '⚙️ Обнаружен режим разработчика — доступ ограничен 🚷';
  }
  override get developer_mode_access_blocked_description(): string {
    return 'Похоже, на вашем устройстве включён режим разработчика. Для лучшей работы отключите его и подключитесь снова. 🚀 Если есть вопросы или нужна помощь, просто напишите нам!';
  }
  override get developer_mode_active(): string {
    return 'Режим разработчика включён';
  }
  override get developer_mode_banned_app_description(): string {
    return 'Это устройство заблокировано, так как на нём включён режим разработчика. В этом режиме приложением пользоваться нельзя. Если вы его не включали или считаете, что это ошибка, обратитесь в поддержку.';
  }
  override get developer_mode_banned_app_title(): string {
    return 'Приложение заблокировано — включён режим разработчика';
  }
  override get device_banned(): string {
    return 'Устройство заблокировано';
  }
  override get dont_have_an_account(): string {
    return 'Нет аккаунта?';
  }
  override get edit_profile(): string {
    return 'Редактировать профиль';
  }
  override get email(): string {
    return 'E-mail';
  }
  /**
   * Promises delivery by e-mail after the exchange is confirmed.
   * in_app_gift_card_delivery_description is the counterpart for codes shown inside the app, and
   * the choice must match the card's real delivery route or the user will look in the wrong place.
   */
  override get email_gift_card_delivery_description(): string {
    return 'После подтверждения обмена подарочная карта будет отправлена на вашу почту в указанное время.';
  }
  /**
   * Takes no date, unlike in_app_successful_redemption_request_description, because it only
   * reports that the card has gone to the mailbox.
   */
  override get email_successful_redemption_request_description(): string {
    return 'Обмен успешно выполнен. Подарочная карта отправлена вам на почту.';
  }
  /**
   * A caption for a remaining time shown next to it; no value is inserted here. starting_in works
   * the same way for a countdown to the start.
   */
  override get ends_in(): string {
    return 'До конца';
  }
  override get enter_email(): string {
    return 'Введите почту';
  }
  override get enter_email_warning(): string {
    return 'Введите адрес почты, чтобы продолжить';
  }
  override get enter_name(): string {
    return 'Введите имя';
  }
  override get enter_password(): string {
    return 'Введите пароль';
  }
  override get enter_valid_details_to_update(): string {
    return 'Введите корректные данные, чтобы обновить профиль.';
  }
  override get enter_your_email_to_get_started(): string {
    return 'Введите почту, чтобы начать';
  }
  override get exit_game_description(): string {
    return 'Внимание! Если выйти сейчас, текущие очки обнулятся и не сохранятся.';
  }
  override get exit_game_title(): string {
    return 'Точно выйти из игры?';
  }
  override get facebook(): string {
    return 'Facebook';
  }
  override get finding_opponent(): string {
    return 'Ищем соперника...';
  }
  override get forgot_password(): string {
    return 'Забыли пароль';
  }
  /**
   * The ten facts are numbered in their names, not by position. Each text carries its own lead-in,
   * and in numeric order the lead-ins rotate through three: «А вы знали?» for one, four, seven and
   * ten, «Интересный факт» for two, five and eight, «Любопытный факт» for three, six and nine.
   * Keeping the rotation avoids the same opening twice in a row when facts are shown in sequence.
   */
  override get game_fact_eight(): string {
    return 'Интересный факт: игровая индустрия больше, чем кино- и музыкальная индустрии вместе взятые.';
  }
  override get game_fact_five(): string {
    return 'Интересный факт: «Pong», одна из первых аркадных игр, была так популярна, что в 1970-х из-за неё не хватало монет.';
  }
  override get game_fact_four(): string {
    return 'А вы знали? Самая продаваемая игра всех времён — «Minecraft»: продано более 200 миллионов копий.';
  }
  override get game_fact_nine(): string {
    return 'Любопытный факт: первой в истории игровой приставкой стала Magnavox Odyssey, выпущенная в 1972 году.';
  }
  override get game_fact_one(): string {
    return 'А вы знали? Первой видеоигрой в истории стала «Tennis for Two», созданная в 1958 году.';
  }
  override get game_fact_seven(): string {
    return 'А вы знали? Самая большая в мире коллекция видеоигр принадлежит Антонио Монтейро — в ней более 20 000 игр.';
  }
  override get game_fact_six(): string {
    return 'Любопытный факт: Марио из «Super Mario» в аркаде «Donkey Kong» изначально звали «Jumpman».';
  }
  override get game_fact_ten(): string {
    return 'А вы знали? Оригинальный «Тетрис» создал российский программист, а в основу легли пентамино.';
  }
  override get game_fact_three(): string {
    return 'Любопытный факт: самый долгий марафон в гоночной игре длился 35 часов — его провели два игрока в 2017 году.';
  }
  override get game_fact_two(): string {
    return 'Интересный факт: самая дорогая видеоигра в истории — «Grand Theft Auto V» с бюджетом 265 миллионов долларов.';
  }
  override get games_heading(): string {
    return '🎮 Популярные игры';
  }
  /**
   * Asks the user to try again later, while general_error_two asks for a retry with no delay.
   * Choose by whether an immediate second attempt makes sense.
   */
  override get general_error_one(): string {
    return 'Что-то пошло не так. Повторите попытку позже.';
  }
  override get general_error_two(): string {
    return 'Произошла непредвиденная ошибка. Повторите попытку.';
  }
  /**
   * Uses formatReal, while the other diamond amounts in this class go through formatInt. The
   * template adds neither a noun nor 💎 after the value, so the surrounding layout has to make the
   * currency clear if the formatted value does not.
   */
  override get_it_with_diamonds(diamonds: number): string {
    return `Получить за ${formatReal(diamonds)}`;
  }
  override get get_started(): string {
    return 'Начать';
  }
  override get gift_cards(): string {
    return 'Подарочные карты';
  }
  /**
   * A noun meaning «world», not an adjective, so it agrees with nothing and fits beside «Регион»
   * from regional. The longer global_rank and regional_rank spell out the same split for a
   * player's place.
   */
  override get global(): string {
    return 'Мир';
  }
  override get global_leaderboard_empty_message(): string {
    return '🏆 Мировой рейтинг пока пуст… Играйте сейчас и займите своё место!';
  }
  override get global_rank(): string {
    return 'Место в мире';
  }
  override get google(): string {
    return 'Google';
  }
  override get have_an_invite_code(): string {
    return 'Есть код приглашения?';
  }
  override get home(): string {
    return 'Главная';
  }
  /**
   * Phrases are separated by « * » and the text also ends with an asterisk, so when it is repeated
   * for scrolling the last phrase stays divided from the first. A new phrase needs its own
   * asterisk after it. The capitals are part of the literal, so the look does not depend on
   * styling.
   */
  override get home_marquee_text(): string {
    return 'ВЫШЕ ВСЕХ * ПОКОРИ ИГРУ * РАСКРОЙ СВОИ НАВЫКИ * СТАНЬ ЛЕГЕНДОЙ * ИГРАЙ НА ПОБЕДУ * СТАНЬ НЕУДЕРЖИМЫМ *';
  }
  override get home_screen_message_eight(): string {
    return 'Играйте дальше!';
  }
  override get home_screen_message_five(): string {
    return 'Время играть!';
  }
  override get home_screen_message_four(): string {
    return 'Да начнётся игра!';
  }
  override get home_screen_message_nine(): string {
    return 'Веселье начинается!';
  }
  override get home_screen_message_one(): string {
    return 'Приятной игры!';
  }
  override get home_screen_message_seven(): string {
    return 'Окунитесь в веселье!';
  }
  override get home_screen_message_six(): string {
    return 'Играйте и наслаждайтесь!';
  }
  override get home_screen_message_ten(): string {
    return 'Удачной игры!';
  }
  override get home_screen_message_three(): string {
    return 'На старт, внимание, играем!';
  }
  override get home_screen_message_two(): string {
    return 'Весёлой игры!';
  }
  override get how_it_works(): string {
    return 'Как это работает';
  }
  override get in_app_gift_card_delivery_description(): string {
    return 'После подтверждения обмена код подарочной карты появится прямо в приложении в указанное время.';
  }
  /**
   * Says the activation code is shown above, which is a promise about layout: the code has to be
   * displayed over this text. Moving it below would make the sentence wrong.
   */
  override in_app_successful_redemption_request_description(date: string): string {
    return `Ваш запрос на обмен успешно выполнен ${date}. Код для активации показан выше.`;
  }
  /**
   * Concerns diamonds missing for a gift card and suggests playing on. not_enough_balance_to_join
   * suggests inviting friends or joining free tournaments, and not_enough_diamonds_battle_warning
   * just names the shortage, so each fits its own place.
   */
  override get insufficient_diamonds_to_redeem(): string {
    return 'Недостаточно алмазов для обмена на эту подарочную карту. Играйте дальше, чтобы заработать больше!';
  }
  override get intersting_fact(): string {
    return 'Интересный факт';
  }
  override get invalid_email_warning(): string {
    return 'Введите корректный адрес почты';
  }
  override get invalid_invite_code_error(): string {
    return 'Введите действительный код приглашения, чтобы получить бонус.';
  }
  override get invite_and_earn(): string {
    return 'Приглашай и зарабатывай';
  }
  override get invite_bonus_already_claimed_warning(): string {
    return 'Вы уже получили бонус за приглашение.';
  }
  override get invite_bonus_claimed(): string {
    return 'Бонус за приглашение получен';
  }
  override get invite_code_copied(): string {
    return 'Код приглашения скопирован!';
  }
  override get invite_earn_subtext(): string {
    return 'Приглашайте друзей и получайте награды';
  }
  /**
   * Text for sending to someone outside the app, hence the informal «ты» that sets it apart from
   * the rest of the interface. All three parameters are strings, so the compiler does not notice
   * swapped arguments; the order is app name, code, link. The \n breaks end the lines right after
   * the code and the link, so no punctuation sticks to either when they are copied or tapped.
   */
  override invite_friend_message(appName: string, inviteCode: string, storeLink: string): string {
    return `🚀 Готов выйти на новый уровень? 🚀\nЯ только что открыл эксклюзивное приглашение на главную битву в ${appName}! 🎮💥 Введи код ниже и присоединяйся, чтобы сорвать куш и показать свои навыки!\nКод приглашения: ${inviteCode}\nСкачай приложение и начинай прямо сейчас: ${storeLink}\nДавай объединимся и сделаем этот турнир легендарным! 🌟🔥\nДо встречи в игре!`;
  }
  /**
   * Also the screen name quoted in invite_rule_three_description, so both have to change together.
   */
  override get invite_friends(): string {
    return 'Пригласить друзей';
  }
  override get invite_join_bonus(): string {
    return 'Бонус за вступление по приглашению';
  }
  override get invite_now(): string {
    return 'Пригласить';
  }
  /**
   * The amounts are written into the sentence: 20 diamonds for each side plus 10 more for the
   * friend, which makes 20 for the inviter and 30 for the friend. invite_sub_heading receives its
   * amounts as arguments, so when the rewards change this literal has to be edited by hand to stay
   * in step.
   */
  override get invite_rule_four_description(): string {
    return 'Когда друг введёт ваш код, вы оба получите по 20 алмазов, а друг — ещё 10 алмазов сверху. Поздравляем! 🎉🎊';
  }
  override get invite_rule_four_title(): string {
    return 'Празднуйте вместе';
  }
  /**
   * Quotes the label returned by invite_now; the instruction stops matching the button if just one
   * of them is reworded.
   */
  override get invite_rule_one_title(): string {
    return 'Нажмите «Пригласить»';
  }
  override get invite_rule_three_description(): string {
    return 'После регистрации друг открывает экран «Пригласить друзей» и нажимает «Забрать бонус».';
  }
  override get invite_rule_three_title(): string {
    return 'Заберите награды';
  }
  /**
   * The word «приложение» in front of the name takes the case ending, so appName can be inserted
   * in its basic form whatever it is.
   */
  override invite_rule_two_description(appName: string): string {
    return `Попросите друга скачать приложение ${appName} и зарегистрировать новый аккаунт.`;
  }
  override get invite_rule_two_title(): string {
    return 'Позовите друзей';
  }
  /**
   * Argument order differs from reading order: the receiver's reward comes before the sender's in
   * the signature, but the sender's is printed first. A call with receiverReward 30 and
   * senderReward 20 promises 20 to the reader and 30 to the friends. Both are numbers, so a swap
   * compiles and silently reverses the promise. The noun is fixed as «алмазов», which suits
   * amounts such as 10, 20 or 30.
   */
  override invite_sub_heading(appName: string, receiverReward: number, senderReward: number): string {
    return `Приглашайте друзей в ${appName} и получайте ${formatInt(senderReward)} алмазов! Ваши друзья тоже получат ${formatInt(receiverReward)} алмазов при регистрации.`;
  }
  override get invite_successful_message_referral_card(): string {
    return 'Награда получена! Нажмите, чтобы узнать подробности.';
  }
  /**
   * Begins with the same words as same_device_detected_response_title. The card and the details it
   * leads to should keep describing the outcome alike, so edit them together.
   */
  override get invite_successful_no_reward_message_referral_card(): string {
    return 'Приглашение принято, но без награды. Нажмите, чтобы узнать подробности';
  }
  override get jailbreak_access_blocked(): string {
    return '🔒 Угроза безопасности — обнаружен джейлбрейк 🚫';
  }
  override get jailbreak_access_blocked_description(): string {
    return 'Мы обнаружили на вашем устройстве джейлбрейк. Чтобы пользоваться приложением, верните устройство в исходное состояние и попробуйте снова. 🌟 Если нужна помощь, смело обращайтесь в поддержку!';
  }
  override get jailbroken_device_banned_app_description(): string {
    return 'Это устройство заблокировано из-за джейлбрейка. На изменённых устройствах приложение недоступно. Если это не так, обратитесь в поддержку.';
  }
  override get jailbroken_device_banned_app_title(): string {
    return 'Приложение заблокировано — устройство с джейлбрейком';
  }
  override get jailbroken_device_detected(): string {
    return 'Обнаружен джейлбрейк';
  }
  /**
   * Accepts a string or a number and applies no formatter. A number gets plain JavaScript
   * conversion, so 1500 gives «Вход за 1500» without digit grouping; a caller that wants grouping
   * or a currency sign passes finished text. Zero would read «Вход за 0», and join_free is the
   * separate label for free entry.
   */
  override join_entry_fee(entryFee: string | number): string {
    return `Вход за ${entryFee}`;
  }
  override get join_free(): string {
    return 'Бесплатно';
  }
  override get leaderboard(): string {
    return 'Рейтинг';
  }
  override get leaderboard_subtext(): string {
    return 'Узнайте своё место в мировом рейтинге';
  }
  /**
   * A past-tense verb, «has left», said of a participant, not a direction and not a remaining
   * amount. seats_left holds the wording for what remains. The form is masculine singular.
   */
  override get left(): string {
    return 'Вышел';
  }
  override get lifetime_diamonds_balance(): string {
    return 'Всего заработано алмазов';
  }
  override get live(): string {
    return 'Текущие';
  }
  override get loading_battles_message(): string {
    return 'Минутку... Загружаем битвы для этой игры.';
  }
  override get loading_invite_rewards(): string {
    return 'Подождите, мы собираем ваши награды за приглашения — впереди много интересного!';
  }
  override get login(): string {
    return 'Вход';
  }
  override get login_subtext(): string {
    return 'Введите данные аккаунта, чтобы войти и продолжить путь к наградам';
  }
  /**
   * The short action label. logout_title and logout_subtext form the confirmation, whose closing
   * question is answered by yes_logout.
   */
  override get logout(): string {
    return 'Выйти';
  }
  override get logout_subtext(): string {
    return 'После выхода сеанс завершится, и вы пропустите много интересного. Точно хотите выйти?';
  }
  override get logout_title(): string {
    return 'Пора выходить?';
  }
  override get manage_profile(): string {
    return 'Управление профилем';
  }
  override get my_redemptions(): string {
    return 'Мои обмены';
  }
  override get my_referrals(): string {
    return 'Мои приглашения';
  }
  override get my_tournaments(): string {
    return 'Мои турниры';
  }
  override get name(): string {
    return 'Имя';
  }
  override get no_account_found_error(): string {
    return 'Упс! Мы не нашли аккаунт с вашими данными. Зарегистрируйтесь, чтобы присоединиться и участвовать в захватывающих турнирах!';
  }
  override get no_battle_found_description(): string {
    return 'На поле боя пока тихо, но соперник может появиться в любой момент. Будьте готовы к битве! 🚀🔥';
  }
  override get no_battle_found_title(): string {
    return 'Арена пуста... пока что!';
  }
  override get no_cancel(): string {
    return 'Нет, отмена';
  }
  override get no_connection(): string {
    return 'Нет соединения';
  }
  /**
   * Refuses and says that the current activity goes on, whereas no_cancel refuses and calls off
   * the requested action. The choice depends on how the dialog's question is phrased.
   */
  override get no_continue(): string {
    return 'Нет, продолжить';
  }
  override get no_gift_cards_message(): string {
    return '🎁 Сейчас нет доступных подарочных карт! Загляните позже за новыми наградами! 💳✨';
  }
  override get no_internet_description(): string {
    return 'Похоже, вы не в сети! 📶 Проверьте подключение к интернету и попробуйте снова. Мы будем ждать вас здесь, готовые к игре! 🌟';
  }
  override get no_internet_title(): string {
    return '🚫 Нет интернета? Нет веселья! 🌐';
  }
  override get no_notifications_message(): string {
    return '🔔 Уведомлений пока нет! Следите за обновлениями и новостями! 📲';
  }
  override get no_paritcipants_message(): string {
    return '👀 Участников пока нет! Станьте первым и возглавьте гонку! 🚀🏆';
  }
  override get no_playing_history_message(): string {
    return '🕹️ Истории игр пока нет! Начните играть и смотрите, как растёт ваша легенда! 🚀';
  }
  override get no_reward_pool_message(): string {
    return '💰 Данных о наградах пока нет! Следите за новостями, награды скоро появятся! 🎁';
  }
  override get no_seats_available_error(): string {
    return 'Упс! В этом турнире нет свободных мест, присоединяйтесь к другому турниру';
  }
  /**
   * States that no tournaments are on offer. no_user_participated_tournaments_message is for a
   * user who has not joined one yet and urges joining, which would mislead where there is nothing
   * to join.
   */
  override get no_tournaments_message(): string {
    return 'Турниров поблизости нет! Продолжайте тренироваться, новые испытания уже в пути!';
  }
  override get no_user_participated_tournaments_message(): string {
    return '😔 Турниров пока нет! Вступайте и покажите своё мастерство! 💪🎮';
  }
  override get no_users_invited_message(): string {
    return '🎉 Вы ещё никого не пригласили! Пригласите друзей и получите дополнительный бонус 💎!';
  }
  override get no_withdraw_request_message(): string {
    return '🎁 Подарочных карт пока нет! Побеждайте и забирайте награды! 💸';
  }
  override get not_enough_balance_to_join(): string {
    return 'Недостаточно средств! Приглашайте друзей, чтобы заработать больше алмазов, или участвуйте в бесплатных турнирах!';
  }
  override get not_enough_diamonds_battle_warning(): string {
    return 'Недостаточно алмазов 💎 для участия в этой битве';
  }
  override get notifications(): string {
    return 'Уведомления';
  }
  override get opponent_found(): string {
    return 'Соперник найден';
  }
  override get password(): string {
    return 'Пароль';
  }
  /**
   * The minimum of 6 characters is plain text and is not tied to any check in this class. If the
   * accepted length changes, this sentence has to change with it.
   */
  override get password_length_error(): string {
    return 'Придумайте надёжный пароль длиной не менее 6 символов';
  }
  /**
   * One of three exchange states, with successful and rejected. Each has longer text to go with
   * it: pending_redemption_request_description here, the e-mail or in-app success text, and
   * rejected_redemption_request_description.
   */
  override get pending(): string {
    return 'В обработке';
  }
  /**
   * The date follows «до», which takes the genitive, so a numeric date or a day-and-month date
   * fits unchanged. «Примерно» marks it as an estimate, and redemption_estimated_time words the
   * same promise for use before or apart from this status.
   */
  override pending_redemption_request_description(date: string): string {
    return `Ваш обмен в обработке и будет выполнен примерно до ${date}.`;
  }
  override get personal_information(): string {
    return 'Личные данные';
  }
  override get play_again(): string {
    return 'Играть снова';
  }
  override get play_now(): string {
    return 'Играть';
  }
  override get player(): string {
    return 'Игрок';
  }
  override get playing(): string {
    return 'Играет';
  }
  override get playing_history(): string {
    return 'История игр';
  }
  /**
   * select_country_to_update and select_your_country return this same text from their own
   * literals. They are independent, so one can be reworded alone, but a change meant for all of
   * them must be made three times.
   */
  override get please_select_a_country(): string {
    return 'Выберите страну';
  }
  override get preparing_game(): string {
    return 'Готовим игру...';
  }
  override get privacy_policy(): string {
    return 'Политика конфиденциальности';
  }
  override get proceed_with_deletion(): string {
    return 'Продолжить удаление';
  }
  override get profile_loading_message(): string {
    return 'Прокачиваем ваш профиль... почти готово!';
  }
  override get profile_successfully_updated(): string {
    return 'Профиль успешно обновлён';
  }
  override get push_notifications(): string {
    return 'Push-уведомления';
  }
  override get rank(): string {
    return 'Место';
  }
  override get reauthenticate_and_delete_account(): string {
    return 'Войти снова и удалить аккаунт';
  }
  override get redeem(): string {
    return 'Обменять';
  }
  override get redeem_code_copied(): string {
    return 'Код скопирован';
  }
  override redeem_gift_card(giftCardName: string): string {
    return `Обменять на ${giftCardName}`;
  }
  override get redeem_gift_cards(): string {
    return 'Обмен на подарочные карты';
  }
  override redemption_estimated_time(date: string): string {
    return `Обмен будет выполнен примерно до ${date}`;
  }
  override get redemption_request_successful_message(): string {
    return 'Запрос на обмен награды успешно отправлен и скоро будет обработан.';
  }
  override get regional(): string {
    return 'Регион';
  }
  override get regional_leaderboard_empty_message(): string {
    return '🌟 В вашем регионе пока никого нет в рейтинге. Это ваш шанс стать лидером!';
  }
  override get regional_rank(): string {
    return 'Место в регионе';
  }
  override get rejected(): string {
    return 'Отклонено';
  }
  /**
   * Tells the user that the diamonds are already back on the account, so it should appear only for
   * a request whose amount has been returned.
   */
  override get rejected_redemption_request_description(): string {
    return 'Ваш запрос на обмен отклонён, алмазы возвращены на ваш аккаунт.';
  }
  override get reset_password(): string {
    return 'Сбросить пароль';
  }
  override get reset_password_instructions(): string {
    return 'Мы отправим письмо для сброса пароля на адрес, указанный при регистрации, — с его помощью вы сможете сбросить пароль аккаунта';
  }
  /**
   * The address is inserted as passed and followed at once by the full stop that ends the
   * sentence. Showing it lets the user spot a mistyped address before waiting for the letter.
   */
  override reset_password_main_sent(email: string): string {
    return `Письмо для сброса пароля отправлено на ${email}. Проверьте почту, чтобы сбросить пароль аккаунта`;
  }
  override get reset_password_subtext(): string {
    return 'Введите адрес почты, указанный при регистрации, чтобы сбросить пароль';
  }
  override get retry(): string {
    return 'Повторить';
  }
  override get reward(): string {
    return 'Награда';
  }
  override get reward_claimed(): string {
    return 'Награда получена!';
  }
  override get reward_pool(): string {
    return 'Призовой фонд';
  }
  override get reward_won(): string {
    return 'Выигрыш';
  }
  override get rewards(): string {
    return 'Награды';
  }
  /**
   * Addressed to the person who used an invite code and gets no bonus because both accounts share
   * a device. same_device_detected_response_description tells the owner of the code about the same
   * event, so the two must go to different people.
   */
  override get same_device_detected_message(): string {
    return 'Мы обнаружили, что оба аккаунта используют одно устройство. Ради честной игры награды за приглашения получает только один аккаунт на устройстве. К сожалению, это приглашение не даёт бонуса.';
  }
  override get same_device_detected_response_description(): string {
    return 'Пользователь присоединился по вашему коду приглашения, но оба аккаунта находятся на одном устройстве. Ради честной игры награды начисляются только одному аккаунту на устройстве. Играйте дальше и приглашайте друзей с других устройств, чтобы получать больше наград!';
  }
  override get same_device_detected_response_title(): string {
    return 'Приглашение принято, но без награды';
  }
  override get save(): string {
    return 'Сохранить';
  }
  override get score(): string {
    return 'Очки';
  }
  override get score_submit_error(): string {
    return 'Упс! При обновлении ваших очков произошла ошибка. Попробуйте снова!';
  }
  override get screen_error_message(): string {
    return 'Упс! Что-то пошло не так. Попробуйте позже — спасибо за терпение! ⏳🔧';
  }
  override get seats_left(): string {
    return 'Осталось мест';
  }
  override get see_all(): string {
    return 'Все';
  }
  override get select_avatar(): string {
    return 'Выберите аватар';
  }
  override get select_avatar_subtext(): string {
    return 'Выберите аватар, который лучше всего отражает ваш характер';
  }
  override get select_battle_warning(): string {
    return 'Выберите битву для игры';
  }
  override get select_country_title(): string {
    return 'Выберите свою страну для лучшего опыта';
  }
  override get select_country_to_update(): string {
    return 'Выберите страну';
  }
  override get select_your_country(): string {
    return 'Выберите страну';
  }
  override get settings_and_general(): string {
    return 'Настройки и общее';
  }
  override get signed_in_via(): string {
    return 'Вход через';
  }
  override get skip_avatar(): string {
    return 'Пропустить, выберу позже';
  }
  override get starting_in(): string {
    return 'Старт через...';
  }
  override get submitting_your_score(): string {
    return 'Отправляем ваши очки';
  }
  override get successful(): string {
    return 'Выполнено';
  }
  /**
   * Says that both sides were rewarded, so it fits only an invitation that paid out. For one
   * accepted without a reward, the same_device_ texts give the explanation.
   */
  override get successful_invite_message(): string {
    return 'Награда получена! И вы, и ваш друг заработали награды. Наслаждайтесь бонусами и приглашайте ещё, чтобы заработать больше!';
  }
  override get support_loading_message(): string {
    return 'Загружаем поддержку, чтобы вы продолжали играть с полной силой!';
  }
  override get tap_to_copy(): string {
    return 'Нажмите, чтобы скопировать';
  }
  override get terms_and_conditions(): string {
    return 'Условия использования';
  }
  override get top_reward(): string {
    return 'Главный приз';
  }
  /**
   * Ten interchangeable waiting phrases numbered by name. None mentions progress or an order of
   * steps that depends on the others, so they can be shown in any sequence.
   */
  override get tournament_loading_message_eight(): string {
    return 'Готовим арену, чтобы ваши навыки засияли...';
  }
  override get tournament_loading_message_five(): string {
    return 'Собираем очки и статистику. Оставайтесь с нами!';
  }
  override get tournament_loading_message_four(): string {
    return 'Готовим сцену для эпичного турнира...';
  }
  override get tournament_loading_message_nine(): string {
    return 'Считаем призовые фонды и места...';
  }
  override get tournament_loading_message_one(): string {
    return 'Оттачиваем навыки для решающей схватки...';
  }
  override get tournament_loading_message_seven(): string {
    return 'Собираем ваше следующее испытание. Держитесь!';
  }
  override get tournament_loading_message_six(): string {
    return 'Собираем соперников вместе. Почти готово!';
  }
  override get tournament_loading_message_ten(): string {
    return 'Загружаем турнирный азарт. Готовьтесь!';
  }
  override get tournament_loading_message_three(): string {
    return 'Загружаем поле боя. Вперёд к славе!';
  }
  override get tournament_loading_message_two(): string {
    return 'Собираем сведения о турнире. Приготовьтесь!';
  }
  override get tournaments_played(): string {
    return 'Сыграно турниров';
  }
  override get trending_tournaments(): string {
    return 'Популярные турниры';
  }
  override get unlock_your_bonus(): string {
    return 'Получите свой бонус!';
  }
  override get update(): string {
    return 'Обновить';
  }
  override get user_account_banned_developer_mode(): string {
    return '⚙️ Аккаунт заблокирован — обнаружен режим разработчика 🚷';
  }
  /**
   * Tells the user that access can be restored by turning developer mode off, and the jailbreak
   * version similarly asks for the device to be restored. user_account_banned_vpn_description
   * offers no such step, just contact with support, so the remedy must not be copied from one
   * cause to another.
   */
  override get user_account_banned_developer_mode_description(): string {
    return 'Ваш аккаунт заблокирован, так как обнаружен режим разработчика. Чтобы восстановить доступ, отключите режим разработчика. Если вы считаете, что это ошибка, обратитесь в поддержку.';
  }
  override get user_account_banned_general(): string {
    return '🚫 Доступ к аккаунту заблокирован — нужна помощь?';
  }
  override get user_account_banned_general_description(): string {
    return 'Доступ к вашему аккаунту заблокирован по причинам, которые могут потребовать вашего внимания. Если вы считаете, что это ошибка, или вам нужна помощь, обратитесь в нашу службу поддержки. Мы готовы помочь.';
  }
  override get user_account_banned_jailbroken_device(): string {
    return '🔒 Аккаунт заблокирован — устройство с джейлбрейком 🚫';
  }
  override get user_account_banned_jailbroken_device_description(): string {
    return 'Ваш аккаунт заблокирован, так как обнаружено устройство с джейлбрейком. Чтобы вернуть доступ, восстановите исходное состояние устройства. Обратитесь в поддержку, если нужна помощь или вы считаете, что это ошибка.';
  }
  override get user_account_banned_vpn(): string {
    return '🚫 Аккаунт заблокирован — обнаружен VPN 🌐';
  }
  override get user_account_banned_vpn_description(): string {
    return 'Ваш аккаунт заблокирован из-за использования VPN. Ради честной игры VPN запрещены. Если вы считаете, что это ошибка, или вам нужна помощь, обратитесь в поддержку.';
  }
  override get view(): string {
    return 'Открыть';
  }
  override get view_and_manage_profile(): string {
    return 'Просмотр и управление профилем';
  }
  override get view_leaderboard(): string {
    return 'Открыть рейтинг';
  }
  override get vpn_access_blocked(): string {
    return '🚫 Обнаружен VPN — отключите его 🌐';
  }
  /**
   * Here access returns once the VPN is off, so the user is told to disconnect and try again.
   * vpn_device_banned_app_description describes a blocked device and points to support instead,
   * which makes it wrong for this temporary case.
   */
  override get vpn_access_blocked_description(): string {
    return 'Мы заметили VPN в вашем подключении. Чтобы пользоваться приложением, отключите VPN и попробуйте снова. 🌟 Если нужна помощь, просто напишите нам!';
  }
  override get vpn_device_banned_app_description(): string {
    return 'Это устройство заблокировано из-за использования VPN, которое запрещено ради честной игры. Если вы считаете, что это ошибка, обратитесь в поддержку.';
  }
  override get vpn_device_banned_app_title(): string {
    return 'Приложение заблокировано — обнаружен VPN';
  }
  override get vpn_usage_detected(): string {
    return 'Обнаружено использование VPN';
  }
  override get welcome_greetings(): string {
    return 'Привет! Добро пожаловать';
  }
  /**
   * Delegates to yes_logout, since «Да, выйти» serves both for leaving a game and for signing out.
   * Editing yes_logout, or overriding it in a subclass, therefore changes this label too. If the
   * two ever need different wording, return a separate literal here.
   */
  override get yes_leave(): string {
    return this.yes_logout;
  }
  override get yes_logout(): string {
    return 'Да, выйти';
  }
  override get you(): string {
    return 'Вы';
  }
  /**
   * A caption completed by the inviter's name beside it; the name is not part of the string. It
   * reads as «you were invited by», so the name should follow it.
   */
  override get you_are_invited_by(): string {
    return 'Вас пригласил';
  }
  override get you_cannot_invite_yourself(): string {
    return 'Нельзя пригласить самого себя! Делитесь весельем с друзьями и получайте награды';
  }
  /**
   * Like join_entry_fee, takes a string or a number and inserts it without formatInt. A score of
   * 12500 passed as a number appears as «Ваш результат: 12500», so any grouping has to be applied
   * by the caller. The colon keeps the sentence correct for every value, zero included.
   */
  override you_scored(score: string | number): string {
    return `Ваш результат: ${score}`;
  }
  override get your_diamonds(): string {
    return 'Ваши алмазы';
  }
  override get your_rank(): string {
    return 'Ваше место';
  }
}
