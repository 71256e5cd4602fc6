/*
 * Draws one of three states from the observable controller: an error for a refused load, an empty
 * box before any load, or the game's iframe. The iframe element is handed back to the controller,
 * which listens for its load event and messages.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { AppResponseWidget } from '../common/widgets/app_response_widget';
import { useL10n } from '../../l10n/generated/use_l10n';
import type { WebViewController } from './web_view_controller';
import './game_web_view.css';

/** Shows the controller's page in its sandboxed frame, or an error when the load was refused. */
export const GameWebView = observer(function GameWebView({ controller }: { readonly controller: WebViewController }) {
  const l10n = useL10n();
  // Kept stable per controller: a new function on each render would make React detach and attach
  // the frame again, which reports progress 0 once more.
  const attach = useCallback((frame: HTMLIFrameElement | null) => controller.attach(frame), [controller]);
  // Tested first, because a refusal leaves the address of an earlier accepted load in place.
  if (controller.refusal !== null) {
    return <AppResponseWidget image="assets/images/error.png" text={l10n.screen_error_message} testId="game_web_view_error" />;
  }
  if (controller.url === null || controller.framePolicy === null) return <div className="game-web-view" data-testid="game_web_view" />;
  return (
    <div className="game-web-view" data-testid="game_web_view">
      <iframe
        ref={attach}
        className="game-web-view-frame"
        data-transparent={controller.transparentBackground || undefined}
        title={l10n.a11y_game}
        src={controller.url}
        sandbox={controller.framePolicy.sandbox}
        allow="autoplay"
        referrerPolicy="no-referrer"
        data-testid="game_frame"
      />
    </div>
  );
});
