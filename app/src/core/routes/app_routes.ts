import { pathsOf } from '../../platform/navigation/route_map';
import { RouteDeclarations } from './route_declarations';

/** Every path of the route table. */
export const AppRoutes = {
  ...pathsOf(RouteDeclarations),
  battleMatchmaking: '/battle-matchmaking',
  battleGame: '/battle-game',
  battleResult: '/battle-result',
} as const;
