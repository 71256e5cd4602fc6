/*
 * Reads one balance change from the API and passes it to the domain without its ids. Conversion
 * happens once, in fromJson; toEntity only copies fields.
 */
import { readFlag, readIsoDate, readParsedInt } from '../../../../core/common/models/model_readers';
import { readInt, readString, type JsonMap } from '../../../../core/utils/json_reader';
import type { UserTransaction } from '../../domain/entities/user_transaction';

/** One element of "transactions". */
export class UserTransactionModel {
  constructor(
    readonly id: number,
    readonly uId: string,
    readonly activity: string,
    readonly icon: string,
    readonly type: string,
    readonly amount: number,
    readonly credited: boolean,
    readonly createdAt: Date,
  ) {}

  /**
   * The amount may come as a number or a text of digits, so "25" gives 25, but it must be whole:
   * 10.5 throws and the row isn't built.
   */
  static fromJson(json: JsonMap): UserTransactionModel {
    return new UserTransactionModel(
      readInt(json, 'id'),
      readString(json, 'uId'),
      readString(json, 'activity'),
      readString(json, 'icon'),
      readString(json, 'type'),
      readParsedInt(json, 'amount'),
      // Only the number 1 is a credit: the text "1" is not.
      readFlag(json, 'credited'),
      readIsoDate(json, 'created_at'),
    );
  }

  /**
   * id and uId stop here, so two entities can't be told apart by an id.
   */
  toEntity(): UserTransaction {
    return { activity: this.activity, icon: this.icon, type: this.type, amount: this.amount, credited: this.credited, createdAt: this.createdAt };
  }
}
