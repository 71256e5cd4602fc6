/**
 * Shows a provider's sign-in page in an iframe sheet and turns the player's answer into one
 * promise. The page reports back by window message; origin, sending frame, message shape and
 * provider must all match before the status is looked at. A choice carries its tokens, any other
 * status or a tap on the backdrop counts as cancelled, and each ending removes the sheet and its
 * listener. While a sheet is open, further calls share its promise.
 */
export type ChooserProvider = 'google.com' | 'facebook.com';

export type ChooserResult =
  | { readonly status: 'chosen'; readonly idToken: string | null; readonly accessToken: string | null }
  | { readonly status: 'cancelled' };

/** Opens a provider's account chooser and waits for the player's choice. */
export abstract class AccountChooser {
  abstract choose(provider: ChooserProvider): Promise<ChooserResult>;
}

const SOURCE = 'tarvo-account-chooser';

interface ChooserMessage {
  source: string;
  provider: string;
  status: string;
  idToken?: unknown;
  accessToken?: unknown;
}

/**
 * Checks only the fields needed to route a message. The tokens stay unknown here and are narrowed
 * later by tokenOf.
 */
function isChooserMessage(value: unknown): value is ChooserMessage {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return v.source === SOURCE && typeof v.provider === 'string' && typeof v.status === 'string';
}

/**
 * A missing, empty or non-string token becomes null, so callers have one case to test for.
 */
function tokenOf(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0 ? value : null;
}

/**
 * The stand-in's chooser page in a bottom sheet over the app. Only a message from that page's
 * own frame and origin counts; a tap outside the sheet cancels, as closing a real dialog does.
 */
export class IframeAccountChooser extends AccountChooser {
  private readonly origin: string;
  /**
   * Holds the promise of the sheet now up. It is cleared when that sheet finishes, also on
   * failure, so the next call opens a new one.
   */
  private open: Promise<ChooserResult> | null = null;

  constructor(
    private readonly baseUrl: string,
    private readonly doc: Document = document,
  ) {
    super();
    // Message events carry an origin without a path, so the base address is reduced to the same
    // form for comparing.
    this.origin = new URL(baseUrl).origin;
  }

  choose(provider: ChooserProvider): Promise<ChooserResult> {
    // A second tap while a chooser is up waits for the same one.
    this.open ??= this.show(provider).finally(() => (this.open = null));
    return this.open;
  }

  private show(provider: ChooserProvider): Promise<ChooserResult> {
    const doc = this.doc;
    const win = doc.defaultView as Window;
    return new Promise<ChooserResult>((resolve) => {
      const backdrop = doc.createElement('div');
      backdrop.dataset.testid = 'account-chooser';
      backdrop.setAttribute('role', 'dialog');
      backdrop.setAttribute('aria-modal', 'true');
      backdrop.setAttribute('aria-label', provider === 'google.com' ? 'Sign in with Google' : 'Sign in with Facebook');
      Object.assign(backdrop.style, {
        position: 'fixed',
        inset: '0',
        zIndex: '10000',
        background: 'rgba(0, 0, 0, 0.55)',
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
      });
      const frame = doc.createElement('iframe');
      frame.title = 'Choose an account';
      frame.src = `${this.baseUrl}auth/chooser?provider=${encodeURIComponent(provider)}`;
      Object.assign(frame.style, {
        width: '100%',
        maxWidth: '480px',
        height: '82%',
        border: '0',
        borderRadius: '16px 16px 0 0',
        background: 'var(--color-chooser-frame)',
      });
      backdrop.appendChild(frame);

      // The single way out for every ending. A second call would change nothing, since the promise
      // is already settled.
      const finish = (result: ChooserResult): void => {
        win.removeEventListener('message', onMessage);
        backdrop.remove();
        resolve(result);
      };
      const onMessage = (event: MessageEvent): void => {
        // The origin alone would accept another frame of the same site, and the frame alone would
        // accept whatever site it had moved on to. Failing messages are ignored and do not cancel,
        // because other code may post to this window too.
        if (event.origin !== this.origin || event.source !== frame.contentWindow) return;
        if (!isChooserMessage(event.data) || event.data.provider !== provider) return;
        if (event.data.status === 'chosen') {
          finish({ status: 'chosen', idToken: tokenOf(event.data.idToken), accessToken: tokenOf(event.data.accessToken) });
        } else {
          finish({ status: 'cancelled' });
        }
      };
      backdrop.addEventListener('click', (event) => {
        // Clicks that bubble up from a child have another target, so only the bare backdrop
        // cancels.
        if (event.target === backdrop) finish({ status: 'cancelled' });
      });
      // Listening starts before the frame is attached and begins to load, so its first message
      // cannot be missed.
      win.addEventListener('message', onMessage);
      doc.body.appendChild(backdrop);
    });
  }
}
