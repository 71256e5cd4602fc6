import { insetsToCss, type Insets } from './insets';
import './shimmer_container.css';

export interface ShimmerContainerProps {
  readonly height: number;
  /** Without a width it fills its parent. */
  readonly width?: number | string;
  readonly borderRadius?: number;
  readonly margin?: Insets;
  readonly testId?: string;
}

/** The loading placeholder: a dark box with a light band sweeping across it. */
export function ShimmerContainer({ height, width, borderRadius = 0, margin, testId }: ShimmerContainerProps) {
  return (
    <div
      className="shimmer"
      style={{ height, width: width ?? '100%', borderRadius, margin: insetsToCss(margin) }}
      aria-hidden="true"
      data-testid={testId ?? 'shimmer'}
    />
  );
}
