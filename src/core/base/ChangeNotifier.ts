type Listener = () => void;

/**
 * A notifier that views bind to with `useListenable`. `version` grows with every notification so
 * that React can tell a new snapshot from an old one. After `dispose` it drops its listeners and
 * never notifies again.
 */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private _version = 0;
  private _released = false;

  get version(): number {
    return this._version;
  }

  addListener(listener: Listener): void {
    if (!this._released) this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  notifyListeners(): void {
    if (this._released) return;
    this._version++;
    // A copy, so that a listener that unsubscribes while being called does not skip another.
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this._released = true;
    this.listeners.clear();
  }
}
