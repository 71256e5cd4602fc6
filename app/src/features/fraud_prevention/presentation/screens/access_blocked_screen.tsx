/*
 * Shows the refusal page for one type of blocked access. The type string picks the bar title,
 * heading and description through the controller, and the same string goes to the controller's
 * auto-ban check once the screen has mounted.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { useFind } from '../../../../platform/navigation/route_context';
import { AccessBlockedController } from '../controllers/access_blocked_controller';
import { AccessNoticeView } from '../widgets/access_notice_view';

/** Access refused for a VPN, a jail-broken device, developer mode, or in general. */
export const AccessBlockedScreen = observer(function AccessBlockedScreen({ type }: { type: string }) {
  const controller = useFind(AccessBlockedController);
  const l10n = useL10n();
  // Runs after the first commit, and again when the controller or type changes. Whatever
  // checkAutoBan returns is handed to React as the effect's cleanup.
  useEffect(() => controller.checkAutoBan(type), [controller, type]);
  return (
    <AccessNoticeView
      testId="access_blocked_screen"
      appBarTitle={controller.getAppBarTitle(type, l10n)}
      image="/assets/images/not_allowed.png"
      imageSize={200}
      gapAboveImage
      title={controller.getTitle(type, l10n)}
      description={controller.getDescription(type, l10n)}
    />
  );
});
