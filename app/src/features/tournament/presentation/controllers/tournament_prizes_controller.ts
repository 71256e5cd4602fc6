import { action, makeObservable, observable } from 'mobx';
import { describeFailure } from '../../../../core/errors/failure';
import { logger } from '../../../../platform/logging/logger';
import type { TournamentPrize } from '../../domain/entities/tournament_prize';
import type { GetTournamentPrizes } from '../../domain/use_cases/get_tournament_prizes';

/** The prize bands of the tournament page's first tab; the last fetched list stays. */
export class TournamentPrizesController {
  prizes: readonly TournamentPrize[] = [];

  constructor(private readonly getTournamentPrizes: GetTournamentPrizes) {
    makeObservable<TournamentPrizesController, 'setPrizes'>(this, { prizes: observable.ref, setPrizes: action });
  }

  /** Never fails: a failure keeps the list as it was. */
  async fetchPrizes(tournamentId: string): Promise<void> {
    const result = await this.getTournamentPrizes.execute(tournamentId);
    if (result.isLeft) {
      logger.debug(describeFailure('fetching tournament prizes', result.value));
      return;
    }
    this.setPrizes(result.value);
  }

  private setPrizes(prizes: readonly TournamentPrize[]): void {
    this.prizes = prizes;
  }
}
