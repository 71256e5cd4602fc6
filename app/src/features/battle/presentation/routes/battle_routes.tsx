/*
 * Ties each battle route declaration to the screen it shows and to the binding created for it.
 * Screens and bindings come in through dynamic imports, so this module imports none of them
 * statically. The arguments named in a declaration arrive typed in build, which hands them on as
 * plain props; a change to a declaration's arguments therefore has to be matched here.
 */
import { lazyScreen } from '../../../../platform/navigation/lazy_screen';
import { defineRoute, lazyBinding } from '../../../../platform/navigation/navigator';
import { BattleRouteDeclarations } from './battle_route_declarations';

/**
 * The then step picks the named export, so lazyScreen gets the component itself and not the
 * module.
 */
const BattleMatchmakingScreen = lazyScreen(() => import('../screens/battle_matchmaking_screen').then((m) => m.BattleMatchmakingScreen));
const BattleGameScreen = lazyScreen(() => import('../screens/battle_game_screen').then((m) => m.BattleGameScreen));
const BattleResultScreen = lazyScreen(() => import('../screens/battle_result_screen').then((m) => m.BattleResultScreen));

export const battleMatchmakingRoute = defineRoute(BattleRouteDeclarations.battleMatchmaking, {
  binding: lazyBinding(() => import('../bindings/battle_bindings').then((m) => new m.BattleMatchmakingScreenBinding())),
  build: ({ battle }) => <BattleMatchmakingScreen battle={battle} />,
});

export const battleGameRoute = defineRoute(BattleRouteDeclarations.battleGame, {
  binding: lazyBinding(() => import('../bindings/battle_bindings').then((m) => new m.BattleGameScreenBinding())),
  build: ({ battle, battleCode }) => <BattleGameScreen battle={battle} battleCode={battleCode} />,
});

export const battleResultRoute = defineRoute(BattleRouteDeclarations.battleResult, {
  binding: lazyBinding(() => import('../bindings/battle_bindings').then((m) => new m.BattleResultScreenBinding())),
  build: ({ battleCode, gameName, gameIcon }) => <BattleResultScreen battleCode={battleCode} gameName={gameName} gameIcon={gameIcon} />,
});
