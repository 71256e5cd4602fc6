import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { AppBar } from '../../../core/common/widgets/app_bar';
import { AppSpacer } from '../../../core/common/widgets/app_spacer';
import { useL10n } from '../../../l10n/generated/use_l10n';
import { navigator } from '../../../platform/navigation/app_navigator';
import { RouteContext, useFind } from '../../../platform/navigation/route_context';
import { NO_CONNECTION_IMAGE } from './no_connection_assets';
import { NoConnectionController } from './no_connection_controller';
import './no_connection_screen.css';

const BAR_COLOR = 0xff16d94f;
const BAR_ICON_COLOR = 0xff095720;

/** Tells the player the phone is offline; its controller leaves as soon as a connection is back. */
export const NoConnectionScreen = observer(function NoConnectionScreen() {
  // Creating the screen's state builds the controller, which starts listening.
  useFind(NoConnectionController);
  const l10n = useL10n();
  const entry = useContext(RouteContext);
  const canGoBack = entry !== undefined && navigator.stack.indexOf(entry) > 0;
  return (
    <main className="no-connection" data-testid="no_connection_screen">
      <AppBar
        title={l10n.no_connection}
        titleStyle="body-large"
        // In the icons' dark green: white on the accent green does not read (1.9:1).
        titleColor={BAR_ICON_COLOR}
        backgroundColor={BAR_COLOR}
        iconColor={BAR_ICON_COLOR}
        showBack={canGoBack}
      />
      <div className="no-connection-body">
        {AppSpacer.getVerticalSpace(20)}
        <img className="no-connection-image" src={NO_CONNECTION_IMAGE} width={200} height={200} alt="" />
        {AppSpacer.getVerticalSpace(20)}
        <h2 className="no-connection-title">{l10n.no_internet_title}</h2>
        {AppSpacer.getVerticalSpace(20)}
        <p className="no-connection-description">{l10n.no_internet_description}</p>
      </div>
    </main>
  );
});
