/*
 * Renders the route error view once for each kind of error and checks the test id, heading and
 * sentence a user would read. The rows cover the three branches of the view: an unknown route, a
 * missing parameter and an invalid one.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MissingRouteError, RouteParamError, type RouteOpeningError } from '../../platform/navigation/navigator';
import { RouteErrorScreen } from './route_error_screen';

// getByRole throws when it finds two alerts, so each case must unmount its page before the next
// renders.
afterEach(cleanup);

describe('RouteErrorScreen', () => {
  it.each<[RouteOpeningError, string, string, string]>([
    [new MissingRouteError('/nowhere'), 'missing_route_screen', 'This screen is not available', 'No route named /nowhere is in this build of the app.'],
    [new RouteParamError('/tournament-info', 'tournament_id', 'missing'), 'route_error_screen', 'This screen cannot open', '/tournament-info was opened without its tournament_id.'],
    [new RouteParamError('/battle-game', 'battle', 'invalid'), 'route_error_screen', 'This screen cannot open', '/battle-game was opened with a battle it cannot use.'],
  ])('names the route and what it lacks: %s', (error, testId, heading, text) => {
    render(<RouteErrorScreen error={error} />);
    const page = screen.getByRole('alert');
    expect(page.dataset.testid).toBe(testId);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(heading);
    // textContent joins the text around and inside the code elements, so the whole sentence can be
    // compared as one plain string.
    expect(page.querySelector('p')?.textContent).toBe(text);
  });
});
