/*
 * Shows a notification inside the page as a button in one shared host element, which the first
 * call creates and later calls reuse. A banner goes away after PUSH_BANNER_SHOWN_MS or on a tap,
 * whichever comes first.
 */
import './push_banner.css';
import { testTiming } from '../timings/timings';

export const PUSH_BANNER_SHOWN_MS = import.meta.env.VITE_TEST_TIMINGS === '1' ? testTiming('pushBannerShownMs', 8000) : 8000;

/** A small banner over the top of the app; a tap on it opens the notification. */
export function showPushBanner(title: string, body: string, onTap: () => void): void {
  let host = document.getElementById('push-banners');
  if (!host) {
    host = document.createElement('div');
    host.id = 'push-banners';
    host.className = 'push-banners';
    document.body.appendChild(host);
  }
  const banner = document.createElement('button');
  banner.type = 'button';
  banner.className = 'push-banner';
  banner.dataset.testid = 'push-banner';
  const heading = document.createElement('span');
  heading.className = 'push-banner__title';
  // Set as text, so markup in a title or body is shown literally.
  heading.textContent = title;
  const text = document.createElement('span');
  text.className = 'push-banner__body';
  text.textContent = body;
  banner.append(heading, text);
  const close = () => banner.remove();
  const timer = setTimeout(close, PUSH_BANNER_SHOWN_MS);
  banner.addEventListener('click', () => {
    // The banner is gone before onTap runs, so a handler that throws cannot leave it on screen.
    clearTimeout(timer);
    close();
    onTap();
  });
  host.appendChild(banner);
}
