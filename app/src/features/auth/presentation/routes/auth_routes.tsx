import { lazy } from 'react';
import { AppRoutes } from '../../../../core/routes/app_routes';
import type { RouteDefinition } from '../../../../platform/navigation/navigator';
import { AuthBinding } from '../bindings/auth_binding';
import { ResetPasswordBinding } from '../bindings/reset_password_binding';
import { SignInBinding } from '../bindings/sign_in_binding';
import { SignUpBinding } from '../bindings/sign_up_binding';

const AuthIntroScreen = lazy(() => import('../screens/auth_intro_screen').then((m) => ({ default: m.AuthIntroScreen })));
const SignUpScreen = lazy(() => import('../screens/sign_up_screen').then((m) => ({ default: m.SignUpScreen })));
const SignInScreen = lazy(() => import('../screens/sign_in_screen').then((m) => ({ default: m.SignInScreen })));
const ResetPasswordScreen = lazy(() => import('../screens/reset_password_screen').then((m) => ({ default: m.ResetPasswordScreen })));

export const authIntroRoute: RouteDefinition = {
  name: AppRoutes.authIntro,
  binding: new AuthBinding(),
  build: () => <AuthIntroScreen />,
};

/** "email" may be absent: the form then opens empty. */
export const signUpRoute: RouteDefinition = {
  name: AppRoutes.signUp,
  binding: new SignUpBinding(),
  build: (settings) => <SignUpScreen email={settings.params.email} />,
};

export const signInRoute: RouteDefinition = {
  name: AppRoutes.signIn,
  binding: new SignInBinding(),
  build: (settings) => <SignInScreen email={settings.params.email} />,
};

export const resetPasswordRoute: RouteDefinition = {
  name: AppRoutes.resetPassword,
  binding: new ResetPasswordBinding(),
  build: () => <ResetPasswordScreen />,
};
