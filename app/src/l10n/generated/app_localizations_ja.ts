/*
 * Supplies the Japanese wording for the app's interface by overriding members of AppLocalizations.
 * Fixed texts are getters that return a literal, while texts with variable parts are methods that
 * build a template string from their arguments. Some numeric arguments pass through formatInt or
 * formatReal first; names, dates, codes and links go in exactly as the caller passes them. Nothing
 * here keeps state or depends on call order, so any member can be read at any time and gives the
 * same text for the same input. One getter, battles, takes its text from another member instead of
 * holding its own.
 */
import { AppLocalizations } from './app_localizations';
import { formatInt, formatReal } from './number_format';

/**
 * Each member carries the override keyword, so the TypeScript compiler rejects a name that the
 * base class does not have. Renaming a key therefore has to happen in AppLocalizations and here
 * together, and the spelling must match letter for letter, as in intersting_fact or
 * no_paritcipants_message. The members are sorted by key rather than grouped by screen, so related
 * texts can sit far apart.
 */
export class AppLocalizationsJa extends AppLocalizations {
  override get a11y_ad(): string {
    return '広告';
  }
  override get a11y_back(): string {
    return '戻る';
  }
  override get a11y_close_ad(): string {
    return '広告を閉じる';
  }
  override get a11y_game(): string {
    return 'ゲーム';
  }
  override get a11y_loading(): string {
    return '読み込み中';
  }
  override get a11y_main_navigation(): string {
    return 'メイン';
  }
  override get a11y_search(): string {
    return '検索';
  }
  override get a11y_support_chat(): string {
    return 'サポートチャット';
  }
  override get a11y_warp_animation(): string {
    return '光速のアニメーション';
  }
  override get about_us(): string {
    return '私たちについて';
  }
  override get access_restricted(): string {
    return 'アクセス制限';
  }
  override get account_banned(): string {
    return 'アカウント停止';
  }
  override get account_deletion_confirmation(): string {
    return 'アカウント削除の確認';
  }
  override get account_deletion_warning(): string {
    return 'アカウントを削除すると、トーナメント履歴、進行状況、残りのダイヤがすべて完全に削除されます。この操作は取り消せません。続行する場合は確認してください。';
  }
  /**
   * The number stands before the counter 件, with a space on both sides. Japanese nouns do not
   * change for number, so one template serves 0, 1 and many, and no plural branch is needed.
   */
  override active_tournaments(count: number): string {
    return `開催中のトーナメント ${formatInt(count)} 件`;
  }
  /**
   * The activity name goes straight in front of the particle の without a space, so a name "X"
   * gives "Xの参加費". An empty name would leave a text that starts with の; there is no fallback for
   * it here.
   */
  override activity_entry_fee(activityName: string): string {
    return `${activityName}の参加費`;
  }
  override activity_reward(activityName: string): string {
    return `${activityName}の報酬`;
  }
  override get already_have_an_account(): string {
    return 'アカウントをお持ちですか？';
  }
  override get app_banned_description(): string {
    return 'ハッキングまたは不正行為の疑いにより、この端末はブロックされました。ゲームの公正さを守るため、この端末ではアプリを利用できません。誤りだと思われる場合は、サポートまでお問い合わせください。';
  }
  override get app_banned_title(): string {
    return '不正行為を検出 - アプリへのアクセスをブロックしました';
  }
  override get app_slogan(): string {
    return '眠れるチャンピオンを呼び覚ませ。';
  }
  /**
   * This message tells the user to go back to an earlier sign-in method, whereas
   * auth_account_exist_with_email offers a choice between logging in and using another address.
   * They describe different ways out, so they are not interchangeable even though both report an
   * existing account.
   */
  override get auth_account_exist_with_different_provider_error(): string {
    return 'この認証情報のアカウントは別のプロバイダーですでに存在します。以前に使ったログイン方法をお試しください';
  }
  override get auth_account_exist_with_email(): string {
    return 'このメールアドレスに関連付けられたアカウントがすでにあります。ログインするか、別のメールアドレスをお使いください';
  }
  override get auth_email_already_in_use_error(): string {
    return 'このメールアドレスはすでにアカウントに登録されています';
  }
  override get auth_invalid_credentials_eror(): string {
    return '認証情報が正しくありません';
  }
  override get auth_no_user_found_error(): string {
    return '入力されたメールアドレスのユーザーが見つかりません';
  }
  override get auth_too_many_requests_error(): string {
    return 'この端末からのリクエストが多すぎます。しばらくしてからもう一度お試しください';
  }
  override get auth_weak_password_error(): string {
    return 'パスワードが弱すぎます。強力なパスワードを作成してください';
  }
  override get auth_wrong_password_error(): string {
    return 'パスワードが正しくありません';
  }
  override get avatar_update_error(): string {
    return 'アバターの更新中に予期しないエラーが発生しました。しばらくしてからもう一度お試しください';
  }
  override get battle(): string {
    return 'バトル';
  }
  /**
   * Differs from activity_entry_fee by the added word バトル: the name "X" gives "Xのバトル参加費" here and
   * "Xの参加費" there. battle_reward and activity_reward form the same kind of pair, so a change of
   * wording should keep both pairs parallel.
   */
  override battle_entry_fee(activityName: string): string {
    return `${activityName}のバトル参加費`;
  }
  /**
   * The warning names two losses, the battle and its reward. exit_game_description covers a
   * different case, where the current score drops to zero and is not saved, so the two texts must
   * not be swapped.
   */
  override get battle_exit_description(): string {
    return '今やめるとバトルに負け、報酬も失います。続行しますか？';
  }
  override get battle_exit_title(): string {
    return '⚔️ バトルをやめますか？';
  }
  override battle_reward(activityName: string): string {
    return `${activityName}のバトル報酬`;
  }
  override get battle_zone(): string {
    return 'バトルゾーン';
  }
  /**
   * Singular and plural are the same word in Japanese, so this reads battle instead of repeating
   * the literal. Editing battle changes both labels at once. Because the read goes through this, a
   * subclass that overrides only battle also changes battles.
   */
  override get battles(): string {
    return this.battle;
  }
  override get change_language(): string {
    return '言語を変更';
  }
  override get choose(): string {
    return '選択';
  }
  override get claim(): string {
    return '受け取る';
  }
  override get claim_bonus(): string {
    return 'ボーナスを受け取る';
  }
  override get claim_bonus_subtext(): string {
    return '招待コードを入力して限定報酬を受け取り、ゲームをさらに楽しもう。';
  }
  override get claimed(): string {
    return '受け取り済み';
  }
  override get close(): string {
    return '閉じる';
  }
  /**
   * The company name comes first and 提供 follows after a space, so "X" gives "X 提供". The word order
   * is the reverse of an English "by X" phrase, which is why the whole phrase is one template
   * rather than a prefix the caller joins to a name.
   */
  override company_attribution(companyName: string): string {
    return `${companyName} 提供`;
  }
  override get completed(): string {
    return '終了';
  }
  override get confirm(): string {
    return '確定';
  }
  override get contact_support(): string {
    return 'サポートに連絡';
  }
  override get country(): string {
    return '国';
  }
  override get create_account(): string {
    return 'アカウントを作成';
  }
  override get create_account_subtext(): string {
    return '情報を入力してアカウントを作成し、エンタメと報酬の世界へ';
  }
  override get create_new(): string {
    return '新規作成';
  }
  override get create_password(): string {
    return 'パスワードを作成';
  }
  override get create_password_warning(): string {
    return 'アカウントのパスワードを作成してください';
  }
  /**
   * Returns the same text as create_account, but from its own literal. Changing one does not
   * change the other, so edit both if the two places should keep matching.
   */
  override get create_your_account(): string {
    return 'アカウントを作成';
  }
  /**
   * The date arrives as finished text and is followed directly by に作成. No date formatting happens
   * in this class, so the caller must already have turned it into a form that reads well in
   * Japanese.
   */
  override created_on_date(date: string): string {
    return `${date}に作成`;
  }
  override get daily_check_in(): string {
    return 'デイリーチェックイン';
  }
  override get daily_check_in_bonus(): string {
    return 'デイリーチェックインボーナス';
  }
  /**
   * The amount goes through formatInt and the gem sign is part of the template. A caller that adds
   * its own sign or unit would show it twice. daily_reward_claimed_message follows the same
   * pattern for the text shown after the claim.
   */
  override daily_check_in_description(diamonds: number): string {
    return `今日のチェックインで ${formatInt(diamonds)} 💎 を受け取ろう`;
  }
  override get daily_check_in_loading_message(): string {
    return '⏳ 少々お待ちください！デイリーボーナスを追加しています';
  }
  override daily_reward_claimed_message(diamonds: number): string {
    return `🕹️ ${formatInt(diamonds)} 💎 を受け取りました！明日も忘れずにボーナスを受け取りに来てください！`;
  }
  override get default_access_blocked(): string {
    return '🚫 アクセスがブロックされました - ご協力をお願いします！';
  }
  override get default_access_blocked_description(): string {
    return '何らかの理由でアプリにアクセスできません。誤りだと思われる場合やお困りの場合は、端末の設定を確認するか、サポートチームにお問い合わせください。ゲームに戻れるようお手伝いします！ 🌟';
  }
  /**
   * Worded as a question, with the full-width question mark included, so it suits a prompt that
   * expects an answer. delete_account_title is the plain noun form for a heading.
   */
  override get delete_account(): string {
    return 'アカウントを削除しますか？';
  }
  /**
   * The provider name is followed by で, "with", so the argument should be a display name rather
   * than an internal identifier: "X" gives a sentence that starts "Xで再度サインインして".
   */
  override delete_account_instructions(provider: string): string {
    return `${provider}で再度サインインして削除を確定してください`;
  }
  override get delete_account_title(): string {
    return 'アカウントの削除';
  }
  override get delete_screen_subtext(): string {
    return 'アカウント削除を確定するため、再認証してください。トーナメント履歴、進行状況、ダイヤは完全に消去され、元に戻せません。';
  }
  /**
   * Three families of texts deal with developer mode, jailbreak and VPN. The access_blocked texts
   * tell the user what to change before trying again, the banned_app texts say that this device
   * cannot use the app, and the user_account_banned texts say that the account is suspended. Pick
   * by what is blocked, and keep the three families distinct when editing.
   */
  override get developer_mode_access_blocked(): string {
    return '⚙️ 開発者モードを検出 - アクセス制限中 🚷';
  }
  override get developer_mode_access_blocked_description(): string {
    return 'お使いの端末は開発者モードになっているようです。快適にご利用いただくため、開発者モードをオフにして再接続してください。 🚀 ご質問やお困りのことがあれば、お気軽にご連絡ください！';
  }
  override get developer_mode_active(): string {
    return '開発者モードが有効';
  }
  override get developer_mode_banned_app_description(): string {
    return 'この端末は開発者モードのため利用停止になっています。このモードではアプリを使用できません。有効にした覚えがない場合や誤りだと思われる場合は、サポートにご連絡ください。';
  }
  override get developer_mode_banned_app_title(): string {
    return 'アプリをブロック - 開発者モードが有効';
  }
  override get device_banned(): string {
    return '端末の利用停止';
  }
  override get dont_have_an_account(): string {
    return 'アカウントをお持ちでないですか？';
  }
  override get edit_profile(): string {
    return 'プロフィールを編集';
  }
  override get email(): string {
    return 'メール';
  }
  /**
   * Gift card texts come in two delivery variants. This one promises a mail to the registered
   * address at the scheduled time, while in_app_gift_card_delivery_description promises a code
   * inside the app. The matching success texts are email_successful_redemption_request_description
   * and in_app_successful_redemption_request_description.
   */
  override get email_gift_card_delivery_description(): string {
    return '交換が確定すると、予定時刻に登録済みのメールアドレスへギフトカードが送信されます。';
  }
  override get email_successful_redemption_request_description(): string {
    return '交換が完了しました。ギフトカードをメールでお送りしました。';
  }
  /**
   * A label meaning "until the end", which needs a remaining time beside it to make sense.
   * starting_in differs: it reads as a complete phrase, "starting soon...", and does not lead into
   * a time.
   */
  override get ends_in(): string {
    return '終了まで';
  }
  override get enter_email(): string {
    return 'メールアドレスを入力';
  }
  override get enter_email_warning(): string {
    return '続けるにはメールアドレスを入力してください';
  }
  override get enter_name(): string {
    return '名前を入力';
  }
  override get enter_password(): string {
    return 'パスワードを入力';
  }
  override get enter_valid_details_to_update(): string {
    return 'プロフィールを更新するには有効な情報を入力してください。';
  }
  override get enter_your_email_to_get_started(): string {
    return 'メールアドレスを入力して始めましょう';
  }
  override get exit_game_description(): string {
    return 'ご注意ください！今やめると現在のスコアはゼロになり、保存されません。';
  }
  override get exit_game_title(): string {
    return 'ゲームを終了してもよろしいですか？';
  }
  override get facebook(): string {
    return 'Facebook';
  }
  override get finding_opponent(): string {
    return '対戦相手を探しています...';
  }
  override get forgot_password(): string {
    return 'パスワードをお忘れですか';
  }
  /**
   * The ten facts are numbered by words, so alphabetical order puts eight first and two last; the
   * position here says nothing about the number. The lead-in is part of each text and repeats in
   * steps of three: one, four, seven and ten open with 知っていましたか, two, five and eight with 豆知識, and
   * three, six and nine with 雑学.
   */
  override get game_fact_eight(): string {
    return '豆知識：ビデオゲーム業界は、映画業界と音楽業界を合わせたよりも大きな規模です。';
  }
  override get game_fact_five(): string {
    return '豆知識：初期のアーケードゲームのひとつ『Pong』は大人気となり、1970年代に硬貨不足を引き起こしました。';
  }
  override get game_fact_four(): string {
    return '知っていましたか？史上最も売れたゲームは『Minecraft』で、販売本数は2億本を超えます。';
  }
  override get game_fact_nine(): string {
    return '雑学：史上初めて発売された家庭用ゲーム機は、1972年のマグナボックス・オデッセイです。';
  }
  override get game_fact_one(): string {
    return '知っていましたか？世界初のビデオゲームは1958年に開発された『Tennis for Two』です。';
  }
  override get game_fact_seven(): string {
    return '知っていましたか？世界最大のビデオゲームコレクションはアントニオ・モンテイロさんのもので、2万本以上を所有しています。';
  }
  override get game_fact_six(): string {
    return '雑学：『スーパーマリオ』のマリオは、アーケードゲーム『ドンキーコング』では当初「ジャンプマン」と呼ばれていました。';
  }
  override get game_fact_ten(): string {
    return '知っていましたか？元祖『テトリス』はロシアのプログラマーが作り、ペントミノがもとになっています。';
  }
  override get game_fact_three(): string {
    return '雑学：レースゲームの最長プレイ記録は35時間で、2017年に2人のプレイヤーが達成しました。';
  }
  override get game_fact_two(): string {
    return '豆知識：史上最も開発費がかかったビデオゲームは『Grand Theft Auto V』で、予算は2億6500万ドルです。';
  }
  override get games_heading(): string {
    return '🎮 人気のゲーム';
  }
  override get general_error_one(): string {
    return '問題が発生しました。しばらくしてからもう一度お試しください。';
  }
  override get general_error_two(): string {
    return '予期しないエラーが発生しました。もう一度お試しください。';
  }
  /**
   * The one text here that uses formatReal instead of formatInt. The template adds neither the
   * word ダイヤ nor a gem sign, only で入手 after the number.
   */
  override get_it_with_diamonds(diamonds: number): string {
    return `${formatReal(diamonds)}で入手`;
  }
  override get get_started(): string {
    return 'はじめる';
  }
  override get gift_cards(): string {
    return 'ギフトカード';
  }
  override get global(): string {
    return '世界';
  }
  override get global_leaderboard_empty_message(): string {
    return '🏆 世界ランキングはまだ空です… 今すぐプレイして上位を狙おう！';
  }
  override get global_rank(): string {
    return '世界順位';
  }
  override get google(): string {
    return 'Google';
  }
  override get have_an_invite_code(): string {
    return '招待コードをお持ちですか？';
  }
  override get home(): string {
    return 'ホーム';
  }
  /**
   * The phrases are separated by " * ", and the text also ends with a star. If the string is
   * repeated end to end, that last star divides the final phrase from the first one, so it should
   * stay when phrases are added or removed.
   */
  override get home_marquee_text(): string {
    return '頂点をめざせ * ゲームを制覇しろ * 実力を解き放て * 伝説の仲間入り * 勝利をつかめ * 誰にも止められない *';
  }
  /**
   * Ten short greetings, again sorted by the spelling of their number. Each is a complete sentence
   * with its own punctuation, so they can replace one another without changes around them.
   */
  override get home_screen_message_eight(): string {
    return 'どんどん遊ぼう！';
  }
  override get home_screen_message_five(): string {
    return 'さあ、ゲームスタート！';
  }
  override get home_screen_message_four(): string {
    return 'ゲームを始めよう！';
  }
  override get home_screen_message_nine(): string {
    return '楽しさ全開！';
  }
  override get home_screen_message_one(): string {
    return 'ゲームを楽しんで！';
  }
  override get home_screen_message_seven(): string {
    return '楽しさに飛び込もう！';
  }
  override get home_screen_message_six(): string {
    return '遊んで楽しもう！';
  }
  override get home_screen_message_ten(): string {
    return '楽しいゲームライフを！';
  }
  override get home_screen_message_three(): string {
    return '位置について、よーい、プレイ！';
  }
  override get home_screen_message_two(): string {
    return '楽しくプレイしよう！';
  }
  override get how_it_works(): string {
    return '参加方法';
  }
  override get in_app_gift_card_delivery_description(): string {
    return '交換を確定すると、予定時刻にギフトカードのコードがアプリ内に直接届きます。';
  }
  /**
   * The second sentence says that the redemption code is shown above, so the text is only true in
   * a layout that places the code over this message. The date is inserted as given and marks when
   * the request was processed.
   */
  override in_app_successful_redemption_request_description(date: string): string {
    return `${date}に交換リクエストが正常に処理されました。交換コードは上に表示されています。`;
  }
  override get insufficient_diamonds_to_redeem(): string {
    return 'このギフトカードと交換するにはダイヤが足りません。プレイしてもっと集めよう！';
  }
  override get intersting_fact(): string {
    return '豆知識';
  }
  override get invalid_email_warning(): string {
    return '有効なメールアドレスを入力してください';
  }
  override get invalid_invite_code_error(): string {
    return 'ボーナスを受け取るには有効な招待コードを入力してください。';
  }
  override get invite_and_earn(): string {
    return '招待して稼ごう';
  }
  override get invite_bonus_already_claimed_warning(): string {
    return '招待ボーナスはすでに受け取り済みです。';
  }
  override get invite_bonus_claimed(): string {
    return '招待ボーナス受け取り';
  }
  override get invite_code_copied(): string {
    return '招待コードをコピーしました！';
  }
  override get invite_earn_subtext(): string {
    return '友達を招待して報酬をゲット';
  }
  /**
   * Builds a share message of six lines, separated by \n. The invite code and the store link each
   * end their line, so no Japanese character follows them directly and gets copied or linked along
   * with them. Keep the line break after each when rewording. All three arguments are strings, so
   * the compiler does not notice if the code and the link are passed in the wrong order.
   */
  override invite_friend_message(appName: string, inviteCode: string, storeLink: string): string {
    return `🚀 レベルアップの準備はいい？ 🚀\n${appName}の究極の対決への限定招待をゲットしたよ！ 🎮💥 下のコードを入力して参加すれば、大きなスコアを狙って腕前を見せつけるチャンス！\n招待コード：${inviteCode}\n今すぐアプリをダウンロードして参加しよう：${storeLink}\n一緒にチームを組んで、このトーナメントを伝説にしよう！ 🌟🔥\nゲームで会おうね！`;
  }
  override get invite_friends(): string {
    return '友達を招待';
  }
  override get invite_join_bonus(): string {
    return '招待参加ボーナス';
  }
  override get invite_now(): string {
    return '今すぐ招待';
  }
  /**
   * The amounts are written into the sentence: both people get 20 diamonds and the friend gets 10
   * more, so the inviter ends with 20 and the friend with 20 + 10 = 30. invite_sub_heading
   * receives its amounts as arguments, so the two texts agree only when it is called with a
   * receiverReward of 30 and a senderReward of 20. A change of reward means editing this literal
   * too.
   */
  override get invite_rule_four_description(): string {
    return '友達があなたのコードを入力すると、2人とも20ダイヤを受け取り、友達はさらに10ダイヤを追加でもらえます。おめでとうございます！ 🎉🎊';
  }
  override get invite_rule_four_title(): string {
    return '一緒にお祝い';
  }
  override get invite_rule_one_title(): string {
    return '招待ボタンをタップ';
  }
  /**
   * Quotes two labels word for word: 友達を招待 is the text of invite_friends and ボーナスを受け取る is the text
   * of claim_bonus. They are copied rather than read from those getters, so rewording either label
   * means updating this sentence, or the user is sent looking for a name that is not on screen.
   */
  override get invite_rule_three_description(): string {
    return '登録が済んだら、友達に「友達を招待」画面を開いて「ボーナスを受け取る」をタップしてもらいましょう。';
  }
  override get invite_rule_three_title(): string {
    return '報酬を受け取る';
  }
  override invite_rule_two_description(appName: string): string {
    return `友達に${appName}アプリをダウンロードして、新しいアカウントを登録してもらいましょう。`;
  }
  override get invite_rule_two_title(): string {
    return '友達を誘おう';
  }
  /**
   * The parameter order is receiver then sender, but the sentence mentions the sender's reward
   * first. With ("X", 30, 20) the inviter is promised 20 diamonds and the friend 30. Both are
   * plain numbers, so a swapped call compiles and simply promises the wrong amounts.
   */
  override invite_sub_heading(appName: string, receiverReward: number, senderReward: number): string {
    return `${appName}に友達を招待して${formatInt(senderReward)}ダイヤをゲット！友達も参加すると${formatInt(receiverReward)}ダイヤを受け取れます。`;
  }
  override get invite_successful_message_referral_card(): string {
    return '報酬を受け取りました！タップして詳細を見る。';
  }
  override get invite_successful_no_reward_message_referral_card(): string {
    return '招待は成功しましたが報酬はありません。タップして詳細を見る';
  }
  override get jailbreak_access_blocked(): string {
    return '🔒 端末のセキュリティ警告 - 脱獄を検出 🚫';
  }
  override get jailbreak_access_blocked_description(): string {
    return 'お使いの端末が脱獄されていることを検出しました。アプリを使うには、端末を元の状態に戻してからもう一度お試しください。 🌟 お困りの場合は、お気軽にサポートへご連絡ください！';
  }
  override get jailbroken_device_banned_app_description(): string {
    return 'この端末は脱獄されているため利用停止になっています。改造された端末ではアプリを利用できません。該当しない場合は、サポートにご連絡ください。';
  }
  override get jailbroken_device_banned_app_title(): string {
    return 'アプリをブロック - 脱獄された端末';
  }
  override get jailbroken_device_detected(): string {
    return '脱獄された端末を検出';
  }
  /**
   * Accepts text or a number and inserts it without formatInt, so the number 1000 appears as
   * "1000で参加" with no digit grouping. A caller that wants grouping or a currency sign passes a
   * finished string. A fee of 0 would read "0で参加"; join_free holds the wording for free entry.
   */
  override join_entry_fee(entryFee: string | number): string {
    return `${entryFee}で参加`;
  }
  override get join_free(): string {
    return '無料で参加';
  }
  override get leaderboard(): string {
    return 'ランキング';
  }
  override get leaderboard_subtext(): string {
    return '世界ランキングで自分の順位をチェック';
  }
  override get left(): string {
    return '退出';
  }
  override get lifetime_diamonds_balance(): string {
    return '累計獲得ダイヤ';
  }
  override get live(): string {
    return '開催中';
  }
  override get loading_battles_message(): string {
    return '少々お待ちください... このゲームのバトルを読み込んでいます。';
  }
  override get loading_invite_rewards(): string {
    return '招待報酬を集めています。お楽しみに！';
  }
  override get login(): string {
    return 'ログイン';
  }
  override get login_subtext(): string {
    return 'アカウント情報を入力してログインし、報酬集めを再開しましょう';
  }
  override get logout(): string {
    return 'ログアウト';
  }
  override get logout_subtext(): string {
    return 'ログアウトするとセッションが終了し、楽しみを逃してしまいます。本当にログアウトしますか？';
  }
  override get logout_title(): string {
    return 'ログアウトしますか？';
  }
  override get manage_profile(): string {
    return 'プロフィール管理';
  }
  override get my_redemptions(): string {
    return '交換履歴';
  }
  override get my_referrals(): string {
    return '招待した友達';
  }
  override get my_tournaments(): string {
    return 'マイトーナメント';
  }
  override get name(): string {
    return '名前';
  }
  override get no_account_found_error(): string {
    return 'おっと！入力された情報のアカウントが見つかりません。今すぐ登録して、エキサイティングなトーナメントに参加しよう！';
  }
  override get no_battle_found_description(): string {
    return '今は戦場が静かですが、挑戦者はいつ現れるかわかりません。バトル開始に備えよう！ 🚀🔥';
  }
  override get no_battle_found_title(): string {
    return 'バトルアリーナは空っぽ… 今のところは！';
  }
  override get no_cancel(): string {
    return 'いいえ、キャンセル';
  }
  override get no_connection(): string {
    return '接続なし';
  }
  /**
   * Here いいえ declines to quit, so the label means staying. It fits a question such as
   * battle_exit_title, which asks whether to stop, with yes_leave as the opposite answer.
   * no_cancel declines by calling the action off instead.
   */
  override get no_continue(): string {
    return 'いいえ、続ける';
  }
  override get no_gift_cards_message(): string {
    return '🎁 現在交換できるギフトカードはありません！また近いうちにチェックしてね！ 💳✨';
  }
  override get no_internet_description(): string {
    return 'オフラインのようです！ 📶 インターネット接続を確認して、もう一度お試しください。オンラインに戻ったらすぐに遊べるよう、ここで待っています！ 🌟';
  }
  override get no_internet_title(): string {
    return '🚫 ネットがないと楽しめない！ 🌐';
  }
  override get no_notifications_message(): string {
    return '🔔 お知らせはまだありません！最新情報をお楽しみに！ 📲';
  }
  override get no_paritcipants_message(): string {
    return '👀 参加者はまだいません！一番乗りで参加して先頭に立とう！ 🚀🏆';
  }
  override get no_playing_history_message(): string {
    return '🕹️ プレイ履歴はまだありません！プレイを始めて伝説を築こう！ 🚀';
  }
  override get no_reward_pool_message(): string {
    return '💰 報酬の詳細はまだありません！もうすぐ発表されるのでお楽しみに！ 🎁';
  }
  override get no_seats_available_error(): string {
    return 'おっと！このトーナメントには空きがありません。別のトーナメントに参加してください';
  }
  override get no_tournaments_message(): string {
    return '近くにトーナメントはありません！練習を続けよう、新しい挑戦がもうすぐやってきます！';
  }
  override get no_user_participated_tournaments_message(): string {
    return '😔 トーナメントはまだありません！参加して腕前を見せよう！ 💪🎮';
  }
  override get no_users_invited_message(): string {
    return '🎉 まだ誰も招待していません！今すぐ友達を招待して追加ボーナス 💎 をゲットしよう！';
  }
  override get no_withdraw_request_message(): string {
    return '🎁 ギフトカードはまだありません！勝って報酬を受け取ろう！ 💸';
  }
  override get not_enough_balance_to_join(): string {
    return '残高が足りません！友達を招待してダイヤを増やすか、無料トーナメントに参加してプレイを続けよう！';
  }
  override get not_enough_diamonds_battle_warning(): string {
    return 'このバトルに挑戦するにはダイヤ 💎 が足りません';
  }
  override get notifications(): string {
    return 'お知らせ';
  }
  override get opponent_found(): string {
    return '対戦相手が見つかりました';
  }
  override get password(): string {
    return 'パスワード';
  }
  /**
   * The minimum of 6 characters is only stated here, not checked. Whatever validates the password
   * has to use the same limit, or the message misleads the user.
   */
  override get password_length_error(): string {
    return '6文字以上の強力なパスワードを作成してください';
  }
  override get pending(): string {
    return '処理中';
  }
  /**
   * The date is followed by までに, "by", so it is read as a deadline and not as the day of the
   * request. redemption_estimated_time uses its date the same way, while
   * in_app_successful_redemption_request_description uses に for a date already past.
   */
  override pending_redemption_request_description(date: string): string {
    return `交換は処理待ちで、${date}までに処理される予定です。`;
  }
  override get personal_information(): string {
    return '個人情報';
  }
  override get play_again(): string {
    return 'もう一度プレイ';
  }
  override get play_now(): string {
    return '今すぐプレイ';
  }
  override get player(): string {
    return 'プレイヤー';
  }
  override get playing(): string {
    return 'プレイ中';
  }
  override get playing_history(): string {
    return 'プレイ履歴';
  }
  override get please_select_a_country(): string {
    return '国を選択してください';
  }
  override get preparing_game(): string {
    return 'ゲームを準備中...';
  }
  override get privacy_policy(): string {
    return 'プライバシーポリシー';
  }
  override get proceed_with_deletion(): string {
    return '削除を続行';
  }
  override get profile_loading_message(): string {
    return 'プロフィールをレベルアップ中… もうすぐです！';
  }
  override get profile_successfully_updated(): string {
    return 'プロフィールを更新しました';
  }
  override get push_notifications(): string {
    return 'プッシュ通知';
  }
  override get rank(): string {
    return '順位';
  }
  override get reauthenticate_and_delete_account(): string {
    return '再認証してアカウントを削除';
  }
  override get redeem(): string {
    return '交換する';
  }
  override get redeem_code_copied(): string {
    return '交換コードをコピーしました';
  }
  /**
   * The particle と attaches directly to the card name, giving "Xと交換" for "X". redeem_gift_cards is
   * the general form without a particular card.
   */
  override redeem_gift_card(giftCardName: string): string {
    return `${giftCardName}と交換`;
  }
  override get redeem_gift_cards(): string {
    return 'ギフトカードと交換';
  }
  override redemption_estimated_time(date: string): string {
    return `交換は${date}までに処理される予定です`;
  }
  override get redemption_request_successful_message(): string {
    return '報酬の交換リクエストを送信しました。まもなく処理されます。';
  }
  override get regional(): string {
    return '地域';
  }
  override get regional_leaderboard_empty_message(): string {
    return '🌟 あなたの地域にはまだランキング入りした人がいません。トップに立つチャンスです！';
  }
  override get regional_rank(): string {
    return '地域順位';
  }
  override get rejected(): string {
    return '却下';
  }
  /**
   * Tells the user that the diamonds have been returned to the account. Returning the text
   * performs no refund, so it should be shown only for requests where that has happened.
   */
  override get rejected_redemption_request_description(): string {
    return '交換リクエストは却下され、ダイヤはアカウントに返却されました。';
  }
  override get reset_password(): string {
    return 'パスワードをリセット';
  }
  override get reset_password_instructions(): string {
    return '登録済みのメールアドレスにパスワードリセット用のメールを送信します。そこからアカウントのパスワードをリセットできます';
  }
  /**
   * The address is placed in the middle of the sentence exactly as passed, with を before it and に
   * after it and no spaces. Nothing is trimmed or checked here, so stray blanks in the argument
   * would be visible.
   */
  override reset_password_main_sent(email: string): string {
    return `パスワードリセット用のメールを${email}に送信しました。メールを確認してアカウントのパスワードをリセットしてください`;
  }
  override get reset_password_subtext(): string {
    return 'パスワードをリセットするには登録済みのメールアドレスを入力してください';
  }
  override get retry(): string {
    return '再試行';
  }
  override get reward(): string {
    return '報酬';
  }
  override get reward_claimed(): string {
    return '報酬を受け取りました！';
  }
  override get reward_pool(): string {
    return '賞金総額';
  }
  override get reward_won(): string {
    return '獲得報酬';
  }
  /**
   * Has its own wording, "list of rewards", so unlike battles it cannot simply return the singular
   * getter.
   */
  override get rewards(): string {
    return '報酬一覧';
  }
  /**
   * Explains to the invited user why an invitation between two accounts on one device earns no
   * bonus. same_device_detected_response_description covers the same rule from the inviter's side,
   * speaking of "your invite code", so the two need different recipients.
   */
  override get same_device_detected_message(): string {
    return '2つのアカウントが同じ端末を使っていることを検出しました。公平性のため、招待報酬を受け取れるのは1台の端末につき1アカウントのみです。残念ながら、この招待はボーナスの対象外です。';
  }
  override get same_device_detected_response_description(): string {
    return 'ユーザーはあなたの招待コードで参加しましたが、2つのアカウントが同じ端末にあることがわかりました。公平性のため、報酬は1台の端末につき1アカウントにのみ付与されます。プレイを続けて、別の端末の友達を招待してもっと報酬をゲットしよう！';
  }
  override get same_device_detected_response_title(): string {
    return '招待は成功、でも報酬はなし';
  }
  override get save(): string {
    return '保存';
  }
  override get score(): string {
    return 'スコア';
  }
  override get score_submit_error(): string {
    return 'おっと！スコアの更新中にエラーが発生しました。もう一度お試しください！';
  }
  override get screen_error_message(): string {
    return 'おっと！問題が発生しました。しばらくしてからもう一度お試しください。ご理解に感謝します！ ⏳🔧';
  }
  override get seats_left(): string {
    return '残り席数';
  }
  override get see_all(): string {
    return 'すべて見る';
  }
  override get select_avatar(): string {
    return 'アバターを選択';
  }
  override get select_avatar_subtext(): string {
    return 'あなたの個性にぴったりのアバターを選ぼう';
  }
  override get select_battle_warning(): string {
    return 'プレイするバトルを選択してください';
  }
  override get select_country_title(): string {
    return '最適な体験のために国を選択してください';
  }
  override get select_country_to_update(): string {
    return '更新する国を選択';
  }
  override get select_your_country(): string {
    return '国を選択';
  }
  override get settings_and_general(): string {
    return '設定と一般';
  }
  override get signed_in_via(): string {
    return 'ログイン方法';
  }
  override get skip_avatar(): string {
    return 'スキップして後で選ぶ';
  }
  override get starting_in(): string {
    return 'まもなく開始...';
  }
  override get submitting_your_score(): string {
    return 'スコアを送信中';
  }
  override get successful(): string {
    return '完了';
  }
  override get successful_invite_message(): string {
    return '報酬を受け取りました！あなたと友達の両方に報酬が付与されました。ボーナスを楽しんで、さらに友達を招待してもっと稼ごう！';
  }
  override get support_loading_message(): string {
    return 'ゲームを快適に続けられるよう、サポートを読み込んでいます！';
  }
  override get tap_to_copy(): string {
    return 'タップしてコピー';
  }
  override get terms_and_conditions(): string {
    return '利用規約';
  }
  override get top_reward(): string {
    return '最高報酬';
  }
  /**
   * Ten interchangeable waiting messages, sorted by the spelling of their number like the home
   * screen greetings. They only describe work in progress in a playful way and report no actual
   * loading step.
   */
  override get tournament_loading_message_eight(): string {
    return 'あなたの腕が光るアリーナを準備中...';
  }
  override get tournament_loading_message_five(): string {
    return 'スコアと統計を集計中。お楽しみに！';
  }
  override get tournament_loading_message_four(): string {
    return '壮大なトーナメントの舞台を準備中...';
  }
  override get tournament_loading_message_nine(): string {
    return '賞金と順位を計算中...';
  }
  override get tournament_loading_message_one(): string {
    return '究極の対決に向けて腕を磨いています...';
  }
  override get tournament_loading_message_seven(): string {
    return '次の挑戦を準備中。もう少しお待ちください！';
  }
  override get tournament_loading_message_six(): string {
    return '参加者を集めています。もうすぐです！';
  }
  override get tournament_loading_message_ten(): string {
    return 'トーナメントの熱気を読み込み中。盛り上がろう！';
  }
  override get tournament_loading_message_three(): string {
    return '戦場を読み込み中。栄光に備えよう！';
  }
  override get tournament_loading_message_two(): string {
    return '大会の詳細を集めています。準備はいい？';
  }
  override get tournaments_played(): string {
    return 'プレイしたトーナメント';
  }
  override get trending_tournaments(): string {
    return '注目のトーナメント';
  }
  override get unlock_your_bonus(): string {
    return 'ボーナスを解放しよう！';
  }
  override get update(): string {
    return '更新';
  }
  override get user_account_banned_developer_mode(): string {
    return '⚙️ アカウント停止 - 開発者モードを検出 🚷';
  }
  override get user_account_banned_developer_mode_description(): string {
    return '開発者モードが検出されたため、アカウントは停止されました。アクセスを回復するには開発者モードを無効にしてください。誤りだと思われる場合は、サポートにご連絡ください。';
  }
  override get user_account_banned_general(): string {
    return '🚫 アカウントへのアクセスをブロック - お困りですか？';
  }
  override get user_account_banned_general_description(): string {
    return '確認が必要な理由により、アカウントへのアクセスがブロックされました。誤りだと思われる場合やお困りの場合は、サポートチームにお問い合わせください。喜んでお手伝いします。';
  }
  override get user_account_banned_jailbroken_device(): string {
    return '🔒 アカウント停止 - 脱獄された端末 🚫';
  }
  override get user_account_banned_jailbroken_device_description(): string {
    return '脱獄された端末が検出されたため、アカウントは停止されました。アクセスを回復するには、端末を元の状態に戻してください。お困りの場合や誤りだと思われる場合は、サポートにご連絡ください。';
  }
  override get user_account_banned_vpn(): string {
    return '🚫 アカウント停止 - VPNを検出 🌐';
  }
  override get user_account_banned_vpn_description(): string {
    return 'VPNの使用により、アカウントは停止されました。公平性のため、VPNの使用は認められていません。誤りだと思われる場合やお困りの場合は、サポートにご連絡ください。';
  }
  override get view(): string {
    return '見る';
  }
  override get view_and_manage_profile(): string {
    return 'プロフィールの表示と管理';
  }
  override get view_leaderboard(): string {
    return 'ランキングを見る';
  }
  override get vpn_access_blocked(): string {
    return '🚫 VPNを検出 - 接続を解除してください 🌐';
  }
  override get vpn_access_blocked_description(): string {
    return 'お使いの接続でVPNが検出されました。アプリを使うには、VPNを切断してもう一度お試しください。 🌟 お困りの際はいつでもご連絡ください！';
  }
  override get vpn_device_banned_app_description(): string {
    return 'VPNの使用は公正なプレイのため認められていないため、この端末ではアプリを利用できません。誤りだと思われる場合は、サポートにご連絡ください。';
  }
  override get vpn_device_banned_app_title(): string {
    return 'アプリをブロック - VPNを検出';
  }
  override get vpn_usage_detected(): string {
    return 'VPNの使用を検出';
  }
  override get welcome_greetings(): string {
    return 'ようこそ！';
  }
  override get yes_leave(): string {
    return 'はい、やめます';
  }
  override get yes_logout(): string {
    return 'はい、ログアウト';
  }
  override get you(): string {
    return 'あなた';
  }
  override get you_are_invited_by(): string {
    return '招待してくれた人';
  }
  override get you_cannot_invite_yourself(): string {
    return '自分自身を招待することはできません！友達と楽しさをシェアして報酬をゲットしよう';
  }
  /**
   * Takes text or a number and inserts it unchanged, as join_entry_fee does: 1500 gives "1500
   * ポイント獲得！" without digit grouping. Zero gets the same cheerful wording, since there is no
   * separate case for it.
   */
  override you_scored(score: string | number): string {
    return `${score} ポイント獲得！`;
  }
  override get your_diamonds(): string {
    return 'あなたのダイヤ';
  }
  override get your_rank(): string {
    return 'あなたの順位';
  }
}
