import type { JsonMap } from '../../../../core/utils/json_reader';
import type { WalletSettings } from '../../domain/entities/wallet_settings';

export class WalletSettingsModel {
  constructor(readonly withdrawalEnabled: boolean) {}

  /** Enabled exactly when "withdrawal_status" is the text "1"; the number 1 is not. */
  static fromJson(json: JsonMap): WalletSettingsModel {
    return new WalletSettingsModel(json['withdrawal_status'] === '1');
  }

  toEntity(): WalletSettings {
    return { withdrawalEnabled: this.withdrawalEnabled };
  }
}
