/*
 * Shows the held user's profile: avatar, name, statistics and a list of detail rows.
 * UserController supplies the record and its loading and error state, and the screen picks one of
 * three bodies from them. The rows and the avatar button lead to other routes, while the delete
 * row goes through ManageProfileController, which opens the warning sheet.
 */
import { IconEdit } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { AppBar } from '../../../../core/common/widgets/app_bar';
import { AppLoadingWidget } from '../../../../core/common/widgets/app_loading_widget';
import { AppResponseWidget } from '../../../../core/common/widgets/app_response_widget';
import { CountryFlag } from '../../../../core/common/widgets/country_flag/country_flag';
import { SectionDivider } from '../../../../core/common/widgets/section_divider';
import { UserAvatar } from '../../../../core/common/widgets/user_avatar';
import { AppRoutes } from '../../../../core/routes/app_routes';
import type { AppLocalizations } from '../../../../l10n/generated/app_localizations';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { navigator } from '../../../../platform/navigation/app_navigator';
import { useFind } from '../../../../platform/navigation/route_context';
import type { AppUser } from '../../../shared/user/domain/entities/app_user';
import { UserController } from '../../../shared/user/presentation/controllers/user_controller';
import { ManageProfileController } from '../controllers/manage_profile_controller';
import { ProfileSettingsCard } from '../widgets/profile_settings_card';
import { UserStatsCard } from '../widgets/user_stats_card';
import '../widgets/manage_profile.css';

/**
 * Whatever is neither EMAIL nor GOOGLE gets the Facebook label, so a further provider needs its
 * own line above the last return.
 */
function providerLabel(provider: string, l10n: AppLocalizations): string {
  if (provider === 'EMAIL') return l10n.email;
  if (provider === 'GOOGLE') return l10n.google;
  return l10n.facebook;
}

export const ManageProfileScreen = observer(function ManageProfileScreen() {
  const l10n = useL10n();
  const users = useFind(UserController);
  const controller = useFind(ManageProfileController);
  // Read once into a constant, so that the undefined check below also holds for the value passed
  // to ProfileBody.
  const user = users.user;
  let body;
  // The order matters: loading wins over an error and over a record that is already held. A
  // missing record counts as an error, which is why ProfileBody can rely on having a user.
  if (users.isLoading) body = <AppLoadingWidget text={l10n.profile_loading_message} />;
  else if (users.hasError || user === undefined) body = <AppResponseWidget image="assets/images/error.png" text={l10n.screen_error_message} />;
  else body = <ProfileBody user={user} controller={controller} l10n={l10n} />;
  // The app bar stays outside the chosen body, so the player can go back while loading or after an
  // error too.
  return (
    <main className="manage-profile-screen" data-testid="manage_profile_screen">
      <AppBar title={l10n.manage_profile} showBack />
      {body}
    </main>
  );
});

/**
 * Not an observer itself: it redraws when the screen above does. Replacing the held record with a
 * changed copy, as the edit form does, fits this; changing a field of the same record in place
 * would not redraw it on its own.
 */
function ProfileBody({ user, controller, l10n }: { user: AppUser; controller: ManageProfileController; l10n: AppLocalizations }) {
  // Shared by the name and country rows, since one form edits both. The current values travel as
  // route parameters and become that form's prefill, so they are taken from the record shown at
  // the time of the tap.
  const edit = () => void navigator.toNamed(AppRoutes.editProfile, { params: { user_name: user.fullName, user_country: user.country } });
  // May be undefined, and then the whole block of tiles is left out, including the lifetime
  // balance, although that comes from the user and not from the stats. Ranks get a "#" in front,
  // so a regional rank of 12 reads "#12".
  const stats = user.stats;
  // Email and provider rows have no tap action and no chevron. The password row appears for email
  // sign-in alone and carries its own button as the value; it gets no onTap, because the card
  // would then wrap that button in another one. The country row gives its code as the flag's
  // label, since there is no text beside it.
  return (
    <div className="manage-profile-body">
      <div className="manage-profile-avatar">
        <UserAvatar avatar={user.avatar} height={100} width={100} iconSize={60} />
        <button
          type="button"
          className="manage-profile-avatar-edit touch-target"
          aria-label={l10n.select_avatar}
          onClick={() => void navigator.toNamed(AppRoutes.avatarSelection, { argument: { is_update: true } })}
          data-testid="manage_profile_avatar_edit"
        >
          <IconEdit size={18} aria-hidden="true" />
        </button>
      </div>
      <h2 className="manage-profile-name" data-testid="manage_profile_name">
        {user.fullName}
      </h2>
      {stats !== undefined && (
        <div className="manage-profile-stats" data-testid="manage_profile_stats">
          <UserStatsCard value={String(stats.tournamentsPlayed)} label={l10n.tournaments_played} />
          <UserStatsCard value={String(user.lifetimeBalance)} label={l10n.lifetime_diamonds_balance} />
          <UserStatsCard value={`#${stats.regionalRank}`} label={l10n.regional_rank} />
          <UserStatsCard value={`#${stats.globalRank}`} label={l10n.global_rank} />
        </div>
      )}
      <div className="manage-profile-section">
        <SectionDivider text={l10n.personal_information} fontSize={10} muted />
      </div>
      <div className="manage-profile-details">
        <ProfileSettingsCard label={l10n.name} value={user.fullName} onTap={edit} showChevron testId="profile_row_name" />
        <ProfileSettingsCard label={l10n.email} value={user.email} showChevron={false} />
        <ProfileSettingsCard
          label={l10n.country}
          valueView={<CountryFlag countryCode={user.country} size={15} width={20} label={user.country} />}
          onTap={edit}
          showChevron
          testId="profile_row_country"
        />
        {user.signInProvider === 'EMAIL' && (
          <ProfileSettingsCard
            label={l10n.password}
            valueView={
              <button type="button" className="manage-profile-reset" onClick={() => void navigator.toNamed(AppRoutes.resetPassword)}>
                {l10n.reset_password}
              </button>
            }
            showChevron
          />
        )}
        <ProfileSettingsCard label={l10n.signed_in_via} value={providerLabel(user.signInProvider, l10n)} showChevron={false} />
        <ProfileSettingsCard
          label={l10n.delete_account}
          color="var(--color-danger)"
          onTap={() => controller.showDeleteAccountWarningSheet(user)}
          showChevron
          testId="profile_row_delete"
        />
      </div>
    </div>
  );
}
