import type { AppNavigator } from './AppNavigator';
import { SystemNavigator } from './SystemNavigator';

interface Entry {
  readonly navRun: string;
  readonly idx: number;
}

function isEntry(value: unknown): value is Entry {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Entry).navRun === 'string' &&
    typeof (value as Entry).idx === 'number'
  );
}

/**
 * Keeps the browser's history one entry per route above a base entry, so that the browser's back
 * button is the system back action. The URL stays as it is: a reload starts the app afresh.
 *
 * Our own history moves (`go`) are asynchronous; while one is on its way nothing else is written,
 * and the history is brought in line with the stack when it has landed.
 */
export class HistorySync {
  private readonly run = Math.random().toString(36).slice(2);
  private browserIdx = 0;
  private travelling = false;
  private leaving = false;

  constructor(
    private readonly navigator: AppNavigator,
    private readonly history: History = window.history,
    private readonly target: Window = window,
  ) {}

  attach(): () => void {
    this.history.replaceState(this.entry(0), '');
    this.browserIdx = 0;
    this.target.addEventListener('popstate', this.onPopState);
    this.navigator.addListener(this.onStackChange);
    SystemNavigator.install(this.leave);
    this.reconcile();
    return () => {
      this.target.removeEventListener('popstate', this.onPopState);
      this.navigator.removeListener(this.onStackChange);
      SystemNavigator.install(null);
    };
  }

  private entry(idx: number): Entry {
    return { navRun: this.run, idx };
  }

  private onStackChange = (): void => {
    this.leaving = false;
    this.reconcile();
  };

  private reconcile(): void {
    if (this.travelling || this.leaving) return;
    const want = this.navigator.routes.length;
    if (want > this.browserIdx) {
      for (let i = this.browserIdx + 1; i <= want; i++) this.history.pushState(this.entry(i), '');
      this.browserIdx = want;
    } else if (want < this.browserIdx) {
      this.travelling = true;
      this.history.go(want - this.browserIdx);
    }
  }

  private onPopState = (event: PopStateEvent): void => {
    if (!isEntry(event.state) || event.state.navRun !== this.run) return;
    const idx = event.state.idx;
    if (this.travelling) {
      this.travelling = false;
      this.browserIdx = idx;
      this.reconcile();
      return;
    }
    const before = this.browserIdx;
    this.browserIdx = idx;
    // Back: the top route's rules decide. A route that ignores the action gets its entry back below;
    // forward moves are undone, since popped routes cannot come back.
    if (idx < before && !this.navigator.maybePop()) {
      this.leave();
      return;
    }
    this.reconcile();
  };

  /** Goes back past the base entry, out of the app. */
  private leave = (): void => {
    this.leaving = true;
    this.history.go(-(this.browserIdx + 1));
  };
}
