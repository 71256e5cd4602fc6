import { lazy } from 'react';
import { AppRoutes } from '../../../../core/routes/app_routes';
import type { RouteDefinition } from '../../../../platform/navigation/navigator';
import { NotificationsBinding } from '../bindings/notifications_binding';

const NotificationsScreen = lazy(() => import('../screens/notifications_screen').then((m) => ({ default: m.NotificationsScreen })));

export const notificationsRoute: RouteDefinition = {
  name: AppRoutes.notifications,
  binding: new NotificationsBinding(),
  build: () => <NotificationsScreen />,
};
