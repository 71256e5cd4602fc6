/*
 * Shows a support chat page in an iframe under an app bar, with a loading view or an error view in
 * its place as needed. The screen finds its controller through the route, follows the controller's
 * fetch, and hands the controller's web view controller to ChatFrame. ChatFrame gives the iframe
 * element back to that object through a ref, so the object and the page stay joined while the
 * frame is mounted.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { AppBar } from '../../../../core/common/widgets/app_bar';
import { AppLoadingWidget } from '../../../../core/common/widgets/app_loading_widget';
import { AppResponseWidget } from '../../../../core/common/widgets/app_response_widget';
import { usePendingLoad } from '../../../../core/common/widgets/use_pending_load';
import type { WebViewController } from '../../../../core/game_web_view/web_view_controller';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { useFind } from '../../../../platform/navigation/route_context';
import { ContactSupportController } from '../controllers/contact_support_controller';
import './contact_support_screen.css';

/** The live support chat; the loading view covers the chat page until it has settled. */
export const ContactSupportScreen = observer(function ContactSupportScreen() {
  const l10n = useL10n();
  const controller = useFind(ContactSupportController);
  // Follows the controller's one fetch of the visit rather than starting another.
  const fetchState = usePendingLoad(() => controller.liveChatFetch, controller);
  // May still be unset once the fetch has settled; the error view is shown in that case.
  const web = controller.webcontroller;
  // Covers two waits in turn: the fetch, then the page itself. During the second the frame is
  // already mounted but hidden, so the page can load beneath the loading view.
  const loading = fetchState === 'loading' || controller.isLoading;

  return (
    <div className="contact-support-screen" data-testid="contact_support_screen">
      <AppBar title={l10n.contact_support} showBack />
      <div className="contact-support-body">
        {fetchState !== 'loading' && web && <ChatFrame web={web} hidden={loading} />}
        {loading ? (
          <div className="contact-support-loading">
            <AppLoadingWidget text={l10n.support_loading_message} />
          </div>
        ) : (
          !web && <AppResponseWidget image="assets/images/error.png" text={l10n.screen_error_message} testId="contact_support_error" />
        )}
      </div>
    </div>
  );
});

/** The chat page in its sandboxed frame: no same-origin right, no top navigation, no popups. */
const ChatFrame = observer(function ChatFrame({ web, hidden }: { readonly web: WebViewController; readonly hidden: boolean }) {
  const l10n = useL10n();
  // Keeps the ref callback the same between renders. A new function each time would make React
  // call the old one with null and the new one with the frame, detaching and attaching on every
  // render.
  const attach = useCallback((frame: HTMLIFrameElement | null) => web.attach(frame), [web]);
  // Must stay below the hooks, which have to run in the same order on every render. Past this
  // point both the address and the sandbox policy are known, and the address as key remounts the
  // frame when it changes.
  if (web.url === null || web.framePolicy === null) return null;
  return (
    <iframe
      key={web.url}
      ref={attach}
      className="contact-support-frame"
      data-hidden={hidden || undefined}
      title={l10n.a11y_support_chat}
      src={web.url}
      sandbox={web.framePolicy.sandbox}
      referrerPolicy="no-referrer"
      data-testid="support_chat_frame"
    />
  );
});
