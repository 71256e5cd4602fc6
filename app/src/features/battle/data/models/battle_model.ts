/*
 * Carries one battle offer between the API's JSON and the app: fromJson checks and builds it,
 * toJson writes the same keys back, and toEntity cuts it down to what the domain uses. The
 * constructor checks nothing, so the validation holds just for offers built through fromJson.
 */
import { GameModel } from '../../../../core/common/models/game_model';
import { readIsoDate, readParsedInt } from '../../../../core/common/models/model_readers';
import { asMap, JsonTypeError, type JsonMap } from '../../../../core/utils/json_reader';
import type { Battle } from '../../domain/entities/battle';

/** One battle offer as the API sends it; every key is required. */
export class BattleModel {
  constructor(
    readonly id: number,
    readonly game: GameModel,
    readonly entryFee: number,
    readonly prize: number,
    readonly battleCommision: number,
    readonly createdAt: Date,
    readonly modifiedAt: Date,
  ) {}

  static fromJson(json: JsonMap): BattleModel {
    const id = json['id'];
    // Rejects a text such as "7", a fraction such as 1.5, and integers beyond 2^53 - 1, which a
    // number can't hold exactly.
    if (typeof id !== 'number' || !Number.isSafeInteger(id)) throw new JsonTypeError('"id" is not an integer');
    return new BattleModel(
      id,
      GameModel.fromJson(asMap(json['game'], '"game"')),
      readParsedInt(json, 'entry_fee'),
      readParsedInt(json, 'prize'),
      readParsedInt(json, 'battle_commision'),
      readIsoDate(json, 'created_at'),
      readIsoDate(json, 'modified_at'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      game: this.game.toJson(),
      entry_fee: this.entryFee,
      prize: this.prize,
      battle_commision: this.battleCommision,
      created_at: this.createdAt.toISOString(),
      modified_at: this.modifiedAt.toISOString(),
    };
  }

  /**
   * The id and both dates are dropped, so code that holds the entity can't tell two offers with
   * equal game and amounts apart.
   */
  toEntity(): Battle {
    return { game: this.game.toEntity(), entryFee: this.entryFee, prize: this.prize, battleCommision: this.battleCommision };
  }
}
