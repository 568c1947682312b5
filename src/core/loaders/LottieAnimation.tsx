import { useEffect, useRef } from 'react';
import { assetUrl } from '../utils/assetUrl';
import './LottieAnimation.css';

interface LottieAnimationProps {
  /** The animation's asset path ("assets/lottie/x.json"). */
  path: string;
  /** CSS width; the height follows the animation's square frame. */
  width: number | string;
  loop?: boolean;
}

type LottiePlayer = typeof import('lottie-web/build/player/lottie_light')['default'];

let player: Promise<LottiePlayer> | null = null;
/** Animations fetched, as their JSON text: the player changes the data it is given. */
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

type LottieItem = ReturnType<LottiePlayer['loadAnimation']>;

/** A built animation with the box of its own that it draws into, moved between the boxes shown. */
interface KeptAnimation {
  readonly frame: HTMLDivElement;
  readonly animation: LottieItem;
}

/**
 * One idle animation per path and loop setting. Building an animation costs a long task on a slow
 * phone, and some (the busy layer's) are shown again and again: one that is put away is kept,
 * paused and detached, and the next box showing the same animation takes it over.
 */
const kept = new Map<string, KeptAnimation>();
const keptKey = (path: string, loop: boolean) => `${loop ? 'loop' : 'once'} ${path}`;

const loading = new Map<string, Promise<string | undefined>>();

/** The animation's data, fetched once per path (none where it cannot be had). */
function animationText(path: string): Promise<string | undefined> {
  const known = fetched.get(path);
  if (known !== undefined) return Promise.resolve(known);
  let load = loading.get(path);
  if (!load) {
    load = fetch(assetUrl(path))
      .then(async (response) => {
        if (!response.ok) return undefined;
        const text = await response.text();
        fetched.set(path, text);
        return text;
      })
      .catch(() => undefined)
      .finally(() => loading.delete(path));
    loading.set(path, load);
  }
  return load;
}

function buildAnimation(lottie: LottiePlayer, box: HTMLElement, text: string, loop: boolean): KeptAnimation {
  const frame = document.createElement('div');
  frame.className = 'lottie-animation__frame';
  box.appendChild(frame);
  const animation = lottie.loadAnimation({
    container: frame,
    renderer: 'svg',
    loop,
    autoplay: true,
    animationData: JSON.parse(text),
  });
  return { frame, animation };
}

/** Takes the kept animation into the box and plays it from its start, as a new one would. */
function takeKept(key: string, box: HTMLElement): KeptAnimation | undefined {
  const item = kept.get(key);
  if (!item) return undefined;
  kept.delete(key);
  box.appendChild(item.frame);
  item.animation.goToAndPlay(0, true);
  return item;
}

function putAway(key: string, item: KeptAnimation): void {
  if (kept.has(key)) {
    item.animation.destroy();
    item.frame.remove();
    return;
  }
  item.animation.pause();
  item.frame.remove();
  kept.set(key, item);
}

/**
 * Loads the player and the given animations while the page is idle and builds one of them off
 * screen (in a later idle task), kept for the first box that shows it, so that the first animation
 * a screen shows later costs only its own frame.
 */
export async function preloadLottieAnimations(paths: readonly string[]): Promise<void> {
  if (noPlayer()) return;
  try {
    await idle();
    const texts = paths.map(async (path) => ({ path, text: await animationText(path) }));
    const lottie = await loadPlayer();
    const loaded = await Promise.all(texts);
    const warm = loaded.find((entry) => entry.text !== undefined);
    if (warm?.text === undefined) return;
    await idle();
    const key = keptKey(warm.path, false);
    if (kept.has(key)) return;
    const holder = document.createElement('div');
    const item = buildAnimation(lottie, holder, warm.text, false);
    putAway(key, item);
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
    const key = keptKey(path, loop);
    let stopped = false;
    let shown: KeptAnimation | undefined;
    Promise.all([loadPlayer(), animationText(path)])
      .then(([lottie, text]) => {
        const element = box.current;
        if (stopped || !element || text === undefined) return;
        shown = takeKept(key, element) ?? buildAnimation(lottie, element, text, loop);
      })
      .catch(() => {
        // No player (an old browser, a test DOM): the loader still shows its layer and message.
        player = null;
      });
    return () => {
      stopped = true;
      if (shown) putAway(key, shown);
    };
  }, [path, loop]);

  return (
    <div ref={box} className="lottie-animation" style={{ width, aspectRatio: '1 / 1' }} aria-hidden="true" />
  );
}
