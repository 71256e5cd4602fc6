/*
 * Turns the untyped JSON of one client message into a checked `ClientMessage`, or throws an
 * invalid-argument error. `parseClientMessage` reads the id, then picks the checks by `type`;
 * commits go on through `list` and `parseWrite`, queries through `parseQuery`. The result is built
 * field by field, so unknown top-level properties of a message are dropped. `requestIdOf` stands
 * apart and does not throw on parsed JSON, which lets a caller find the id of a message that
 * failed to parse.
 */
import { invalidArgument } from './document_error.js';
import { parseQuery, type DocumentQuery } from './document_query.js';
import type { ReadVersion } from './document_store.js';
import { checkFields, checkName } from './document_values.js';
import type { WriteOp } from './document_writes.js';

/**
 * A client's message (its wire form is `DocumentClientMessage` of the shared messages) as the
 * session handles it: names and values checked, the query parsed.
 */
export type ClientMessage =
  | { type: 'auth'; id: number; token: string | null }
  | { type: 'get'; id: number; collection: string; doc: string }
  | { type: 'query'; id: number; query: DocumentQuery }
  | { type: 'commit'; id: number; writes: WriteOp[]; reads: ReadVersion[] }
  | { type: 'listen'; id: number; target: number; query: DocumentQuery }
  | { type: 'unlisten'; id: number; target: number };

type Raw = Record<string, unknown>;

/**
 * Accepts 0 up to 2^53 - 1. A missing value, 1.5, -1 or the text "3" is refused, since nothing is
 * converted.
 */
function counter(raw: Raw, name: string): number {
  const value = raw[name];
  if (!Number.isSafeInteger(value) || (value as number) < 0) throw invalidArgument(`"${name}" must be a whole number`);
  return value as number;
}

/**
 * A missing or null list counts as empty, while one entry that is not an object refuses the whole
 * list.
 */
function list(raw: Raw, name: string): Raw[] {
  const value = raw[name] ?? [];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'object' && item !== null)) {
    throw invalidArgument(`"${name}" must be a list of objects`);
  }
  return value as Raw[];
}

function parseWrite(raw: Raw): WriteOp {
  const collection = checkName('collection', raw.collection);
  const id = checkName('document id', raw.doc);
  switch (raw.op) {
    case 'set':
      // Only a literal `true` merges; a missing flag or the text "true" gives a plain set.
      return { kind: 'set', collection, id, data: checkFields(raw.data, true), merge: raw.merge === true };
    case 'update': {
      const data = checkFields(raw.data, true);
      // Data such as {"a.b": 1} is refused with `a.b` named in the message, and the first dotted
      // field found is the one reported.
      const dotted = Object.keys(data).find((field) => field.includes('.'));
      if (dotted !== undefined) throw invalidArgument(`update takes top-level field names, not "${dotted}"`);
      return { kind: 'update', collection, id, data };
    }
    case 'delete':
      return { kind: 'delete', collection, id };
    default:
      throw invalidArgument(`unknown write ${JSON.stringify(raw.op)}`);
  }
}

/** The request id of a message, when it has a usable one, so even a bad message gets its answer. */
export function requestIdOf(raw: unknown): number | null {
  // The optional chaining covers null, and a bare number or text has no `id`, so both end up as
  // null.
  const id = (raw as Raw | null)?.id;
  return Number.isSafeInteger(id) ? (id as number) : null;
}

export function parseClientMessage(raw: unknown): ClientMessage {
  // `typeof` reports "object" for null and arrays too, hence the two extra tests.
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) throw invalidArgument('a message is a JSON object');
  const message = raw as Raw;
  const id = counter(message, 'id');
  switch (message.type) {
    case 'auth':
      // Null is a valid token but a missing one is not, so a client has to send null explicitly.
      if (message.token !== null && typeof message.token !== 'string') throw invalidArgument('"token" must be a text or null');
      return { type: 'auth', id, token: message.token };
    case 'get':
      return { type: 'get', id, collection: checkName('collection', message.collection), doc: checkName('document id', message.doc) };
    case 'query':
      return { type: 'query', id, query: parseQuery(message.query) };
    case 'commit':
      // Every write and read is checked before the message is returned, so one bad entry fails the
      // commit as a whole.
      return {
        type: 'commit',
        id,
        writes: list(message, 'writes').map(parseWrite),
        reads: list(message, 'reads').map((read) => ({
          collection: checkName('collection', read.collection),
          id: checkName('document id', read.doc),
          version: counter(read, 'version'),
        })),
      };
    case 'listen':
      // `target` names the listener and is separate from `id`, which names this request;
      // `unlisten` carries both as well.
      return { type: 'listen', id, target: counter(message, 'target'), query: parseQuery(message.query) };
    case 'unlisten':
      return { type: 'unlisten', id, target: counter(message, 'target') };
    default:
      throw invalidArgument(`unknown message type ${JSON.stringify(message.type)}`);
  }
}
