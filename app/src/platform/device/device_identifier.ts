import { Device } from '@capacitor/device';
// The facility's web implementation comes with the start-up code, not as a chunk of its own: the
// splash's device check, which starts its fixed wait, would otherwise wait for that round trip.
import '@capacitor/device/dist/esm/web.js';

/** The phone's stable identifier, or undefined when the platform yields none. */
export async function readDeviceIdentifier(): Promise<string | undefined> {
  const { identifier } = await Device.getId();
  return identifier && identifier.length > 0 ? identifier : undefined;
}
