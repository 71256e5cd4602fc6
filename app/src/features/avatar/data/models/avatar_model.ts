/*
 * Converts a catalogue element between its JSON form, a typed model and the domain entity. Reading
 * is strict: an id sent as "2" is refused, not converted.
 */
import { readIsoDate } from '../../../../core/common/models/model_readers';
import { readInt, readString, type JsonMap } from '../../../../core/utils/json_reader';
import { Avatar } from '../../domain/entities/avatar';

/** One element of the catalogue's "avatars"; a bad element fails the whole list. */
export class AvatarModel {
  constructor(
    readonly id: number,
    readonly imageUrl: string,
    readonly created: Date,
  ) {}

  static fromJson(json: JsonMap): AvatarModel {
    return new AvatarModel(readInt(json, 'id'), readString(json, 'image_url'), readIsoDate(json, 'created'));
  }

  toJson(): JsonMap {
    return { id: this.id, image_url: this.imageUrl, created: this.created.toISOString() };
  }

  /**
   * Drops the id and creation date; the domain keeps just the picture address.
   */
  toEntity(): Avatar {
    return new Avatar(this.imageUrl);
  }
}
