/**
 * What one join costs the live-query hub as live searches pile up: an in-process document store
 * and hub (the server's own, over a fresh SQLite file), N matchmaking searches spread over the
 * offers as the app sends them, open battles in every offer, and joins of the battle every search
 * of its offer shows first (so each join refills all of them). Each pushed snapshot is serialised
 * as the socket sends it. Beside it, the same join with no search listening.
 *
 *   npm run bench:joins -- [--searches 1000,2000] [--joins 500] [--offers 9] [--open 1000]
 *
 * Bounded: a fixed number of joins per size, and no network at all.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { openDatabase } from '../../server/src/db/database';
import { createBattleRules } from '../../server/src/documents/battle_rules';
import type { DocumentQuery } from '../../server/src/documents/document_query';
import { DocumentStore } from '../../server/src/documents/document_store';
import type { ValueMap } from '../../server/src/documents/document_values';
import { ListenerHub } from '../../server/src/documents/listener_hub';
import { snapshotFrame } from '../../server/src/documents/document_wire';
import { quantile } from './quantile';

interface Options {
  searches: number[];
  joins: number;
  offers: number;
  open: number;
}

function parseArgs(argv: string[]): Options {
  const options: Options = { searches: [1000, 2000], joins: 500, offers: 9, open: 1000 };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--searches') options.searches = argv[++i].split(',').map(Number);
    else if (arg === '--joins') options.joins = Number(argv[++i]);
    else if (arg === '--offers') options.offers = Number(argv[++i]);
    else if (arg === '--open') options.open = Number(argv[++i]);
    else if (arg !== '--') throw new Error(`unknown argument ${arg}`);
  }
  const whole = (n: number, max: number) => Number.isInteger(n) && n >= 1 && n <= max;
  if (!options.searches.every((n) => whole(n, 20_000))) throw new Error('--searches: whole numbers from 1 to 20,000');
  if (!whole(options.joins, 10_000) || !whole(options.offers, 100) || !whole(options.open, 50_000)) throw new Error('--joins, --offers, --open: whole numbers');
  if (options.open < options.joins + options.offers * 5) throw new Error('--open must leave every offer a full window after the joins');
  return options;
}

const offerOf = (n: number) => ({ game_id: 1 + (n % 4), entry_fee: 50 * (1 + Math.floor(n / 4)), prize: 90 * (1 + Math.floor(n / 4)) });

function openBattle(code: string, offer: number, uid: string): ValueMap {
  return {
    battle_code: code, ...offerOf(offer), battle_fee: 10, type: 'random', created_at: null, updated_at: null,
    player_1_uid: uid, player_1_name: `Player ${uid}`, player_1_avatar: 'not-selected', player_1_score: 0, player_1_status: 'joined',
    player_2_uid: '', player_2_name: '', player_2_avatar: '', player_2_score: 0, player_2_status: 'not_available',
    status: 'waiting', winner: 'not-declared', admin: uid, locked_by: '', lock_expiry: null, version: 1, created_by_device: uid,
  };
}

/** The app's matchmaking search, as its socket adapter sends it. */
function searchOf(offer: number, uid: string): DocumentQuery {
  const o = offerOf(offer);
  return {
    collection: 'battles', documentId: null, limit: 5,
    filters: [
      { field: 'status', op: '==', value: 'waiting' }, { field: 'entry_fee', op: '==', value: o.entry_fee },
      { field: 'game_id', op: '==', value: o.game_id }, { field: 'prize', op: '==', value: o.prize },
      { field: 'type', op: '==', value: 'random' }, { field: 'player_2_uid', op: '==', value: '' },
      { field: 'player_1_uid', op: '!=', value: uid }, { field: 'locked_by', op: '==', value: '' },
    ],
  };
}


function run(searches: number, options: Options): { median: number; p99: number; max: number; pushes: number } {
  const dir = mkdtempSync(join(tmpdir(), 'tarvo-join-bench-'));
  const db = openDatabase(join(dir, 'bench.sqlite'));
  try {
    const store = new DocumentStore(db, () => new Date());
    const hub = new ListenerHub(store, createBattleRules({ maxScore: () => 1000, isAvatar: () => true }));
    const codes: string[][] = Array.from({ length: options.offers }, () => []);
    db.transaction(() => {
      for (let i = 0; i < options.open; i += 1) {
        const code = `B${String(i).padStart(6, '0')}`;
        store.set('battles', code, openBattle(code, i % options.offers, `c${String(i).padStart(6, '0')}`));
        codes[i % options.offers].push(code);
      }
    })();
    let pushes = 0;
    for (let i = 0; i < searches; i += 1) {
      const uid = `s${i}`;
      hub.add({
        query: searchOf(i % options.offers, uid),
        uid: () => uid,
        push: (docs) => {
          pushes += 1;
          snapshotFrame(1, docs);
        },
        fail: () => {},
      });
    }
    pushes = 0;
    const times: number[] = [];
    for (let j = 0; j < options.joins; j += 1) {
      // Creators' uids sort in creation order, so the oldest open battle heads every window.
      const code = codes[j % options.offers].shift() as string;
      const started = performance.now();
      store.update('battles', code, { player_2_uid: `j${j}`, player_2_name: `Joiner ${j}`, player_2_status: 'joined', status: 'joined' });
      times.push(performance.now() - started);
    }
    hub.close();
    times.sort((a, b) => a - b);
    return { median: quantile(times, 0.5), p99: quantile(times, 0.99), max: times[times.length - 1], pushes };
  } finally {
    db.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

const options = parseArgs(process.argv.slice(2));
const ms = (n: number) => `${n.toFixed(3)} ms`;
console.log(`${options.offers} offers, ${options.open} open battles, ${options.joins} joins per row`);
console.log('| live searches | join median | p99 | max | snapshots pushed per join |');
console.log('|---|---|---|---|---|');
for (const searches of [0, ...options.searches]) {
  const r = run(searches, options);
  console.log(`| ${searches.toLocaleString('en')} | ${ms(r.median)} | ${ms(r.p99)} | ${ms(r.max)} | ${(r.pushes / options.joins).toFixed(0)} |`);
}
