/*
 * Opens the sheet through the app's real navigator and closes it with its button, checking the
 * stack before and after and that the returned promise resolves.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../platform/navigation/app_navigator';
import { NavigatorView } from '../../../platform/navigation/navigator_view';
import { showResponseBottomSheet } from './response_bottom_sheet';

vi.mock('../../../platform/device/haptics', () => ({ haptics: { tap: vi.fn() } }));

afterEach(() => {
  cleanup();
  // The navigator is shared by the whole module, so its stack goes back to the home page for the
  // next test.
  act(() => void navigator.openPath('/home', {}, 'reset'));
});

describe('ResponseBottomSheet', () => {
  it('"Close" closes the sheet on top and nothing under it', async () => {
    navigator.setRoutes([{ name: '/home', build: () => <p>Home</p> }]);
    act(() => void navigator.openPath('/home', {}, 'reset'));
    render(<NavigatorView navigator={navigator} />);

    let closed = false;
    act(() => {
      void showResponseBottomSheet('Bonus claimed', 'You got 50 diamonds', 'assets/images/congratulations.png').then(() => {
        closed = true;
      });
    });
    expect(navigator.stack.map((entry) => entry.kind)).toEqual(['page', 'sheet']);
    expect(screen.getByRole('heading', { name: 'Bonus claimed' })).toBeTruthy();
    expect(screen.getByRole('dialog').style.background).toBe('var(--color-background)');

    // The button is looked up once and clicked twice inside one act, so the second click lands on
    // the same element; by then the sheet is no longer the current entry and its handler returns
    // early.
    const close = screen.getByRole('button', { name: 'Close' });
    act(() => {
      fireEvent.click(close, { detail: 1 });
      fireEvent.click(close, { detail: 1 });
    });
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/home']);
    // Lets the promise's callback run, as it comes in a microtask after the sheet has closed.
    await act(async () => {});
    expect(closed).toBe(true);
  });
});
