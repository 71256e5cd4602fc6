import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export type AdNetwork = 'admob' | 'applovin' | 'none';

export interface ServerSettings {
  port: number;
  host: string;
  /** Absolute path of the SQLite file, or ":memory:". */
  databasePath: string;
  /** Mounts the controls under /__test/. */
  testMode: boolean;
  defaultKey: string;
  defaultIv: string;
  /** The built app served at "/". */
  appDir: string;
  /** Which ad network the seeded ad settings enable on a fresh database. */
  adNetwork: AdNetwork;
  bodyLimit: number;
  logLevel: string;
  /** Serves /auth/outbox, the mailbox of every sent mail (reset links included); on in test mode. */
  mailOutboxPage: boolean;
  /** Players sign in with this Firebase project; the API takes its ID tokens. */
  firebaseProjectId: string | null;
  /** Takes the Firebase Auth emulator's unsigned tokens (never for real players). */
  firebaseAuthEmulator: boolean;
  /** Settles the battles played on the Firebase project's Cloud Firestore. */
  firebaseBattles: boolean;
  /** Origins beyond its own that the app's page may call (the Firebase emulators, a remote API). */
  extraConnectOrigins: string[];
  /** What one address or one phone may do, so invite bonuses cannot be farmed by script. */
  farmingLimits: FarmingLimits;
}

export interface FarmingLimits {
  /** The sliding window the sign-up and claim counts are kept over. */
  windowMs: number;
  signUpsPerAddress: number;
  signUpsPerDevice: number;
  claimsPerAddress: number;
  claimsPerDevice: number;
  /** Rewarded referrals one inviter earns in 24 hours; later claims are granted without rewards. */
  paidReferralsPerDay: number;
}

const SERVER_PACKAGE_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const DEFAULT_BODY_LIMIT = 64 * 1024;
const AD_NETWORKS: readonly AdNetwork[] = ['admob', 'applovin', 'none'];
/** The request log's levels; any other name makes the logger throw while the server is built. */
const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];

/** A setting the server cannot start with; the message reads "<setting>: <why>". */
export class SettingsError extends Error {
  constructor(
    readonly setting: string,
    readonly reason: string,
  ) {
    super(`${setting}: ${reason}`);
  }
}

function integer(name: string, raw: string | undefined, fallback: number, min: number, max: number): number {
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new SettingsError(name, `must be an integer from ${min} to ${max}, not "${raw}"`);
  }
  return value;
}

function exactLength(name: string, raw: string | undefined, fallback: string, length: number): string {
  const value = raw ?? fallback;
  if (!/^[\x20-\x7e]*$/.test(value) || value.length !== length) {
    throw new SettingsError(name, `must be ${length} ASCII characters`);
  }
  return value;
}

function logLevel(raw: string | undefined): string {
  if (raw === undefined || raw.trim() === '') return 'warn';
  if (!LOG_LEVELS.includes(raw.trim())) throw new SettingsError('TARVO_LOG_LEVEL', `must be one of ${LOG_LEVELS.join(', ')}, not "${raw}"`);
  return raw.trim();
}

