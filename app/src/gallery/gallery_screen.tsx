/*
 * Lays out the shared widgets in fixed states on one page, grouped into titled sections with test
 * ids. Loading the module also replaces `imageCache.load`, so that one avatar address stays
 * pending for good. The screen's own state is small: the text of two fields and two tap counters,
 * one shared by the sample buttons and one for the card around a button. Toasts and the response
 * sheet appear only after a tap, and the toasts need a toast host mounted beside the screen.
 */
import { useState, type ReactNode } from 'react';
import { AppBar, AppBarIconButton } from '../core/common/widgets/app_bar';
import { AppButton } from '../core/common/widgets/app_button';
import { AppLoadingWidget } from '../core/common/widgets/app_loading_widget';
import { AppResponseWidget } from '../core/common/widgets/app_response_widget';
import { AppSpacer } from '../core/common/widgets/app_spacer';
import { AppTextField } from '../core/common/widgets/app_text_field';
import { AppTitledButton } from '../core/common/widgets/app_titled_button';
import { AppToast } from '../core/common/widgets/app_toast';
import { imageCache } from '../core/common/widgets/cached_image';
import { showResponseBottomSheet } from '../core/common/widgets/response_bottom_sheet';
import { ShimmerContainer } from '../core/common/widgets/shimmer_container';
import { UserAvatar } from '../core/common/widgets/user_avatar';
import { IconBell } from '@tabler/icons-react';
import './gallery.css';

// An address that never answers, to show the avatar's loading state.
const PENDING_AVATAR = 'https://gallery.invalid/pending.png';
/**
 * The original function is kept before the next line replaces it, and bound so that it still runs
 * with `imageCache` as its `this`. Were the wrapper to call `imageCache.load` instead, it would
 * call itself without end.
 */
const loadImage = imageCache.load.bind(imageCache);
// The pending address gets a promise that neither resolves nor rejects, which holds its avatar in
// the loading state; any other address goes to the original loader. The replacement is made when
// the module loads, before the first avatar can render, and on the shared object, so it applies to
// every user of the cache in this page and is not undone when the screen goes away.
imageCache.load = (address) => (address === PENDING_AVATAR ? new Promise<string>(() => {}) : loadImage(address));

/**
 * The id serves the test id alone, so "toasts" becomes `gallery_toasts`; it is not set as the
 * element's DOM id.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section className="gallery-section" data-testid={`gallery_${id}`}>
      <h2 className="gallery-heading">{title}</h2>
      {children}
    </section>
  );
}

/**
 * The disabled and loading buttons are given the same handler as the enabled one, so a tap that
 * got through either of them would show in the count. The avatars cover the "not-selected" marker,
 * the pending address, a relative upload path and a full address on the page's own origin. The
 * narrow response view and the long button label are there for text that has to fit in little
 * room.
 */
