/** The book card's outlined bin. */
export function BinOutlineIcon() {
  // Drawn in the surrounding text colour and hidden from screen readers, as the button says "Sil".
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" fill="currentColor" aria-hidden="true" focusable="false">
      <path d="M16 9v10H8V9h8Zm-1.5-6h-5l-1 1H5v2h14V4h-3.5l-1-1ZM18 7H6v12a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7Z" />
    </svg>
  );
}
