/*
 * Shows the player's diamonds and, while withdrawals are enabled, the button that opens the redeem
 * page. The balance and its loading and error flags come from the user controller found in the
 * registry, and the withdrawal flag from the wallet controller the screen passes in. Being an
 * observer, the card renders again when observable state it read from either of them changes.
 */
import { observer } from 'mobx-react-lite';
import { AppButton } from '../../../../core/common/widgets/app_button';
import { FitText } from '../../../../core/common/widgets/fit_text';
import { LtrText } from '../../../../core/common/widgets/ltr_text/ltr_text';
import { ShimmerContainer } from '../../../../core/common/widgets/shimmer_container';
import { AppRoutes } from '../../../../core/routes/app_routes';
import { assetAddress } from '../../../../core/utils/image_address';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { navigator } from '../../../../platform/navigation/app_navigator';
import { useFind } from '../../../../platform/navigation/route_context';
import { UserController } from '../../../shared/user/presentation/controllers/user_controller';
import type { WalletController } from '../controllers/wallet_controller';

/** The balance over the card picture, with the way into redeeming while withdrawals are open. */
export const WalletBalanceCard = observer(function WalletBalanceCard({ controller }: { readonly controller: WalletController }) {
  // Both hooks stand above the early returns because React needs the same hooks to run in the same
  // order at every render.
  const l10n = useL10n();
  const users = useFind(UserController);
  // The placeholder stands in for the whole card, so the redeem button is not offered while the
  // user is loading.
  if (users.isLoading) return <ShimmerContainer height={120} borderRadius={12} testId="wallet_balance_loading" />;
  // On an error there is no card at all, which keeps a missing balance from looking like a balance
  // of 0.
  if (users.hasError) return null;
  // From here on, a user that is not held reads as 0. With withdrawals disabled the redeem button
  // is left out of the card, not shown greyed.
  return (
    <div className="wallet-balance">
      <div className="wallet-balance-frame" aria-hidden="true" />
      <div className="wallet-balance-card" style={{ backgroundImage: `url(${assetAddress('assets/images/wallet_card_bg.png')})` }} data-testid="wallet_balance_card">
        <div className="wallet-balance-text">
          <span className="wallet-balance-label text-body-medium">{l10n.your_diamonds}</span>
          <FitText className="wallet-balance-amount text-title-medium" maxLines={1}>
            <LtrText testId="wallet_balance">{users.user?.balance ?? 0}</LtrText>
          </FitText>
        </div>
        {controller.withdrawalEnabled && (
          <AppButton
            text={l10n.redeem}
            color={0xffffffff}
            textStyle={{ color: 'var(--color-on-light-surface)' }}
            width={110}
            height={40}
            onPressed={() => void navigator.toNamed(AppRoutes.redeem)}
            testId="wallet_redeem_button"
          />
        )}
      </div>
    </div>
  );
});
