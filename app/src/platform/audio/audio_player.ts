/**
 * stopped: nothing plays (also before the first play).
 * playing: from the call of play until the sound ends, is stopped or fails to start.
 * completed: the last sound played to its end.
 * disposed: the player has been released and plays nothing more.
 */
export type PlayerState = 'stopped' | 'playing' | 'completed' | 'disposed';

/** One voice for short sound effects; asset paths are relative to the app's "assets/" folder. */
export interface AudioPlayer {
  readonly state: PlayerState;
  /** Loads the asset and makes it the current source; rejects when it cannot be loaded. */
  setSource(assetPath: string): Promise<void>;
  /**
   * Plays the asset, cutting off whatever plays; resolves once playback has started (or was
   * stopped before it could), rejects when the asset cannot be loaded or sound is refused.
   */
  play(assetPath: string): Promise<void>;
  stop(): Promise<void>;
  dispose(): Promise<void>;
}

/** The browser will not make sound yet (no user gesture so far) or has no audio at all. */
export class SoundRefusedError extends Error {
  override readonly name = 'SoundRefusedError';
}
