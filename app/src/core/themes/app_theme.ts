import './app_fonts';
import './app_theme.css';

/** The app's colours as ARGB values, for code that draws (canvases, colour utilities). */
export const AppColors = {
  primary: 0xff16d94f,
  navy: 0xff091129,
  card: 0xff22293e,
  white: 0xffffffff,
  halfWhite: 0x80ffffff,
  black: 0xff000000,
  transparent: 0x00000000,
} as const;

export interface PinTheme {
  readonly width: number;
  readonly height: number;
  readonly className: string;
  readonly focused: boolean;
}

/**
 * The one theme, for light and dark alike: its CSS lives in app_theme.css; importing this
 * module installs it once.
 */
export class AppTheme {
  static readonly primaryTheme = { fontFamily: 'SpaceGrotesk', className: 'theme-root' } as const;
  static readonly defaultPinTheme: PinTheme = { width: 56, height: 56, className: 'theme-pin', focused: false };
  static readonly focusedPinTheme: PinTheme = { width: 56, height: 56, className: 'theme-pin', focused: true };
}
