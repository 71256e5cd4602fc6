/*
 * Draws the settings list: the profile card, the rows that open other pages, the push switch and
 * the logout row. The screen keeps no state of its own. The switch position comes from
 * AccountSettingsController, a tap goes back to that controller, and its change to
 * `notificationsEnabled` renders the screen again. The other rows navigate through `open` or show
 * the logout sheet.
 */
import { observer } from 'mobx-react-lite';
import { AppBar } from '../../../../core/common/widgets/app_bar';
import { SectionDivider } from '../../../../core/common/widgets/section_divider';
import { AppRoutes } from '../../../../core/routes/app_routes';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { navigator } from '../../../../platform/navigation/app_navigator';
import { useFind, useRouteEntry } from '../../../../platform/navigation/route_context';
import { showLogoutBottomSheet } from '../../../shared/logout/presentation/widgets/logout_bottom_sheet';
import type { AppRouteMap, RouteOpenArgs, RoutePath } from '../../../../platform/navigation/route_map';
import { AccountSettingsController } from '../controllers/account_settings_controller';
import { SettingsCard } from '../widgets/settings_card';
import { UserProfileCard } from '../widgets/user_profile_card';
import '../../../../core/common/widgets/entrance.css';
import '../widgets/account_settings.css';

/** The information pages keep these titles in every language. */
const INFO_PAGES = [
  { page: 'about_us', name: 'About us', icon: 'assets/icons/about_us.svg' },
  { page: 'privacy_policy', name: 'Privacy policy', icon: 'assets/icons/sheild.svg' },
  { page: 'terms_and_conditions', name: 'Terms & conditions', icon: 'assets/icons/terms_conditions.svg' },
] as const;

/**
 * Returns a tap handler instead of navigating at once, so `open(AppRoutes.invite)` can be passed
 * as `onTap` during a render without leaving the screen. The generics tie the inputs to the route:
 * the appInfo rows must supply their params, the invite row passes none. `void` drops the promise
 * of `toNamed`, so nothing here waits for the opened page.
 */
const open =
  <P extends RoutePath<AppRouteMap>>(route: P, ...inputs: RouteOpenArgs<AppRouteMap, P>) =>
  () =>
    void navigator.toNamed(route, ...inputs);

/**
 * Has to stay wrapped in `observer`: `notificationsEnabled` is read in this render and reaches
 * PushSwitch as a plain boolean, so this component is the one that must react to it. For an
 * information page the row label is translated while the page title is not: the `about_us` row
 * shows `l10n.about_us`, but the page it opens receives "About us".
 */
export const AccountSettingsScreen = observer(function AccountSettingsScreen() {
  const l10n = useL10n();
  const controller = useFind(AccountSettingsController);
  // Handed along with a switch change, so the controller can pass it to the error toast when the
  // update fails.
  const context = useRouteEntry();
  return (
    <main className="account-settings-screen" data-testid="account_settings_screen">
      <AppBar title={l10n.settings_and_general} showBack />
      <div className="account-settings-body entrance-fade-in-up">
        <UserProfileCard />
        <div className="account-settings-heading">
          <SectionDivider text={l10n.settings_and_general} fontSize={14} gap={10} />
        </div>
        <ul className="account-settings-list">
          <li>
            <SettingsCard label={l10n.playing_history} icon="assets/icons/game_controller.svg" onTap={open(AppRoutes.playingHistory)} />
          </li>
          <li>
            <SettingsCard label={l10n.invite_friends} icon="assets/icons/invite.svg" onTap={open(AppRoutes.invite)} />
          </li>
          <li>
            <SettingsCard
              label={l10n.change_language}
              icon="assets/icons/more_circles.svg"
              onTap={open(AppRoutes.changeLanguage)}
              testId="settings_change_language"
            />
          </li>
          <li>
            <SettingsCard
              label={l10n.push_notifications}
              icon="assets/icons/notification.svg"
              trailing={
                <PushSwitch
                  label={l10n.push_notifications}
                  checked={controller.notificationsEnabled}
                  onChange={(enabled) => void controller.updateNotificationState(enabled, context)}
                />
              }
            />
          </li>
          <li>
            <SettingsCard label={l10n.contact_support} icon="assets/icons/chat.svg" onTap={open(AppRoutes.contact)} />
          </li>
          {INFO_PAGES.map((info) => (
            <li key={info.page}>
              <SettingsCard label={l10n[info.page]} icon={info.icon} onTap={open(AppRoutes.appInfo, { params: { page: info.page, name: info.name } })} />
            </li>
          ))}
          <li>
            <SettingsCard
              label={l10n.logout}
              icon="assets/icons/logout.svg"
              color="var(--color-danger)"
              onTap={() => void showLogoutBottomSheet()}
              testId="settings_logout"
            />
          </li>
        </ul>
      </div>
    </main>
  );
});

/** The on/off switch; it shows what the controller holds, not what was last tapped. */
function PushSwitch(props: { readonly label: string; readonly checked: boolean; readonly onChange: (enabled: boolean) => void }) {
  // A tap asks for the opposite of the value shown: with `checked` true it calls
  // `onChange(false)`. Nothing flips locally, so a second tap before the controller has changed
  // its value asks for false again.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={props.checked}
      aria-label={props.label}
      className="push-switch touch-target"
      onClick={() => props.onChange(!props.checked)}
      data-testid="push_switch"
    >
      <span className="push-switch-thumb" />
    </button>
  );
}
