/*
 * Drives the sound service against a fake player and compares the exact sequence of calls it
 * receives. Each test gets a new player and service, and the logger's sink is swapped for an array
 * so that logged failures can be checked. The fake changes its `state` as it plays and stops,
 * which is what the service consults before it stops anything.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SoundRefusedError, type AudioPlayer, type PlayerState } from '../../platform/audio/audio_player';
import { logger } from '../../platform/logging/logger';
import { AppSoundPaths } from './app_sound_paths';
import { AppSoundService } from './app_sound_service';

/** Records what the service asks of it; `refuse` makes the next plays fail like a blocked browser. */
class FakePlayer implements AudioPlayer {
  /**
   * The service reads this to decide on a stop, so `play` and `stop` have to keep it up to date.
   */
  state: PlayerState = 'stopped';
  calls: string[] = [];
  refuse: Error | null = null;
  /**
   * Paths whose `setSource` fails; `play` does not look at it.
   */
  missing = new Set<string>();

  async setSource(path: string): Promise<void> {
    // Fails before recording, so `calls` lists only the loads that succeeded.
    if (this.missing.has(path)) throw new Error(`Could not load ${path}: HTTP 404`);
    this.calls.push(`source ${path}`);
  }
  async play(path: string): Promise<void> {
    // A refused play leaves both `calls` and `state` untouched.
    if (this.refuse) throw this.refuse;
    this.calls.push(`play ${path}`);
    this.state = 'playing';
  }
  async stop(): Promise<void> {
    this.calls.push('stop');
    this.state = 'stopped';
  }
  async dispose(): Promise<void> {
    this.calls.push('dispose');
    this.state = 'disposed';
  }
}

describe('AppSoundService', () => {
  let player: FakePlayer;
  let service: AppSoundService;
  let logged: string[];
  let restore: () => void;

  beforeEach(() => {
    player = new FakePlayer();
    service = new AppSoundService(player);
    logged = [];
    restore = logger.setSink((level, message) => logged.push(`${level} ${message}`));
  });
  // The logger is shared, so its sink is put back after each test.
  afterEach(() => restore());

  it.each(AppSoundPaths.soundEffects.map((path) => [path]))('plays %s', async (path) => {
    await service.playSoundEffect(path);
    // No "stop" comes first, because a new player is in the state "stopped".
    expect(player.calls).toEqual([`play ${path}`]);
    expect(player.state).toBe('playing');
    expect(logged).toContain(`debug Playing sound effect: ${path}`);
  });

  // The match is exact: folder prefix and letter case both count. The service returns before its
  // debug line, so the log stays empty as well.
  it.each([
    ['a path outside the list', 'sounds/unknown.mp3'],
    ['a known effect with the asset folder in front', 'assets/sounds/refresh_sound_effect.mp3'],
    ['a known effect in other letter case', 'sounds/Refresh_Sound_Effect.mp3'],
    ['an empty path', ''],
  ])('plays nothing for %s', async (_case, path) => {
    await service.playSoundEffect(path);
    expect(player.calls).toEqual([]);
    expect(logged).toEqual([]);
  });

  it('stops the playing effect before it starts the next one', async () => {
    await service.playSoundEffect(AppSoundPaths.refreshSoundEffect);
    await service.playSoundEffect(AppSoundPaths.victorySoundEffect);
    expect(player.calls).toEqual([`play ${AppSoundPaths.refreshSoundEffect}`, 'stop', `play ${AppSoundPaths.victorySoundEffect}`]);
  });

  it('still stops the playing effect when the new path is unknown', async () => {
    await service.playSoundEffect(AppSoundPaths.searchingBattleSoundEffect);
    // The stop comes before the path is looked up, so an unknown path still silences the running
    // effect.
    await service.playSoundEffect('sounds/unknown.mp3');
    expect(player.calls).toEqual([`play ${AppSoundPaths.searchingBattleSoundEffect}`, 'stop']);
    expect(player.state).toBe('stopped');
  });

  it.each([
    ['refused by the browser', new SoundRefusedError('sound is blocked until the player first touches the app')],
    ['a missing asset', new Error('Could not load /assets/sounds/victory_sound_effect.mp3: HTTP 404')],
  ])('logs a play that fails (%s) and returns normally', async (_case, error) => {
    player.refuse = error;
    await expect(service.playSoundEffect(AppSoundPaths.victorySoundEffect)).resolves.toBeUndefined();
    // The text joins the error's name and message, for example "Error: Could not load ...", after
    // the fixed beginning.
    expect(logged).toContain(`warn Error playing sound effect : ${error.name}: ${error.message}`);
  });

  it('stopSound stops only a playing effect', async () => {
    // Nothing plays yet, so the player must not be asked to stop.
    await service.stopSound();
    expect(player.calls).toEqual([]);
    await service.playSoundEffect(AppSoundPaths.refreshSoundEffect);
    await service.stopSound();
    expect(player.calls).toEqual([`play ${AppSoundPaths.refreshSoundEffect}`, 'stop']);
  });

  it('preloads every effect in list order and keeps the last as the source', async () => {
    await service.preloadSounds();
    expect(player.calls).toEqual(AppSoundPaths.soundEffects.map((path) => `source ${path}`));
    expect(player.calls.at(-1)).toBe(`source ${AppSoundPaths.refreshSoundEffect}`);
  });

  it('preloadSounds passes a failed load on; the start hook only logs it', async () => {
    // This effect is third in the list: the two before it are recorded, and the loop ends without
    // trying the three after it.
    player.missing.add(AppSoundPaths.battleWinnerSoundEffect);
    await expect(service.preloadSounds()).rejects.toThrow('HTTP 404');
    expect(player.calls).toEqual([`source ${AppSoundPaths.cashRegisterSoundEffect}`, `source ${AppSoundPaths.searchingBattleSoundEffect}`]);

    service.onInit();
    // `onInit` returns no promise to wait for; a zero timeout lets the rejected preload reach its
    // handler first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logged.some((line) => line.startsWith('warn Could not preload the sound effects') && line.includes('HTTP 404'))).toBe(true);
  });

  it('releases the player when closed', async () => {
    service.onClose();
    // `onClose` returns nothing either, so this gives the dispose promise a turn to settle.
    await Promise.resolve();
    expect(player.calls).toEqual(['dispose']);
  });
});
