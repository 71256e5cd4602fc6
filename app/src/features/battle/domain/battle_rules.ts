import { NOT_DECLARED, SEAT_CLOSED, type UserBattle } from './entities/user_battle';

export type Seat = 1 | 2;

/** The seat the signed-in player holds; anyone who is not seat 1 acts as seat 2. */
export function ownSeat(battle: UserBattle, uid: string | undefined): Seat {
  return uid !== undefined && battle.player1Uid === uid ? 1 : 2;
}

export function seatStatus(battle: UserBattle, seat: Seat): string {
  return seat === 1 ? battle.player1Status : battle.player2Status;
}

export function isSeatClosed(battle: UserBattle, seat: Seat): boolean {
  return SEAT_CLOSED.includes(seatStatus(battle, seat));
}

/**
 * The winner the seats justify, or null while the battle is still being played: both finished,
 * the higher score (a tie goes to seat 2); one left, the other; both left, seat 2 as in a tie.
 * Either seat's app may apply it, so a battle never waits on one particular device.
 */
export function justifiedWinner(battle: UserBattle): string | null {
  if (battle.status === 'completed' || battle.winner !== NOT_DECLARED) return null;
  if (battle.player2Uid === '') return null;
  const s1 = battle.player1Status;
  const s2 = battle.player2Status;
  if (s1 === 'completed' && s2 === 'completed') {
    return battle.player1Score > battle.player2Score ? battle.player1Uid : battle.player2Uid;
  }
  if (s2 === 'left' && s1 === 'left') return battle.player2Uid;
  if (s2 === 'left') return battle.player1Uid;
  if (s1 === 'left') return battle.player2Uid;
  return null;
}

/** The key that tells one document state from another; "updated_at" is not part of it. */
export function battleStateKey(battle: UserBattle): string {
  return [battle.status, battle.winner, battle.player1Status, battle.player2Status, String(battle.player1Score), String(battle.player2Score)].join('_');
}

/** A score a game may report: finite and not negative. */
export function isAcceptableScore(score: number): boolean {
  return Number.isFinite(score) && score >= 0;
}
