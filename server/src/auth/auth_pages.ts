/*
 * Builds the auth service's pages as HTML strings and holds the response headers and the browser
 * script that go with them. A page function puts its own content together and hands it to page(),
 * which wraps it in the shared document and sets the accent colour the styles read. Names,
 * addresses, subjects and messages are escaped at the spot where they enter the markup, because
 * page() inserts the body as it comes. Nothing is stored here: what a page shows comes from its
 * arguments. The chooser page and CHOOSER_SCRIPT depend on each other through element ids, class
 * names and data attributes, so change those in both.
 */
import type { OutboxMessage } from './mail_outbox.js';
import type { ProviderAccount } from './provider_accounts_repository.js';
import type { ProviderId } from './provider_token.js';

/**
 * The few pages the stand-in auth service shows: the Google and Facebook account choosers, the
 * mailbox of sent mails and the page that sets a new password. Scripts come from our own origin
 * only, and only our own origin may frame the pages (the app shows the chooser in a sheet).
 */
export const PAGE_HEADERS: Readonly<Record<string, string>> = {
  'content-type': 'text/html; charset=utf-8',
  'content-security-policy':
    "default-src 'none'; script-src 'self'; style-src 'unsafe-inline'; connect-src 'self'; img-src 'self' data:; form-action 'self'; frame-ancestors 'self'; base-uri 'none'",
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'cache-control': 'no-store',
};

/**
 * Turns the five characters with a meaning in HTML into numeric references; a less-than sign has
 * code 60 and becomes reference 60. Both kinds of quote are covered, so the result fits inside a
 * quoted attribute as well as between tags. Escape a text once only: a second pass would turn the
 * ampersand of each reference into a reference of its own, and the reader would see the codes.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The accent colour is not set here: var(--accent) gets its value from the :root rule that page()
 * writes just before these styles.
 */
const BASE_STYLE = `
  * { box-sizing: border-box; }
  body { margin: 0; font: 15px/1.4 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; color: #1f2330; background: #f1f3f6; }
  main { max-width: 420px; margin: 0 auto; padding: 20px 16px 28px; }
  .card { background: #fff; border-radius: 14px; box-shadow: 0 1px 3px rgba(0,0,0,.12); padding: 18px 16px; }
  h1 { font-size: 20px; margin: 0 0 4px; }
  p.sub { margin: 0 0 16px; color: #5b6272; }
  button, .button { font: inherit; border: 0; border-radius: 10px; padding: 11px 14px; cursor: pointer; text-decoration: none; display: inline-block; }
  .primary { background: var(--accent); color: #fff; font-weight: 600; }
  .ghost { background: transparent; color: var(--accent); font-weight: 600; }
  label { display: block; font-size: 13px; color: #5b6272; margin: 10px 0 4px; }
  input { font: inherit; width: 100%; padding: 10px 12px; border: 1px solid #c9ced8; border-radius: 8px; }
  .error { color: #c62828; margin: 10px 0 0; min-height: 1.4em; }
  .row { display: flex; gap: 8px; justify-content: flex-end; margin-top: 14px; }
`;

/**
 * Only the title is escaped here. The accent, body and script go in as given, so a caller must
 * escape the texts inside its body first. The script argument is a path, not code: the policy in
 * PAGE_HEADERS allows scripts from our own origin but no inline ones.
 */
