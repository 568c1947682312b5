/** The outlined info sign of the region notice. */
export function InfoOutlineIcon({ size = 40, color = 'currentColor' }: { size?: number; color?: string }) {
  // The path is drawn on a 24 by 24 grid and scaled to `size`; `aria-hidden` keeps the decoration
  // out of the accessible text.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      <path
        fill={color}
        d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z"
      />
    </svg>
  );
}
