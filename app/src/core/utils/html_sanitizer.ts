import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { AppConfig } from '../constants/app_config';

/** Links may leave for the web or the mail app, nothing else (no javascript:, data:, relative or app paths). */
const SAFE_URI = /^(?:https?:|mailto:)/i;

/** What could run code, take input, load another page in place or restyle the app around the page. */
const FORBIDDEN_TAGS = ['style', 'link', 'meta', 'base', 'form', 'input', 'button', 'textarea', 'select', 'option', 'iframe', 'frame', 'object', 'embed', 'template'];
const FORBIDDEN_ATTRIBUTES = ['style', 'srcset', 'action', 'formaction', 'target'];

/** Elements that load what their "src" names as the page is shown. */
const LOADING_TAGS = new Set(['IMG', 'VIDEO', 'AUDIO', 'SOURCE', 'TRACK']);
/** Pictures an element draws beside its content: a video's poster, an old table background. */
const SECONDARY_PICTURES = ['poster', 'background'];

export interface SanitizeOptions {
  /**
   * Pictures and media only from this origin; null leaves them to the page's own policy (the
   * server's header already holds the web page to its own origin).
   */
  mediaOrigin: string | null;
}

type Env = Record<string, unknown>;

/**
 * The phone build's page has no server header behind it: its pictures come from the API's origin
 * alone, so a page cannot make the phone fetch from anywhere else.
 */
export function buildSanitizeOptions(env: Env = import.meta.env as Env, apiBaseUrl: string = AppConfig.apiBaseUrl): SanitizeOptions {
  return { mediaOrigin: env.MODE === 'phone' ? new URL(apiBaseUrl).origin : null };
}

function isFrom(address: string, origin: string): boolean {
  try {
    return new URL(address).origin === origin;
  } catch {
    return false;
  }
}

let purifier: Purifier | undefined;
/** The options of the call under way; sanitising is synchronous, so one at a time. */
let current: SanitizeOptions = { mediaOrigin: null };

/** Our own instance, so the link hook never reaches other users of the library. */
function instance(): Purifier {
  if (purifier) return purifier;
  const created = DOMPurify(window);
  created.addHook('afterSanitizeAttributes', (node) => {
    const origin = current.mediaOrigin;
    if (origin !== null) {
      const src = node.getAttribute('src');
      if (src !== null && LOADING_TAGS.has(node.tagName) && !isFrom(src, origin)) {
        node.remove();
        return;
      }
      for (const name of SECONDARY_PICTURES) {
        const value = node.getAttribute(name);
        if (value !== null && !isFrom(value, origin)) node.removeAttribute(name);
      }
    }
    // A picture the page does not describe is read as decoration, not as its file name.
    if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      // Opened outside the app, and the opened page gets no handle back to it.
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purifier = created;
  return created;
}

/**
 * Server HTML made safe to show inside the app: plain HTML only (no SVG or MathML), no scripts,
 * event attributes, frames, forms or styles, and only http, https and mailto addresses; in the
 * phone build, no pictures or media from outside the API's origin.
 */
export function sanitizeHtml(html: string, options: SanitizeOptions = buildSanitizeOptions()): string {
  current = options;
  try {
    return instance().sanitize(html, {
      USE_PROFILES: { html: true },
      FORBID_TAGS: FORBIDDEN_TAGS,
      FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
      ALLOWED_URI_REGEXP: SAFE_URI,
      ALLOW_DATA_ATTR: false,
    });
  } finally {
    current = { mediaOrigin: null };
  }
}
