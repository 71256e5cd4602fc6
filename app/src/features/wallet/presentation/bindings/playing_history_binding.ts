import type { Binding } from '../../../../platform/navigation/navigator';
import { registry } from '../../../../platform/registry/registry';
import { WalletRepository } from '../../domain/repositories/wallet_repository';
import { GetTransactions } from '../../domain/use_cases/get_transactions';
import { PlayingHistoryController } from '../controllers/playing_history_controller';
import { registerWallet } from './wallet_binding';

/** "/playing-history": the tab shell's `GetTransactions` when it is there, else one of its own. */
export class PlayingHistoryBinding implements Binding {
  dependencies(): void {
    const r = registry;
    // Opened by a push or the settings, the shell may not have registered the repository yet.
    registerWallet();
    r.lazyPut(GetTransactions, () => new GetTransactions(r.find(WalletRepository)));
    r.lazyPut(PlayingHistoryController, () => new PlayingHistoryController(r.find(GetTransactions)));
  }
}
