/*
 * Loads lottie-web on demand and plays a looping SVG animation in its own div, starting again when
 * the path changes.
 */
import { useEffect, useRef } from 'react';
import { assetAddress } from '../../../../core/utils/image_address';

/** One of the app's vector animations, looping; loaded on first use so no screen waits on it. */
export function VectorAnimation({ path, size, testId }: { readonly path: string; readonly size?: number; readonly testId?: string }) {
  const box = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    let stopped = false;
    let destroy: (() => void) | undefined;
    void import('lottie-web')
      .then(({ default: lottie }) => {
        // The import may finish after unmount or a path change; without this check an animation
        // would start that no cleanup destroys.
        if (stopped || box.current === null) return;
        const animation = lottie.loadAnimation({ container: box.current, renderer: 'svg', loop: true, autoplay: true, path: assetAddress(path) });
        destroy = () => animation.destroy();
      })
      .catch(() => undefined);
    // If the import is still pending, destroy is undefined and the stopped flag does the work.
    return () => {
      stopped = true;
      destroy?.();
    };
  }, [path]);
  return <div ref={box} className="battle-vector-animation" style={size ? { width: size, height: size } : undefined} data-testid={testId} aria-hidden="true" />;
}
