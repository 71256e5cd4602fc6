/*
 * Makes the splash's start-up requests: the settings and id fetches, here called syncs, and the
 * device check. The syncs go through `sync`, which records when each request has left, and
 * `checkDevice` waits for those records before sending its own. A sync must therefore be started
 * before the check to be counted. The check also tells `afterStartUp` when it has left, for work
 * that waits on that moment.
 */
import { AdSettingsModel } from '../../../../core/common/models/ad_settings_model';
import { AdvertisingIdsModel } from '../../../../core/common/models/advertising_ids_model';
import { FraudPreventionSettingsModel } from '../../../../core/common/models/fraud_prevention_settings_model';
import type { AppCrypto } from '../../../../core/crypto/app_crypto';
import type { HeaderService } from '../../../../core/network/header_service';
import { dataSourceGuard, sendApiRequest, type ApiDependencies, type Endpoint } from '../../../../core/network/api_request';
import { IdentifierManager } from '../../../../core/utils/identifier_manager';
import { asMap, readOptionalString } from '../../../../core/utils/json_reader';
import type { DeviceCheckResult } from '../../domain/device_check_result';
import { afterStartUp } from '../../../../core/services/after_start_up';

export abstract class SplashRemoteDataSource {
  abstract checkDevice(): Promise<DeviceCheckResult>;
  abstract getAdSettings(): Promise<AdSettingsModel>;
  abstract getAdmobAdvertisingIds(): Promise<AdvertisingIdsModel>;
  abstract getAppLovinAdvertisingIds(): Promise<AdvertisingIdsModel>;
  abstract getFraudPreventionSettings(): Promise<FraudPreventionSettingsModel>;
}

const ANDROID: ReadonlyArray<readonly [string, string]> = [['platform', 'android']];

/** The start-up calls, all with the default pair: nothing is known about the player yet. */
export class SplashRemoteDataSourceImpl extends SplashRemoteDataSource {
  private readonly deps: ApiDependencies;
  /** Each sync started so far, settled once its request has left (or it failed before). */
  private readonly syncsLeaving: Promise<void>[] = [];

  /** `ahead`: the requests are sent for the splash to take up (see `callSplashAhead`). */
  constructor(baseUrl: string, crypto: AppCrypto, headerService: HeaderService, ahead = false) {
    super();
    this.deps = { baseUrl, crypto, headerService, ahead };
  }

  /**
   * The list of syncs is read at the moment of the call, so one started later does not hold the
   * check up. The recorded promises resolve even for a failed sync, so such a failure cannot fail
   * the check.
   */
  checkDevice(): Promise<DeviceCheckResult> {
    // Its request leaves after those of the syncs started before it, whichever finishes
    // enciphering first.
    const syncsFirst = Promise.all(this.syncsLeaving);
    return dataSourceGuard(async (): Promise<DeviceCheckResult> => {
      const identifier = await IdentifierManager.getDeviceUniqueIdentifier();
      // A phone without an identifier counts as not banned, without asking.
      if (identifier === undefined) {
        // No request will leave, so the mark is set here; otherwise whatever waits on `checkSent`
        // would get no signal from this check.
        afterStartUp.markCheckSent();
        return { banned: false };
      }
      await syncsFirst;
      return sendApiRequest<DeviceCheckResult>(this.deps, {
        path: '/APIs/fraud_prevention/check_device.php',
        pair: 'default',
        fields: [['device_identifier', identifier]],
        // Code 1 means a ban and is treated as an answer, not a failure. Other codes, such as 2,
        // have no entry and end as an "api" failure.
        onSuccess: () => ({ banned: false }),
        onCode: { 1: (json) => ({ banned: true, reason: readOptionalString(json, 'reason') }) },
        onSent: () => afterStartUp.markCheckSent(),
      });
    });
  }

  getAdSettings(): Promise<AdSettingsModel> {
    return this.sync({
      path: '/APIs/ads/get_ad_settings.php',
      pair: 'default',
      fields: ANDROID,
      onSuccess: (json) => AdSettingsModel.fromJson(asMap(json['ad_settings'], '"ad_settings"')),
    });
  }

  getAdmobAdvertisingIds(): Promise<AdvertisingIdsModel> {
    return this.advertisingIds('/APIs/ads/get_admob_advertising_ids.php');
  }

  getAppLovinAdvertisingIds(): Promise<AdvertisingIdsModel> {
    return this.advertisingIds('/APIs/ads/get_applovin_advertising_ids.php');
  }

  getFraudPreventionSettings(): Promise<FraudPreventionSettingsModel> {
    return this.sync({
      path: '/APIs/fraud_prevention/get_fraud_prevention_settings.php',
      method: 'GET',
      pair: 'default',
      onSuccess: (json) => FraudPreventionSettingsModel.fromJson(asMap(json['fraud_prevention_settings'], '"fraud_prevention_settings"')),
    });
  }

  private advertisingIds(path: string): Promise<AdvertisingIdsModel> {
    return this.sync({
      path,
      pair: 'default',
      fields: ANDROID,
      onSuccess: (json) => AdvertisingIdsModel.fromJson(asMap(json['advertising_ids'], '"advertising_ids"')),
    });
  }

  /**
   * Sends the endpoint and adds a promise to `syncsLeaving` that resolves once the request has
   * left. This happens before anything is awaited, so a check started right afterwards already
   * sees it.
   */
  private sync<T>(endpoint: Endpoint<T>): Promise<T> {
    let left = (): void => undefined;
    // The executor runs at once, so `left` is the real resolver by the time it is passed on as
    // `onSent`.
    this.syncsLeaving.push(new Promise<void>((resolve) => (left = resolve)));
    const call = sendApiRequest(this.deps, { ...endpoint, onSent: left });
    // Covers a call that fails before sending, for example while enciphering, which would
    // otherwise block the check for good. Resolving twice does nothing, and the caller still sees
    // the failure through `call`.
    call.then(left, left);
    return call;
  }
}
