import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';

/**
 * Where things sit in the menu's scroll content, measured once after the menu is laid out (and
 * again when the frame changes size). Cards have one fixed height, so these few numbers place
 * every card without asking the layout again while scrolling.
 */
export interface MenuLayout {
  readonly headerHeight: number;
  /** The scroll offset at which the header has collapsed to its pinned part. */
  readonly collapsedOffset: number;
  /** Each group title's top, by tab index. */
  readonly titleTops: readonly number[];
  /** Each group's first card's top, by tab index. */
  readonly cardTops: readonly number[];
  readonly cardHeight: number;
}

/** New cards built per frame while scrolling: a frame's work stays short on a slow phone. */
const CARDS_PER_FRAME = 2;

type Range = readonly [number, number];

/**
 * The visible part of the menu's scroll and, per group, the cards built for it. Groups listen to it
 * and draw again only when their own range changes.
 */
export class MenuViewport extends ChangeNotifier {
  top = 0;
  height = 0;
  layout: MenuLayout | null = null;
  /** The number of cards of each group, by tab index. */
  private counts: readonly number[] = [];
  private readonly built = new Map<number, Range>();
  private pump = 0;
  private firstFill = true;

  update(top: number, height: number): void {
    if (top === this.top && height === this.height) return;
    this.top = top;
    this.height = height;
    this.refresh();
  }

  setLayout(layout: MenuLayout, counts: readonly number[]): void {
    this.layout = layout;
    this.counts = counts;
    this.refresh();
  }

  /** The pinned bar's lower edge, from the top of the scroll's view. */
  pinnedBottom(): number {
    const layout = this.layout;
    if (!layout) return 0;
    return layout.headerHeight - Math.min(this.top, layout.collapsedOffset);
  }

  /** The cards of a group that are built, as "first-end" (end excluded). */
  cardsOf(tabIndex: number): string {
    const range = this.built.get(tabIndex) ?? [0, 0];
    return `${range[0]}-${range[1]}`;
  }

  override dispose(): void {
    cancelAnimationFrame(this.pump);
    super.dispose();
  }

  /**
   * Builds the cards within half a screen of the view: those already built and still near stay,
   * and a few more come each frame, the groups in view first. The first fill builds all it needs,
   * so the menu opens complete. Without a layout engine (a test DOM) every card is built.
   */
  private refresh(): void {
    const layout = this.layout;
    if (!layout) return;
    if (layout.cardHeight <= 0) {
      this.counts.forEach((count, i) => {
        this.built.set(i, [0, count]);
      });
      this.notifyListeners();
      return;
    }
    let budget = this.firstFill ? Number.POSITIVE_INFINITY : CARDS_PER_FRAME;
    this.firstFill = false;
    let pending = false;
    const h = layout.cardHeight;
    const margin = this.height / 2;
    const order = this.counts.map((_count, i) => i).sort((a, b) => this.distance(a) - this.distance(b));
    for (const i of order) {
      const count = this.counts[i];
      const top = layout.cardTops[i];
      const clamp = (n: number) => Math.min(Math.max(n, 0), count);
      const t0 = clamp(Math.floor((this.top - margin - top) / h));
      const t1 = Math.max(t0, clamp(Math.ceil((this.top + this.height + margin - top) / h)));
      const [b0, b1] = this.built.get(i) ?? [0, 0];
      let start = Math.max(b0, t0);
      let end = Math.min(b1, t1);
      if (start >= end) {
        // Nothing kept: grow from the first card in view.
        start = Math.min(Math.max(clamp(Math.floor((this.top - top) / h)), t0), t1);
        end = start;
      }
      while (budget > 0 && (end < t1 || start > t0)) {
        if (end < t1) end++;
        else start--;
        budget--;
      }
      if (end < t1 || start > t0) pending = true;
      this.built.set(i, [start, end]);
    }
    this.notifyListeners();
    if (pending && !this.pump) {
      this.pump = requestAnimationFrame(() => {
        this.pump = 0;
        this.refresh();
      });
    }
  }

  /** How far a group's cards are from the view; 0 when some are in it. */
  private distance(i: number): number {
    const layout = this.layout;
    if (!layout) return 0;
    const top = layout.cardTops[i];
    const bottom = top + this.counts[i] * layout.cardHeight;
    if (bottom < this.top) return this.top - bottom;
    if (top > this.top + this.height) return top - this.top - this.height;
    return 0;
  }
}
