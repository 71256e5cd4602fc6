/*
 * Supplies the German text for the app's user interface by overriding the members of
 * `AppLocalizations`, so code that holds the base type gets German wording without knowing the
 * language. Fixed texts are getters and texts with runtime values are methods that fill a template
 * string. Numbers typed as `number` alone pass through `formatInt` or `formatReal` on their way
 * into the sentence, while names, dates and other strings go in exactly as the caller passes them.
 * The class adds no fields, so a read depends on nothing but its arguments and the call order does
 * not matter.
 */
import { AppLocalizations } from './app_localizations';
import { formatInt, formatReal } from './number_format';

/**
 * The member names are the contract with the base class: `override` makes the compiler reject a
 * name the base does not declare, so a key has to be renamed there, here and at its callers
 * together, exactly as spelled. Turning a getter into a method, for instance to add a parameter,
 * also changes how callers read it, from `t.battle` to `t.battle()`. Members are sorted
 * alphabetically, which is why numbered families start with `eight` rather than `one`. The reader
 * is addressed informally as "du", and new texts should keep that tone.
 */
export class AppLocalizationsDe extends AppLocalizations {
  override get a11y_ad(): string {
    return 'Anzeige';
  }
  override get a11y_back(): string {
    return 'Zurück';
  }
  override get a11y_close_ad(): string {
    return 'Anzeige schließen';
  }
  override get a11y_game(): string {
    return 'Spiel';
  }
  override get a11y_loading(): string {
    return 'Wird geladen';
  }
  /**
   * Names the main content area as a region, not an action, unlike `a11y_search` or `a11y_back`,
   * whose wording says what happens on activation.
   */
  override get a11y_main_navigation(): string {
    return 'Hauptbereich';
  }
  override get a11y_search(): string {
    return 'Suchen';
  }
  override get a11y_support_chat(): string {
    return 'Support-Chat';
  }
  override get a11y_warp_animation(): string {
    return 'Animation in Lichtgeschwindigkeit';
  }
  override get about_us(): string {
    return 'Über uns';
  }
  override get access_restricted(): string {
    return 'Zugriff eingeschränkt';
  }
  override get account_banned(): string {
    return 'Konto gesperrt';
  }
  override get account_deletion_confirmation(): string {
    return 'Löschen des Kontos bestätigen';
  }
  /**
   * Lists what is lost on deletion: tournament history, progress and remaining diamonds.
   * `delete_screen_subtext` repeats the same three items at the sign-in step, so a change to what
   * deletion removes has to be made in both texts.
   */
  override get account_deletion_warning(): string {
    return 'Wenn du dein Konto löschst, werden dein gesamter Turnierverlauf, dein Fortschritt und alle verbleibenden Diamanten dauerhaft entfernt. Das lässt sich nicht rückgängig machen. Bitte bestätige, dass du fortfahren möchtest.';
  }
  /**
   * `count` goes through `formatInt` before it enters the sentence, and the call passes no locale,
   * so digit grouping is decided entirely in `number_format`. The noun is part of the template and
   * does not depend on the value.
   */
  override active_tournaments(count: number): string {
    return `${formatInt(count)} aktive Turniere`;
  }
  /**
   * The colon keeps the activity name outside the German grammar. Names of any gender or number
   * fit unchanged, with no article, case ending or compound hyphen to work out: "Quiz" gives
   * "Quiz: Startgebühr". `activity_reward`, `battle_entry_fee` and `battle_reward` use the same
   * pattern.
   */
  override activity_entry_fee(activityName: string): string {
    return `${activityName}: Startgebühr`;
  }
  override activity_reward(activityName: string): string {
    return `${activityName}: Belohnung`;
  }
  override get already_have_an_account(): string {
    return 'Du hast schon ein Konto?';
  }
  /**
   * Speaks about the device and gives suspected hacking or unauthorised activity as the reason.
   * The separate texts for developer mode, jailbreak and VPN each name their own cause, so this
   * one fits only when none of those applies.
   */
  override get app_banned_description(): string {
    return 'Dieses Gerät wurde wegen des Verdachts auf Hacking oder unerlaubte Aktivitäten gesperrt. Um ein faires Spiel zu schützen, kann die App auf diesem Gerät nicht verwendet werden. Wenn du glaubst, dass es sich um einen Irrtum handelt, wende dich bitte an den Support.';
  }
  override get app_banned_title(): string {
    return 'Unerlaubte Aktivität erkannt – App-Zugriff gesperrt';
  }
  override get app_slogan(): string {
    return 'Entfessle den Champion in dir.';
  }
  /**
   * Tells the user to go back to the sign-in method used earlier, so it fits a clash between
   * providers. `auth_account_exist_with_email` instead offers signing in or choosing another
   * address, and `auth_email_already_in_use_error` only states the fact.
   */
  override get auth_account_exist_with_different_provider_error(): string {
    return 'Mit diesen Anmeldedaten gibt es bereits ein Konto bei einem anderen Anbieter. Wähle die Anmeldemethode, die du zuvor verwendet hast.';
  }
  override get auth_account_exist_with_email(): string {
    return 'Mit dieser E-Mail-Adresse ist bereits ein Konto verknüpft. Melde dich an oder verwende eine andere E-Mail-Adresse.';
  }
  override get auth_email_already_in_use_error(): string {
    return 'Deine E-Mail-Adresse ist bereits mit einem Konto verknüpft';
  }
  override get auth_invalid_credentials_eror(): string {
    return 'Ungültige Anmeldedaten';
  }
  override get auth_no_user_found_error(): string {
    return 'Zu dieser E-Mail-Adresse wurde kein Nutzer gefunden';
  }
  override get auth_too_many_requests_error(): string {
    return 'Von diesem Gerät kamen zu viele Anfragen. Bitte versuche es später erneut.';
  }
  /**
   * Gives no concrete rule for a stronger password. The minimum length is spelled out in
   * `password_length_error`, so the two texts complement each other.
   */
  override get auth_weak_password_error(): string {
    return 'Dein Passwort ist zu schwach. Wähle ein sicheres Passwort.';
  }
  override get auth_wrong_password_error(): string {
    return 'Falsches Passwort eingegeben';
  }
  override get avatar_update_error(): string {
    return 'Beim Aktualisieren des Avatars ist ein unerwarteter Fehler aufgetreten. Bitte versuche es später erneut.';
  }
  /**
   * "Battle" stays untranslated as a game term throughout the class, and German compounds attach
   * to it with a hyphen, as in "Battle-Startgebühr". Translating it here alone would make this
   * label disagree with the longer messages that mention a battle.
   */
  override get battle(): string {
    return 'Battle';
  }
  override battle_entry_fee(activityName: string): string {
    return `${activityName}: Battle-Startgebühr`;
  }
  /**
   * Ends with "Fortfahren?", which here means going ahead with giving up. The confirming answer is
   * therefore the one that leaves, as in `yes_leave`, while `no_continue` reads "Nein,
   * weiterspielen" and stays in the game.
   */
  override get battle_exit_description(): string {
    return 'Wenn du jetzt aufgibst, verlierst du das Battle und deine Belohnung. Fortfahren?';
  }
  override get battle_exit_title(): string {
    return '⚔️ Battle verlassen?';
  }
  override battle_reward(activityName: string): string {
    return `${activityName}: Battle-Belohnung`;
  }
  override get battle_zone(): string {
    return 'Battle Zone';
  }
  override get battles(): string {
    return 'Battles';
  }
  override get change_language(): string {
    return 'Sprache ändern';
  }
  override get choose(): string {
    return 'Auswählen';
  }
  /**
   * Also the source of `redeem`, which returns this getter's value, so changing the word here
   * changes both labels.
   */
  override get claim(): string {
    return 'Abholen';
  }
  /**
   * `invite_rule_three_description` quotes this label word for word when it tells the invited
   * friend what to tap. Change both together, or the instructions will name a button text that no
   * longer appears.
   */
  override get claim_bonus(): string {
    return 'Bonus abholen';
  }
  override get claim_bonus_subtext(): string {
    return 'Gib deinen Einladungscode ein, um deine exklusiven Belohnungen abzuholen und dein Spiel aufzuwerten.';
  }
  override get claimed(): string {
    return 'Abgeholt';
  }
  override get close(): string {
    return 'Schließen';
  }
  /**
   * The name follows "Von" directly, so pass the bare company name without an article or
   * preposition.
   */
  override company_attribution(companyName: string): string {
    return `Von ${companyName}`;
  }
  override get completed(): string {
    return 'Beendet';
  }
  override get confirm(): string {
    return 'Bestätigen';
  }
  override get contact_support(): string {
    return 'Support kontaktieren';
  }
  override get country(): string {
    return 'Land';
  }
  override get create_account(): string {
    return 'Konto erstellen';
  }
  override get create_account_subtext(): string {
    return 'Gib deine Daten ein, um ein Konto zu erstellen und in eine Welt voller Unterhaltung und Belohnungen einzutauchen';
  }
  override get create_new(): string {
    return 'Neu erstellen';
  }
  override get create_password(): string {
    return 'Passwort erstellen';
  }
  /**
   * Worded as an instruction for a password field that is still empty, whereas `create_password`
   * is the neutral label. The pairs `enter_email` and `enter_email_warning` differ in a similar
   * way: the second adds that the input is needed to go on.
   */
  override get create_password_warning(): string {
    return 'Erstelle ein Passwort für dein Konto';
  }
  override get create_your_account(): string {
    return 'Erstelle dein Konto';
  }
  /**
   * `date` is inserted as given after "am", so the caller has to format it for German readers
   * first. "5. Mai" gives "Erstellt am 5. Mai", while a raw ISO string would appear unchanged in
   * the sentence.
   */
  override created_on_date(date: string): string {
    return `Erstellt am ${date}`;
  }
  override get daily_check_in(): string {
    return 'Täglicher Check-in';
  }
  override get daily_check_in_bonus(): string {
    return 'Bonus für den täglichen Check-in';
  }
  /**
   * Describes a bonus that can still be collected today; `daily_reward_claimed_message` is the
   * counterpart once it has been collected. Both format the amount with `formatInt` and place it
   * before the 💎 sign, which stands in for the word "Diamanten", so callers pass the plain number
   * without a unit.
   */
  override daily_check_in_description(diamonds: number): string {
    return `Hol dir beim heutigen Check-in ${formatInt(diamonds)} 💎`;
  }
  /**
   * Says the bonus is being credited right now, so it suits the wait between the tap and the
   * result, before `daily_reward_claimed_message` can be shown.
   */
  override get daily_check_in_loading_message(): string {
    return '⏳ Einen Moment! Wir schreiben dir deinen Tagesbonus gut';
  }
  override daily_reward_claimed_message(diamonds: number): string {
    return `🕹️ Du hast ${formatInt(diamonds)} 💎 abgeholt! Komm morgen wieder, dann wartet der nächste Bonus!`;
  }
  /**
   * The general block text, which names no cause and points to the device settings or support. The
   * developer mode, jailbreak and VPN variants tell the user what to switch off or undo, so this
   * one suits a block without a known reason.
   */
  override get default_access_blocked(): string {
    return '🚫 Zugriff gesperrt – wir brauchen deine Hilfe!';
  }
  override get default_access_blocked_description(): string {
    return 'Etwas verhindert den Zugriff auf die App. Wenn du glaubst, dass es ein Irrtum ist, oder Hilfe brauchst, prüfe die Einstellungen deines Geräts oder wende dich an unser Support-Team. Wir helfen dir gern, wieder loszulegen! 🌟';
  }
  /**
   * Phrased as a question, while `delete_account_title` holds the same words without the question
   * mark. Despite the suffix, it is the other member that reads as a plain heading or button
   * label.
   */
  override get delete_account(): string {
    return 'Konto löschen?';
  }
  /**
   * The provider name lands in the middle of the sentence because "anmelden" splits and its "an"
   * must come last. Pass only the name, such as the value of the `google` or `facebook` getter,
   * since "mit" already stands before it.
   */
  override delete_account_instructions(provider: string): string {
    return `Melde dich zur Bestätigung der Löschung erneut mit ${provider} an`;
  }
  override get delete_account_title(): string {
    return 'Konto löschen';
  }
  override get delete_screen_subtext(): string {
    return 'Bitte melde dich erneut an, um das Löschen deines Kontos zu bestätigen. Dabei werden dein Turnierverlauf, dein Fortschritt und deine Diamanten dauerhaft gelöscht. Das lässt sich nicht rückgängig machen.';
  }
  /**
   * Access is blocked but can come back: the matching description asks the user to turn developer
   * mode off and reconnect. The `developer_mode_banned_app_*` texts say the device itself is
   * banned and send the user to support, so the two sets are not interchangeable.
   */
  override get developer_mode_access_blocked(): string {
    return '⚙️ Entwicklermodus erkannt – Zugriff eingeschränkt 🚷';
  }
  override get developer_mode_access_blocked_description(): string {
    return 'Dein Gerät scheint im Entwicklermodus zu sein. Für das beste Erlebnis schalte den Entwicklermodus bitte aus und verbinde dich erneut. 🚀 Wenn du Fragen hast oder Hilfe brauchst, melde dich einfach bei uns!';
  }
  /**
   * Short status label without a consequence. The block and ban texts for developer mode carry the
   * explanation.
   */
  override get developer_mode_active(): string {
    return 'Entwicklermodus aktiv';
  }
  override get developer_mode_banned_app_description(): string {
    return 'Dieses Gerät ist gesperrt, weil es sich im Entwicklermodus befindet. In diesem Modus kann die App nicht verwendet werden. Wenn du ihn nicht aktiviert hast oder einen Fehler vermutest, wende dich bitte an den Support.';
  }
  override get developer_mode_banned_app_title(): string {
    return 'App gesperrt – Entwicklermodus aktiviert';
  }
  override get device_banned(): string {
    return 'Gerät gesperrt';
  }
  override get dont_have_an_account(): string {
    return 'Noch kein Konto?';
  }
  override get edit_profile(): string {
    return 'Profil bearbeiten';
  }
  override get email(): string {
    return 'E-Mail';
  }
  /**
   * Shown before delivery: it promises the card by email at a stated time, so that time has to be
   * visible near this text. `email_successful_redemption_request_description` covers the moment
   * after sending.
   */
  override get email_gift_card_delivery_description(): string {
    return 'Sobald deine Einlösung bestätigt ist, wird dir die Geschenkkarte zum angegebenen Zeitpunkt an deine registrierte E-Mail-Adresse geschickt.';
  }
  override get email_successful_redemption_request_description(): string {
    return 'Deine Einlösung wurde erfolgreich bearbeitet. Die Geschenkkarte wurde dir per E-Mail geschickt.';
  }
  /**
   * A fragment that needs a remaining time after it, for example "Endet in" followed by "2 Std.".
   * `starting_in` is the opposite case: its ellipsis lets it stand alone above a countdown.
   */
  override get ends_in(): string {
    return 'Endet in';
  }
  override get enter_email(): string {
    return 'Gib deine E-Mail-Adresse ein';
  }
  override get enter_email_warning(): string {
    return 'Gib deine E-Mail-Adresse ein, um fortzufahren';
  }
  override get enter_name(): string {
    return 'Gib deinen Namen ein';
  }
  override get enter_password(): string {
    return 'Gib dein Passwort ein';
  }
  override get enter_valid_details_to_update(): string {
    return 'Bitte gib gültige Daten ein, um dein Profil zu aktualisieren.';
  }
  override get enter_your_email_to_get_started(): string {
    return 'Gib deine E-Mail-Adresse ein, um loszulegen';
  }
  /**
   * Warns that the current score is set to zero and not saved. The text only holds if the code
   * leaving the game really discards the score, so a change to that behaviour needs a change here.
   */
  override get exit_game_description(): string {
    return 'Achtung! Wenn du jetzt gehst, wird dein aktueller Punktestand auf null gesetzt und nicht gespeichert.';
  }
  override get exit_game_title(): string {
    return 'Willst du das Spiel wirklich verlassen?';
  }
  override get facebook(): string {
    return 'Facebook';
  }
  override get finding_opponent(): string {
    return 'Gegner wird gesucht …';
  }
  override get forgot_password(): string {
    return 'Passwort vergessen';
  }
  /**
   * One of ten facts whose names spell out the numbers from one to ten. No array ties them
   * together, so code that rotates through them has to name each getter, and an eleventh needs a
   * new base member as well as a new entry in that code.
   */
  override get game_fact_eight(): string {
    return 'Schon gewusst? Die Videospielbranche ist größer als die Film- und die Musikbranche zusammen.';
  }
  override get game_fact_five(): string {
    return 'Schon gewusst? „Pong“, eines der ersten Arcade-Spiele, war so beliebt, dass es in den 1970er-Jahren zu einem Münzmangel führte.';
  }
  /**
   * Figures inside the facts are typed by hand and never reach the number helpers, so they must
   * already follow German notation. The dot in "20.000" in `game_fact_seven` separates thousands
   * and is not a decimal point.
   */
  override get game_fact_four(): string {
    return 'Wusstest du? Das meistverkaufte Spiel aller Zeiten ist „Minecraft“ mit über 200 Millionen verkauften Exemplaren.';
  }
  override get game_fact_nine(): string {
    return 'Kurioses Wissen: Die erste Spielkonsole überhaupt war die Magnavox Odyssey aus dem Jahr 1972.';
  }
  override get game_fact_one(): string {
    return 'Wusstest du? Das erste Videospiel überhaupt war „Tennis for Two“ aus dem Jahr 1958.';
  }
  override get game_fact_seven(): string {
    return 'Wusstest du? Die größte Videospielsammlung der Welt gehört Antonio Monteiro, der mehr als 20.000 Spiele besitzt.';
  }
  override get game_fact_six(): string {
    return 'Kurioses Wissen: Mario aus „Super Mario“ hieß im Arcade-Spiel „Donkey Kong“ ursprünglich „Jumpman“.';
  }
  override get game_fact_ten(): string {
    return 'Wusstest du? Das ursprüngliche „Tetris“ stammt von einem russischen Programmierer und beruht auf Pentominos.';
  }
  override get game_fact_three(): string {
    return 'Kurioses Wissen: Der längste Rennspiel-Marathon dauerte 35 Stunden und wurde 2017 von zwei Spielern geschafft.';
  }
  override get game_fact_two(): string {
    return 'Schon gewusst? Das teuerste je entwickelte Videospiel ist „Grand Theft Auto V“ mit einem Budget von 265 Millionen Dollar.';
  }
  override get games_heading(): string {
    return '🎮 Beliebte Spiele';
  }
  override get general_error_one(): string {
    return 'Etwas ist schiefgelaufen. Bitte versuche es später erneut.';
  }
  override get general_error_two(): string {
    return 'Ein unerwarteter Fehler ist aufgetreten. Bitte versuche es erneut.';
  }
  /**
   * The one text that uses `formatReal` instead of `formatInt`, so the amount is treated as a real
   * number rather than a whole one. Swapping the helper could change how a fractional price such
   * as 12.5 is displayed.
   */
  override get_it_with_diamonds(diamonds: number): string {
    return `Erhältlich für ${formatReal(diamonds)}`;
  }
  override get get_started(): string {
    // Uses the typographic apostrophe ’, which does not end a single-quoted string. Typing a
    // straight apostrophe instead would close the literal early unless it is escaped; the same
    // goes for `how_it_works`.
    return 'Los geht’s';
  }
  override get gift_cards(): string {
    return 'Geschenkkarten';
  }
  override get global(): string {
    return 'Global';
  }
  override get global_leaderboard_empty_message(): string {
    return '🏆 Die globale Bestenliste ist noch leer … Spiel jetzt und sichere dir deinen Platz!';
  }
  override get global_rank(): string {
    return 'Globaler Rang';
  }
  override get google(): string {
    return 'Google';
  }
  override get have_an_invite_code(): string {
    return 'Hast du einen Einladungscode?';
  }
  /**
   * "Start" names the opening screen of the app. A literal translation of "home" as a dwelling
   * would be wrong for a navigation label.
   */
  override get home(): string {
    return 'Start';
  }
  override get home_marquee_text(): string {
    // Every phrase is followed by an asterisk, including the last, so that copies of the text
    // running one after another stay separated where the end meets the beginning.
    return 'ÜBER ALLE HINAUS * BEHERRSCHE DAS SPIEL * ENTFESSLE DEIN KÖNNEN * WERDE ZUR LEGENDE * SPIEL UM DEN SIEG * WERDE UNAUFHALTSAM *';
  }
  /**
   * The home screen greetings also run from one to ten and are interchangeable: none refers to
   * another or to a state of the player, so they can be shown in any order.
   */
  override get home_screen_message_eight(): string {
    return 'Spiel weiter!';
  }
  override get home_screen_message_five(): string {
    return 'Ran ans Spiel!';
  }
  override get home_screen_message_four(): string {
    return 'Die Spiele können beginnen!';
  }
  override get home_screen_message_nine(): string {
    return 'Lass den Spaß raus!';
  }
  override get home_screen_message_one(): string {
    return 'Viel Spaß beim Spiel!';
  }
  override get home_screen_message_seven(): string {
    return 'Stürz dich in den Spaß!';
  }
  override get home_screen_message_six(): string {
    return 'Spielen und genießen!';
  }
  override get home_screen_message_ten(): string {
    return 'Viel Spaß beim Zocken!';
  }
  override get home_screen_message_three(): string {
    return 'Auf die Plätze, fertig, los!';
  }
  override get home_screen_message_two(): string {
    return 'Hab Spaß beim Spielen!';
  }
  override get how_it_works(): string {
    return 'So funktioniert’s';
  }
  /**
   * The counterpart of `email_gift_card_delivery_description` for cards whose code appears inside
   * the app. Which one to show depends on how the card is delivered, since each promises a
   * different place to look.
   */
  override get in_app_gift_card_delivery_description(): string {
    return 'Sobald du deine Einlösung bestätigst, erhältst du den Code deiner Geschenkkarte zum angegebenen Zeitpunkt direkt in der App.';
  }
  /**
   * Says the redemption code is "oben", so the layout must show the code above this text. The date
   * follows "am" and arrives already formatted. The email variant takes no date, because it only
   * reports that the card was sent.
   */
  override in_app_successful_redemption_request_description(date: string): string {
    return `Deine Einlösung wurde am ${date} erfolgreich bearbeitet. Der Einlösecode steht oben.`;
  }
  /**
   * Covers gift cards only. `not_enough_balance_to_join` is about tournaments and suggests
   * invitations or free entry, and `not_enough_diamonds_battle_warning` is about battles, so pick
   * the one that fits the action that failed.
   */
  override get insufficient_diamonds_to_redeem(): string {
    return 'Nicht genug Diamanten, um diese Geschenkkarte einzulösen. Spiel weiter und sammle mehr!';
  }
  override get intersting_fact(): string {
    return 'Interessanter Fakt';
  }
  override get invalid_email_warning(): string {
    return 'Gib eine gültige E-Mail-Adresse ein';
  }
  override get invalid_invite_code_error(): string {
    return 'Gib einen gültigen Einladungscode ein, um deinen Bonus abzuholen.';
  }
  override get invite_and_earn(): string {
    return 'Einladen & verdienen';
  }
  override get invite_bonus_already_claimed_warning(): string {
    return 'Du hast deinen Einladungsbonus bereits abgeholt.';
  }
  override get invite_bonus_claimed(): string {
    return 'Einladungsbonus abgeholt';
  }
  override get invite_code_copied(): string {
    return 'Einladungscode kopiert!';
  }
  override get invite_earn_subtext(): string {
    return 'Lade deine Freunde ein und verdiene Belohnungen';
  }
  /**
   * All three parameters are strings, so the compiler will not notice swapped arguments; the order
   * is app name, invite code, store link.
   */
  override invite_friend_message(appName: string, inviteCode: string, storeLink: string): string {
    // The `\n` sequences break the message into six lines when it is shared as plain text. The
    // code and the link each end their own line, which keeps them easy to copy, and the phrase
    // "Code unten" relies on the code coming after it.
    return `🚀 Bereit fürs nächste Level? 🚀\nIch habe gerade eine exklusive Einladung zum ultimativen Showdown auf ${appName} freigeschaltet! 🎮💥 Gib den Code unten ein und mach mit – für die Chance auf große Punkte und um dein Können zu zeigen!\nEinladungscode: ${inviteCode}\nLade die App jetzt herunter und leg direkt los: ${storeLink}\nLass uns zusammen dieses Turnier legendär machen! 🌟🔥\nWir sehen uns im Spiel!`;
  }
  override get invite_friends(): string {
    return 'Freunde einladen';
  }
  override get invite_join_bonus(): string {
    return 'Bonus für Einladung';
  }
  override get invite_now(): string {
    return 'Jetzt einladen';
  }
  /**
   * The amounts are fixed in the text: both sides get 20 diamonds and the friend gets 10 more,
   * which makes 20 for the inviter and 30 for the friend. `invite_sub_heading` receives its
   * amounts as arguments, so when the rewards change this sentence has to be edited by hand to
   * keep the two in agreement.
   */
  override get invite_rule_four_description(): string {
    return 'Sobald dein Freund deinen Code eingegeben hat, erhaltet ihr beide 20 Diamanten, und dein Freund bekommt noch 10 Diamanten extra. Glückwunsch! 🎉🎊';
  }
  override get invite_rule_four_title(): string {
    return 'Gemeinsam feiern';
  }
  override get invite_rule_one_title(): string {
    return 'Tippe auf „Einladen“';
  }
  /**
   * Quotes two labels of this class, `invite_friends` for the screen and `claim_bonus` for the
   * button. They are typed out rather than interpolated, so a renamed label must be updated here
   * too.
   */
  override get invite_rule_three_description(): string {
    return 'Nach der Registrierung öffnet dein Freund den Bildschirm „Freunde einladen“ und tippt auf „Bonus abholen“.';
  }
  override get invite_rule_three_title(): string {
    return 'Belohnungen abholen';
  }
  /**
   * The name follows "die App", which supplies the article and keeps the sentence correct whatever
   * the app is called.
   */
  override invite_rule_two_description(appName: string): string {
    return `Bitte deinen Freund, die App ${appName} herunterzuladen und ein neues Konto zu erstellen.`;
  }
  override get invite_rule_two_title(): string {
    return 'Hol sie an Bord';
  }
  /**
   * The sentence names the sender's amount first, but the parameters list the receiver's first.
   * With `receiverReward` 30 and `senderReward` 20 it promises the reader 20 diamonds and the
   * friends 30. Both are numbers, so swapped arguments compile and simply show the wrong promise.
   */
  override invite_sub_heading(appName: string, receiverReward: number, senderReward: number): string {
    return `Lade deine Freunde zu ${appName} ein und verdiene ${formatInt(senderReward)} Diamanten! Deine Freunde erhalten beim Beitritt ebenfalls ${formatInt(receiverReward)} Diamanten.`;
  }
  override get invite_successful_message_referral_card(): string {
    return 'Belohnung erfolgreich abgeholt! Tippe hier für weitere Details.';
  }
  /**
   * Used when an invitation counted but paid nothing. `same_device_detected_response_title` and
   * its description give the longer explanation, so the tap this text invites should lead to those
   * details.
   */
  override get invite_successful_no_reward_message_referral_card(): string {
    return 'Einladung erfolgreich, aber ohne Belohnung. Tippe für weitere Details';
  }
  /**
   * As with developer mode, this set describes a block that ends once the device is restored,
   * while the `jailbroken_device_banned_app_*` texts describe a ban that only support can clear
   * up.
   */
  override get jailbreak_access_blocked(): string {
    return '🔒 Sicherheitswarnung – Jailbreak erkannt 🚫';
  }
  override get jailbreak_access_blocked_description(): string {
    return 'Wir haben festgestellt, dass dein Gerät gejailbreakt ist. Um die App zu nutzen, setze dein Gerät bitte in den Originalzustand zurück und versuche es erneut. 🌟 Wenn du Hilfe brauchst, wende dich gern an den Support!';
  }
  override get jailbroken_device_banned_app_description(): string {
    return 'Dieses Gerät ist gesperrt, weil es gejailbreakt ist. Auf veränderten Geräten kann die App nicht verwendet werden. Wenn das nicht zutrifft, wende dich bitte an den Support.';
  }
  override get jailbroken_device_banned_app_title(): string {
    return 'App gesperrt – gejailbreaktes Gerät';
  }
  override get jailbroken_device_detected(): string {
    return 'Gejailbreaktes Gerät erkannt';
  }
  /**
   * Accepts text or a number and inserts it without calling `formatInt`, so 1500 gives "Beitreten
   * 1500". A caller who wants grouping or a currency sign has to pass a finished string. For an
   * entry without a fee, `join_free` provides its own wording rather than a zero.
   */
  override join_entry_fee(entryFee: string | number): string {
    return `Beitreten ${entryFee}`;
  }
  override get join_free(): string {
    return 'Gratis beitreten';
  }
  override get leaderboard(): string {
    return 'Bestenliste';
  }
  override get leaderboard_subtext(): string {
    return 'Sieh nach, wo du in der globalen Rangliste stehst';
  }
  /**
   * Translated as having departed, not as the direction or as something remaining. `seats_left`
   * has its own text, "Freie Plätze", for the remaining count.
   */
  override get left(): string {
    return 'Verlassen';
  }
  override get lifetime_diamonds_balance(): string {
    return 'Diamanten insgesamt';
  }
  override get live(): string {
    return 'Live';
  }
  override get loading_battles_message(): string {
    return 'Einen Moment … Die Battles für dieses Spiel werden geladen.';
  }
  override get loading_invite_rewards(): string {
    return 'Einen Moment, wir sammeln deine Einladungsbelohnungen – es wird spannend!';
  }
  override get login(): string {
    return 'Anmelden';
  }
  override get login_subtext(): string {
    return 'Gib deine Zugangsdaten ein, um dich anzumelden und weiter Belohnungen zu sammeln';
  }
  override get logout(): string {
    return 'Abmelden';
  }
  override get logout_subtext(): string {
    return 'Wenn du dich abmeldest, endet deine Sitzung und dir entgeht jede Menge Spaß. Willst du wirklich gehen?';
  }
  /**
   * This question and the one ending `logout_subtext` are both answered by `yes_logout`, so the
   * confirming button has to be the one that ends the session.
   */
  override get logout_title(): string {
    return 'Zeit, dich abzumelden?';
  }
  override get manage_profile(): string {
    return 'Profil verwalten';
  }
  override get my_redemptions(): string {
    return 'Meine Einlösungen';
  }
  override get my_referrals(): string {
    return 'Meine Empfehlungen';
  }
  override get my_tournaments(): string {
    return 'Meine Turniere';
  }
  override get name(): string {
    return 'Name';
  }
  override get no_account_found_error(): string {
    return 'Hoppla! Wir konnten kein Konto mit deinen Daten finden. Registriere dich jetzt, mach mit und tritt in spannenden Turnieren an!';
  }
  override get no_battle_found_description(): string {
    return 'Auf dem Schlachtfeld ist es gerade ruhig, aber jeden Moment kann ein Herausforderer auftauchen. Halte dich bereit für das Battle! 🚀🔥';
  }
  override get no_battle_found_title(): string {
    return 'Die Battle-Arena ist leer … noch!';
  }
  /**
   * The general refusal for a confirmation dialog. `no_continue` says "weiterspielen" and
   * therefore only makes sense while a game or battle is running.
   */
  override get no_cancel(): string {
    return 'Nein, abbrechen';
  }
  override get no_connection(): string {
    return 'Keine Verbindung';
  }
  override get no_continue(): string {
    return 'Nein, weiterspielen';
  }
  override get no_gift_cards_message(): string {
    return '🎁 Gerade sind keine Geschenkkarten verfügbar! Schau bald wieder vorbei für neue Belohnungen! 💳✨';
  }
  override get no_internet_description(): string {
    return 'Du bist offline! 📶 Prüfe deine Internetverbindung und versuche es erneut. Wir warten hier spielbereit, bis du wieder online bist! 🌟';
  }
  override get no_internet_title(): string {
    return '🚫 Kein Internet? Kein Spaß! 🌐';
  }
  override get no_notifications_message(): string {
    return '🔔 Noch keine Benachrichtigungen! Bleib dran für Updates und Neuigkeiten! 📲';
  }
  override get no_paritcipants_message(): string {
    return '👀 Noch keine Teilnehmer! Sei der Erste und geh voran! 🚀🏆';
  }
  override get no_playing_history_message(): string {
    return '🕹️ Noch kein Spielverlauf! Fang an zu spielen und sieh zu, wie deine Legende wächst! 🚀';
  }
  override get no_reward_pool_message(): string {
    return '💰 Noch keine Details zu den Belohnungen! Bleib dran, sie kommen bald! 🎁';
  }
  override get no_seats_available_error(): string {
    return 'Hoppla! In diesem Turnier sind keine Plätze mehr frei. Tritt doch einem anderen Turnier bei.';
  }
  override get no_tournaments_message(): string {
    return 'Keine Turniere in der Nähe! Üb weiter, neue Herausforderungen sind unterwegs!';
  }
  override get no_user_participated_tournaments_message(): string {
    return '😔 Noch keine Turniere! Steig ein und zeig, was du kannst! 💪🎮';
  }
  override get no_users_invited_message(): string {
    return '🎉 Noch keine Freunde eingeladen! Lade jetzt deine Freunde ein und verdiene einen Extrabonus 💎!';
  }
  override get no_withdraw_request_message(): string {
    return '🎁 Noch keine Geschenkkarten! Gewinne und hol dir deine Belohnungen! 💸';
  }
  override get not_enough_balance_to_join(): string {
    return 'Nicht genug Guthaben! Lade Freunde ein, um mehr Diamanten zu verdienen, oder tritt kostenlosen Turnieren bei, um weiterzuspielen!';
  }
  override get not_enough_diamonds_battle_warning(): string {
    return 'Nicht genug Diamanten 💎 für dieses Battle';
  }
  override get notifications(): string {
    return 'Benachrichtigungen';
  }
  override get opponent_found(): string {
    return 'Gegner gefunden';
  }
  override get password(): string {
    return 'Passwort';
  }
  /**
   * The limit of 6 characters is written into the text. The check that triggers this message must
   * use the same number, or users will be told a length that does not match what is accepted.
   */
  override get password_length_error(): string {
    return 'Erstelle ein sicheres Passwort mit mindestens 6 Zeichen';
  }
  override get pending(): string {
    return 'Ausstehend';
  }
  /**
   * The date follows "bis" and stands for an estimate, so it should be the expected completion
   * day, not the day of the request. `redemption_estimated_time` gives the same estimate without
   * saying that the request is pending.
   */
  override pending_redemption_request_description(date: string): string {
    return `Deine Einlösung steht noch aus und wird voraussichtlich bis ${date} bearbeitet.`;
  }
  override get personal_information(): string {
    return 'Persönliche Daten';
  }
  override get play_again(): string {
    return 'Erneut spielen';
  }
  override get play_now(): string {
    return 'Jetzt spielen';
  }
  override get player(): string {
    return 'Spieler';
  }
  /**
   * Third person singular, so it works as a status beside a player's name, not as a heading for
   * the reader's own activity.
   */
  override get playing(): string {
    return 'Spielt';
  }
  override get playing_history(): string {
    return 'Spielverlauf';
  }
  override get please_select_a_country(): string {
    return 'Bitte wähle ein Land aus';
  }
  override get preparing_game(): string {
    return 'Spiel wird vorbereitet …';
  }
  override get privacy_policy(): string {
    return 'Datenschutzerklärung';
  }
  override get proceed_with_deletion(): string {
    return 'Mit dem Löschen fortfahren';
  }
  override get profile_loading_message(): string {
    return 'Dein Profil steigt gerade auf … gleich geschafft!';
  }
  override get profile_successfully_updated(): string {
    return 'Dein Profil wurde erfolgreich aktualisiert';
  }
  override get push_notifications(): string {
    return 'Push-Benachrichtigungen';
  }
  override get rank(): string {
    return 'Rang';
  }
  override get reauthenticate_and_delete_account(): string {
    return 'Erneut anmelden & Konto löschen';
  }
  override get redeem(): string {
    // Reads the `claim` getter through `this`, so the result is "Abholen" here, and a subclass
    // that overrides `claim` changes this label as well. To give the two different words, return a
    // literal here instead.
    return this.claim;
  }
  override get redeem_code_copied(): string {
    return 'Einlösecode kopiert';
  }
  /**
   * The card name comes first because the German infinitive closes the phrase; "Gutschein" gives
   * "Gutschein einlösen".
   */
  override redeem_gift_card(giftCardName: string): string {
    return `${giftCardName} einlösen`;
  }
  override get redeem_gift_cards(): string {
    return 'Geschenkkarten einlösen';
  }
  override redemption_estimated_time(date: string): string {
    return `Deine Einlösung wird voraussichtlich bis ${date} bearbeitet`;
  }
  override get redemption_request_successful_message(): string {
    return 'Deine Anfrage zur Einlösung wurde erfolgreich gesendet und wird bald bearbeitet.';
  }
  override get regional(): string {
    return 'Regional';
  }
  override get regional_leaderboard_empty_message(): string {
    return '🌟 In deiner Region ist noch niemand platziert. Deine Chance, an die Spitze zu kommen!';
  }
  override get regional_rank(): string {
    return 'Regionaler Rang';
  }
  override get rejected(): string {
    return 'Abgelehnt';
  }
  /**
   * States that the diamonds have already been credited back. Show it only once the refund has
   * taken place, because the text leaves no room for a refund still on its way.
   */
  override get rejected_redemption_request_description(): string {
    return 'Deine Anfrage zur Einlösung wurde abgelehnt, und deine Diamanten wurden deinem Konto wieder gutgeschrieben.';
  }
  override get reset_password(): string {
    return 'Passwort zurücksetzen';
  }
  override get reset_password_instructions(): string {
    return 'Wir schicken dir eine E-Mail an deine registrierte Adresse, mit der du das Passwort deines Kontos zurücksetzen kannst';
  }
  /**
   * The address is inserted unchanged, so pass the one the mail was actually sent to; it lets the
   * user spot a typing mistake. `reset_password_instructions` is the version for before sending
   * and names no address.
   */
  override reset_password_main_sent(email: string): string {
    return `Die E-Mail zum Zurücksetzen des Passworts wurde an ${email} gesendet. Sieh in deinem Postfach nach, um dein Passwort zurückzusetzen`;
  }
  override get reset_password_subtext(): string {
    return 'Gib deine registrierte E-Mail-Adresse ein, um dein Passwort zurückzusetzen';
  }
  override get retry(): string {
    return 'Erneut versuchen';
  }
  override get reward(): string {
    return 'Belohnung';
  }
  override get reward_claimed(): string {
    return 'Belohnung abgeholt!';
  }
  override get reward_pool(): string {
    return 'Preispool';
  }
  override get reward_won(): string {
    return 'Gewonnene Belohnung';
  }
  override get rewards(): string {
    return 'Belohnungen';
  }
  override get same_device_detected_message(): string {
    return 'Wir haben festgestellt, dass beide Konten dasselbe Gerät nutzen. Aus Fairnessgründen kann pro Gerät nur ein Konto Empfehlungsbelohnungen erhalten. Leider gibt es für diese Empfehlung keinen Bonus.';
  }
  /**
   * Addressed to the person who sent the invitation, as "deinem Einladungscode" shows.
   * `same_device_detected_message` mentions no code of the reader's and speaks only of both
   * accounts, so it can also be shown to the invited person.
   */
  override get same_device_detected_response_description(): string {
    return 'Der Nutzer ist mit deinem Einladungscode beigetreten, aber beide Konten befinden sich auf demselben Gerät. Aus Fairnessgründen können Belohnungen nur einem Konto pro Gerät gutgeschrieben werden. Spiel weiter und lade Freunde mit anderen Geräten ein, um mehr Belohnungen zu verdienen!';
  }
  override get same_device_detected_response_title(): string {
    return 'Einladung erfolgreich, aber keine Belohnung';
  }
  override get save(): string {
    return 'Speichern';
  }
  override get score(): string {
    return 'Punkte';
  }
  override get score_submit_error(): string {
    return 'Hoppla! Beim Speichern deines Punktestands ist ein Fehler aufgetreten. Bitte versuche es erneut!';
  }
  override get screen_error_message(): string {
    return 'Hoppla! Da hakt etwas. Bitte versuche es später erneut – danke für deine Geduld! ⏳🔧';
  }
  override get seats_left(): string {
    return 'Freie Plätze';
  }
  override get see_all(): string {
    return 'Alle ansehen';
  }
  override get select_avatar(): string {
    return 'Avatar auswählen';
  }
  override get select_avatar_subtext(): string {
    return 'Wähle den Avatar, der am besten zu dir passt';
  }
  override get select_battle_warning(): string {
    return 'Bitte wähle ein Battle aus';
  }
  override get select_country_title(): string {
    return 'Wähle dein Land für das beste Erlebnis';
  }
  override get select_country_to_update(): string {
    return 'Land zum Aktualisieren auswählen';
  }
  override get select_your_country(): string {
    return 'Wähle dein Land';
  }
  override get settings_and_general(): string {
    return 'Einstellungen & Allgemeines';
  }
  override get signed_in_via(): string {
    return 'Angemeldet über';
  }
  override get skip_avatar(): string {
    return 'Überspringen, ich wähle später';
  }
  /**
   * The ellipsis is part of the text, so a countdown should be placed beside or below it; appended
   * directly, the time would come after the dots.
   */
  override get starting_in(): string {
    return 'Start in …';
  }
  override get submitting_your_score(): string {
    return 'Dein Punktestand wird gesendet';
  }
  override get successful(): string {
    return 'Erfolgreich';
  }
  /**
   * Says that both sides have received their rewards, so it must not appear when the shared-device
   * rule has withheld the bonus; the `same_device_detected_*` texts cover that case.
   */
  override get successful_invite_message(): string {
    return 'Belohnung erfolgreich abgeholt! Du und dein Freund habt beide Belohnungen erhalten. Genieß deine Boni und lade weitere Freunde ein, um noch mehr zu verdienen!';
  }
  override get support_loading_message(): string {
    return 'Dein Support wird geladen, damit du stark weiterspielen kannst!';
  }
  override get tap_to_copy(): string {
    return 'Zum Kopieren tippen';
  }
  /**
   * "AGB" is the usual German short form for general terms and conditions and is short enough for
   * a link or menu entry.
   */
  override get terms_and_conditions(): string {
    return 'AGB';
  }
  override get top_reward(): string {
    return 'Hauptgewinn';
  }
  /**
   * The third family numbered from one to ten. The texts describe different kinds of preparation
   * but report no real progress, so their order carries no meaning and any of them fits while a
   * tournament loads.
   */
  override get tournament_loading_message_eight(): string {
    return 'Die Arena wird für deinen großen Auftritt vorbereitet …';
  }
  override get tournament_loading_message_five(): string {
    return 'Punkte und Statistiken werden gesammelt. Bleib dran!';
  }
  override get tournament_loading_message_four(): string {
    return 'Die Bühne für ein episches Turnier wird bereitet …';
  }
  override get tournament_loading_message_nine(): string {
    return 'Preispools und Platzierungen werden berechnet …';
  }
  override get tournament_loading_message_one(): string {
    return 'Deine Fähigkeiten werden für den ultimativen Showdown geschärft …';
  }
  override get tournament_loading_message_seven(): string {
    return 'Deine nächste Herausforderung wird zusammengestellt. Halte durch!';
  }
  override get tournament_loading_message_six(): string {
    return 'Die Teilnehmer werden zusammengebracht. Gleich geschafft!';
  }
  override get tournament_loading_message_ten(): string {
    return 'Die Turnierspannung wird geladen. Mach dich bereit!';
  }
  override get tournament_loading_message_three(): string {
    return 'Das Schlachtfeld wird geladen. Auf zum Ruhm!';
  }
  override get tournament_loading_message_two(): string {
    return 'Die Turnierdetails werden gesammelt. Mach dich bereit!';
  }
  override get tournaments_played(): string {
    return 'Gespielte Turniere';
  }
  override get trending_tournaments(): string {
    return 'Angesagte Turniere';
  }
  override get unlock_your_bonus(): string {
    return 'Schalte deinen Bonus frei!';
  }
  override get update(): string {
    return 'Aktualisieren';
  }
  /**
   * The `user_account_banned_*` texts concern the account, not the device, so the ban they
   * describe follows the user to another phone. Each cause has a title and a `_description` that
   * belong together, and the general pair serves as the fallback without a named cause.
   */
  override get user_account_banned_developer_mode(): string {
    return '⚙️ Konto gesperrt – Entwicklermodus erkannt 🚷';
  }
  override get user_account_banned_developer_mode_description(): string {
    return 'Dein Konto wurde gesperrt, weil der Entwicklermodus erkannt wurde. Deaktiviere den Entwicklermodus, um den Zugriff wiederherzustellen. Wenn du glaubst, dass ein Fehler vorliegt, wende dich an den Support.';
  }
  override get user_account_banned_general(): string {
    return '🚫 Kontozugriff gesperrt – brauchst du Hilfe?';
  }
  override get user_account_banned_general_description(): string {
    return 'Der Zugriff auf dein Konto wurde aus Gründen gesperrt, die deine Aufmerksamkeit erfordern könnten. Wenn du glaubst, dass es ein Fehler ist, oder Hilfe brauchst, wende dich an unser Support-Team. Wir helfen dir gern.';
  }
  override get user_account_banned_jailbroken_device(): string {
    return '🔒 Konto gesperrt – gejailbreaktes Gerät 🚫';
  }
  override get user_account_banned_jailbroken_device_description(): string {
    return 'Dein Konto wurde gesperrt, weil ein gejailbreaktes Gerät erkannt wurde. Setze dein Gerät in den Originalzustand zurück, um wieder Zugriff zu erhalten. Wende dich an den Support, wenn du Hilfe brauchst oder einen Fehler vermutest.';
  }
  override get user_account_banned_vpn(): string {
    return '🚫 Konto gesperrt – VPN erkannt 🌐';
  }
  override get user_account_banned_vpn_description(): string {
    return 'Dein Konto wurde wegen der Nutzung eines VPN gesperrt. Aus Fairnessgründen sind VPNs nicht erlaubt. Wenn du glaubst, dass ein Fehler vorliegt, oder Hilfe brauchst, wende dich an den Support.';
  }
  override get view(): string {
    return 'Ansehen';
  }
  override get view_and_manage_profile(): string {
    return 'Profil ansehen & verwalten';
  }
  override get view_leaderboard(): string {
    return 'Bestenliste ansehen';
  }
  /**
   * The title itself asks the user to disconnect, and the description repeats that step, so access
   * can return without support. `vpn_device_banned_app_title` and its description are for a device
   * that stays banned after the VPN is off.
   */
  override get vpn_access_blocked(): string {
    return '🚫 VPN erkannt – bitte trennen 🌐';
  }
  override get vpn_access_blocked_description(): string {
    return 'Wir haben ein VPN in deiner Verbindung entdeckt. Um die App zu nutzen, trenne bitte dein VPN und versuche es erneut. 🌟 Wenn du Hilfe brauchst, sind wir für dich da – melde dich einfach!';
  }
  override get vpn_device_banned_app_description(): string {
    return 'Dieses Gerät ist wegen VPN-Nutzung für die App gesperrt, da sie fairem Spiel widerspricht. Wenn du glaubst, dass es ein Irrtum ist, wende dich bitte an den Support.';
  }
  override get vpn_device_banned_app_title(): string {
    return 'App gesperrt – VPN erkannt';
  }
  override get vpn_usage_detected(): string {
    return 'VPN-Nutzung erkannt';
  }
  override get welcome_greetings(): string {
    return 'Hey! Willkommen';
  }
  /**
   * Confirms leaving a game or battle, while `yes_logout` confirms ending the session. The verbs
   * differ in German too, so the two cannot share one label.
   */
  override get yes_leave(): string {
    return 'Ja, verlassen';
  }
  override get yes_logout(): string {
    return 'Ja, abmelden';
  }
  override get you(): string {
    return 'Du';
  }
  /**
   * The participle is placed before "von" so that the inviter's name can simply follow. The text
   * is incomplete without that name, just as `signed_in_via` needs a provider after it.
   */
  override get you_are_invited_by(): string {
    return 'Du wurdest eingeladen von';
  }
  override get you_cannot_invite_yourself(): string {
    return 'Du kannst dich nicht selbst einladen! Teile den Spaß mit Freunden und verdiene Belohnungen';
  }
  /**
   * Inserts the score directly, as `join_entry_fee` does with its fee: 2500 gives "Du hast 2500
   * Punkte erzielt". A string is accepted too, so a score that the caller has already formatted
   * keeps its form.
   */
  override you_scored(score: string | number): string {
    return `Du hast ${score} Punkte erzielt`;
  }
  override get your_diamonds(): string {
    return 'Deine Diamanten';
  }
  override get your_rank(): string {
    return 'Dein Rang';
  }
}
