/**
 * A value that runs from 0 to 1 (forward) or back (reverse) over `duration` milliseconds, one step per
 * display frame; listeners are told of each step. A run that starts part-way takes the remaining share
 * of the duration.
 */
export class AnimationController {
  private current: number;
  private frame: number | null = null;
  private disposed = false;
  private readonly listeners: Array<() => void> = [];

  constructor(
    readonly duration: number,
    value = 0,
  ) {
    this.current = Math.min(1, Math.max(0, value));
  }

  get value(): number {
    return this.current;
  }

  /** Jumps to a value and stops any run. */
  set value(value: number) {
    this.stop();
    this.setCurrent(Math.min(1, Math.max(0, value)));
  }

  get isAnimating(): boolean {
    return this.frame !== null;
  }

  forward(): void {
    this.animateTo(1);
  }

  reverse(): void {
    this.animateTo(0);
  }

  stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  /** Stops for good: later runs do nothing and listeners are dropped. Calling it again does nothing. */
  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.length = 0;
  }

  addListener(listener: () => void): void {
    if (!this.disposed) this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  private animateTo(target: number): void {
    this.stop();
    if (this.disposed || this.current === target) return;
    const from = this.current;
    const span = Math.abs(target - from) * this.duration;
    const start = performance.now();
    const step = () => {
      const progress = span > 0 ? Math.min(1, (performance.now() - start) / span) : 1;
      this.frame = progress < 1 ? requestAnimationFrame(step) : null;
      this.setCurrent(from + (target - from) * progress);
    };
    this.frame = requestAnimationFrame(step);
  }

  private setCurrent(value: number): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }
}
