import { increment, serverTimestamp, Timestamp as FirebaseTimestamp } from 'firebase/firestore';
import { INCREMENT_TAG, isWireTimestamp, SERVER_TIMESTAMP_TAG, TIMESTAMP_TAG, type WireMap, type WireValue } from '../field_values';

/** The wire form of a value, as Cloud Firestore's SDK writes it (sentinels become its own). */
export function toFirebase(value: WireValue): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(toFirebase);
  if (isWireTimestamp(value)) return new FirebaseTimestamp(value[TIMESTAMP_TAG].seconds, value[TIMESTAMP_TAG].nanoseconds);
  const keys = Object.keys(value);
  if (keys.length === 1 && keys[0] === INCREMENT_TAG) return increment(value[INCREMENT_TAG] as number);
  if (keys.length === 1 && keys[0] === SERVER_TIMESTAMP_TAG) return serverTimestamp();
  return toFirebaseMap(value);
}

export function toFirebaseMap(data: WireMap): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [field, item] of Object.entries(data)) out[field] = toFirebase(item);
  return out;
}

/** What the SDK read, in the wire form the shared refs and snapshots decode. */
export function fromFirebase(value: unknown): WireValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') return value;
  if (value instanceof FirebaseTimestamp) return { [TIMESTAMP_TAG]: { seconds: value.seconds, nanoseconds: value.nanoseconds } };
  if (Array.isArray(value)) return value.map(fromFirebase);
  if (typeof value === 'object') return fromFirebaseMap(value as Record<string, unknown>);
  return String(value);
}

export function fromFirebaseMap(data: Record<string, unknown>): WireMap {
  const out: WireMap = {};
  for (const [field, item] of Object.entries(data)) out[field] = fromFirebase(item);
  return out;
}

/**
 * Cloud Firestore keeps no version number a client can read, so a document's version is a
 * digest of its content: a transaction that saw one content commits only over the same content.
 * Never 0, which stands for a missing document.
 */
export function versionOf(data: WireMap): number {
  let hash = 0x811c9dc5;
  const text = canonical(data);
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash === 0 ? 1 : hash;
}

function canonical(value: WireValue): string {
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  return `{${Object.keys(value).sort().map((k) => `${JSON.stringify(k)}:${canonical(value[k])}`).join(',')}}`;
}
