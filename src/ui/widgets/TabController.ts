import { ChangeNotifier } from '../../core/base/ChangeNotifier';

/** The shown tab of a tab strip and its pages; only what listens (the strip) redraws on a change. */
export class TabController extends ChangeNotifier {
  private _index = 0;

  constructor(readonly length: number) {
    super();
  }

  get index(): number {
    return this._index;
  }

  /** Moves to `index` and tells the listeners; an index outside the tabs is ignored. */
  animateTo(index: number): void {
    if (index === this._index || index < 0 || index >= this.length) return;
    this._index = index;
    this.notifyListeners();
  }

  /** Stands at `index` without telling the listeners: the view catching up with a load. */
  setIndexSilently(index: number): void {
    if (index >= 0 && index < this.length) this._index = index;
  }
}
