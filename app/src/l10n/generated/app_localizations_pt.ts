/*
 * Supplies the Portuguese interface text as an AppLocalizations subclass, so code holding the base
 * type can read a string without knowing the language. Fixed texts are getters read like
 * properties, and texts with changing parts are methods that build a template string from their
 * arguments. Counts pass through the imported number helpers before insertion, while names, dates
 * and links go in exactly as the caller gives them. The class keeps no state and its members can
 * be read in any order; the one internal dependency is redeem, which reads claim.
 */
import { AppLocalizations } from './app_localizations';
import { formatInt, formatReal } from './number_format';

/**
 * Each member is marked override, so the compiler rejects a name that the base class does not
 * declare: a new text has to be added to AppLocalizations first and then here under the identical
 * name. Members are sorted by name, which is why numbered families run eight, five, four, nine,
 * one and so on instead of in counting order. Read the suffix, not the position, to know which
 * message you are editing.
 */
export class AppLocalizationsPt extends AppLocalizations {
  override get a11y_ad(): string {
    return 'Anúncio';
  }
  override get a11y_back(): string {
    return 'Voltar';
  }
  override get a11y_close_ad(): string {
    return 'Fechar anúncio';
  }
  override get a11y_game(): string {
    return 'Jogo';
  }
  override get a11y_loading(): string {
    return 'Carregando';
  }
  override get a11y_main_navigation(): string {
    return 'Principal';
  }
  override get a11y_search(): string {
    return 'Pesquisar';
  }
  override get a11y_support_chat(): string {
    return 'Chat de suporte';
  }
  /**
   * The a11y_ entries carry plain words with no emoji, unlike many visible texts below. That
   * matters if they are spoken by a screen reader, which would read out the name of an emoji.
   */
  override get a11y_warp_animation(): string {
    return 'Animação na velocidade da luz';
  }
  override get about_us(): string {
    return 'Sobre nós';
  }
  override get access_restricted(): string {
    return 'Acesso restrito';
  }
  override get account_banned(): string {
    return 'Conta banida';
  }
  override get account_deletion_confirmation(): string {
    return 'Confirmação de exclusão da conta';
  }
  /**
   * Lists what deletion destroys: tournament history, progress and remaining diamonds, with no way
   * back. delete_screen_subtext repeats the same three losses in other words, so a change in what
   * gets erased has to be made in both texts.
   */
  override get account_deletion_warning(): string {
    return 'Excluir sua conta removerá permanentemente todo o seu histórico de torneios, seu progresso e os diamantes restantes. Esta ação não pode ser desfeita. Confirme se deseja continuar.';
  }
  /**
   * The count goes through formatInt before it is placed in the sentence, so digit grouping is
   * decided in number_format and not here. If formatInt renders 12 as 12, the result is "12
   * torneios ativos".
   */
  override active_tournaments(count: number): string {
    return `${formatInt(count)} torneios ativos`;
  }
  /**
   * The activity name stands first and is cut off by a colon, so no Portuguese article or
   * preposition has to agree with its gender. A name such as Corrida gives "Corrida: taxa de
   * inscrição". The name is inserted as passed, so any translation of it must happen before the
   * call. The other activityName methods use the same pattern.
   */
  override activity_entry_fee(activityName: string): string {
    return `${activityName}: taxa de inscrição`;
  }
  override activity_reward(activityName: string): string {
    return `${activityName}: recompensa`;
  }
  override get already_have_an_account(): string {
    return 'Já tem uma conta?';
  }
  /**
   * General wording for a device blocked over suspected tampering, naming no specific cause. The
   * developer mode, jailbreak and VPN cases have their own title and description pairs, so this
   * text should stay free of details that belong to one of them.
   */
  override get app_banned_description(): string {
    return 'Este dispositivo foi bloqueado por suspeita de invasão ou atividades não autorizadas. Para proteger a integridade do jogo, o app não pode ser usado neste dispositivo. Se você acha que isso é um engano, entre em contato com o suporte.';
  }
  override get app_banned_title(): string {
    return 'Atividade não autorizada detectada - acesso ao app bloqueado';
  }
  override get app_slogan(): string {
    return 'Liberte o campeão que existe em você.';
  }
  /**
   * Concerns credentials already registered through another login provider, so it tells the user
   * to switch login method. The two entries after it concern an e-mail address that is already
   * taken, and auth_account_exist_with_email adds what to do next. Keep the three distinct,
   * because the way out differs.
   */
  override get auth_account_exist_with_different_provider_error(): string {
    return 'Já existe uma conta com essas credenciais em outro provedor. Tente escolher outro método de login usado antes';
  }
  override get auth_account_exist_with_email(): string {
    return 'Você já tem uma conta associada a este e-mail. Tente entrar ou use outro endereço de e-mail';
  }
  override get auth_email_already_in_use_error(): string {
    return 'Seu e-mail já está associado a uma conta';
  }
  override get auth_invalid_credentials_eror(): string {
    return 'Credenciais inválidas';
  }
  /**
   * Tells the user outright that the address has no account, whereas auth_invalid_credentials_eror
   * says just that the credentials are invalid. Choosing between them therefore decides how much
   * the screen reveals about which accounts exist.
   */
  override get auth_no_user_found_error(): string {
    return 'Nenhum usuário encontrado com o e-mail informado';
  }
  override get auth_too_many_requests_error(): string {
    return 'Recebemos muitas solicitações deste dispositivo. Tente novamente mais tarde';
  }
  override get auth_weak_password_error(): string {
    return 'Sua senha é fraca demais. Crie uma senha forte';
  }
  override get auth_wrong_password_error(): string {
    return 'Senha incorreta';
  }
  override get avatar_update_error(): string {
    return 'Ocorreu um erro inesperado ao atualizar o avatar. Tente novamente mais tarde';
  }
  override get battle(): string {
    return 'Batalha';
  }
  /**
   * Differs from activity_entry_fee in saying "taxa de entrada da batalha" instead of "taxa de
   * inscrição", so battle entries and other activities can be told apart. A name such as Duelo
   * gives "Duelo: taxa de entrada da batalha".
   */
  override battle_entry_fee(activityName: string): string {
    return `${activityName}: taxa de entrada da batalha`;
  }
  /**
   * Warns that leaving loses both the battle and its rewards, and ends in a question. Buttons
   * shown under it therefore have to read as answers to "Continuar?", where agreeing means
   * leaving, not playing on.
   */
  override get battle_exit_description(): string {
    return 'Sair agora significa perder a batalha e suas recompensas. Continuar?';
  }
  override get battle_exit_title(): string {
    return '⚔️ Sair da batalha?';
  }
  override battle_reward(activityName: string): string {
    return `${activityName}: recompensa da batalha`;
  }
  override get battle_zone(): string {
    return 'Zona de Batalha';
  }
  override get battles(): string {
    return 'Batalhas';
  }
  override get change_language(): string {
    return 'Mudar idioma';
  }
  override get choose(): string {
    return 'Escolher';
  }
  override get claim(): string {
    return 'Resgatar';
  }
  override get claim_bonus(): string {
    return 'Resgatar bônus';
  }
  override get claim_bonus_subtext(): string {
    return 'Digite seu código de convite para resgatar suas recompensas exclusivas e turbinar seu jogo.';
  }
  /**
   * Masculine singular, so it fits as a status beside a masculine noun such as bônus. For
   * recompensa, which is feminine, reward_claimed has its own full phrase, "Recompensa
   * resgatada!".
   */
  override get claimed(): string {
    return 'Resgatado';
  }
  override get close(): string {
    return 'Fechar';
  }
  override company_attribution(companyName: string): string {
    return `Por ${companyName}`;
  }
  /**
   * Plural, so it suits a heading or tab over several finished items. The singular state of one
   * item is the separate entry successful, "Concluído"; swapping the two breaks number agreement.
   */
  override get completed(): string {
    return 'Concluídos';
  }
  override get confirm(): string {
    return 'Confirmar';
  }
  override get contact_support(): string {
    return 'Falar com o suporte';
  }
  override get country(): string {
    return 'País';
  }
  override get create_account(): string {
    return 'Criar conta';
  }
  override get create_account_subtext(): string {
    return 'Informe seus dados para criar uma conta e ter acesso a um mundo de diversão e recompensas';
  }
  /**
   * The feminine "nova" agrees with an unstated feminine noun such as conta or batalha. Beside a
   * masculine noun such as torneio it would have to become "novo".
   */
  override get create_new(): string {
    return 'Criar nova';
  }
  override get create_password(): string {
    return 'Criar senha';
  }
  override get create_password_warning(): string {
    return 'Crie uma senha para sua conta';
  }
  override get create_your_account(): string {
    return 'Crie sua conta';
  }
  /**
   * Expects a finished date string. Nothing here parses or localizes it, so the caller has to
   * supply it already in the form a Portuguese reader expects; passing "5 de maio" gives "Criado
   * em 5 de maio".
   */
  override created_on_date(date: string): string {
    return `Criado em ${date}`;
  }
  override get daily_check_in(): string {
    return 'Check-in diário';
  }
  override get daily_check_in_bonus(): string {
    return 'Bônus do check-in diário';
  }
  /**
   * Invites the user to collect today's bonus, so it belongs before the claim;
   * daily_reward_claimed_message is the counterpart for afterwards. Both need the same diamond
   * amount, or the user sees one number promised and another confirmed. The emoji stands in for
   * the word diamantes, so removing it would leave a number without a unit.
   */
  override daily_check_in_description(diamonds: number): string {
    return `Resgate ${formatInt(diamonds)} 💎 no check-in de hoje`;
  }
  override get daily_check_in_loading_message(): string {
    return '⏳ Aguarde! Estamos adicionando seu bônus diário';
  }
  override daily_reward_claimed_message(diamonds: number): string {
    return `🕹️ Você resgatou ${formatInt(diamonds)} 💎! Não se esqueça de voltar amanhã para mais um bônus!`;
  }
  override get default_access_blocked(): string {
    return '🚫 Acesso bloqueado - precisamos da sua ajuda!';
  }
  override get default_access_blocked_description(): string {
    return 'Algo está impedindo o acesso ao app. Se você acha que é um engano ou precisa de ajuda, verifique as configurações do seu dispositivo ou fale com nossa equipe de suporte. Estamos aqui para ajudar você a voltar ao jogo! 🌟';
  }
  /**
   * Worded as a question for a confirmation prompt, while delete_account_title is the same phrase
   * without the question mark, for a heading or menu entry. The two look interchangeable but
   * change the tone of the screen.
   */
  override get delete_account(): string {
    return 'Excluir conta?';
  }
  /**
   * The provider name lands after "com" with no article, so it should be a bare display name. An
   * internal identifier passed here would be shown to the user unchanged.
   */
  override delete_account_instructions(provider: string): string {
    return `Você precisa entrar novamente com ${provider} para confirmar a exclusão`;
  }
  override get delete_account_title(): string {
    return 'Excluir conta';
  }
  override get delete_screen_subtext(): string {
    return 'Entre novamente para confirmar a exclusão da conta. Esta ação apagará permanentemente seu histórico de torneios, seu progresso e seus diamantes. Ela não pode ser desfeita.';
  }
  override get developer_mode_access_blocked(): string {
    return '⚙️ Modo desenvolvedor detectado - acesso restrito 🚷';
  }
  /**
   * Describes a block the user can lift: switch developer mode off and connect again.
   * developer_mode_banned_app_description speaks of a banned device and
   * user_account_banned_developer_mode_description of a banned account. The jailbreak and VPN
   * texts repeat this split into access, device and account, so the entry chosen must match what
   * was actually restricted.
   */
  override get developer_mode_access_blocked_description(): string {
    return 'Parece que seu dispositivo está no modo desenvolvedor. Para a melhor experiência, desative o modo desenvolvedor e conecte-se de novo. 🚀 Se tiver dúvidas ou precisar de ajuda, é só falar com a gente!';
  }
  override get developer_mode_active(): string {
    return 'Modo desenvolvedor ativo';
  }
  override get developer_mode_banned_app_description(): string {
    return 'Este dispositivo está banido porque está no modo desenvolvedor. O app não pode ser usado nesse modo. Se você não o ativou ou acha que há um erro, entre em contato com o suporte.';
  }
  override get developer_mode_banned_app_title(): string {
    return 'App bloqueado - modo desenvolvedor ativado';
  }
  override get device_banned(): string {
    return 'Dispositivo banido';
  }
  override get dont_have_an_account(): string {
    return 'Não tem uma conta?';
  }
  override get edit_profile(): string {
    return 'Editar perfil';
  }
  override get email(): string {
    return 'E-mail';
  }
  /**
   * Describes delivery by e-mail and still awaits confirmation of the redemption.
   * in_app_gift_card_delivery_description covers the same stage when the code appears inside the
   * app. The pair must follow the delivery method, since each tells the user where to look for the
   * card.
   */
  override get email_gift_card_delivery_description(): string {
    return 'Assim que seu resgate for confirmado, o cartão-presente será enviado para o seu e-mail cadastrado no horário previsto.';
  }
  override get email_successful_redemption_request_description(): string {
    return 'Seu resgate foi processado com sucesso. O cartão-presente foi enviado para o seu e-mail.';
  }
  /**
   * An unfinished phrase that needs a time value right after it, as in "Termina em 5 min". The
   * value is not a parameter, so the layout has to place it after this label.
   */
  override get ends_in(): string {
    return 'Termina em';
  }
  override get enter_email(): string {
    return 'Digite seu e-mail';
  }
  override get enter_email_warning(): string {
    return 'Digite seu endereço de e-mail para continuar';
  }
  override get enter_name(): string {
    return 'Digite seu nome';
  }
  override get enter_password(): string {
    return 'Digite sua senha';
  }
  override get enter_valid_details_to_update(): string {
    return 'Informe dados válidos para atualizar seu perfil.';
  }
  override get enter_your_email_to_get_started(): string {
    return 'Digite seu e-mail para começar';
  }
  /**
   * States that the current score is reset to zero and not saved. Any change that starts keeping
   * partial scores makes this warning false, so the text has to change along with that behaviour.
   */
  override get exit_game_description(): string {
    return 'Atenção! Se você sair agora, sua pontuação atual será zerada e não será salva.';
  }
  override get exit_game_title(): string {
    return 'Tem certeza de que deseja sair do jogo?';
  }
  override get facebook(): string {
    return 'Facebook';
  }
  override get finding_opponent(): string {
    return 'Procurando adversário...';
  }
  override get forgot_password(): string {
    return 'Esqueci a senha';
  }
  /**
   * The game facts are numbered one to ten by suffix and each is complete on its own, with its own
   * lead-in such as "Curiosidade:" or "Você sabia?". Code that picks one can therefore do so in
   * any order, but a heading such as intersting_fact above it partly repeats that lead-in.
   */
  override get game_fact_eight(): string {
    return 'Curiosidade: a indústria de videogames é maior que as indústrias de cinema e música juntas.';
  }
  override get game_fact_five(): string {
    // Double quotes delimit this string because the text contains single quotes around the game
    // title. Switching to single quotes means escaping the inner ones, or the literal ends early
    // and the file no longer compiles. The other facts that quote a title do the same.
    return "Curiosidade: 'Pong', um dos primeiros jogos de fliperama, fez tanto sucesso que causou falta de moedas nos anos 1970.";
  }
  override get game_fact_four(): string {
    return "Você sabia? O jogo mais vendido de todos os tempos é 'Minecraft', com mais de 200 milhões de cópias vendidas.";
  }
  override get game_fact_nine(): string {
    return 'Fato curioso: o primeiro console de videogame lançado foi o Magnavox Odyssey, em 1972.';
  }
  override get game_fact_one(): string {
    return "Você sabia? O primeiro videogame criado foi 'Tennis for Two', desenvolvido em 1958.";
  }
  override get game_fact_seven(): string {
    return 'Você sabia? A maior coleção de videogames do mundo pertence a Antonio Monteiro, que tem mais de 20.000 jogos.';
  }
  override get game_fact_six(): string {
    return "Fato curioso: o personagem Mario, de 'Super Mario', se chamava originalmente 'Jumpman' no fliperama 'Donkey Kong'.";
  }
  override get game_fact_ten(): string {
    return "Você sabia? O 'Tetris' original foi criado por um programador russo e se baseava em pentaminós.";
  }
  override get game_fact_three(): string {
    return 'Fato curioso: a maratona mais longa em um jogo de corrida durou 35 horas e foi feita por dois jogadores em 2017.';
  }
  override get game_fact_two(): string {
    return "Curiosidade: o videogame mais caro já desenvolvido é 'Grand Theft Auto V', com orçamento de 265 milhões de dólares.";
  }
  override get games_heading(): string {
    return '🎮 Jogos populares';
  }
  override get general_error_one(): string {
    return 'Algo deu errado. Tente novamente mais tarde.';
  }
  override get general_error_two(): string {
    return 'Ocorreu um erro inesperado. Tente novamente.';
  }
  /**
   * The amount goes through formatReal, whereas the other diamond amounts in this class use
   * formatInt. The sentence adds no emoji or unit after the number, so the reader sees just what
   * the formatter returns following "Resgate por".
   */
  override get_it_with_diamonds(diamonds: number): string {
    return `Resgate por ${formatReal(diamonds)}`;
  }
  override get get_started(): string {
    return 'Começar';
  }
  override get gift_cards(): string {
    return 'Cartões-presente';
  }
  /**
   * The adjective "Mundial" pairs with regional, and the longer ranking texts use the same word,
   * as in "Posição mundial". Changing the term here means changing global_rank,
   * global_leaderboard_empty_message and leaderboard_subtext too.
   */
  override get global(): string {
    return 'Mundial';
  }
  override get global_leaderboard_empty_message(): string {
    return '🏆 O ranking mundial está vazio… Jogue agora e garanta seu lugar!';
  }
  override get global_rank(): string {
    return 'Posição mundial';
  }
  override get google(): string {
    return 'Google';
  }
  override get have_an_invite_code(): string {
    return 'Tem um código de convite?';
  }
  override get home(): string {
    return 'Início';
  }
  override get home_marquee_text(): string {
    return 'SUPERE TODOS * DOMINE O JOGO * MOSTRE SUAS HABILIDADES * JUNTE-SE ÀS LENDAS * JOGUE PARA VENCER * SEJA IMPARÁVEL *';
  }
  /**
   * The home messages are numbered one to ten by suffix and none depends on another, so they can
   * be shown in any order. The names are separate members, not an array, so selecting by number
   * needs an explicit mapping from index to getter.
   */
  override get home_screen_message_eight(): string {
    return 'Continue jogando!';
  }
  override get home_screen_message_five(): string {
    return 'Bora jogar!';
  }
  override get home_screen_message_four(): string {
    return 'Que comecem os jogos!';
  }
  override get home_screen_message_nine(): string {
    return 'Solte a diversão!';
  }
  override get home_screen_message_one(): string {
    return 'Aproveite o jogo!';
  }
  override get home_screen_message_seven(): string {
    return 'Mergulhe na diversão!';
  }
  override get home_screen_message_six(): string {
    return 'Jogue e divirta-se!';
  }
  override get home_screen_message_ten(): string {
    return 'Bom jogo!';
  }
  override get home_screen_message_three(): string {
    return 'Preparar, apontar, jogar!';
  }
  override get home_screen_message_two(): string {
    return 'Divirta-se jogando!';
  }
  override get how_it_works(): string {
    return 'Como funciona';
  }
  override get in_app_gift_card_delivery_description(): string {
    return 'Assim que você confirmar o resgate, o código do seu cartão-presente será entregue direto no app no horário previsto.';
  }
  /**
   * "Aparece acima" fixes a layout rule: the redemption code has to be displayed above this
   * sentence. Moving the code below it makes the text misleading. The date is inserted as passed.
   */
  override in_app_successful_redemption_request_description(date: string): string {
    return `Seu pedido de resgate foi processado com sucesso em ${date}. O código de resgate aparece acima.`;
  }
  override get insufficient_diamonds_to_redeem(): string {
    return 'Diamantes insuficientes para resgatar este cartão-presente. Continue jogando para ganhar mais!';
  }
  override get intersting_fact(): string {
    return 'Fato interessante';
  }
  override get invalid_email_warning(): string {
    return 'Digite um endereço de e-mail válido';
  }
  override get invalid_invite_code_error(): string {
    return 'Digite um código de convite válido para resgatar seu bônus.';
  }
  override get invite_and_earn(): string {
    return 'Convide e ganhe';
  }
  override get invite_bonus_already_claimed_warning(): string {
    return 'Você já resgatou seu bônus de convite.';
  }
  override get invite_bonus_claimed(): string {
    return 'Bônus de convite resgatado';
  }
  override get invite_code_copied(): string {
    return 'Código de convite copiado!';
  }
  override get invite_earn_subtext(): string {
    return 'Convide seus amigos e ganhe recompensas';
  }
  /**
   * Builds a six-line message from a single template, with each \n starting a new line. The invite
   * code and the store link each end their own line, so they stay easy to select and no
   * punctuation sticks to the link. Values are inserted raw: the link must arrive complete and
   * usable, since nothing here encodes or checks it. A missing value would appear as the word
   * undefined.
   */
  override invite_friend_message(appName: string, inviteCode: string, storeLink: string): string {
    return `🚀 Pronto para subir de nível? 🚀\nAcabei de desbloquear um convite exclusivo para o confronto definitivo no ${appName}! 🎮💥 Digite o código abaixo e entre na ação para ter a chance de ganhar muito e mostrar suas habilidades!\nCódigo de convite: ${inviteCode}\nBaixe o app agora e comece a jogar: ${storeLink}\nVamos nos unir e tornar este torneio lendário! 🌟🔥\nTe vejo no jogo!`;
  }
  override get invite_friends(): string {
    return 'Convidar amigos';
  }
  override get invite_join_bonus(): string {
    return 'Bônus de entrada por convite';
  }
  override get invite_now(): string {
    return 'Convidar agora';
  }
  /**
   * The amounts are written into the sentence: both people receive 20 diamonds and the friend 10
   * more, so the inviter ends with 20 and the friend with 20 + 10 = 30. invite_sub_heading takes
   * its amounts as arguments, so the two agree just when it gets senderReward 20 and
   * receiverReward 30. Changing the rewards means editing this text by hand.
   */
  override get invite_rule_four_description(): string {
    return 'Depois que seu amigo digitar seu código, vocês dois recebem 20 diamantes, e seu amigo ganha mais 10 diamantes extras. Parabéns! 🎉🎊';
  }
  override get invite_rule_four_title(): string {
    return 'Comemorem juntos';
  }
  override get invite_rule_one_title(): string {
    return 'Toque no botão Convidar';
  }
  /**
   * Quotes two labels from this class: 'Convidar amigos' is the text of invite_friends and
   * 'Resgatar bônus' that of claim_bonus. Renaming either one without updating this sentence sends
   * users looking for a label that no longer exists.
   */
  override get invite_rule_three_description(): string {
    return "Depois do cadastro, peça ao seu amigo para abrir a tela 'Convidar amigos' e tocar em 'Resgatar bônus'.";
  }
  override get invite_rule_three_title(): string {
    return 'Resgate as recompensas';
  }
  override invite_rule_two_description(appName: string): string {
    return `Peça ao seu amigo para baixar o app ${appName} e criar uma conta nova.`;
  }
  override get invite_rule_two_title(): string {
    return 'Traga a galera';
  }
  /**
   * The parameters put receiverReward before senderReward, but the sentence mentions the sender
   * first. Both are numbers, so the compiler cannot catch a swap. With receiverReward 30 and
   * senderReward 20, the inviter is promised 20 diamonds and the friends 30.
   */
  override invite_sub_heading(appName: string, receiverReward: number, senderReward: number): string {
    return `Convide seus amigos para o ${appName} e ganhe ${formatInt(senderReward)} diamantes! Seus amigos também recebem ${formatInt(receiverReward)} diamantes ao entrar.`;
  }
  override get invite_successful_message_referral_card(): string {
    return 'Recompensa resgatada com sucesso! Toque aqui para ver os detalhes.';
  }
  /**
   * Stresses that the invitation was accepted even though no reward follows, and asks for a tap to
   * see why. same_device_detected_response_title opens with the same words, so keeping them
   * aligned helps the user connect the card with its explanation.
   */
  override get invite_successful_no_reward_message_referral_card(): string {
    return 'Convite aceito, mas sem recompensa. Toque para ver os detalhes';
  }
  override get jailbreak_access_blocked(): string {
    return '🔒 Alerta de segurança - jailbreak detectado 🚫';
  }
  override get jailbreak_access_blocked_description(): string {
    return 'Detectamos que seu dispositivo tem jailbreak. Para usar o app, restaure o dispositivo ao estado original e tente novamente. 🌟 Se precisar de ajuda, fale com o suporte!';
  }
  override get jailbroken_device_banned_app_description(): string {
    return 'Este dispositivo está banido porque tem jailbreak. O app não pode ser acessado em dispositivos modificados. Se não for o caso, entre em contato com o suporte.';
  }
  override get jailbroken_device_banned_app_title(): string {
    return 'App bloqueado - dispositivo com jailbreak';
  }
  override get jailbroken_device_detected(): string {
    return 'Dispositivo com jailbreak detectado';
  }
  /**
   * Accepts text or a number and inserts it without calling formatInt, so 1500 gives "Entrar 1500"
   * with no digit grouping. A caller wanting grouping or a currency mark should pass a prepared
   * string. For a zero fee this would print "Entrar 0"; join_free holds the wording for free
   * entry.
   */
  override join_entry_fee(entryFee: string | number): string {
    return `Entrar ${entryFee}`;
  }
  override get join_free(): string {
    return 'Entrar grátis';
  }
  override get leaderboard(): string {
    return 'Ranking';
  }
  override get leaderboard_subtext(): string {
    return 'Veja sua posição no ranking mundial';
  }
  /**
   * Means that someone has left, not that something remains. The sense of remaining is covered by
   * seats_left, "Vagas restantes", so this entry must not be reused beside a number of places.
   */
  override get left(): string {
    return 'Saiu';
  }
  override get lifetime_diamonds_balance(): string {
    return 'Total de diamantes ganhos';
  }
  override get live(): string {
    return 'Ao vivo';
  }
  override get loading_battles_message(): string {
    return 'Só um momento... Carregando as batalhas deste jogo.';
  }
  override get loading_invite_rewards(): string {
    return 'Aguarde enquanto reunimos suas recompensas de convite — coisas incríveis estão chegando!';
  }
  /**
   * Shares its verb with join_entry_fee and join_free, since "Entrar" serves for both signing in
   * and joining. The opposite, logout, is "Sair", which is also the verb for leaving a game;
   * yes_logout adds "da conta" to separate it from yes_leave.
   */
  override get login(): string {
    return 'Entrar';
  }
  override get login_subtext(): string {
    return 'Informe suas credenciais para entrar na sua conta e continuar sua jornada de recompensas';
  }
  override get logout(): string {
    return 'Sair';
  }
  override get logout_subtext(): string {
    return 'Sair vai encerrar sua sessão e você vai perder muita diversão. Tem certeza de que quer sair?';
  }
  override get logout_title(): string {
    return 'Hora de sair?';
  }
  override get manage_profile(): string {
    return 'Gerenciar perfil';
  }
  override get my_redemptions(): string {
    return 'Meus resgates';
  }
  override get my_referrals(): string {
    return 'Minhas indicações';
  }
  override get my_tournaments(): string {
    return 'Meus torneios';
  }
  override get name(): string {
    return 'Nome';
  }
  override get no_account_found_error(): string {
    return 'Ops! Não encontramos uma conta com seus dados. Cadastre-se agora para entrar na ação e competir em torneios emocionantes!';
  }
  override get no_battle_found_description(): string {
    return 'O campo de batalha está tranquilo por enquanto, mas um desafiante pode chegar a qualquer momento. Fique pronto para a batalha começar! 🚀🔥';
  }
  override get no_battle_found_title(): string {
    return 'A arena está vazia... por enquanto!';
  }
  /**
   * Here "não" declines the action and abandons it, while no_continue declines and carries on with
   * the current activity. Which one fits depends on the question asked: after "Tem certeza de que
   * deseja sair do jogo?", "Não, continuar" is the clear answer.
   */
  override get no_cancel(): string {
    return 'Não, cancelar';
  }
  override get no_connection(): string {
    return 'Sem conexão';
  }
  override get no_continue(): string {
    return 'Não, continuar';
  }
  override get no_gift_cards_message(): string {
    return '🎁 Nenhum cartão-presente disponível agora! Volte em breve para mais recompensas! 💳✨';
  }
  override get no_internet_description(): string {
    return 'Parece que você está offline! 📶 Verifique sua conexão com a internet e tente novamente. Estaremos aqui, prontos para jogar, quando você voltar! 🌟';
  }
  override get no_internet_title(): string {
    return '🚫 Sem internet? Sem diversão! 🌐';
  }
  override get no_notifications_message(): string {
    return '🔔 Nenhuma notificação ainda! Fique de olho nas novidades! 📲';
  }
  override get no_paritcipants_message(): string {
    return '👀 Nenhum participante ainda! Seja o primeiro a entrar e lidere o ataque! 🚀🏆';
  }
  override get no_playing_history_message(): string {
    return '🕹️ Nenhum histórico de jogo ainda! Comece a jogar e veja seu legado crescer! 🚀';
  }
  override get no_reward_pool_message(): string {
    return '💰 Ainda sem detalhes das recompensas! Fique ligado, elas chegam em breve! 🎁';
  }
  override get no_seats_available_error(): string {
    return 'Ops! Não há vagas neste torneio, mas você pode entrar em outro torneio';
  }
  override get no_tournaments_message(): string {
    return 'Nenhum torneio por perto! Continue treinando, novos desafios estão a caminho!';
  }
  override get no_user_participated_tournaments_message(): string {
    return '😔 Nenhum torneio ainda! Entre e mostre suas habilidades! 💪🎮';
  }
  override get no_users_invited_message(): string {
    return '🎉 Nenhum amigo convidado ainda! Convide seus amigos agora e ganhe um bônus extra 💎!';
  }
  override get no_withdraw_request_message(): string {
    return '🎁 Nenhum cartão-presente ainda! Comece a vencer e resgate suas recompensas! 💸';
  }
  /**
   * Offers two ways forward, inviting friends or joining free tournaments, so it suits a
   * tournament that costs too much. not_enough_diamonds_battle_warning is the shorter battle
   * version and mentions neither.
   */
  override get not_enough_balance_to_join(): string {
    return 'Saldo insuficiente! Convide amigos para ganhar mais diamantes ou entre em torneios gratuitos para continuar jogando!';
  }
  override get not_enough_diamonds_battle_warning(): string {
    return 'Diamantes 💎 insuficientes para desafiar nesta batalha';
  }
  override get notifications(): string {
    return 'Notificações';
  }
  override get opponent_found(): string {
    return 'Adversário encontrado';
  }
  override get password(): string {
    return 'Senha';
  }
  /**
   * The minimum of 6 is just part of the wording; nothing in this class measures a password.
   * Whatever rule validates the input has to use the same number, or a user could follow this
   * advice and still be refused.
   */
  override get password_length_error(): string {
    return 'Crie uma senha forte com no mínimo 6 caracteres';
  }
  override get pending(): string {
    return 'Pendente';
  }
  /**
   * The date is a deadline, introduced by "até", so pass the latest expected day and not the day
   * of the request. redemption_estimated_time uses the same sense without calling the redemption
   * pending. With "10 de junho" the sentence ends "deve ser processado até 10 de junho."
   */
  override pending_redemption_request_description(date: string): string {
    return `Seu resgate está pendente e deve ser processado até ${date}.`;
  }
  override get personal_information(): string {
    return 'Informações pessoais';
  }
  override get play_again(): string {
    return 'Jogar de novo';
  }
  override get play_now(): string {
    return 'Jogar agora';
  }
  override get player(): string {
    return 'Jogador';
  }
  override get playing(): string {
    return 'Jogando';
  }
  override get playing_history(): string {
    return 'Histórico de jogos';
  }
  override get please_select_a_country(): string {
    return 'Selecione um país';
  }
  override get preparing_game(): string {
    return 'Preparando o jogo...';
  }
  override get privacy_policy(): string {
    return 'Política de privacidade';
  }
  override get proceed_with_deletion(): string {
    return 'Continuar com a exclusão';
  }
  override get profile_loading_message(): string {
    return 'Subindo o nível do seu perfil... quase lá!';
  }
  override get profile_successfully_updated(): string {
    return 'Seu perfil foi atualizado com sucesso';
  }
  override get push_notifications(): string {
    return 'Notificações push';
  }
  override get rank(): string {
    return 'Posição';
  }
  override get reauthenticate_and_delete_account(): string {
    return 'Entrar de novo e excluir a conta';
  }
  /**
   * Reads claim through this instead of repeating the word, so the result is currently "Resgatar".
   * Editing claim, or overriding it in a subclass, changes this label as well. Give it its own
   * literal if the two ever need different wording.
   */
  override get redeem(): string {
    return this.claim;
  }
  /**
   * Confirms copying a gift card's redemption code. invite_code_copied is the matching message for
   * invitation codes, and mixing them up would tell the user that the wrong kind of code is on the
   * clipboard.
   */
  override get redeem_code_copied(): string {
    return 'Código de resgate copiado';
  }
  override redeem_gift_card(giftCardName: string): string {
    return `Resgatar ${giftCardName}`;
  }
  override get redeem_gift_cards(): string {
    return 'Resgatar cartões-presente';
  }
  override redemption_estimated_time(date: string): string {
    return `Seu resgate deve ser processado até ${date}`;
  }
  override get redemption_request_successful_message(): string {
    return 'Seu pedido de resgate foi enviado com sucesso e será processado em breve.';
  }
  override get regional(): string {
    return 'Regional';
  }
  override get regional_leaderboard_empty_message(): string {
    return '🌟 Parece que ninguém está no ranking da sua região ainda. É sua chance de liderar!';
  }
  override get regional_rank(): string {
    return 'Posição regional';
  }
  override get rejected(): string {
    return 'Recusado';
  }
  /**
   * States as fact that the diamonds have already been returned. It should therefore be shown once
   * the refund has gone through, because the user will check the balance straight away.
   */
  override get rejected_redemption_request_description(): string {
    return 'Seu pedido de resgate foi recusado, e seus diamantes foram devolvidos à sua conta.';
  }
  override get reset_password(): string {
    return 'Redefinir senha';
  }
  override get reset_password_instructions(): string {
    return 'Enviaremos um e-mail de redefinição de senha para o endereço cadastrado, com o qual você pode redefinir a senha da sua conta';
  }
  /**
   * The address is placed directly before a full stop and shown in full, so it should be the exact
   * one the message was sent to. The wording is in the past tense and belongs after sending;
   * reset_password_instructions is the version for beforehand, in the future tense.
   */
  override reset_password_main_sent(email: string): string {
    return `O e-mail de redefinição de senha foi enviado para ${email}. Confira seu e-mail para redefinir a senha da sua conta`;
  }
  override get reset_password_subtext(): string {
    return 'Digite seu e-mail cadastrado para redefinir sua senha';
  }
  override get retry(): string {
    return 'Tentar de novo';
  }
  override get reward(): string {
    return 'Recompensa';
  }
  override get reward_claimed(): string {
    return 'Recompensa resgatada!';
  }
  override get reward_pool(): string {
    return 'Prêmio total';
  }
  override get reward_won(): string {
    return 'Recompensa ganha';
  }
  override get rewards(): string {
    return 'Recompensas';
  }
  /**
   * Explains the one-reward-per-device rule in neutral terms, speaking of "as duas contas". The
   * description that follows addresses the inviter, with "seu código de convite", and suggests
   * inviting friends on other devices. The rule appears in both, so a change to it has to reach
   * both texts.
   */
  override get same_device_detected_message(): string {
    return 'Detectamos que as duas contas estão usando o mesmo dispositivo. Para garantir a justiça, só uma conta por dispositivo pode receber recompensas de indicação. Infelizmente, esta indicação não dá direito a bônus.';
  }
  override get same_device_detected_response_description(): string {
    return 'O usuário entrou com seu código de convite, mas notamos que as duas contas estão no mesmo dispositivo. Para garantir a justiça, as recompensas só podem ser creditadas a uma conta por dispositivo. Continue jogando e convide amigos com outros dispositivos para ganhar mais recompensas!';
  }
  override get same_device_detected_response_title(): string {
    return 'Convite aceito, mas sem recompensa';
  }
  override get save(): string {
    return 'Salvar';
  }
  override get score(): string {
    return 'Pontuação';
  }
  override get score_submit_error(): string {
    return 'Ops! Ocorreu um erro ao atualizar sua pontuação. Tente novamente!';
  }
  override get screen_error_message(): string {
    return 'Ops! Tivemos um problema. Tente novamente mais tarde — agradecemos a paciência! ⏳🔧';
  }
  override get seats_left(): string {
    return 'Vagas restantes';
  }
  override get see_all(): string {
    return 'Ver tudo';
  }
  override get select_avatar(): string {
    return 'Selecionar avatar';
  }
  override get select_avatar_subtext(): string {
    return 'Escolha o avatar que mais combina com sua personalidade';
  }
  override get select_battle_warning(): string {
    return 'Selecione uma batalha para jogar';
  }
  override get select_country_title(): string {
    return 'Selecione seu país para ter a melhor experiência';
  }
  override get select_country_to_update(): string {
    return 'Selecione o país para atualizar';
  }
  override get select_your_country(): string {
    return 'Selecione seu país';
  }
  override get settings_and_general(): string {
    return 'Configurações e geral';
  }
  /**
   * A label that has to be followed by the login provider's name, which is not a parameter here.
   * you_are_invited_by works the same way and needs the inviter's name after it.
   */
  override get signed_in_via(): string {
    return 'Conectado com';
  }
  override get skip_avatar(): string {
    return 'Pular, escolho depois';
  }
  /**
   * Ends in an ellipsis, unlike ends_in, so a countdown placed after it reads as "Começando em...
   * 10".
   */
  override get starting_in(): string {
    return 'Começando em...';
  }
  override get submitting_your_score(): string {
    return 'Enviando sua pontuação';
  }
  /**
   * Masculine singular, matching pending and rejected in form, so the three can serve as states of
   * one resgate. A feminine noun such as recompensa would need "Concluída".
   */
  override get successful(): string {
    return 'Concluído';
  }
  /**
   * Says that both the user and the friend were rewarded, so it is true just when both sides
   * receive something. For an invitation accepted without a reward, use the same_device_detected
   * texts instead.
   */
  override get successful_invite_message(): string {
    return 'Recompensa resgatada com sucesso! Você e seu amigo ganharam recompensas. Aproveite seus bônus e continue convidando para ganhar ainda mais!';
  }
  override get support_loading_message(): string {
    return 'Carregando o suporte que você precisa para continuar jogando com tudo!';
  }
  override get tap_to_copy(): string {
    return 'Toque para copiar';
  }
  override get terms_and_conditions(): string {
    return 'Termos e condições';
  }
  override get top_reward(): string {
    return 'Maior recompensa';
  }
  /**
   * The tournament loading messages are numbered one to ten by suffix and make sense singly or in
   * rotation. They describe activity for atmosphere and are not tied to real progress, so showing
   * "Calculando prêmios e posições..." says nothing about which step is running.
   */
  override get tournament_loading_message_eight(): string {
    return 'Preparando a arena para suas habilidades brilharem...';
  }
  override get tournament_loading_message_five(): string {
    return 'Coletando pontuações e estatísticas. Fique ligado!';
  }
  override get tournament_loading_message_four(): string {
    return 'Preparando o palco para um torneio épico...';
  }
  override get tournament_loading_message_nine(): string {
    return 'Calculando prêmios e posições...';
  }
  override get tournament_loading_message_one(): string {
    return 'Afiando suas habilidades para o confronto final...';
  }
  override get tournament_loading_message_seven(): string {
    return 'Montando seu próximo desafio. Aguente firme!';
  }
  override get tournament_loading_message_six(): string {
    return 'Reunindo os competidores. Quase lá!';
  }
  override get tournament_loading_message_ten(): string {
    return 'Carregando a emoção do torneio. Prepare-se!';
  }
  override get tournament_loading_message_three(): string {
    return 'Carregando o campo de batalha. Prepare-se para a glória!';
  }
  override get tournament_loading_message_two(): string {
    return 'Reunindo os detalhes da competição. Fique pronto!';
  }
  override get tournaments_played(): string {
    return 'Torneios jogados';
  }
  override get trending_tournaments(): string {
    return 'Torneios em alta';
  }
  override get unlock_your_bonus(): string {
    return 'Desbloqueie seu bônus!';
  }
  override get update(): string {
    return 'Atualizar';
  }
  override get user_account_banned_developer_mode(): string {
    return '⚙️ Conta banida - modo desenvolvedor detectado 🚷';
  }
  /**
   * Tells the user that disabling developer mode is the way to regain access to the account. The
   * general and VPN ban descriptions promise no such route and point to support, so picking the
   * wrong text changes what the user believes will lift the ban.
   */
  override get user_account_banned_developer_mode_description(): string {
    return 'Sua conta foi banida porque o modo desenvolvedor foi detectado. Para recuperar o acesso, desative o modo desenvolvedor. Se você acha que houve um engano, fale com o suporte.';
  }
  override get user_account_banned_general(): string {
    return '🚫 Acesso à conta bloqueado - precisa de ajuda?';
  }
  override get user_account_banned_general_description(): string {
    return 'O acesso à sua conta foi bloqueado por motivos que podem exigir sua atenção. Se você acha que é um erro ou precisa de ajuda, fale com nossa equipe de suporte. Estamos aqui para ajudar.';
  }
  override get user_account_banned_jailbroken_device(): string {
    return '🔒 Conta banida - dispositivo com jailbreak 🚫';
  }
  override get user_account_banned_jailbroken_device_description(): string {
    return 'Sua conta foi banida porque detectamos um dispositivo com jailbreak. Para recuperar o acesso, restaure o dispositivo ao estado original. Fale com o suporte se precisar de ajuda ou achar que é um erro.';
  }
  override get user_account_banned_vpn(): string {
    return '🚫 Conta banida - VPN detectada 🌐';
  }
  override get user_account_banned_vpn_description(): string {
    return 'Sua conta foi banida pelo uso de VPN. Para garantir a justiça, VPNs não são permitidas. Se você acha que é um erro ou precisa de ajuda, fale com o suporte.';
  }
  override get view(): string {
    return 'Ver';
  }
  override get view_and_manage_profile(): string {
    return 'Ver e gerenciar perfil';
  }
  override get view_leaderboard(): string {
    return 'Ver ranking';
  }
  /**
   * The title itself gives the remedy, with "desconecte-a" referring to the feminine VPN.
   * vpn_usage_detected states the finding without an instruction, and vpn_device_banned_app_title
   * goes with a device ban, where disconnecting is not offered as the solution.
   */
  override get vpn_access_blocked(): string {
    return '🚫 VPN detectada - desconecte-a 🌐';
  }
  override get vpn_access_blocked_description(): string {
    return 'Identificamos uma VPN na sua conexão. Para usar o app, desconecte a VPN e tente novamente. 🌟 Estamos aqui se precisar de ajuda — é só chamar!';
  }
  override get vpn_device_banned_app_description(): string {
    return 'Este dispositivo está banido do app pelo uso de VPN, que não é permitido para garantir o jogo limpo. Se você acha que é um engano, fale com o suporte.';
  }
  override get vpn_device_banned_app_title(): string {
    return 'App bloqueado - VPN detectada';
  }
  override get vpn_usage_detected(): string {
    return 'Uso de VPN detectado';
  }
  /**
   * "Boas-vindas" does not change with the user's gender, unlike "bem-vindo" and "bem-vinda".
   * Keeping this form means no gender has to be known or passed in.
   */
  override get welcome_greetings(): string {
    return 'Olá! Boas-vindas';
  }
  override get yes_leave(): string {
    return 'Sim, sair';
  }
  override get yes_logout(): string {
    return 'Sim, sair da conta';
  }
  override get you(): string {
    return 'Você';
  }
  override get you_are_invited_by(): string {
    return 'Você foi convidado por';
  }
  override get you_cannot_invite_yourself(): string {
    return 'Você não pode indicar a si mesmo! Compartilhe a diversão com amigos e ganhe recompensas';
  }
  /**
   * Like join_entry_fee, this inserts the value without formatting: 2500 gives "Você fez 2500". No
   * unit follows it, so a caller who wants "pontos" or digit grouping has to include that in a
   * string argument.
   */
  override you_scored(score: string | number): string {
    return `Você fez ${score}`;
  }
  override get your_diamonds(): string {
    return 'Seus diamantes';
  }
  /**
   * General label for the user's own place. global_rank and regional_rank name the scope, so use
   * those when both positions appear together, otherwise the reader cannot tell which ranking is
   * meant.
   */
  override get your_rank(): string {
    return 'Sua posição';
  }
}
