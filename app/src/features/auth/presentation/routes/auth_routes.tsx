/*
 * Defines the four account routes, pairing each declaration with a binding and a screen builder.
 * Screens and bindings are imported inside arrow functions, so their modules load when those
 * functions are called and not when this one does. The sign-up and sign-in builders take an
 * optional e-mail from the route's arguments and hand it to the screen as a prop.
 */
import { RouteDeclarations } from '../../../../core/routes/route_declarations';
import { lazyScreen } from '../../../../platform/navigation/lazy_screen';
import { defineRoute, lazyBinding } from '../../../../platform/navigation/navigator';

const AuthIntroScreen = lazyScreen(() => import('../screens/auth_intro_screen').then((m) => m.AuthIntroScreen));
const SignUpScreen = lazyScreen(() => import('../screens/sign_up_screen').then((m) => m.SignUpScreen));
const SignInScreen = lazyScreen(() => import('../screens/sign_in_screen').then((m) => m.SignInScreen));
const ResetPasswordScreen = lazyScreen(() => import('../screens/reset_password_screen').then((m) => m.ResetPasswordScreen));

/**
 * The one route here that passes the screen's preload function as `prefetch`, which lets its
 * module be fetched ahead of being built.
 */
export const authIntroRoute = defineRoute(RouteDeclarations.authIntro, {
  binding: lazyBinding(() => import('../bindings/auth_binding').then((m) => new m.AuthBinding())),
  build: () => <AuthIntroScreen />,
  prefetch: AuthIntroScreen.preload,
});

export const signUpRoute = defineRoute(RouteDeclarations.signUp, {
  binding: lazyBinding(() => import('../bindings/sign_up_binding').then((m) => new m.SignUpBinding())),
  build: ({ email }) => <SignUpScreen email={email} />,
});

export const signInRoute = defineRoute(RouteDeclarations.signIn, {
  binding: lazyBinding(() => import('../bindings/sign_in_binding').then((m) => new m.SignInBinding())),
  build: ({ email }) => <SignInScreen email={email} />,
});

export const resetPasswordRoute = defineRoute(RouteDeclarations.resetPassword, {
  binding: lazyBinding(() => import('../bindings/reset_password_binding').then((m) => new m.ResetPasswordBinding())),
  build: () => <ResetPasswordScreen />,
});
