/** A seat's state: "not_available" (seat 2 empty), "joined", "playing", "completed" or "left". */
export type PlayerStatus = string;

export const NOT_DECLARED = 'not-declared';
export const SEAT_CLOSED: readonly string[] = ['completed', 'left'];

/** One live battle document as the app uses it. Seat 1 created the battle, seat 2 joined it. */
export interface UserBattle {
  readonly battleCode: string;
  readonly gameId: number;
  readonly entryFee: number;
  readonly prize: number;
  readonly battleFee: number;
  readonly type: string;
  readonly player1Uid: string;
  readonly player1Name: string;
  readonly player1Avatar: string;
  readonly player1Score: number;
  readonly player1Status: PlayerStatus;
  readonly player2Uid: string;
  readonly player2Name: string;
  readonly player2Avatar: string;
  readonly player2Score: number;
  readonly player2Status: PlayerStatus;
  /** "waiting", "joined" or "completed". */
  readonly status: string;
  /** "not-declared" or the winner's user id. */
  readonly winner: string;
}
