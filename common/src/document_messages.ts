/**
 * What the app and the server's document socket say to each other, one JSON text frame each.
 * Every request carries an id that its answer repeats: {"type":"ok","id",...} or
 * {"type":"error","id","code","message"}.
 *
 *   {"type":"auth","id":1,"token":"<ID token>"|null}          → ok {"uid"}
 *   {"type":"get","id":2,"collection":"battles","doc":"Q7ZK42"} → ok {"doc": {id,data,version,updateTime} | null}
 *   {"type":"query","id":3,"query":{collection, where:[[field, op, value]], limit?}} → ok {"docs":[...]}
 *   {"type":"commit","id":4,"writes":[{op:"set",collection,doc,data,merge?}|{op:"update",...}|{op:"delete",collection,doc}],
 *    "reads":[{collection,doc,version}]}                       → ok {"time"}
 *   {"type":"listen","id":5,"target":7,"query":{...}|{collection, doc}} → ok, then {"type":"snapshot","target":7,"docs":[...]}
 *   {"type":"unlisten","id":6,"target":7}                      → ok
 *
 * A listener the server drops gets {"type":"listen_error","target","code","message"}.
 */
import type { Value, ValueMap } from './document_values.js';

export type WhereFilterOp = '==' | '!=' | '<' | '<=' | '>' | '>=';

/** A query: filters on top-level fields, all of which must hold, and an optional limit. */
export interface WireQuery {
  collection: string;
  /** One document by id (a document listener); then there are no filters or limit. */
  doc?: string;
  where: [string, WhereFilterOp, Value][];
  limit?: number;
}

export interface WireDocument {
  id: string;
  data: ValueMap;
  /** Changes with every committed write of the document. */
  version: number;
  updateTime?: string;
}

export type WireWrite =
  | { op: 'set'; collection: string; doc: string; data: ValueMap; merge?: boolean }
  | { op: 'update'; collection: string; doc: string; data: ValueMap }
  | { op: 'delete'; collection: string; doc: string };

/** A document a transaction read and the version it saw (0: it did not exist). */
export interface ReadVersion {
  collection: string;
  doc: string;
  version: number;
}

export type DocumentRequest =
  | { type: 'auth'; token: string | null }
  | { type: 'get'; collection: string; doc: string }
  | { type: 'query'; query: WireQuery }
  | { type: 'commit'; writes: WireWrite[]; reads: ReadVersion[] }
  | { type: 'listen'; target: number; query: WireQuery }
  | { type: 'unlisten'; target: number };

/** A request as sent, with its id. */
export type DocumentClientMessage = DocumentRequest & { id: number };

export type DocumentServerMessage =
  | ({ type: 'ok'; id: number } & Record<string, unknown>)
  | { type: 'error'; id: number | null; code: string; message: string }
  | { type: 'snapshot'; target: number; docs: WireDocument[] }
  | { type: 'listen_error'; target: number; code: string; message: string };
