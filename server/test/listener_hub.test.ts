/*
 * Checks that live listeners on a document store show the same documents as running their query
 * afresh against the table. Each test gets a new SQLite file, store and hub; listeners are added
 * to the hub, writes go through the store, and the pushed snapshots are compared with fullQuery.
 * The first two tests compare results, over chosen commits and then over a long pseudo-random run.
 * The last two count work instead: rows parsed for a refill, and calls to the access rules.
 * Assertions follow each commit without an await, so pushes and failures must arrive before commit
 * returns.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openDatabase, type Db } from '../src/db/database.js';
import { evaluateQuery, type DocumentQuery, type Filter, type StoredDocument } from '../src/documents/document_query.js';
import type { DocumentRules } from '../src/documents/document_rules.js';
import { DocumentStore, type WriteOp } from '../src/documents/document_store.js';
import type { ValueMap } from '../src/documents/document_values.js';
import { ListenerHub } from '../src/documents/listener_hub.js';

const NOW = new Date('2027-03-01T10:00:00.000Z');
/**
 * Lets everyone do everything, so a listener can't fail on access and the comparisons turn on
 * query results alone.
 */
const OPEN: DocumentRules = { canGet: () => true, canList: () => true, canWrite: () => true };
const C = 'battles';

let dir: string;
let db: Db;
let store: DocumentStore;
let hub: ListenerHub;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'tarvo-hub-'));
  db = openDatabase(join(dir, 'tarvo.sqlite'));
  store = new DocumentStore(db, () => NOW);
  hub = new ListenerHub(store, OPEN);
});
// The hub goes first, while its store still has an open database, and the directory last, once
// SQLite has let go of its files.
afterEach(() => {
  hub.close();
  db.close();
  rmSync(dir, { recursive: true, force: true });
});

/** What a full re-query gives: every document of the collection, straight from the table. */
function fullQuery(query: DocumentQuery): string[] {
  const rows = db.prepare<[string], { id: string; data: string; version: number; update_time: string }>('SELECT * FROM documents WHERE collection = ?').all(C);
  const docs = rows.map((r): StoredDocument => ({ id: r.id, data: JSON.parse(r.data) as ValueMap, version: r.version, updateTime: r.update_time }));
  // The version is part of the text, so an update that keeps a document in the same place still
  // counts as a difference.
  return evaluateQuery(query, docs).map((d) => `${d.id}@${d.version}`);
}

const query = (filters: Filter[], limit: number | null, documentId: string | null = null): DocumentQuery => ({ collection: C, documentId, filters, limit });
/**
 * The defaults satisfy the equality filters of search below; a case passes fields to push a battle
 * out of the offer, such as entry_fee 100 for X1.
 */
const battle = (p1: string, fields: ValueMap = {}): ValueMap => ({ status: 'waiting', game_id: 1, entry_fee: 50, prize: 90, player_1_uid: p1, player_2_uid: '', ...fields });
/**
 * Five equalities describe the offer and a still empty second seat; the inequality hides the
 * searcher's own battles. For "me", B1 to B4 match, X1 fails on fee and prize, and M1 fails on
 * player_1_uid.
 */
const search = (me: string): Filter[] => [
  { field: 'status', op: '==', value: 'waiting' },
  { field: 'game_id', op: '==', value: 1 },
  { field: 'entry_fee', op: '==', value: 50 },
  { field: 'prize', op: '==', value: 90 },
  { field: 'player_2_uid', op: '==', value: '' },
  { field: 'player_1_uid', op: '!=', value: me },
];

/** Live searches as matchmaking holds them, full and not full, and a plain and a document listener. */
const LISTENERS: Record<string, DocumentQuery> = {
  'search, limit 3': query(search('me'), 3),
  'search, limit 1': query(search('me'), 1),
  'search, no limit': query(search('me'), null),
  'search of another player, limit 5': query(search('b'), 5),
  'range, limit 2': query([{ field: 'entry_fee', op: '>=', value: 50 }], 2),
  'one document': query([], null, 'B1'),
};

/** Four open battles of the offer (player_1 a..d), one of another offer, one of "me". */
function seed(): void {
  // The player letters rise together with the ids, so B1 to B4 come in the same order by either. A
  // search with limit 3 then holds B1, B2 and B3, with B4 waiting just outside the window.
  store.commit({
    writes: [
      { kind: 'set', collection: C, id: 'B1', data: battle('a'), merge: false },
      { kind: 'set', collection: C, id: 'B2', data: battle('b'), merge: false },
      { kind: 'set', collection: C, id: 'B3', data: battle('c'), merge: false },
      { kind: 'set', collection: C, id: 'B4', data: battle('d'), merge: false },
      { kind: 'set', collection: C, id: 'X1', data: battle('a', { entry_fee: 100, prize: 180 }), merge: false },
      { kind: 'set', collection: C, id: 'M1', data: battle('me'), merge: false },
    ],
  });
}

