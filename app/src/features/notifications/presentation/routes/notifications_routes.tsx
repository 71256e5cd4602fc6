import { lazyScreen } from '../../../../platform/navigation/lazy_screen';
import { AppRoutes } from '../../../../core/routes/app_routes';
import { lazyBinding, type RouteDefinition } from '../../../../platform/navigation/navigator';

const NotificationsScreen = lazyScreen(() => import('../screens/notifications_screen').then((m) => m.NotificationsScreen));

export const notificationsRoute: RouteDefinition = {
  name: AppRoutes.notifications,
  binding: lazyBinding(() => import('../bindings/notifications_binding').then((m) => new m.NotificationsBinding())),
  build: () => <NotificationsScreen />,
};
