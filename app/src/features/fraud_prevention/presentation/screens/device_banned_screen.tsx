/*
 * Renders the device ban page: the controller turns the reason into heading and text, and the
 * shared notice view lays them out. The picture is 250 wide instead of 200, and switching off the
 * gap above it also drops the gap below it.
 */
import { observer } from 'mobx-react-lite';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { useFind } from '../../../../platform/navigation/route_context';
import { DeviceBannedController } from '../controllers/device_banned_controller';
import { AccessNoticeView } from '../widgets/access_notice_view';

/** This phone is banned, for the reason the device check gave. */
export const DeviceBannedScreen = observer(function DeviceBannedScreen({ reason }: { reason: string }) {
  const controller = useFind(DeviceBannedController);
  const l10n = useL10n();
  return (
    <AccessNoticeView
      testId="device_banned_screen"
      appBarTitle={l10n.device_banned}
      image="/assets/images/device_banned.png"
      imageSize={250}
      gapAboveImage={false}
      title={controller.getTitle(reason, l10n)}
      description={controller.getDescription(reason, l10n)}
    />
  );
});
