import { AppConfig } from '../constants/app_config';

/**
 * Where an image value from the API is loaded from: values that begin with "http" are full
 * addresses; any other value is a path under the API base address, appended unchanged.
 */
export function imageAddress(value: string, baseUrl: string = AppConfig.apiBaseUrl): string {
  return value.startsWith('http') ? value : `${baseUrl}${value}`;
}

/** The address of a bundled asset given by its path, such as "assets/icons/email.svg". */
export function assetAddress(path: string): string {
  if (/^([a-z][a-z0-9+.-]*:|\/)/i.test(path)) return path;
  return `${import.meta.env.BASE_URL}${path}`;
}
