import { StandInAuth } from './stand_in_auth';

let started: StandInAuth | null = null;

/**
 * Starts the stand-in's client from the page's first script: the check of the stored session is a
 * round trip the splash's sign-in check waits for, and it can leave before the app's code arrives.
 */
export function startStandInAuth(baseUrl: string): void {
  started ??= new StandInAuth(baseUrl);
  started.authStateReady().catch(() => undefined);
}

/** The client started early, handed over once; one built later (after a reset) is new. */
export function standInAuth(baseUrl: string): StandInAuth {
  const client = started ?? new StandInAuth(baseUrl);
  started = null;
  return client;
}
