/*
 * Drives the pull state machine with hand-picked distances and times instead of a real frame loop.
 * A drag is opened with startDrag and moved with updateDrag; release, cancel or finishRefresh then
 * starts an animation that advances only when tick is called. Since every time is passed in,
 * durations can be checked to the millisecond. The recorded list of states proves the order of
 * transitions, while state and value are read directly for the moment in between.
 */
import { describe, expect, it } from 'vitest';
import { ease } from './ease_curve';
import { WarpIndicatorController, type IndicatorState } from './warp_indicator_controller';

/**
 * Subscribes before the test acts, so the list holds each transition from the start. The initial
 * idle is absent, because listeners hear changes only.
 */
function recorded() {
  const controller = new WarpIndicatorController();
  const states: IndicatorState[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, states };
}

describe('WarpIndicatorController', () => {
  // v is distance ÷ 150, clamped to 0–1.5: 225 px lands exactly on the cap, and 400 px, which
  // would be about 2.67, stays there. A negative pull keeps v at 0 but remains dragging, not idle.
  it.each([
    [0, 'dragging', 0],
    [75, 'dragging', 0.5],
    [149.9, 'dragging', 149.9 / 150],
    [150, 'armed', 1],
    [200, 'armed', 200 / 150],
    [225, 'armed', 1.5],
    [400, 'armed', 1.5],
    [-20, 'dragging', 0],
  ] as const)('a pull of %s px is %s with v %s', (distance, state, value) => {
    const { controller } = recorded();
    controller.startDrag();
    controller.updateDrag(distance);
    expect(controller.state).toBe(state);
    expect(controller.value).toBeCloseTo(value, 10);
  });

  it('goes back from armed to dragging when the pull shrinks below the trigger', () => {
    const { controller, states } = recorded();
    controller.startDrag();
    controller.updateDrag(180);
    controller.updateDrag(120);
    expect(states).toEqual(['dragging', 'armed', 'dragging']);
  });

  it('springs back without refreshing when let go below the trigger, eased, in 300 ms × v', () => {
    const { controller, states } = recorded();
    controller.startDrag();
    controller.updateDrag(120); // v = 0.8, so 240 ms
    controller.release(1000);
    expect(controller.state).toBe('canceling');
    // Half of the 240 ms has passed, so t = 0.5 and v has covered ease(0.5) of the way from 0.8 to
    // 0.
    controller.tick(1120);
    expect(controller.value).toBeCloseTo(0.8 * (1 - ease(0.5)), 10);
    controller.tick(1239);
    expect(controller.state).toBe('canceling');
    controller.tick(1240);
    expect([controller.state, controller.value]).toEqual(['idle', 0]);
    expect(states).toEqual(['dragging', 'canceling', 'idle']);
  });

  it('settles to v = 1 in 150 ms, loads until told, then finishes to 0 in 100 ms', () => {
    const { controller, states } = recorded();
    controller.startDrag();
    controller.updateDrag(225);
    controller.release(1000);
    // Settling is linear: halfway through its 150 ms, v is midway between 1.5 and 1.
    controller.tick(1075);
    expect([controller.state, controller.value]).toEqual(['settling', 1.25]);
    controller.tick(1150);
    expect([controller.state, controller.value]).toEqual(['loading', 1]);
    // Loading runs no animation, so passing time alone cannot end it; finishRefresh must be
    // called.
    controller.tick(5000);
    expect([controller.state, controller.value]).toEqual(['loading', 1]);
    controller.finishRefresh(6000);
    controller.tick(6050);
    expect([controller.state, controller.value]).toEqual(['finalizing', 0.5]);
    controller.tick(6100);
    expect([controller.state, controller.value]).toEqual(['idle', 0]);
    expect(states).toEqual(['dragging', 'armed', 'settling', 'loading', 'finalizing', 'idle']);
  });

  it('cancels an armed pull when the player scrolls back into the content', () => {
    const { controller } = recorded();
    controller.startDrag();
    controller.updateDrag(180); // v = 1.2, so 360 ms
    controller.cancel(0);
    controller.tick(359);
    expect(controller.state).toBe('canceling');
    controller.tick(360);
    expect(controller.state).toBe('idle');
  });

  it('refuses a second pull until the first has gone back to idle', () => {
    const { controller, states } = recorded();
    controller.startDrag();
    controller.updateDrag(160);
    controller.release(0);
    // The three times meet settling at 0 and loading at 150 and 151; none of the calls may disturb
    // either state.
    for (const now of [0, 150, 151]) {
      controller.tick(now);
      expect(controller.startDrag()).toBe(false);
      controller.updateDrag(10);
      controller.release(now);
    }
    expect(controller.state).toBe('loading');
    controller.finishRefresh(200);
    // Ignored, as the state is already finalizing. If it restarted the 100 ms from 210, the tick
    // at 300 would not yet reach idle.
    controller.finishRefresh(210);
    controller.tick(250);
    expect(controller.startDrag()).toBe(false);
    controller.tick(300);
    expect(controller.startDrag()).toBe(true);
    expect(states).toEqual(['dragging', 'armed', 'settling', 'loading', 'finalizing', 'idle', 'dragging']);
  });

  it('ignores a finished refresh outside loading and a release while idle', () => {
    const { controller, states } = recorded();
    controller.finishRefresh(0);
    controller.release(0);
    controller.cancel(0);
    expect(states).toEqual([]);
    expect(controller.isAnimating).toBe(false);
  });
});
