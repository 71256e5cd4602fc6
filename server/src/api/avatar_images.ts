/** The avatar catalogue's pictures, drawn for Tarvo. Only these names are ever served. */

function frame(background: string, art: string): string {
  // The gradient is centred a little above the middle and darkens towards the edge. Outside the
  // rounded corners the picture stays transparent. The art is drawn last, over the background, in
  // coordinates from 0 to 200.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="200" height="200">
<defs><radialGradient id="bg" cx="0.5" cy="0.35" r="0.75"><stop offset="0" stop-color="${background}"/><stop offset="1" stop-color="#091129"/></radialGradient></defs>
<rect width="200" height="200" rx="24" fill="url(#bg)"/>
${art}
</svg>
`;
}

/**
 * Here gap is the distance from the middle line x 100 to each eye, not between the eyes: eyes(110,
 * 24, 7) puts them at x 76 and 124. The drawings below call this while the module loads, so it
 * must stay above them.
 */
const eyes = (y: number, gap: number, r: number, colour = '#091129') =>
  `<circle cx="${100 - gap}" cy="${y}" r="${r}" fill="${colour}"/><circle cx="${100 + gap}" cy="${y}" r="${r}" fill="${colour}"/>`;

/**
 * The shapes mirror each other about x 100, so a point at 48 has its partner at 152. The ears come
 * first, then the head and the pale muzzle, and the eyes and nose last, as later shapes cover
 * earlier ones.
 */
const FOX = frame(
  '#7a3a12',
  `<path d="M48 40 L78 92 L46 104 Z" fill="#F07A2B"/><path d="M152 40 L122 92 L154 104 Z" fill="#F07A2B"/>
<path d="M56 58 L72 90 L56 96 Z" fill="#FFD9B8"/><path d="M144 58 L128 90 L144 96 Z" fill="#FFD9B8"/>
<path d="M100 176 L44 104 Q100 60 156 104 Z" fill="#F07A2B"/>
<path d="M100 176 L66 124 Q100 112 134 124 Z" fill="#FFF4EA"/>
${eyes(110, 24, 7)}<circle cx="100" cy="160" r="8" fill="#091129"/>`,
);

/**
 * The eyes need their own green here, because the visor behind them has the same dark colour as
 * the default of eyes().
 */
const ROBOT = frame(
  '#24506b',
  `<line x1="100" y1="30" x2="100" y2="52" stroke="#C9D6E2" stroke-width="6"/><circle cx="100" cy="28" r="9" fill="#16D94F"/>
<rect x="44" y="52" width="112" height="104" rx="18" fill="#C9D6E2"/>
<rect x="30" y="88" width="14" height="34" rx="6" fill="#8FA3B5"/><rect x="156" y="88" width="14" height="34" rx="6" fill="#8FA3B5"/>
<rect x="60" y="74" width="80" height="40" rx="10" fill="#091129"/>
${eyes(94, 20, 9, '#16D94F')}
<rect x="70" y="128" width="60" height="12" rx="6" fill="#8FA3B5"/><rect x="82" y="128" width="4" height="12" fill="#C9D6E2"/><rect x="98" y="128" width="4" height="12" fill="#C9D6E2"/><rect x="114" y="128" width="4" height="12" fill="#C9D6E2"/>`,
);

/**
 * The slit pupils are ellipses on the same centres as the yellow eyes, which is why eyes(), with
 * its round shapes, is not used. The whiskers take their stroke from the group around them.
 */
const CAT = frame(
  '#4b2a7a',
  `<path d="M50 44 L84 80 L46 96 Z" fill="#9B6BE0"/><path d="M150 44 L116 80 L154 96 Z" fill="#9B6BE0"/>
<ellipse cx="100" cy="116" rx="62" ry="56" fill="#9B6BE0"/>
<ellipse cx="76" cy="106" rx="10" ry="14" fill="#F5E663"/><ellipse cx="124" cy="106" rx="10" ry="14" fill="#F5E663"/>
<ellipse cx="76" cy="106" rx="4" ry="11" fill="#091129"/><ellipse cx="124" cy="106" rx="4" ry="11" fill="#091129"/>
<path d="M92 130 L108 130 L100 140 Z" fill="#FF8FB1"/>
<g stroke="#F3E9FF" stroke-width="3" stroke-linecap="round"><path d="M80 138 L44 132"/><path d="M80 144 L46 150"/><path d="M120 138 L156 132"/><path d="M120 144 L154 150"/></g>`,
);

/**
 * The helmet reaches down to y 154 and the suit starts at 140, so the suit must be drawn first to
 * look tucked under it. The grey side pieces are centred on the helmet's rim, at x 42 and 158.
 */
const ASTRONAUT = frame(
  '#1d2f6e',
  `<circle cx="36" cy="40" r="3" fill="#fff"/><circle cx="166" cy="56" r="2" fill="#fff"/><circle cx="152" cy="30" r="2.5" fill="#fff"/>
<rect x="56" y="140" width="88" height="44" rx="20" fill="#E8EDF5"/>
<circle cx="100" cy="96" r="58" fill="#E8EDF5"/>
<rect x="58" y="70" width="84" height="56" rx="28" fill="#16385F"/>
<path d="M72 84 Q86 74 100 78" stroke="#7FD3FF" stroke-width="6" fill="none" stroke-linecap="round"/>
<circle cx="42" cy="96" r="10" fill="#C2CCDA"/><circle cx="158" cy="96" r="10" fill="#C2CCDA"/>
<rect x="86" y="152" width="28" height="14" rx="4" fill="#16D94F"/>`,
);

/**
 * The pupils sit 2 units inward and 2 down from the whites. The highlights are not mirrored: both
 * are moved 4 to the right and 4 up from their pupil, as if lit from one side.
 */
const OWL = frame(
  '#5b3b1f',
  `<path d="M52 50 L74 70 L56 78 Z" fill="#A8733F"/><path d="M148 50 L126 70 L144 78 Z" fill="#A8733F"/>
<ellipse cx="100" cy="118" rx="60" ry="64" fill="#A8733F"/>
<ellipse cx="100" cy="140" rx="36" ry="36" fill="#E8C9A0"/>
<circle cx="76" cy="100" r="22" fill="#fff"/><circle cx="124" cy="100" r="22" fill="#fff"/>
<circle cx="78" cy="102" r="11" fill="#091129"/><circle cx="122" cy="102" r="11" fill="#091129"/>
<circle cx="82" cy="98" r="3.5" fill="#fff"/><circle cx="126" cy="98" r="3.5" fill="#fff"/>
<path d="M92 118 L108 118 L100 132 Z" fill="#F5B700"/>`,
);

/**
 * The face is drawn over the inner part of the ears. Each eye patch turns 20 degrees about its own
 * centre, in opposite directions, so moving a patch means changing the centre in its rotate() too.
 */
const PANDA = frame(
  '#2f4a3a',
  `<circle cx="56" cy="60" r="20" fill="#1b1b1f"/><circle cx="144" cy="60" r="20" fill="#1b1b1f"/>
<ellipse cx="100" cy="112" rx="64" ry="60" fill="#F7F7F2"/>
<ellipse cx="76" cy="104" rx="15" ry="19" transform="rotate(-20 76 104)" fill="#1b1b1f"/>
<ellipse cx="124" cy="104" rx="15" ry="19" transform="rotate(20 124 104)" fill="#1b1b1f"/>
<circle cx="78" cy="102" r="5" fill="#fff"/><circle cx="122" cy="102" r="5" fill="#fff"/>
<ellipse cx="100" cy="132" rx="10" ry="7" fill="#1b1b1f"/>
<path d="M90 146 Q100 154 110 146" stroke="#1b1b1f" stroke-width="4" fill="none" stroke-linecap="round"/>`,
);

/**
 * The antennae start at y 52, just inside the head, which is drawn later and hides their lower
 * ends.
 */
const ALIEN = frame(
  '#1f5a2c',
  `<line x1="78" y1="52" x2="66" y2="28" stroke="#5BE37D" stroke-width="5"/><circle cx="64" cy="26" r="7" fill="#F5E663"/>
<line x1="122" y1="52" x2="134" y2="28" stroke="#5BE37D" stroke-width="5"/><circle cx="136" cy="26" r="7" fill="#F5E663"/>
<ellipse cx="100" cy="110" rx="58" ry="66" fill="#5BE37D"/>
<circle cx="100" cy="82" r="12" fill="#fff"/><circle cx="100" cy="84" r="6" fill="#091129"/>
<ellipse cx="74" cy="110" rx="13" ry="16" fill="#fff"/><ellipse cx="126" cy="110" rx="13" ry="16" fill="#fff"/>
<circle cx="76" cy="113" r="7" fill="#091129"/><circle cx="124" cy="113" r="7" fill="#091129"/>
<path d="M80 148 Q100 162 120 148" stroke="#0E3B1A" stroke-width="5" fill="none" stroke-linecap="round"/>`,
);

/**
 * The mask band and the headband are both 128 wide, the full width of the hood. The skin strip, y
 * 96 to 122, leaves a dark margin within the band at 88 to 128, and the knot overlaps the
 * headband's right end.
 */
const NINJA = frame(
  '#5a1d2a',
  `<circle cx="100" cy="108" r="64" fill="#22293E"/>
<rect x="36" y="88" width="128" height="40" fill="#1A1F30"/>
<rect x="48" y="96" width="104" height="26" rx="13" fill="#F2C9A0"/>
<path d="M66 108 Q78 100 90 108" stroke="#091129" stroke-width="6" fill="none" stroke-linecap="round"/>
<path d="M110 108 Q122 100 134 108" stroke="#091129" stroke-width="6" fill="none" stroke-linecap="round"/>
<rect x="36" y="62" width="128" height="14" fill="#FF3A30"/>
<path d="M160 66 L186 52 L180 74 Z" fill="#FF3A30"/><path d="M160 72 L184 88 L166 90 Z" fill="#D92A22"/>`,
);

/**
 * A Map keeps the order of insertion, so the order of these entries is the catalogue order that
 * AVATAR_FILES passes on. A new drawing can be served only once it has an entry here.
 */
const IMAGES: ReadonlyMap<string, string> = new Map([
  ['fox.svg', FOX],
  ['robot.svg', ROBOT],
  ['cat.svg', CAT],
  ['astronaut.svg', ASTRONAUT],
  ['owl.svg', OWL],
  ['panda.svg', PANDA],
  ['alien.svg', ALIEN],
  ['ninja.svg', NINJA],
]);

/** The names in catalogue order; the seeded image values are "avatars/<name>". */
export const AVATAR_FILES: readonly string[] = [...IMAGES.keys()];

/**
 * The name must match exactly, with its extension. Any other name gives undefined, which the
 * picture route turns into a 404; being a Map, it finds nothing for names such as "constructor".
 */
export function avatarImage(file: string): string | undefined {
  return IMAGES.get(file);
}
