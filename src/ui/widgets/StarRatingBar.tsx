import { type KeyboardEvent, type PointerEvent, useRef } from 'react';
import './StarRatingBar.css';

const STARS = 5;
const STAR_SIZE = 25;
const STAR_GAP = 1;
const STEP = 0.5;
/** Once touched, a bar never goes below one star. */
const TOUCHED_MIN = 1;
const STAR_PITCH = STAR_SIZE + STAR_GAP;

const STAR_PATH = 'm12 17.3 6.2 3.7-1.6-7 5.4-4.7-7.1-.6L12 2 9.1 8.7 2 9.3l5.4 4.7-1.6 7z';

/** The value a touch `x` pixels from the bar's start gives: half a star or a whole one, at least 1. */
export function starValueAt(x: number): number {
  const star = Math.floor(x / STAR_PITCH);
  const within = x - star * STAR_PITCH;
  const value = star + (within <= STAR_SIZE / 2 ? STEP : 1);
  return clampTouched(value);
}

function clampTouched(value: number): number {
  return Math.min(STARS, Math.max(TOUCHED_MIN, value));
}

/** How far the amber layer reaches over the stars for a value in half steps. */
function filledWidth(value: number): number {
  const whole = Math.floor(value);
  const half = value - whole >= STEP ? STAR_SIZE / 2 : 0;
  return Math.min(STARS * STAR_PITCH - STAR_GAP, whole * STAR_PITCH + half);
}

function StarRow({ className }: { readonly className: string }) {
  return (
    <span className={className} aria-hidden="true">
      {Array.from({ length: STARS }, (_, i) => (
        <svg
          // biome-ignore lint/suspicious/noArrayIndexKey: five fixed stars.
          key={i}
          className="star-rating-bar__star"
          viewBox="0 0 24 24"
          width={STAR_SIZE}
          height={STAR_SIZE}
          focusable="false"
        >
          <path d={STAR_PATH} />
        </svg>
      ))}
    </span>
  );
}

export interface StarRatingBarProps {
  /** The stars given, 0 to 5 in half steps; 0 means not touched yet. */
  readonly value: number;
  readonly onChange: (value: number) => void;
  /** The slider's accessible name. */
  readonly label: string;
  /** Shows the value and takes no touch or key (a rating already sent). */
  readonly readOnly?: boolean;
}

/**
 * Five amber stars set in half steps by a tap, a drag along the bar or the arrow keys. Once touched
 * the bar holds at least one star, so a first tap on the first star's left half gives 1.
 */
export function StarRatingBar({ value, onChange, label, readOnly = false }: StarRatingBarProps) {
  const dragging = useRef(false);

  const set = (next: number) => {
    if (!readOnly && next !== value) onChange(next);
  };
  const fromPointer = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    set(starValueAt(event.clientX - box.left));
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0 || readOnly) return;
    dragging.current = true;
    // Keeps the drag's moves coming when the finger leaves the bar.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    fromPointer(event);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (dragging.current) fromPointer(event);
  };
  const endDrag = () => {
    dragging.current = false;
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const steps: Record<string, number> = {
      ArrowRight: value + STEP,
      ArrowUp: value + STEP,
      ArrowLeft: value - STEP,
      ArrowDown: value - STEP,
      Home: TOUCHED_MIN,
      End: STARS,
    };
    const next = steps[event.key];
    if (next === undefined) return;
    event.preventDefault();
    set(clampTouched(next));
  };

  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={STARS}
      aria-valuenow={value}
      aria-valuetext={`${value} / ${STARS}`}
      aria-readonly={readOnly || undefined}
      className={`star-rating-bar${readOnly ? ' star-rating-bar--read-only' : ''}`}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      onKeyDown={onKeyDown}
    >
      <StarRow className="star-rating-bar__row star-rating-bar__row--empty" />
      <span className="star-rating-bar__fill" style={{ width: filledWidth(value) }}>
        <StarRow className="star-rating-bar__row star-rating-bar__row--full" />
      </span>
    </div>
  );
}
