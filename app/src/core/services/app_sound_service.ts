import type { AudioPlayer } from '../../platform/audio/audio_player';
import type { Lifecycle } from '../../platform/registry/lifecycle';
import { logger } from '../../platform/logging/logger';
import { AppSoundPaths } from './app_sound_paths';

/** Plays the app's sound effects through one player, so effects never overlap. */
export class AppSoundService implements Lifecycle {
  constructor(private readonly audioPlayer: AudioPlayer) {}

  onInit(): void {
    // Nobody waits for the preload; a failed one only costs the first play a download.
    this.preloadSounds().catch((error: unknown) => {
      logger.warn(`Could not preload the sound effects: ${errorText(error)}`);
    });
  }

  onClose(): void {
    this.audioPlayer.dispose().catch((error: unknown) => {
      logger.warn(`Could not release the audio player: ${errorText(error)}`);
    });
  }

  /** Loads every effect in list order; the player keeps the last one as its source. */
  async preloadSounds(): Promise<void> {
    for (const path of AppSoundPaths.soundEffects) {
      await this.audioPlayer.setSource(path);
    }
  }

  /** Stops what plays, then plays `assetPath` if it is one of the known effects. Never throws. */
  async playSoundEffect(assetPath: string): Promise<void> {
    try {
      if (this.audioPlayer.state === 'playing') await this.audioPlayer.stop();
      if (!AppSoundPaths.soundEffects.includes(assetPath)) return;
      logger.debug(`Playing sound effect: ${assetPath}`);
      await this.audioPlayer.play(assetPath);
    } catch (error) {
      logger.warn(`Error playing sound effect : ${errorText(error)}`);
    }
  }

  async stopSound(): Promise<void> {
    if (this.audioPlayer.state === 'playing') await this.audioPlayer.stop();
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
