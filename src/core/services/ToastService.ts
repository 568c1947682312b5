import type { ReactNode } from 'react';
import { ChangeNotifier } from '../base/ChangeNotifier';
import type { NotificationType } from '../enums/NotificationType';
import type { NavigatorObserver } from '../navigation/NavigatorObserver';

/** The full-width bar, the card, and the bar of the older screen state. */
export type ToastKind = 'bar' | 'card' | 'state';

export interface Toast {
  readonly id: number;
  readonly kind: ToastKind;
  /** Green or red; the state toast takes the theme's primary colour instead. */
  readonly type: NotificationType | null;
  readonly message: string;
  readonly icon?: ReactNode;
  readonly leaving: boolean;
}

export const TOAST_MS = 2500;
export const STATE_TOAST_MS = 2000;
export const TOAST_FADE_MS = 150;
/** Shown for a toast that was handed no message (a failure without one). */
export const TOAST_FALLBACK_MESSAGE = 'Hata oluştu';

/**
 * The toasts on screen. Each closes after its time, or earlier at the next tap anywhere, at any
 * change of the navigator's routes and when the keyboard opens (the toast layer reports those).
 */
export class ToastService extends ChangeNotifier {
  private static instance: ToastService | null = null;
  private _toasts: Toast[] = [];
  private nextId = 1;
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();

  static get(): ToastService {
    ToastService.instance ??= new ToastService();
    return ToastService.instance;
  }

  get toasts(): readonly Toast[] {
    return this._toasts;
  }

  /** The full-width bar below the status bar, 2.5 s. */
  showNotification(type: NotificationType, message: string | null | undefined): void {
    this.show('bar', type, message, TOAST_MS);
  }

  /** The rounded card below the status bar, 2.5 s, with an optional icon before the message. */
  showNotificationV2(type: NotificationType, message: string | null | undefined, icon?: ReactNode): void {
    this.show('card', type, message, TOAST_MS, icon);
  }

  /** The older screens' bar in the theme's primary colour, 2 s. */
  showStateNotification(message: string | null | undefined): void {
    this.show('state', null, message, STATE_TOAST_MS);
  }

  /** Closes every toast on screen (they fade out). */
  dismissAll(): void {
    for (const t of this._toasts) if (!t.leaving) this.leave(t.id);
  }

  /** Closes the toasts whenever the navigator's routes change. */
  readonly navigatorObserver: NavigatorObserver = {
    didPush: () => this.dismissAll(),
    didPop: () => this.dismissAll(),
    didReplace: () => this.dismissAll(),
    didRemove: () => this.dismissAll(),
  };

  private show(
    kind: ToastKind,
    type: NotificationType | null,
    message: string | null | undefined,
    ms: number,
    icon?: ReactNode,
  ): void {
    const id = this.nextId++;
    this._toasts = [
      ...this._toasts,
      { id, kind, type, message: message ?? TOAST_FALLBACK_MESSAGE, icon, leaving: false },
    ];
    this.timers.set(
      id,
      setTimeout(() => this.leave(id), ms),
    );
    this.notifyListeners();
  }

  private leave(id: number): void {
    clearTimeout(this.timers.get(id));
    this._toasts = this._toasts.map((t) => (t.id === id ? { ...t, leaving: true } : t));
    this.timers.set(
      id,
      setTimeout(() => this.remove(id), TOAST_FADE_MS),
    );
    this.notifyListeners();
  }

  private remove(id: number): void {
    this.timers.delete(id);
    this._toasts = this._toasts.filter((t) => t.id !== id);
    this.notifyListeners();
  }

  /** Forgets the instance and its toasts (tests only). */
  static resetForTests(): void {
    const s = ToastService.instance;
    if (s) for (const timer of s.timers.values()) clearTimeout(timer);
    ToastService.instance = null;
  }
}
