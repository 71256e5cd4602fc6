/*
 * Renders the button inside a clickable card and drives it with DOM events, so each test can tell
 * whether a tap ran the action, vibrated or reached the surroundings. The haptics module is
 * replaced by a spy that the tests share, while every render gets fresh action and card spies.
 * Between them the tests cover the enabled, disabled, loading and actionless forms.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { haptics } from '../../../platform/device/haptics';
import { AppButton, type AppButtonProps } from './app_button';

// Vitest hoists this call above the imports, so the button's own code also receives the spy.
vi.mock('../../../platform/device/haptics', () => ({ haptics: { tap: vi.fn() } }));

// The spy lives as long as the module, so without the reset its count would carry over into the
// next test.
beforeEach(() => vi.mocked(haptics.tap).mockClear());
afterEach(cleanup);

/** A real tap: the press, then the click of its release. */
function tap(element: HTMLElement): void {
  fireEvent.pointerDown(element, { button: 0 });
  fireEvent.pointerUp(element, { button: 0 });
  fireEvent.click(element, { detail: 1 });
}

/**
 * The overrides are spread last, so a test can replace the default action, even with undefined;
 * the returned `onPressed` spy is then not connected to the button.
 */
function renderInCard(props: Partial<AppButtonProps>) {
  const onPressed = vi.fn();
  const onCard = vi.fn();
  render(
    <div data-testid="card" onClick={onCard}>
      <AppButton text="Join" onPressed={onPressed} testId="button" {...props} />
    </div>,
  );
  return { onPressed, onCard, button: screen.getByTestId('button') };
}

describe('AppButton', () => {
  it.each<[string, Partial<AppButtonProps>, { action: number; haptic: number }]>([
    ['enabled', {}, { action: 1, haptic: 1 }],
    ['enabled and loading', { isLoading: true }, { action: 1, haptic: 1 }],
    ['disabled', { isEnabled: false }, { action: 0, haptic: 0 }],
    ['disabled and loading', { isEnabled: false, isLoading: true }, { action: 0, haptic: 0 }],
  ])('%s: a tap runs the action and vibrates as it should, and stays with the button', (_name, props, expected) => {
    const { onPressed, onCard, button } = renderInCard(props);
    tap(button);
    expect(onPressed).toHaveBeenCalledTimes(expected.action);
    expect(haptics.tap).toHaveBeenCalledTimes(expected.haptic);
    expect(onCard).not.toHaveBeenCalled();
  });

  it('sinks while pressed only when it accepts the tap', () => {
    const { button } = renderInCard({});
    fireEvent.pointerDown(button, { button: 0 });
    expect(button.dataset.pressed).toBe('true');
    // Leaving without a release must also end the pressed look, or the button would stay sunk.
    fireEvent.pointerLeave(button);
    expect(button.dataset.pressed).toBeUndefined();

    // The first button has to go before the second render, because `getByTestId` throws when two
    // elements match.
    cleanup();
    const disabled = renderInCard({ isEnabled: false }).button;
    fireEvent.pointerDown(disabled, { button: 0 });
    expect(disabled.dataset.pressed).toBeUndefined();
  });

  it('is a real button for the keyboard, vibrating once per activation', () => {
    const { onPressed, button } = renderInCard({});
    expect(button.tagName).toBe('BUTTON');
    // A click without pointer events and with `detail` 0 is what a browser sends for Enter or
    // Space, so the action and vibration cannot depend on a pointer press alone.
    fireEvent.click(button, { detail: 0 });
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(haptics.tap).toHaveBeenCalledTimes(1);
  });

  it('keeps its colour when disabled and is announced as disabled', () => {
    const { button } = renderInCard({ isEnabled: false, color: 0xff16d94f });
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // The colour is read as ARGB: 0xff16d94f has alpha ff (1), red 16 (22), green d9 (217) and
    // blue 4f (79).
    expect(button.style.getPropertyValue('--button-face')).toBe('rgba(22, 217, 79, 1)');
  });

  it('without an action is a grey label whose taps reach the card around it', () => {
    const { onCard, button } = renderInCard({ onPressed: undefined });
    expect(button.tagName).not.toBe('BUTTON');
    expect(button.style.getPropertyValue('--button-face')).toBe('var(--color-button-inactive)');
    // The inactive form is a div without handlers, so the click bubbles up to the card.
    tap(button);
    expect(onCard).toHaveBeenCalledTimes(1);
    expect(haptics.tap).not.toHaveBeenCalled();
  });

  it('shows the dots instead of its content while loading, keeping its name', () => {
    renderInCard({ isLoading: true });
    expect(screen.getByRole('button', { name: 'Join' }).getAttribute('aria-busy')).toBe('true');
    expect(screen.getByTestId('wave_dots')).toBeTruthy();
  });
});
