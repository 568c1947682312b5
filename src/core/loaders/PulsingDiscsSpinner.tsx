import { SpinnerFrame, type SpinnerProps } from './SpinnerFrame';

/** Two overlapping discs that swell and shrink in turn. */
export function PulsingDiscsSpinner(props: SpinnerProps) {
  return (
    <SpinnerFrame kind="pulsing-discs-spinner" {...props}>
      <span className="pulsing-discs-spinner__disc" />
      <span className="pulsing-discs-spinner__disc" />
    </SpinnerFrame>
  );
}
