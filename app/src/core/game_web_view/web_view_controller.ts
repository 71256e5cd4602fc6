import { makeAutoObservable, observable } from 'mobx';
import { logger } from '../../platform/logging/logger';
import { parseGameAddress } from './game_address';
import { framePolicy, type FramePolicy } from './game_frame_policy';
import { acceptGameMessage, GAME_DATA_CHANNEL } from './game_message';
import type { NavigationDecision } from './navigation_policy';

export interface NavigationDelegate {
  /** The page began to load (a frame gives no finer progress than that). */
  onProgress?(progress: number): void;
  onPageFinished?(url: string): void;
  onNavigationRequest?(url: string): NavigationDecision;
}

/** Why nothing was loaded. */
export type LoadRefusal = 'invalid-address' | 'prevented';

/**
 * The game web view: a sandboxed frame, its "GameData" channel and its load events. The
 * screen attaches the frame element once it exists; messages of any other window are dropped.
 */
export class WebViewController {
  /** The page to show, once a load was accepted. */
  url: string | null = null;
  framePolicy: FramePolicy | null = null;
  refusal: LoadRefusal | null = null;
  transparentBackground = false;
  javaScriptEnabled = false;

  private readonly channels = new Map<string, (message: string) => void>();
  private delegate: NavigationDelegate = {};
  private frame: HTMLIFrameElement | null = null;
  private readonly onWindowMessage = (event: MessageEvent): void => this.receive(event);
  private readonly onFrameLoad = (): void => {
    if (this.url !== null) this.delegate.onPageFinished?.(this.url);
  };

  constructor(private readonly appOrigin: string = typeof location !== 'undefined' ? location.origin : '') {
    makeAutoObservable<WebViewController, 'channels' | 'delegate' | 'frame' | 'onWindowMessage' | 'onFrameLoad' | 'appOrigin'>(
      this,
      {
        framePolicy: observable.ref,
        // Read once, when the frame is drawn.
        javaScriptEnabled: false,
        // The frame element is not observable, so a cached window could go stale.
        frameWindow: false,
        channels: false,
        delegate: false,
        frame: false,
        // Listeners: the same functions must be removed as were added.
        onWindowMessage: false,
        onFrameLoad: false,
        appOrigin: false,
      },
      { autoBind: true },
    );
  }

  setJavaScriptMode(mode: 'unrestricted' | 'disabled'): void {
    this.javaScriptEnabled = mode === 'unrestricted';
  }

  setBackgroundColor(color: 'transparent'): void {
    this.transparentBackground = color === 'transparent';
  }

  addJavaScriptChannel(name: string, onMessageReceived: (message: string) => void): void {
    this.channels.set(name, onMessageReceived);
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  /** Only an absolute http or https address that the navigation policy allows is loaded. */
  loadRequest(address: string): void {
    const url = parseGameAddress(address);
    if (!url) {
      logger.warn(`Refused to load the game address "${address}"`);
      this.refusal = 'invalid-address';
      return;
    }
    if ((this.delegate.onNavigationRequest?.(url.href) ?? 'navigate') === 'prevent') {
      this.refusal = 'prevented';
      return;
    }
    this.refusal = null;
    this.framePolicy = framePolicy(url, this.appOrigin);
    this.url = url.href;
    if (this.frame) this.delegate.onProgress?.(0);
  }

  /** Called by the view with its frame element, and with null when the frame goes. */
  attach(frame: HTMLIFrameElement | null): void {
    if (this.frame === frame) return;
    if (this.frame) {
      this.frame.removeEventListener('load', this.onFrameLoad);
      window.removeEventListener('message', this.onWindowMessage);
    }
    this.frame = frame;
    if (!frame) return;
    frame.addEventListener('load', this.onFrameLoad);
    window.addEventListener('message', this.onWindowMessage);
    if (this.url !== null) this.delegate.onProgress?.(0);
  }

  /** The frame's window, for tests that drive a game. */
  get frameWindow(): Window | null {
    return this.frame?.contentWindow ?? null;
  }

  dispose(): void {
    this.attach(null);
    this.channels.clear();
  }

  private receive(event: MessageEvent): void {
    if (!this.framePolicy) return;
    const text = acceptGameMessage(event, { window: this.frameWindow, origin: this.framePolicy.expectedOrigin });
    if (text === undefined) return;
    this.channels.get(GAME_DATA_CHANNEL)?.(text);
  }
}
