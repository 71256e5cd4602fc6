/*
 * Draws one withdraw request with its icon, value, status chip, explanation and, when there is one
 * to show, the redeem code. `statusLabel` and `statusText` each read the status on their own, and
 * the card leaves out whatever they return as missing or empty. Tapping the code box copies the
 * code to the clipboard and confirms it with a toast.
 */
import { Clipboard } from '@capacitor/clipboard';
import { addMinutes } from 'date-fns';
import { useEffect, useRef } from 'react';
import { AppToast } from '../../../../core/common/widgets/app_toast';
import { FitText } from '../../../../core/common/widgets/fit_text';
import { isolateLtr } from '../../../../core/common/widgets/ltr_text/ltr_text';
import { PhotoImage } from '../../../../core/common/widgets/photo_image';
import { AppColorUtils } from '../../../../core/utils/app_color_utils';
import { imageAddress } from '../../../../core/utils/image_address';
import { logger } from '../../../../platform/logging/logger';
import type { AppLocalizations } from '../../../../l10n/generated/app_localizations';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import type { WithdrawRequest } from '../../domain/entities/withdraw_request';
import { formatWalletDate } from './wallet_dates';
import './wallet.css';

/** The status chip's text, or none for a status it does not know (compared exactly). */
export function statusLabel(status: string, l10n: AppLocalizations): string | undefined {
  if (status === 'successful') return l10n.successful;
  if (status === 'pending') return l10n.pending;
  if (status === 'rejected') return l10n.rejected;
  // `undefined` makes the card leave the chip out, where an empty string would draw an empty chip.
  return undefined;
}

/** What the card says under its value: whether the code box shows, and the text (its date kept left to right). */
export function statusText(request: WithdrawRequest, l10n: AppLocalizations): { codeBox: boolean; text: string } {
  // This check has to come before the next one, which takes every other successful request
  // whatever its delivery type. It is the only case that shows the code, and its date is the
  // request's last update.
  if (request.status === 'successful' && request.deliveryType === 'in-app') {
    return { codeBox: true, text: l10n.in_app_successful_redemption_request_description(isolateLtr(formatWalletDate(request.updatedAt))) };
  }
  if (request.status === 'successful') return { codeBox: false, text: l10n.email_successful_redemption_request_description };
  if (request.status === 'pending') {
    // The date is the creation time plus the estimate in minutes: 3 January 10:00 with 1440 gives
    // "04 Jan, 10:00 AM". Isolating it keeps its parts in order inside a right-to-left sentence.
    return { codeBox: false, text: l10n.pending_redemption_request_description(isolateLtr(formatWalletDate(addMinutes(request.createdAt, request.estimatedWithdrawTime)))) };
  }
  if (request.status === 'rejected') return { codeBox: false, text: l10n.rejected_redemption_request_description };
  // With an unknown status the card drops the paragraph and, as `statusLabel` has nothing either,
  // the chip.
  return { codeBox: false, text: '' };
}

function RedeemCodeBox({ code }: { readonly code: string }) {
  const l10n = useL10n();
  // A ref lets `copy` read the current value after its wait, and changing it causes no render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here and not only at creation: React's strict mode in development runs the effect,
    // its cleanup and the effect once more, which would otherwise leave the ref at false and
    // silence the toast.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const copy = async () => {
    // The click handler drops the promise of `copy`, so a failed write has to be caught here or it
    // would become an unhandled rejection. The player gets no toast then; the failure only goes to
    // the log.
    try {
      await Clipboard.write({ string: code });
      // The write is asynchronous, so the box may have been unmounted by now, and the toast is
      // then skipped.
      if (shown.current) AppToast.showInfoToast(l10n.redeem_code_copied);
    } catch (error) {
      logger.warn(`Could not copy the redeem code: ${String(error)}`);
    }
  };
  return (
    <button type="button" className="redeem-code-box touch-target" onClick={() => void copy()} data-testid="redeem_code">
      <FitText className="redeem-code-text" maxLines={1}>
        {code}
      </FitText>
    </button>
  );
}

/** One of the player's withdraw requests, in its card's colour. */
export function WithdrawRequestCard({ request }: { readonly request: WithdrawRequest }) {
  const l10n = useL10n();
  // The label and the text are worked out separately from the same status, so the chip and the
  // paragraph appear independently of each other.
  const label = statusLabel(request.status, l10n);
  const { codeBox, text } = statusText(request, l10n);
  return (
    <div className="withdraw-request-card" style={{ background: AppColorUtils.toCss(request.color) }} data-testid="withdraw_request_card" data-status={request.status}>
      <span className="withdraw-request-icon">
        <PhotoImage src={imageAddress(request.icon)} iconSize={28} />
      </span>
      <div className="withdraw-request-body">
        <div className="withdraw-request-row">
          <span className="text-body-large">{request.giftCardValue}</span>
          {label !== undefined && (
            <span className="withdraw-request-status" data-status={request.status} data-testid="withdraw_request_status">
              {label}
            </span>
          )}
        </div>
        {codeBox && <RedeemCodeBox code={request.redeemCode} />}
        {text !== '' && <p className="withdraw-request-text text-body-small">{text}</p>}
      </div>
    </div>
  );
}
