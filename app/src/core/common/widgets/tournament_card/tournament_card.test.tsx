/*
 * Covers the tournament card from its plain rules up to the rendered row, its taps and its
 * countdown. The rule cases check the helper functions and the drawn card with the same data, so
 * the two cannot drift apart. Tap tests replace navigation and haptics with spies, while the
 * countdown tests run on fake timers that are moved by hand. Tournaments come from a fixture whose
 * fields a test overrides where they matter.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeTournament } from '../../../../../test/fixtures/home_fixtures';
import { AppLocalizationsEn } from '../../../../l10n/generated/app_localizations_en';
import { haptics } from '../../../../platform/device/haptics';
import { navigator } from '../../../../platform/navigation/app_navigator';
import { countdownGroups, remainingMs } from '../../../utils/countdown';
import { SlidingCountdown } from '../sliding_countdown/sliding_countdown';
import { TournamentCard } from './tournament_card';
import { isTournamentCardVisible, tournamentButtonLabel, tournamentImageAddress } from './tournament_card_rules';

const en = new AppLocalizationsEn();
/**
 * A fixed current time passed to the cards makes the time left independent of the day the tests
 * run.
 */
const NOW = new Date('2027-03-01T10:00:00Z');

afterEach(() => cleanup());

describe('TournamentCard rules', () => {
  // The order of the rules matters here: being joined wins over both the fee and a full field, so
  // 50 of 50 still shows a card for a joined player. For others the card goes at 50 of 50 and
  // beyond, while 49 of 50 still shows it.
  it.each([
    ['joined, free', { isJoined: true, entryFee: 0, totalParticipants: 12, totalSeats: 50 }, true, en.play_again],
    ['joined, with a fee', { isJoined: true, entryFee: 10, totalParticipants: 12, totalSeats: 50 }, true, en.play_again],
    ['joined, full', { isJoined: true, entryFee: 10, totalParticipants: 50, totalSeats: 50 }, true, en.play_again],
    ['free', { isJoined: false, entryFee: 0, totalParticipants: 12, totalSeats: 50 }, true, en.join_free],
    ['a negative fee counts as free', { isJoined: false, entryFee: -5, totalParticipants: 0, totalSeats: 50 }, true, en.join_free],
    ['with a fee', { isJoined: false, entryFee: 10, totalParticipants: 49, totalSeats: 50 }, true, en.join_entry_fee(10)],
    ['full', { isJoined: false, entryFee: 10, totalParticipants: 50, totalSeats: 50 }, false, undefined],
    ['over-full', { isJoined: false, entryFee: 0, totalParticipants: 51, totalSeats: 50 }, false, undefined],
  ])('%s', (_label, fields, visible, label) => {
    const tournament = makeTournament(fields);
    expect(isTournamentCardVisible(tournament)).toBe(visible);
    const { container } = render(<TournamentCard tournament={tournament} currentTime={NOW} />);
    if (!visible) {
      // An empty container means that the card drew nothing at all, not merely a hidden element.
      expect(container.innerHTML).toBe('');
      return;
    }
    expect(tournamentButtonLabel(tournament, en)).toBe(label);
    expect(screen.getByTestId('tournament_card_button').textContent).toBe(label);
  });

  // The last case has an icon of three spaces, which counts as no icon once trimmed, so the
  // address comes from the game's icon.
  it.each([
    ['its own relative icon, under the base address', 'uploads/cup.png', 'https://api.test/uploads/cup.png'],
    ['an address used as it is', 'https://cdn.test/cup.png', 'https://cdn.test/cup.png'],
    ["only spaces: the game's icon", '   ', 'https://api.test/uploads/stack.png'],
  ])('image: %s', (_label, icon, expected) => {
    // The base address ends in a slash, and the expected results show that joining it to a
    // relative path yields a single slash.
    expect(tournamentImageAddress(makeTournament({ icon }), 'https://api.test/')).toBe(expected);
  });
});

