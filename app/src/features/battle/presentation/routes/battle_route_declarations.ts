import { AppRoutes } from '../../../../core/routes/app_routes';
import { declareRoute, type RouteMapOf } from '../../../../platform/navigation/route_map';
import { argumentKey, isText, optionalText } from '../../../../platform/navigation/route_params';
import type { Battle } from '../../domain/entities/battle';

function isBattle(value: unknown): value is Battle {
  const battle = value as Partial<Battle> | null;
  return typeof battle === 'object' && battle !== null && typeof battle.game === 'object' && battle.game !== null && typeof battle.entryFee === 'number';
}

const battleOffer = argumentKey('battle', isBattle);

/** The battle's routes: only the battle opens them, with its own entity. */
export const BattleRouteDeclarations = {
  battleMatchmaking: declareRoute(AppRoutes.battleMatchmaking, { battle: battleOffer }),
  battleGame: declareRoute(AppRoutes.battleGame, { battle: battleOffer, battleCode: argumentKey('battle_code', isText) }),
  // The battle game always passes all three; each is empty when absent.
  battleResult: declareRoute(AppRoutes.battleResult, {
    battleCode: optionalText('battle_code', ''),
    gameName: optionalText('game_name', ''),
    gameIcon: optionalText('game_icon', ''),
  }),
} as const;

type BattleRouteMap = RouteMapOf<typeof BattleRouteDeclarations>;

declare module '../../../../platform/navigation/route_map' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the battle's routes into the app's map
  interface AppRouteMap extends BattleRouteMap {}
}
