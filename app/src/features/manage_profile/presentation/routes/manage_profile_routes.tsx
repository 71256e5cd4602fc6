/*
 * Declares the routes for viewing the profile, editing it and deleting the account. Each pairs a
 * screen with the binding that supplies its controllers, and both sit behind dynamic imports, so
 * this module does not pull them in statically.
 */
import { lazyScreen } from '../../../../platform/navigation/lazy_screen';
import { RouteDeclarations } from '../../../../core/routes/route_declarations';
import { defineRoute, lazyBinding } from '../../../../platform/navigation/navigator';

/**
 * A lazy screen is given the component itself, so the named export is picked out of the loaded
 * module.
 */
const ManageProfileScreen = lazyScreen(() => import('../screens/manage_profile_screen').then((m) => m.ManageProfileScreen));
const DeleteAccountScreen = lazyScreen(() => import('../screens/delete_account_screen').then((m) => m.DeleteAccountScreen));
const EditProfileScreen = lazyScreen(() => import('../screens/edit_profile_screen').then((m) => m.EditProfileScreen));

export const manageProfileRoute = defineRoute(RouteDeclarations.manageProfile, {
  binding: lazyBinding(() => import('../bindings/manage_profile_binding').then((m) => new m.ManageProfileBinding())),
  build: () => <ManageProfileScreen />,
});

export const editProfileRoute = defineRoute(RouteDeclarations.editProfile, {
  binding: lazyBinding(() => import('../bindings/edit_profile_binding').then((m) => new m.EditProfileBinding())),
  // The form starts from the route's parameters, not from the held user, so whoever opens it
  // decides the prefill.
  build: ({ userName, userCountry }) => <EditProfileScreen userName={userName} userCountry={userCountry} />,
});

export const deleteAccountRoute = defineRoute(RouteDeclarations.deleteAccount, {
  binding: lazyBinding(() => import('../bindings/delete_account_binding').then((m) => new m.DeleteAccountBinding())),
  build: () => <DeleteAccountScreen />,
});
