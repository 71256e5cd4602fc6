/*
 * Fetches one information page through AppInfoController and shows a shimmer, an error picture or
 * the page's HTML, depending on the load state. The HTML comes from the server, so it passes
 * through `sanitizeHtml` before it is put into the document.
 */
import { useMemo } from 'react';
import { AppBar } from '../../../../core/common/widgets/app_bar';
import { AppResponseWidget } from '../../../../core/common/widgets/app_response_widget';
import { ShimmerContainer } from '../../../../core/common/widgets/shimmer_container';
import { usePendingLoad } from '../../../../core/common/widgets/use_pending_load';
import { sanitizeHtml } from '../../../../core/utils/html_sanitizer';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { useFind, useRouteEntry } from '../../../../platform/navigation/route_context';
import { AppInfoController } from '../controllers/app_info_controller';
import './app_info_screen.css';

const SHIMMER_BARS = 20;

/** An information page; its title is given as it is, not a text key. */
export function AppInfoScreen({ page, name }: { readonly page: string; readonly name: string }) {
  const l10n = useL10n();
  const entry = useRouteEntry();
  const controller = useFind(AppInfoController);
  const state = usePendingLoad(() => controller.fetchInfo(entry, page), page);
  // `info` is a plain field that triggers no render, so it is read only in the render where the
  // state is 'done'. If no page is held by then, the content stays undefined and the body is left
  // empty.
  const content = state === 'done' ? controller.info?.content : undefined;
  // Sanitizes again only when the text changes. The hook stands before the branches because hooks
  // must run in the same order on each render.
  const html = useMemo(() => (content === undefined ? undefined : sanitizeHtml(content)), [content]);

  let body;
  if (state === 'loading') {
    body = Array.from({ length: SHIMMER_BARS }, (_, i) => <ShimmerContainer key={i} height={20} margin={{ bottom: 10 }} />);
  } else if (state === 'error') {
    body = <AppResponseWidget image="assets/images/error.png" text={l10n.screen_error_message} />;
  } else if (html !== undefined) {
    body = <div className="app-info-content" data-testid="app_info_content" dangerouslySetInnerHTML={{ __html: html }} />;
  }
  return (
    <div className="app-info-screen" data-testid="app_info_screen">
      <AppBar title={name} showBack />
      <div className="app-info-body">{body}</div>
    </div>
  );
}
