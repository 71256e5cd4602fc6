import { DocumentError, invalidArgument } from './document_error.js';
import { isIncrement, isServerTimestamp, isTimestamp, INCREMENT_TAG, timestampValue, type Value, type ValueMap } from './document_values.js';

export type WriteOp =
  | { kind: 'set'; collection: string; id: string; data: ValueMap; merge: boolean }
  | { kind: 'update'; collection: string; id: string; data: ValueMap }
  | { kind: 'delete'; collection: string; id: string };

function isPlainMap(value: Value | undefined): value is ValueMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isTimestamp(value);
}

/** Resolves the transforms of a written value against what the field held (`base`). */
function resolve(value: Value, base: Value | undefined, time: Date, merge: boolean): Value {
  if (isIncrement(value)) {
    const by = value[INCREMENT_TAG];
    return typeof base === 'number' ? base + by : by;
  }
  if (isServerTimestamp(value)) return timestampValue(time);
  if (!isPlainMap(value)) return value;
  const nestedBase = isPlainMap(base) ? base : undefined;
  const out: ValueMap = merge && nestedBase ? { ...nestedBase } : {};
  for (const [field, item] of Object.entries(value)) {
    out[field] = resolve(item, merge ? nestedBase?.[field] : undefined, time, merge);
  }
  return out;
}

/**
 * The document after one write. An update of a missing document fails "not-found"; its keys
 * are top-level field names (a dot is refused rather than read as a path, so both adapters agree).
 */
export function applyWrite(before: ValueMap | null, op: WriteOp, time: Date): ValueMap | null {
  switch (op.kind) {
    case 'delete':
      return null;
    case 'set': {
      const base = op.merge ? (before ?? {}) : {};
      const out: ValueMap = { ...base };
      for (const [field, value] of Object.entries(op.data)) out[field] = resolve(value, base[field], time, op.merge);
      return out;
    }
    case 'update': {
      if (before === null) throw new DocumentError('not-found', `No document to update: ${op.collection}/${op.id}`);
      const out: ValueMap = { ...before };
      for (const [field, value] of Object.entries(op.data)) {
        if (field.includes('.')) throw invalidArgument(`update takes top-level field names, not "${field}"`);
        out[field] = resolve(value, before[field], time, false);
      }
      return out;
    }
  }
}
