import { lazyScreen } from '../../../../platform/navigation/lazy_screen';
import { AppRoutes } from '../../../../core/routes/app_routes';
import { defineRoute, lazyBinding } from '../../../../platform/navigation/navigator';
import { argumentKey, isText, optionalText } from '../../../../platform/navigation/route_params';
import type { Battle } from '../../domain/entities/battle';

const BattleMatchmakingScreen = lazyScreen(() => import('../screens/battle_matchmaking_screen').then((m) => m.BattleMatchmakingScreen));
const BattleGameScreen = lazyScreen(() => import('../screens/battle_game_screen').then((m) => m.BattleGameScreen));
const BattleResultScreen = lazyScreen(() => import('../screens/battle_result_screen').then((m) => m.BattleResultScreen));

function isBattle(value: unknown): value is Battle {
  const battle = value as Partial<Battle> | null;
  return typeof battle === 'object' && battle !== null && typeof battle.game === 'object' && battle.game !== null && typeof battle.entryFee === 'number';
}

const battleOffer = argumentKey('battle', isBattle);

export const battleMatchmakingRoute = defineRoute({
  name: AppRoutes.battleMatchmaking,
  binding: lazyBinding(() => import('../bindings/battle_bindings').then((m) => new m.BattleMatchmakingScreenBinding())),
  params: { battle: battleOffer },
  build: ({ battle }) => <BattleMatchmakingScreen battle={battle} />,
});

export const battleGameRoute = defineRoute({
  name: AppRoutes.battleGame,
  binding: lazyBinding(() => import('../bindings/battle_bindings').then((m) => new m.BattleGameScreenBinding())),
  params: { battle: battleOffer, battleCode: argumentKey('battle_code', isText) },
  build: ({ battle, battleCode }) => <BattleGameScreen battle={battle} battleCode={battleCode} />,
});

/** The battle game always passes all three; each is empty when absent. */
export const battleResultRoute = defineRoute({
  name: AppRoutes.battleResult,
  binding: lazyBinding(() => import('../bindings/battle_bindings').then((m) => new m.BattleResultScreenBinding())),
  params: { battleCode: optionalText('battle_code', ''), gameName: optionalText('game_name', ''), gameIcon: optionalText('game_icon', '') },
  build: ({ battleCode, gameName, gameIcon }) => <BattleResultScreen battleCode={battleCode} gameName={gameName} gameIcon={gameIcon} />,
});
