import type { CSSProperties } from 'react';
import { assetAddress } from '../../utils/image_address';
import './tinted_icon.css';

/** A one-colour SVG asset drawn in the text colour around it (or the colour given). */
export function TintedIcon({ asset, size, color, pointing = false }: { readonly asset: string; readonly size: number; readonly color?: string; /** An arrow or chevron: drawn mirrored in right-to-left text. */ readonly pointing?: boolean }) {
  const mask = `url(${JSON.stringify(assetAddress(asset))})`;
  const style = {
    width: size,
    height: size,
    maskImage: mask,
    WebkitMaskImage: mask,
    ...(color === undefined ? {} : { backgroundColor: color }),
  } as CSSProperties;
  return <span className={pointing ? 'tinted-icon mirror-in-rtl' : 'tinted-icon'} style={style} aria-hidden="true" />;
}
