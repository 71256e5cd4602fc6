/*
 * Reads an information page from JSON and narrows it to the entity.
 */
import type { AppInfo } from '../entities/app_info';
import { readInt, readString, type JsonMap } from '../../utils/json_reader';

/** One information page; only its content reaches the entity. */
export class AppInfoModel {
  constructor(
    readonly id: number,
    readonly pageName: string,
    readonly content: string,
  ) {}

  static fromJson(json: JsonMap): AppInfoModel {
    // Each key must be readable, even the two that toEntity drops.
    return new AppInfoModel(readInt(json, 'id'), readString(json, 'page_name'), readString(json, 'content'));
  }

  toEntity(): AppInfo {
    return { content: this.content };
  }
}
