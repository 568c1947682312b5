import { ChangeNotifier } from '../base/ChangeNotifier';

/**
 * The size of the app frame in CSS pixels (the logical pixels of every size factor) and the height
 * the on-screen keyboard covers. The frame reports its size here; view-models read it in place of a
 * build context.
 */
export class ScreenMetrics extends ChangeNotifier {
  private static instance: ScreenMetrics | null = null;
  private _width: number;
  private _height: number;
  private _keyboardInset = 0;

  private constructor() {
    super();
    this._width = typeof window === 'undefined' ? 0 : window.innerWidth;
    this._height = typeof window === 'undefined' ? 0 : window.innerHeight;
  }

  static get(): ScreenMetrics {
    ScreenMetrics.instance ??= new ScreenMetrics();
    return ScreenMetrics.instance;
  }

  get width(): number {
    return this._width;
  }

  get height(): number {
    return this._height;
  }

  /** The part of the frame's bottom that the on-screen keyboard covers; 0 while it is closed. */
  get keyboardInset(): number {
    return this._keyboardInset;
  }

  get keyboardOpen(): boolean {
    return this._keyboardInset > 0;
  }

  /** Records new metrics; listeners hear of it only when something changed. */
  update(next: { width?: number; height?: number; keyboardInset?: number }): void {
    const width = next.width ?? this._width;
    const height = next.height ?? this._height;
    const keyboardInset = Math.max(0, next.keyboardInset ?? this._keyboardInset);
    if (width === this._width && height === this._height && keyboardInset === this._keyboardInset) return;
    this._width = width;
    this._height = height;
    this._keyboardInset = keyboardInset;
    this.notifyListeners();
  }

  /** Forgets the instance (tests only). */
  static resetForTests(): void {
    ScreenMetrics.instance = null;
  }
}
