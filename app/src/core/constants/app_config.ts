import { apiBaseUrl } from '../../platform/config/api_base_url';

/**
 * Settings the build may override through VITE_ variables. The defaults match the stand-in
 * server, which serves the app and the API from one origin.
 */
const env = import.meta.env;

export const AppConfig = {
  /** Read at each use, so a changed setting applies to the next request. */
  get apiBaseUrl(): string {
    return apiBaseUrl();
  },
  /** The built-in default cipher pair (32 and 16 characters). */
  defaultKey: (env.VITE_DEFAULT_KEY as string | undefined) ?? 'T4rv0-D3fault-Payl0ad-Key-2027!!',
  defaultIv: (env.VITE_DEFAULT_IV as string | undefined) ?? 'T4rv0-Default-IV',
  companyName: 'Velmora',
  productName: 'Tarvo',
  /** The app's store page, as invitations name it. */
  storeLink: (env.VITE_STORE_LINK as string | undefined) ?? 'https://play.google.com/store/apps/details?id=app.tarvo.play',
} as const;
