import { AppButton } from '../common/widgets/app_button';
import { AppResponseWidget } from '../common/widgets/app_response_widget';
import { useL10n } from '../../l10n/generated/use_l10n';
import type { RouteFailure } from '../../platform/navigation/route_boundary';
import { ROUTE_FAILURE_IMAGE } from './route_failure_assets';
import './route_failure_screen.css';

/** What a screen that cannot be fetched or drawn shows in its place: the error view and a retry. */
export function RouteFailureScreen({ failure }: { readonly failure: RouteFailure }) {
  const l10n = useL10n();
  return (
    <section className="route-failure" role="alert" data-testid="route_failure_screen" data-unfetched={failure.unfetched || undefined}>
      <AppResponseWidget image={ROUTE_FAILURE_IMAGE} text={l10n.screen_error_message} testId="route_failure_message" />
      <AppButton text={l10n.retry} onPressed={failure.retry} width="auto" testId="route_failure_retry" />
    </section>
  );
}
