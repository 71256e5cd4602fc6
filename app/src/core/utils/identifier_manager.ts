import { readDeviceIdentifier } from '../../platform/device/device_identifier';

/** The one place the app asks the phone for its device identifier. */
export class IdentifierManager {
  /** Asks the platform every time; undefined when it yields none. Errors reach the caller. */
  static getDeviceUniqueIdentifier(): Promise<string | undefined> {
    return readDeviceIdentifier();
  }
}
