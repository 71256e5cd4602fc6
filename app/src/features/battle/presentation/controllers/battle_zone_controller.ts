import { action, makeObservable, observable } from 'mobx';
import type { Game } from '../../../../core/common/entities/game';
import { AppToast } from '../../../../core/common/widgets/app_toast';
import { describeFailure } from '../../../../core/errors/failure';
import { AppRoutes } from '../../../../core/routes/app_routes';
import { delay } from '../../../../core/utils/delay';
import { logger } from '../../../../platform/logging/logger';
import { appLocalizationsOf } from '../../../../l10n/generated/localizations_store';
import { navigator } from '../../../../platform/navigation/app_navigator';
import type { StackEntry } from '../../../../platform/navigation/navigator';
import { registry } from '../../../../platform/registry/registry';
import { UserController } from '../../../shared/user/presentation/controllers/user_controller';
import type { Battle } from '../../domain/entities/battle';
import type { GetBattlesEnabledGames } from '../../domain/use_cases/get_battles_enabled_games';
import type { GetGameBattles } from '../../domain/use_cases/get_game_battles';
import { testTiming } from '../../../../platform/timings/timings';

export const BATTLES_FETCH_DELAY_MS = import.meta.env.VITE_TEST_TIMINGS === '1' ? testTiming('battleZoneFetchDelayMs', 2000) : 2000;

/** The battle tab: the games that offer battles, the chosen game's offers, the way to matchmaking. */
export class BattleZoneController {
  readonly userController: UserController;
  /** The games of the last successful fetch, in server order. */
  games: Game[] = [];
  battles: Battle[] = [];
  selectedGame: Game | undefined = undefined;
  isLoading = false;

  constructor(
    private readonly getBattlesEnabledGames: GetBattlesEnabledGames,
    private readonly getGameBattles: GetGameBattles,
  ) {
    this.userController = registry.find(UserController);
    makeObservable<BattleZoneController, 'setBattles' | 'setLoading'>(this, {
      battles: observable.ref,
      selectedGame: observable.ref,
      isLoading: observable,
      selectGame: action,
      setBattles: action,
      setLoading: action,
    });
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
      action(() => (this.selectedGame = first))();
      void this.fetchGameBattles(first.id);
    }
  }

  /** Calls are not serialised: the lists are written in the order the calls finish. */
  async fetchGameBattles(gameId: number): Promise<void> {
    this.setLoading(true);
    this.setBattles([]);
    await delay(BATTLES_FETCH_DELAY_MS);
    const result = await this.getGameBattles.execute(gameId);
    if (result.isRight) this.setBattles(result.value);
    else logger.debug(describeFailure('fetching battles', result.value, 'Failed to '));
    this.setLoading(false);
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
    if (navigator.currentRouteName === AppRoutes.battleMatchmaking) return;
    await navigator.toNamed(AppRoutes.battleMatchmaking, { argument: { battle } });
  }

  private setBattles(battles: Battle[]): void {
    this.battles = battles;
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }
}
