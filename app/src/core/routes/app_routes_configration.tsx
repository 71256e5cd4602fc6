import type { RouteDefinition } from '../../platform/navigation/navigator';
import { SplashBinding } from '../../features/splash/presentation/splash_binding';
import { SplashScreen } from '../../features/splash/presentation/splash_screen';
import { AppRoutes } from './app_routes';

/**
 * The route table: a path, its screen builder (the only reader of route parameters and the
 * argument) and the binding that registers the screen's objects on entry.
 */
export class AppRoutesConfigration {
  private static built?: readonly RouteDefinition[];

  static get routes(): readonly RouteDefinition[] {
    AppRoutesConfigration.built ??= [{ name: AppRoutes.splash, binding: new SplashBinding(), build: () => <SplashScreen /> }];
    return AppRoutesConfigration.built;
  }
}
