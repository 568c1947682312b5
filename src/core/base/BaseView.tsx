import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import type { BaseViewModel } from './BaseViewModel';
import { useListenable } from './useListenable';
import { ViewModelContext } from './ViewModelContext';

interface BaseViewProps<T extends BaseViewModel> {
  /** The screen's view-model, or a function that makes it; only the first one given is used. */
  readonly viewModel: T | (() => T);
  /** Runs once, after the screen is first on screen; screens start the view-model's `init` here. */
  readonly onModelReady?: (model: T) => void;
  /** Draws the screen; runs again after every notification of the view-model. */
  readonly builder: (model: T, child?: ReactNode) => ReactNode;
  readonly child?: ReactNode;
}

/**
 * Binds a screen to its view-model. The first view-model is kept for the screen's whole life, so a
 * redraw that passes a new one never resets the screen; it is disposed when the screen leaves.
 */
export function BaseView<T extends BaseViewModel>({
  viewModel,
  onModelReady,
  builder,
  child,
}: BaseViewProps<T>) {
  const [model] = useState<T>(() => (typeof viewModel === 'function' ? viewModel() : viewModel));
  useListenable(model);
  const ready = useRef(false);
  const cancelDispose = useRef<(() => void) | null>(null);
  const onReady = useRef(onModelReady);
  onReady.current ??= onModelReady;

  useLayoutEffect(() => {
    // A development double mount unmounts and mounts again at once: the screen has not left.
    cancelDispose.current?.();
    cancelDispose.current = null;
    if (!ready.current) {
      ready.current = true;
      onReady.current?.(model);
    }
    return () => {
      let cancelled = false;
      cancelDispose.current = () => {
        cancelled = true;
      };
      queueMicrotask(() => {
        if (!cancelled) model.dispose();
      });
    };
  }, [model]);

  return <ViewModelContext.Provider value={model}>{builder(model, child)}</ViewModelContext.Provider>;
}
