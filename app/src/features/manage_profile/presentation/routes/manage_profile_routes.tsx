import { lazy } from 'react';
import { AppRoutes } from '../../../../core/routes/app_routes';
import type { RouteDefinition } from '../../../../platform/navigation/navigator';
import { DeleteAccountBinding } from '../bindings/delete_account_binding';
import { EditProfileBinding } from '../bindings/edit_profile_binding';
import { ManageProfileBinding } from '../bindings/manage_profile_binding';

const ManageProfileScreen = lazy(() => import('../screens/manage_profile_screen').then((m) => ({ default: m.ManageProfileScreen })));
const DeleteAccountScreen = lazy(() => import('../screens/delete_account_screen').then((m) => ({ default: m.DeleteAccountScreen })));
const EditProfileScreen = lazy(() => import('../screens/edit_profile_screen').then((m) => ({ default: m.EditProfileScreen })));

export const manageProfileRoute: RouteDefinition = {
  name: AppRoutes.manageProfile,
  binding: new ManageProfileBinding(),
  build: () => <ManageProfileScreen />,
};

/** Both parameters come from the profile screen, which always passes both. */
export const editProfileRoute: RouteDefinition = {
  name: AppRoutes.editProfile,
  binding: new EditProfileBinding(),
  build: (settings) => <EditProfileScreen userName={settings.params.user_name ?? ''} userCountry={settings.params.user_country ?? ''} />,
};

export const deleteAccountRoute: RouteDefinition = {
  name: AppRoutes.deleteAccount,
  binding: new DeleteAccountBinding(),
  build: () => <DeleteAccountScreen />,
};
