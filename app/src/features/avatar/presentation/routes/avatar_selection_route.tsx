import { lazy } from 'react';
import { AppRoutes } from '../../../../core/routes/app_routes';
import { lazyBinding, type RouteDefinition } from '../../../../platform/navigation/navigator';

const AvatarSelectionScreen = lazy(() =>
  import('../screens/avatar_selection_screen').then((m) => ({ default: m.AvatarSelectionScreen })),
);

/** No argument map, no "is_update" or a null one all mean a first choice. */
export function readIsUpdate(argument: unknown): boolean {
  if (typeof argument !== 'object' || argument === null) return false;
  return (argument as { is_update?: unknown }).is_update === true;
}

export const avatarSelectionRoute: RouteDefinition = {
  name: AppRoutes.avatarSelection,
  binding: lazyBinding(() => import('../bindings/avatar_binding').then((m) => new m.AvatarBinding())),
  build: (settings) => <AvatarSelectionScreen isUpdate={readIsUpdate(settings.argument)} />,
};
