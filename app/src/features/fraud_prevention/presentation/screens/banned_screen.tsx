/*
 * Renders the account ban page by filling the shared notice view. The bar title is a fixed
 * localized string, while heading and explanation come from the controller, chosen by the reason
 * passed in; the screen holds no state and starts no work.
 */
import { observer } from 'mobx-react-lite';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { useFind } from '../../../../platform/navigation/route_context';
import { BannedScreenController } from '../controllers/banned_screen_controller';
import { AccessNoticeView } from '../widgets/access_notice_view';

/** The player's account is banned. */
export const BannedScreen = observer(function BannedScreen({ reason }: { reason: string }) {
  const controller = useFind(BannedScreenController);
  const l10n = useL10n();
  return (
    <AccessNoticeView
      testId="banned_screen"
      appBarTitle={l10n.account_banned}
      image="/assets/images/banned_illustration.png"
      imageSize={200}
      gapAboveImage
      title={controller.getTitle(reason, l10n)}
      description={controller.getDescription(reason, l10n)}
    />
  );
});
