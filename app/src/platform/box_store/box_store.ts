import { createStore, entries, set, type UseStore } from 'idb-keyval';

/** One named box of untyped values; reads are immediate, writes go through to IndexedDB. */
export class Box {
  constructor(
    readonly name: string,
    private readonly values: Map<string, unknown>,
    private readonly store: UseStore | undefined,
  ) {}

  get(key: string): unknown {
    return this.values.get(key);
  }

  async put(key: string, value: unknown): Promise<void> {
    if (this.store) await set(key, value, this.store);
    this.values.set(key, value);
  }
}

export class BoxNotOpenError extends Error {}

/** The local box store: boxes are opened once at start and reached by name afterwards. */
export class BoxStore {
  private readonly boxes = new Map<string, Box>();
  /** Opens under way: a box asked for twice meanwhile is read once, into one box. */
  private readonly opening = new Map<string, Promise<Box>>();

  openBox(name: string): Promise<Box> {
    const open = this.boxes.get(name);
    if (open) return Promise.resolve(open);
    let pending = this.opening.get(name);
    if (pending === undefined) {
      pending = this.read(name).finally(() => this.opening.delete(name));
      this.opening.set(name, pending);
    }
    return pending;
  }

  private async read(name: string): Promise<Box> {
    const store = createStore(`tarvo-${name}`, 'values');
    const values = new Map<string, unknown>();
    for (const [key, value] of await entries(store)) values.set(String(key), value);
    const box = new Box(name, values, store);
    this.boxes.set(name, box);
    return box;
  }

  box(name: string): Box {
    const box = this.boxes.get(name);
    if (!box) throw new BoxNotOpenError(`Box "${name}" is not open`);
    return box;
  }

  /** A box kept in memory only, for tests. */
  openMemoryBox(name: string, initial: Record<string, unknown> = {}): Box {
    const box = new Box(name, new Map(Object.entries(initial)), undefined);
    this.boxes.set(name, box);
    return box;
  }
}

/** The process-wide box store. */
export const boxStore = new BoxStore();
