import { useEffect, useRef } from 'react';
import { assetUrl } from '../utils/assetUrl';

interface LottieAnimationProps {
  /** The animation's asset path ("assets/lottie/x.json"). */
  path: string;
  /** CSS width; the height follows the animation's square frame. */
  width: number | string;
  loop?: boolean;
}

/**
 * A vector animation played by lottie's light player, which is loaded only when the first animation
 * is shown. Where the player cannot run, the box stays empty.
 */
export function LottieAnimation({ path, width, loop = true }: LottieAnimationProps) {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The test DOM has no canvas, which the player needs as soon as it is loaded.
    if (navigator.userAgent.includes('jsdom')) return;
    let stopped = false;
    let destroy: (() => void) | undefined;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (stopped || !box.current) return;
        const animation = lottie.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop,
          autoplay: true,
          path: assetUrl(path),
        });
        destroy = () => animation.destroy();
      })
      .catch(() => {
        // No player (an old browser, a test DOM): the loader still shows its layer and message.
      });
    return () => {
      stopped = true;
      destroy?.();
    };
  }, [path, loop]);

  return (
    <div ref={box} className="lottie-animation" style={{ width, aspectRatio: '1 / 1' }} aria-hidden="true" />
  );
}
