import { AppBar } from '../../../../core/common/widgets/app_bar';
import { ShimmerContainer } from '../../../../core/common/widgets/shimmer_container';
import { usePendingLoad } from '../../../../core/common/widgets/use_pending_load';
import { AppRoutes } from '../../../../core/routes/app_routes';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { navigator } from '../../../../platform/navigation/app_navigator';
import { useFind, useRouteEntry } from '../../../../platform/navigation/route_context';
import { UserController } from '../../../shared/user/presentation/controllers/user_controller';
import { RECENT_TRANSACTIONS_LIMIT, WalletController } from '../controllers/wallet_controller';
import { TransactionCard } from '../widgets/transaction_card';
import { WalletBalanceCard } from '../widgets/wallet_balance_card';
import '../widgets/wallet.css';

/** The fourth tab: the balance, and the latest rows with the way into the whole history. */
export function WalletScreen() {
  const l10n = useL10n();
  const controller = useFind(WalletController);
  const users = useFind(UserController);
  const entry = useRouteEntry();
  // The tab's view is made anew at every switch to it, and each one fetches the rows again; the
  // record comes with them, so the balance beside them is the server's (a bonus or a refund
  // credited elsewhere moves it).
  const state = usePendingLoad(() => {
    void users.refreshUserAccount();
    return controller.fetchTransactions(entry);
  }, controller);

  return (
    <div className="wallet-screen" data-testid="wallet_screen">
      <AppBar title={l10n.rewards} />
      <div className="wallet-screen-body">
        <WalletBalanceCard controller={controller} />
        <div className="wallet-transactions" data-testid="wallet_transactions" data-state={state}>
          {state === 'loading' &&
            [0, 1, 2, 3, 4].map((i) => <ShimmerContainer key={i} height={56} borderRadius={8} margin={{ bottom: 10 }} />)}
          {state === 'done' && (
            <>
              <h2 className="wallet-heading text-body-large">{l10n.playing_history}</h2>
              {controller.transactions.map((transaction, index) => (
                <TransactionCard key={index} transaction={transaction} />
              ))}
              {controller.transactions.length >= RECENT_TRANSACTIONS_LIMIT && (
                <button type="button" className="wallet-see-all" onClick={() => void navigator.toNamed(AppRoutes.playingHistory)} data-testid="wallet_see_all">
                  {l10n.see_all}
                </button>
              )}
            </>
          )}
        </div>
      </div>
    </div>
  );
}
