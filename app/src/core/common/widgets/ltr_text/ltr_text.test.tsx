/*
 * Checks that numbers keep their left-to-right order in a right-to-left page, in three forms: the
 * countdown, the element wrapper and the plain-string wrapper. The checks read attributes, text
 * and code points, not positions on screen.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SlidingCountdown } from '../sliding_countdown/sliding_countdown';
import { isolateLtr, LtrText } from './ltr_text';

afterEach(cleanup);

/** Renders inside a right-to-left page, as the Arabic and Hebrew locales do. */
function renderRtl(node: React.ReactNode) {
  return render(<div dir="rtl">{node}</div>);
}

describe('numbers inside right-to-left text', () => {
  it('a countdown lays its groups out left to right, most significant first', () => {
    // 17 × 60 + 19 is 1039 seconds, which reads as 00:17:19 with the hours padded.
    renderRtl(<SlidingCountdown duration={(17 * 60 + 19) * 1000} />);
    const countdown = screen.getByRole('timer');
    expect(countdown.getAttribute('dir')).toBe('ltr');
    expect(countdown.textContent).toBe('00:17:19');
    // The digit groups are hidden from assistive technology, so the label has to carry the whole
    // time.
    expect(countdown.getAttribute('aria-label')).toBe('00:17:19');
  });

  it.each([
    ['a balance', 1250],
    ['a score', '-3.5'],
    ['seats', '5/50'],
    ['a time', '09:05 PM'],
  ])('%s keeps its own order as an element', (_name, value) => {
    renderRtl(<LtrText testId="value">{value}</LtrText>);
    const element = screen.getByTestId('value');
    expect(element.tagName).toBe('BDI');
    expect(element.getAttribute('dir')).toBe('ltr');
    expect(element.textContent).toBe(String(value));
  });

  it('isolates a value placed into a translated sentence, and only the value', () => {
    const sentence = `احصل على ${isolateLtr(25)} 💎`;
    expect(sentence).toBe('احصل على \u206625\u2069 💎');
    // The isolate marks are invisible when printed, so the first and last code points are compared
    // by escape.
    expect([...isolateLtr('00:17:19')].at(0)).toBe('\u2066');
    expect([...isolateLtr('00:17:19')].at(-1)).toBe('\u2069');
  });
});
