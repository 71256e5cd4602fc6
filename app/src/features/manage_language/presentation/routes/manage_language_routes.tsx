import { lazy } from 'react';
import { AppRoutes } from '../../../../core/routes/app_routes';
import type { RouteDefinition } from '../../../../platform/navigation/navigator';
import { ManageLanguageBinding } from '../bindings/manage_language_binding';

const ChangeLanguageScreen = lazy(() => import('../screens/change_language_screen').then((m) => ({ default: m.ChangeLanguageScreen })));

export const changeLanguageRoute: RouteDefinition = {
  name: AppRoutes.changeLanguage,
  binding: new ManageLanguageBinding(),
  build: () => <ChangeLanguageScreen />,
};