function page(title: string, accent: string, body: string, script?: string): string {
  // The empty data: icon saves the browser a request for a favicon, and needs data: under img-src
  // in the policy. The script tag comes after main, so the elements it looks up exist by the time
  // it runs.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${escapeHtml(title)}</title>
<style>:root { --accent: ${accent}; }${BASE_STYLE}</style>
</head><body><main>${body}</main>${script ? `<script src="${script}"></script>` : ''}</body></html>`;
}

/**
 * The Record type asks for an entry per ProviderId, so an id added to that type does not compile
 * until it has a look here.
 */
export const PROVIDER_LOOK: Record<ProviderId, { name: string; accent: string; mark: string }> = {
  'google.com': { name: 'Google', accent: '#1a73e8', mark: 'G' },
  'facebook.com': { name: 'Facebook', accent: '#166fe5', mark: 'f' },
};

/**
 * These rules land in the body, on top of BASE_STYLE. "li button" is more specific than "button",
 * so the account rows lose the rounded corners and padding that Cancel and the submit button keep.
 */
const CHOOSER_STYLE = `
  .mark { width: 40px; height: 40px; border-radius: 50%; background: var(--accent); color: #fff; font: 700 22px/40px system-ui, sans-serif; text-align: center; margin-bottom: 10px; }
  ul { list-style: none; margin: 0; padding: 0; border-top: 1px solid #e3e6ec; }
  li button { width: 100%; text-align: left; background: none; border-radius: 0; border-bottom: 1px solid #e3e6ec; display: flex; gap: 12px; align-items: center; padding: 12px 4px; }
  .avatar { flex: none; width: 34px; height: 34px; border-radius: 50%; background: #e8eaf0; color: #3b4252; font-weight: 700; text-align: center; line-height: 34px; }
  .who { display: block; font-weight: 600; }
  .mail { display: block; color: #5b6272; font-size: 13px; }
  .empty { color: #5b6272; padding: 12px 4px; border-bottom: 1px solid #e3e6ec; }
  details { margin-top: 12px; }
  summary { color: var(--accent); font-weight: 600; cursor: pointer; padding: 6px 0; }
`;

/** The chooser: the provider's test accounts, a form that adds one, and Cancel. */
export function chooserPage(provider: ProviderId, accounts: ProviderAccount[]): string {
  const look = PROVIDER_LOOK[provider];
  // The id travels as text in data-account-id, and the script turns it back into a number before
  // sending it. With no accounts the joined string is empty, hence falsy, and the list below shows
  // "No accounts yet." instead.
  const items = accounts
    .map(
      (account) => `<li><button type="button" class="account" data-account-id="${account.id}">
        <span class="avatar" aria-hidden="true">${escapeHtml(account.name.slice(0, 1).toUpperCase())}</span>
        <span><span class="who">${escapeHtml(account.name)}</span><span class="mail">${escapeHtml(account.email)}</span></span>
      </button></li>`,
    )
    .join('');
  // The add form starts open when there is no account to pick. Its novalidate attribute lets a
  // submit through without the browser's own checks, so an empty name reaches the server and its
  // message appears in the error paragraph. The script reads the inputs as form.name and
  // form.email, so their name attributes must stay.
  const body = `<style>${CHOOSER_STYLE}</style>
  <div class="card" id="chooser" data-provider="${provider}">
    <div class="mark" aria-hidden="true">${look.mark}</div>
    <h1>Choose an account</h1>
    <p class="sub">to continue to Tarvo with ${look.name}</p>
    <ul id="accounts">${items || '<li class="empty">No accounts yet.</li>'}</ul>
    <details id="add"${accounts.length === 0 ? ' open' : ''}>
      <summary>Use another account</summary>
      <form id="add-form" novalidate>
        <label for="add-name">Name</label>
        <input id="add-name" name="name" autocomplete="name" maxlength="80" required>
        <label for="add-email">E-mail</label>
        <input id="add-email" name="email" type="email" autocomplete="email" required>
        <div class="row"><button type="submit" class="primary">Add and continue</button></div>
      </form>
    </details>
    <p class="error" id="error" role="alert"></p>
    <div class="row"><button type="button" class="ghost" id="cancel">Cancel</button></div>
  </div>`;
  // This path must match the route that serves CHOOSER_SCRIPT.
  return page(`Sign in with ${look.name}`, look.accent, body, '/auth/chooser.js');
}

/**
 * The chooser's script. The tokens go only to a window of our own origin (the app), and only to
 * the window that opened or framed the chooser.
 */
export const CHOOSER_SCRIPT = `(() => {
  const root = document.getElementById('chooser');
  const provider = root.dataset.provider;
  const errorBox = document.getElementById('error');
  const target = window.opener || (window.parent !== window ? window.parent : null);
  let busy = false;
  function send(message) {
    if (target) target.postMessage(Object.assign({ source: 'tarvo-account-chooser', provider: provider }, message), location.origin);
    if (window.opener) window.close();
  }
  async function post(path, body) {
    const response = await fetch(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    const json = await response.json().catch(() => ({}));
    if (!response.ok) throw new Error(json.message || 'Something went wrong.');
    return json;
  }
  async function choose(accountId) {
    const tokens = await post('/auth/chooser/choose', { provider: provider, accountId: accountId });
    send({ status: 'chosen', idToken: tokens.idToken || null, accessToken: tokens.accessToken || null });
  }
  async function run(work) {
    if (busy) return;
    busy = true;
    errorBox.textContent = '';
    try { await work(); } catch (error) { errorBox.textContent = error.message; } finally { busy = false; }
  }
  document.getElementById('accounts').addEventListener('click', (event) => {
    const button = event.target.closest('button.account');
    if (button) run(() => choose(Number(button.dataset.accountId)));
  });
  document.getElementById('add-form').addEventListener('submit', (event) => {
    event.preventDefault();
    const form = event.target;
    run(async () => {
      const account = await post('/auth/chooser/accounts', { provider: provider, name: form.name.value, email: form.email.value });
      await choose(account.id);
    });
  });
  document.getElementById('cancel').addEventListener('click', () => send({ status: 'cancelled' }));
})();
`;

// The mail pages' green, dark enough for white button text (4.7:1).
const MAIL_ACCENT = '#12863d';

/**
 * A null email means no address was asked for, and the page shows just the form. An address with
 * no messages gets a line saying so, which keeps "not asked" apart from "nothing found".
 */
export function outboxPage(email: string | null, messages: OutboxMessage[]): string {
  // Swapping the T for a space and cutting at 16 characters keeps the date, hour and minute of an
  // ISO time. The cut drops the seconds and the zone mark, so UTC is written out after it.
  const list =
    email === null
      ? ''
      : messages.length === 0
        ? `<p class="sub">No mail for ${escapeHtml(email)}.</p>`
        : `<ul style="list-style:none;margin:0;padding:0">${messages
            .map(
              (m) => `<li style="border-top:1px solid #e3e6ec;padding:10px 0">
              <a href="/auth/outbox/${m.id}" style="color:inherit;text-decoration:none">
              <strong>${escapeHtml(m.subject)}</strong><br><span class="sub">${escapeHtml(m.sentAt.replace('T', ' ').slice(0, 16))} UTC</span></a></li>`,
            )
            .join('')}</ul>`;
  // The form uses GET, so the address comes back to this page as the email query parameter and is
  // filled in again.
  const body = `<div class="card">
    <h1>Mailbox</h1>
    <p class="sub">The mails the Tarvo server has sent.</p>
    <form method="get" action="/auth/outbox">
      <label for="email">E-mail address</label>
      <input id="email" name="email" type="email" value="${escapeHtml(email ?? '')}" required>
      <div class="row"><button type="submit" class="primary">Show mail</button></div>
    </form>
    ${list}
  </div>`;
  return page('Mailbox', MAIL_ACCENT, body);
}

/**
 * A blank line in the mail's text starts a new paragraph. A single line break stays inside its
 * paragraph, where a browser shows it as a space: "a", blank line, "b", line break, "c" gives two
 * paragraphs, "a" and "b c".
 */
export function mailPage(message: OutboxMessage): string {
  const paragraphs = message.text
    .split('\n\n')
    .map((p) => `<p>${escapeHtml(p)}</p>`)
    .join('');
  // The link is escaped too, so an ampersand between its query parameters is read back as a plain
  // ampersand.
  const body = `<div class="card">
    <h1>${escapeHtml(message.subject)}</h1>
    <p class="sub">To ${escapeHtml(message.to)}</p>
    ${paragraphs}
    <p><a class="button primary" id="mail-link" href="${escapeHtml(message.link)}">${escapeHtml(message.linkLabel)}</a></p>
  </div>`;
  // The subject goes in raw because page() escapes the title itself; escaping it here as well
  // would show the codes in the browser tab.
  return page(message.subject, MAIL_ACCENT, body);
}

/**
 * The three states are told apart by which key they have, not by its value, so a new state needs a
 * key of its own and a branch before the final else.
 */
export function resetPasswordPage(state: { code: string; email: string; error?: string } | { done: true } | { invalid: string }): string {
  let inner: string;
  if ('done' in state) {
    inner = `<h1>Password changed</h1><p class="sub" id="reset-done">You can now sign in with your new password.</p>`;
  } else if ('invalid' in state) {
    inner = `<h1>Try resetting your password again</h1><p class="sub" id="reset-invalid">${escapeHtml(state.invalid)}</p>`;
  } else {
    // The hidden field carries the code from the link into the POST, which has no other way to
    // know it. minlength repeats MIN_PASSWORD_LENGTH by hand, so change both together. Without an
    // error the paragraph stays empty, and its min-height keeps the button from moving when a
    // message appears.
    inner = `<h1>Reset your password</h1>
    <p class="sub">for ${escapeHtml(state.email)}</p>
    <form method="post" action="/auth/reset-password">
      <input type="hidden" name="code" value="${escapeHtml(state.code)}">
      <label for="password">New password</label>
      <input id="password" name="password" type="password" autocomplete="new-password" minlength="6" required>
      <p class="error" role="alert">${escapeHtml(state.error ?? '')}</p>
      <div class="row"><button type="submit" class="primary">Save</button></div>
    </form>`;
  }
  return page('Reset your password', MAIL_ACCENT, `<div class="card">${inner}</div>`);
}
