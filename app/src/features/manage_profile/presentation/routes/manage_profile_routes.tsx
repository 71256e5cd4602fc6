import { lazy } from 'react';
import { AppRoutes } from '../../../../core/routes/app_routes';
import { lazyBinding, type RouteDefinition } from '../../../../platform/navigation/navigator';

const ManageProfileScreen = lazy(() => import('../screens/manage_profile_screen').then((m) => ({ default: m.ManageProfileScreen })));
const DeleteAccountScreen = lazy(() => import('../screens/delete_account_screen').then((m) => ({ default: m.DeleteAccountScreen })));
const EditProfileScreen = lazy(() => import('../screens/edit_profile_screen').then((m) => ({ default: m.EditProfileScreen })));

export const manageProfileRoute: RouteDefinition = {
  name: AppRoutes.manageProfile,
  binding: lazyBinding(() => import('../bindings/manage_profile_binding').then((m) => new m.ManageProfileBinding())),
  build: () => <ManageProfileScreen />,
};

/** Both parameters come from the profile screen, which always passes both. */
export const editProfileRoute: RouteDefinition = {
  name: AppRoutes.editProfile,
  binding: lazyBinding(() => import('../bindings/edit_profile_binding').then((m) => new m.EditProfileBinding())),
  build: (settings) => <EditProfileScreen userName={settings.params.user_name ?? ''} userCountry={settings.params.user_country ?? ''} />,
};

export const deleteAccountRoute: RouteDefinition = {
  name: AppRoutes.deleteAccount,
  binding: lazyBinding(() => import('../bindings/delete_account_binding').then((m) => new m.DeleteAccountBinding())),
  build: () => <DeleteAccountScreen />,
};
