/*
 * Checks when the entrance class leaves a screen: after its own animation ends or is cancelled, or
 * once another screen covers it. Animation events are made by hand and dispatched on the elements,
 * so no real animation has to run. The last test goes through the shared navigator instead, which
 * is given its routes before each test and put back on the home screen afterwards.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../../../platform/navigation/app_navigator';
import { NavigatorView } from '../../../platform/navigation/navigator_view';
import { useFirstEntrance } from './use_first_entrance';

/**
 * The child inside the animated element is there so that a bubbling event can come from somewhere
 * other than the element itself.
 */
function Screen() {
  const entrance = useFirstEntrance<HTMLDivElement>();
  return (
    <div ref={entrance.ref} className={`body ${entrance.className}`} data-testid="body">
      <span className="shimmer" data-testid="child" />
    </div>
  );
}

/**
 * A plain event carrying the one extra field that the hook reads. It has to bubble, or the event
 * sent from the child would not reach the listener and that case would pass without testing
 * anything.
 */
function animationEvent(type: string, animationName: string): Event {
  return Object.assign(new Event(type, { bubbles: true }), { animationName });
}

beforeEach(() => {
  navigator.setRoutes([
    { name: '/home', build: () => <Screen /> },
    { name: '/leaderboard', build: () => <p>Leaderboard</p> },
  ]);
});

afterEach(() => {
  cleanup();
  act(() => void navigator.openPath('/home', {}, 'reset'));
});

describe('useFirstEntrance', () => {
  it.each([
    { how: 'has run to its end', type: 'animationend' },
    { how: 'was cut short by a screen covering it', type: 'animationcancel' },
  ])('plays the entrance once: the class goes once it $how', ({ type }) => {
    render(<Screen />);
    const body = screen.getByTestId('body');
    expect(body.classList.contains('entrance-fade-in-up')).toBe(true);
    act(() => {
      body.dispatchEvent(animationEvent(type, 'entrance-fade-in-up'));
    });
    expect(body.classList.contains('entrance-fade-in-up')).toBe(false);
    // The screen's own class stays; the hook takes back just the one it supplied.
    expect(body.classList.contains('body')).toBe(true);
  });

  // Each case passes one of the hook's two checks and fails the other: the child sends the right
  // animation name from the wrong element, and the body sends the wrong name from the right
  // element.
  it.each([
    { what: "a child's animation ending", target: 'child', name: 'entrance-fade-in-up' },
    { what: 'another animation of the element ending', target: 'body', name: 'shimmer' },
  ])('keeps the entrance running through $what', ({ target, name }) => {
    render(<Screen />);
    act(() => {
      screen.getByTestId(target).dispatchEvent(animationEvent('animationend', name));
    });
    expect(screen.getByTestId('body').classList.contains('entrance-fade-in-up')).toBe(true);
  });

  it('stands still when uncovered after a screen covered it before its entrance began', async () => {
    act(() => void navigator.openPath('/home', {}, 'reset'));
    // Drawn by the navigator's view so that the screen has a route entry to compare with the
    // current page; that comparison is how covering is noticed when no event arrives.
    render(<NavigatorView navigator={navigator} />);
    expect(screen.getByTestId('body').classList.contains('entrance-fade-in-up')).toBe(true);
    // No animation event: the covering screen came before the first frame.
    await act(async () => void navigator.openPath('/leaderboard', {}, 'push'));
    act(() => navigator.back());
    // Covering marked the entrance as done, and nothing sets that back while the screen stays
    // mounted. A remount on return would start afresh and bring the class back.
    expect(screen.getByTestId('body').classList.contains('entrance-fade-in-up')).toBe(false);
  });
});
