import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';

/** Links may leave for the web or the mail app, nothing else (no javascript:, data:, relative or app paths). */
const SAFE_URI = /^(?:https?:|mailto:)/i;

/** What could run code, take input, load another page in place or restyle the app around the page. */
const FORBIDDEN_TAGS = ['style', 'link', 'meta', 'base', 'form', 'input', 'button', 'textarea', 'select', 'option', 'iframe', 'frame', 'object', 'embed', 'template'];
const FORBIDDEN_ATTRIBUTES = ['style', 'srcset', 'action', 'formaction', 'target'];

let purifier: Purifier | undefined;

/** Our own instance, so the link hook never reaches other users of the library. */
function instance(): Purifier {
  if (purifier) return purifier;
  const created = DOMPurify(window);
  created.addHook('afterSanitizeAttributes', (node) => {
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
 * event attributes, frames, forms or styles, and only http, https and mailto addresses.
 */
export function sanitizeHtml(html: string): string {
  return instance().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
    ALLOWED_URI_REGEXP: SAFE_URI,
    ALLOW_DATA_ATTR: false,
  });
}
