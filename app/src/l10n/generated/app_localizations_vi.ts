/*
 * Supplies the Vietnamese wording for the app's user-facing text by overriding members inherited
 * from AppLocalizations. Fixed phrases are getters that return a literal. Phrases with variable
 * parts are methods that build a template string from their arguments, with some numbers passing
 * through formatInt or formatReal on the way. Nothing is stored or cached here, so each read or
 * call produces its result independently and no call order matters. Deciding when a phrase is true
 * or appropriate is left entirely to the caller.
 */
import { AppLocalizations } from './app_localizations';
import { formatInt, formatReal } from './number_format';

/**
 * Because of override, the compiler rejects any member that AppLocalizations does not also
 * declare, so a key is renamed or added in the base class first and then spelled identically here.
 * The getter or method form matters as well: callers read getters without parentheses, so giving a
 * fixed phrase its first placeholder changes every call site and not just the text.
 */
export class AppLocalizationsVi extends AppLocalizations {
  override get a11y_ad(): string {
    return 'Quảng cáo';
  }
  override get a11y_back(): string {
    return 'Quay lại';
  }
  override get a11y_close_ad(): string {
    return 'Đóng quảng cáo';
  }
  override get a11y_game(): string {
    return 'Trò chơi';
  }
  override get a11y_loading(): string {
    return 'Đang tải';
  }
  /**
   * The text is just "main", without a word for navigation. On a navigation landmark a screen
   * reader announces the role itself, so naming it here would make it heard twice.
   */
  override get a11y_main_navigation(): string {
    return 'Chính';
  }
  override get a11y_search(): string {
    return 'Tìm kiếm';
  }
  override get a11y_support_chat(): string {
    return 'Trò chuyện hỗ trợ';
  }
  /**
   * Rendered by meaning, as "light-speed animation", since a literal rendering of "warp" would
   * tell a Vietnamese listener little.
   */
  override get a11y_warp_animation(): string {
    return 'Hoạt ảnh tốc độ ánh sáng';
  }
  override get about_us(): string {
    return 'Về chúng tôi';
  }
  override get access_restricted(): string {
    return 'Truy cập bị hạn chế';
  }
  override get account_banned(): string {
    return 'Tài khoản bị cấm';
  }
  override get account_deletion_confirmation(): string {
    return 'Xác nhận xóa tài khoản';
  }
  /**
   * Names what is lost for good: tournament history, progress and remaining diamonds.
   * delete_screen_subtext lists the same three things, so a change in what deletion removes has to
   * be made in both texts.
   */
  override get account_deletion_warning(): string {
    return 'Xóa tài khoản sẽ xóa vĩnh viễn toàn bộ lịch sử giải đấu, tiến trình và số kim cương còn lại của bạn. Hành động này không thể hoàn tác. Vui lòng xác nhận nếu bạn muốn tiếp tục.';
  }
  /**
   * Vietnamese nouns do not change with number, so one template covers every count and no plural
   * branch is needed: 1 and 5 differ only in the digits. Zero gets no special wording either and
   * still reads as a count of running tournaments.
   */
  override active_tournaments(count: number): string {
    return `${formatInt(count)} giải đấu đang diễn ra`;
  }
  /**
   * The name leads and the label follows a dash, so a name "X" gives "X - phí tham gia".
   * battle_entry_fee puts the name last instead, so the two are not interchangeable where entries
   * are sorted or cut off by width.
   */
  override activity_entry_fee(activityName: string): string {
    return `${activityName} - phí tham gia`;
  }
  override activity_reward(activityName: string): string {
    return `${activityName} - phần thưởng`;
  }
  override get already_have_an_account(): string {
    return 'Đã có tài khoản?';
  }
  /**
   * Speaks about the device and gives suspected cheating or unauthorised activity as the reason.
   * The developer mode, jailbreak and VPN cases have device texts of their own that name the
   * specific cause.
   */
  override get app_banned_description(): string {
    return 'Thiết bị này đã bị chặn do nghi ngờ gian lận hoặc hoạt động trái phép. Để bảo vệ tính công bằng của trò chơi, ứng dụng không thể dùng trên thiết bị này. Nếu bạn cho rằng đây là nhầm lẫn, vui lòng liên hệ bộ phận hỗ trợ.';
  }
  override get app_banned_title(): string {
    return 'Phát hiện hoạt động trái phép - quyền truy cập ứng dụng bị chặn';
  }
  override get app_slogan(): string {
    return 'Đánh thức nhà vô địch trong bạn.';
  }
  /**
   * Covers the case where the credentials already belong to an account made through another
   * sign-in provider, so it steers the user back to the earlier method.
   * auth_account_exist_with_email instead suggests signing in or using a different address.
   */
  override get auth_account_exist_with_different_provider_error(): string {
    return 'Đã có tài khoản dùng thông tin đăng nhập này với một nhà cung cấp khác. Hãy thử chọn phương thức đăng nhập bạn đã dùng trước đó';
  }
  override get auth_account_exist_with_email(): string {
    return 'Bạn đã có tài khoản gắn với email này. Hãy thử đăng nhập hoặc dùng địa chỉ email khác';
  }
  override get auth_email_already_in_use_error(): string {
    return 'Email của bạn đã được gắn với một tài khoản';
  }
  /**
   * Does not say whether the email or the password was wrong. auth_no_user_found_error and
   * auth_wrong_password_error do name the failing part, so choosing between them decides how much
   * the user learns about an account.
   */
  override get auth_invalid_credentials_eror(): string {
    return 'Thông tin đăng nhập không hợp lệ';
  }
  override get auth_no_user_found_error(): string {
    return 'Không tìm thấy người dùng với địa chỉ email đã nhập';
  }
  override get auth_too_many_requests_error(): string {
    return 'Chúng tôi nhận được quá nhiều yêu cầu từ thiết bị này. Vui lòng thử lại sau';
  }
  override get auth_weak_password_error(): string {
    return 'Mật khẩu quá yếu. Hãy tạo mật khẩu mạnh hơn';
  }
  override get auth_wrong_password_error(): string {
    return 'Mật khẩu không đúng';
  }
  override get avatar_update_error(): string {
    return 'Đã xảy ra lỗi khi cập nhật ảnh đại diện. Vui lòng thử lại sau';
  }
  override get battle(): string {
    return 'Trận đấu';
  }
  override battle_entry_fee(activityName: string): string {
    return `Phí tham gia trận đấu ${activityName}`;
  }
  /**
   * The closing "Tiếp tục?" asks whether to go ahead with leaving, so a yes means losing the match
   * and the reward. Buttons placed under this text need to follow that sense.
   */
  override get battle_exit_description(): string {
    return 'Bỏ cuộc lúc này đồng nghĩa với việc bạn thua trận và mất phần thưởng. Tiếp tục?';
  }
  override get battle_exit_title(): string {
    return '⚔️ Rời trận đấu?';
  }
  override battle_reward(activityName: string): string {
    return `Phần thưởng trận đấu ${activityName}`;
  }
  override get battle_zone(): string {
    return 'Khu đấu';
  }
  /**
   * Singular and plural are the same word in Vietnamese, so this reads battle instead of repeating
   * the literal. The lookup happens on each access through this, so editing battle, or overriding
   * it in a subclass, changes both labels together.
   */
  override get battles(): string {
    return this.battle;
  }
  override get change_language(): string {
    return 'Đổi ngôn ngữ';
  }
  override get choose(): string {
    return 'Chọn';
  }
  override get claim(): string {
    return 'Nhận';
  }
  /**
   * invite_rule_three_description quotes this label word for word when it tells a friend what to
   * press. Changing the wording here without changing it there would send people looking for a
   * button that no longer has that name.
   */
  override get claim_bonus(): string {
    return 'Nhận thưởng';
  }
  override get claim_bonus_subtext(): string {
    return 'Nhập mã mời để nhận phần thưởng độc quyền và tăng sức mạnh cho lối chơi của bạn.';
  }
  override get claimed(): string {
    return 'Đã nhận';
  }
  override get close(): string {
    return 'Đóng';
  }
  /**
   * The name is inserted unchanged after "Bởi" ("by"). An empty name would leave that word
   * followed by a trailing space, so a caller without a company has to leave the line out.
   */
  override company_attribution(companyName: string): string {
    return `Bởi ${companyName}`;
  }
  /**
   * Says "ended", not "completed successfully". It fits something whose time has run out whatever
   * the result, and it is the counterpart of live, while successful carries the sense of success.
   */
  override get completed(): string {
    return 'Đã kết thúc';
  }
  override get confirm(): string {
    return 'Xác nhận';
  }
  override get contact_support(): string {
    return 'Liên hệ hỗ trợ';
  }
  override get country(): string {
    return 'Quốc gia';
  }
  override get create_account(): string {
    return 'Tạo tài khoản';
  }
  override get create_account_subtext(): string {
    return 'Nhập thông tin để tạo tài khoản và bước vào thế giới giải trí cùng phần thưởng';
  }
  override get create_new(): string {
    return 'Tạo mới';
  }
  override get create_password(): string {
    return 'Tạo mật khẩu';
  }
  override get create_password_warning(): string {
    return 'Tạo mật khẩu cho tài khoản của bạn';
  }
  override get create_your_account(): string {
    return 'Tạo tài khoản của bạn';
  }
  /**
   * The date goes in exactly as received. Day and month order, separators and time zone are
   * therefore the caller's responsibility, and a date formatted for another locale would show up
   * inside the Vietnamese sentence.
   */
  override created_on_date(date: string): string {
    return `Tạo ngày ${date}`;
  }
  override get daily_check_in(): string {
    return 'Điểm danh hằng ngày';
  }
  override get daily_check_in_bonus(): string {
    return 'Thưởng điểm danh hằng ngày';
  }
  /**
   * Offers a reward that is still to be collected: 10 diamonds read as "Nhận 10 💎 khi điểm danh
   * hôm nay". Once the amount has been credited, daily_reward_claimed_message is the matching
   * past-tense text.
   */
  override daily_check_in_description(diamonds: number): string {
    return `Nhận ${formatInt(diamonds)} 💎 khi điểm danh hôm nay`;
  }
  /**
   * Says the bonus is being added right now, so it suits only the wait between the request and its
   * result. Left on screen after a failure, it would promise diamonds that are not coming.
   */
  override get daily_check_in_loading_message(): string {
    return '⏳ Chờ một chút! Chúng tôi đang cộng thưởng hằng ngày cho bạn';
  }
  override daily_reward_claimed_message(diamonds: number): string {
    return `🕹️ Bạn đã nhận ${formatInt(diamonds)} 💎! Đừng quên quay lại vào ngày mai để nhận thêm thưởng!`;
  }
  /**
   * The fallback wording when no specific cause is named. Its description asks the user to check
   * device settings or contact support, whereas the developer mode, jailbreak and VPN variants
   * state what has to be undone.
   */
  override get default_access_blocked(): string {
    return '🚫 Truy cập bị chặn - Chúng tôi cần bạn hỗ trợ!';
  }
  override get default_access_blocked_description(): string {
    return 'Có điều gì đó đang ngăn truy cập vào ứng dụng. Nếu bạn cho rằng đây là nhầm lẫn hoặc cần trợ giúp, hãy kiểm tra cài đặt thiết bị hoặc liên hệ đội ngũ hỗ trợ. Chúng tôi luôn sẵn sàng giúp bạn quay lại cuộc chơi! 🌟';
  }
  /**
   * This one is phrased as a question, while delete_account_title is the same phrase as a plain
   * label. Swapping them would put a question mark on a heading or drop it from a prompt.
   */
  override get delete_account(): string {
    return 'Xóa tài khoản?';
  }
  /**
   * The provider name is inserted as given, for example "Google", and should be the display name,
   * not an internal identifier. The sentence tells the user to sign in again with that same
   * provider before the deletion is confirmed.
   */
  override delete_account_instructions(provider: string): string {
    return `Bạn cần đăng nhập lại bằng ${provider} để xác nhận xóa`;
  }
  override get delete_account_title(): string {
    return 'Xóa tài khoản';
  }
  override get delete_screen_subtext(): string {
    return 'Vui lòng xác thực lại để xác nhận xóa tài khoản. Hành động này sẽ xóa vĩnh viễn lịch sử giải đấu, tiến trình và kim cương của bạn. Không thể hoàn tác.';
  }
  /**
   * Three families of text cover developer mode, jailbreak and VPN. The access_blocked texts
   * describe a condition the user can undo before trying again, the banned_app texts say the
   * device is banned, and the user_account_banned texts say the account is banned. Picking from
   * the wrong family tells the user the wrong remedy.
   */
  override get developer_mode_access_blocked(): string {
    return '⚙️ Phát hiện chế độ nhà phát triển - Truy cập bị hạn chế 🚷';
  }
  override get developer_mode_access_blocked_description(): string {
    return 'Có vẻ thiết bị của bạn đang bật chế độ nhà phát triển. Để có trải nghiệm tốt nhất, hãy tắt chế độ này và kết nối lại. 🚀 Nếu có câu hỏi hoặc cần trợ giúp, hãy liên hệ với chúng tôi!';
  }
  override get developer_mode_active(): string {
    return 'Chế độ nhà phát triển đang bật';
  }
  override get developer_mode_banned_app_description(): string {
    return 'Thiết bị này bị cấm vì đang bật chế độ nhà phát triển. Không thể dùng ứng dụng ở chế độ này. Nếu bạn chưa bật hoặc cho rằng có lỗi, vui lòng liên hệ hỗ trợ.';
  }
  override get developer_mode_banned_app_title(): string {
    return 'Ứng dụng bị chặn - đang bật chế độ nhà phát triển';
  }
  override get device_banned(): string {
    return 'Thiết bị bị cấm';
  }
  override get dont_have_an_account(): string {
    return 'Chưa có tài khoản?';
  }
  override get edit_profile(): string {
    return 'Sửa hồ sơ';
  }
  override get email(): string {
    return 'Email';
  }
  /**
   * Describes delivery by email as something still to come, after the request is confirmed.
   * email_successful_redemption_request_description is for the later stage, when the card has been
   * sent. The in_app pair makes the same split for codes delivered inside the app.
   */
  override get email_gift_card_delivery_description(): string {
    return 'Sau khi yêu cầu đổi thưởng được xác nhận, thẻ quà tặng sẽ được gửi tới email đã đăng ký của bạn vào thời gian dự kiến.';
  }
  override get email_successful_redemption_request_description(): string {
    return 'Yêu cầu đổi thưởng đã được xử lý thành công. Thẻ quà tặng đã được gửi tới email của bạn.';
  }
  /**
   * Worded to stand before a duration, "ends after ...", so a countdown fits behind it and a
   * calendar date does not. starting_in follows the same pattern but already carries its own
   * ellipsis.
   */
  override get ends_in(): string {
    return 'Kết thúc sau';
  }
  override get enter_email(): string {
    return 'Nhập email của bạn';
  }
  override get enter_email_warning(): string {
    return 'Nhập địa chỉ email để tiếp tục';
  }
  override get enter_name(): string {
    return 'Nhập tên của bạn';
  }
  override get enter_password(): string {
    return 'Nhập mật khẩu';
  }
  override get enter_valid_details_to_update(): string {
    return 'Vui lòng nhập thông tin hợp lệ để cập nhật hồ sơ.';
  }
  override get enter_your_email_to_get_started(): string {
    return 'Nhập email để bắt đầu';
  }
  /**
   * Here leaving costs the current score, which goes to 0 and is not saved.
   * battle_exit_description warns of a different loss, a forfeited match and its reward, so each
   * exit dialog needs its own text.
   */
  override get exit_game_description(): string {
    return 'Lưu ý! Nếu rời đi bây giờ, điểm hiện tại của bạn sẽ về 0 và không được lưu.';
  }
  override get exit_game_title(): string {
    return 'Bạn có chắc muốn thoát trò chơi?';
  }
  override get facebook(): string {
    return 'Facebook';
  }
  override get finding_opponent(): string {
    return 'Đang tìm đối thủ...';
  }
  override get forgot_password(): string {
    return 'Quên mật khẩu';
  }
  /**
   * The ten facts are numbered in words and sorted alphabetically, so eight comes first and two
   * comes last. Each one is complete in itself, opening phrase included, so they can be shown in
   * any order or singly.
   */
  override get game_fact_eight(): string {
    return 'Sự thật thú vị: Ngành công nghiệp trò chơi điện tử lớn hơn cả ngành điện ảnh và âm nhạc cộng lại.';
  }
  /**
   * Double quotes delimit this literal because the title inside is wrapped in single quotes. The
   * same holds for the other facts that quote a title, and going back to single quotes would mean
   * escaping them.
   */
  override get game_fact_five(): string {
    return "Sự thật thú vị: 'Pong', một trong những trò chơi arcade đầu tiên, nổi tiếng đến mức gây ra tình trạng thiếu xu vào thập niên 1970.";
  }
  override get game_fact_four(): string {
    return "Bạn có biết? Trò chơi bán chạy nhất mọi thời đại là 'Minecraft', với hơn 200 triệu bản.";
  }
  override get game_fact_nine(): string {
    return 'Chuyện lạ: Máy chơi game đầu tiên từng được phát hành là Magnavox Odyssey, vào năm 1972.';
  }
  override get game_fact_one(): string {
    return "Bạn có biết? Trò chơi điện tử đầu tiên được tạo ra là 'Tennis for Two', phát triển vào năm 1958.";
  }
  /**
   * The thousands separator in "20.000" is typed into the text in the Vietnamese style, where a
   * dot groups digits. It does not pass through formatInt, so a change to the formatter leaves it
   * as it is.
   */
  override get game_fact_seven(): string {
    return 'Bạn có biết? Bộ sưu tập trò chơi điện tử lớn nhất thế giới thuộc về Antonio Monteiro, với hơn 20.000 trò chơi.';
  }
  override get game_fact_six(): string {
    return "Chuyện lạ: Nhân vật Mario trong 'Super Mario' ban đầu có tên là 'Jumpman' trong trò chơi arcade 'Donkey Kong'.";
  }
  override get game_fact_ten(): string {
    return "Bạn có biết? Trò 'Tetris' nguyên bản do một lập trình viên người Nga tạo ra và dựa trên các khối pentomino.";
  }
  override get game_fact_three(): string {
    return 'Chuyện lạ: Cuộc chơi marathon dài nhất trên một trò đua xe kéo dài 35 giờ, do hai người chơi thực hiện vào năm 2017.';
  }
  override get game_fact_two(): string {
    return "Sự thật thú vị: Trò chơi điện tử đắt đỏ nhất từng được phát triển là 'Grand Theft Auto V', với kinh phí 265 triệu đô la.";
  }
  override get games_heading(): string {
    return '🎮 Trò chơi phổ biến';
  }
  /**
   * Advises trying again later, while general_error_two calls the failure unexpected and invites a
   * retry without suggesting a wait. The choice between them sets what the user does next.
   */
  override get general_error_one(): string {
    return 'Đã xảy ra lỗi. Vui lòng thử lại sau.';
  }
  override get general_error_two(): string {
    return 'Đã xảy ra lỗi không mong muốn. Vui lòng thử lại.';
  }
  /**
   * The only amount in the class that goes through formatReal; the other formatted numbers use
   * formatInt. The sentence itself, "redeem at the price of ...", contains no unit or gem symbol,
   * so whatever formatReal returns is all the reader sees of the price.
   */
  override get_it_with_diamonds(diamonds: number): string {
    return `Đổi với giá ${formatReal(diamonds)}`;
  }
  override get get_started(): string {
    return 'Bắt đầu';
  }
  override get gift_cards(): string {
    return 'Thẻ quà tặng';
  }
  override get global(): string {
    return 'Toàn cầu';
  }
  override get global_leaderboard_empty_message(): string {
    return '🏆 Bảng xếp hạng toàn cầu đang trống… Chơi ngay và giành lấy vị trí của bạn!';
  }
  /**
   * In Vietnamese the qualifier follows the noun, which gives "Hạng toàn cầu". That is why the
   * phrase is written whole: joining global and rank in English order would produce the words the
   * wrong way round. regional_rank follows the same rule.
   */
  override get global_rank(): string {
    return 'Hạng toàn cầu';
  }
  override get google(): string {
    return 'Google';
  }
  override get have_an_invite_code(): string {
    return 'Bạn có mã mời?';
  }
  override get home(): string {
    return 'Trang chủ';
  }
  /**
   * Asterisks separate the slogans, and one also closes the string, so copies laid end to end keep
   * a separator at the seam. There is no space after the last asterisk, so the code that repeats
   * the text has to supply any gap.
   */
  override get home_marquee_text(): string {
    return 'VƯƠN LÊN TRÊN TẤT CẢ * LÀM CHỦ CUỘC CHƠI * BUNG HẾT KỸ NĂNG * GIA NHẬP HUYỀN THOẠI * CHƠI ĐỂ THẮNG * KHÔNG THỂ CẢN PHÁ *';
  }
  /**
   * Another set of ten, sorted by the spelled-out number and not by value. The lines are
   * interchangeable short cheers, and none depends on an earlier one having been shown.
   */
  override get home_screen_message_eight(): string {
    return 'Tiếp tục chơi nào!';
  }
  override get home_screen_message_five(): string {
    return 'Vào trận thôi!';
  }
  override get home_screen_message_four(): string {
    return 'Cuộc chơi bắt đầu!';
  }
  override get home_screen_message_nine(): string {
    return 'Bùng nổ niềm vui!';
  }
  override get home_screen_message_one(): string {
    return 'Chúc bạn chơi vui!';
  }
  override get home_screen_message_seven(): string {
    return 'Đắm mình trong niềm vui!';
  }
  override get home_screen_message_six(): string {
    return 'Chơi và tận hưởng!';
  }
  override get home_screen_message_ten(): string {
    return 'Chơi game vui vẻ!';
  }
  override get home_screen_message_three(): string {
    return 'Sẵn sàng, chơi thôi!';
  }
  override get home_screen_message_two(): string {
    return 'Chơi thật vui nhé!';
  }
  override get how_it_works(): string {
    return 'Cách thức hoạt động';
  }
  override get in_app_gift_card_delivery_description(): string {
    return 'Sau khi bạn xác nhận đổi thưởng, mã thẻ quà tặng sẽ được gửi trực tiếp trong ứng dụng vào thời gian dự kiến.';
  }
  /**
   * Needs a layout in which the code sits above this sentence, because the text says the
   * redemption code is shown "ở trên" (above). Moving the code below or onto another screen would
   * make the sentence false.
   */
  override in_app_successful_redemption_request_description(date: string): string {
    return `Yêu cầu đổi thưởng của bạn đã được xử lý thành công vào ${date}. Mã đổi thưởng hiển thị ở trên.`;
  }
  /**
   * Three shortages have their own advice. This one concerns a gift card and says to keep playing,
   * not_enough_balance_to_join suggests inviting friends or entering a free tournament, and
   * not_enough_diamonds_battle_warning only states that the battle is out of reach.
   */
  override get insufficient_diamonds_to_redeem(): string {
    return 'Không đủ kim cương để đổi thẻ quà tặng này. Hãy tiếp tục chơi để kiếm thêm!';
  }
  override get intersting_fact(): string {
    return 'Điều thú vị';
  }
  override get invalid_email_warning(): string {
    return 'Nhập địa chỉ email hợp lệ';
  }
  override get invalid_invite_code_error(): string {
    return 'Nhập mã mời hợp lệ để nhận thưởng.';
  }
  override get invite_and_earn(): string {
    return 'Mời & nhận thưởng';
  }
  override get invite_bonus_already_claimed_warning(): string {
    return 'Bạn đã nhận thưởng mời rồi.';
  }
  override get invite_bonus_claimed(): string {
    return 'Đã nhận thưởng mời';
  }
  override get invite_code_copied(): string {
    return 'Đã sao chép mã mời!';
  }
  override get invite_earn_subtext(): string {
    return 'Mời bạn bè & nhận phần thưởng';
  }
  /**
   * Builds a message the player sends to a friend, hence the informal "Mình" where other texts
   * speak as "Chúng tôi". Five newline escapes split it into six lines, with the code and the link
   * each at the end of a line, where they are easy to copy. All three values go in unescaped, so a
   * caller putting the text into a URL has to encode it first.
   */
  override invite_friend_message(appName: string, inviteCode: string, storeLink: string): string {
    return `🚀 Sẵn sàng lên cấp chưa? 🚀\nMình vừa mở khóa lời mời độc quyền tới cuộc đối đầu đỉnh cao trên ${appName}! 🎮💥 Nhập mã bên dưới và tham gia ngay để có cơ hội ghi điểm lớn và thể hiện kỹ năng!\nMã mời: ${inviteCode}\nTải ứng dụng ngay và vào chơi liền: ${storeLink}\nCùng lập đội và biến giải đấu này thành huyền thoại! 🌟🔥\nHẹn gặp trong game!`;
  }
  /**
   * This is also the name of the screen that invite_rule_three_description tells friends to open,
   * quoted there as literal text. The two have to be changed together.
   */
  override get invite_friends(): string {
    return 'Mời bạn bè';
  }
  override get invite_join_bonus(): string {
    return 'Thưởng tham gia qua lời mời';
  }
  override get invite_now(): string {
    return 'Mời ngay';
  }
  /**
   * Both people receive 20 diamonds and the friend gets 10 more, so the friend ends up with 30 and
   * the inviter with 20. These amounts are part of the literal, so changed rewards require editing
   * this sentence, unlike invite_sub_heading, which takes its figures as arguments.
   */
  override get invite_rule_four_description(): string {
    return 'Sau khi bạn bè nhập mã của bạn, cả hai sẽ nhận 20 kim cương, và bạn bè của bạn được thêm 10 kim cương. Chúc mừng! 🎉🎊';
  }
  override get invite_rule_four_title(): string {
    return 'Cùng nhau ăn mừng';
  }
  override get invite_rule_one_title(): string {
    return 'Nhấn nút Mời';
  }
  override get invite_rule_three_description(): string {
    return "Sau khi đăng ký, hãy nhờ bạn bè vào màn hình 'Mời bạn bè' và nhấn 'Nhận thưởng'.";
  }
  override get invite_rule_three_title(): string {
    return 'Nhận phần thưởng';
  }
  override invite_rule_two_description(appName: string): string {
    return `Nhờ bạn bè tải ứng dụng ${appName} và đăng ký tài khoản mới.`;
  }
  override get invite_rule_two_title(): string {
    return 'Rủ bạn tham gia';
  }
  /**
   * The parameters put the receiver's reward before the sender's, but the sentence mentions the
   * sender first. Calling it with an app name, 10 and 20 tells the reader that they get 20 and the
   * friend gets 10. Both are plain numbers, so the compiler accepts swapped arguments and the text
   * would then promise each side the other's reward.
   */
  override invite_sub_heading(appName: string, receiverReward: number, senderReward: number): string {
    return `Mời bạn bè tham gia ${appName} và nhận ${formatInt(senderReward)} kim cương! Bạn bè của bạn cũng nhận ${formatInt(receiverReward)} kim cương khi tham gia.`;
  }
  override get invite_successful_message_referral_card(): string {
    return 'Đã nhận thưởng thành công! Nhấn vào đây để xem chi tiết.';
  }
  /**
   * Opens with the same words as same_device_detected_response_title, so the card and the detail
   * heading read as one event. It also asks for a tap, so it belongs on something that opens those
   * details.
   */
  override get invite_successful_no_reward_message_referral_card(): string {
    return 'Mời thành công nhưng không có thưởng. Nhấn để xem chi tiết';
  }
  override get jailbreak_access_blocked(): string {
    return '🔒 Cảnh báo bảo mật - Phát hiện jailbreak 🚫';
  }
  override get jailbreak_access_blocked_description(): string {
    return 'Chúng tôi phát hiện thiết bị của bạn đã bị jailbreak. Để dùng ứng dụng, vui lòng khôi phục thiết bị về trạng thái gốc và thử lại. 🌟 Nếu cần trợ giúp, đừng ngần ngại liên hệ hỗ trợ!';
  }
  override get jailbroken_device_banned_app_description(): string {
    return 'Thiết bị này bị cấm vì đã bị jailbreak. Không thể truy cập ứng dụng trên thiết bị đã chỉnh sửa. Nếu không phải vậy, vui lòng liên hệ hỗ trợ.';
  }
  override get jailbroken_device_banned_app_title(): string {
    return 'Ứng dụng bị chặn - thiết bị đã jailbreak';
  }
  override get jailbroken_device_detected(): string {
    return 'Phát hiện thiết bị đã jailbreak';
  }
  /**
   * Accepts a string or a number and inserts it as it is, without formatInt. The number 1000
   * appears as "Tham gia 1000" with no digit grouping, so a caller who wants grouping or a gem
   * symbol passes a finished string. For entry without a fee there is join_free, since a fee of 0
   * would read "Tham gia 0".
   */
  override join_entry_fee(entryFee: string | number): string {
    return `Tham gia ${entryFee}`;
  }
  override get join_free(): string {
    return 'Vào miễn phí';
  }
  override get leaderboard(): string {
    return 'Bảng xếp hạng';
  }
  override get leaderboard_subtext(): string {
    return 'Xem vị trí của bạn trên bảng xếp hạng toàn cầu';
  }
  /**
   * Translated in the sense of having departed. The other English sense, what remains, is worded
   * separately in seats_left, so this label cannot stand beside a remaining count.
   */
  override get left(): string {
    return 'Đã rời';
  }
  /**
   * Reads as the total of diamonds earned, not what can be spent now. A figure that falls when
   * diamonds are redeemed would contradict this label; your_diamonds makes no such claim.
   */
  override get lifetime_diamonds_balance(): string {
    return 'Tổng kim cương đã kiếm';
  }
  override get live(): string {
    return 'Đang diễn ra';
  }
  override get loading_battles_message(): string {
    return 'Chờ chút... Đang tải trận đấu cho trò chơi này.';
  }
  override get loading_invite_rewards(): string {
    return 'Chờ một chút, chúng tôi đang tổng hợp phần thưởng mời của bạn—nhiều điều thú vị đang đến!';
  }
  override get login(): string {
    return 'Đăng nhập';
  }
  override get login_subtext(): string {
    return 'Nhập thông tin tài khoản để đăng nhập và tiếp tục hành trình nhận thưởng';
  }
  override get logout(): string {
    return 'Đăng xuất';
  }
  override get logout_subtext(): string {
    return 'Đăng xuất sẽ kết thúc phiên của bạn và bạn sẽ bỏ lỡ nhiều niềm vui. Bạn có chắc muốn rời đi?';
  }
  override get logout_title(): string {
    return 'Đến lúc đăng xuất?';
  }
  override get manage_profile(): string {
    return 'Quản lý hồ sơ';
  }
  override get my_redemptions(): string {
    return 'Lượt đổi thưởng của tôi';
  }
  override get my_referrals(): string {
    return 'Người tôi đã mời';
  }
  override get my_tournaments(): string {
    return 'Giải đấu của tôi';
  }
  override get name(): string {
    return 'Tên';
  }
  /**
   * Goes beyond reporting the failed lookup and urges the user to register, so it fits where
   * signing up is the next step. auth_no_user_found_error reports only that the entered address
   * matched no user.
   */
  override get no_account_found_error(): string {
    return 'Rất tiếc! Chúng tôi không tìm thấy tài khoản với thông tin của bạn. Đăng ký ngay để tham gia và tranh tài trong các giải đấu hấp dẫn!';
  }
  override get no_battle_found_description(): string {
    return 'Chiến trường đang yên ắng, nhưng đối thủ có thể xuất hiện bất cứ lúc nào. Hãy sẵn sàng cho trận đấu! 🚀🔥';
  }
  override get no_battle_found_title(): string {
    return 'Đấu trường đang trống... Tạm thời thôi!';
  }
  override get no_cancel(): string {
    return 'Không, hủy';
  }
  override get no_connection(): string {
    return 'Không có kết nối';
  }
  override get no_continue(): string {
    return 'Không, tiếp tục';
  }
  /**
   * Says that no gift cards are on offer at the moment and asks the user to come back soon.
   * no_withdraw_request_message also mentions gift cards, but it urges the user to start winning,
   * so it describes an empty personal list and not an empty catalogue.
   */
  override get no_gift_cards_message(): string {
    return '🎁 Hiện chưa có thẻ quà tặng nào! Hãy quay lại sớm để nhận thêm phần thưởng! 💳✨';
  }
  override get no_internet_description(): string {
    return 'Có vẻ bạn đang ngoại tuyến! 📶 Kiểm tra kết nối internet và thử lại. Chúng tôi sẽ ở đây, sẵn sàng chơi khi bạn trực tuyến trở lại! 🌟';
  }
  override get no_internet_title(): string {
    return '🚫 Không có mạng? Không vui! 🌐';
  }
  override get no_notifications_message(): string {
    return '🔔 Chưa có thông báo nào! Hãy đón chờ cập nhật và tin tức! 📲';
  }
  override get no_paritcipants_message(): string {
    return '👀 Chưa có người tham gia! Hãy là người đầu tiên và dẫn đầu! 🚀🏆';
  }
  override get no_playing_history_message(): string {
    return '🕹️ Chưa có lịch sử chơi! Bắt đầu chơi và xem huyền thoại của bạn lớn dần! 🚀';
  }
  override get no_reward_pool_message(): string {
    return '💰 Chưa có thông tin phần thưởng! Hãy đón chờ, phần thưởng sắp có! 🎁';
  }
  override get no_seats_available_error(): string {
    return 'Rất tiếc! Giải đấu đã hết chỗ, bạn có thể tham gia giải đấu khác';
  }
  /**
   * About tournaments not being available, with new ones on the way.
   * no_user_participated_tournaments_message is for a player who has joined none yet and tells
   * them to take part, which would be misleading if there were nothing to join.
   */
  override get no_tournaments_message(): string {
    return 'Không có giải đấu nào gần đây! Tiếp tục luyện tập, thử thách mới đang đến!';
  }
  override get no_user_participated_tournaments_message(): string {
    return '😔 Chưa có giải đấu nào! Tham gia ngay và thể hiện kỹ năng! 💪🎮';
  }
  override get no_users_invited_message(): string {
    return '🎉 Bạn chưa mời ai! Mời bạn bè ngay và nhận thêm thưởng 💎!';
  }
  override get no_withdraw_request_message(): string {
    return '🎁 Chưa có thẻ quà tặng nào! Bắt đầu chiến thắng và nhận phần thưởng! 💸';
  }
  override get not_enough_balance_to_join(): string {
    return 'Không đủ số dư! Mời bạn bè để kiếm thêm kim cương hoặc tham gia giải đấu miễn phí để tiếp tục chơi!';
  }
  override get not_enough_diamonds_battle_warning(): string {
    return 'Không đủ kim cương 💎 để tham gia trận đấu này';
  }
  override get notifications(): string {
    return 'Thông báo';
  }
  override get opponent_found(): string {
    return 'Đã tìm thấy đối thủ';
  }
  override get password(): string {
    return 'Mật khẩu';
  }
  /**
   * The minimum of 6 characters is only stated here, not checked. Whatever validates the password
   * has to use the same limit, or users will meet the stated rule and still be refused.
   */
  override get password_length_error(): string {
    return 'Tạo mật khẩu mạnh có ít nhất 6 ký tự';
  }
  override get pending(): string {
    return 'Đang chờ';
  }
  /**
   * The word "trước" makes the date an upper limit, "processed before", so the argument is the
   * latest expected day and not the day of the request. redemption_estimated_time treats its date
   * the same way, without mentioning the pending state.
   */
  override pending_redemption_request_description(date: string): string {
    return `Yêu cầu đổi thưởng của bạn đang chờ và dự kiến được xử lý trước ${date}.`;
  }
  override get personal_information(): string {
    return 'Thông tin cá nhân';
  }
  override get play_again(): string {
    return 'Chơi lại';
  }
  override get play_now(): string {
    return 'Chơi ngay';
  }
  override get player(): string {
    return 'Người chơi';
  }
  override get playing(): string {
    return 'Đang chơi';
  }
  override get playing_history(): string {
    return 'Lịch sử chơi';
  }
  override get please_select_a_country(): string {
    return 'Vui lòng chọn quốc gia';
  }
  override get preparing_game(): string {
    return 'Đang chuẩn bị trò chơi...';
  }
  override get privacy_policy(): string {
    return 'Chính sách quyền riêng tư';
  }
  override get proceed_with_deletion(): string {
    return 'Tiếp tục xóa';
  }
  override get profile_loading_message(): string {
    return 'Hồ sơ của bạn đang lên cấp... sắp xong rồi!';
  }
  override get profile_successfully_updated(): string {
    return 'Hồ sơ của bạn đã được cập nhật';
  }
  override get push_notifications(): string {
    return 'Thông báo đẩy';
  }
  override get rank(): string {
    return 'Hạng';
  }
  override get reauthenticate_and_delete_account(): string {
    return 'Xác thực lại & xóa tài khoản';
  }
  override get redeem(): string {
    return 'Đổi thưởng';
  }
  override get redeem_code_copied(): string {
    return 'Đã sao chép mã đổi thưởng';
  }
  /**
   * The card name comes straight after the verb, giving "Đổi X" for a card called "X". The name is
   * not translated or shortened, so long names need room in the layout.
   */
  override redeem_gift_card(giftCardName: string): string {
    return `Đổi ${giftCardName}`;
  }
  override get redeem_gift_cards(): string {
    return 'Đổi thẻ quà tặng';
  }
  override redemption_estimated_time(date: string): string {
    return `Yêu cầu đổi thưởng của bạn dự kiến được xử lý trước ${date}`;
  }
  override get redemption_request_successful_message(): string {
    return 'Yêu cầu đổi thưởng của bạn đã được gửi thành công và sẽ sớm được xử lý.';
  }
  override get regional(): string {
    return 'Khu vực';
  }
  override get regional_leaderboard_empty_message(): string {
    return '🌟 Có vẻ chưa ai có hạng trong khu vực của bạn. Cơ hội để bạn dẫn đầu!';
  }
  override get regional_rank(): string {
    return 'Hạng khu vực';
  }
  override get rejected(): string {
    return 'Bị từ chối';
  }
  /**
   * States that the diamonds have already been returned to the account. That holds only if it is
   * shown once the refund has gone through, because this text neither triggers nor checks it.
   */
  override get rejected_redemption_request_description(): string {
    return 'Yêu cầu đổi thưởng của bạn đã bị từ chối và kim cương đã được hoàn về tài khoản.';
  }
  override get reset_password(): string {
    return 'Đặt lại mật khẩu';
  }
  override get reset_password_instructions(): string {
    return 'Chúng tôi sẽ gửi email đặt lại mật khẩu tới địa chỉ email đã đăng ký, giúp bạn đặt lại mật khẩu tài khoản';
  }
  /**
   * The address is inserted unchanged, so the user can spot a typing mistake in it. The sentence
   * says the email has already been sent, so it follows a successful request, while
   * reset_password_instructions describes the step beforehand.
   */
  override reset_password_main_sent(email: string): string {
    return `Email đặt lại mật khẩu đã được gửi tới ${email}. Hãy kiểm tra email để đặt lại mật khẩu tài khoản`;
  }
  override get reset_password_subtext(): string {
    return 'Nhập địa chỉ email đã đăng ký để đặt lại mật khẩu';
  }
  override get retry(): string {
    return 'Thử lại';
  }
  override get reward(): string {
    return 'Phần thưởng';
  }
  override get reward_claimed(): string {
    return 'Đã nhận thưởng!';
  }
  override get reward_pool(): string {
    return 'Quỹ thưởng';
  }
  override get reward_won(): string {
    return 'Thưởng đã thắng';
  }
  /**
   * A shorter word than the one reward returns, so this is a separate literal and not an alias as
   * battles is. Rewording one does not affect the other.
   */
  override get rewards(): string {
    return 'Thưởng';
  }
  /**
   * Explains the rule without taking either side: one account per device may earn the referral
   * reward, so this referral does not qualify. same_device_detected_response_description speaks to
   * the inviter, mentioning "your invite code", and suits that person only.
   */
  override get same_device_detected_message(): string {
    return 'Chúng tôi phát hiện cả hai tài khoản đang dùng cùng một thiết bị. Để đảm bảo công bằng, mỗi thiết bị chỉ một tài khoản được nhận thưởng giới thiệu. Rất tiếc, lượt giới thiệu này không đủ điều kiện nhận thưởng.';
  }
  override get same_device_detected_response_description(): string {
    return 'Người dùng đã tham gia bằng mã mời của bạn, nhưng chúng tôi nhận thấy cả hai tài khoản ở trên cùng một thiết bị. Để đảm bảo công bằng, phần thưởng chỉ được cộng cho một tài khoản trên mỗi thiết bị. Hãy tiếp tục chơi và mời bạn bè dùng thiết bị khác để nhận thêm thưởng!';
  }
  override get same_device_detected_response_title(): string {
    return 'Mời thành công nhưng không có thưởng';
  }
  override get save(): string {
    return 'Lưu';
  }
  override get score(): string {
    return 'Điểm';
  }
  override get score_submit_error(): string {
    return 'Rất tiếc! Đã xảy ra lỗi khi cập nhật điểm của bạn. Vui lòng thử lại!';
  }
  override get screen_error_message(): string {
    return 'Rất tiếc! Đã có trục trặc. Vui lòng thử lại sau—cảm ơn bạn đã kiên nhẫn! ⏳🔧';
  }
  override get seats_left(): string {
    return 'Chỗ còn lại';
  }
  override get see_all(): string {
    return 'Xem tất cả';
  }
  override get select_avatar(): string {
    return 'Chọn ảnh đại diện';
  }
  override get select_avatar_subtext(): string {
    return 'Chọn ảnh đại diện hợp với cá tính của bạn nhất';
  }
  override get select_battle_warning(): string {
    return 'Vui lòng chọn một trận đấu để chơi';
  }
  override get select_country_title(): string {
    return 'Chọn quốc gia để có trải nghiệm tốt nhất';
  }
  override get select_country_to_update(): string {
    return 'Chọn quốc gia để cập nhật';
  }
  override get select_your_country(): string {
    return 'Chọn quốc gia của bạn';
  }
  /**
   * The ampersand here, as in the other labels that use one, is a plain character and not an HTML
   * entity. Code that writes these texts into markup as raw HTML has to escape it.
   */
  override get settings_and_general(): string {
    return 'Cài đặt & chung';
  }
  /**
   * An unfinished phrase that needs a provider name after it. you_are_invited_by is built the same
   * way and expects a person's name, and neither text includes a trailing space, so the layout has
   * to provide the gap.
   */
  override get signed_in_via(): string {
    return 'Đăng nhập qua';
  }
  /**
   * Written in the player's own voice with "tôi", because it is a choice the player makes, whereas
   * prompts such as select_avatar address the player. The other labels that say "của tôi" follow
   * the same pattern.
   */
  override get skip_avatar(): string {
    return 'Bỏ qua, tôi sẽ chọn sau';
  }
  override get starting_in(): string {
    return 'Bắt đầu sau...';
  }
  override get submitting_your_score(): string {
    return 'Đang gửi điểm của bạn';
  }
  override get successful(): string {
    return 'Thành công';
  }
  /**
   * Claims that both the user and the friend received a reward, so it does not fit a referral in
   * which only one side, or neither, was paid. The same-device texts cover the case without a
   * reward.
   */
  override get successful_invite_message(): string {
    return 'Nhận thưởng thành công! Cả bạn và bạn bè đều nhận được phần thưởng. Tận hưởng phần thưởng và tiếp tục mời thêm để kiếm nhiều hơn!';
  }
  override get support_loading_message(): string {
    return 'Đang tải bộ phận hỗ trợ để bạn tiếp tục chơi thật sung!';
  }
  override get tap_to_copy(): string {
    return 'Nhấn để sao chép';
  }
  override get terms_and_conditions(): string {
    return 'Điều khoản & điều kiện';
  }
  override get top_reward(): string {
    return 'Thưởng cao nhất';
  }
  /**
   * Ten waiting lines, sorted by the spelling of their number. They mention steps such as
   * computing the prize pool, but they are fixed text and report no real progress, so the order in
   * which they appear carries no meaning.
   */
  override get tournament_loading_message_eight(): string {
    return 'Đang chuẩn bị đấu trường để kỹ năng của bạn tỏa sáng...';
  }
  override get tournament_loading_message_five(): string {
    return 'Đang thu thập điểm số và thống kê. Chờ chút nhé!';
  }
  override get tournament_loading_message_four(): string {
    return 'Đang dựng sân khấu cho một giải đấu hoành tráng...';
  }
  override get tournament_loading_message_nine(): string {
    return 'Đang tính quỹ thưởng và thứ hạng...';
  }
  override get tournament_loading_message_one(): string {
    return 'Đang mài giũa kỹ năng cho trận quyết đấu cuối cùng...';
  }
  override get tournament_loading_message_seven(): string {
    return 'Đang chuẩn bị thử thách tiếp theo. Chờ chút nhé!';
  }
  override get tournament_loading_message_six(): string {
    return 'Đang tập hợp các đối thủ. Sắp xong rồi!';
  }
  override get tournament_loading_message_ten(): string {
    return 'Đang tải không khí giải đấu. Sẵn sàng bùng nổ!';
  }
  override get tournament_loading_message_three(): string {
    return 'Đang tải chiến trường. Chuẩn bị cho vinh quang!';
  }
  override get tournament_loading_message_two(): string {
    return 'Đang thu thập thông tin giải đấu. Sẵn sàng nào!';
  }
  override get tournaments_played(): string {
    return 'Giải đấu đã chơi';
  }
  override get trending_tournaments(): string {
    return 'Giải đấu nổi bật';
  }
  override get unlock_your_bonus(): string {
    return 'Mở khóa phần thưởng!';
  }
  override get update(): string {
    return 'Cập nhật';
  }
  override get user_account_banned_developer_mode(): string {
    return '⚙️ Tài khoản bị cấm - Phát hiện chế độ nhà phát triển 🚷';
  }
  override get user_account_banned_developer_mode_description(): string {
    return 'Tài khoản của bạn đã bị cấm vì phát hiện chế độ nhà phát triển. Để khôi phục quyền truy cập, hãy tắt chế độ nhà phát triển. Nếu bạn cho rằng có nhầm lẫn, hãy liên hệ hỗ trợ.';
  }
  /**
   * Gives no cause and sends the user to support, which makes it the choice when the reason for an
   * account ban is unknown or not to be shown. The developer mode and jailbreak descriptions also
   * say what to change to regain access.
   */
  override get user_account_banned_general(): string {
    return '🚫 Tài khoản bị chặn truy cập - Cần trợ giúp?';
  }
  override get user_account_banned_general_description(): string {
    return 'Quyền truy cập tài khoản của bạn đã bị chặn vì những lý do có thể cần bạn lưu ý. Nếu bạn cho rằng đây là lỗi hoặc cần trợ giúp, vui lòng liên hệ đội ngũ hỗ trợ. Chúng tôi luôn sẵn sàng hỗ trợ bạn.';
  }
  override get user_account_banned_jailbroken_device(): string {
    return '🔒 Tài khoản bị cấm - Thiết bị đã jailbreak 🚫';
  }
  override get user_account_banned_jailbroken_device_description(): string {
    return 'Tài khoản của bạn đã bị cấm do phát hiện thiết bị đã jailbreak. Để lấy lại quyền truy cập, vui lòng khôi phục thiết bị về trạng thái gốc. Liên hệ hỗ trợ nếu bạn cần trợ giúp hoặc cho rằng đây là lỗi.';
  }
  override get user_account_banned_vpn(): string {
    return '🚫 Tài khoản bị cấm - Phát hiện VPN 🌐';
  }
  /**
   * Unlike the developer mode and jailbreak account texts, this one offers no step that restores
   * access; contacting support is the only route it gives. vpn_access_blocked_description is the
   * one that says to disconnect and try again.
   */
  override get user_account_banned_vpn_description(): string {
    return 'Tài khoản của bạn đã bị cấm do sử dụng VPN. Để đảm bảo công bằng, VPN không được phép. Nếu bạn cho rằng đây là lỗi hoặc cần trợ giúp, vui lòng liên hệ hỗ trợ.';
  }
  override get view(): string {
    return 'Xem';
  }
  override get view_and_manage_profile(): string {
    return 'Xem & quản lý hồ sơ';
  }
  override get view_leaderboard(): string {
    return 'Xem bảng xếp hạng';
  }
  override get vpn_access_blocked(): string {
    return '🚫 Phát hiện VPN - Vui lòng ngắt kết nối 🌐';
  }
  override get vpn_access_blocked_description(): string {
    return 'Chúng tôi phát hiện VPN trên kết nối của bạn. Để dùng ứng dụng, vui lòng ngắt VPN và thử lại. 🌟 Chúng tôi luôn sẵn sàng giúp nếu bạn cần—cứ liên hệ nhé!';
  }
  override get vpn_device_banned_app_description(): string {
    return 'Thiết bị này bị cấm dùng ứng dụng do sử dụng VPN, điều không được phép để đảm bảo chơi công bằng. Nếu bạn cho rằng đây là nhầm lẫn, vui lòng liên hệ hỗ trợ.';
  }
  override get vpn_device_banned_app_title(): string {
    return 'Ứng dụng bị chặn - phát hiện VPN';
  }
  override get vpn_usage_detected(): string {
    return 'Phát hiện sử dụng VPN';
  }
  /**
   * Ends without punctuation after "welcome", so it can be followed by more text, such as a name.
   * Shown alone, it reads as a phrase broken off.
   */
  override get welcome_greetings(): string {
    return 'Chào bạn! Chào mừng';
  }
  override get yes_leave(): string {
    return 'Có, rời đi';
  }
  override get yes_logout(): string {
    return 'Có, đăng xuất';
  }
  override get you(): string {
    return 'Bạn';
  }
  override get you_are_invited_by(): string {
    return 'Bạn được mời bởi';
  }
  override get you_cannot_invite_yourself(): string {
    return 'Bạn không thể tự mời chính mình! Hãy chia sẻ niềm vui với bạn bè và nhận thưởng';
  }
  /**
   * Takes a string or a number and inserts it without formatting: 1500 gives "Bạn đạt 1500 điểm".
   * A caller who wants grouped digits passes text that is already formatted. The unit "điểm" is
   * part of the template, so the argument must not include it.
   */
  override you_scored(score: string | number): string {
    return `Bạn đạt ${score} điểm`;
  }
  override get your_diamonds(): string {
    return 'Kim cương của bạn';
  }
  override get your_rank(): string {
    return 'Hạng của bạn';
  }
}
