/**
 * The serious and critical accessibility findings a screen's own design forces on it. Each entry
 * names the axe rule, the elements it covers (a CSS selector matched by the element or one of its
 * ancestors) and why it stays. Nothing else is excused.
 */
export interface AxeException {
  readonly rule: string;
  readonly within: string;
  readonly reason: string;
}

export const AXE_EXCEPTIONS: readonly AxeException[] = [
  {
    rule: 'color-contrast',
    within: '.home-app-bar-strip',
    reason: 'the home bar\'s scrolling line is fixed as white at 60% opacity on the accent green; it is decoration (hidden from readers) and repeats no information',
  },
  {
    rule: 'color-contrast',
    within: '.toast-host',
    reason: 'the four toasts have fixed backgrounds (error red, success green, warning amber) under the white glyph and text',
  },
  {
    rule: 'color-contrast',
    within: '.leaderboard-tab-bar',
    reason: 'the leaderboard tab bar is the accent green with its unselected label in white at 80%, as the design fixes it',
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="settings_logout"]',
    reason: 'the settings screen\'s logout row is red 0xFFFF5A5A on white at 10%, as the design fixes it',
  },
];
