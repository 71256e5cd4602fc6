/*
 * Loads lottie-web on demand and plays one animation inside its own div, starting over when the
 * path or loop changes and destroying the player on cleanup.
 */
import { useEffect, useRef } from 'react';
import { assetAddress } from '../../../../core/utils/image_address';
import { logger } from '../../../../core/utils/logger';

/** One of the app's own vector animations; the player loads with the screen that shows it. */
export function VectorAnimation({ path, loop, height }: { readonly path: string; readonly loop: boolean; readonly height: number }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let animation: { destroy(): void } | undefined;
    let live = true;
    void import('lottie-web')
      .then(({ default: lottie }) => {
        // The import may finish after the screen has gone or the path has changed; starting then
        // would leave a player that the cleanup, already run, could not destroy.
        if (!live || !host.current) return;
        animation = lottie.loadAnimation({ container: host.current, renderer: 'svg', loop, autoplay: true, path: assetAddress(path) });
      })
      .catch((error: unknown) => logger.warn(`Could not play ${path}: ${String(error)}`));
    return () => {
      live = false;
      animation?.destroy();
    };
  }, [path, loop]);
  return <div ref={host} style={{ height, width: '100%' }} aria-hidden="true" data-animation={path} />;
}
