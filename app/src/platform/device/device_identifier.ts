import { Device } from '@capacitor/device';

/**
 * Fetches the device facility's code ahead of the first question, which the splash asks as soon
 * as it shows; on the web the facility's implementation is a chunk of its own.
 */
export function prepareDeviceIdentifier(): void {
  readDeviceIdentifier().catch(() => undefined);
}

/** The phone's stable identifier, or undefined when the platform yields none. */
export async function readDeviceIdentifier(): Promise<string | undefined> {
  const { identifier } = await Device.getId();
  return identifier && identifier.length > 0 ? identifier : undefined;
}
