/*
 * Declares the avatar selection route so that its screen and its binding are both loaded by
 * dynamic import, and passes the parsed `isUpdate` parameter to the screen as a prop.
 */
import { lazyScreen } from '../../../../platform/navigation/lazy_screen';
import { RouteDeclarations } from '../../../../core/routes/route_declarations';
import { defineRoute, lazyBinding } from '../../../../platform/navigation/navigator';

const AvatarSelectionScreen = lazyScreen(() => import('../screens/avatar_selection_screen').then((m) => m.AvatarSelectionScreen));

export const avatarSelectionRoute = defineRoute(RouteDeclarations.avatarSelection, {
  binding: lazyBinding(() => import('../bindings/avatar_binding').then((m) => new m.AvatarBinding())),
  build: ({ isUpdate }) => <AvatarSelectionScreen isUpdate={isUpdate} />,
});
