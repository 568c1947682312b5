/** A waste bin, drawn in the current colour. */
export function BinIcon() {
  return (
    <svg
      viewBox="0 0 24 24"
      width="100%"
      height="100%"
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
    >
      <path d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12Zm2.5-9h2v9h-2v-9Zm5 0h2v9h-2v-9ZM15.5 4l-1-1h-5l-1 1H5v2h14V4h-3.5Z" />
    </svg>
  );
}
