import { describe, expect, it, vi } from 'vitest';
import type { Firestore } from '../../platform/firestore';
import { logger } from '../../platform/logging/logger';
import { FirestoreService } from './battle_code_generator';

/** A collection whose reads answer from `taken` (true: a document exists) or fail. */
function fakeFirestore(answer: (id: string, read: number) => boolean | Error) {
  const reads: string[] = [];
  const firestore = {
    collection: (path: string) => {
      expect(path).toBe('battles');
      return {
        doc: (id: string) => ({
          get: async () => {
            reads.push(id);
            // The id is pushed first, so `read` counts from 1 for the first lookup.
            const taken = answer(id, reads.length);
            if (taken instanceof Error) throw taken;
            return { exists: taken };
          },
        }),
      };
    },
  } as unknown as Firestore;
  return { firestore, reads };
}

/**
 * Starts over after its last value, so a short list can serve any number of draws.
 */
const sequence = (values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length];
};

describe('FirestoreService.generateBattleCode', () => {
  it('gives the first free candidate after one read and one console line', async () => {
    const log = vi.spyOn(logger, 'debug').mockImplementation(() => {});
    const { firestore, reads } = fakeFirestore(() => false);
    // Indexes 16, 6, 25 and 10 pick Q, G, Z and K from the alphabet; the clock ends in 42.
    const code = await new FirestoreService(firestore, sequence([16, 6, 25, 10]), () => 1_700_000_000_042).generateBattleCode();
    expect(code).toBe('QGZK42');
    expect(reads).toEqual(['QGZK42']);
    expect(log.mock.calls.filter(([line]) => String(line).startsWith('[FirestoreService]'))).toEqual([
      ['[FirestoreService] Generated candidate code: QGZK42 (attempt 1)'],
    ]);
    log.mockRestore();
  });

  it('skips taken codes, with the clock digits of each attempt', async () => {
    // Reads 1 and 2 report a document, and the third is free.
    const { firestore, reads } = fakeFirestore((_id, read) => read < 3);
    // One value per attempt is enough, because an attempt reads the clock once.
    const clock = sequence([1_000_000_000_011, 1_000_000_000_022, 1_000_000_000_033]);
    const code = await new FirestoreService(firestore, () => 0, clock).generateBattleCode();
    expect(reads).toEqual(['AAAA11', 'AAAA22', 'AAAA33']);
    expect(code).toBe('AAAA33');
  });

  // The suffix is the clock modulo 10000 without padding, so 0417 shows as 417 and 0000 as a
  // single 0.
  it.each([
    [1_700_000_000_417, '_417'],
    [1_700_000_010_000, '_0'],
    [1_700_000_009_999, '_9999'],
  ])('falls back after ten failed reads: clock %d ends in %s', async (ms, suffix) => {
    const { firestore, reads } = fakeFirestore(() => new Error('unavailable'));
    // Ten attempts use 40 draws; 40 modulo 3 is 1, so the fallback starts at the second value and
    // reads AJ9AJ9.
    const code = await new FirestoreService(firestore, sequence([35, 0, 9]), () => ms).generateBattleCode();
    expect(reads).toHaveLength(10);
    expect(code).toMatch(/^[A-Z0-9]{6}_\d{1,4}$/);
    expect(code.endsWith(suffix)).toBe(true);
  });

  it('draws only the 36 upper-case letters and digits', async () => {
    const { firestore } = fakeFirestore(() => false);
    const service = new FirestoreService(firestore);
    for (let i = 0; i < 50; i += 1) expect(await service.generateBattleCode()).toMatch(/^[A-Z0-9]{4}\d{2}$/);
  });
});
