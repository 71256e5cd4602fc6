/*
 * Shows a full-screen ad as a modal dialog appended to the document body and returns a handle that
 * takes it away. An ad without a reward time gets its close button at once; a rewarded one starts
 * with a countdown ring, and a timeout then reports the reward and swaps the ring for the button.
 * Two flags local to each call, `open` and `closable`, decide what the timers, the keyboard and
 * the button may still do. Both ways out share one teardown, but only a close by the player calls
 * `onClosed`.
 */
import './ad_overlay.css';
import { appLocalizationsOf } from '../../l10n/generated/localizations_store';
import { textColourOn, type AdCreative } from './ad_creative';

export interface AdOverlayOptions {
  creative: AdCreative;
  imageUrl: string | null;
  /** Seconds before a rewarded ad may be closed; null for an ad that can be closed at once. */
  rewardSeconds: number | null;
  onClicked(): void;
  onRewardEarned(): void;
  onClosed(): void;
}

export interface AdOverlayHandle {
  readonly element: HTMLElement;
  /** Removes the overlay without calling `onClosed`. */
  remove(): void;
}

const SVG = 'http://www.w3.org/2000/svg';
const RING_RADIUS = 19;
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;
/**
 * Shared by all overlays, so each headline gets an id of its own for `aria-labelledby` to point
 * to.
 */
let overlayCount = 0;

/**
 * A full-screen ad laid over the whole app, outside React. It owns no listener outside its own
 * element, so removing the element removes everything it added.
 */
export function openAdOverlay(doc: Document, options: AdOverlayOptions): AdOverlayHandle {
  const { creative } = options;
  const headlineId = `house-ad-headline-${++overlayCount}`;
  // Read before the dialog takes focus, so that teardown can give it back.
  const previousFocus = doc.activeElement as HTMLElement | null;
  let countdownTimer: ReturnType<typeof setInterval> | undefined;
  let rewardTimer: ReturnType<typeof setTimeout> | undefined;
  // Stays false while a reward is pending, which keeps Escape from closing the ad early.
  let closable = options.rewardSeconds === null;
  let open = true;

  const root = el(doc, 'div', 'house-ad');
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-labelledby', headlineId);
  root.tabIndex = -1;
  root.dataset.testid = 'house_ad_overlay';
  root.style.setProperty('--house-ad-accent', creative.accent);
  root.style.setProperty('--house-ad-on-accent', textColourOn(creative.accent));

  const label = el(doc, 'span', 'house-ad__label', appLocalizationsOf().a11y_ad);
  const corner = el(doc, 'div', 'house-ad__corner');
  const card = el(doc, 'div', 'house-ad__card');
  if (options.imageUrl) {
    const image = el(doc, 'img', 'house-ad__image') as HTMLImageElement;
    image.src = options.imageUrl;
    image.alt = '';
    image.decoding = 'async';
    card.append(image);
  }
  const headline = el(doc, 'h2', 'house-ad__headline', creative.headline);
  headline.id = headlineId;
  const cta = el(doc, 'button', 'house-ad__cta', creative.cta) as HTMLButtonElement;
  cta.type = 'button';
  cta.addEventListener('click', () => options.onClicked());
  const body = el(doc, 'p', 'house-ad__body', creative.body);
  // The ad's words keep their own direction (an English ad in an Arabic app ends on the right).
  for (const words of [headline, body, cta]) words.dir = 'auto';
  card.append(headline, body, cta);
  root.append(label, corner, card);

  const teardown = (): void => {
    // Makes a repeated call do nothing, such as `remove` after the player has closed the ad.
    if (!open) return;
    open = false;
    clearInterval(countdownTimer);
    clearTimeout(rewardTimer);
    root.remove();
    // The element may have left the page while the ad was up, so it gets focus only if it is still
    // connected.
    if (previousFocus?.isConnected) previousFocus.focus();
  };
  const close = (): void => {
    if (!open || !closable) return;
    // Teardown goes first, so `onClosed` runs with the overlay gone and focus restored; focus that
    // the callback moves is not taken back afterwards.
    teardown();
    options.onClosed();
  };
  const showCloseButton = (): void => {
    closable = true;
    const button = el(doc, 'button', 'house-ad__close') as HTMLButtonElement;
    button.type = 'button';
    button.setAttribute('aria-label', appLocalizationsOf().a11y_close_ad);
    button.append(closeIcon(doc));
    button.addEventListener('click', close);
    corner.replaceChildren(button);
  };
  root.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') close();
  });

  if (options.rewardSeconds === null) {
    showCloseButton();
  } else {
    const seconds = options.rewardSeconds;
    let left = seconds;
    const ring = countdownRing(doc, seconds);
    corner.replaceChildren(ring.element);
    // Drives only the number shown; the reward hangs on the timeout below. With 5 seconds the ring
    // reads 5, then 4 after the first tick, and `Math.max` stops it at 0.
    countdownTimer = setInterval(() => {
      left = Math.max(0, left - 1);
      ring.set(left);
    }, 1000);
    rewardTimer = setTimeout(() => {
      clearInterval(countdownTimer);
      if (!open) return;
      options.onRewardEarned();
      // The reward callback may itself have removed the overlay through its handle, so the flag is
      // read again before a button is added.
      if (open) showCloseButton();
    }, seconds * 1000);
  }

  doc.body.append(root);
  // Focus the dialog itself, so it is announced and Escape reaches it; the close button is a Tab away.
  root.focus({ preventScroll: true });
  return { element: root, remove: teardown };
}

function el(doc: Document, tag: string, className: string, text?: string): HTMLElement {
  const node = doc.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

function closeIcon(doc: Document): SVGElement {
  // SVG nodes need the namespace call; `createElement('svg')` would make an unknown HTML element
  // that draws nothing.
  const svg = doc.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('aria-hidden', 'true');
  const path = doc.createElementNS(SVG, 'path');
  path.setAttribute('d', 'M6 6l12 12M18 6L6 18');
  svg.append(path);
  return svg;
}

/**
 * The ring's CSS animation gets the whole countdown as its duration, while `set` changes only the
 * number and the spoken label, so the two run independently.
 */
function countdownRing(doc: Document, seconds: number): { element: HTMLElement; set(left: number): void } {
  const wrap = el(doc, 'div', 'house-ad__countdown');
  wrap.setAttribute('role', 'timer');
  const svg = doc.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', '0 0 44 44');
  svg.setAttribute('aria-hidden', 'true');
  const track = doc.createElementNS(SVG, 'circle');
  const progress = doc.createElementNS(SVG, 'circle');
  for (const circle of [track, progress]) {
    circle.setAttribute('cx', '22');
    circle.setAttribute('cy', '22');
    circle.setAttribute('r', String(RING_RADIUS));
  }
  track.setAttribute('class', 'house-ad__ring-track');
  progress.setAttribute('class', 'house-ad__ring-progress');
  // The circumference, 2π × 19 ≈ 119.38, makes one dash long enough to cover the full circle.
  progress.setAttribute('stroke-dasharray', RING_LENGTH.toFixed(2));
  progress.style.animationDuration = `${seconds}s`;
  svg.append(track, progress);
  const number = el(doc, 'span', 'house-ad__countdown-number');
  number.setAttribute('aria-hidden', 'true');
  wrap.append(svg, number);
  const set = (left: number): void => {
    number.textContent = String(left);
    wrap.setAttribute('aria-label', `Reward in ${left} seconds`);
  };
  // Fills in the number and label now, since the first tick comes a second later.
  set(seconds);
  return { element: wrap, set };
}
