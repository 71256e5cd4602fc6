/*
 * Shows an invited player as a card with an avatar, a name and a short status, and a body that
 * opens below them. One comparison of the referral's status picks the wording in both places, so
 * header and body agree.
 */
import { format } from 'date-fns';
import { useId, useState } from 'react';
import { ExpansionHeader } from '../../../../core/common/widgets/expansion_header';
import { UserAvatar } from '../../../../core/common/widgets/user_avatar';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { SAME_DEVICE_DETECTED, type ReferralUser } from '../../domain/entities/referral_user';
import './invite.css';

/** English month names and AM/PM, whatever language the app shows. */
export const REFERRAL_DATE_PATTERN = 'dd MMM yyyy, hh:mm a';

/** One invited player; a tap on the header shows whether and why the invite was rewarded. */
export function ReferralCard({ referral }: { readonly referral: ReferralUser }) {
  const l10n = useL10n();
  // Each card keeps its own state, so opening one leaves the others as they are.
  const [expanded, setExpanded] = useState(false);
  // The id must be unique on the page, because it ties this header to its own body among many
  // cards.
  const bodyId = useId();
  // Any status other than this one gets the success texts, including a value added later.
  const unrewarded = referral.referralStatus === SAME_DEVICE_DETECTED;
  // Undefined leaves the attribute out, whereas false would be written as "false" and still match
  // a selector that tests for its presence. The date is formatted just while the card is open:
  // 14:07 reads 02:07 PM, and date-fns throws on an invalid date.
  return (
    <div className="referral-card" data-testid="referral_card" data-unrewarded={unrewarded || undefined}>
      <ExpansionHeader className="referral-card-header touch-target" expanded={expanded} bodyId={bodyId} onToggle={() => setExpanded((v) => !v)}>
        <UserAvatar avatar={referral.avatar} height={40} width={40} iconSize={28} />
        <span className="referral-card-titles">
          <span className="referral-card-name">{referral.fullName}</span>
          <span className="referral-card-status">
            {unrewarded ? l10n.invite_successful_no_reward_message_referral_card : l10n.invite_successful_message_referral_card}
          </span>
        </span>
      </ExpansionHeader>
      {expanded && (
        <div id={bodyId} className="referral-card-body">
          <p className="referral-card-detail">{unrewarded ? l10n.same_device_detected_message : l10n.successful_invite_message}</p>
          <p className="referral-card-date">{l10n.created_on_date(format(referral.referralDate, REFERRAL_DATE_PATTERN))}</p>
        </div>
      )}
    </div>
  );
}
