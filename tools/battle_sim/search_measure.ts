import { errorText } from '../../app/src/core/errors/plain_exception';
import type { BattleFirestoreDataSource } from '../../app/src/features/battle/data/data_sources/battle_firestore_data_source';
import type { SnapshotStream } from '../../app/src/features/battle/domain/repositories/battle_repository';
import { quantile } from './quantile';

/**
 * What the searches met on their way: how long the open-battle query took to answer, how the
 * join transactions ended and how long they took, and how long a creation took. Kept beside the
 * app's own data source, so the app's code is measured as it is.
 */
export interface SearchMeasures {
  /** Time from a search's listen to its first snapshot. */
  firstSnapshotMs: number[];
  /** Open battles (other than one's own) in each first snapshot. */
  firstSnapshotSizes: number[];
  joinMs: number[];
  joins: { joined: number; refused: number; failed: number };
  /** The refusals' and failures' messages, counted. */
  joinMessages: Map<string, number>;
  createMs: number[];
  createFailed: number;
  /** Join attempts on each battle code: how many searchers raced for one battle. */
  attemptsByCode: Map<string, number>;
  /** One idle app's plain document reads, every half second through the run. */
  probeMs: number[];
  /** The same app's transactions over two documents nobody else touches. */
  probeTransactionMs: number[];
}

export function emptyMeasures(): SearchMeasures {
  return { firstSnapshotMs: [], firstSnapshotSizes: [], joinMs: [], joins: { joined: 0, refused: 0, failed: 0 }, joinMessages: new Map(), createMs: [], createFailed: 0, attemptsByCode: new Map(), probeMs: [], probeTransactionMs: [] };
}

const count = (map: Map<string, number>, key: string) => map.set(key, (map.get(key) ?? 0) + 1);

/** The data source with every search call timed into `into`; the calls themselves are unchanged. */
export function measured(source: BattleFirestoreDataSource, into: SearchMeasures): BattleFirestoreDataSource {
  const findBattle: BattleFirestoreDataSource['findBattle'] = (battle) => {
    const stream = source.findBattle(battle);
    const measuredStream: SnapshotStream = {
      listen(onNext, onError) {
        const start = performance.now();
        let first = true;
        return stream.listen((snapshot) => {
          if (first) {
            first = false;
            into.firstSnapshotMs.push(performance.now() - start);
            into.firstSnapshotSizes.push(snapshot.docs.length);
          }
          onNext(snapshot);
        }, onError);
      },
    };
    return measuredStream;
  };
  const attemptJoinBattle: BattleFirestoreDataSource['attemptJoinBattle'] = async (...args) => {
    const start = performance.now();
    count(into.attemptsByCode, args[1]);
    try {
      const outcome = await source.attemptJoinBattle(...args);
      if (outcome.success) into.joins.joined += 1;
      else {
        into.joins.refused += 1;
        count(into.joinMessages, `refused: ${outcome.message}`);
      }
      return outcome;
    } catch (error) {
      into.joins.failed += 1;
      count(into.joinMessages, `failed: ${errorText(error).replace(/\s+/g, " ").trim().slice(0, 90)}`);
      throw error;
    } finally {
      into.joinMs.push(performance.now() - start);
    }
  };
  const createBattle: BattleFirestoreDataSource['createBattle'] = async (...args) => {
    const start = performance.now();
    try {
      await source.createBattle(...args);
    } catch (error) {
      into.createFailed += 1;
      throw error;
    } finally {
      into.createMs.push(performance.now() - start);
    }
  };
  return new Proxy(source, {
    get(target, key, receiver) {
      if (key === 'findBattle') return findBattle;
      if (key === 'attemptJoinBattle') return attemptJoinBattle;
      if (key === 'createBattle') return createBattle;
      const value: unknown = Reflect.get(target, key, receiver);
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value;
    },
  });
}

function percentiles(values: number[], unit = ' ms'): string {
  if (values.length === 0) return 'none';
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => `${quantile(sorted, q).toFixed(0)}${unit}`;
  return `p50 ${at(0.5)}, p90 ${at(0.9)}, max ${at(1)} (${values.length})`;
}

export function formatMeasures(m: SearchMeasures): string {
  const sizes = m.firstSnapshotSizes;
  const empty = sizes.filter((n) => n === 0).length;
  return [
    `search query, first snapshot: ${percentiles(m.firstSnapshotMs)}; empty ${empty} of ${sizes.length}`,
    `join transactions: joined ${m.joins.joined}, refused ${m.joins.refused}, failed ${m.joins.failed}; ${percentiles(m.joinMs)}`,
    ...[...m.joinMessages].sort((a, b) => b[1] - a[1]).slice(0, 6).map(([message, n]) => `  ${n} × ${message}`),
    `join attempts per battle tried: ${percentiles([...m.attemptsByCode.values()], '')}`,
    `creations: ${percentiles(m.createMs)}; failed ${m.createFailed}`,
    `an idle app's document read: ${percentiles(m.probeMs)}; its uncontended transaction: ${percentiles(m.probeTransactionMs)}`,
  ].join('\n');
}
