/** The sound effects that exist, as paths under the app's "assets/" folder. */
export class AppSoundPaths {
  static readonly cashRegisterSoundEffect = 'sounds/cash_register_sound_effect.mp3';
  static readonly searchingBattleSoundEffect = 'sounds/searching_battle_sound_effect.mp3';
  static readonly battleWinnerSoundEffect = 'sounds/battle_winner_sound_effect.mp3';
  static readonly battleFoundSoundEffect = 'sounds/battle_found_sound_effect.mp3';
  static readonly victorySoundEffect = 'sounds/victory_sound_effect.mp3';
  static readonly refreshSoundEffect = 'sounds/refresh_sound_effect.mp3';

  /**
   * Built from the fields above, which must be initialised first. Playback accepts only an exact
   * match from this list, so a new effect has to be added here too. Preloading follows this order
   * and leaves the refresh sound as the player's source.
   */
  static readonly soundEffects: readonly string[] = [
    AppSoundPaths.cashRegisterSoundEffect,
    AppSoundPaths.searchingBattleSoundEffect,
    AppSoundPaths.battleWinnerSoundEffect,
    AppSoundPaths.battleFoundSoundEffect,
    AppSoundPaths.victorySoundEffect,
    AppSoundPaths.refreshSoundEffect,
  ];
}
