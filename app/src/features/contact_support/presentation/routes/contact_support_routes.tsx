/*
 * Declares the contact route. Screen and binding are imported dynamically, so loading the route
 * declaration does not load their code.
 */
import { lazyScreen } from '../../../../platform/navigation/lazy_screen';
import { RouteDeclarations } from '../../../../core/routes/route_declarations';
import { defineRoute, lazyBinding } from '../../../../platform/navigation/navigator';

const ContactSupportScreen = lazyScreen(() => import('../screens/contact_support_screen').then((m) => m.ContactSupportScreen));

export const contactRoute = defineRoute(RouteDeclarations.contact, {
  binding: lazyBinding(() => import('../bindings/contact_support_binding').then((m) => new m.ContactSupportBinding())),
  // Takes no route parameters; the chat address comes from the controller.
  build: () => <ContactSupportScreen />,
});
