/*
 * Draws the bar at the top of the home tab and follows the player's record as it loads. The outer
 * bar is static apart from its text, while the title inside it is a MobX observer that reads the
 * shared user controller and switches between an empty box, placeholders and the player's button.
 * Taps on the title and the bell only navigate.
 */
import { observer } from 'mobx-react-lite';
import { CountryFlag } from '../../../../core/common/widgets/country_flag/country_flag';
import { ShimmerContainer } from '../../../../core/common/widgets/shimmer_container';
import { UserAvatar } from '../../../../core/common/widgets/user_avatar';
import { assetAddress } from '../../../../core/utils/image_address';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { navigator } from '../../../../platform/navigation/app_navigator';
import { useFind } from '../../../../platform/navigation/route_context';
import { UserCoinBalanceCard } from '../../../shared/user/presentation/widgets/user_coin_balance_card';
import { UserController } from '../../../shared/user/presentation/controllers/user_controller';
import { NOT_SELECTED_COUNTRY } from '../controllers/home_controller';
import { Marquee } from './marquee';
import './home_widgets.css';
import { AppRoutes } from '../../../../core/routes/app_routes';
import { HOME_APP_BAR_ICONS } from '../home_app_bar_icons';

/**
 * Given to the balance chip for both border and text, so the two stay the same colour.
 */
const DARK_GREEN = 0xff095720;

/** The home tab's green bar: the player, the balance chip, notifications and the marquee. */
export function HomeAppBar() {
  const l10n = useL10n();
  // The bell's image is used as a CSS mask, so its visible colour comes from the stylesheet. It is
  // taken from the shared icon list by position, so the notification icon must stay first there.
  return (
    <header className="home-app-bar" data-testid="home_app_bar">
      <div className="home-app-bar-toolbar">
        <HomeAppBarTitle />
        <div className="home-app-bar-actions">
          <UserCoinBalanceCard borderColor={DARK_GREEN} textColor={DARK_GREEN} />
          <button
            type="button"
            className="home-app-bar-notifications"
            aria-label={l10n.notifications}
            data-testid="home_notifications"
            onClick={() => void navigator.toNamed(AppRoutes.notifications)}
          >
            <span className="home-app-bar-icon" style={{ maskImage: `url(${assetAddress(HOME_APP_BAR_ICONS[0])})` }} />
          </button>
        </div>
      </div>
      <div className="home-app-bar-strip">
        <Marquee text={l10n.home_marquee_text} velocity={50} />
      </div>
    </header>
  );
}

/**
 * Being an observer limits re-rendering on user changes to this part. The controller's fields must
 * be read during render for MobX to track them.
 */
const HomeAppBarTitle = observer(function HomeAppBarTitle() {
  const l10n = useL10n();
  const users = useFind(UserController);
  // Checked before loading: after an error there may be no user either, and the placeholders would
  // then stay up. The empty box keeps the title's element in the toolbar.
  if (users.hasError) return <div className="home-app-bar-title" />;
  // A missing user counts as loading even when no request is running, which also guarantees a
  // defined user below.
  if (users.isLoading || users.user === undefined) {
    return (
      <div className="home-app-bar-title" data-testid="home_app_bar_loading">
        <ShimmerContainer height={50} width={50} />
        <div className="home-app-bar-shimmer-lines">
          <ShimmerContainer height={15} width={80} />
          <ShimmerContainer height={20} width={120} />
        </div>
      </div>
    );
  }
  // The flag is left out for the 'not-selected' marker, which is a placeholder value and not a
  // country code.
  const user = users.user;
  return (
    <div className="home-app-bar-title">
      <button type="button" className="home-app-bar-user touch-target" data-testid="home_app_bar_user" onClick={() => void navigator.toNamed(AppRoutes.accountSettings)}>
        <span className="home-app-bar-avatar">
          <UserAvatar avatar={user.avatar} height={40} width={40} />
          {user.country !== NOT_SELECTED_COUNTRY && (
            <span className="home-app-bar-flag">
              <CountryFlag countryCode={user.country} width={17} size={12} />
            </span>
          )}
        </span>
        <span className="home-app-bar-names">
          <span className="home-app-bar-greeting">{l10n.welcome_greetings}</span>
          <span className="home-app-bar-name" data-testid="home_user_name">
            {user.fullName}
          </span>
        </span>
      </button>
    </div>
  );
});
