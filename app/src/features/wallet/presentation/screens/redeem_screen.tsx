/*
 * Lays out the redeem page with an app bar, two tabs and a banner ad shared by both. The selected
 * index is the only state kept here; each tab's screen finds its own controller, so the tabs share
 * no data through this component.
 */
import { useState } from 'react';
import { AppBar } from '../../../../core/common/widgets/app_bar';
import { TabView } from '../../../../core/common/widgets/tab_view';
import { BannerAdWidget } from '../../../../core/services/ad_services/banner_ad_widget';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { GiftCardsScreen } from './gift_cards_screen';
import { MyWithdrawalsScreen } from './my_withdrawals_screen';
import '../widgets/wallet.css';

/** "/redeem": the catalogue and the player's own requests, in two tabs. */
export function RedeemScreen() {
  const l10n = useL10n();
  // Index 0 is the catalogue and any other index shows the requests, so the order of the labels
  // must match.
  const [tab, setTab] = useState(0);
  return (
    <div className="wallet-page" data-testid="redeem_screen">
      <div className="redeem-top">
        <AppBar title={l10n.redeem_gift_cards} showBack backgroundColor={0xff16d94f} titleColor={0xff091129} iconColor={0xff091129} />
      </div>
      <div className="wallet-page-list redeem-tabs">
        <TabView
          labels={[l10n.gift_cards, l10n.my_redemptions]}
          selected={tab}
          onSelect={setTab}
          barClassName="redeem-tab-bar"
          testId="redeem_tabs"
          renderTab={(index) => (index === 0 ? <GiftCardsScreen /> : <MyWithdrawalsScreen />)}
        />
      </div>
      <BannerAdWidget />
    </div>
  );
}
