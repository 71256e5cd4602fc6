/*
 * Checks that an open sheet or dialog has a name and handles the focus for assistive technology. A
 * real navigator with one page is drawn, and an overlay is opened on it. Opening and closing run
 * inside `act`, so the effects that set the name and move the focus are done before the
 * assertions.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Registry } from '../registry/registry';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';

afterEach(cleanup);

function shownNavigator(): Navigator {
  const navigator = new Navigator(new Registry());
  navigator.setRoutes([{ name: '/home', build: () => <button type="button">Opener</button> }]);
  void navigator.toNamed('/home');
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('sheets and dialogs for screen readers', () => {
  it('a sheet is named by its first heading, takes the focus and gives it back on closing', async () => {
    const navigator = shownNavigator();
    const opener = screen.getByRole('button', { name: 'Opener' });
    // The sheet remembers whatever has the focus as it opens, so the button must be focused first;
    // otherwise it would remember the document's body.
    opener.focus();
    await act(async () => void navigator.showSheet(() => <h2>Select your country</h2>));
    const sheet = screen.getByRole('dialog', { name: 'Select your country' });
    expect(document.activeElement).toBe(sheet);
    await act(async () => navigator.back());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('a label given by the opener names a dialog without a heading', async () => {
    const navigator = shownNavigator();
    await act(async () => void navigator.showDialog(() => <p>Leaving now loses the entry fee.</p>, { label: 'Leave the battle?' }));
    expect(screen.getByRole('dialog', { name: 'Leave the battle?' })).toBeTruthy();
  });
});
