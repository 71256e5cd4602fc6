/*
 * Supplies the Italian wording of the app's interface by overriding the text members of
 * AppLocalizations. Fixed phrases are getters that return a literal; phrases with a variable part
 * are methods that build the sentence from their arguments in a template string. Some numeric
 * arguments pass through formatInt or formatReal first, while strings and the string-or-number
 * arguments go into the text as they are. The class keeps no state of its own, so members can be
 * read in any order and as often as needed. Two getters, redeem and yes_leave, take their text
 * from a sibling getter and change together with it.
 */
import { AppLocalizations } from './app_localizations';
import { formatInt, formatReal } from './number_format';

/**
 * Member names are the contract with the base class: override makes the compiler reject a name the
 * base does not declare, so a key has to be renamed in both places, with its spelling unchanged.
 * Members are sorted alphabetically by key, which is why numbered families run eight, five, four,
 * nine and so on. Apostrophes inside the texts are the typographic ’, which needs no escape; a
 * straight one would end a single-quoted literal early.
 */
export class AppLocalizationsIt extends AppLocalizations {
  /**
   * The a11y_ keys hold short names for parts of the screen, such as an ad, the back control or
   * the search. They are worded to make sense without the visual context, so 'Chiudi annuncio'
   * names what gets closed where the plain close text is just 'Chiudi'.
   */
  override get a11y_ad(): string {
    return 'Annuncio';
  }
  override get a11y_back(): string {
    return 'Indietro';
  }
  override get a11y_close_ad(): string {
    return 'Chiudi annuncio';
  }
  override get a11y_game(): string {
    return 'Gioco';
  }
  override get a11y_loading(): string {
    return 'Caricamento';
  }
  override get a11y_main_navigation(): string {
    return 'Principale';
  }
  override get a11y_search(): string {
    return 'Cerca';
  }
  override get a11y_support_chat(): string {
    return 'Chat di assistenza';
  }
  override get a11y_warp_animation(): string {
    return 'Animazione alla velocità della luce';
  }
  override get about_us(): string {
    return 'Chi siamo';
  }
  override get access_restricted(): string {
    return 'Accesso limitato';
  }
  override get account_banned(): string {
    return 'Account bloccato';
  }
  override get account_deletion_confirmation(): string {
    return 'Conferma eliminazione account';
  }
  /**
   * Spells out what deletion destroys: tournament history, progress and any remaining diamonds,
   * with no way back. delete_screen_subtext lists the same three losses, so a change in what
   * deletion removes has to be made in both texts.
   */
  override get account_deletion_warning(): string {
    return 'Eliminando l’account rimuoverai definitivamente tutta la cronologia dei tornei, i progressi e gli eventuali diamanti rimasti. L’azione non può essere annullata. Conferma se vuoi procedere.';
  }
  /**
   * The number goes through formatInt before it is placed in the sentence. The call passes the
   * value alone, with no locale, so the digit style is decided inside number_format and not here.
   */
  override active_tournaments(count: number): string {
    return `${formatInt(count)} tornei attivi`;
  }
  /**
   * The argument is placed after the colon unchanged. Whatever string the caller passes becomes
   * the end of the line, so any formatting it needs has to be done beforehand.
   */
  override activity_entry_fee(activityName: string): string {
    return `Quota d’iscrizione: ${activityName}`;
  }
  override activity_reward(activityName: string): string {
    return `Premio: ${activityName}`;
  }
  /**
   * Forms a question whose natural answer is the login text 'Accedi', just as dont_have_an_account
   * is answered by create_new.
   */
  override get already_have_an_account(): string {
    return 'Hai già un account?';
  }
  /**
   * Speaks of a block on the device, not on the account, and gives suspected hacking or
   * unauthorised activity as the reason. The texts for developer mode, jailbreak and VPN have
   * their own keys, so this one should stay free of those specific causes.
   */
  override get app_banned_description(): string {
    return 'Questo dispositivo è stato bloccato per sospetto hacking o attività non autorizzate. Per proteggere l’integrità del gioco, l’app non può essere usata su questo dispositivo. Se pensi che si tratti di un errore, contatta l’assistenza.';
  }
  override get app_banned_title(): string {
    return 'Attività non autorizzata rilevata – accesso all’app bloccato';
  }
  override get app_slogan(): string {
    return 'Libera il campione che è in te.';
  }
  /**
   * The auth_ texts each describe one sign-in or sign-up failure. This one says the account exists
   * under another provider and sends the user back to the earlier sign-in method, whereas
   * auth_account_exist_with_email also offers using a different address. Keeping the advice
   * distinct matters, because the way out differs.
   */
  override get auth_account_exist_with_different_provider_error(): string {
    return 'Esiste già un account con queste credenziali presso un altro provider. Prova a scegliere il metodo di accesso usato in precedenza';
  }
  override get auth_account_exist_with_email(): string {
    return 'Hai già un account associato a questa email. Prova ad accedere o usa un altro indirizzo email';
  }
  override get auth_email_already_in_use_error(): string {
    return 'La tua email è già associata a un account';
  }
  override get auth_invalid_credentials_eror(): string {
    return 'Credenziali non valide';
  }
  override get auth_no_user_found_error(): string {
    return 'Nessun utente trovato con l’indirizzo email inserito';
  }
  /**
   * Blames the number of requests from the device and asks the user to wait, so it does not
   * suggest that the email or password was wrong.
   */
  override get auth_too_many_requests_error(): string {
    return 'Abbiamo ricevuto troppe richieste da questo dispositivo. Riprova più tardi';
  }
  override get auth_weak_password_error(): string {
    return 'La password è troppo debole. Creane una più sicura';
  }
  override get auth_wrong_password_error(): string {
    return 'Password errata';
  }
  override get avatar_update_error(): string {
    return 'Si è verificato un errore imprevisto durante l’aggiornamento dell’avatar. Riprova più tardi';
  }
  /**
   * 'Sfida' is the term used for a battle in the battle_ family, in battles and in the warnings
   * about joining or picking one; tournaments are 'tornei'. Keep the two words apart when editing,
   * since they name separate activities in the texts.
   */
  override get battle(): string {
    return 'Sfida';
  }
  /**
   * Battle counterpart of activity_entry_fee, with the word for the challenge written into the
   * sentence. The argument is likewise inserted unchanged after the colon.
   */
  override battle_entry_fee(activityName: string): string {
    return `Quota d’iscrizione alla sfida: ${activityName}`;
  }
  /**
   * Warns that leaving forfeits both the challenge and its prizes. exit_game_description describes
   * a different loss, the current score, so the two texts are not interchangeable.
   */
  override get battle_exit_description(): string {
    return 'Se abbandoni ora perderai la sfida e i tuoi premi. Vuoi procedere?';
  }
  override get battle_exit_title(): string {
    return '⚔️ Abbandonare la sfida?';
  }
  override battle_reward(activityName: string): string {
    return `Premio della sfida: ${activityName}`;
  }
  override get battle_zone(): string {
    return 'Zona sfide';
  }
  override get battles(): string {
    return 'Sfide';
  }
  override get change_language(): string {
    return 'Cambia lingua';
  }
  override get choose(): string {
    return 'Scegli';
  }
  /**
   * Also the source of the redeem text. Rewording it, for example to suit a bonus button, changes
   * what redeem returns as well.
   */
  override get claim(): string {
    return 'Riscatta';
  }
  /**
   * invite_rule_three_description quotes this label word for word inside «». If the label changes,
   * that quotation has to be edited by hand, because it is plain text and not a reference to this
   * getter.
   */
  override get claim_bonus(): string {
    return 'Riscatta bonus';
  }
  override get claim_bonus_subtext(): string {
    return 'Inserisci il tuo codice invito per riscattare premi esclusivi e potenziare il tuo gioco.';
  }
  /**
   * Masculine singular, as a status for one item. reward_claimed is the full phrase with its noun
   * and exclamation mark, meant to stand alone.
   */
  override get claimed(): string {
    return 'Riscattato';
  }
  override get close(): string {
    return 'Chiudi';
  }
  /**
   * The preposition opens the line and the name follows it, so the argument should be the bare
   * company name without its own 'di'.
   */
  override company_attribution(companyName: string): string {
    return `Di ${companyName}`;
  }
  /**
   * Masculine plural, so it fits a group such as 'tornei', while the successful key uses the
   * singular 'Completato' for a single result. The two cannot be swapped without breaking
   * agreement.
   */
  override get completed(): string {
    return 'Completati';
  }
  override get confirm(): string {
    return 'Conferma';
  }
  override get contact_support(): string {
    return 'Contatta l’assistenza';
  }
  override get country(): string {
    return 'Paese';
  }
  override get create_account(): string {
    return 'Crea account';
  }
  override get create_account_subtext(): string {
    return 'Inserisci i tuoi dati per creare un account e accedere a un mondo di divertimento e premi';
  }
  /**
   * Means 'create one', where 'uno' refers back to the account named in dont_have_an_account. On
   * its own the phrase has no object, so it belongs after that question.
   */
  override get create_new(): string {
    return 'Creane uno';
  }
  override get create_password(): string {
    return 'Crea password';
  }
  override get create_password_warning(): string {
    return 'Crea una password per il tuo account';
  }
  override get create_your_account(): string {
    return 'Crea il tuo account';
  }
  /**
   * Expects a date that is already formatted as text and reads well after the article 'il'. For
   * example, '12 marzo' gives 'Creato il 12 marzo'.
   */
  override created_on_date(date: string): string {
    return `Creato il ${date}`;
  }
  override get daily_check_in(): string {
    return 'Check-in giornaliero';
  }
  override get daily_check_in_bonus(): string {
    return 'Bonus check-in giornaliero';
  }
  /**
   * Here the diamond is an emoji after the formatted amount and the text invites the user to
   * claim. daily_reward_claimed_message shows the same amount after the claim, so both should
   * receive the same number for one day's bonus.
   */
  override daily_check_in_description(diamonds: number): string {
    return `Riscatta ${formatInt(diamonds)} 💎 con il check-in di oggi`;
  }
  override get daily_check_in_loading_message(): string {
    return '⏳ Un attimo! Stiamo aggiungendo il tuo bonus giornaliero';
  }
  override daily_reward_claimed_message(diamonds: number): string {
    return `🕹️ Hai riscattato ${formatInt(diamonds)} 💎! Non dimenticare di tornare domani per un altro bonus!`;
  }
  /**
   * General wording for blocked access when no cause is named. The developer_mode, jailbreak and
   * vpn variants of access_blocked name their cause and tell the user how to clear it, so this
   * text only points to device settings and support.
   */
  override get default_access_blocked(): string {
    return '🚫 Accesso bloccato – ci serve il tuo aiuto!';
  }
  override get default_access_blocked_description(): string {
    return 'Qualcosa impedisce l’accesso all’app. Se pensi che sia un errore o hai bisogno di aiuto, controlla le impostazioni del dispositivo o contatta il nostro team di assistenza. Siamo qui per aiutarti a ripartire! 🌟';
  }
  /**
   * Phrased as a question, to be answered by a confirm or cancel choice. delete_account_title is
   * the neutral heading for the same action and carries no question mark.
   */
  override get delete_account(): string {
    return 'Eliminare l’account?';
  }
  /**
   * The provider name completes 'con', so it is passed as a plain name: 'Google' gives 'Devi
   * accedere di nuovo con Google per confermare l’eliminazione'.
   */
  override delete_account_instructions(provider: string): string {
    return `Devi accedere di nuovo con ${provider} per confermare l’eliminazione`;
  }
  override get delete_account_title(): string {
    return 'Eliminazione account';
  }
  override get delete_screen_subtext(): string {
    return 'Accedi di nuovo per confermare l’eliminazione dell’account. L’azione cancellerà definitivamente la cronologia dei tornei, i progressi e i diamanti. Non può essere annullata.';
  }
  override get developer_mode_access_blocked(): string {
    return '⚙️ Modalità sviluppatore rilevata – accesso limitato 🚷';
  }
  /**
   * Addresses a block the user can lift: turn developer mode off and reconnect.
   * developer_mode_banned_app_description instead states that the device is blocked and sends the
   * user to support if the mode was not switched on or there is a mistake. Mixing the two would
   * give the user the wrong next step.
   */
  override get developer_mode_access_blocked_description(): string {
    return 'Sembra che il tuo dispositivo sia in modalità sviluppatore. Per un’esperienza ottimale, disattivala e riconnettiti. 🚀 Se hai domande o ti serve aiuto, scrivici!';
  }
  override get developer_mode_active(): string {
    return 'Modalità sviluppatore attiva';
  }
  override get developer_mode_banned_app_description(): string {
    return 'Questo dispositivo è bloccato perché è in modalità sviluppatore. In questa modalità l’app non può essere usata. Se non l’hai attivata o pensi ci sia un errore, contatta l’assistenza.';
  }
  override get developer_mode_banned_app_title(): string {
    return 'App bloccata – modalità sviluppatore attiva';
  }
  override get device_banned(): string {
    return 'Dispositivo bloccato';
  }
  override get dont_have_an_account(): string {
    return 'Non hai un account?';
  }
  override get edit_profile(): string {
    return 'Modifica profilo';
  }
  override get email(): string {
    return 'Email';
  }
  /**
   * Describes delivery before the redemption is confirmed, hence the future tense;
   * email_successful_redemption_request_description is the past-tense message once the card has
   * been sent. The in_app_ pair mirrors them for codes shown inside the app.
   */
  override get email_gift_card_delivery_description(): string {
    return 'Una volta confermato il riscatto, la gift card verrà inviata al tuo indirizzo email registrato all’orario previsto.';
  }
  override get email_successful_redemption_request_description(): string {
    return 'Il riscatto è stato elaborato con successo. La gift card ti è stata inviata via email.';
  }
  /**
   * An open phrase that needs a remaining time after it, such as '2 ore'. It takes no argument, so
   * the caller places the time next to it, and any change of word order would also affect that
   * layout.
   */
  override get ends_in(): string {
    return 'Termina tra';
  }
  override get enter_email(): string {
    return 'Inserisci la tua email';
  }
  override get enter_email_warning(): string {
    return 'Inserisci il tuo indirizzo email per continuare';
  }
  override get enter_name(): string {
    return 'Inserisci il tuo nome';
  }
  override get enter_password(): string {
    return 'Inserisci la password';
  }
  override get enter_valid_details_to_update(): string {
    return 'Inserisci dati validi per aggiornare il profilo.';
  }
  override get enter_your_email_to_get_started(): string {
    return 'Inserisci la tua email per iniziare';
  }
  /**
   * Says the current score is reset and not saved, and makes no mention of forfeited prizes,
   * unlike battle_exit_description.
   */
  override get exit_game_description(): string {
    return 'Attenzione! Se esci ora, il punteggio attuale verrà azzerato e non sarà salvato.';
  }
  override get exit_game_title(): string {
    return 'Vuoi davvero uscire dal gioco?';
  }
  override get facebook(): string {
    return 'Facebook';
  }
  override get finding_opponent(): string {
    return 'Ricerca avversario...';
  }
  override get forgot_password(): string {
    return 'Password dimenticata';
  }
  /**
   * The game_fact_ texts are ten self-contained trivia lines, each starting with its own lead-in
   * such as 'Curiosità:' or 'Lo sapevi?'. Since the lead-in is part of the string, a heading like
   * intersting_fact is separate text and not a prefix to be joined on.
   */
  override get game_fact_eight(): string {
    return 'Curiosità: l’industria dei videogiochi è più grande di quelle del cinema e della musica messe insieme.';
  }
  override get game_fact_five(): string {
    return 'Curiosità: «Pong», uno dei primi giochi arcade, era così popolare da causare una carenza di monete negli anni ’70.';
  }
  override get game_fact_four(): string {
    return 'Lo sapevi? Il gioco più venduto di sempre è «Minecraft», con oltre 200 milioni di copie vendute.';
  }
  override get game_fact_nine(): string {
    return 'Fatto insolito: la prima console per videogiochi mai messa in commercio è stata la Magnavox Odyssey, nel 1972.';
  }
  override get game_fact_one(): string {
    return 'Lo sapevi? Il primo videogioco mai creato è stato «Tennis for Two», sviluppato nel 1958.';
  }
  /**
   * The dot in '20.000' is the Italian thousands separator, typed into the text. Figures inside
   * these facts do not go through formatInt, so they keep this form whatever number_format does.
   */
  override get game_fact_seven(): string {
    return 'Lo sapevi? La più grande collezione di videogiochi al mondo appartiene ad Antonio Monteiro, che possiede oltre 20.000 giochi.';
  }
  override get game_fact_six(): string {
    return 'Fatto insolito: il personaggio di Mario di «Super Mario» in origine si chiamava «Jumpman» nel gioco arcade «Donkey Kong».';
  }
  override get game_fact_ten(): string {
    return 'Lo sapevi? Il «Tetris» originale è stato creato da un programmatore russo e si basava sui pentamini.';
  }
  override get game_fact_three(): string {
    return 'Fatto insolito: la maratona più lunga su un gioco di corse è durata 35 ore ed è stata compiuta da due giocatori nel 2017.';
  }
  override get game_fact_two(): string {
    return 'Curiosità: il videogioco più costoso mai sviluppato è «Grand Theft Auto V», con un budget di 265 milioni di dollari.';
  }
  override get games_heading(): string {
    return '🎮 Giochi popolari';
  }
  override get general_error_one(): string {
    return 'Qualcosa è andato storto. Riprova più tardi.';
  }
  override get general_error_two(): string {
    return 'Si è verificato un errore imprevisto. Riprova.';
  }
  /**
   * 'Ottienila' contains a feminine pronoun that agrees with 'gift card', so the noun itself is
   * left out; reusing the text for a masculine item would break the agreement. The amount goes
   * through formatReal, unlike the other diamond amounts here, which use formatInt. The sentence
   * ends at the number, with no unit word or emoji after it.
   */
  override get_it_with_diamonds(diamonds: number): string {
    return `Ottienila con ${formatReal(diamonds)}`;
  }
  override get get_started(): string {
    return 'Inizia';
  }
  override get gift_cards(): string {
    return 'Gift card';
  }
  override get global(): string {
    return 'Globale';
  }
  override get global_leaderboard_empty_message(): string {
    return '🏆 La classifica globale è vuota… Gioca ora e conquista il tuo posto!';
  }
  override get global_rank(): string {
    return 'Posizione globale';
  }
  override get google(): string {
    return 'Google';
  }
  override get have_an_invite_code(): string {
    return 'Hai un codice invito?';
  }
  override get home(): string {
    return 'Home';
  }
  /**
   * Six phrases in capitals, each followed by an asterisk, the last one included. The closing
   * asterisk keeps the end of the text separated from whatever follows, so a new phrase should
   * bring its own.
   */
  override get home_marquee_text(): string {
    return 'SUPERA TUTTI * DOMINA IL GIOCO * LIBERA IL TUO TALENTO * UNISCITI ALLE LEGGENDE * GIOCA PER VINCERE * DIVENTA INARRESTABILE *';
  }
  /**
   * Start of ten short, interchangeable greetings. None refers to another or contains a variable,
   * so each must make sense when shown alone.
   */
  override get home_screen_message_eight(): string {
    return 'Continua a giocare!';
  }
  override get home_screen_message_five(): string {
    return 'Pronti a giocare!';
  }
  override get home_screen_message_four(): string {
    return 'Che i giochi abbiano inizio!';
  }
  override get home_screen_message_nine(): string {
    return 'Scatena il divertimento!';
  }
  override get home_screen_message_one(): string {
    return 'Goditi il gioco!';
  }
  override get home_screen_message_seven(): string {
    return 'Tuffati nel divertimento!';
  }
  override get home_screen_message_six(): string {
    return 'Gioca e divertiti!';
  }
  override get home_screen_message_ten(): string {
    return 'Buon divertimento!';
  }
  override get home_screen_message_three(): string {
    return 'Pronti, partenza, via!';
  }
  override get home_screen_message_two(): string {
    return 'Divertiti a giocare!';
  }
  override get how_it_works(): string {
    return 'Come funziona';
  }
  override get in_app_gift_card_delivery_description(): string {
    return 'Una volta confermato il riscatto, il codice della gift card ti verrà consegnato direttamente nell’app all’orario previsto.';
  }
  /**
   * 'Qui sopra' tells the user that the redemption code is displayed above this text, so the
   * sentence is true only when it is placed below the code. The date is a ready-made string that
   * follows the article 'il'.
   */
  override in_app_successful_redemption_request_description(date: string): string {
    return `La tua richiesta di riscatto è stata elaborata con successo il ${date}. Il codice di riscatto è mostrato qui sopra.`;
  }
  /**
   * Refers to redeeming a gift card. Too few diamonds for a battle is covered by
   * not_enough_diamonds_battle_warning, and too low a balance for joining by
   * not_enough_balance_to_join, each with its own advice.
   */
  override get insufficient_diamonds_to_redeem(): string {
    return 'Diamanti insufficienti per riscattare questa gift card. Continua a giocare per guadagnarne altri!';
  }
  override get intersting_fact(): string {
    return 'Curiosità';
  }
  override get invalid_email_warning(): string {
    return 'Inserisci un indirizzo email valido';
  }
  override get invalid_invite_code_error(): string {
    return 'Inserisci un codice invito valido per riscattare il bonus.';
  }
  override get invite_and_earn(): string {
    return 'Invita e guadagna';
  }
  override get invite_bonus_already_claimed_warning(): string {
    return 'Hai già riscattato il tuo bonus invito.';
  }
  override get invite_bonus_claimed(): string {
    return 'Bonus invito riscattato';
  }
  override get invite_code_copied(): string {
    return 'Codice invito copiato!';
  }
  override get invite_earn_subtext(): string {
    return 'Invita i tuoi amici e guadagna premi';
  }
  /**
   * Builds a six-line message for sharing: \n gives real line breaks, with the code at the end of
   * the third line and the store link at the end of the fourth. The three values are inserted as
   * plain text without any encoding, so a caller that puts the result into a URL has to encode the
   * whole message itself.
   */
  override invite_friend_message(appName: string, inviteCode: string, storeLink: string): string {
    return `🚀 Pronto a salire di livello? 🚀\nHo appena sbloccato un invito esclusivo alla sfida definitiva su ${appName}! 🎮💥 Inserisci il codice qui sotto e unisciti all’azione per vincere alla grande e mostrare il tuo talento!\nCodice invito: ${inviteCode}\nScarica subito l’app e inizia a giocare: ${storeLink}\nFacciamo squadra e rendiamo leggendario questo torneo! 🌟🔥\nCi vediamo in gioco!`;
  }
  override get invite_friends(): string {
    return 'Invita amici';
  }
  override get invite_join_bonus(): string {
    return 'Bonus di iscrizione su invito';
  }
  override get invite_now(): string {
    return 'Invita ora';
  }
  /**
   * The amounts are written into the text: both sides receive 20 diamonds and the friend 10 more,
   * which makes 20 for the sender and 30 for the friend. invite_sub_heading takes its amounts as
   * arguments, so a change of reward reaches that heading through the caller but has to be typed
   * in here.
   */
  override get invite_rule_four_description(): string {
    return 'Dopo che avrà inserito il tuo codice, riceverete entrambi 20 diamanti e il tuo amico ne avrà 10 in più. Congratulazioni! 🎉🎊';
  }
  override get invite_rule_four_title(): string {
    return 'Festeggiate insieme';
  }
  override get invite_rule_one_title(): string {
    return 'Tocca il pulsante Invita';
  }
  /**
   * Quotes two labels, «Invita amici» from invite_friends and «Riscatta bonus» from claim_bonus.
   * They are copied as text, so if either label changes, this instruction would send the user to a
   * name that no longer appears.
   */
  override get invite_rule_three_description(): string {
    return 'Dopo la registrazione, il tuo amico va nella schermata «Invita amici» e tocca «Riscatta bonus».';
  }
  override get invite_rule_three_title(): string {
    return 'Riscatta i premi';
  }
  override invite_rule_two_description(appName: string): string {
    return `Chiedi al tuo amico di scaricare l’app ${appName} e di creare un nuovo account.`;
  }
  override get invite_rule_two_title(): string {
    return 'Portali a bordo';
  }
  /**
   * The receiver's reward comes before the sender's in the parameter list, but the sentence
   * mentions the sender's first. With receiverReward 30 and senderReward 20, the reader is
   * promised 20 diamonds and the friends 30. Both parameters are numbers, so the compiler does not
   * notice swapped arguments.
   */
  override invite_sub_heading(appName: string, receiverReward: number, senderReward: number): string {
    return `Invita i tuoi amici su ${appName} e guadagna ${formatInt(senderReward)} diamanti! Anche i tuoi amici riceveranno ${formatInt(receiverReward)} diamanti quando si iscrivono.`;
  }
  override get invite_successful_message_referral_card(): string {
    return 'Premio riscattato con successo! Tocca qui per i dettagli.';
  }
  /**
   * Says that the invitation worked but earned nothing, which separates it from
   * invite_successful_message_referral_card, where the reward was claimed.
   * same_device_detected_response_description gives one reason for such an outcome.
   */
  override get invite_successful_no_reward_message_referral_card(): string {
    return 'Invito riuscito ma senza premio. Tocca per i dettagli';
  }
  override get jailbreak_access_blocked(): string {
    return '🔒 Avviso di sicurezza – jailbreak rilevato 🚫';
  }
  /**
   * Asks the user to restore the device and try again, so it suits a block that ends once the
   * device is back in its original state. jailbroken_device_banned_app_description describes the
   * device itself as blocked and offers only support.
   */
  override get jailbreak_access_blocked_description(): string {
    return 'Abbiamo rilevato che il tuo dispositivo ha il jailbreak. Per usare l’app, ripristina il dispositivo allo stato originale e riprova. 🌟 Se ti serve aiuto, non esitare a contattare l’assistenza!';
  }
  override get jailbroken_device_banned_app_description(): string {
    return 'Questo dispositivo è bloccato perché ha il jailbreak. L’app non è accessibile da dispositivi modificati. Se non è così, contatta l’assistenza.';
  }
  override get jailbroken_device_banned_app_title(): string {
    return 'App bloccata – dispositivo con jailbreak';
  }
  override get jailbroken_device_detected(): string {
    return 'Dispositivo con jailbreak rilevato';
  }
  /**
   * Accepts a string or a number and inserts it without formatInt: 250 gives 'Partecipa 250'. A
   * caller that wants digit grouping or a diamond emoji has to pass a finished string. For entry
   * without a fee there is the separate text join_free.
   */
  override join_entry_fee(entryFee: string | number): string {
    return `Partecipa ${entryFee}`;
  }
  override get join_free(): string {
    return 'Entra gratis';
  }
  override get leaderboard(): string {
    return 'Classifica';
  }
  override get leaderboard_subtext(): string {
    return 'Scopri la tua posizione nella classifica globale';
  }
  /**
   * A participant's status, meaning someone who has left, and not an amount that remains. The
   * remaining places are covered by seats_left, 'Posti rimasti', so the shared English word should
   * not lead to a shared translation.
   */
  override get left(): string {
    return 'Uscito';
  }
  /**
   * Refers to the total earned over time, which spending does not lower by its wording;
   * your_diamonds is the label for the diamonds the user has.
   */
  override get lifetime_diamonds_balance(): string {
    return 'Diamanti totali guadagnati';
  }
  override get live(): string {
    return 'Live';
  }
  override get loading_battles_message(): string {
    return 'Un momento... Carichiamo le sfide di questo gioco.';
  }
  override get loading_invite_rewards(): string {
    return 'Un attimo, stiamo raccogliendo i tuoi premi invito – belle novità in arrivo!';
  }
  override get login(): string {
    return 'Accedi';
  }
  override get login_subtext(): string {
    return 'Inserisci le tue credenziali per accedere all’account e riprendere la tua caccia ai premi';
  }
  override get logout(): string {
    return 'Esci';
  }
  override get logout_subtext(): string {
    return 'Uscendo terminerai la sessione e ti perderai tanto divertimento. Sei sicuro di voler uscire?';
  }
  override get logout_title(): string {
    return 'È ora di uscire?';
  }
  override get manage_profile(): string {
    return 'Gestisci profilo';
  }
  override get my_redemptions(): string {
    return 'I miei riscatti';
  }
  override get my_referrals(): string {
    return 'I miei inviti';
  }
  override get my_tournaments(): string {
    return 'I miei tornei';
  }
  override get name(): string {
    return 'Nome';
  }
  override get no_account_found_error(): string {
    return 'Ops! Non abbiamo trovato un account con i tuoi dati. Registrati ora per entrare in azione e sfidarti in tornei emozionanti!';
  }
  override get no_battle_found_description(): string {
    return 'Il campo di battaglia per ora è tranquillo, ma uno sfidante potrebbe arrivare da un momento all’altro. Tieniti pronto per la sfida! 🚀🔥';
  }
  override get no_battle_found_title(): string {
    return 'L’arena è vuota... per ora!';
  }
  /**
   * Declines and cancels the action in question. no_continue also starts with 'No', but there the
   * user declines to stop and carries on, so choose between them by the question on screen.
   */
  override get no_cancel(): string {
    return 'No, annulla';
  }
  override get no_connection(): string {
    return 'Nessuna connessione';
  }
  override get no_continue(): string {
    return 'No, continua';
  }
  override get no_gift_cards_message(): string {
    return '🎁 Nessuna gift card disponibile al momento! Torna presto per altri premi! 💳✨';
  }
  override get no_internet_description(): string {
    return 'Sembra che tu sia offline! 📶 Controlla la connessione a Internet e riprova. Saremo qui, pronti a giocare, quando tornerai online! 🌟';
  }
  override get no_internet_title(): string {
    return '🚫 Niente Internet? Niente divertimento! 🌐';
  }
  override get no_notifications_message(): string {
    return '🔔 Ancora nessuna notifica! Resta sintonizzato per aggiornamenti e novità! 📲';
  }
  override get no_paritcipants_message(): string {
    return '👀 Ancora nessun partecipante! Sii il primo a partecipare e guida la carica! 🚀🏆';
  }
  override get no_playing_history_message(): string {
    return '🕹️ Ancora nessuna cronologia di gioco! Inizia a giocare e guarda crescere la tua leggenda! 🚀';
  }
  override get no_reward_pool_message(): string {
    return '💰 Ancora nessun dettaglio sui premi! Resta sintonizzato, i premi arrivano presto! 🎁';
  }
  override get no_seats_available_error(): string {
    return 'Ops! Non ci sono posti disponibili in questo torneo, puoi partecipare a un altro torneo';
  }
  override get no_tournaments_message(): string {
    return 'Nessun torneo nelle vicinanze! Continua ad allenarti, nuove sfide sono in arrivo!';
  }
  /**
   * Addresses a user who has not yet joined a tournament, and encourages taking part.
   * no_tournaments_message covers the other empty case, where there are no tournaments to join.
   */
  override get no_user_participated_tournaments_message(): string {
    return '😔 Ancora nessun torneo! Buttati e mostra il tuo talento! 💪🎮';
  }
  override get no_users_invited_message(): string {
    return '🎉 Ancora nessun amico invitato! Invita i tuoi amici ora e guadagna un bonus extra 💎!';
  }
  override get no_withdraw_request_message(): string {
    return '🎁 Ancora nessuna gift card! Inizia a vincere e riscatta i tuoi premi! 💸';
  }
  override get not_enough_balance_to_join(): string {
    return 'Saldo insufficiente! Invita amici per guadagnare più diamanti o partecipa ai tornei gratuiti per continuare a giocare!';
  }
  override get not_enough_diamonds_battle_warning(): string {
    return 'Diamanti 💎 insufficienti per partecipare a questa sfida';
  }
  override get notifications(): string {
    return 'Notifiche';
  }
  override get opponent_found(): string {
    return 'Avversario trovato';
  }
  override get password(): string {
    return 'Password';
  }
  /**
   * The minimum of 6 characters is part of the text. It does not follow the check that enforces
   * the length, so both have to be changed together.
   */
  override get password_length_error(): string {
    return 'Crea una password sicura di almeno 6 caratteri';
  }
  override get pending(): string {
    return 'In attesa';
  }
  /**
   * Combines the waiting status with the expected date. redemption_estimated_time gives the same
   * date without saying that the request is pending; both expect a formatted date that follows
   * 'entro il'.
   */
  override pending_redemption_request_description(date: string): string {
    return `Il tuo riscatto è in attesa e dovrebbe essere elaborato entro il ${date}.`;
  }
  override get personal_information(): string {
    return 'Informazioni personali';
  }
  override get play_again(): string {
    return 'Gioca ancora';
  }
  override get play_now(): string {
    return 'Gioca ora';
  }
  override get player(): string {
    return 'Giocatore';
  }
  override get playing(): string {
    return 'In gioco';
  }
  override get playing_history(): string {
    return 'Cronologia di gioco';
  }
  override get please_select_a_country(): string {
    return 'Seleziona un paese';
  }
  override get preparing_game(): string {
    return 'Preparazione del gioco...';
  }
  override get privacy_policy(): string {
    return 'Informativa sulla privacy';
  }
  override get proceed_with_deletion(): string {
    return 'Procedi con l’eliminazione';
  }
  override get profile_loading_message(): string {
    return 'Il tuo profilo sta salendo di livello... quasi fatto!';
  }
  override get profile_successfully_updated(): string {
    return 'Profilo aggiornato con successo';
  }
  override get push_notifications(): string {
    return 'Notifiche push';
  }
  override get rank(): string {
    return 'Posizione';
  }
  override get reauthenticate_and_delete_account(): string {
    return 'Accedi di nuovo ed elimina l’account';
  }
  /**
   * Reads claim at call time and so returns 'Riscatta'. A subclass that overrides claim changes
   * this text too; if the two actions ever need different words, this getter needs its own
   * literal.
   */
  override get redeem(): string {
    return this.claim;
  }
  override get redeem_code_copied(): string {
    return 'Codice di riscatto copiato';
  }
  /**
   * Puts the card's name straight after the verb, without an article, so the argument should be
   * the name alone. redeem_gift_cards is the general form with no particular card.
   */
  override redeem_gift_card(giftCardName: string): string {
    return `Riscatta ${giftCardName}`;
  }
  override get redeem_gift_cards(): string {
    return 'Riscatta gift card';
  }
  override redemption_estimated_time(date: string): string {
    return `Il tuo riscatto dovrebbe essere elaborato entro il ${date}`;
  }
  override get redemption_request_successful_message(): string {
    return 'La tua richiesta di riscatto è stata inviata con successo e sarà elaborata a breve.';
  }
  override get regional(): string {
    return 'Regionale';
  }
  override get regional_leaderboard_empty_message(): string {
    return '🌟 Sembra che nella tua regione nessuno sia ancora in classifica. È la tua occasione per guidarla!';
  }
  override get regional_rank(): string {
    return 'Posizione regionale';
  }
  override get rejected(): string {
    return 'Rifiutato';
  }
  /**
   * Tells the user that the diamonds are back in the account. It should therefore be shown for a
   * rejection only where the refund has taken place.
   */
  override get rejected_redemption_request_description(): string {
    return 'La tua richiesta di riscatto è stata rifiutata e i diamanti sono stati restituiti al tuo account.';
  }
  override get reset_password(): string {
    return 'Reimposta password';
  }
  /**
   * Announces the reset email in the future tense, before it is sent. reset_password_main_sent is
   * the confirmation afterwards and names the destination.
   */
  override get reset_password_instructions(): string {
    return 'Invieremo un’email per reimpostare la password all’indirizzo registrato, con cui potrai reimpostare la password del tuo account';
  }
  /**
   * The address is followed directly by a full stop that belongs to the sentence. Code that
   * detects or highlights the address in the finished text has to leave that stop out.
   */
  override reset_password_main_sent(email: string): string {
    return `L’email per reimpostare la password è stata inviata a ${email}. Controlla la posta per reimpostare la password del tuo account`;
  }
  override get reset_password_subtext(): string {
    return 'Inserisci l’indirizzo email registrato per reimpostare la password';
  }
  override get retry(): string {
    return 'Riprova';
  }
  override get reward(): string {
    return 'Premio';
  }
  override get reward_claimed(): string {
    return 'Premio riscattato!';
  }
  override get reward_pool(): string {
    return 'Montepremi';
  }
  override get reward_won(): string {
    return 'Premio vinto';
  }
  override get rewards(): string {
    return 'Premi';
  }
  /**
   * Explains that the invitation earns no bonus because both accounts share a device, without
   * saying which side is reading. same_device_detected_response_description speaks to the person
   * who sent the invitation, as 'il tuo codice invito' shows, and suggests inviting friends with
   * other devices.
   */
  override get same_device_detected_message(): string {
    return 'Abbiamo rilevato che entrambi gli account usano lo stesso dispositivo. Per equità, solo un account per dispositivo può ricevere i premi invito. Purtroppo questo invito non dà diritto al bonus.';
  }
  override get same_device_detected_response_description(): string {
    return 'L’utente si è iscritto con il tuo codice invito, ma abbiamo notato che entrambi gli account sono sullo stesso dispositivo. Per equità, i premi possono essere accreditati a un solo account per dispositivo. Continua a giocare e invita amici con altri dispositivi per guadagnare più premi!';
  }
  override get same_device_detected_response_title(): string {
    return 'Invito riuscito, ma senza premio';
  }
  override get save(): string {
    return 'Salva';
  }
  override get score(): string {
    return 'Punteggio';
  }
  override get score_submit_error(): string {
    return 'Ops! Si è verificato un errore durante l’aggiornamento del punteggio. Riprova!';
  }
  override get screen_error_message(): string {
    return 'Ops! Abbiamo avuto un intoppo. Riprova più tardi, grazie per la pazienza! ⏳🔧';
  }
  override get seats_left(): string {
    return 'Posti rimasti';
  }
  override get see_all(): string {
    return 'Vedi tutto';
  }
  override get select_avatar(): string {
    return 'Seleziona avatar';
  }
  override get select_avatar_subtext(): string {
    return 'Seleziona l’avatar che rispecchia meglio la tua personalità';
  }
  override get select_battle_warning(): string {
    return 'Seleziona una sfida per giocare';
  }
  override get select_country_title(): string {
    return 'Seleziona il tuo paese per un’esperienza migliore';
  }
  override get select_country_to_update(): string {
    return 'Seleziona il paese da aggiornare';
  }
  override get select_your_country(): string {
    return 'Seleziona il tuo paese';
  }
  override get settings_and_general(): string {
    return 'Impostazioni e generali';
  }
  /**
   * A lead-in that needs the sign-in method after it, such as 'Google'. The value is not a
   * parameter, so the caller adds it along with the space between them.
   */
  override get signed_in_via(): string {
    return 'Accesso tramite';
  }
  override get skip_avatar(): string {
    return 'Salta, scelgo più tardi';
  }
  override get starting_in(): string {
    return 'Si parte tra...';
  }
  override get submitting_your_score(): string {
    return 'Invio del punteggio';
  }
  override get successful(): string {
    return 'Completato';
  }
  /**
   * Names both sides, 'Tu e il tuo amico', so it is right only when each of them received a
   * reward. A case in which the invitation succeeded without a reward has its own texts.
   */
  override get successful_invite_message(): string {
    return 'Premio riscattato con successo! Tu e il tuo amico avete guadagnato dei premi. Goditi i bonus e continua a invitare altri amici per guadagnare ancora di più!';
  }
  override get support_loading_message(): string {
    return 'Stiamo caricando l’assistenza che ti serve per continuare a giocare alla grande!';
  }
  override get tap_to_copy(): string {
    return 'Tocca per copiare';
  }
  override get terms_and_conditions(): string {
    return 'Termini e condizioni';
  }
  override get top_reward(): string {
    return 'Primo premio';
  }
  /**
   * Start of ten waiting messages for tournaments. They are written as steps in progress but do
   * not depend on each other or on a real stage of loading, so their numbering does not imply a
   * sequence.
   */
  override get tournament_loading_message_eight(): string {
    return 'Prepariamo l’arena per far brillare il tuo talento...';
  }
  override get tournament_loading_message_five(): string {
    return 'Raccogliamo punteggi e statistiche. Resta sintonizzato!';
  }
  override get tournament_loading_message_four(): string {
    return 'Prepariamo il palco per un torneo epico...';
  }
  override get tournament_loading_message_nine(): string {
    return 'Calcoliamo montepremi e posizioni...';
  }
  override get tournament_loading_message_one(): string {
    return 'Affiliamo le tue abilità per la sfida finale...';
  }
  override get tournament_loading_message_seven(): string {
    return 'Prepariamo la tua prossima sfida. Tieni duro!';
  }
  override get tournament_loading_message_six(): string {
    return 'Riuniamo i concorrenti. Quasi fatto!';
  }
  override get tournament_loading_message_ten(): string {
    return 'Carichiamo l’emozione del torneo. Preparati!';
  }
  override get tournament_loading_message_three(): string {
    return 'Carichiamo il campo di battaglia. Preparati alla gloria!';
  }
  override get tournament_loading_message_two(): string {
    return 'Raccogliamo i dettagli della competizione. Preparati!';
  }
  override get tournaments_played(): string {
    return 'Tornei giocati';
  }
  override get trending_tournaments(): string {
    return 'Tornei di tendenza';
  }
  override get unlock_your_bonus(): string {
    return 'Sblocca il tuo bonus!';
  }
  override get update(): string {
    return 'Aggiorna';
  }
  override get user_account_banned_developer_mode(): string {
    return '⚙️ Account bloccato – modalità sviluppatore rilevata 🚷';
  }
  /**
   * In the user_account_banned_ family the account is blocked, not just access from this device.
   * This text and the jailbreak one tell the user what to undo to regain access, while the VPN and
   * general ones only explain the block and point to support.
   */
  override get user_account_banned_developer_mode_description(): string {
    return 'Il tuo account è stato bloccato perché è stata rilevata la modalità sviluppatore. Per ripristinare l’accesso, disattivala. Se pensi che si tratti di un errore, contatta l’assistenza.';
  }
  override get user_account_banned_general(): string {
    return '🚫 Accesso all’account bloccato – ti serve aiuto?';
  }
  override get user_account_banned_general_description(): string {
    return 'L’accesso al tuo account è stato bloccato per motivi che potrebbero richiedere la tua attenzione. Se pensi che sia un errore o ti serve aiuto, contatta il nostro team di assistenza. Siamo qui per aiutarti.';
  }
  override get user_account_banned_jailbroken_device(): string {
    return '🔒 Account bloccato – dispositivo con jailbreak 🚫';
  }
  override get user_account_banned_jailbroken_device_description(): string {
    return 'Il tuo account è stato bloccato perché è stato rilevato un dispositivo con jailbreak. Per riottenere l’accesso, ripristina il dispositivo allo stato originale. Contatta l’assistenza se ti serve aiuto o pensi che sia un errore.';
  }
  override get user_account_banned_vpn(): string {
    return '🚫 Account bloccato – VPN rilevata 🌐';
  }
  override get user_account_banned_vpn_description(): string {
    return 'Il tuo account è stato bloccato per l’uso di una VPN. Per garantire l’equità, le VPN non sono consentite. Se pensi che sia un errore o ti serve aiuto, contatta l’assistenza.';
  }
  override get view(): string {
    return 'Vedi';
  }
  override get view_and_manage_profile(): string {
    return 'Visualizza e gestisci il profilo';
  }
  override get view_leaderboard(): string {
    return 'Vedi classifica';
  }
  override get vpn_access_blocked(): string {
    return '🚫 VPN rilevata – disconnettila 🌐';
  }
  /**
   * Asks for the VPN to be disconnected and the attempt repeated, a block the user can clear.
   * vpn_device_banned_app_description and user_account_banned_vpn_description speak of a blocked
   * device and a blocked account, so choose by what was blocked and not just by the cause.
   */
  override get vpn_access_blocked_description(): string {
    return 'Abbiamo individuato una VPN sulla tua connessione. Per usare l’app, disconnetti la VPN e riprova. 🌟 Siamo qui se ti serve aiuto – scrivici!';
  }
  override get vpn_device_banned_app_description(): string {
    return 'Questo dispositivo non può usare l’app a causa dell’uso di una VPN, non consentita per garantire il fair play. Se pensi che sia un errore, contatta l’assistenza.';
  }
  override get vpn_device_banned_app_title(): string {
    return 'App bloccata – VPN rilevata';
  }
  override get vpn_usage_detected(): string {
    return 'Uso di VPN rilevato';
  }
  override get welcome_greetings(): string {
    return 'Ciao! Benvenuto';
  }
  /**
   * Takes its text from yes_logout, 'Sì, esci', because the Italian verb 'uscire' covers both
   * leaving a game and signing out. The getter is resolved when called, so it does not matter that
   * yes_logout is declared further down.
   */
  override get yes_leave(): string {
    return this.yes_logout;
  }
  override get yes_logout(): string {
    return 'Sì, esci';
  }
  override get you(): string {
    return 'Tu';
  }
  /**
   * Ends in 'da' and expects the inviter's name right after it. The name is not a parameter, so
   * the caller has to place it.
   */
  override get you_are_invited_by(): string {
    return 'Sei stato invitato da';
  }
  override get you_cannot_invite_yourself(): string {
    return 'Non puoi invitare te stesso! Condividi il divertimento con gli amici e guadagna premi';
  }
  /**
   * Inserts the score without formatInt, so 1500 reads 'Hai totalizzato 1500'. Pass a formatted
   * string where grouped digits are wanted; the union type allows either.
   */
  override you_scored(score: string | number): string {
    return `Hai totalizzato ${score}`;
  }
  override get your_diamonds(): string {
    return 'I tuoi diamanti';
  }
  override get your_rank(): string {
    return 'La tua posizione';
  }
}
