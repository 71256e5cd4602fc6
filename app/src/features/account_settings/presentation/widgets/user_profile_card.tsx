/*
 * Shows the avatar, name and email of the user held by the shared UserController, and opens the
 * profile page on a tap. It starts no fetch itself: it only picks between a shimmer, an empty card
 * and the full card from what that controller reports.
 */
import { observer } from 'mobx-react-lite';
import { FitText } from '../../../../core/common/widgets/fit_text';
import { ShimmerContainer } from '../../../../core/common/widgets/shimmer_container';
import { UserAvatar } from '../../../../core/common/widgets/user_avatar';
import { AppRoutes } from '../../../../core/routes/app_routes';
import { assetAddress } from '../../../../core/utils/image_address';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { navigator } from '../../../../platform/navigation/app_navigator';
import { useFind } from '../../../../platform/navigation/route_context';
import { UserController } from '../../../shared/user/presentation/controllers/user_controller';
import './account_settings.css';

/** The player at the top of the settings: a tap opens the profile. */
export const UserProfileCard = observer(function UserProfileCard() {
  const l10n = useL10n();
  const users = useFind(UserController);
  // Tested first, so the shimmer shows while loading even if an earlier user or error is still
  // held.
  if (users.isLoading) return <ShimmerContainer height={110} testId="user_profile_card_loading" />;
  const user = users.user;
  // An error wins over a user that is still held. Either case gives an empty card without a tap
  // target, and below this line `user` is known to be defined.
  if (users.hasError || user === undefined) return <div className="user-profile-card-empty" />;
  // JSON.stringify puts the background address in double quotes and escapes quotes inside it, so
  // an address with a space or a bracket still forms one valid `url(...)`.
  return (
    <div className="user-profile-card-frame">
      <span className="user-profile-card-outline" aria-hidden="true" />
      <button
        type="button"
        className="user-profile-card"
        style={{ backgroundImage: `url(${JSON.stringify(assetAddress('assets/images/wallet_card_bg.png'))})` }}
        onClick={() => void navigator.toNamed(AppRoutes.manageProfile)}
        data-testid="user_profile_card"
      >
        <UserAvatar avatar={user.avatar} height={90} width={75} iconSize={45} />
        <span className="user-profile-card-texts">
          <FitText className="user-profile-card-name" minFontSize={12}>
            {user.fullName}
          </FitText>
          <FitText className="user-profile-card-email" minFontSize={10}>
            {user.email}
          </FitText>
          <span className="user-profile-card-link">{l10n.view_and_manage_profile}</span>
        </span>
      </button>
    </div>
  );
});
