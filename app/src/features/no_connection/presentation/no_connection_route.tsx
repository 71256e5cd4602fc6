import { lazy } from 'react';
import { AppRoutes } from '../../../core/routes/app_routes';
import type { RouteDefinition } from '../../../platform/navigation/navigator';
import { NoConnectionBinding } from './no_connection_binding';

const NoConnectionScreen = lazy(() => import('./no_connection_screen').then((m) => ({ default: m.NoConnectionScreen })));

export const noConnectionRoute: RouteDefinition = {
  name: AppRoutes.noConnection,
  binding: new NoConnectionBinding(),
  build: () => <NoConnectionScreen />,
};
