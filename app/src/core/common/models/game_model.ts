import type { Game } from '../entities/game';
import { readInt, readString, type JsonMap } from '../../utils/json_reader';
import { readFlag, readIsoDate } from './model_readers';

/** A game as the API sends it, also nested under "game" in tournaments and battle offers. */
export class GameModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly icon: string,
    readonly backgroundImage: string,
    readonly gameUrl: string,
    readonly status: number,
    readonly pinned: boolean,
    readonly createdAt: Date,
    readonly modifiedAt: Date,
    readonly activeTournaments: number,
  ) {}

  static fromJson(json: JsonMap): GameModel {
    return new GameModel(
      readInt(json, 'id'),
      readString(json, 'name'),
      readString(json, 'icon'),
      readString(json, 'background_image'),
      readString(json, 'game_url'),
      readInt(json, 'status'),
      readFlag(json, 'pinned'),
      readIsoDate(json, 'created_at'),
      readIsoDate(json, 'modified_at'),
      json['active_tournaments'] === undefined || json['active_tournaments'] === null ? 0 : readInt(json, 'active_tournaments'),
    );
  }

  /**
   * Written for the battle offer's own writer. "pinned" goes out as a JSON boolean, which the
   * reader counts as not pinned: a written game read back is never pinned.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      icon: this.icon,
      background_image: this.backgroundImage,
      game_url: this.gameUrl,
      status: this.status,
      pinned: this.pinned,
      created_at: this.createdAt.toISOString(),
      modified_at: this.modifiedAt.toISOString(),
      active_tournaments: this.activeTournaments,
    };
  }

  toEntity(): Game {
    return {
      id: this.id,
      name: this.name,
      icon: this.icon,
      backgroundImage: this.backgroundImage,
      gameUrl: this.gameUrl,
      activeTournaments: this.activeTournaments,
    };
  }
}