const set = (id: string, data: ValueMap): WriteOp => ({ kind: 'set', collection: C, id, data, merge: false });
const update = (id: string, data: ValueMap): WriteOp => ({ kind: 'update', collection: C, id, data });
const del = (id: string): WriteOp => ({ kind: 'delete', collection: C, id });

/**
 * Each entry is one commit on a fresh seed, and each is checked against every listener. The same
 * write can therefore be a change for one listener and nothing for another: deleting B4 alters the
 * unlimited search but not the one with limit 3.
 */
const CHANGES: { name: string; writes: WriteOp[] }[] = [
  { name: 'insert a match that sorts first (into full windows)', writes: [set('B0', battle('0'))] },
  { name: 'insert a match that sorts last (past full windows)', writes: [set('B9', battle('z'))] },
  { name: 'insert a document no listener matches', writes: [set('Y1', battle('a', { game_id: 2 }))] },
  { name: 'insert the listener\'s own battle', writes: [set('M2', battle('me'))] },
  { name: 'update a window member out of the filter (a join)', writes: [update('B1', { player_2_uid: 'p', status: 'joined' })] },
  { name: 'update the last window member out of the filter', writes: [update('B3', { status: 'joined' })] },
  { name: 'update an outside document into the filter', writes: [update('X1', { entry_fee: 50, prize: 90 })] },
  { name: 'update a member so it sorts past the window\'s end', writes: [update('B1', { player_1_uid: 'zz' })] },
  { name: 'update a member so it moves within the window', writes: [update('B3', { player_1_uid: 'a0' })] },
  { name: 'update a member without touching the filter', writes: [update('B2', { locked_by: 'q' })] },
  { name: 'delete a window member', writes: [del('B2')] },
  { name: 'delete a document outside every window', writes: [del('B4')] },
  { name: 'delete the document a document listener holds', writes: [del('B1')] },
  { name: 'one commit: a member leaves and a match arrives', writes: [update('B1', { status: 'joined' }), set('B5', battle('bb'))] },
  { name: 'one commit: the window empties', writes: [del('B1'), del('B2'), del('B3'), del('B4')] },
];

