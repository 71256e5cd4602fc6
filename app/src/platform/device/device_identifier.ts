import { Device } from '@capacitor/device';

/** The phone's stable identifier, or undefined when the platform yields none. */
export async function readDeviceIdentifier(): Promise<string | undefined> {
  const { identifier } = await Device.getId();
  return identifier && identifier.length > 0 ? identifier : undefined;
}
