/*
 * Checks which chunk name each module gets, using hand-written import graphs in place of the
 * bundler's. A namer is built once per graph from the entries, a base name and an ordered list of
 * groups, then asked about one file at a time. The expected names show an order of claims: the
 * first script, then the app's entry, then the groups in turn, with "_common" added for what
 * another page imports too.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { startUpChunkNamer } from '../vite/start_up_chunks';

const ROOT = '/app';
const at = (file: string) => resolve(ROOT, file);

/** A module graph with only static edges: dynamic imports are not the namer's to follow. */
function graph(edges: Record<string, string[]>) {
  // The ids are absolute, so the root and its slash are cut off to find the edges: "/app/main.tsx"
  // becomes "main.tsx". A file without an entry imports nothing.
  return { getModuleInfo: (id: string) => ({ importedIds: (edges[id.slice(ROOT.length + 1)] ?? []).map(at) }) };
}

describe('startUpChunkNamer', () => {
  // The overlaps are what matter here: theme.ts is reached from main.tsx and gallery.tsx, util.ts
  // from both groups, and shared.ts from both groups and the gallery. wallet.tsx is left out on
  // purpose, to be a module no root reaches.
  const modules = graph({
    'main.tsx': ['registry.ts', 'splash.tsx', 'theme.ts'],
    'gallery.tsx': ['theme.ts', 'shared.ts'],
    'splash.tsx': ['registry.ts'],
    'bindings.ts': ['registry.ts', 'auth.ts', 'util.ts', 'shared.ts'],
    'home.tsx': ['util.ts', 'shared.ts', 'card.tsx'],
    'card.tsx': ['registry.ts'],
  });
  // The order of the groups counts: util.ts goes to "registrations" because that group comes
  // before "home_tab". Swapping them would change the expected names.
  const name = startUpChunkNamer(ROOT, { app: 'main.tsx', others: ['gallery.tsx'] }, 'splash', [
    { name: 'registrations', from: ['bindings.ts'] },
    { name: 'home_tab', from: ['home.tsx'] },
  ]);

  it.each([
    ['what the entry imports', 'splash.tsx', 'splash'],
    ['a module the entry and a group share stays with the entry', 'registry.ts', 'splash'],
    ["what another page imports too is apart, so that page never runs the app's code", 'theme.ts', 'splash_common'],
    ['the entry itself is never shared', 'main.tsx', 'splash'],
    ['what only a group reaches', 'auth.ts', 'registrations'],
    ["a group's own root", 'home.tsx', 'home_tab'],
    ['a module two groups reach goes to the first', 'util.ts', 'registrations'],
    ["a group's module another page imports too is apart as well", 'shared.ts', 'registrations_common'],
    ['what only the later group reaches', 'card.tsx', 'home_tab'],
    ['a module nobody names is left to the bundler', 'wallet.tsx', null],
  ])('%s', (_label, file, chunk) => {
    expect(name(at(file), modules)).toBe(chunk);
  });

  describe("with the page's first script", () => {
    // registry.ts is two steps from the first script, by way of request.ts, and main.tsx imports
    // it directly as well. It shows that the claim follows the whole chain of imports, not just
    // the first step.
    const withFirst = graph({
      'main.tsx': ['registry.ts', 'splash.tsx', 'request.ts'],
      'first.ts': ['request.ts', 'config.ts'],
      'request.ts': ['registry.ts'],
      'gallery.tsx': ['config.ts'],
    });
    // No groups are given, so the names can come only from the first script and the entry.
    const first = startUpChunkNamer(ROOT, { app: 'main.tsx', first: { file: 'first.ts', group: 'start_early' }, others: ['gallery.tsx'] }, 'splash', []);

    it.each([
      ['the first script itself', 'first.ts', 'start_early'],
      ['what it shares with the entry goes with it, so it runs without the entry', 'request.ts', 'start_early'],
      ['down to what the entry imports first', 'registry.ts', 'start_early'],
      ['what another page imports too is apart', 'config.ts', 'start_early_common'],
      ["the entry's own modules stay with the entry", 'splash.tsx', 'splash'],
    ])('%s', (_label, file, chunk) => {
      expect(first(at(file), withFirst)).toBe(chunk);
    });
  });
});
