import './ThreeBounceSpinner.css';

/** Three dots that bounce in turn; decoration only (the button keeps its name). */
export function ThreeBounceSpinner({ color = '#ffffff' }: { readonly color?: string }) {
  return (
    <span className="three-bounce" aria-hidden="true" style={{ color }}>
      <span className="three-bounce__dot" />
      <span className="three-bounce__dot" />
      <span className="three-bounce__dot" />
    </span>
  );
}
