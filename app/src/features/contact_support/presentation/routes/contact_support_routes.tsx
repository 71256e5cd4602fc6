import { lazyScreen } from '../../../../platform/navigation/lazy_screen';
import { AppRoutes } from '../../../../core/routes/app_routes';
import { lazyBinding, type RouteDefinition } from '../../../../platform/navigation/navigator';

const ContactSupportScreen = lazyScreen(() => import('../screens/contact_support_screen').then((m) => m.ContactSupportScreen));

export const contactRoute: RouteDefinition = {
  name: AppRoutes.contact,
  binding: lazyBinding(() => import('../bindings/contact_support_binding').then((m) => new m.ContactSupportBinding())),
  build: () => <ContactSupportScreen />,
};
