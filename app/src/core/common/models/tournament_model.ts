/*
 * Builds a tournament from a JSON record, with its nested game read by GameModel, and then narrows
 * it to the entity that views use. Reading either yields a complete model or throws; no partly
 * filled one is returned.
 */
import type { Tournament } from '../entities/tournament';
import { asMap, readInt, readOptionalInt, readString, type JsonMap } from '../../utils/json_reader';
import { GameModel } from './game_model';
import { readFlag, readIsoDate, readOptionalParsedInt, readParsedInt } from './model_readers';

/** A tournament as the API sends it; the keys are read in order and the first bad one fails. */
export class TournamentModel {
  /**
   * The two optional values come last because TypeScript allows no required parameter after an
   * optional one.
   */
  constructor(
    readonly id: number,
    readonly name: string,
    readonly icon: string,
    readonly prizePool: number,
    readonly entryFee: number,
    readonly totalSeats: number,
    readonly firstPrize: number,
    readonly autoDeclare: boolean,
    readonly resultDeclared: boolean,
    readonly pinned: boolean,
    readonly startTime: Date,
    readonly finishTime: Date,
    readonly createdAt: Date,
    readonly lastModified: Date,
    readonly isJoined: boolean,
    readonly totalParticipants: number,
    readonly game: GameModel,
    readonly userRank?: number,
    readonly userPrize?: number,
  ) {}

  static fromJson(json: JsonMap): TournamentModel {
    // Arguments are evaluated from top to bottom, so this order both fills the constructor and
    // decides which bad key is reported. A prize pool of "500" becomes 500, while "500.0" throws.
    // Missing participants count as 0, but a missing rank or prize stays undefined.
    return new TournamentModel(
      readInt(json, 'id'),
      readString(json, 'name'),
      readString(json, 'icon'),
      readParsedInt(json, 'prize_pool'),
      readParsedInt(json, 'entry_fee'),
      readInt(json, 'total_seats'),
      readParsedInt(json, 'first_prize'),
      readFlag(json, 'auto_declare'),
      readFlag(json, 'result_declared'),
      readFlag(json, 'pinned'),
      readIsoDate(json, 'start_time'),
      readIsoDate(json, 'finish_time'),
      readIsoDate(json, 'created_at'),
      readIsoDate(json, 'last_modified'),
      readFlag(json, 'is_joined'),
      readOptionalInt(json, 'total_participants') ?? 0,
      GameModel.fromJson(asMap(json['game'], '"game"')),
      readOptionalInt(json, 'user_rank'),
      readOptionalParsedInt(json, 'user_prize'),
    );
  }

  /**
   * The game is narrowed through its own toEntity, while finishTime is the model's own Date
   * object, so changing it in place would alter both.
   */
  toEntity(): Tournament {
    return {
      id: this.id,
      icon: this.icon,
      prizePool: this.prizePool,
      entryFee: this.entryFee,
      totalSeats: this.totalSeats,
      firstPrize: this.firstPrize,
      finishTime: this.finishTime,
      isJoined: this.isJoined,
      totalParticipants: this.totalParticipants,
      game: this.game.toEntity(),
      userRank: this.userRank,
      userPrize: this.userPrize,
    };
  }
}
