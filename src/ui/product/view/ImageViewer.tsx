/*
 * Shows one picture that follows the fingers. Pointer events on the area around it update a
 * gesture kept in a ref, which causes no render; moves turn that gesture into a new transform
 * through pan or pinch, and the transform is state that ends up in the picture's inline style.
 * Each move is computed from the gesture's start, not from the move before, so the gesture has to
 * restart whenever a finger comes or goes.
 */
import './ImageViewer.css';
import { type PointerEvent, type RefObject, useRef, useState } from 'react';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { BackArrowIcon } from '../../widgets/BackArrowIcon';
import { IDENTITY, type Point, pan, pinch, type ViewerTransform } from './ImageViewerTransform';

const DOUBLE_TAP_MS = 300;
/**
 * Pixels, used twice: how far a finger may stray and still tap, and how near the second tap must
 * be to the first.
 */
const TAP_SLOP = 20;

interface Gesture {
  readonly start: ViewerTransform;
  /**
   * Changed in place by each move, while "from" is a separate copy that keeps the places the
   * fingers had at the start.
   */
  readonly points: Map<number, Point>;
  readonly from: Map<number, Point>;
  moved: boolean;
}

/**
 * Pan and pinch by pointer events, to at most three times the size; a double tap goes back to no
 * zoom and no pan.
 */
function useZoom(area: RefObject<HTMLDivElement | null>) {
  const [transform, setTransform] = useState<ViewerTransform>(IDENTITY);
  // Lets a new gesture start from the transform last rendered.
  const current = useRef(transform);
  current.current = transform;
  const gesture = useRef<Gesture | null>(null);
  const lastTap = useRef<{ at: number; x: number; y: number } | null>(null);

  const size = () => ({ width: area.current?.clientWidth ?? 0, height: area.current?.clientHeight ?? 0 });
  const local = (e: PointerEvent): Point => {
    const box = area.current?.getBoundingClientRect();
    return { x: e.clientX - (box?.left ?? 0), y: e.clientY - (box?.top ?? 0) };
  };
  // Each new finger starts the gesture afresh from where the image is now.
  const restart = (points: Map<number, Point>) => {
    // "moved" survives a restart while fingers remain, so the last finger lifted after a pinch is
    // not taken for a tap. It falls back to false only once all fingers are up and the gesture is
    // null.
    gesture.current = points.size
      ? { start: current.current, points, from: new Map(points), moved: gesture.current?.moved ?? false }
      : null;
  };

  const onPointerDown = (e: PointerEvent) => {
    // With capture, moves keep arriving here when the finger leaves the area.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const points = new Map(gesture.current?.points ?? []);
    points.set(e.pointerId, local(e));
    restart(points);
  };

  const onPointerMove = (e: PointerEvent) => {
    const g = gesture.current;
    // Moves of a pointer that is not down, such as a hovering mouse, change nothing.
    if (!g?.points.has(e.pointerId)) return;
    g.points.set(e.pointerId, local(e));
    const ids = [...g.points.keys()];
    // A Map keeps insertion order, so with three fingers down the two that came first steer the
    // pinch.
    if (ids.length >= 2) {
      const [a, b] = ids;
      const from = [g.from.get(a) as Point, g.from.get(b) as Point] as const;
      const to = [g.points.get(a) as Point, g.points.get(b) as Point] as const;
      g.moved = true;
      setTransform(pinch(g.start, from, to, size()));
      return;
    }
    const start = g.from.get(e.pointerId) as Point;
    const now = g.points.get(e.pointerId) as Point;
    // The image follows even a shift below the slop; the slop decides only whether the lift may
    // still count as a tap.
    if (Math.hypot(now.x - start.x, now.y - start.y) > TAP_SLOP) g.moved = true;
    setTransform(pan(g.start, now.x - start.x, now.y - start.y, size()));
  };

  const onPointerUp = (e: PointerEvent) => {
    const g = gesture.current;
    if (!g?.points.has(e.pointerId)) return;
    // Read before the restart below, which replaces the gesture. Only the last finger down can
    // tap.
    const wasTap = !g.moved && g.points.size === 1;
    const points = new Map(g.points);
    points.delete(e.pointerId);
    restart(points);
    if (!wasTap) {
      // A drag or pinch between two taps breaks the pair.
      lastTap.current = null;
      return;
    }
    const at = local(e);
    const previous = lastTap.current;
    if (
      previous &&
      e.timeStamp - previous.at < DOUBLE_TAP_MS &&
      Math.hypot(at.x - previous.x, at.y - previous.y) < TAP_SLOP
    ) {
      // Forgetting the pair makes a third quick tap count as a first one.
      lastTap.current = null;
      setTransform(IDENTITY);
    } else {
      lastTap.current = { at: e.timeStamp, ...at };
    }
  };

  // A cancelled pointer must leave the map too, or the next single finger would be handled as a
  // pinch.
  return { transform, handlers: { onPointerDown, onPointerMove, onPointerUp, onPointerCancel: onPointerUp } };
}

/** One product picture full screen (route "image-viewer"), to zoom into. */
export function ImageViewer({ url }: { url: string }) {
  const area = useRef<HTMLDivElement>(null);
  const { transform, handlers } = useZoom(area);
  return (
    <div className="image-viewer">
      <div className="image-viewer__bar">
        <button
          type="button"
          className="image-viewer__back"
          aria-label="Geri"
          onClick={() => NavigationService.get().goBack()}
        >
          <BackArrowIcon />
        </button>
      </div>
      <div ref={area} className="image-viewer__area" data-testid="image-viewer-area" {...handlers}>
        <img
          className="image-viewer__image"
          src={url}
          alt="Ürün resmi"
          draggable={false}
          style={{ transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})` }}
        />
      </div>
      <div className="image-viewer__foot" />
    </div>
  );
}
