/*
 * Reads the avatar catalogue and stores a player's choice in users.avatar as the image URL itself,
 * not as a catalogue id. The write does not consult the catalogue, so a caller that accepts only
 * listed pictures has to ask isInCatalogue first.
 */
import type { Db } from './database.js';

export interface AvatarRecord {
  id: number;
  imageUrl: string;
  created: string;
}

/** The avatar catalogue, in its display order, and the players' choices from it. */
export class AvatarsRepository {
  private readonly selectAll;
  private readonly selectByUrl;
  private readonly updateUserAvatar;

  constructor(db: Db) {
    // Rows that share a position fall back to id, which keeps their order fixed.
    this.selectAll = db.prepare<[], { id: number; image_url: string; created_at: string }>(
      'SELECT id, image_url, created_at FROM avatars ORDER BY position, id',
    );
    this.selectByUrl = db.prepare<[string], { id: number }>('SELECT id FROM avatars WHERE image_url = ?');
    this.updateUserAvatar = db.prepare<[string, string, string]>('UPDATE users SET avatar = ?, updated_at = ? WHERE uid = ?');
  }

  list(): AvatarRecord[] {
    return this.selectAll.all().map((row) => ({ id: row.id, imageUrl: row.image_url, created: row.created_at }));
  }

  isInCatalogue(imageUrl: string): boolean {
    return this.selectByUrl.get(imageUrl) !== undefined;
  }

  /** Returns false when the player has no record. */
  setUserAvatar(uid: string, imageUrl: string, now: string): boolean {
    // SQLite counts matched rows, so choosing the same avatar again still returns true.
    return this.updateUserAvatar.run(imageUrl, now, uid).changes > 0;
  }
}
