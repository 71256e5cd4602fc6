/*
 * Exercises the toast host through the shared toast stack: messages go in by way of AppToast, and
 * the assertions read the roles, order and text that React draws. The stack lives at module level
 * and outlasts a single test, so it is emptied after each one. Calls that change it while the host
 * is mounted run inside act, which flushes the re-render before the next assertion.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigator } from '../../../platform/navigation/app_navigator';
import { AppToast, toastStack } from './app_toast';
import { ToastHost } from './toast_host';

afterEach(() => {
  cleanup();
  // Dismissing swaps in a new array instead of editing the current one, so this loop still walks
  // the full list it started with.
  for (const toast of toastStack.visible) toastStack.dismiss(toast.id);
});

describe('ToastHost', () => {
  it('announces errors and warnings at once and the others politely, and closes one on ×', () => {
    render(<ToastHost />);
    act(() => {
      AppToast.showErrorToast('Could not join');
      AppToast.showWarningToast('Low balance');
      AppToast.showInfoToast('Copied');
      AppToast.showSuccessToast('Saved');
    });
    const host = screen.getByTestId('toast_host');
    // The warning comes first although the error was shown before it, because the newest toast
    // stands at the top.
    expect(within(host).getAllByRole('alert').map((toast) => toast.textContent)).toEqual(['Low balance', 'Could not join']);
    expect(within(host).getAllByRole('status').map((toast) => toast.dataset.kind)).toEqual(['success', 'info']);

    act(() => {
      fireEvent.click(within(screen.getByText('Copied').parentElement!).getByRole('button', { name: 'Close' }));
    });
    expect(screen.queryByText('Copied')).toBeNull();
    expect(toastStack.visible).toHaveLength(3);
  });

  it('shows nothing for a screen that has already left the stack', () => {
    navigator.setRoutes([
      { name: '/a', build: () => null },
      { name: '/b', build: () => null },
    ]);
    act(() => void navigator.openPath('/a', {}, 'reset'));
    // Held from before the reset to /b, so it refers to a screen that is no longer current when
    // the toast is requested.
    const closedScreen = navigator.current!;
    act(() => void navigator.openPath('/b', {}, 'reset'));

    render(<ToastHost />);
    act(() => AppToast.showErrorToast('Too late', closedScreen));
    act(() => AppToast.showInfoToast('Still here', navigator.current));
    expect(screen.queryByText('Too late')).toBeNull();
    expect(screen.getByText('Still here')).toBeTruthy();
  });
});
