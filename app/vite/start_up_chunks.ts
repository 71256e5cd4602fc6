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

/**
 * Names the chunk of each module the entry or a start-up group reaches. Without it the start-up
 * code comes as some fifty small chunks, and on a phone's connection (six sockets, a round trip
 * each) that queue, not the bytes, is what the splash waits for. What the entry imports statically
 * is one chunk (`entryGroup`); a module two groups reach goes to the first of them.
 */
export function startUpChunkNamer(root: string, entry: string, entryGroup: string, groups: readonly ChunkGroup[]) {
  let owners: Map<string, string> | undefined;
  return (id: string, graph: ModuleGraph): string | null => {
    if (!owners) {
      owners = new Map();
      const initial = staticClosure(graph, [resolve(root, entry)]);
      for (const member of initial) owners.set(member, entryGroup);
      for (const group of groups) {
        for (const member of staticClosure(graph, group.from.map((file) => resolve(root, file)))) {
          if (!initial.has(member) && !owners.has(member)) owners.set(member, group.name);
        }
      }
    }
    return owners.get(id) ?? null;
  };
}
