/** A pen over a square: the edit sign of an address card. */
export function PenSquareIcon() {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true" focusable="false">
      <path
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M11 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-5"
      />
      <path fill="currentColor" d="M18.4 2.6a2 2 0 0 1 2.9 2.9l-8.6 8.6-3.9 1 1-3.9 8.6-8.6Z" />
    </svg>
  );
}
