/**
 * The palette's colours that code computes with (contrast, colour maths), spelt as tokens.css
 * spells them. Views take the CSS variables instead; a test keeps the two in step.
 */
export const Palette = {
  green500: '#16d94f',
  navy900: '#091129',
  white: '#ffffff',
} as const;
