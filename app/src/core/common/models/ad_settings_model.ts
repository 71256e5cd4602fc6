/*
 * Turns a JSON record of ad settings into a typed model, then into a plain entity.
 */
import type { AdSettings } from '../entities/ad_settings';
import { readString, type JsonMap } from '../../utils/json_reader';

export class AdSettingsModel implements AdSettings {
  constructor(
    readonly admobEnabled: boolean,
    readonly applovinEnabled: boolean,
    readonly applovinAppId: string,
  ) {}

  /** The switches count only as the text "1". */
  static fromJson(json: JsonMap): AdSettingsModel {
    // The comparison is strict: the number 1, true or a missing key reads as false without an
    // error.
    return new AdSettingsModel(json['admob_enabled'] === '1', json['applovin_enabled'] === '1', readString(json, 'applovin_app_id'));
  }

  toEntity(): AdSettings {
    return { admobEnabled: this.admobEnabled, applovinEnabled: this.applovinEnabled, applovinAppId: this.applovinAppId };
  }
}
