/*
 * Turns one wallet transaction into a row with an icon, a title, a date and a signed amount. Pure
 * functions derive the title, the image and the amount from the transaction, and `TransactionCard`
 * puts their results together, with `TransactionIcon` drawing the image. The functions hold no
 * state and need no rendering, so the rules can be tested by calling them directly.
 */
import { LtrText } from '../../../../core/common/widgets/ltr_text/ltr_text';
import { PhotoImage } from '../../../../core/common/widgets/photo_image';
import { assetAddress, imageAddress } from '../../../../core/utils/image_address';
import type { AppLocalizations } from '../../../../l10n/generated/app_localizations';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import type { UserTransaction } from '../../domain/entities/user_transaction';
import { formatWalletDate } from './wallet_dates';
import './wallet.css';

/** The row's title by the transaction's type; a type it does not know has none. */
export function getTitle(transaction: UserTransaction, l10n: AppLocalizations): string {
  const { activity } = transaction;
  // Types are compared exactly, case included: "daily-check-in" has a title, while
  // "Daily-check-in" falls through to the empty one.
  switch (transaction.type) {
    case 'invite-joined':
      return l10n.invite_join_bonus;
    case 'invite-redemption':
      return l10n.invite_bonus_claimed;
    case 'tournament-entry-fee':
      return l10n.activity_entry_fee(activity);
    case 'tournament-prize':
      return l10n.activity_reward(activity);
    case 'withdraw':
      // A withdrawal shows its activity as it came, with no localized words around it.
      return activity;
    case 'battle-entry-fee':
      return l10n.battle_entry_fee(activity);
    case 'battle-reward':
      return l10n.battle_reward(activity);
    case 'daily-check-in':
      return l10n.daily_check_in_bonus;
    default:
      // The row is still drawn with its date and amount; only its title is blank.
      return '';
  }
}

/** The row's own image, or the asset its type stands for: a network address or an asset path. */
export function transactionImage(transaction: UserTransaction): { network: string } | { asset: string } {
  const { icon, type } = transaction;
  // The transaction's own icon wins over its type. An empty or blank string and the marker
  // "not-selected" all count as no icon; the trimming serves this check alone, and the address is
  // passed on as it stands.
  if (icon.trim() !== '' && icon !== 'not-selected') return { network: imageAddress(icon) };
  if (type === 'invite-joined' || type === 'invite-redemption') return { asset: 'assets/icons/invitation.png' };
  if (type === 'daily-check-in') return { asset: 'assets/icons/calendar.png' };
  // The remaining types share the app's logo, so a "tournament-prize" with a blank icon ends here.
  return { asset: 'assets/images/app_logo.png' };
}

/** "+50" for a credit, "-50" for a debit. */
export function coinsText(transaction: UserTransaction): string {
  // The sign comes from `credited` alone, so `amount` has to be unsigned: 18 credited gives "+18",
  // while -18 credited would give "+-18".
  return `${transaction.credited ? '+' : '-'}${transaction.amount}`;
}

function TransactionIcon({ transaction }: { readonly transaction: UserTransaction }) {
  // The result carries either a `network` or an `asset` key, and the key that is present decides
  // between `PhotoImage` and a plain image of a bundled file.
  const image = transactionImage(transaction);
  return (
    <span className="transaction-card-icon" data-testid="transaction_icon">
      {'network' in image ? <PhotoImage src={image.network} iconSize={20} /> : <img src={assetAddress(image.asset)} width={28} height={28} alt="" />}
    </span>
  );
}

/** One balance row of the wallet tab and the playing history. */
export function TransactionCard({ transaction }: { readonly transaction: UserTransaction }) {
  const l10n = useL10n();
  // `credited || undefined` leaves the `data-credited` attribute off a debit row. React would
  // write a plain false as "false", and a selector that only asks for the attribute would then
  // match debits too.
  return (
    <div className="transaction-card" data-testid="transaction_card" data-type={transaction.type}>
      <TransactionIcon transaction={transaction} />
      <div className="transaction-card-text">
        <span className="transaction-card-title text-body-medium" data-testid="transaction_title">
          {getTitle(transaction, l10n)}
        </span>
        <span className="transaction-card-date">
          <LtrText>{formatWalletDate(transaction.createdAt)}</LtrText>
        </span>
      </div>
      <span className="transaction-card-coins" data-credited={transaction.credited || undefined} data-testid="transaction_coins">
        <LtrText>{coinsText(transaction)}</LtrText>
      </span>
      <img src={assetAddress('assets/icons/diamond.png')} width={18} height={18} alt="" />
    </div>
  );
}
