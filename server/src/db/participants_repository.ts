/*
 * Runs a player's part in a tournament: taking a paid seat, posting scores, reading the table and
 * paying prizes. Joining creates the participant row, score posts update it, and settlement writes
 * its final rank and prize, so the three share that row and the tournament's result_declared mark.
 * Each write path reads its state and changes it inside one immediate transaction, so a check
 * still holds when its write runs. The caller supplies the current time as text, which is compared
 * with stored times as text, so both must use one sortable format.
 */
import type { Db } from './database.js';
import { isDeletedSql } from './deleted_player.js';
import type { TransactionsRepository } from './transactions_repository.js';
import { STANDING_ORDER } from './tournaments_repository.js';

/**
 * Refusals are returned rather than thrown, and each is decided before anything has been written;
 * only 'joined' changes the database.
 */
export type JoinOutcome = 'joined' | 'already-joined' | 'no-seats' | 'insufficient-balance' | 'not-found' | 'finished' | 'not-started' | 'no-user';
/**
 * Both 'best' and 'kept' mean the post was accepted and the seat's modified_at moved; the rest
 * leave the seat untouched. 'finished' also covers a tournament whose result is already declared.
 */
export type ScoreOutcome = 'best' | 'kept' | 'not-joined' | 'not-found' | 'finished' | 'not-started';

export interface ParticipantRow {
  id: number;
  uid: string;
  /** The best score as text, "0" while the player has none. */
  score: string;
  rank: number;
  prize: number;
  modifiedAt: string;
  userName: string;
  userAvatar: string;
  userCountry: string;
}

interface TournamentState {
  id: number;
  name: string;
  icon: string;
  entry_fee: number;
  total_seats: number;
  start_time: string;
  finish_time: string;
  result_declared: number;
  game_name: string;
  game_icon: string;
}

export const ENTRY_FEE_TYPE = 'tournament-entry-fee';
export const PRIZE_TYPE = 'tournament-prize';

/** Scores are whole or decimal numbers; the text form keeps what the player sees ("120", "12.5"). */
export function scoreText(score: number | null): string {
  // An unplayed seat and a real score of 0 both read as "0" here, so code that must tell them
  // apart has to look at the nullable number.
  return score === null ? '0' : String(score);
}

export class ParticipantsRepository {
  private readonly selectTournament;
  private readonly selectSeat;
  private readonly countSeats;
  private readonly chargeFee;
  private readonly selectUser;
  private readonly insertSeat;
  private readonly countPlayed;
  private readonly updateBest;
  private readonly touchSeat;
  private readonly selectPage;
  private readonly selectDue;
  private readonly selectStanding;
  private readonly selectBands;
  private readonly setPlace;
  private readonly credit;
  private readonly declare;

