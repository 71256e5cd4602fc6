import { resolve } from 'node:path';

/** What the bundler's chunking pass lets a naming function read of the module graph. */
interface ModuleGraph {
  getModuleInfo(id: string): { readonly importedIds: readonly string[] } | null;
}

/** Code that loads as one group: what `from` imports statically beyond what the page already has. */
export interface ChunkGroup {
  readonly name: string;
  /** Source files, relative to the app's root. */
  readonly from: readonly string[];
}

function staticClosure(graph: ModuleGraph, roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const queue = [...roots];
  while (queue.length > 0) {
    const id = queue.pop() as string;
    if (seen.has(id)) continue;
    seen.add(id);
    for (const next of graph.getModuleInfo(id)?.importedIds ?? []) queue.push(next);
  }
  return seen;
}

/** The app's entry, and the other pages of the build, which must not run the app's code. */
export interface Entries {
  readonly app: string;
  /** The page's first script, a build input of its own that runs before the app's entry. */
  readonly first?: { readonly file: string; readonly group: string };
  readonly others: readonly string[];
}

/**
 * Names the chunk of each module the app's entry or a start-up group reaches. Without it the
 * start-up code comes as some fifty small chunks, and on a phone's connection (six sockets, a
 * round trip each) that queue, not the bytes, is what the splash waits for.
 * - What the page's first script imports statically is its own chunk, so it arrives alone and
 *   before the rest; the app's entry shares those modules with it rather than having copies.
 * - What the app's entry imports statically is one chunk, `entryGroup`; each group is one more.
 * - A module another page imports too goes to the group's `_common` chunk instead: a page runs
 *   every module of each chunk it loads, and the other pages must not run the app. A common
 *   chunk only ever imports common chunks, since what such a module imports that page has too.
 * - A module of a group that the entry already has stays with the entry; a module two groups
 *   reach goes to the first of them.
 */
export function startUpChunkNamer(root: string, entries: Entries, entryGroup: string, groups: readonly ChunkGroup[]) {
  let owners: Map<string, string> | undefined;
  return (id: string, graph: ModuleGraph): string | null => {
    if (!owners) {
      const named = new Map<string, string>();
      const shared = staticClosure(graph, entries.others.map((file) => resolve(root, file)));
      const claim = (members: Set<string>, name: string) => {
        for (const member of members) if (!named.has(member)) named.set(member, shared.has(member) ? `${name}_common` : name);
      };
      if (entries.first) claim(staticClosure(graph, [resolve(root, entries.first.file)]), entries.first.group);
      claim(staticClosure(graph, [resolve(root, entries.app)]), entryGroup);
      for (const group of groups) claim(staticClosure(graph, group.from.map((file) => resolve(root, file))), group.name);
      owners = named;
    }
    return owners.get(id) ?? null;
  };
}