describe('live queries', () => {
  it.each(CHANGES)('give what a full re-query gives, and push only when it differs: $name', ({ writes }) => {
    seed();
    const seen = new Map<string, string[][]>();
    for (const [name, q] of Object.entries(LISTENERS)) {
      const snapshots: string[][] = [];
      seen.set(name, snapshots);
      // Adding a listener must push its first snapshot at once. A failure is recorded as a
      // snapshot too, so it breaks the comparison instead of passing unnoticed.
      hub.add({ query: q, uid: () => 'me', push: (docs) => snapshots.push(docs.map((d) => `${d.id}@${d.version}`)), fail: () => snapshots.push(['failed']) });
    }
    // Taken before the commit, since fullQuery reads the table as it stands at the call.
    const before = Object.fromEntries(Object.entries(LISTENERS).map(([name, q]) => [name, fullQuery(q)]));
    store.commit({ writes });
    for (const [name, q] of Object.entries(LISTENERS)) {
      // One snapshot is expected for the start, and a second just when the fresh query differs. Y1
      // with game_id 2 matches no search, so those lists must stay at one entry; a needless repeat
      // of the same documents would fail here.
      const expected = [before[name], ...(JSON.stringify(fullQuery(q)) === JSON.stringify(before[name]) ? [] : [fullQuery(q)])];
      expect(seen.get(name), name).toEqual(expected);
    }
  });

  it('stay equal to a full re-query over a long run of random commits', () => {
    // A fixed start value makes the sequence the same on each run, so a failing step can be
    // repeated. Adding, removing or reordering a rand call shifts all values after it and so
    // changes the whole run.
    let state = 7;
    const rand = (n: number) => {
      state = (state * 1103515245 + 12345) % 2147483648;
      return state % n;
    };
    const players = ['a', 'b', 'c', 'me', 'z'];
    const listeners = Object.entries(LISTENERS).map(([name, q]) => {
      // Just the latest snapshot is kept. If the hub misses a push, the old list stays here and
      // differs from the fresh query at that step.
      const last: { docs: string[] } = { docs: [] };
      hub.add({ query: q, uid: () => 'me', push: (docs) => (last.docs = docs.map((d) => `${d.id}@${d.version}`)), fail: () => (last.docs = ['failed']) });
      return { name, q, last };
    });
    for (let step = 0; step < 400; step += 1) {
      const writes: WriteOp[] = [];
      // The condition draws a new number on each pass. n = 0 always passes, n = 1 needs a draw of
      // 1 or 2, n = 2 needs a 2, and n = 3 can't pass, so a commit has one to three writes.
      for (let n = 0; n <= rand(3); n += 1) {
        // Twelve ids over 400 steps make writes hit existing battles often. One commit may name
        // the same id twice, and a delete may name a battle that isn't there.
        const id = `B${rand(12)}`;
        const kind = rand(4);
        if (kind === 0) writes.push(del(id));
        else writes.push(set(id, battle(players[rand(players.length)], { status: rand(4) === 0 ? 'joined' : 'waiting', entry_fee: rand(5) === 0 ? 100 : 50 })));
      }
      store.commit({ writes });
      for (const { name, q, last } of listeners) expect(last.docs, `${name} after step ${step}`).toEqual(fullQuery(q));
    }
  });

  it('refill the searches of one offer from one read of its battles, whatever the other offers hold', () => {
    // Padding keeps text order equal to number order; without it B10 would sort before B2.
    for (let i = 0; i < 20; i += 1) store.set(C, `B${String(i).padStart(2, '0')}`, battle(`p${String(i).padStart(2, '0')}`));
    for (let i = 0; i < 200; i += 1) store.set(C, `X${i}`, battle(`q${i}`, { game_id: 2 }));
    // The 50 searchers have different uids, none of them a first player, so all want the same
    // first five battles of one offer.
    for (let i = 0; i < 50; i += 1) hub.add({ query: query(search(`s${i}`), 5), uid: () => `s${i}`, push: () => {}, fail: () => {} });
    // Spied on only now, so the parsing done for the setup and the first snapshots isn't counted.
    const parse = vi.spyOn(JSON, 'parse');
    // B00 is in every window, so this one commit leaves all 50 searches a battle short.
    store.update(C, 'B00', { status: 'joined', player_2_uid: 's1' });
    const parsed = parse.mock.calls.length;
    parse.mockRestore();
    // The commit reads the joined battle; the refill reads the offer's 19 open battles once.
    expect(parsed).toBeLessThanOrEqual(25);
  });

  it('ask the rules again only when the player or a document they read has changed, and drop the listener at that commit', () => {
    let reads = 0;
    // Like the battle rules: a query by code is allowed while that battle is one the player may read.
    const rules: DocumentRules = {
      ...OPEN,
      canList: (uid, q, read) => {
        const code = q.filters.find((f) => f.field === 'battle_code')?.value as string;
        reads += 1;
        const doc = read(C, code);
        return uid !== null && (doc === null || doc.player_1_uid === uid || doc.status === 'waiting');
      },
    };
    // The hub from beforeEach is replaced, so it is closed here; afterEach closes just the one the
    // variable holds by then.
    hub.close();
    hub = new ListenerHub(store, rules);
    for (let i = 0; i < 30; i += 1) store.set(C, `K${i}`, battle(`p${i}`, { battle_code: `K${i}` }));
    // The listeners read this variable through their uid callbacks, so assigning it later changes
    // the player for all of them at once.
    let uid: string | null = 'watcher';
    const failed: string[] = [];
    for (let i = 0; i < 30; i += 1) {
      const q = query([{ field: 'battle_code', op: '==', value: `K${i}` }], null);
      hub.add({ query: q, uid: () => uid, push: () => {}, fail: () => failed.push(`K${i}`) });
    }
    store.set(C, 'other', battle('x'));
    // Counting starts after the listeners are added and one unrelated commit has gone through.
    // Another unrelated commit must then ask nothing.
    reads = 0;
    store.set(C, 'other2', battle('x'));
    expect(reads).toBe(0);
    store.update(C, 'K3', { status: 'joined' });
    // K3 belongs to p3 and is no longer waiting, so the watcher loses it. The other 29 listeners
    // read other battles, which is why a single rule call is enough.
    expect(failed).toEqual(['K3']);
    expect(reads).toBe(1);
    uid = null;
    // The player change is noticed at the next commit, even of an unrelated document. The 29
    // remaining listeners fail then; with K3 that makes 30, so the dropped one must not fail a
    // second time.
    store.set(C, 'other3', battle('x'));
    expect(failed).toHaveLength(30);
  });
});