describe('TournamentCard taps', () => {
  let toNamed: ReturnType<typeof vi.spyOn>;
  let tap: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Stubbed so that a tap records its call without changing the navigator shared with other
    // tests.
    toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    tap = vi.spyOn(haptics, 'tap').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('the card and its button open the tournament by id; only the button vibrates', () => {
    render(<TournamentCard tournament={makeTournament({ id: 42 })} currentTime={NOW} />);
    fireEvent.click(screen.getByTestId('tournament_card'));
    // Checked before the button is clicked, because the spy keeps its calls for the whole test.
    expect(tap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('tournament_card_button'));
    expect(tap).toHaveBeenCalled();
    // Two clicks must give exactly two calls. The button's click also bubbles to the card, whose
    // handler skips clicks from inside a button; without that skip a third call would appear. The
    // numeric id 42 arrives as the string '42'.
    expect(toNamed.mock.calls).toEqual([
      ['/tournament-info', { params: { tournament_id: '42' } }],
      ['/tournament-info', { params: { tournament_id: '42' } }],
    ]);
  });

  it('shows seats, the first prize and the pool', () => {
    render(<TournamentCard tournament={makeTournament({ totalParticipants: 12, totalSeats: 50, firstPrize: 200, prizePool: 500 })} currentTime={NOW} />);
    const card = screen.getByTestId('tournament_card');
    expect(card.textContent).toContain('12/50');
    expect(card.textContent).toContain('200');
    expect(card.textContent).toContain('500');
  });
});

describe('the countdown', () => {
  // Installed before the countdown mounts, so the timers it sets are the fake ones.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Part seconds are dropped, so 59,999 ms reads 59 and not a full minute. A days group appears
  // once there is a whole day: 26 hours and 61 seconds split into 1 day, 2 hours, 1 minute and 1
  // second.
  it.each([
    [0, ['00', '00', '00']],
    [59_999, ['00', '00', '59']],
    [2 * 3_600_000, ['02', '00', '00']],
    [26 * 3_600_000 + 61_000, ['01', '02', '01', '01']],
  ])('%i ms shows %j', (ms, groups) => {
    expect(countdownGroups(ms)).toEqual(groups);
  });

  it('a finish before the current time reads as zero', () => {
    // An hour past the finish would be a negative difference; it is held at zero so the countdown
    // cannot run below it.
    expect(remainingMs(new Date('2027-03-01T09:00:00Z'), NOW)).toBe(0);
  });

  it('starts at two hours, ticks down a second each second and stops at zero', () => {
    const { rerender } = render(<SlidingCountdown duration={2 * 3_600_000} />);
    const timer = screen.getByRole('timer');
    expect(timer.getAttribute('aria-label')).toBe('02:00:00');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(timer.getAttribute('aria-label')).toBe('01:59:59');
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(timer.getAttribute('aria-label')).toBe('01:59:56');

    // A different duration starts the count over: 2500 ms replaces the 01:59:56 still showing and
    // reads as 2 whole seconds.
    rerender(<SlidingCountdown duration={2500} />);
    expect(timer.getAttribute('aria-label')).toBe('00:00:02');
    act(() => {
      vi.advanceTimersByTime(10_000);
    });
    expect(timer.getAttribute('aria-label')).toBe('00:00:00');
    // No timer may remain once zero is reached, even though the clock ran well past the end.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a rebuild with the same time left keeps counting', () => {
    const { rerender } = render(<SlidingCountdown duration={60_000} />);
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    // The parent may redraw with an unchanged duration. Five seconds have gone, so the count must
    // stand at 55 and not jump back to 60.
    rerender(<SlidingCountdown duration={60_000} />);
    expect(screen.getByRole('timer').getAttribute('aria-label')).toBe('00:00:55');
  });

  it('the card counts from its finish time minus the given current time', () => {
    // Finish at 12:00 minus the given 10:00 leaves two hours, whatever the machine's own clock
    // says.
    render(<TournamentCard tournament={makeTournament({ finishTime: new Date('2027-03-01T12:00:00Z') })} currentTime={NOW} />);
    expect(screen.getByRole('timer').getAttribute('aria-label')).toBe('02:00:00');
  });
});
