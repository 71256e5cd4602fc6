import { lazy } from 'react';
import { AppRoutes } from '../../../../core/routes/app_routes';
import type { RouteDefinition } from '../../../../platform/navigation/navigator';
import { ContactSupportBinding } from '../bindings/contact_support_binding';

const ContactSupportScreen = lazy(() => import('../screens/contact_support_screen').then((m) => ({ default: m.ContactSupportScreen })));

export const contactRoute: RouteDefinition = {
  name: AppRoutes.contact,
  binding: new ContactSupportBinding(),
  build: () => <ContactSupportScreen />,
};
