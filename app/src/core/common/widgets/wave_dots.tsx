/*
 * Renders three empty spans whose size and colour reach the stylesheet as custom properties on the
 * wrapper, which carries the progressbar role and a localised label because the dots contain no
 * text.
 */
import type { CSSProperties } from 'react';
import { useL10n } from '../../../l10n/generated/use_l10n';
import { AppColorUtils, type ColorValue } from '../../utils/app_color_utils';
import './wave_dots.css';

/** Three dots bouncing in a wave: the loading look of the buttons. */
export function WaveDots({ size, color }: { size: number; color: ColorValue }) {
  const l10n = useL10n();
  const style = { '--dots-size': `${size}px`, '--dots-color': AppColorUtils.toCss(color) } as CSSProperties;
  return (
    <span className="wave-dots" style={style} role="progressbar" aria-label={l10n.a11y_loading} data-testid="wave_dots">
      <span />
      <span />
      <span />
    </span>
  );
}
