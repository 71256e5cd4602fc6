import { lazyScreen } from '../../../../platform/navigation/lazy_screen';
import { AppRoutes } from '../../../../core/routes/app_routes';
import { defineRoute, lazyBinding, type RouteDefinition } from '../../../../platform/navigation/navigator';
import { optionalText } from '../../../../platform/navigation/route_params';

const ManageProfileScreen = lazyScreen(() => import('../screens/manage_profile_screen').then((m) => m.ManageProfileScreen));
const DeleteAccountScreen = lazyScreen(() => import('../screens/delete_account_screen').then((m) => m.DeleteAccountScreen));
const EditProfileScreen = lazyScreen(() => import('../screens/edit_profile_screen').then((m) => m.EditProfileScreen));

export const manageProfileRoute: RouteDefinition = {
  name: AppRoutes.manageProfile,
  binding: lazyBinding(() => import('../bindings/manage_profile_binding').then((m) => new m.ManageProfileBinding())),
  build: () => <ManageProfileScreen />,
};

/** The profile screen passes both; a player without a name or country yet opens it with empty ones. */
export const editProfileRoute = defineRoute({
  name: AppRoutes.editProfile,
  binding: lazyBinding(() => import('../bindings/edit_profile_binding').then((m) => new m.EditProfileBinding())),
  params: { userName: optionalText('user_name', ''), userCountry: optionalText('user_country', '') },
  build: ({ userName, userCountry }) => <EditProfileScreen userName={userName} userCountry={userCountry} />,
});

export const deleteAccountRoute: RouteDefinition = {
  name: AppRoutes.deleteAccount,
  binding: lazyBinding(() => import('../bindings/delete_account_binding').then((m) => new m.DeleteAccountBinding())),
  build: () => <DeleteAccountScreen />,
};
