import { type ReactNode, type RefCallback, useCallback, useEffect, useRef, useState } from 'react';
import { PAGE_SCROLLER_ATTRIBUTE } from '../../widgets/section_shop_card/scrollParent';

/** How far the indicator must be pulled, in pixels, before a release reloads. */
const TRIGGER = 48;
const MAX_PULL = 96;

interface HomePullToRefreshProps {
  /** Started on a release past the mark; not waited for. */
  readonly onRefresh: () => void;
  /** The scroll container, for the screen's own use (scrolling to the top, the hiding search bar). */
  readonly scrollerRef: RefCallback<HTMLDivElement>;
  readonly className: string;
  readonly children: ReactNode;
}

/**
 * A scroll area that a pull down from its top reloads, read from Pointer Events. At the top the
 * browser keeps only the upward pan for itself (`pan-down`), so the downward pull reaches us as
 * pointer moves; anywhere else it scrolls as usual. The indicator follows the finger and goes
 * away on release: the reload shows its own busy state.
 */
export function HomePullToRefresh({ onRefresh, scrollerRef, className, children }: HomePullToRefreshProps) {
  const element = useRef<HTMLDivElement | null>(null);
  const top = useRef<HTMLDivElement | null>(null);
  const [pull, setPull] = useState(0);
  const [atTop, setAtTop] = useState(true);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;

  useEffect(() => {
    const el = element.current;
    if (!el) return;
    let pointer: number | null = null;
    let startY = 0;
    let distance = 0;
    const reset = () => {
      pointer = null;
      distance = 0;
      setPull(0);
    };
    const onDown = (e: PointerEvent) => {
      if (!e.isPrimary || el.scrollTop > 0) return;
      pointer = e.pointerId;
      startY = e.clientY;
      distance = 0;
    };
    const onMove = (e: PointerEvent) => {
      if (e.pointerId !== pointer) return;
      const dy = e.clientY - startY;
      // Only a pull that started at the top is followed, so the position is read only then.
      distance = dy > 0 && el.scrollTop <= 0 ? Math.min(MAX_PULL, dy / 2) : 0;
      setPull(distance);
    };
    const onUp = (e: PointerEvent) => {
      if (e.pointerId !== pointer) return;
      const pulled = distance;
      reset();
      // A pull is no tap: the card or block under the finger must not open.
      if (pulled > 4) el.addEventListener('click', swallow, { capture: true, once: true });
      if (pulled >= TRIGGER) refresh.current();
      setTimeout(() => el.removeEventListener('click', swallow, { capture: true }), 0);
    };
    const onCancel = (e: PointerEvent) => {
      if (e.pointerId === pointer) reset();
    };
    // Whether the area is at its top comes from a marker on its first line, seen by the browser
    // while it paints, so that scrolling reads no scroll position.
    const marker = top.current;
    const seen =
      marker && typeof IntersectionObserver === 'function'
        ? new IntersectionObserver((entries) => setAtTop(entries[entries.length - 1].isIntersecting), {
            root: el,
          })
        : null;
    if (marker) seen?.observe(marker);
    el.addEventListener('pointerdown', onDown);
    el.addEventListener('pointermove', onMove);
    el.addEventListener('pointerup', onUp);
    el.addEventListener('pointercancel', onCancel);
    return () => {
      seen?.disconnect();
      el.removeEventListener('pointerdown', onDown);
      el.removeEventListener('pointermove', onMove);
      el.removeEventListener('pointerup', onUp);
      el.removeEventListener('pointercancel', onCancel);
    };
  }, []);

  const setElement = useCallback(
    (node: HTMLDivElement | null) => {
      element.current = node;
      scrollerRef(node);
    },
    [scrollerRef],
  );

  return (
    <div
      ref={setElement}
      className={`home-pull${atTop ? ' home-pull--top' : ''} ${className}`}
      data-pulled={pull > 0 ? '' : undefined}
      {...{ [PAGE_SCROLLER_ATTRIBUTE]: '' }}
    >
      <div ref={top} className="home-pull__top" aria-hidden="true" />
      {pull > 0 ? (
        <div className="home-pull__indicator" style={{ height: pull }} aria-hidden="true">
          <span
            className="home-pull__spinner"
            style={{ transform: `rotate(${pull * 4}deg)`, opacity: Math.min(1, pull / TRIGGER) }}
          />
        </div>
      ) : null}
      {children}
    </div>
  );
}

function swallow(event: Event): void {
  event.stopPropagation();
  event.preventDefault();
}
