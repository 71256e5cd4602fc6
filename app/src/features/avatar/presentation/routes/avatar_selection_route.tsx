import { lazyScreen } from '../../../../platform/navigation/lazy_screen';
import { AppRoutes } from '../../../../core/routes/app_routes';
import { defineRoute, lazyBinding } from '../../../../platform/navigation/navigator';
import { isBoolean, optionalArgumentKey } from '../../../../platform/navigation/route_params';

const AvatarSelectionScreen = lazyScreen(() => import('../screens/avatar_selection_screen').then((m) => m.AvatarSelectionScreen));

export const avatarSelectionRoute = defineRoute({
  name: AppRoutes.avatarSelection,
  binding: lazyBinding(() => import('../bindings/avatar_binding').then((m) => new m.AvatarBinding())),
  // No argument map, no "is_update" or a null one all mean a first choice.
  params: { isUpdate: optionalArgumentKey('is_update', isBoolean, false) },
  build: ({ isUpdate }) => <AvatarSelectionScreen isUpdate={isUpdate} />,
});
