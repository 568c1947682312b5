import { type ReactNode, useEffect, useRef, useState } from 'react';

/** How far the indicator must be pulled down, in pixels, before a release reloads. */
const TRIGGER = 40;
const MAX_PULL = 80;

interface PullToRefreshProps {
  readonly onRefresh: () => Promise<void>;
  readonly className?: string;
  readonly children: ReactNode;
}

/**
 * A scroll area whose pull down from its top runs `onRefresh`, with a spinner shown until that has
 * finished. Touch only, as on the phone; a pull during a running reload starts none.
 */
export function PullToRefresh({ onRefresh, className, children }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ onRefresh, refreshing });
  latest.current = { onRefresh, refreshing };

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let startY: number | null = null;
    let distance = 0;
    const onStart = (e: TouchEvent) => {
      startY = el.scrollTop <= 0 && !latest.current.refreshing ? e.touches[0].clientY : null;
      distance = 0;
    };
    const onMove = (e: TouchEvent) => {
      if (startY === null) return;
      const dy = e.touches[0].clientY - startY;
      if (dy <= 0 || el.scrollTop > 0) {
        distance = 0;
        setPull(0);
        return;
      }
      // The list stays put while pulled; the indicator follows the finger.
      if (e.cancelable) e.preventDefault();
      distance = Math.min(MAX_PULL, dy / 2);
      setPull(distance);
    };
    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      setPull(0);
      if (distance < TRIGGER) return;
      setRefreshing(true);
      latest.current
        .onRefresh()
        .catch(() => {})
        .finally(() => setRefreshing(false));
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  const spinner = (
    <span
      className={`pull-to-refresh__spinner${refreshing ? ' pull-to-refresh__spinner--running' : ''}`}
      style={refreshing ? undefined : { transform: `rotate(${pull * 4}deg)`, opacity: pull / TRIGGER }}
    />
  );
  return (
    <div ref={scroller} className={`pull-to-refresh${className ? ` ${className}` : ''}`}>
      {refreshing ? (
        <div
          className="pull-to-refresh__indicator"
          style={{ height: TRIGGER + 8 }}
          role="progressbar"
          aria-label="Yenileniyor"
        >
          {spinner}
        </div>
      ) : pull > 0 ? (
        <div className="pull-to-refresh__indicator" style={{ height: pull }} aria-hidden="true">
          {spinner}
        </div>
      ) : null}
      {children}
    </div>
  );
}
