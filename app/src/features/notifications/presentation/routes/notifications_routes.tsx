/*
 * Declares the notifications route, with the screen and its binding behind separate dynamic
 * imports so that importing the route loads neither of them.
 */
import { lazyScreen } from '../../../../platform/navigation/lazy_screen';
import { RouteDeclarations } from '../../../../core/routes/route_declarations';
import { defineRoute, lazyBinding } from '../../../../platform/navigation/navigator';

const NotificationsScreen = lazyScreen(() => import('../screens/notifications_screen').then((m) => m.NotificationsScreen));

export const notificationsRoute = defineRoute(RouteDeclarations.notifications, {
  binding: lazyBinding(() => import('../bindings/notifications_binding').then((m) => new m.NotificationsBinding())),
  build: () => <NotificationsScreen />,
});
