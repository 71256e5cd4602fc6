import type { CatalogueGame } from '../play/catalogue.js';
import type { Db } from './database.js';

export interface GameRecord {
  id: number;
  slug: string;
  name: string;
  description: string;
  icon: string;
  backgroundImage: string;
  gameUrl: string;
  status: number;
  pinned: boolean;
  createdAt: string;
  modifiedAt: string;
  /** Tournaments of the game running at the time asked about. */
  activeTournaments: number;
}

interface GameRow {
  id: number;
  slug: string;
  name: string;
  description: string;
  icon: string;
  background_image: string;
  game_url: string;
  status: number;
  pinned: number;
  created_at: string;
  modified_at: string;
  active_tournaments: number;
}

function toRecord(row: GameRow): GameRecord {
  return {
    id: row.id,
    slug: row.slug,
    name: row.name,
    description: row.description,
    icon: row.icon,
    backgroundImage: row.background_image,
    gameUrl: row.game_url,
    status: row.status,
    pinned: row.pinned === 1,
    createdAt: row.created_at,
    modifiedAt: row.modified_at,
    activeTournaments: row.active_tournaments,
  };
}

/** Picture paths are kept relative ("games/x/icon.svg"): the app puts its base address in front. */
function relativePath(value: string): string {
  return /^https?:\/\//i.test(value) ? value : value.replace(/^\/+/, '');
}

const ACTIVE = `(SELECT COUNT(*) FROM tournaments t
   WHERE t.game_id = g.id AND t.start_time <= @now AND t.finish_time > @now) AS active_tournaments`;

export class GamesRepository {
  private readonly upsert;
  private readonly selectListed;
  private readonly selectPinned;
  private readonly selectOne;
  private readonly selectSlugs;
  private readonly selectMaxScore;
  private readonly selectTournamentMaxScore;

  constructor(private readonly db: Db) {
    this.upsert = db.prepare(
      `INSERT INTO games (slug, name, description, icon, background_image, game_url, pinned, position, max_score, created_at, modified_at)
       VALUES (@slug, @name, @description, @icon, @background, @url, @pinned, @position, @maxScore, @now, @now)
       ON CONFLICT (slug) DO UPDATE SET
         name = excluded.name, description = excluded.description, icon = excluded.icon,
         background_image = excluded.background_image, game_url = excluded.game_url, position = excluded.position,
         max_score = excluded.max_score,
         modified_at = CASE
           WHEN games.name IS excluded.name AND games.description IS excluded.description AND games.icon IS excluded.icon
             AND games.background_image IS excluded.background_image AND games.game_url IS excluded.game_url
             AND games.position IS excluded.position
           THEN games.modified_at ELSE excluded.modified_at END`,
    );
    this.selectListed = db.prepare<{ now: string }, GameRow>(`SELECT g.*, ${ACTIVE} FROM games g WHERE g.status = 1 ORDER BY g.position, g.id`);
    this.selectPinned = db.prepare<{ now: string }, GameRow>(
      `SELECT g.*, ${ACTIVE} FROM games g WHERE g.status = 1 AND g.pinned = 1 ORDER BY g.position, g.id`,
    );
    this.selectOne = db.prepare<{ now: string; id: number }, GameRow>(`SELECT g.*, ${ACTIVE} FROM games g WHERE g.id = @id`);
    this.selectSlugs = db.prepare<[], { id: number; slug: string; name: string }>(
      'SELECT id, slug, name FROM games WHERE status = 1 ORDER BY position, id',
    );
    this.selectMaxScore = db.prepare<[number], { max_score: number }>('SELECT max_score FROM games WHERE id = ?');
    this.selectTournamentMaxScore = db.prepare<[number], { max_score: number }>(
      'SELECT g.max_score FROM tournaments t JOIN games g ON g.id = t.game_id WHERE t.id = ?',
    );
  }

  /** The highest score a play of the game can reach; null for a game we do not have. */
  maxScore(gameId: number): number | null {
    return this.selectMaxScore.get(gameId)?.max_score ?? null;
  }

  /** The highest score a play in the tournament can reach; null for a tournament we do not have. */
  maxScoreOfTournament(tournamentId: number): number | null {
    return this.selectTournamentMaxScore.get(tournamentId)?.max_score ?? null;
  }

  /**
   * Brings the table in line with the catalogue: new games are added, known ones take the
   * catalogue's texts and pictures. Games that left the catalogue are hidden, not deleted, so their
   * tournaments keep their history. Whether a game is pinned is set once, when it is first added.
   */
  syncCatalogue(games: readonly CatalogueGame[], pinnedSlugs: ReadonlySet<string>, now: string): void {
    this.db.transaction(() => {
      games.forEach((game, position) =>
        this.upsert.run({
          slug: game.slug,
          name: game.name,
          description: game.description,
          icon: relativePath(game.icon),
          background: relativePath(game.background),
          url: game.url,
          pinned: pinnedSlugs.has(game.slug) ? 1 : 0,
          position,
          maxScore: game.maxScore,
          now,
        }),
      );
      const listed = games.map((game) => game.slug);
      const placeholders = listed.map(() => '?').join(', ');
      this.db
        .prepare(`UPDATE games SET status = 0, modified_at = ? WHERE status = 1 ${listed.length > 0 ? `AND slug NOT IN (${placeholders})` : ''}`)
        .run(now, ...listed);
      if (listed.length > 0) this.db.prepare(`UPDATE games SET status = 1 WHERE slug IN (${placeholders})`).run(...listed);
    })();
  }

  listed(now: string): GameRecord[] {
    return this.selectListed.all({ now }).map(toRecord);
  }

  pinned(now: string): GameRecord[] {
    return this.selectPinned.all({ now }).map(toRecord);
  }

  find(id: number, now: string): GameRecord | null {
    const row = this.selectOne.get({ id, now });
    return row ? toRecord(row) : null;
  }

  /** The listed games in catalogue order, for the tournament schedule. */
  listedNames(): { id: number; slug: string; name: string }[] {
    return this.selectSlugs.all();
  }
}
