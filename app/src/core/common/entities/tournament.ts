import type { Game } from './game';

/** A tournament of one game; amounts are in diamonds. The tournament's own name is not kept. */
export interface Tournament {
  readonly id: number;
  /** May be empty, in which case views show the game's icon. */
  readonly icon: string;
  readonly prizePool: number;
  /** 0 is a free tournament. */
  readonly entryFee: number;
  readonly totalSeats: number;
  readonly firstPrize: number;
  readonly finishTime: Date;
  readonly isJoined: boolean;
  readonly totalParticipants: number;
  readonly game: Game;
  readonly userRank?: number;
  readonly userPrize?: number;
}
