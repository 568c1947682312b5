/**
 * Runs `task` once the next frame has been painted: the frame's callbacks run before it is
 * painted, a timer set from them runs after. Work that must not hold back a frame goes here (the
 * styles are computed by then, so reading them costs nothing). Returns the cancel.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}
