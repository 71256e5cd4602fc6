/*
 * Feeds HTML to the sanitizer and mostly inspects the result as a parsed DOM tree, so these tests
 * need an environment with a document. The first group covers the default options: what must
 * vanish, which links survive and how they are rewritten, and what ordinary page content keeps.
 * The second group passes the phone build's options, where pictures and media are also tied to the
 * API's origin. Both groups go through one shared purifier instance, so the last test also checks
 * that one call's options do not reach the next.
 */
import { describe, expect, it } from 'vitest';
import { buildSanitizeOptions, sanitizeHtml } from './html_sanitizer';

/**
 * Parses the sanitized text again, since what counts is the tree a browser builds from it.
 */
function parse(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = sanitizeHtml(html);
  return root;
}

describe('sanitizeHtml', () => {
  // Each row names a selector that must match nothing afterwards. For the link rows that is
  // `[href]`: the address has to go, while the element and its text may stay.
  it.each([
    ['a script element', '<p>a</p><script>window.hacked = 1</script>', 'script'],
    ['a script hidden in SVG', '<svg><script>alert(1)</script></svg>', 'svg, script'],
    ['an event attribute', '<img src="https://x.test/a.png" onerror="alert(1)">', '[onerror]'],
    ['an event attribute on any element', '<p onclick="alert(1)" onmouseover="alert(2)">x</p>', '[onclick], [onmouseover]'],
    ['a frame', '<iframe src="https://evil.test"></iframe><frame><object data="x"></object><embed src="x">', 'iframe, frame, object, embed'],
    ['a form with inputs', '<form action="https://evil.test"><input name="password"><button>Go</button></form>', 'form, input, button'],
    ['a style element that restyles the app', '<style>body { display: none }</style><p>x</p>', 'style'],
    ['a style attribute that covers the screen', '<div style="position:fixed;inset:0">x</div>', '[style]'],
    ['a stylesheet or base link', '<link rel="stylesheet" href="https://evil.test/a.css"><base href="https://evil.test/">', 'link, base'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.test">', 'meta'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '[href]'],
    ['an obfuscated javascript: link', '<a href=" jav&#x09;ascript:alert(1)">x</a>', '[href]'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', '[href]'],
    ['a relative link into the app', '<a href="/account-settings">x</a>', '[href]'],
  ])('removes %s', (_, html, selector) => {
    // A selector list matches if any one of its parts does, so every element named in the row has
    // to be gone.
    expect(parse(html).querySelector(selector)).toBeNull();
  });

  it.each([
    ['https', 'https://tarvo.example/help'],
    ['http', 'http://tarvo.example/help'],
    ['mailto', 'mailto:hello@tarvo.example'],
  ])('keeps an %s link and opens it outside the app', (_, href) => {
    // The page's own `target` is given here to show that it does not survive: it is a forbidden
    // attribute, and the hook then sets its own value.
    const link = parse(`<a href="${href}" target="_self">help</a>`).querySelector('a');
    expect(link?.getAttribute('href')).toBe(href);
    expect(link?.getAttribute('target')).toBe('_blank');
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('keeps the page itself: headings, paragraphs, lists, emphasis and https images', () => {
    const html = '<h2>About</h2><p>Play <strong>fair</strong> and <em>win</em>.</p><ul><li>One</li></ul><img src="https://tarvo.example/a.png" alt="A">';
    // Compares the text exactly, which works because the picture already has an `alt` and there is
    // no link, so the hook adds nothing.
    expect(sanitizeHtml(html)).toBe(html);
  });

  it('marks a picture the page leaves undescribed as decoration, and keeps a given description', () => {
    const shown = parse('<img src="https://tarvo.example/a.png"><img src="https://tarvo.example/b.png" alt="Trophy">');
    // An empty `alt` differs from a missing one: `getAttribute` would give null for the latter.
    expect([...shown.querySelectorAll('img')].map((img) => img.getAttribute('alt'))).toEqual(['', 'Trophy']);
  });
});

describe('sanitizeHtml in the phone build', () => {
  const API = 'https://api.tarvo.example/';
  // The mode is handed in, so the phone rules can be tested whatever mode the test run itself has.
  const phone = buildSanitizeOptions({ MODE: 'phone' }, API);
  const parsePhone = (html: string) => {
    const root = document.createElement('div');
    root.innerHTML = sanitizeHtml(html, phone);
    return root;
  };

  // An origin is scheme, host and port together, so the API's host on port 8443 or over http
  // counts as another site. A foreign `src` costs the whole element, a foreign poster or
  // background only that attribute.
  it.each([
    ['a picture from another site', '<img src="https://tracker.test/pixel.png" alt="x">', 'img'],
    ['a picture from the API host on another port', '<img src="https://api.tarvo.example:8443/a.png">', 'img'],
    ['a picture from the API host over plain http', '<img src="http://api.tarvo.example/a.png">', 'img'],
    ['a video and its sources from another site', '<video src="https://cdn.test/v.mp4"></video><audio><source src="https://cdn.test/a.mp3"></audio>', 'video, source'],
    ['a poster from another site', '<video src="https://api.tarvo.example/v.mp4" poster="https://cdn.test/p.png"></video>', '[poster]'],
    ['a table background from another site', '<table background="https://tracker.test/bg.png"><tr><td>x</td></tr></table>', '[background]'],
  ])('drops %s', (_, html, selector) => {
    expect(parsePhone(html).querySelector(selector)).toBeNull();
  });

  it("keeps the API's own pictures and the text around a dropped one", () => {
    const root = parsePhone('<p>Before <img src="https://tracker.test/p.png"> after</p><img src="https://api.tarvo.example/uploads/team.png" alt="Team">');
    // Two spaces remain, one from each side of the removed picture; the text itself is not
    // touched.
    expect(root.querySelector('p')?.textContent).toBe('Before  after');
    expect([...root.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(['https://api.tarvo.example/uploads/team.png']);
  });

  it('holds pictures to the origin only in the phone build; the web page is held by its header', () => {
    // Only the origin is kept, so the trailing slash of the API address is gone.
    expect(phone).toEqual({ mediaOrigin: 'https://api.tarvo.example' });
    expect(buildSanitizeOptions({ MODE: 'production' }, API)).toEqual({ mediaOrigin: null });
    // A web-build call right after a phone one is not held by it.
    sanitizeHtml('<img src="https://cdn.test/a.png">', phone);
    // Called without options, so they are built afresh from the test run's own mode.
    expect(sanitizeHtml('<img src="https://cdn.test/a.png" alt="">')).toBe('<img src="https://cdn.test/a.png" alt="">');
  });
});
