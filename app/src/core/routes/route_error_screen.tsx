/*
 * Turns a route opening error into a full page alert that names the route. An unknown route gets
 * its own page and test id; for a parameter error, one page words the sentence by whether the
 * value was missing or unusable.
 */
import { MissingRouteError, type RouteOpeningError } from '../../platform/navigation/navigator';
import './route_error_screen.css';

/** What a route that cannot open shows: a plain error naming the route, never a stand-in screen. */
export function RouteErrorScreen({ error }: { error: RouteOpeningError }) {
  const route = <code>{error.route}</code>;
  // This check also narrows the type: past this return the error is a parameter error, so its
  // parameter and problem can be read.
  if (error instanceof MissingRouteError) {
    return (
      <main className="route-error" data-testid="missing_route_screen" role="alert">
        <h1 className="text-title-small">This screen is not available</h1>
        <p className="text-body-small">No route named {route} is in this build of the app.</p>
      </main>
    );
  }
  const parameter = <code>{error.parameter}</code>;
  return (
    <main className="route-error" data-testid="route_error_screen" role="alert">
      <h1 className="text-title-small">This screen cannot open</h1>
      <p className="text-body-small">
        {error.problem === 'missing' ? (
          <>
            {route} was opened without its {parameter}.
          </>
        ) : (
          <>
            {route} was opened with a {parameter} it cannot use.
          </>
        )}
      </p>
    </main>
  );
}
