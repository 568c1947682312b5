import './ToastLayer.css';
import { type ReactNode, useEffect } from 'react';
import { useListenable } from '../base/useListenable';
import { ScreenMetrics } from './ScreenMetrics';
import { ToastService } from './ToastService';
import { ToastView } from './ToastView';

/**
 * Lays the toasts over everything below it and applies their closing rules: the first tap anywhere
 * (which still reaches what it was aimed at) and a change of the screen while the keyboard is open.
 * Route changes reach the service through its navigator observer.
 */
export function ToastLayer({ children }: { readonly children?: ReactNode }) {
  const service = useListenable(ToastService.get());

  useEffect(() => {
    const toasts = ToastService.get();
    const onTap = () => toasts.dismissAll();
    window.addEventListener('pointerdown', onTap, true);
    const metrics = ScreenMetrics.get();
    const onMetrics = () => {
      if (metrics.keyboardOpen) toasts.dismissAll();
    };
    metrics.addListener(onMetrics);
    return () => {
      window.removeEventListener('pointerdown', onTap, true);
      metrics.removeListener(onMetrics);
    };
  }, []);

  return (
    <>
      {children}
      <div className="toast-layer">
        {service.toasts.map((t) => (
          <ToastView key={t.id} toast={t} />
        ))}
      </div>
    </>
  );
}
