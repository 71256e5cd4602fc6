import { describe, expect, it } from 'vitest';
import { BoxStore } from './box_store';

describe('BoxStore', () => {
  it('opens a box asked for twice at once into one box, so no write goes to a copy', async () => {
    const store = new BoxStore();
    const [first, second] = await Promise.all([store.openBox('twiceAsked'), store.openBox('twiceAsked')]);
    expect(second).toBe(first);
    await first.put('key', 'value');
    expect(store.box('twiceAsked').get('key')).toBe('value');

    // A later run reads what was written.
    const reopened = await new BoxStore().openBox('twiceAsked');
    expect(reopened.get('key')).toBe('value');
  });
});
