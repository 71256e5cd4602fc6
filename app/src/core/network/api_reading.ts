import type { FirebaseAuth } from '../../platform/auth/firebase_auth';
import { asList, asMap, type JsonMap } from '../utils/json_reader';

/** For list endpoints: "status_code" 1 is an empty list. */
export const EMPTY_LIST = { 1: () => [] } as const;

/** Reads the list under `key`. Every element must read, or the whole call fails: no partial list. */
export function readList<T>(json: JsonMap, key: string, read: (item: JsonMap) => T): T[] {
  return asList(json[key], `"${key}"`).map((item, index) => read(asMap(item, `"${key}"[${index}]`)));
}

/** The signed-in player's id, read when a call is built; with nobody signed in nothing is sent. */
export function signedInUserId(auth: FirebaseAuth): string {
  const user = auth.currentUser;
  if (!user) throw new Error('No user is signed in');
  return user.uid;
}
