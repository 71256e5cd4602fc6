import { OTPInput, type SlotProps } from 'input-otp';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { AppButton } from '../../../../core/common/widgets/app_button';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { useKeyboardInset } from '../../../../platform/device/keyboard_inset';
import { useRouteEntry } from '../../../../platform/navigation/route_context';
import { INVITE_CODE_LENGTH } from '../../domain/entities/claim_result';
import type { InviteBonusController } from '../controllers/invite_bonus_controller';
import './invite.css';

/** No code holds white space: typed blanks are refused and a pasted code loses its own. */
const NO_BLANKS = '^\\S*$';
const dropBlanks = (text: string) => text.replace(/\s+/g, '');

/**
 * The claim sheet: six cells that claim the bonus as soon as the sixth character is in. The
 * characters stay as typed (nothing changes their case); a pasted or autofilled code fills the
 * cells at once.
 */
export const ClaimInviteBonusBottomSheet = observer(function ClaimInviteBonusBottomSheet({ controller }: { readonly controller: InviteBonusController }) {
  const l10n = useL10n();
  const sheet = useRouteEntry();
  const [code, setCode] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const keyboard = useKeyboardInset();

  const onChange = (value: string) => {
    const typed = dropBlanks(value).slice(0, INVITE_CODE_LENGTH);
    setCode(typed);
    if (typed.length === INVITE_CODE_LENGTH) {
      input.current?.blur();
      void controller.claimBonus(typed, sheet);
    }
  };

  return (
    <div className="claim-sheet" data-testid="claim_invite_bonus_sheet" style={{ paddingBottom: keyboard }}>
      <div className="claim-sheet-content">
        <h2 className="claim-sheet-title">{l10n.unlock_your_bonus}</h2>
        <p className="claim-sheet-subtext">{l10n.claim_bonus_subtext}</p>
        <OTPInput
          ref={input}
          value={code}
          onChange={onChange}
          maxLength={INVITE_CODE_LENGTH}
          pattern={NO_BLANKS}
          pasteTransformer={dropBlanks}
          disabled={controller.isLoading}
          autoFocus
          inputMode="text"
          autoComplete="one-time-code"
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          aria-label={l10n.claim_bonus_subtext}
          data-testid="invite_code_input"
          containerClassName="claim-sheet-cells"
          render={({ slots }) => slots.map((slot, index) => <CodeCell key={index} slot={slot} />)}
        />
        <div className="claim-sheet-button">
          {/* The sixth character starts the claim; the button only shows that it runs. */}
          <AppButton text={l10n.claim_bonus} isLoading={controller.isLoading} onPressed={() => undefined} testId="claim_bonus_button" />
        </div>
      </div>
    </div>
  );
});

function CodeCell({ slot }: { readonly slot: SlotProps }) {
  return (
    <div className="theme-pin claim-sheet-cell" data-focused={slot.isActive}>
      {slot.char}
      {slot.hasFakeCaret && <span className="claim-sheet-caret" aria-hidden="true" />}
    </div>
  );
}
