import type { ReactNode } from 'react';
import { ViewState } from '../enums/ViewState';
import './LoaderView.css';
import { LottieAnimation } from './LottieAnimation';
import { ShimmerPage } from './ShimmerPage';

interface LoaderViewProps {
  viewState: ViewState;
  /** The page itself. */
  child: ReactNode;
  /** Opacity (0 to 1) of the grey layer of the normal effect. */
  opacity: number;
  /** Text under the animation of the normal effect. */
  message?: string | null;
  /** While busy, the page stays under the effect instead of being removed. */
  keepChildWhileBusy: boolean;
  /** Busy shows the skeleton page rather than the grey layer with the animation. */
  useShimmer: boolean;
}

/** Shows a page, and over it or in its place a busy effect while `viewState` is busy. */
export function LoaderView({
  viewState,
  child,
  opacity,
  message,
  keepChildWhileBusy,
  useShimmer,
}: LoaderViewProps) {
  const busy = viewState === ViewState.busy;
  return (
    <div className="loader-view">
      {(!busy || keepChildWhileBusy) && (
        // Kept under the effect, the page takes neither taps nor the keyboard's focus.
        <div className="loader-view__child" inert={busy}>
          {child}
        </div>
      )}
      {busy && (
        <div className="loader-view__effect" role="status" aria-busy="true" aria-label="Yükleniyor">
          {useShimmer ? (
            <ShimmerPage />
          ) : (
            <div
              className="loader-view__normal"
              style={{ backgroundColor: `rgba(224, 224, 224, ${opacity})` }}
            >
              <LottieAnimation path="assets/lottie/animation_food_loading.json" width={150} />
              {message != null ? <p className="loader-view__message">{message}</p> : null}
            </div>
          )}
        </div>
      )}
    </div>
  );
}
