/*
 * Supplies the French wording for an app with games, tournaments, battles, diamonds and gift
 * cards, by overriding the text members of AppLocalizations. Fixed texts are getters that return a
 * literal, while texts with variable parts are methods that put their arguments into a template
 * string. Numbers pass through formatInt or formatReal in some methods; other arguments go into
 * the sentence exactly as received. The class declares no fields and no constructor, and its
 * members call nothing but those two formatters, so they can be read in any order and as often as
 * needed. Choosing which text to show, and when, is left to the code that reads it.
 */
import { AppLocalizations } from './app_localizations';
import { formatInt, formatReal } from './number_format';

/**
 * The override keyword makes the compiler reject a member that AppLocalizations does not declare,
 * so a key has to be renamed or removed in the base class and here together. The texts address the
 * player informally as "tu", and plural forms such as "vous" appear where several people are
 * meant. Keep that register when adding entries, since neighbouring texts can end up on one
 * screen.
 */
export class AppLocalizationsFr extends AppLocalizations {
  override get a11y_ad(): string {
    return 'Annonce';
  }
  override get a11y_back(): string {
    return 'Retour';
  }
  /**
   * The apostrophe is the typographic ’ and not the straight quote. Besides being correct French
   * typography, it lets the text sit in a single-quoted literal without escaping: a straight quote
   * after the l would end the string there and break compilation. The same holds for the other
   * single-quoted texts with an elision.
   */
  override get a11y_close_ad(): string {
    return 'Fermer l’annonce';
  }
  override get a11y_game(): string {
    return 'Jeu';
  }
  override get a11y_loading(): string {
    return 'Chargement';
  }
  override get a11y_main_navigation(): string {
    return 'Principal';
  }
  override get a11y_search(): string {
    return 'Rechercher';
  }
  override get a11y_support_chat(): string {
    return 'Discussion avec l’assistance';
  }
  override get a11y_warp_animation(): string {
    return 'Animation à la vitesse de la lumière';
  }
  override get about_us(): string {
    return 'À propos';
  }
  override get access_restricted(): string {
    return 'Accès restreint';
  }
  override get account_banned(): string {
    return 'Compte banni';
  }
  override get account_deletion_confirmation(): string {
    return 'Confirmation de la suppression du compte';
  }
  /**
   * Lists what deletion destroys: tournament history, progress and remaining diamonds.
   * delete_screen_subtext repeats the same three losses and also calls the action irreversible, so
   * a change to what deletion removes has to be made in both texts.
   */
  override get account_deletion_warning(): string {
    return 'La suppression de ton compte effacera définitivement tout ton historique de tournois, ta progression et tous les diamants restants. Cette action est irréversible. Confirme si tu souhaites continuer.';
  }
  /**
   * The count goes through formatInt before it reaches the sentence, so digit grouping is decided
   * in number_format and not here. The noun and adjective are fixed in the plural; the method has
   * no branch on the value of count.
   */
  override active_tournaments(count: number): string {
    return `${formatInt(count)} tournois actifs`;
  }
  /**
   * The argument follows a fixed label and is inserted untouched, so it must already be text fit
   * for display. activity_reward has the same shape, and battle_entry_fee and battle_reward are
   * the variants whose label names a battle. An empty string would leave the label ending in a
   * colon and a space.
   */
  override activity_entry_fee(activityName: string): string {
    return `Frais d’inscription : ${activityName}`;
  }
  override activity_reward(activityName: string): string {
    return `Récompense : ${activityName}`;
  }
  override get already_have_an_account(): string {
    return 'Tu as déjà un compte ?';
  }
  /**
   * This wording speaks of suspected piracy or unauthorised activity on the device. The developer
   * mode, jailbreak and VPN cases have device texts of their own further down, which name the
   * concrete cause, so this one fits a block without such a cause.
   */
  override get app_banned_description(): string {
    return 'Cet appareil a été bloqué en raison d’un piratage ou d’activités non autorisées présumés. Pour préserver l’intégrité du jeu, l’application ne peut pas être utilisée sur cet appareil. Si tu penses qu’il s’agit d’une erreur, contacte le support.';
  }
  override get app_banned_title(): string {
    return 'Activité non autorisée détectée – accès à l’application bloqué';
  }
  override get app_slogan(): string {
    return 'Libère le champion qui est en toi.';
  }
  /**
   * The auth_ texts are complete sentences chosen by the caller; no provider error code is mapped
   * in this class. This one tells the player to go back to the sign-in method used before, whereas
   * auth_account_exist_with_email also offers the choice of another address. Swapping the two
   * would give advice that does not fit the situation.
   */
  override get auth_account_exist_with_different_provider_error(): string {
    return 'Un compte existe déjà avec ces identifiants chez un autre fournisseur. Choisis la méthode de connexion que tu as utilisée auparavant';
  }
  override get auth_account_exist_with_email(): string {
    return 'Tu as déjà un compte associé à cet e-mail. Connecte-toi ou utilise une autre adresse e-mail';
  }
  override get auth_email_already_in_use_error(): string {
    return 'Ton e-mail est déjà associé à un compte';
  }
  /**
   * The spelling of this key is part of the contract with AppLocalizations. Changing it in this
   * class alone fails to compile, because override then finds no matching base member; the base
   * class, the other languages and the readers of the key have to change in the same step.
   */
  override get auth_invalid_credentials_eror(): string {
    return 'Identifiants invalides';
  }
  override get auth_no_user_found_error(): string {
    return 'Aucun utilisateur trouvé avec cette adresse e-mail';
  }
  override get auth_too_many_requests_error(): string {
    return 'Nous avons reçu trop de requêtes depuis cet appareil. Réessaie plus tard';
  }
  override get auth_weak_password_error(): string {
    return 'Ton mot de passe est trop faible. Choisis un mot de passe fort';
  }
  override get auth_wrong_password_error(): string {
    return 'Mot de passe incorrect';
  }
  override get avatar_update_error(): string {
    return 'Une erreur inattendue s’est produite lors de la mise à jour de l’avatar. Réessaie plus tard';
  }
  /**
   * The word "battle" stays untranslated and is treated as a feminine noun throughout, as in "la
   * battle" and "cette battle". New texts need matching articles and agreements.
   */
  override get battle(): string {
    return 'Battle';
  }
  override battle_entry_fee(activityName: string): string {
    return `Frais d’inscription à la battle : ${activityName}`;
  }
  override get battle_exit_description(): string {
    return 'Abandonner maintenant, c’est perdre la battle et tes récompenses. Continuer ?';
  }
  override get battle_exit_title(): string {
    return '⚔️ Quitter la battle ?';
  }
  override battle_reward(activityName: string): string {
    return `Récompense de battle : ${activityName}`;
  }
  override get battle_zone(): string {
    return 'Zone de battle';
  }
  override get battles(): string {
    return 'Battles en cours';
  }
  override get change_language(): string {
    return 'Changer de langue';
  }
  override get choose(): string {
    return 'Choisir';
  }
  override get claim(): string {
    return 'Récupérer';
  }
  override get claim_bonus(): string {
    return 'Récupérer le bonus';
  }
  /**
   * Goes with claim_bonus and concerns the invite code, not the daily bonus. The daily bonus has
   * its own daily_check_in and daily_reward texts, so the two kinds of bonus can be reworded
   * separately.
   */
  override get claim_bonus_subtext(): string {
    return 'Saisis ton code d’invitation pour récupérer tes récompenses exclusives et booster ton jeu.';
  }
  /**
   * Masculine singular, which agrees with "bonus". The feminine "récompense" needs another ending,
   * which is why reward_claimed spells out its own full phrase instead of reusing this word.
   */
  override get claimed(): string {
    return 'Récupéré';
  }
  override get close(): string {
    return 'Fermer';
  }
  /**
   * The name is placed straight after "Par", so "Studio" gives "Par Studio". There is no fallback
   * for an empty name, which would leave the preposition standing alone.
   */
  override company_attribution(companyName: string): string {
    return `Par ${companyName}`;
  }
  /**
   * Masculine plural, so it suits a heading over a list of tournaments. It would not agree with a
   * feminine noun such as "battles", nor with a single item.
   */
  override get completed(): string {
    return 'Terminés';
  }
  override get confirm(): string {
    return 'Confirmer';
  }
  override get contact_support(): string {
    return 'Contacter le support';
  }
  override get country(): string {
    return 'Pays';
  }
  override get create_account(): string {
    return 'Créer un compte';
  }
  override get create_account_subtext(): string {
    return 'Saisis tes informations pour créer un compte et accéder à un monde de divertissement et de récompenses';
  }
  /**
   * Returns the same words as create_account under a separate key. The two can be worded
   * differently later without touching the code that reads them, but a correction to one does not
   * reach the other.
   */
  override get create_new(): string {
    return 'Créer un compte';
  }
  override get create_password(): string {
    return 'Créer un mot de passe';
  }
  override get create_password_warning(): string {
    return 'Crée un mot de passe pour ton compte';
  }
  override get create_your_account(): string {
    return 'Crée ton compte';
  }
  /**
   * The date arrives as finished text and is not parsed or localised here. It follows the article
   * "le", so it should start with the day and carry no article of its own: "12 mai" gives "Créé le
   * 12 mai". The redemption texts that take a date follow the same rule.
   */
  override created_on_date(date: string): string {
    return `Créé le ${date}`;
  }
  override get daily_check_in(): string {
    return 'Check-in quotidien';
  }
  override get daily_check_in_bonus(): string {
    return 'Bonus du check-in quotidien';
  }
  /**
   * The emoji stands in for the word "diamants", which spares the sentence a singular and plural
   * form: 1 and 5 both read correctly in front of it. The amount is formatted by formatInt, as in
   * daily_reward_claimed_message, so the offer and the confirmation show the same number in the
   * same way.
   */
  override daily_check_in_description(diamonds: number): string {
    return `Récupère ${formatInt(diamonds)} 💎 avec le check-in du jour`;
  }
  override get daily_check_in_loading_message(): string {
    return '⏳ Patience ! Nous ajoutons ton bonus quotidien';
  }
  /**
   * Used after the bonus has been collected: the verb is in the past tense and the text already
   * invites the player back tomorrow. daily_check_in_loading_message covers the wait before that,
   * so this one should appear only once the credit has succeeded.
   */
  override daily_reward_claimed_message(diamonds: number): string {
    return `🕹️ Tu as récupéré ${formatInt(diamonds)} 💎 ! N’oublie pas de revenir demain pour un nouveau bonus !`;
  }
  override get default_access_blocked(): string {
    return '🚫 Accès bloqué – nous avons besoin de ton aide !';
  }
  /**
   * General explanation for an access block whose cause is not named. It points to the device
   * settings or to support, while the developer mode, jailbreak and VPN descriptions name one
   * concrete step to regain access.
   */
  override get default_access_blocked_description(): string {
    return 'Quelque chose empêche l’accès à l’application. Si tu penses qu’il s’agit d’une erreur ou si tu as besoin d’aide, vérifie les réglages de ton appareil ou contacte notre équipe d’assistance. Nous sommes là pour t’aider à reprendre la partie ! 🌟';
  }
  override get delete_account(): string {
    return 'Supprimer le compte ?';
  }
  /**
   * The provider name is inserted after "avec" as given, so pass the name a player would recognise
   * and not an internal identifier: "Google" gives "Tu dois te reconnecter avec Google pour
   * confirmer la suppression".
   */
  override delete_account_instructions(provider: string): string {
    return `Tu dois te reconnecter avec ${provider} pour confirmer la suppression`;
  }
  override get delete_account_title(): string {
    return 'Suppression du compte';
  }
  override get delete_screen_subtext(): string {
    return 'Reconnecte-toi pour confirmer la suppression du compte. Cette action effacera définitivement ton historique de tournois, ta progression et tes diamants. Elle est irréversible.';
  }
  override get developer_mode_access_blocked(): string {
    return '⚙️ Mode développeur détecté – accès restreint 🚷';
  }
  /**
   * Two wordings exist per cause. The access_blocked texts describe a state the player can end,
   * here by turning developer mode off and signing in again; the banned_app texts say the device
   * is banned and send the player to support. Picking the wrong one would promise a remedy that
   * does not apply.
   */
  override get developer_mode_access_blocked_description(): string {
    return 'Ton appareil semble être en mode développeur. Pour une expérience optimale, désactive le mode développeur et reconnecte-toi. 🚀 Si tu as des questions ou besoin d’aide, écris-nous !';
  }
  override get developer_mode_active(): string {
    return 'Mode développeur actif';
  }
  override get developer_mode_banned_app_description(): string {
    return 'Cet appareil est banni car il est en mode développeur. L’application ne peut pas être utilisée dans ce mode. Si tu ne l’as pas activé ou penses qu’il y a une erreur, contacte le support.';
  }
  override get developer_mode_banned_app_title(): string {
    return 'Application bloquée – mode développeur activé';
  }
  override get device_banned(): string {
    return 'Appareil banni';
  }
  override get dont_have_an_account(): string {
    return 'Pas encore de compte ?';
  }
  override get edit_profile(): string {
    return 'Modifier le profil';
  }
  override get email(): string {
    return 'E-mail';
  }
  /**
   * Gift cards reach the player by e-mail or inside the app, and each route has a text for before
   * and after processing. This one and email_successful_redemption_request_description form the
   * e-mail pair; the two in_app_ members form the other. The delivery route has to be known before
   * a text is picked.
   */
  override get email_gift_card_delivery_description(): string {
    return 'Une fois ton échange confirmé, la carte cadeau sera envoyée par e-mail à ton adresse enregistrée à l’heure prévue.';
  }
  override get email_successful_redemption_request_description(): string {
    return 'Ton échange a bien été traité. La carte cadeau t’a été envoyée par e-mail.';
  }
  /**
   * Ends in "dans" and takes no argument, so the remaining time must be placed right after it by
   * the caller. The phrase is incomplete when shown alone.
   */
  override get ends_in(): string {
    return 'Se termine dans';
  }
  override get enter_email(): string {
    return 'Saisis ton e-mail';
  }
  override get enter_email_warning(): string {
    return 'Saisis ton adresse e-mail pour continuer';
  }
  override get enter_name(): string {
    return 'Saisis ton nom';
  }
  override get enter_password(): string {
    return 'Saisis ton mot de passe';
  }
  override get enter_valid_details_to_update(): string {
    return 'Saisis des informations valides pour mettre à jour ton profil.';
  }
  override get enter_your_email_to_get_started(): string {
    return 'Saisis ton e-mail pour commencer';
  }
  /**
   * The warning concerns the current score only: it is reset and not saved. Leaving a battle costs
   * more, namely the battle and its rewards, and has its own wording in battle_exit_description.
   */
  override get exit_game_description(): string {
    return 'Attention ! Si tu pars maintenant, ton score actuel sera remis à zéro et ne sera pas enregistré.';
  }
  override get exit_game_title(): string {
    return 'Veux-tu vraiment quitter la partie ?';
  }
  override get facebook(): string {
    return 'Facebook';
  }
  override get finding_opponent(): string {
    return 'Recherche d’un adversaire…';
  }
  override get forgot_password(): string {
    return 'Mot de passe oublié';
  }
  /**
   * The ten game_fact_ texts run from one to ten, but are ordered here by the spelling of the
   * number word, so eight comes first. The lead-in ("Anecdote", "Le savais-tu ?" or "Fait
   * insolite") is part of each string; code that shows a fact should not add another one.
   */
  override get game_fact_eight(): string {
    return 'Anecdote : l’industrie du jeu vidéo pèse plus lourd que celles du cinéma et de la musique réunies.';
  }
  override get game_fact_five(): string {
    return 'Anecdote : « Pong », l’un des premiers jeux d’arcade, était si populaire qu’il a provoqué une pénurie de pièces dans les années 1970.';
  }
  override get game_fact_four(): string {
    return 'Le savais-tu ? Le jeu le plus vendu de tous les temps est « Minecraft », avec plus de 200 millions d’exemplaires.';
  }
  override get game_fact_nine(): string {
    return 'Fait insolite : la toute première console de jeu commercialisée fut la Magnavox Odyssey, en 1972.';
  }
  override get game_fact_one(): string {
    return 'Le savais-tu ? Le premier jeu vidéo jamais créé était « Tennis for Two », conçu en 1958.';
  }
  override get game_fact_seven(): string {
    return 'Le savais-tu ? La plus grande collection de jeux vidéo au monde appartient à Antonio Monteiro, qui possède plus de 20 000 jeux.';
  }
  override get game_fact_six(): string {
    return 'Fait insolite : le personnage de Mario, de « Super Mario », s’appelait à l’origine « Jumpman » dans le jeu d’arcade « Donkey Kong ».';
  }
  override get game_fact_ten(): string {
    return 'Le savais-tu ? Le « Tetris » original a été créé par un programmeur russe et s’inspire des pentominos.';
  }
  override get game_fact_three(): string {
    return 'Fait insolite : le plus long marathon sur un jeu de course a duré 35 heures ; il a été réalisé par deux joueurs en 2017.';
  }
  override get game_fact_two(): string {
    return 'Anecdote : le jeu vidéo le plus cher jamais développé est « Grand Theft Auto V », avec un budget de 265 millions de dollars.';
  }
  override get games_heading(): string {
    return '🎮 Jeux populaires';
  }
  override get general_error_one(): string {
    return 'Un problème est survenu. Réessaie plus tard.';
  }
  override get general_error_two(): string {
    return 'Une erreur inattendue s’est produite. Réessaie.';
  }
  /**
   * The pronoun "la" is feminine because it stands for "carte cadeau", so the sentence does not
   * suit a masculine item. This is the one member that uses formatReal instead of formatInt. The
   * template adds no unit after the value, so what follows "pour" is exactly what the formatter
   * returns.
   */
  override get_it_with_diamonds(diamonds: number): string {
    return `Obtiens-la pour ${formatReal(diamonds)}`;
  }
  override get get_started(): string {
    return 'Commencer';
  }
  override get gift_cards(): string {
    return 'Cartes cadeaux';
  }
  override get global(): string {
    return 'Global';
  }
  override get global_leaderboard_empty_message(): string {
    return '🏆 Le classement mondial est vide… Joue maintenant et assure ta place !';
  }
  override get global_rank(): string {
    return 'Rang mondial';
  }
  override get google(): string {
    return 'Google';
  }
  override get have_an_invite_code(): string {
    return 'Tu as un code d’invitation ?';
  }
  override get home(): string {
    return 'Accueil';
  }
  /**
   * Every slogan is followed by an asterisk, the last one included. When the string is repeated
   * end to end in a scrolling banner, a separator therefore still stands between the last slogan
   * and the first.
   */
  override get home_marquee_text(): string {
    return 'DÉPASSE-TOI * DOMINE LA PARTIE * LIBÈRE TON TALENT * REJOINS LES LÉGENDES * JOUE POUR GAGNER * DEVIENS IMBATTABLE *';
  }
  /**
   * One of ten interchangeable short greetings, numbered one to ten. None depends on another or on
   * data, so they can be shown in any order, and replacing one leaves the others valid.
   */
  override get home_screen_message_eight(): string {
    return 'Continue de jouer !';
  }
  override get home_screen_message_five(): string {
    return 'À toi de jouer !';
  }
  override get home_screen_message_four(): string {
    return 'Que les jeux commencent !';
  }
  override get home_screen_message_nine(): string {
    return 'Place au fun !';
  }
  override get home_screen_message_one(): string {
    return 'Profite du jeu !';
  }
  override get home_screen_message_seven(): string {
    return 'Plonge dans l’amusement !';
  }
  override get home_screen_message_six(): string {
    return 'Joue et amuse-toi !';
  }
  override get home_screen_message_ten(): string {
    return 'Bon jeu !';
  }
  override get home_screen_message_three(): string {
    return 'À vos marques, prêts, jouez !';
  }
  override get home_screen_message_two(): string {
    return 'Amuse-toi bien !';
  }
  override get how_it_works(): string {
    return 'Comment ça marche';
  }
  override get in_app_gift_card_delivery_description(): string {
    return 'Une fois ton échange confirmé, le code de ta carte cadeau te sera remis directement dans l’application à l’heure prévue.';
  }
  /**
   * The last sentence says the code is shown above, so this text relies on the layout placing the
   * redemption code higher on the screen. Moving the code below it means changing the sentence
   * too.
   */
  override in_app_successful_redemption_request_description(date: string): string {
    return `Ta demande d’échange a bien été traitée le ${date}. Le code d’échange est affiché ci-dessus.`;
  }
  /**
   * Concerns redeeming a gift card. Lack of diamonds for a battle or a tournament has separate
   * wording in not_enough_diamonds_battle_warning and not_enough_balance_to_join, the latter also
   * suggesting free tournaments.
   */
  override get insufficient_diamonds_to_redeem(): string {
    return 'Pas assez de diamants pour échanger cette carte cadeau. Continue de jouer pour en gagner plus !';
  }
  override get intersting_fact(): string {
    return 'Anecdote intéressante';
  }
  override get invalid_email_warning(): string {
    return 'Saisis une adresse e-mail valide';
  }
  override get invalid_invite_code_error(): string {
    return 'Saisis un code d’invitation valide pour récupérer ton bonus.';
  }
  override get invite_and_earn(): string {
    return 'Invite et gagne';
  }
  override get invite_bonus_already_claimed_warning(): string {
    return 'Tu as déjà récupéré ton bonus d’invitation.';
  }
  override get invite_bonus_claimed(): string {
    return 'Bonus d’invitation récupéré';
  }
  override get invite_code_copied(): string {
    return 'Code d’invitation copié !';
  }
  override get invite_earn_subtext(): string {
    return 'Invite tes amis et gagne des récompenses';
  }
  /**
   * Builds a message of six lines; each \n is a real line break in the shared text. The app name
   * falls in the second line, the code in the third and the link in the fourth. The second line
   * tells the reader to enter the code below, so the code must stay after it. All three arguments
   * are inserted unchanged, so the link has to be complete when passed.
   */
  override invite_friend_message(appName: string, inviteCode: string, storeLink: string): string {
    return `🚀 Prêt à passer au niveau supérieur ? 🚀\nJe viens de débloquer une invitation exclusive pour l’affrontement ultime sur ${appName} ! 🎮💥 Saisis le code ci-dessous et rejoins l’action pour tenter de gagner gros et montrer ton talent !\nCode d’invitation : ${inviteCode}\nTélécharge l’application maintenant et lance-toi : ${storeLink}\nFaisons équipe et rendons ce tournoi légendaire ! 🌟🔥\nOn se retrouve dans le jeu !`;
  }
  override get invite_friends(): string {
    return 'Inviter des amis';
  }
  override get invite_join_bonus(): string {
    return 'Bonus de parrainage';
  }
  override get invite_now(): string {
    return 'Inviter';
  }
  /**
   * The amounts are fixed words in this sentence: both players get 20 diamonds and the friend 10
   * more, so the friend ends up with 20 + 10 = 30. invite_sub_heading receives its amounts as
   * arguments instead, so a change in the rewards reaches that text through the caller, but this
   * one only by editing the literal.
   */
  override get invite_rule_four_description(): string {
    return 'Dès qu’il a saisi ton code, vous recevez tous les deux 20 diamants, et ton ami obtient 10 diamants en plus. Félicitations ! 🎉🎊';
  }
  override get invite_rule_four_title(): string {
    return 'Célébrez ensemble';
  }
  /**
   * The title names the button by its label, which is the text of invite_now. Keep the two
   * identical so that the player finds the button the rule describes. Rule one has a title only,
   * while rules two, three and four also have a description.
   */
  override get invite_rule_one_title(): string {
    return 'Appuie sur le bouton Inviter';
  }
  /**
   * Quotes two other entries word for word: « Inviter des amis » is invite_friends and « Récupérer
   * le bonus » is claim_bonus. Rewording either of those means updating this sentence, or the rule
   * will point to a label that no longer appears.
   */
  override get invite_rule_three_description(): string {
    return 'Une fois inscrit, ton ami va sur l’écran « Inviter des amis » et appuie sur « Récupérer le bonus ».';
  }
  override get invite_rule_three_title(): string {
    return 'Récupérez les récompenses';
  }
  override invite_rule_two_description(appName: string): string {
    return `Demande à ton ami de télécharger l’application ${appName} et de créer un nouveau compte.`;
  }
  override get invite_rule_two_title(): string {
    return 'Fais-les monter à bord';
  }
  /**
   * Parameter order differs from reading order: receiverReward comes before senderReward, but the
   * sentence mentions the sender's amount first. With ("X", 10, 20) the player is told of earning
   * 20 diamonds and the friends of receiving 10. Both are plain numbers, so the compiler cannot
   * notice them being swapped.
   */
  override invite_sub_heading(appName: string, receiverReward: number, senderReward: number): string {
    return `Invite tes amis sur ${appName} et gagne ${formatInt(senderReward)} diamants ! Tes amis recevront aussi ${formatInt(receiverReward)} diamants à leur inscription.`;
  }
  /**
   * Like the no-reward variant after it, this asks the player to tap for details, so it belongs on
   * a card that opens something when pressed. The longer explanations are in
   * successful_invite_message and same_device_detected_response_description.
   */
  override get invite_successful_message_referral_card(): string {
    return 'Récompense récupérée ! Appuie ici pour plus de détails.';
  }
  override get invite_successful_no_reward_message_referral_card(): string {
    return 'Invitation réussie, mais sans récompense. Appuie pour plus de détails';
  }
  override get jailbreak_access_blocked(): string {
    return '🔒 Alerte de sécurité – jailbreak détecté 🚫';
  }
  /**
   * Asks the player to restore the device and try again, which fits a block that ends once the
   * cause is gone. jailbroken_device_banned_app_description describes a ban on the device itself,
   * and user_account_banned_jailbroken_device_description a ban on the account.
   */
  override get jailbreak_access_blocked_description(): string {
    return 'Nous avons détecté que ton appareil est jailbreaké. Pour utiliser l’application, restaure ton appareil dans son état d’origine et réessaie. 🌟 Si tu as besoin d’aide, n’hésite pas à contacter le support !';
  }
  override get jailbroken_device_banned_app_description(): string {
    return 'Cet appareil est banni car il est jailbreaké. L’application n’est pas accessible sur les appareils modifiés. Si ce n’est pas le cas, contacte le support.';
  }
  override get jailbroken_device_banned_app_title(): string {
    return 'Application bloquée – appareil jailbreaké';
  }
  override get jailbroken_device_detected(): string {
    return 'Appareil jailbreaké détecté';
  }
  /**
   * Accepts text or a number and formats neither. A number is converted by the template string, so
   * 1500 appears as "Rejoindre 1500" without grouping. A caller that wants grouping or a diamond
   * symbol must pass the finished string. Free entry has its own text, join_free, instead of a fee
   * of 0.
   */
  override join_entry_fee(entryFee: string | number): string {
    return `Rejoindre ${entryFee}`;
  }
  override get join_free(): string {
    return 'Entrée libre';
  }
  override get leaderboard(): string {
    return 'Classement';
  }
  override get leaderboard_subtext(): string {
    return 'Découvre ta place dans le classement mondial';
  }
  override get left(): string {
    return 'Parti';
  }
  override get lifetime_diamonds_balance(): string {
    return 'Total de diamants gagnés';
  }
  override get live(): string {
    return 'En cours';
  }
  override get loading_battles_message(): string {
    return 'Un instant… Chargement des battles de ce jeu.';
  }
  override get loading_invite_rewards(): string {
    return 'Patiente pendant que nous rassemblons tes récompenses d’invitation – de belles surprises arrivent !';
  }
  override get login(): string {
    return 'Connexion';
  }
  override get login_subtext(): string {
    return 'Saisis tes identifiants pour te connecter à ton compte et reprendre ta quête de récompenses';
  }
  override get logout(): string {
    return 'Déconnexion';
  }
  override get logout_subtext(): string {
    return 'Te déconnecter mettra fin à ta session et tu risques de manquer plein de fun. Veux-tu vraiment partir ?';
  }
  override get logout_title(): string {
    return 'Te déconnecter ?';
  }
  override get manage_profile(): string {
    return 'Gérer le profil';
  }
  override get my_redemptions(): string {
    return 'Mes échanges';
  }
  override get my_referrals(): string {
    return 'Mes parrainages';
  }
  override get my_tournaments(): string {
    return 'Mes tournois';
  }
  override get name(): string {
    return 'Nom';
  }
  override get no_account_found_error(): string {
    return 'Oups ! Aucun compte ne correspond à tes informations. Inscris-toi maintenant pour rejoindre l’action et participer à des tournois passionnants !';
  }
  override get no_battle_found_description(): string {
    return 'Le champ de bataille est calme pour l’instant, mais un challenger peut arriver à tout moment. Tiens-toi prêt pour la battle ! 🚀🔥';
  }
  override get no_battle_found_title(): string {
    return 'L’arène est vide… pour l’instant !';
  }
  /**
   * This and no_continue are the two negative button labels. They differ in what happens next,
   * cancelling or carrying on, so the choice depends on the question asked by the dialog above
   * them.
   */
  override get no_cancel(): string {
    return 'Non, annuler';
  }
  override get no_connection(): string {
    return 'Pas de connexion';
  }
  override get no_continue(): string {
    return 'Non, continuer';
  }
  override get no_gift_cards_message(): string {
    return '🎁 Aucune carte cadeau disponible pour le moment ! Reviens bientôt pour plus de récompenses ! 💳✨';
  }
  override get no_internet_description(): string {
    return 'On dirait que tu es hors ligne ! 📶 Vérifie ta connexion Internet et réessaie. Nous serons là, prêts à jouer, dès ton retour en ligne ! 🌟';
  }
  override get no_internet_title(): string {
    return '🚫 Pas d’Internet ? Pas de fun ! 🌐';
  }
  override get no_notifications_message(): string {
    return '🔔 Aucune notification pour l’instant ! Reste à l’écoute pour les nouveautés ! 📲';
  }
  /**
   * An empty-state text, like the other no_..._message entries: it is meant for a list that has
   * loaded and holds nothing. Showing it during loading or after a failed request would tell the
   * player something untrue; loading and error texts exist separately.
   */
  override get no_paritcipants_message(): string {
    return '👀 Aucun participant pour l’instant ! Sois le premier à rejoindre et prends la tête ! 🚀🏆';
  }
  override get no_playing_history_message(): string {
    return '🕹️ Aucun historique de jeu pour l’instant ! Commence à jouer et regarde ta légende grandir ! 🚀';
  }
  override get no_reward_pool_message(): string {
    return '💰 Pas encore de détails sur les récompenses ! Reste à l’écoute, elles arrivent bientôt ! 🎁';
  }
  override get no_seats_available_error(): string {
    return 'Oups ! Plus aucune place dans ce tournoi. Tu peux rejoindre un autre tournoi';
  }
  override get no_tournaments_message(): string {
    return 'Aucun tournoi à proximité ! Continue de t’entraîner, de nouveaux défis arrivent !';
  }
  override get no_user_participated_tournaments_message(): string {
    return '😔 Aucun tournoi pour l’instant ! Lance-toi et montre ton talent ! 💪🎮';
  }
  override get no_users_invited_message(): string {
    return '🎉 Aucun ami invité pour l’instant ! Invite tes amis maintenant et gagne un bonus supplémentaire 💎 !';
  }
  override get no_withdraw_request_message(): string {
    return '🎁 Pas encore de cartes cadeaux ! Commence à gagner et récupère tes récompenses ! 💸';
  }
  override get not_enough_balance_to_join(): string {
    return 'Solde insuffisant ! Invite des amis pour gagner plus de diamants ou rejoins des tournois gratuits pour continuer à jouer !';
  }
  override get not_enough_diamonds_battle_warning(): string {
    return 'Pas assez de diamants 💎 pour participer à cette battle';
  }
  override get notifications(): string {
    return 'Notifications';
  }
  override get opponent_found(): string {
    return 'Adversaire trouvé';
  }
  override get password(): string {
    return 'Mot de passe';
  }
  /**
   * The minimum of 6 is written into the sentence, and no password is checked here. If the length
   * rule enforced at sign-up changes, this literal has to be edited with it.
   */
  override get password_length_error(): string {
    return 'Crée un mot de passe fort d’au moins 6 caractères';
  }
  override get pending(): string {
    return 'En attente';
  }
  /**
   * The date is a deadline, introduced by "d’ici le", not the day of the request.
   * redemption_estimated_time gives the same estimate without saying that the exchange is pending.
   * Both expect ready-made text that reads well after the article.
   */
  override pending_redemption_request_description(date: string): string {
    return `Ton échange est en attente et devrait être traité d’ici le ${date}.`;
  }
  override get personal_information(): string {
    return 'Informations personnelles';
  }
  override get play_again(): string {
    return 'Rejouer';
  }
  override get play_now(): string {
    return 'Jouer';
  }
  override get player(): string {
    return 'Joueur';
  }
  override get playing(): string {
    return 'En jeu';
  }
  override get playing_history(): string {
    return 'Historique de jeu';
  }
  override get please_select_a_country(): string {
    return 'Sélectionne un pays';
  }
  override get preparing_game(): string {
    return 'Préparation de la partie…';
  }
  override get privacy_policy(): string {
    return 'Politique de confidentialité';
  }
  override get proceed_with_deletion(): string {
    return 'Poursuivre la suppression';
  }
  override get profile_loading_message(): string {
    return 'Ton profil monte de niveau… presque fini !';
  }
  override get profile_successfully_updated(): string {
    return 'Ton profil a bien été mis à jour';
  }
  override get push_notifications(): string {
    return 'Notifications push';
  }
  override get rank(): string {
    return 'Rang';
  }
  override get reauthenticate_and_delete_account(): string {
    return 'Se reconnecter et supprimer le compte';
  }
  override get redeem(): string {
    return 'Échanger';
  }
  override get redeem_code_copied(): string {
    return 'Code d’échange copié';
  }
  override redeem_gift_card(giftCardName: string): string {
    return `Échanger ${giftCardName}`;
  }
  override get redeem_gift_cards(): string {
    return 'Échanger des cartes cadeaux';
  }
  override redemption_estimated_time(date: string): string {
    return `Ton échange devrait être traité d’ici le ${date}`;
  }
  override get redemption_request_successful_message(): string {
    return 'Ta demande d’échange de récompense a bien été envoyée et sera traitée prochainement.';
  }
  override get regional(): string {
    return 'Régional';
  }
  override get regional_leaderboard_empty_message(): string {
    return '🌟 Personne n’est encore classé dans ta région. À toi de prendre la tête !';
  }
  override get regional_rank(): string {
    return 'Rang régional';
  }
  /**
   * Masculine singular to agree with "échange". It is a short status label;
   * rejected_redemption_request_description carries the explanation and states that the diamonds
   * were credited back, so it should be shown only when that refund has taken place.
   */
  override get rejected(): string {
    return 'Refusé';
  }
  override get rejected_redemption_request_description(): string {
    return 'Ta demande d’échange a été refusée et tes diamants ont été recrédités sur ton compte.';
  }
  override get reset_password(): string {
    return 'Réinitialiser le mot de passe';
  }
  override get reset_password_instructions(): string {
    return 'Nous enverrons un e-mail de réinitialisation à ton adresse enregistrée pour que tu puisses réinitialiser le mot de passe de ton compte';
  }
  /**
   * Confirms that the mail has gone out and repeats the address as passed, so the player can spot
   * a typing mistake. reset_password_instructions is written in the future tense and belongs
   * before sending.
   */
  override reset_password_main_sent(email: string): string {
    return `L’e-mail de réinitialisation a bien été envoyé à ${email}. Consulte ta boîte mail pour réinitialiser le mot de passe de ton compte`;
  }
  override get reset_password_subtext(): string {
    return 'Saisis ton adresse e-mail enregistrée pour réinitialiser ton mot de passe';
  }
  override get retry(): string {
    return 'Réessayer';
  }
  override get reward(): string {
    return 'Récompense';
  }
  override get reward_claimed(): string {
    return 'Récompense récupérée !';
  }
  override get reward_pool(): string {
    return 'Cagnotte';
  }
  override get reward_won(): string {
    return 'Récompense gagnée';
  }
  override get rewards(): string {
    return 'Récompenses';
  }
  /**
   * Neutral wording that speaks of the two accounts and does not say which one the reader owns.
   * The response_description variant is addressed to the person whose invite code was used, so the
   * two are not interchangeable.
   */
  override get same_device_detected_message(): string {
    return 'Nous avons détecté que les deux comptes utilisent le même appareil. Par souci d’équité, un seul compte par appareil peut recevoir des récompenses de parrainage. Malheureusement, ce parrainage ne donne pas droit à un bonus.';
  }
  override get same_device_detected_response_description(): string {
    return 'L’utilisateur a bien rejoint le jeu avec ton code d’invitation, mais les deux comptes sont sur le même appareil. Par souci d’équité, les récompenses ne peuvent être créditées qu’à un seul compte par appareil. Continue de jouer et invite des amis sur d’autres appareils pour gagner plus de récompenses !';
  }
  /**
   * Matches the opening of invite_successful_no_reward_message_referral_card, which adds a prompt
   * to tap for details. Keep the wording aligned so that the card and the explanation are
   * recognisably about the same event.
   */
  override get same_device_detected_response_title(): string {
    return 'Invitation réussie, mais sans récompense';
  }
  override get save(): string {
    return 'Enregistrer';
  }
  override get score(): string {
    return 'Score';
  }
  override get score_submit_error(): string {
    return 'Oups ! Une erreur s’est produite lors de la mise à jour de ton score. Réessaie !';
  }
  override get screen_error_message(): string {
    return 'Oups ! Un petit souci est survenu. Réessaie plus tard – merci de ta patience ! ⏳🔧';
  }
  override get seats_left(): string {
    return 'Places restantes';
  }
  override get see_all(): string {
    return 'Tout voir';
  }
  override get select_avatar(): string {
    return 'Choisir un avatar';
  }
  override get select_avatar_subtext(): string {
    return 'Choisis l’avatar qui correspond le mieux à ta personnalité';
  }
  override get select_battle_warning(): string {
    return 'Sélectionne une battle pour jouer';
  }
  override get select_country_title(): string {
    return 'Sélectionne ton pays pour profiter au mieux de l’application';
  }
  override get select_country_to_update(): string {
    return 'Sélectionne le pays à mettre à jour';
  }
  override get select_your_country(): string {
    return 'Sélectionne ton pays';
  }
  override get settings_and_general(): string {
    return 'Paramètres et général';
  }
  /**
   * Ends with a preposition and takes no argument: the name of the sign-in provider must follow it
   * on screen. you_are_invited_by works the same way with the inviter's name.
   */
  override get signed_in_via(): string {
    return 'Connecté via';
  }
  override get skip_avatar(): string {
    return 'Passer, je choisirai plus tard';
  }
  override get starting_in(): string {
    return 'Début dans…';
  }
  override get submitting_your_score(): string {
    return 'Envoi de ton score';
  }
  override get successful(): string {
    return 'Réussi';
  }
  override get successful_invite_message(): string {
    return 'Récompense récupérée ! Ton ami et toi avez gagné des récompenses. Profite de tes bonus et continue d’inviter pour gagner encore plus !';
  }
  override get support_loading_message(): string {
    return 'Chargement de l’assistance pour que tu restes au top du jeu !';
  }
  override get tap_to_copy(): string {
    return 'Appuie pour copier';
  }
  override get terms_and_conditions(): string {
    return 'Conditions générales';
  }
  override get top_reward(): string {
    return 'Meilleure récompense';
  }
  /**
   * The ten loading messages carry no progress information, even though some mention scores, prize
   * pools or battlefields. They can be shown in any order while waiting, and none signals that a
   * particular step is complete.
   */
  override get tournament_loading_message_eight(): string {
    return 'Préparation de l’arène pour faire briller ton talent…';
  }
  override get tournament_loading_message_five(): string {
    return 'Collecte des scores et des statistiques. Reste à l’écoute !';
  }
  override get tournament_loading_message_four(): string {
    return 'Mise en place d’un tournoi épique…';
  }
  override get tournament_loading_message_nine(): string {
    return 'Calcul des cagnottes et des classements…';
  }
  override get tournament_loading_message_one(): string {
    return 'Aiguise tes compétences pour l’affrontement ultime…';
  }
  override get tournament_loading_message_seven(): string {
    return 'Préparation de ton prochain défi. Tiens bon !';
  }
  override get tournament_loading_message_six(): string {
    return 'Rassemblement des concurrents. On y est presque !';
  }
  override get tournament_loading_message_ten(): string {
    return 'Chargement de l’ambiance du tournoi. Prépare-toi !';
  }
  override get tournament_loading_message_three(): string {
    return 'Chargement du champ de bataille. Prépare-toi pour la gloire !';
  }
  override get tournament_loading_message_two(): string {
    return 'Récupération des détails de la compétition. Tiens-toi prêt !';
  }
  override get tournaments_played(): string {
    return 'Tournois joués';
  }
  override get trending_tournaments(): string {
    return 'Tournois tendance';
  }
  override get unlock_your_bonus(): string {
    return 'Débloque ton bonus !';
  }
  override get update(): string {
    return 'Mettre à jour';
  }
  override get user_account_banned_developer_mode(): string {
    return '⚙️ Compte banni – mode développeur détecté 🚷';
  }
  /**
   * The user_account_banned_ texts concern the account, while the device_banned and banned_app
   * texts concern the device. The distinction matters to the player, because only the latter say
   * that the app cannot be used on this particular device.
   */
  override get user_account_banned_developer_mode_description(): string {
    return 'Ton compte a été banni car le mode développeur a été détecté. Pour retrouver l’accès, désactive le mode développeur. Si tu penses qu’il y a une erreur, contacte le support.';
  }
  override get user_account_banned_general(): string {
    return '🚫 Accès au compte bloqué – besoin d’aide ?';
  }
  override get user_account_banned_general_description(): string {
    return 'L’accès à ton compte a été bloqué pour des raisons qui peuvent nécessiter ton attention. Si tu penses qu’il s’agit d’une erreur ou si tu as besoin d’aide, contacte notre équipe d’assistance. Nous sommes là pour t’aider.';
  }
  override get user_account_banned_jailbroken_device(): string {
    return '🔒 Compte banni – appareil jailbreaké 🚫';
  }
  override get user_account_banned_jailbroken_device_description(): string {
    return 'Ton compte a été banni suite à la détection d’un appareil jailbreaké. Pour retrouver l’accès, restaure ton appareil dans son état d’origine. Contacte le support si tu as besoin d’aide ou penses qu’il s’agit d’une erreur.';
  }
  override get user_account_banned_vpn(): string {
    return '🚫 Compte banni – VPN détecté 🌐';
  }
  /**
   * Unlike the developer mode and jailbreak account texts, this one names no step that restores
   * access and refers the player to support only. vpn_access_blocked_description is the milder
   * case, where disconnecting the VPN and retrying is enough.
   */
  override get user_account_banned_vpn_description(): string {
    return 'Ton compte a été banni en raison de l’utilisation d’un VPN. Par souci d’équité, les VPN ne sont pas autorisés. Si tu penses qu’il s’agit d’une erreur ou si tu as besoin d’aide, contacte le support.';
  }
  override get view(): string {
    return 'Voir';
  }
  override get view_and_manage_profile(): string {
    return 'Voir et gérer le profil';
  }
  override get view_leaderboard(): string {
    return 'Voir le classement';
  }
  override get vpn_access_blocked(): string {
    return '🚫 VPN détecté – merci de le déconnecter 🌐';
  }
  override get vpn_access_blocked_description(): string {
    return 'Nous avons repéré un VPN sur ta connexion. Pour utiliser l’application, déconnecte ton VPN et réessaie. 🌟 Nous sommes là si tu as besoin d’aide – écris-nous !';
  }
  override get vpn_device_banned_app_description(): string {
    return 'Cet appareil est banni de l’application en raison de l’utilisation d’un VPN, interdite pour garantir un jeu équitable. Si tu penses qu’il s’agit d’une erreur, contacte le support.';
  }
  override get vpn_device_banned_app_title(): string {
    return 'Application bloquée – VPN détecté';
  }
  override get vpn_usage_detected(): string {
    return 'Utilisation d’un VPN détectée';
  }
  override get welcome_greetings(): string {
    return 'Salut ! Bienvenue';
  }
  override get yes_leave(): string {
    return 'Oui, quitter';
  }
  override get yes_logout(): string {
    return 'Oui, me déconnecter';
  }
  override get you(): string {
    return 'Toi';
  }
  override get you_are_invited_by(): string {
    return 'Tu as été invité par';
  }
  override get you_cannot_invite_yourself(): string {
    return 'Tu ne peux pas te parrainer toi-même ! Partage le fun avec tes amis et gagne des récompenses';
  }
  /**
   * Takes text or a number and inserts it without a formatter, so 12.5 appears with a point, as
   * JavaScript writes it: "Ton score : 12.5". Any rounding, grouping or decimal comma has to be
   * applied before the call.
   */
  override you_scored(score: string | number): string {
    return `Ton score : ${score}`;
  }
  override get your_diamonds(): string {
    return 'Tes diamants';
  }
  override get your_rank(): string {
    return 'Ton rang';
  }
}
