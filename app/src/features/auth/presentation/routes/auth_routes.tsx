import { AppRoutes } from '../../../../core/routes/app_routes';
import { lazyScreen } from '../../../../platform/navigation/lazy_screen';
import { defineRoute, lazyBinding, type RouteDefinition } from '../../../../platform/navigation/navigator';
import { optionalText } from '../../../../platform/navigation/route_params';

const AuthIntroScreen = lazyScreen(() => import('../screens/auth_intro_screen').then((m) => m.AuthIntroScreen));
const SignUpScreen = lazyScreen(() => import('../screens/sign_up_screen').then((m) => m.SignUpScreen));
const SignInScreen = lazyScreen(() => import('../screens/sign_in_screen').then((m) => m.SignInScreen));
const ResetPasswordScreen = lazyScreen(() => import('../screens/reset_password_screen').then((m) => m.ResetPasswordScreen));

export const authIntroRoute: RouteDefinition = {
  name: AppRoutes.authIntro,
  binding: lazyBinding(() => import('../bindings/auth_binding').then((m) => new m.AuthBinding())),
  build: () => <AuthIntroScreen />,
  prefetch: AuthIntroScreen.preload,
};

/** "email" may be absent: the form then opens empty. */
const emailParams = { email: optionalText('email') };

export const signUpRoute = defineRoute({
  name: AppRoutes.signUp,
  binding: lazyBinding(() => import('../bindings/sign_up_binding').then((m) => new m.SignUpBinding())),
  params: emailParams,
  build: ({ email }) => <SignUpScreen email={email} />,
});

export const signInRoute = defineRoute({
  name: AppRoutes.signIn,
  binding: lazyBinding(() => import('../bindings/sign_in_binding').then((m) => new m.SignInBinding())),
  params: emailParams,
  build: ({ email }) => <SignInScreen email={email} />,
});

export const resetPasswordRoute: RouteDefinition = {
  name: AppRoutes.resetPassword,
  binding: lazyBinding(() => import('../bindings/reset_password_binding').then((m) => new m.ResetPasswordBinding())),
  build: () => <ResetPasswordScreen />,
};
