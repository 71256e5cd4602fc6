/*
 * Checks a prize band and passes on its ranks and prize; the two ids are read but go no further.
 */
import type { TournamentPrize } from '../../domain/entities/tournament_prize';
import { readInt, type JsonMap } from '../../../../core/utils/json_reader';
import { readParsedInt } from '../../../../core/common/models/model_readers';

/** One prize band as the API sends it; every key is required. */
export class TournamentPrizeModel {
  constructor(
    readonly id: number,
    readonly tournamentId: number,
    readonly startRank: number,
    readonly endRank: number,
    readonly prize: number,
  ) {}

  /**
   * The ranks must be JSON numbers, but the prize may also be text: 250 and '250' both give 250,
   * while 250.5 and '250.0' throw.
   */
  static fromJson(json: JsonMap): TournamentPrizeModel {
    return new TournamentPrizeModel(
      readInt(json, 'id'),
      readInt(json, 'tournament_id'),
      readInt(json, 'start_rank'),
      readInt(json, 'end_rank'),
      readParsedInt(json, 'prize'),
    );
  }

  toEntity(): TournamentPrize {
    return { startRank: this.startRank, endRank: this.endRank, prize: this.prize };
  }
}
