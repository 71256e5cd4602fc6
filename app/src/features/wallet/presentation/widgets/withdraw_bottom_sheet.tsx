/*
 * Asks the player to confirm redeeming one gift card. It shows the card's tile, how and by when it
 * is delivered, and then either the confirm button or a note that the diamonds do not suffice. The
 * card and the balance arrive as props; the controller supplies the current time, the loading flag
 * and `createRequest`. As an observer, the sheet follows observable changes of the controller
 * while a request is running.
 */
import { observer } from 'mobx-react-lite';
import { addMinutes } from 'date-fns';
import { useContext } from 'react';
import { AppButton } from '../../../../core/common/widgets/app_button';
import { LtrText } from '../../../../core/common/widgets/ltr_text/ltr_text';
import type { AppLocalizations } from '../../../../l10n/generated/app_localizations';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { RouteContext } from '../../../../platform/navigation/route_context';
import type { GiftCard } from '../../domain/entities/gift_card';
import type { WithdrawSheetProps } from '../controllers/gift_cards_controller';
import { GiftCardWidget } from './gift_card_widget';
import { formatWalletDate } from './wallet_dates';
import './wallet.css';

/**
 * Delivery types are matched exactly; for an unknown one the sheet keeps its instructions
 * paragraph, only empty.
 */
export function getGiftCardInstructions(deliveryType: string, l10n: AppLocalizations): string {
  if (deliveryType === 'in-app') return l10n.in_app_gift_card_delivery_description;
  if (deliveryType === 'email') return l10n.email_gift_card_delivery_description;
  return '';
}

/** Whether the balance covers the card; with no record held nothing does. */
export function canRedeem(giftCard: GiftCard, balance: number | undefined): boolean {
  // An exact match is enough: a card of 500 can be redeemed with 500 diamonds but not with 499.
  return balance !== undefined && giftCard.coinsRequired <= balance;
}

/** The card, how and when it is delivered, and the confirm step when the balance covers it. */
export const WithdrawBottomSheet = observer(function WithdrawBottomSheet({ giftCard, balance, controller }: WithdrawSheetProps) {
  const l10n = useL10n();
  // This entry goes along to `createRequest`, which tells the controller which route the request
  // was made from.
  const sheet = useContext(RouteContext);

  // A null character marks the place of the date, as no ordinary translation contains one. Cutting
  // there turns a sentence like "Ready by X." into "Ready by " and ".", so the date can sit in a
  // left-to-right element of its own.
  const [before, after] = l10n.redemption_estimated_time('\u0000').split('\u0000');
  // The estimate counts minutes from the controller's `currentTime`: 90 minutes after 3 January
  // 10:00 shows as "03 Jan, 11:30 AM".
  return (
    <div className="withdraw-sheet" data-testid="withdraw_sheet">
      <h2 className="withdraw-sheet-title text-body-large">{l10n.redeem_gift_card(giftCard.name)}</h2>
      <GiftCardWidget giftCard={giftCard} />
      <p className="withdraw-sheet-instructions text-body-small">{getGiftCardInstructions(giftCard.deliveryType, l10n)}</p>
      <p className="withdraw-sheet-estimate" data-testid="withdraw_estimate">
        {before}
        <LtrText>{formatWalletDate(addMinutes(controller.currentTime, giftCard.estimatedWithdrawTime))}</LtrText>
        {after}
      </p>
      {canRedeem(giftCard, balance) ? (
        <AppButton
          text={l10n.confirm}
          isLoading={controller.isLoading}
          onPressed={() => void controller.createRequest(giftCard, sheet)}
          testId="withdraw_confirm"
        />
      ) : (
        <p className="withdraw-sheet-insufficient" data-testid="withdraw_insufficient">
          {l10n.insufficient_diamonds_to_redeem}
        </p>
      )}
    </div>
  );
});

/** The sheet as the catalogue controller's binding hands it over. */
export function renderWithdrawBottomSheet(props: WithdrawSheetProps) {
  // A plain function lets the caller build the sheet from its props without using the component
  // itself.
  return <WithdrawBottomSheet {...props} />;
}
