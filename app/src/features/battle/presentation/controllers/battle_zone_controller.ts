import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { Game } from '../../../../core/common/entities/game';
import { AppToast } from '../../../../core/common/widgets/app_toast';
import { describeFailure } from '../../../../core/errors/failure';
import { BattleRouteDeclarations } from '../routes/battle_route_declarations';
import { delay } from '../../../../platform/scheduling/delay';
import { logger } from '../../../../platform/logging/logger';
import { appLocalizationsOf } from '../../../../l10n/generated/localizations_store';
import { navigator } from '../../../../platform/navigation/app_navigator';
import type { StackEntry } from '../../../../platform/navigation/navigator';
import type { UserController } from '../../../shared/user/presentation/controllers/user_controller';
import type { Battle } from '../../domain/entities/battle';
import type { GetBattlesEnabledGames } from '../../domain/use_cases/get_battles_enabled_games';
import type { GetGameBattles } from '../../domain/use_cases/get_game_battles';
import { testTiming } from '../../../../platform/timings/timings';

export const BATTLES_FETCH_DELAY_MS = import.meta.env.VITE_TEST_TIMINGS === '1' ? testTiming('battleZoneFetchDelayMs', 2000) : 2000;

/** The battle tab: the games that offer battles, the chosen game's offers, the way to matchmaking. */
export class BattleZoneController {
  /** The games of the last successful fetch, in server order. */
  games: Game[] = [];
  battles: Battle[] = [];
  selectedGame: Game | undefined = undefined;
  isLoading = false;

  constructor(
    private readonly getBattlesEnabledGames: GetBattlesEnabledGames,
    private readonly getGameBattles: GetGameBattles,
    readonly userController: UserController,
  ) {
    makeAutoObservable<BattleZoneController, 'getBattlesEnabledGames' | 'getGameBattles'>(
      this,
      {
        // Read by the screen when the fetch it awaits has finished.
        games: false,
        battles: observable.ref,
        selectedGame: observable.ref,
        getBattlesEnabledGames: false,
        getGameBattles: false,
        userController: false,
      },
      { autoBind: true },
    );
  }

  async fetchBattleEnabledGames(): Promise<void> {
    const result = await this.getBattlesEnabledGames.execute();
    if (result.isLeft) {
      logger.debug(describeFailure('fetching battle games', result.value, 'Failed to '));
      return;
    }
    this.games = result.value;
    const first = this.games[0];
    if (first !== undefined) {
      runInAction(() => {
        this.selectedGame = first;
      });
      void this.fetchGameBattles(first.id);
    }
  }

  /** Calls are not serialised: the lists are written in the order the calls finish. */
  async fetchGameBattles(gameId: number): Promise<void> {
    this.isLoading = true;
    this.battles = [];
    await delay(BATTLES_FETCH_DELAY_MS);
    const result = await this.getGameBattles.execute(gameId);
    runInAction(() => {
      if (result.isRight) this.battles = result.value;
      this.isLoading = false;
    });
    if (result.isLeft) logger.debug(describeFailure('fetching battles', result.value, 'Failed to '));
  }

  selectGame(game: Game): void {
    this.selectedGame = game;
    void this.fetchGameBattles(game.id);
  }

  /** A balance of at least the entry fee opens matchmaking; no diamonds are taken here. */
  async handleBattleClick(battle: Battle, context?: StackEntry): Promise<void> {
    const balance = this.userController.user?.balance ?? 0;
    if (balance < battle.entryFee) {
      AppToast.showErrorToast(appLocalizationsOf().not_enough_diamonds_battle_warning, context);
      return;
    }
    // A second tap must not start a second search of the same player.
    if (navigator.currentRouteName === BattleRouteDeclarations.battleMatchmaking.path) return;
    await navigator.toNamed(BattleRouteDeclarations.battleMatchmaking.path, { argument: { battle } });
  }
}
