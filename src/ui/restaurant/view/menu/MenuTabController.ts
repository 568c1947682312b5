import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';

/** The selected tab of the menu's tab bar; only the bar listens, so a selection redraws no card. */
export class MenuTabController extends ChangeNotifier {
  private _index = 0;

  constructor(readonly length: number) {
    super();
  }

  get index(): number {
    return this._index;
  }

  animateTo(index: number): void {
    if (index === this._index || index < 0 || index >= this.length) return;
    this._index = index;
    this.notifyListeners();
  }
}