export function GalleryScreen() {
  // Starts empty, so the field first shows its hint text.
  const [email, setEmail] = useState('');
  // Starts filled, so the obscured field has characters to hide from the first render.
  const [password, setPassword] = useState('secret-pass');
  // Shared by the sample buttons that are given `tapped`, the titled ones included, so the number
  // shown is their sum and not the count of one button.
  const [taps, setTaps] = useState(0);
  // Kept apart from `taps` because the "Play now" button inside the card has no handler of its
  // own. This count shows whether a click on that button reaches the card around it.
  const [cardTaps, setCardTaps] = useState(0);
  // The updater form works from the latest count, so two taps handled before a render move 0 to 2;
  // with `taps + 1` both would set 1.
  const tapped = () => setTaps((count) => count + 1);

  // Fires one toast of each kind within a single handler, with no wait between them, so the page
  // shows how the host deals with four arriving together.
  const showAllToasts = () => {
    AppToast.showErrorToast('Something went wrong. Please try again.');
    AppToast.showWarningToast('Your balance is too low to join this tournament.');
    AppToast.showInfoToast('Invite code copied.');
    AppToast.showSuccessToast('Profile successfully updated.');
  };

  // The disabled field has a fixed value and an `onChange` that does nothing, so its text stays
  // the same whatever happens to it. The bars section sets a bar with its own title style and
  // colours next to one that relies on the defaults, both with the back button that the page's own
  // bar turns off.
  return (
    <div className="gallery" data-testid="gallery_screen">
      <AppBar title="Components" showBack={false} actions={
        <AppBarIconButton label="Notifications" onClick={() => AppToast.showInfoToast('No new notifications.')}>
          <IconBell size={24} stroke={2} aria-hidden="true" />
        </AppBarIconButton>
      } />
      <div className="gallery-body">
        <Section id="toasts" title="Toasts">
          <AppButton text="Show all four toasts" onPressed={showAllToasts} testId="show_toasts" />
        </Section>

        <Section id="buttons" title="AppButton">
          <p className="gallery-note" data-testid="tap_count">Taps: {taps}</p>
          <AppButton text="Enabled" onPressed={tapped} testId="button_enabled" />
          {AppSpacer.getVerticalSpace(12)}
          <AppButton text="Pressed" onPressed={tapped} testId="button_pressed" />
          {AppSpacer.getVerticalSpace(12)}
          <AppButton text="Disabled" onPressed={tapped} isEnabled={false} testId="button_disabled" />
          {AppSpacer.getVerticalSpace(12)}
          <AppButton text="Loading" onPressed={tapped} isLoading testId="button_loading" />
          {AppSpacer.getVerticalSpace(12)}
          <div className="gallery-card" role="button" tabIndex={0} onClick={() => setCardTaps((n) => n + 1)} data-testid="label_card">
            <span>Card taps: {cardTaps}</span>
            <AppButton text="Play now" width={120} testId="button_label" />
          </div>
          {AppSpacer.getVerticalSpace(12)}
          <AppButton text="A very long label that has to shrink to fit its narrow button" width={220} onPressed={tapped} />
          {AppSpacer.getVerticalSpace(12)}
          <div className="gallery-row">
            <AppButton
              onPressed={tapped}
              color="var(--color-background)"
              border={{ color: 'var(--color-on-surface)', width: 0.5 }}
              depthSide="center"
              loadingColor="var(--color-on-surface)"
              testId="button_google"
            >
              <span className="gallery-social"><img src="/assets/icons/google.svg" alt="" width={22} height={22} />Google</span>
            </AppButton>
            {AppSpacer.getHorizontalSpace(12)}
            <AppButton
              onPressed={tapped}
              isLoading
              color="var(--color-background)"
              border={{ color: 'var(--color-on-surface)', width: 0.5 }}
              depthSide="center"
              loadingColor="var(--color-on-surface)"
            >
              <span className="gallery-social">Facebook</span>
            </AppButton>
          </div>
        </Section>

        <Section id="titled" title="AppTitledButton">
          <div className="gallery-center">
            <AppTitledButton text="Join now" onPressed={tapped} testId="titled_button" />
            {AppSpacer.getVerticalSpace(28)}
            <AppTitledButton text="Join now" onPressed={tapped} isLoading />
          </div>
        </Section>

        <Section id="fields" title="AppTextField">
          <AppTextField label="Email" hintText="Enter your email" prefixIcon="assets/icons/email.svg" value={email} onChange={setEmail} testId="field_email" />
          {AppSpacer.getVerticalSpace(16)}
          <AppTextField label="Password" hintText="Enter password" prefixIcon="assets/icons/password.svg" value={password} onChange={setPassword} obscureText testId="field_password" />
          {AppSpacer.getVerticalSpace(16)}
          <AppTextField hintText="Disabled" prefixIcon="assets/icons/user.svg" value="Locked name" onChange={() => {}} isEnabled={false} testId="field_disabled" />
        </Section>

        <Section id="avatars" title="UserAvatar">
          <div className="gallery-row">
            <UserAvatar avatar="not-selected" height={60} width={60} />
            <UserAvatar avatar={PENDING_AVATAR} height={60} width={60} />
            <UserAvatar avatar="uploads/missing-avatar.png" height={60} width={60} />
            <UserAvatar avatar={`${location.origin}/assets/images/app_logo.png`} height={60} width={60} />
          </div>
        </Section>

        <Section id="response" title="AppResponseWidget">
          <AppResponseWidget image="assets/images/no_data.png" text="Nothing here yet. Play a tournament to see it listed." />
          <div className="gallery-narrow">
            <AppResponseWidget
              image="assets/images/error.png"
              text="Something went wrong while loading the tournaments of this game, so please try again in a little while."
              height={300}
              margin={{ top: 12 }}
              testId="response_long"
            />
          </div>
        </Section>

        <Section id="shimmer" title="ShimmerContainer">
          <ShimmerContainer height={140} borderRadius={5} />
          {AppSpacer.getVerticalSpace(15)}
          <div className="gallery-row">
            <ShimmerContainer height={30} width={80} />
            <ShimmerContainer height={60} width={60} borderRadius={30} />
          </div>
        </Section>

        <Section id="loading" title="AppLoadingWidget">
          <div className="gallery-loading">
            <AppLoadingWidget text="Loading battles..." />
          </div>
        </Section>

        <Section id="bars" title="AppBar">
          <AppBar title="No connection" titleStyle="body-large" backgroundColor={0xff16d94f} iconColor={0xff095720} showBack />
          {AppSpacer.getVerticalSpace(12)}
          <AppBar title="Battle Zone" showBack />
        </Section>

        <Section id="sheet" title="ResponseBottomSheet">
          <AppButton
            text="Open the response sheet"
            onPressed={() =>
              void showResponseBottomSheet(
                'Bonus claimed!',
                'Your invite bonus was added to your wallet. Invite more friends to earn more diamonds.',
                'assets/images/congratulations.png',
              )
            }
            testId="open_sheet"
          />
        </Section>
      </div>
    </div>
  );
}
