/** The gift-card catalogue's pictures, drawn for Tarvo. Only these names are ever served. */

function frame(colour: string, art: string): string {
  // The art comes after the tinted circle because SVG paints in document order, so it lies on top.
  // Both arguments are pasted in unescaped, and the art must fit the 120 by 120 view box.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120">
<rect width="120" height="120" rx="18" fill="#FFFFFF"/>
<circle cx="60" cy="60" r="46" fill="${colour}" opacity="0.14"/>
${art}
</svg>
`;
}

const STARLIGHT = frame(
  '#5B3CC4',
  `<path d="M60 22 L70 48 L98 49 L76 66 L84 94 L60 78 L36 94 L44 66 L22 49 L50 48 Z" fill="#5B3CC4"/>
<circle cx="60" cy="60" r="9" fill="#FFD54A"/>`,
);

/**
 * The ring turns by -20 degrees about 60,60, the same centre as the disc, so it stays centred when
 * tilted.
 */
const ORBIT = frame(
  '#1565C0',
  `<circle cx="60" cy="60" r="24" fill="#1565C0"/>
<ellipse cx="60" cy="60" rx="44" ry="13" fill="none" stroke="#4FC3F7" stroke-width="6" transform="rotate(-20 60 60)"/>
<circle cx="96" cy="40" r="6" fill="#4FC3F7"/>`,
);

const NIMBUS = frame(
  '#0B7A55',
  `<path d="M34 76 a16 16 0 0 1 4-31 a22 22 0 0 1 42-4 a15 15 0 0 1 6 35 Z" fill="#0B7A55"/>
<path d="M62 50 v22 a6 6 0 1 1-4-5.6 V46 l16-4 v6 Z" fill="#FFFFFF"/>`,
);

/**
 * The two panels mirror each other about x = 60: each top curve ends at 60,36 and drops 52 to
 * 60,88. The white stroke follows that seam and must come last to cover it.
 */
const HARBOR = frame(
  '#B83D1E',
  `<path d="M24 34 q18-8 36 2 v52 q-18-10-36-2 Z" fill="#B83D1E"/>
<path d="M96 34 q-18-8-36 2 v52 q18-10 36-2 Z" fill="#E4572E"/>
<path d="M60 36 v52" stroke="#FFFFFF" stroke-width="3"/>`,
);

const EMBER = frame(
  '#7A4A21',
  `<path d="M32 48 h48 v22 a22 22 0 0 1-22 22 h-4 a22 22 0 0 1-22-22 Z" fill="#7A4A21"/>
<path d="M80 54 h6 a10 10 0 0 1 0 20 h-6" fill="none" stroke="#7A4A21" stroke-width="6"/>
<path d="M46 26 q6 6 0 12 M58 22 q6 6 0 12 M70 26 q6 6 0 12" fill="none" stroke="#F59E0B" stroke-width="4" stroke-linecap="round"/>`,
);

/**
 * Readonly is checked at compile time alone. The type promises a string for each name, yet an
 * unlisted name gives undefined at run time.
 */
export const GIFT_CARD_IMAGES: Readonly<Record<string, string>> = {
  'starlight.svg': STARLIGHT,
  'orbit.svg': ORBIT,
  'nimbus.svg': NIMBUS,
  'harbor.svg': HARBOR,
  'ember.svg': EMBER,
};
