import { logger } from '../logging/logger';
import { delay } from '../scheduling/delay';
import { SoundRefusedError, type AudioPlayer, type PlayerState } from './audio_player';
import { pageHasBeenActive, unlockOnUserGesture } from './audio_unlock';

/** How long a suspended context may take to resume before the sound counts as refused. */
const RESUME_WAIT_MS = 300;

export interface WebAudioPlayerOptions {
  /** Address of the "assets/" folder, ending with "/". */
  assetBase: string;
  createContext?: () => AudioContext;
  fetchBytes?: (url: string) => Promise<ArrayBuffer>;
  /** Where gestures are listened for; null listens nowhere (tests). */
  gestureTarget?: EventTarget | null;
  hasBeenActive?: () => boolean;
}

/**
 * Web Audio: every asset is fetched once and decoded once, so an effect starts without a
 * network round trip. The context is made at the first gesture (or the first play after one),
 * never before, so the browser has no reason to complain about it.
 */
export class WebAudioPlayer implements AudioPlayer {
  private _state: PlayerState = 'stopped';
  private context: AudioContext | null = null;
  private node: AudioBufferSourceNode | null = null;
  /** Bumped by every play, stop and dispose: a play that was overtaken does not start. */
  private generation = 0;
  private readonly bytes = new Map<string, Promise<ArrayBuffer>>();
  private readonly decoded = new Map<string, Promise<AudioBuffer>>();
  private readonly stopListening: () => void;
  private readonly createContext: () => AudioContext;
  private readonly fetchBytes: (url: string) => Promise<ArrayBuffer>;
  private readonly hasBeenActive: () => boolean;

  constructor(private readonly options: WebAudioPlayerOptions) {
    this.createContext = options.createContext ?? defaultContext;
    this.fetchBytes = options.fetchBytes ?? defaultFetch;
    this.hasBeenActive = options.hasBeenActive ?? pageHasBeenActive;
    const target = options.gestureTarget === undefined ? globalThis : options.gestureTarget;
    this.stopListening = target ? unlockOnUserGesture(target, () => this.unlock()) : () => undefined;
  }

  get state(): PlayerState {
    return this._state;
  }

  async setSource(assetPath: string): Promise<void> {
    this.assertUsable();
    await this.load(assetPath);
    if (this.context) await this.decode(this.context, assetPath);
  }

  async play(assetPath: string): Promise<void> {
    this.assertUsable();
    const generation = ++this.generation;
    this.stopNode();
    this._state = 'playing';
    try {
      const context = await this.runningContext();
      const buffer = await this.decode(context, assetPath);
      if (generation !== this.generation) return;
      const node = context.createBufferSource();
      node.buffer = buffer;
      node.connect(context.destination);
      node.onended = () => {
        if (this.node !== node) return;
        this.node = null;
        this._state = 'completed';
      };
      node.start();
      this.node = node;
    } catch (error) {
      if (generation === this.generation) this._state = 'stopped';
      throw error;
    }
  }

  async stop(): Promise<void> {
    if (this._state === 'disposed') return;
    this.generation++;
    this.stopNode();
    this._state = 'stopped';
  }

  async dispose(): Promise<void> {
    if (this._state === 'disposed') return;
    await this.stop();
    this._state = 'disposed';
    this.stopListening();
    const context = this.context;
    this.context = null;
    if (context && context.state !== 'closed') await context.close();
  }

  /** Runs inside a gesture: the one moment a suspended context may resume. */
  private async unlock(): Promise<boolean> {
    if (this._state === 'disposed') return true;
    const context = this.ensureContext();
    if (context.state !== 'running') await context.resume();
    // A silent sample started inside the gesture keeps stricter engines unlocked too.
    const silence = context.createBufferSource();
    silence.buffer = context.createBuffer(1, 1, context.sampleRate);
    silence.connect(context.destination);
    silence.start();
    return context.state === 'running';
  }

  private async runningContext(): Promise<AudioContext> {
    if (!this.context && !this.hasBeenActive()) {
      throw new SoundRefusedError('sound is blocked until the player first touches the app');
    }
    const context = this.ensureContext();
    if (context.state === 'running') return context;
    await Promise.race([context.resume(), delay(RESUME_WAIT_MS)]);
    if ((context.state as AudioContextState) !== 'running') {
      throw new SoundRefusedError(`the audio output is ${context.state}`);
    }
    return context;
  }

  private ensureContext(): AudioContext {
    this.context ??= this.createContext();
    return this.context;
  }

  private load(assetPath: string): Promise<ArrayBuffer> {
    let pending = this.bytes.get(assetPath);
    if (!pending) {
      pending = this.fetchBytes(this.options.assetBase + assetPath);
      // A failed load is tried again next time instead of being remembered.
      pending.catch(() => this.bytes.delete(assetPath));
      this.bytes.set(assetPath, pending);
    }
    return pending;
  }

  private decode(context: AudioContext, assetPath: string): Promise<AudioBuffer> {
    let pending = this.decoded.get(assetPath);
    if (!pending) {
      // decodeAudioData takes the bytes over, so it gets a copy of the cached ones.
      pending = this.load(assetPath).then((bytes) => context.decodeAudioData(bytes.slice(0)));
      pending.catch(() => this.decoded.delete(assetPath));
      this.decoded.set(assetPath, pending);
    }
    return pending;
  }

  private stopNode(): void {
    const node = this.node;
    this.node = null;
    if (!node) return;
    node.onended = null;
    try {
      node.stop();
    } catch (error) {
      logger.debug(`A sound could not be stopped: ${String(error)}`);
    }
    node.disconnect();
  }

  private assertUsable(): void {
    if (this._state === 'disposed') throw new Error('The audio player has been disposed');
  }
}

function defaultContext(): AudioContext {
  if (typeof AudioContext === 'undefined') throw new SoundRefusedError('this browser has no Web Audio');
  return new AudioContext();
}

async function defaultFetch(url: string): Promise<ArrayBuffer> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Could not load ${url}: HTTP ${response.status}`);
  return response.arrayBuffer();
}

/** The player the app uses, over the assets the app serves. */
export function createAudioPlayer(): AudioPlayer {
  return new WebAudioPlayer({ assetBase: `${import.meta.env.BASE_URL}assets/` });
}
