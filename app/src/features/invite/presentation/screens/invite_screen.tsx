/*
 * Draws the invite screen in two layers. The outer component starts the controller's load and
 * chooses between a spinner, an error picture and the content. The inner one is mounted only once
 * the invite data and settings exist, and passes taps back to the controller. Both observe the
 * controller, so newly fetched invite data redraws the inviter area without another full load.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppBar } from '../../../../core/common/widgets/app_bar';
import { AppLoadingWidget } from '../../../../core/common/widgets/app_loading_widget';
import { AppResponseWidget } from '../../../../core/common/widgets/app_response_widget';
import { LtrText } from '../../../../core/common/widgets/ltr_text/ltr_text';
import { AppTitledButton } from '../../../../core/common/widgets/app_titled_button';
import { usePendingLoad } from '../../../../core/common/widgets/use_pending_load';
import { AppConfig } from '../../../../core/constants/app_config';
import { AppRoutes } from '../../../../core/routes/app_routes';
import { BannerAdWidget } from '../../../../core/services/ad_services/banner_ad_widget';
import { assetAddress } from '../../../../core/utils/image_address';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { navigator } from '../../../../platform/navigation/app_navigator';
import { useFind, useRouteEntry } from '../../../../platform/navigation/route_context';
import { NO_INVITER } from '../../domain/entities/user_invite_data';
import { InviteController, REFERRALS_PREVIEW_SIZE } from '../controllers/invite_controller';
import { HowItWorksSection } from '../widgets/how_it_works_section';
import { ReferralCard } from '../widgets/referral_card';
import { SectionHeading } from '../widgets/section_heading';
import '../../../../core/common/widgets/entrance.css';
import '../widgets/invite.css';

/** The invite screen: rewards, the player's code to copy and share, the inviter or the claim, the first referrals. */
export const InviteScreen = observer(function InviteScreen() {
  const l10n = useL10n();
  const controller = useFind(InviteController);
  // One run for each state of the screen.
  const [run] = useState(() => ({}));
  // The run object keeps its identity across redraws because it lives in state, so a redraw does
  // not hand the hook a new run.
  const state = usePendingLoad(() => controller.fetchInviteScreenData(), run);

  let body;
  // While the load runs this comes first, so fields that are still undefined are not mistaken for
  // an error.
  if (state === 'loading') body = <AppLoadingWidget text={l10n.loading_invite_rewards} />;
  else if (state === 'error' || !controller.userInviteData || !controller.inviteSettings) {
    // The controller logs failed answers instead of throwing, so a load can finish normally with
    // nothing stored; that is why the fields are checked beside the state. Referrals are left out
    // of the check: without them the screen still works and just hides their section.
    body = <AppResponseWidget image="assets/images/error.png" text={l10n.screen_error_message} />;
  } else body = <InviteContent controller={controller} />;

  // The app bar stays outside the chosen body, so the player can go back while loading and after
  // an error.
  return (
    <div className="invite-screen" data-testid="invite_screen" style={{ backgroundImage: `url(${assetAddress('assets/images/invite_screen_bg.png')})` }}>
      <AppBar title={l10n.invite_and_earn} showBack backgroundColor="var(--color-primary)" iconColor="var(--color-on-accent-bar)" titleColor="var(--color-on-accent-bar)" />
      <div className="invite-screen-body">{body}</div>
    </div>
  );
});

/**
 * Kept apart from the screen so that its reads can rely on loaded data. A change of inviterName
 * from NO_INVITER to a real name swaps the claim link for the inviter's name.
 */
const InviteContent = observer(function InviteContent({ controller }: { readonly controller: InviteController }) {
  const l10n = useL10n();
  // Passed to the copy and share actions, which use it as the context for their toasts.
  const entry = useRouteEntry();
  // The assertions here and on the next line hold because the parent mounts this component only
  // when both values are set.
  const settings = controller.inviteSettings!;
  const data = controller.userInviteData!;
  // A plain field, so assigning it does not redraw by itself. Reading it here works because the
  // content appears after the load has ended.
  const referrals = controller.referrals;
  // The subheading takes the receiver's reward before the sender's, and swapping the two would
  // still compile. The referral section depends on the count: with 0 it is hidden, with 1 to 4
  // only the cards appear, and with 5 the link to the full list is added. Five is also the most
  // the preview requests, so the link can appear when there are no further referrals.
  return (
    <div className="invite-content entrance-fade-in-up">
      <img className="invite-illustration" src={assetAddress('assets/images/invite_illustration.png')} alt="" height={300} />
      <p className="invite-sub-heading">{l10n.invite_sub_heading(AppConfig.productName, settings.inviteReceiverReward, settings.inviteSenderReward)}</p>
      <button type="button" className="invite-code-box" data-testid="invite_code_box" onClick={() => void controller.copyInviteCode(entry, data.inviteCode)}>
        <LtrText className="invite-code" testId="invite_code">
          {data.inviteCode}
        </LtrText>
        <span className="invite-code-hint">{l10n.tap_to_copy}</span>
      </button>
      <div className="invite-now">
        <AppTitledButton text={l10n.invite_now} onPressed={() => controller.invite(entry, data.inviteCode)} testId="invite_now_button" />
      </div>
      <div className="invite-inviter" data-testid="inviter_area">
        {data.inviterName === NO_INVITER ? (
          <>
            <span className="invite-inviter-label">{l10n.have_an_invite_code}</span>
            <button type="button" className="text-button invite-inviter-action touch-target" onClick={() => controller.showClaimInviteRewardBottomSheet()} data-testid="claim_bonus_link">
              {l10n.claim_bonus}
            </button>
          </>
        ) : (
          <>
            <span className="invite-inviter-label">{l10n.you_are_invited_by}</span>
            <strong className="invite-inviter-name" data-testid="inviter_name">
              {data.inviterName}
            </strong>
          </>
        )}
      </div>
      <BannerAdWidget />
      {referrals.length > 0 && (
        <section className="invite-referrals" data-testid="referrals_preview">
          <SectionHeading text={l10n.my_referrals} />
          <div className="invite-referrals-list">
            {referrals.map((referral, index) => (
              <ReferralCard key={index} referral={referral} />
            ))}
          </div>
          {referrals.length >= REFERRALS_PREVIEW_SIZE && (
            <button type="button" className="text-button invite-see-all" onClick={() => void navigator.toNamed(AppRoutes.myReferrals)}>
              {l10n.see_all}
            </button>
          )}
        </section>
      )}
      <HowItWorksSection />
    </div>
  );
});
