import type { WireDocument } from '@tarvo/common/document_messages';
import type { StoredDocument } from './document_query.js';

/** A document as the socket carries it. */
export const wireDocument = (doc: StoredDocument): WireDocument => ({ id: doc.id, data: doc.data, version: doc.version, updateTime: doc.updateTime });

// A stored document is never changed once read, and one join pushes the same few documents to
// every search of the offer: each is written out once.
const encoded = new WeakMap<StoredDocument, string>();

function encode(doc: StoredDocument): string {
  let text = encoded.get(doc);
  if (text === undefined) {
    text = JSON.stringify(wireDocument(doc));
    encoded.set(doc, text);
  }
  return text;
}

/** The snapshot frame, exactly as JSON.stringify({type, target, docs}) writes it. */
export function snapshotFrame(target: number, docs: readonly StoredDocument[]): string {
  return `{"type":"snapshot","target":${JSON.stringify(target)},"docs":[${docs.map(encode).join(',')}]}`;
}
