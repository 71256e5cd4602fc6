import { lazy } from 'react';
import { AppResponseWidget } from '../../../../core/common/widgets/app_response_widget';
import { AppRoutes } from '../../../../core/routes/app_routes';
import { lazyBinding, type RouteDefinition } from '../../../../platform/navigation/navigator';
import type { Battle } from '../../domain/entities/battle';

const BattleMatchmakingScreen = lazy(() => import('../screens/battle_matchmaking_screen').then((m) => ({ default: m.BattleMatchmakingScreen })));
const BattleGameScreen = lazy(() => import('../screens/battle_game_screen').then((m) => ({ default: m.BattleGameScreen })));
const BattleResultScreen = lazy(() => import('../screens/battle_result_screen').then((m) => ({ default: m.BattleResultScreen })));

function argumentOf(argument: unknown): Record<string, unknown> {
  return typeof argument === 'object' && argument !== null ? (argument as Record<string, unknown>) : {};
}

function battleOf(argument: unknown): Battle | undefined {
  const battle = argumentOf(argument)['battle'];
  return typeof battle === 'object' && battle !== null ? (battle as Battle) : undefined;
}

export const battleMatchmakingRoute: RouteDefinition = {
  name: AppRoutes.battleMatchmaking,
  binding: lazyBinding(() => import('../bindings/battle_bindings').then((m) => new m.BattleMatchmakingScreenBinding())),
  build: (settings) => <BattleMatchmakingScreen battle={battleOf(settings.argument)} />,
};

export const battleGameRoute: RouteDefinition = {
  name: AppRoutes.battleGame,
  binding: lazyBinding(() => import('../bindings/battle_bindings').then((m) => new m.BattleGameScreenBinding())),
  build: (settings) => {
    const battle = battleOf(settings.argument);
    const code = argumentOf(settings.argument)['battle_code'];
    // Reached only from matchmaking, which always gives both.
    if (battle === undefined || typeof code !== 'string') return <AppResponseWidget image="assets/images/error.png" text="" testId="battle_game_missing" />;
    return <BattleGameScreen battle={battle} battleCode={code} />;
  },
};

export const battleResultRoute: RouteDefinition = {
  name: AppRoutes.battleResult,
  binding: lazyBinding(() => import('../bindings/battle_bindings').then((m) => new m.BattleResultScreenBinding())),
  build: (settings) => (
    <BattleResultScreen battleCode={settings.params['battle_code'] ?? ''} gameName={settings.params['game_name'] ?? ''} gameIcon={settings.params['game_icon'] ?? ''} />
  ),
};
