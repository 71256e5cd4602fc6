/** Artwork of our house ads, drawn for these ads alone. Only these names are ever served. */

function frame(background: string, accent: string, art: string): string {
  // SVG paints in document order, so the gradient and the two faint accent circles lie behind the
  // art. The art goes in as it is and must be complete SVG elements placed on the 600 by 400
  // canvas.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 400" width="600" height="400">
<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#091129"/><stop offset="1" stop-color="${background}"/></linearGradient></defs>
<rect width="600" height="400" fill="url(#bg)"/>
<circle cx="520" cy="60" r="90" fill="${accent}" opacity="0.12"/>
<circle cx="70" cy="350" r="120" fill="${accent}" opacity="0.08"/>
${art}
</svg>
`;
}

/**
 * Here x is the middle and y the height of the widest line, with the flat top above it and the
 * point below. For diamond(300, 95, 70) h is 35: the sides are at x 265 and 335, the top edge runs
 * from 282.5 to 317.5 at y 73.125, and the point is at y 130.
 */
function diamond(x: number, y: number, size: number, colour: string): string {
  const h = size / 2;
  return `<path d="M${x - h} ${y} L${x - h / 2} ${y - h / 1.6} L${x + h / 2} ${y - h / 1.6} L${x + h} ${y} L${x} ${y + h} Z" fill="${colour}" stroke="#ffffff" stroke-opacity="0.5" stroke-width="3"/>`;
}

const INVITE_FRIENDS = frame(
  '#0d3b24',
  '#16D94F',
  `<circle cx="230" cy="170" r="48" fill="#16D94F"/><rect x="170" y="228" width="120" height="90" rx="45" fill="#16D94F"/>
<circle cx="370" cy="170" r="48" fill="#7CF0A0"/><rect x="310" y="228" width="120" height="90" rx="45" fill="#7CF0A0"/>
${diamond(300, 95, 70, '#4FD1FF')}`,
);

/**
 * The second gold strip, y 146 to 170, covers the rounded lower corners of the header, so that it
 * meets the white sheet in a straight edge.
 */
const DAILY_CHECK_IN = frame(
  '#3b2f05',
  '#F5B700',
  `<rect x="180" y="110" width="240" height="220" rx="24" fill="#ffffff"/><rect x="180" y="110" width="240" height="60" rx="24" fill="#F5B700"/>
<rect x="180" y="146" width="240" height="24" fill="#F5B700"/><rect x="225" y="88" width="18" height="48" rx="9" fill="#F5B700"/>
<rect x="357" y="88" width="18" height="48" rx="9" fill="#F5B700"/>
<path d="M245 250 L285 290 L360 205" fill="none" stroke="#16D94F" stroke-width="22" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * Each hilt turns about its own centre, such as (205, 291) for the left one. The disc comes last
 * because it hides the crossing of the blades at (300, 210).
 */
const BATTLE_ZONE = frame(
  '#3b0d12',
  '#FF5A5F',
  `<g stroke-linecap="round" stroke-width="20"><path d="M200 110 L400 310" stroke="#FF5A5F"/><path d="M400 110 L200 310" stroke="#ffffff"/></g>
<rect x="170" y="280" width="70" height="22" rx="8" transform="rotate(-45 205 291)" fill="#ffffff"/>
<rect x="360" y="280" width="70" height="22" rx="8" transform="rotate(45 395 291)" fill="#FF5A5F"/>
<circle cx="300" cy="210" r="34" fill="#091129" stroke="#F5B700" stroke-width="8"/>`,
);

/**
 * The bowl ends in a half circle of radius 70 that reaches y 240, and the stem starts at 235, so
 * no gap shows between them.
 */
const TOURNAMENTS = frame(
  '#0b2352',
  '#3D8BFF',
  `<path d="M230 110 H370 V170 A70 70 0 0 1 230 170 Z" fill="#F5B700"/>
<path d="M230 125 H190 A40 40 0 0 0 240 195" fill="none" stroke="#F5B700" stroke-width="14"/>
<path d="M370 125 H410 A40 40 0 0 1 360 195" fill="none" stroke="#F5B700" stroke-width="14"/>
<rect x="285" y="235" width="30" height="45" fill="#F5B700"/><rect x="240" y="280" width="120" height="30" rx="8" fill="#3D8BFF"/>
${diamond(300, 165, 44, '#ffffff')}`,
);

/**
 * The image route looks a name up exactly and answers 404 for a key that is not here. Clients may
 * keep a picture for a day, so art changed under the same name can show late.
 */
export const HOUSE_AD_IMAGES: ReadonlyMap<string, string> = new Map([
  ['invite_friends.svg', INVITE_FRIENDS],
  ['daily_check_in.svg', DAILY_CHECK_IN],
  ['battle_zone.svg', BATTLE_ZONE],
  ['tournaments.svg', TOURNAMENTS],
]);
