/*
 * Draws a loading indicator as an SVG whose 48-unit view box scales to the requested size. The
 * triangles share the spinning group and the dot stays outside it; the progress role has no value,
 * only a translated label.
 */
import { useL10n } from '../../../../l10n/generated/use_l10n';
import './paged_list.css';

/** Two half triangles turning around a dot: the paged lists' loading animation. */
export function HalfTriangleDots({ size, color = 'var(--color-primary)' }: { readonly size: number; readonly color?: string }) {
  const l10n = useL10n();
  return (
    <svg className="half-triangle-dots" width={size} height={size} viewBox="0 0 48 48" role="progressbar" aria-label={l10n.a11y_loading} data-testid="half_triangle_dots">
      <g className="half-triangle-dots-spin" fill={color}>
        <path d="M24 4 L40 32 L24 24 Z" />
        <path d="M24 44 L8 16 L24 24 Z" opacity="0.6" />
      </g>
      <circle className="half-triangle-dots-dot" cx="24" cy="24" r="4" fill={color} />
    </svg>
  );
}
