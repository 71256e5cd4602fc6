// Every raster asset: its SVG source under src/, where it lands under app/public/assets/,
// the pixel size it is rendered at (twice its largest display size) and that display size.
export const RASTERS = [
  // Small icons
  { src: 'icons/diamond.svg', out: 'icons/diamond.png', size: [160, 160], shown: [20, 20] },
  { src: 'icons/gold_medal.svg', out: 'icons/gold_medal.png', size: [96, 96], shown: [36, 36] },
  { src: 'icons/silver_medal.svg', out: 'icons/silver_medal.png', size: [96, 96], shown: [36, 36] },
  { src: 'icons/bronze_medal.svg', out: 'icons/bronze_medal.png', size: [96, 96], shown: [36, 36] },
  { src: 'icons/crown.svg', out: 'icons/crown.png', size: [144, 144], shown: [72, 72] },
  { src: 'icons/trophy.svg', out: 'icons/trophy.png', size: [64, 64], shown: [18, 18] },
  { src: 'icons/timer.svg', out: 'icons/timer.png', size: [64, 64], shown: [18, 18] },
  { src: 'icons/participants.svg', out: 'icons/participants.png', size: [64, 64], shown: [18, 18] },
  { src: 'icons/prize.svg', out: 'icons/prize.png', size: [64, 64], shown: [18, 18] },
  { src: 'icons/calendar.svg', out: 'icons/calendar.png', size: [64, 64], shown: [28, 28] },
  { src: 'icons/invitation.svg', out: 'icons/invitation.png', size: [64, 64], shown: [28, 28] },
  // Logo and decorations
  { src: 'images/app_logo.svg', out: 'images/app_logo.png', size: [380, 380], shown: [190, 190] },
  { src: 'images/blur_effect.svg', out: 'images/blur_effect.png', size: [400, 400], shown: [400, 400] },
  { src: 'images/wallet_card_bg.svg', out: 'images/wallet_card_bg.png', size: [760, 220], shown: [380, 110] },
  { src: 'images/invite_screen_bg.svg', out: 'images/invite_screen_bg.png', size: [540, 1170], shown: [360, 780] },
  { src: 'images/calendar.svg', out: 'images/calendar.png', size: [300, 300], shown: [150, 150] },
  // Illustrations
  { src: 'images/auth_intro_illustration.svg', out: 'images/auth_intro_illustration.png', size: [720, 480], shown: [360, 240] },
  { src: 'images/invite_illustration.svg', out: 'images/invite_illustration.png', size: [600, 600], shown: [300, 300] },
  { src: 'images/invite_friends.svg', out: 'images/invite_friends.png', size: [280, 280], shown: [140, 140], on: '#BDE0FE' },
  { src: 'images/leaderboard.svg', out: 'images/leaderboard.png', size: [280, 280], shown: [140, 140], on: '#E7C6FF' },
  { src: 'images/device_banned.svg', out: 'images/device_banned.png', size: [500, 500], shown: [250, 250] },
  ...[
    'banned_illustration', 'congratulations', 'error', 'no_connection', 'no_data', 'no_participants',
    'no_player', 'no_tournaments', 'not_allowed', 'notifications_illustration', 'sad_illustration',
  ].map((name) => ({ src: `images/${name}.svg`, out: `images/${name}.png`, size: [400, 400], shown: [200, 200] })),
];

/**
 * Bare names, without folder or extension: sheet.mjs builds `animations/${name}.json` under
 * app/public/assets from each, so `game_over` is read from animations/game_over.json. The same
 * string is also the key of the parsed data, the `data-name` of the frame boxes and part of the
 * label, and it goes into the HTML unescaped, so keep to plain letters, digits and underscores. A
 * name whose JSON is absent is left off the sheet without an error, and the order here is the
 * order of the rows there.
 */
export const ANIMATIONS = ['controller_animation', 'game_over', 'radar_animation'];

/**
 * Bare names again, so a reader of this list has to supply both folder and extension; the
 * `_sound_effect` ending belongs to the name itself. The contact sheet imports only RASTERS and
 * ANIMATIONS, so adding, renaming or reordering an entry here leaves the sheet unchanged.
 */
export const SOUNDS = [
  'cash_register_sound_effect',
  'searching_battle_sound_effect',
  'battle_winner_sound_effect',
  'battle_found_sound_effect',
  'victory_sound_effect',
  'refresh_sound_effect',
];
