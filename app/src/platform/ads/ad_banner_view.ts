/*
 * Builds a banner ad from plain DOM elements and puts it into a host the caller supplies. The
 * creative gives the words and the accent colour, while the image address arrives separately and
 * may be null. Clicks go straight to the caller's callback, and the returned handle takes out just
 * this banner.
 */
import './ad_banner.css';
import { appLocalizationsOf } from '../../l10n/generated/localizations_store';
import { textColourOn, type AdCreative } from './ad_creative';
import type { Presentation } from './ad_adapter';

/** Renders one banner creative into a host element, replacing what the host held. */
export function renderBannerView(
  doc: Document,
  host: HTMLElement,
  creative: AdCreative,
  imageUrl: string | null,
  onClicked: () => void,
): Presentation {
  const root = doc.createElement('div');
  root.className = 'house-banner';
  root.dataset.testid = 'house_ad_banner';
  root.setAttribute('role', 'complementary');
  root.setAttribute('aria-label', appLocalizationsOf().a11y_ad);
  root.style.setProperty('--house-ad-accent', creative.accent);
  // Navy or white, whichever contrasts more with the accent: "#F5B700" gets navy, "#8A2BE2" gets
  // white.
  root.style.setProperty('--house-ad-on-accent', textColourOn(creative.accent));

  if (imageUrl) {
    const image = doc.createElement('img');
    image.className = 'house-banner__image';
    image.src = imageUrl;
    // An empty alt marks the picture as decoration, so screen readers pass over it.
    image.alt = '';
    root.append(image);
  } else {
    root.classList.add('house-banner--no-image');
  }
  const text = doc.createElement('div');
  text.className = 'house-banner__text';
  const headline = doc.createElement('span');
  headline.className = 'house-banner__headline';
  headline.textContent = creative.headline;
  const label = doc.createElement('span');
  label.className = 'house-banner__label';
  label.textContent = appLocalizationsOf().a11y_ad;
  const body = doc.createElement('span');
  body.className = 'house-banner__body';
  body.textContent = creative.body;
  text.append(headline, body);
  // The ad's words keep their own direction (an English ad in an Arabic app ends on the right).
  for (const words of [headline, body]) words.dir = 'auto';
  const cta = doc.createElement('button');
  cta.type = 'button';
  cta.className = 'house-banner__cta touch-target';
  cta.textContent = creative.cta;
  cta.dir = 'auto';
  cta.addEventListener('click', onClicked);
  root.append(label, text, cta);

  // Put in only once it is complete. Rendering again into the same host drops the earlier banner,
  // whose `remove` then has no effect on the new one.
  host.replaceChildren(root);
  return {
    remove: () => root.remove(),
  };
}
