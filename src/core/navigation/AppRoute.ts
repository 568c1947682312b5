import type { ReactNode } from 'react';
import type { RouteSettings } from './RouteSettings';
import type { RouteTransition } from './RouteTransition';

export type RouteKind = 'page' | 'dialog';

/** A handler of the system back action; true when it dealt with the action itself. */
export type BackHandler = () => boolean;

/**
 * One entry of the navigator's stack, a page or a dialog. Its `result` settles when it leaves the
 * stack: with the value it was popped with, or `undefined`.
 */
export abstract class AppRoute<T = unknown> {
  abstract readonly kind: RouteKind;
  /** An opaque route hides what lies below it once it has fully entered. */
  abstract readonly opaque: boolean;
  abstract readonly transition: RouteTransition;
  readonly settings: RouteSettings;
  readonly result: Promise<T | undefined>;
  // Untyped inside: whoever pops hands back a value the opener reads as `T`.
  private resolveResult!: (value: unknown) => void;
  private completed = false;
  private readonly backHandlers: BackHandler[] = [];

  constructor(settings: RouteSettings = { name: null }) {
    this.settings = settings;
    this.result = new Promise<T | undefined>((resolve) => {
      this.resolveResult = resolve as (value: unknown) => void;
    });
  }

  get name(): string | null {
    return this.settings.name;
  }

  /** Whether the swipe from the left edge may close this route. */
  get popGestureEnabled(): boolean {
    return false;
  }

  /** Whether the system back action closes this route (a blocking dialog ignores it). */
  get dismissible(): boolean {
    return true;
  }

  /** The route's content; called on every render of the navigator, so it returns stable element types. */
  abstract render(): ReactNode;

  /** Adds a handler that the system back action asks first; returns its removal. */
  addBackHandler(handler: BackHandler): () => void {
    this.backHandlers.push(handler);
    return () => {
      const i = this.backHandlers.lastIndexOf(handler);
      if (i >= 0) this.backHandlers.splice(i, 1);
    };
  }

  get hasBackHandlers(): boolean {
    return this.backHandlers.length > 0;
  }

  /** Asks the handlers, the latest first; true when one of them dealt with the back action. */
  runBackHandlers(): boolean {
    for (let i = this.backHandlers.length - 1; i >= 0; i--) {
      if (this.backHandlers[i]()) return true;
    }
    return false;
  }

  /** Settles `result`; later calls change nothing. Called by the navigator. */
  complete(result?: unknown): void {
    if (this.completed) return;
    this.completed = true;
    this.resolveResult(result);
  }
}
