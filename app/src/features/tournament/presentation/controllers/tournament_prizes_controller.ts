import { makeAutoObservable, observable, runInAction } from 'mobx';
import { describeFailure } from '../../../../core/errors/failure';
import { logger } from '../../../../platform/logging/logger';
import type { TournamentPrize } from '../../domain/entities/tournament_prize';
import type { GetTournamentPrizes } from '../../domain/use_cases/get_tournament_prizes';

/** The prize bands of the tournament page's first tab; the last fetched list stays. */
export class TournamentPrizesController {
  prizes: readonly TournamentPrize[] = [];

  constructor(private readonly getTournamentPrizes: GetTournamentPrizes) {
    makeAutoObservable<TournamentPrizesController, 'getTournamentPrizes'>(
      this,
      { prizes: observable.ref, getTournamentPrizes: false },
      { autoBind: true },
    );
  }

  /** Never fails: a failure keeps the list as it was. */
  async fetchPrizes(tournamentId: string): Promise<void> {
    const result = await this.getTournamentPrizes.execute(tournamentId);
    if (result.isLeft) {
      logger.debug(describeFailure('fetching tournament prizes', result.value));
      return;
    }
    runInAction(() => {
      this.prizes = result.value;
    });
  }
}
