/** The arrow at the right of a region picker's box. */
export function DropDownArrowIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" fill="currentColor" aria-hidden="true" focusable="false">
      <path d="M7 10l5 5 5-5H7Z" />
    </svg>
  );
}
