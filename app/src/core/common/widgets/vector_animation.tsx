import { useEffect, useRef } from 'react';
import { assetAddress } from '../../utils/image_address';
import { logger } from '../../../platform/logging/logger';
import './vector_animation.css';

export interface VectorAnimationProps {
  readonly path: string;
  readonly loop?: boolean;
  /** Without a width the animation takes the whole row. */
  readonly width?: number;
  readonly height: number;
  readonly testId?: string;
}

/**
 * One of the app's own vector animations. The light player (no expressions, which none of our
 * animations use) loads with the first screen that shows one, never with the app's entry.
 */
export function VectorAnimation({ path, loop = true, width, height, testId }: VectorAnimationProps) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let animation: { destroy(): void } | undefined;
    let live = true;
    void import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (!live || !host.current) return;
        animation = lottie.loadAnimation({ container: host.current, renderer: 'svg', loop, autoplay: true, path: assetAddress(path) });
      })
      .catch((error: unknown) => logger.warn(`Could not play ${path}: ${String(error)}`));
    return () => {
      live = false;
      animation?.destroy();
    };
  }, [path, loop]);
  return (
    <div
      ref={host}
      className="vector-animation"
      style={{ height, width: width ?? '100%' }}
      aria-hidden="true"
      data-animation={path}
      data-testid={testId}
    />
  );
}
