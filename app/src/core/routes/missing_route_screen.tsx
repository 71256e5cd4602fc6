import type { RouteSettings } from '../../platform/navigation/navigator';
import './missing_route_screen.css';

/** What a path outside the route table shows: a plain error, never a stand-in screen. */
export function MissingRouteScreen({ settings }: { settings: RouteSettings }) {
  return (
    <main className="missing-route" data-testid="missing_route_screen" role="alert">
      <h1 className="text-title-small">This screen is not available</h1>
      <p className="text-body-small">
        No route named <code>{settings.name}</code> is in this build of the app.
      </p>
    </main>
  );
}
