/*
 * Draws the static splash and starts the controller's device check, which ends by navigating away;
 * the screen itself makes no routing decision.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppConfig } from '../../../core/constants/app_config';
import { useL10n } from '../../../l10n/generated/use_l10n';
import { useFind } from '../../../platform/navigation/route_context';
import { SplashController } from './splash_controller';
import './splash_screen.css';

/**
 * The check starts from a state initialiser, so a re-render of the mounted splash does not start
 * it again. The state is never read.
 */
export const SplashScreen = observer(function SplashScreen() {
  const controller = useFind(SplashController);
  const l10n = useL10n();
  // Started as the state is made, right after the controller's syncs, not after the first frame.
  useState(() => void controller.checkUserDevice());
  return (
    <main className="splash" data-testid="splash_screen">
      <img className="splash-logo" src="/assets/images/app_logo.png" width={190} height={190} alt="" />
      <h1 className="splash-name text-display-medium">{AppConfig.productName}</h1>
      <p className="splash-attribution text-body-medium">{l10n.company_attribution(AppConfig.companyName)}</p>
    </main>
  );
});
