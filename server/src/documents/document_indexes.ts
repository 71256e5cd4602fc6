import type { DocumentQuery } from './document_query.js';
import type { ValueMap } from './document_values.js';

/**
 * The indexes a query can be narrowed by, best first: each names the top-level fields it
 * covers, all of which the query must pin with "==" to a text or a number (what SQLite
 * compares as the stored JSON does).
 */
export const FIELD_INDEXES: readonly (readonly string[])[] = [['battle_code'], ['status', 'game_id', 'entry_fee', 'prize'], ['status']];

const indexable = (value: unknown): value is string | number => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

export function pinnedValues(query: DocumentQuery, fields: readonly string[]): (string | number)[] | null {
  const values: (string | number)[] = [];
  for (const field of fields) {
    const filter = query.filters.find((f) => f.field === field && f.op === '==' && indexable(f.value));
    if (!filter) return null;
    values.push(filter.value as string | number);
  }
  return values;
}

/** Whether the document has the pinned values (as SQLite's equality over its JSON would find it). */
export function holdsPins(fields: readonly string[], values: readonly unknown[], data: ValueMap): boolean {
  return fields.every((field, i) => data[field] === values[i]);
}

/** The document's values of the fields, as a key; null when one is missing or cannot be pinned. */
export function pinKeyOf(fields: readonly string[], data: ValueMap): string | null {
  const values: (string | number)[] = [];
  for (const field of fields) {
    const value = data[field];
    if (!indexable(value)) return null;
    values.push(value);
  }
  return JSON.stringify(values);
}