  constructor(
    private readonly db: Db,
    private readonly transactions: TransactionsRepository,
  ) {
    this.selectTournament = db.prepare<[number], TournamentState>(
      `SELECT t.id, t.name, t.icon, t.entry_fee, t.total_seats, t.start_time, t.finish_time, t.result_declared,
         g.name AS game_name, g.icon AS game_icon
       FROM tournaments t JOIN games g ON g.id = t.game_id WHERE t.id = ?`,
    );
    this.selectSeat = db.prepare<[number, string], { id: number; score: number | null }>(
      'SELECT id, score FROM participants WHERE tournament_id = ? AND uid = ?',
    );
    this.countSeats = db.prepare<[number], { n: number }>('SELECT COUNT(*) AS n FROM participants WHERE tournament_id = ?');
    // The balance test sits inside the update, so the charge can't take a balance below zero: a
    // fee of 50 turns 50 into 0, while 49 matches no row and nothing is taken.
    this.chargeFee = db.prepare<[number, string, string, number]>(
      'UPDATE users SET balance = balance - ?, updated_at = ? WHERE uid = ? AND balance >= ?',
    );
    this.selectUser = db.prepare<[string], { uid: string }>('SELECT uid FROM users WHERE uid = ?');
    this.insertSeat = db.prepare('INSERT INTO participants (tournament_id, uid, joined_at, modified_at) VALUES (?, ?, ?, ?)');
    this.countPlayed = db.prepare<[string, string]>('UPDATE users SET tournaments_played = tournaments_played + 1, updated_at = ? WHERE uid = ?');
    this.updateBest = db.prepare<[number, string, string, number]>('UPDATE participants SET score = ?, best_at = ?, modified_at = ? WHERE id = ?');
    this.touchSeat = db.prepare<[string, number]>('UPDATE participants SET modified_at = ? WHERE id = ?');
    // A row with a house_name takes its name, avatar and country from the participant row, because
    // the join to users is limited to rows without one. STANDING_ORDER is shared with the
    // settlement query, so the table and the final ranks sort the same way.
    this.selectPage = db.prepare<
      [number, number, number],
      {
        id: number;
        uid: string;
        score: number | null;
        rank: number | null;
        prize: number;
        modified_at: string;
        user_name: string;
        user_avatar: string;
        user_country: string;
      }
    >(
      `SELECT p.id, p.uid, p.score, p.rank, p.prize, p.modified_at,
         COALESCE(u.name, p.house_name, 'Former player') AS user_name,
         COALESCE(u.avatar, p.house_avatar, 'not-selected') AS user_avatar,
         COALESCE(u.country, p.house_country, 'not-selected') AS user_country
       FROM participants p LEFT JOIN users u ON u.uid = p.uid AND p.house_name IS NULL
       WHERE p.tournament_id = ? AND (p.house_name IS NOT NULL OR NOT ${isDeletedSql('p.uid')})
       ORDER BY ${STANDING_ORDER} LIMIT ? OFFSET ?`,
    );
    // Only tournaments with auto_declare = 1 are picked, earliest finish first, with id settling
    // equal times.
    this.selectDue = db.prepare<[string], { id: number }>(
      'SELECT id FROM tournaments WHERE result_declared = 0 AND auto_declare = 1 AND finish_time <= ? ORDER BY finish_time, id',
    );
    this.selectStanding = db.prepare<[number], { id: number; uid: string; house: number; score: number | null; time_zone: string | null }>(
      `SELECT p.id, p.uid, p.house_name IS NOT NULL AS house, p.score, u.time_zone FROM participants p
       LEFT JOIN users u ON u.uid = p.uid AND p.house_name IS NULL
       WHERE p.tournament_id = ? ORDER BY ${STANDING_ORDER}`,
    );
    this.selectBands = db.prepare<[number], { start_rank: number; end_rank: number; prize: number }>(
      'SELECT start_rank, end_rank, prize FROM tournament_prizes WHERE tournament_id = ? ORDER BY start_rank',
    );
    this.setPlace = db.prepare<[number, number, number]>('UPDATE participants SET rank = ?, prize = ? WHERE id = ?');
    this.credit = db.prepare<[number, number, string, string]>(
      'UPDATE users SET balance = balance + ?, lifetime_balance = lifetime_balance + ?, updated_at = ? WHERE uid = ?',
    );
    this.declare = db.prepare<[string, number]>(
      'UPDATE tournaments SET result_declared = 1, last_modified = ? WHERE id = ? AND result_declared = 0',
    );
  }

  /**
   * Takes a seat for the player and charges the entry fee, all or nothing. A player who already
   * holds a seat is not charged again, however often the join is sent.
   */
  join(uid: string, tournamentId: number, timeZone: string, now: string): JoinOutcome {
    return this.db
      .transaction((): JoinOutcome => {
        const tournament = this.selectTournament.get(tournamentId);
        if (!tournament) return 'not-found';
        // Comes before the time and seat checks, so a repeated join still answers 'already-joined'
        // once the tournament is full or over.
        if (this.selectSeat.get(tournamentId, uid)) return 'already-joined';
        if (tournament.finish_time <= now) return 'finished';
        if (tournament.start_time > now) return 'not-started';
        // Every participant row counts as a taken seat, house rows included. With 10 seats, the
        // tenth join sees 9 and passes; the next sees 10 and is refused.
        if (this.countSeats.get(tournamentId)!.n >= tournament.total_seats) return 'no-seats';
        // A free tournament skips the charge, so this is what stops an unknown uid there. For a
        // paid one it keeps a missing user from being reported as a low balance.
        if (!this.selectUser.get(uid)) return 'no-user';
        if (tournament.entry_fee > 0 && this.chargeFee.run(tournament.entry_fee, now, uid, tournament.entry_fee).changes === 0) {
          return 'insufficient-balance';
        }
        this.insertSeat.run(tournamentId, uid, now, now);
        this.countPlayed.run(now, uid);
        if (tournament.entry_fee > 0) {
          this.transactions.record(
            {
              uid,
              amount: tournament.entry_fee,
              credited: false,
              type: ENTRY_FEE_TYPE,
              activity: tournament.game_name,
              icon: tournament.icon.trim() !== '' ? tournament.icon : tournament.game_icon,
              timeZone,
              ref: `tournament:${tournamentId}`,
            },
            now,
          );
        }
        return 'joined';
      })
      .immediate();
  }

