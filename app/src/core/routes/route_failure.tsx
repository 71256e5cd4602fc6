import { Suspense, type ReactNode } from 'react';
import { useL10n } from '../../l10n/generated/use_l10n';
import { appLocalizationsOf } from '../../l10n/generated/localizations_store';
import { lazyScreen } from '../../platform/navigation/lazy_screen';
import { RouteBoundary, type RouteFailure } from '../../platform/navigation/route_boundary';
import { afterStartUp } from '../services/after_start_up';
import { preloadAppFonts } from '../themes/app_fonts';
import { assetAddress } from '../utils/image_address';
import { ROUTE_FAILURE_IMAGE } from './route_failure_assets';
import './route_error_screen.css';
import { warmImages } from '../../platform/images/warm_images';

const RouteFailureScreen = lazyScreen(() => import('./route_failure_screen').then((m) => m.RouteFailureScreen));

/**
 * The view must show while the phone is offline, so its code, picture and type faces are fetched
 * once the start-up's own requests are answered.
 */
export function preloadRouteFailure(): void {
  afterStartUp.run(() => {
    RouteFailureScreen.preload().catch(() => undefined);
    // Held, so the picture is there when the network is gone.
    void warmImages([assetAddress(ROUTE_FAILURE_IMAGE)]);
    const l10n = appLocalizationsOf();
    preloadAppFonts([l10n.screen_error_message, l10n.retry]);
  });
}

/** The failure view of every route and tab; plain text and a button while its own code is missing. */
export function routeFailure(failure: RouteFailure): ReactNode {
  const plain = <PlainFailure failure={failure} />;
  return (
    <RouteBoundary name="the failure view" fallback={() => plain}>
      <Suspense fallback={plain}>
        <RouteFailureScreen failure={failure} />
      </Suspense>
    </RouteBoundary>
  );
}

function PlainFailure({ failure }: { readonly failure: RouteFailure }) {
  const l10n = useL10n();
  return (
    <section className="route-error" role="alert" data-testid="route_failure_screen">
      <p className="text-body-small">{l10n.screen_error_message}</p>
      <button type="button" onClick={failure.retry} data-testid="route_failure_retry">
        {l10n.retry}
      </button>
    </section>
  );
}
