import { useEffect, useRef } from 'react';
import { assetUrl } from '../utils/assetUrl';

interface LottieAnimationProps {
  /** The animation's asset path ("assets/lottie/x.json"). */
  path: string;
  /** CSS width; the height follows the animation's square frame. */
  width: number | string;
  loop?: boolean;
}

type LottiePlayer = typeof import('lottie-web/build/player/lottie_light')['default'];

let player: Promise<LottiePlayer> | null = null;
/** Animations fetched ahead of time, as their JSON text: the player changes the data it is given. */
const fetched = new Map<string, string>();

// The test DOM has no canvas, which the player needs as soon as it is loaded.
const noPlayer = () => typeof navigator === 'undefined' || navigator.userAgent.includes('jsdom');

function loadPlayer(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => lottie);
  return player;
}

const idle = (): Promise<void> =>
  new Promise((done) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => done(), { timeout: 2000 });
    else setTimeout(done, 50);
  });

/**
 * Loads the player and the given animations while the page is idle and draws one of them once off
 * screen (in a later idle task), so that the first animation a screen shows later costs only its
 * own frame.
 */
export async function preloadLottieAnimations(paths: readonly string[]): Promise<void> {
  if (noPlayer()) return;
  try {
    await idle();
    const fetches = paths.map(async (path) => {
      if (fetched.has(path)) return;
      const response = await fetch(assetUrl(path));
      if (response.ok) fetched.set(path, await response.text());
    });
    const lottie = await loadPlayer();
    await Promise.all(fetches);
    const warm = paths.find((path) => fetched.has(path));
    if (warm === undefined) return;
    await idle();
    const container = document.createElement('div');
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData: JSON.parse(fetched.get(warm) as string),
    });
    animation.destroy();
  } catch {
    // Without the preload, the animation loads when it is first shown.
  }
}

/**
 * A vector animation played by lottie's light player, which is loaded only when the first animation
 * is shown (or ahead of it by `preloadLottieAnimations`). Where the player cannot run, the box stays empty.
 */
export function LottieAnimation({ path, width, loop = true }: LottieAnimationProps) {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (noPlayer()) return;
    let stopped = false;
    let destroy: (() => void) | undefined;
    loadPlayer()
      .then((lottie) => {
        if (stopped || !box.current) return;
        const text = fetched.get(path);
        const animation = lottie.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop,
          autoplay: true,
          ...(text === undefined ? { path: assetUrl(path) } : { animationData: JSON.parse(text) }),
        });
        destroy = () => animation.destroy();
      })
      .catch(() => {
        // No player (an old browser, a test DOM): the loader still shows its layer and message.
        player = null;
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