  /** Keeps the player's best score; a lower or equal one is received but changes nothing. */
  submitScore(uid: string, tournamentId: number, score: number, now: string): ScoreOutcome {
    return this.db
      .transaction((): ScoreOutcome => {
        const tournament = this.selectTournament.get(tournamentId);
        if (!tournament) return 'not-found';
        const seat = this.selectSeat.get(tournamentId, uid);
        if (!seat) return 'not-joined';
        if (tournament.finish_time <= now || tournament.result_declared === 1) return 'finished';
        if (tournament.start_time > now) return 'not-started';
        // A null score means nothing has been posted yet, so a first score counts as best even
        // when it is 0 or negative. After a best of 120, another 120 only touches modified_at and
        // leaves best_at as it was.
        if (seat.score !== null && score <= seat.score) {
          this.touchSeat.run(now, seat.id);
          return 'kept';
        }
        this.updateBest.run(score, now, now, seat.id);
        return 'best';
      })
      .immediate();
  }

  /** One page of the table, best first; the rank is the place in the table. */
  page(tournamentId: number, limit: number, offset: number): ParticipantRow[] {
    return this.selectPage.all(tournamentId, limit, offset).map((row, index) => ({
      id: row.id,
      uid: row.uid,
      score: scoreText(row.score),
      rank: row.rank ?? offset + index + 1,
      prize: row.prize,
      modifiedAt: row.modified_at,
      userName: row.user_name,
      userAvatar: row.user_avatar,
      userCountry: row.user_country,
    }));
  }

  /**
   * Declares every tournament whose finish time has passed: final ranks for all, the prize of its
   * band for each player who posted a score, credited with a transaction row. A tournament is
   * declared once; its ranks, prizes and credits are written in the same transaction as the mark.
   */
  settleDue(now: string): number[] {
    const declared: number[] = [];
    // Each tournament gets its own transaction, so if one throws, the loop stops but those settled
    // before it stay settled.
    for (const { id } of this.selectDue.all(now)) {
      const done = this.db
        .transaction(() => {
          const tournament = this.selectTournament.get(id);
          // The list was read outside this transaction, so the mark is checked again under the
          // write lock before any prize is paid.
          if (!tournament || tournament.result_declared === 1) return false;
          const bands = this.selectBands.all(id);
          this.selectStanding.all(id).forEach((player, index) => {
            const rank = index + 1;
            // Bands include both ends. With 1-1 paying 100 and 2-3 paying 50, index 2 is rank 3
            // and wins 50, while rank 4 fits no band and gets 0. A player without a score is still
            // ranked but wins nothing.
            const band = player.score === null ? undefined : bands.find((b) => b.start_rank <= rank && rank <= b.end_rank);
            const prize = band?.prize ?? 0;
            this.setPlace.run(rank, prize, player.id);
            // House rows keep their rank and prize but no balance is credited. If the uid has no
            // users row, the credit changes nothing and no transaction is recorded.
            if (prize > 0 && player.house === 0 && this.credit.run(prize, prize, now, player.uid).changes > 0) {
              this.transactions.record(
                {
                  uid: player.uid,
                  amount: prize,
                  credited: true,
                  type: PRIZE_TYPE,
                  activity: tournament.game_name,
                  icon: tournament.icon.trim() !== '' ? tournament.icon : tournament.game_icon,
                  timeZone: player.time_zone ?? 'UTC',
                  ref: `tournament:${id}`,
                },
                now,
              );
            }
          });
          // Setting the mark in the same transaction as the credits is what prevents a second
          // payout: a failure undoes both, and a later run no longer selects this tournament.
          return this.declare.run(now, id).changes > 0;
        })
        .immediate();
      if (done) declared.push(id);
    }
    return declared;
  }
}
