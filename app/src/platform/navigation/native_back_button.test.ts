/*
 * Drives a real navigator through the listener that `syncNativeBackButton` registers, with a fake
 * in place of the phone's plugin. A test builds a stack, presses back once, then checks what is
 * left on the stack and whether the route's handler or `minimizeApp` was called. The setup
 * registers the listener before the first press.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '../registry/registry';
import { Navigator } from './navigator';
import { syncNativeBackButton } from './native_back_button';

/** A stand-in for the phone's App plugin: the test presses its back button. */
function fakePhone() {
  let press: (() => void) | undefined;
  const remove = vi.fn(async () => undefined);
  const app = {
    addListener: vi.fn((event: string, listener: () => void) => {
      // Keeps only the `backButton` listener, so a listener for another event could not be fired
      // by `press`.
      if (event === 'backButton') press = listener;
      return Promise.resolve({ remove });
    }),
    minimizeApp: vi.fn(async () => undefined),
  };
  // `press` is looked up at call time because the listener arrives after this object is returned;
  // before that, a press does nothing.
  return { app, remove, press: () => press?.() };
}

describe('the phone back button', () => {
  let nav: Navigator;
  let phone: ReturnType<typeof fakePhone>;
  beforeEach(() => {
    nav = new Navigator(new Registry());
    // The builders can return null since nothing here renders a page.
    nav.setRoutes(['/a', '/b'].map((name) => ({ name, build: () => null })));
    phone = fakePhone();
    syncNativeBackButton(nav, phone.app as never);
  });

  it('pops the top page and leaves the app alone', () => {
    void nav.offAllNamed('/a');
    void nav.toNamed('/b');
    phone.press();
    expect(nav.stack.map((e) => e.name)).toEqual(['/a']);
    expect(phone.app.minimizeApp).not.toHaveBeenCalled();
  });

  it('hands a route that takes over the back to its handler', () => {
    void nav.offAllNamed('/a');
    void nav.toNamed('/b');
    const handler = vi.fn();
    nav.setBackHandler(nav.currentPage!.id, handler);
    phone.press();
    expect(handler).toHaveBeenCalledOnce();
    expect(nav.stack).toHaveLength(2);
  });

  it('closes a sheet above the first screen instead of leaving', () => {
    void nav.offAllNamed('/a');
    void nav.showSheet(() => null);
    phone.press();
    expect(nav.stack.map((e) => e.kind)).toEqual(['page']);
    expect(phone.app.minimizeApp).not.toHaveBeenCalled();
  });

  it('sends the app to the background at the first screen', () => {
    void nav.offAllNamed('/a');
    phone.press();
    expect(nav.stack).toHaveLength(1);
    expect(phone.app.minimizeApp).toHaveBeenCalledOnce();
  });
});