/** Space-separated http(s) or ws(s) origins; anything else would widen the policy unseen. */
function origins(name: string, raw: string | undefined): string[] {
  if (raw === undefined || raw.trim() === '') return [];
  return raw.trim().split(/\s+/).map((item) => {
    let url: URL;
    try {
      url = new URL(item);
    } catch {
      throw new SettingsError(name, `"${item}" is not an origin`);
    }
    if (!['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol) || url.origin !== item.replace(/\/$/, '')) {
      throw new SettingsError(name, `"${item}" is not an http(s) or ws(s) origin`);
    }
    return url.origin;
  });
}

const MAX_LIMIT = 1_000_000;

/** Many players share one address behind a carrier's NAT, so an address gets more than a phone. */
function farmingLimits(env: NodeJS.ProcessEnv): FarmingLimits {
  return {
    windowMs: integer('TARVO_SIGNUP_WINDOW_MINUTES', env.TARVO_SIGNUP_WINDOW_MINUTES, 60, 1, 7 * 24 * 60) * 60_000,
    signUpsPerAddress: integer('TARVO_SIGNUPS_PER_ADDRESS', env.TARVO_SIGNUPS_PER_ADDRESS, 20, 1, MAX_LIMIT),
    signUpsPerDevice: integer('TARVO_SIGNUPS_PER_DEVICE', env.TARVO_SIGNUPS_PER_DEVICE, 3, 1, MAX_LIMIT),
    claimsPerAddress: integer('TARVO_INVITE_CLAIMS_PER_ADDRESS', env.TARVO_INVITE_CLAIMS_PER_ADDRESS, 20, 1, MAX_LIMIT),
    claimsPerDevice: integer('TARVO_INVITE_CLAIMS_PER_DEVICE', env.TARVO_INVITE_CLAIMS_PER_DEVICE, 3, 1, MAX_LIMIT),
    paidReferralsPerDay: integer('TARVO_PAID_REFERRALS_PER_DAY', env.TARVO_PAID_REFERRALS_PER_DAY, 10, 0, MAX_LIMIT),
  };
}

/** Reads the settings from the environment; relative paths count from the process's cwd. */
export function loadSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const adNetwork = (env.TARVO_AD_NETWORK ?? 'admob') as AdNetwork;
  if (!AD_NETWORKS.includes(adNetwork)) {
    throw new SettingsError('TARVO_AD_NETWORK', `must be one of ${AD_NETWORKS.join(', ')}, not "${adNetwork}"`);
  }
  const firebaseProjectId = env.TARVO_FIREBASE_PROJECT_ID && env.TARVO_FIREBASE_PROJECT_ID.trim() !== '' ? env.TARVO_FIREBASE_PROJECT_ID.trim() : null;
  // Either switch alone would be ignored without a project, and the operator would not know.
  for (const name of ['TARVO_FIREBASE_AUTH_EMULATOR', 'TARVO_FIREBASE_BATTLES']) {
    if (env[name] === '1' && firebaseProjectId === null) throw new SettingsError(name, 'needs TARVO_FIREBASE_PROJECT_ID');
  }
  const rawDb = env.TARVO_DB && env.TARVO_DB.length > 0 ? env.TARVO_DB : './.data/tarvo.sqlite';
  const databasePath = rawDb === ':memory:' ? rawDb : resolve(rawDb);
  return {
    port: integer('PORT', env.PORT, 8080, 0, 65535),
    host: env.HOST && env.HOST.length > 0 ? env.HOST : '127.0.0.1',
    databasePath,
    testMode: env.TARVO_TEST === '1',
    defaultKey: exactLength('TARVO_DEFAULT_KEY', env.TARVO_DEFAULT_KEY, 'T4rv0-D3fault-Payl0ad-Key-2027!!', 32),
    defaultIv: exactLength('TARVO_DEFAULT_IV', env.TARVO_DEFAULT_IV, 'T4rv0-Default-IV', 16),
    appDir: env.TARVO_APP_DIR ? resolve(env.TARVO_APP_DIR) : resolve(SERVER_PACKAGE_DIR, '../app/dist'),
    adNetwork,
    bodyLimit: integer('TARVO_BODY_LIMIT', env.TARVO_BODY_LIMIT, DEFAULT_BODY_LIMIT, 1024, 64 * 1024 * 1024),
    // Logging every request costs about a sixth of the throughput; warnings and errors only unless asked.
    logLevel: logLevel(env.TARVO_LOG_LEVEL),
    firebaseProjectId,
    firebaseAuthEmulator: env.TARVO_FIREBASE_AUTH_EMULATOR === '1',
    firebaseBattles: env.TARVO_FIREBASE_BATTLES === '1',
    extraConnectOrigins: origins('TARVO_CSP_CONNECT_SRC', env.TARVO_CSP_CONNECT_SRC),
    farmingLimits: farmingLimits(env),
    mailOutboxPage: env.TARVO_MAIL_OUTBOX_PAGE === undefined || env.TARVO_MAIL_OUTBOX_PAGE === '' ? env.TARVO_TEST === '1' : env.TARVO_MAIL_OUTBOX_PAGE === '1',
  };
}

/** Creates the folder that holds the database file. */
export function ensureDatabaseFolder(settings: ServerSettings): void {
  if (settings.databasePath !== ':memory:') mkdirSync(dirname(settings.databasePath), { recursive: true });
}
