/** Small icons of the menu header, drawn in `currentColor`. */
export function ClockIcon() {
  // Hidden from assistive technology and kept out of the tab order, so the text beside the icon
  // has to carry the meaning.
  return (
    <svg className="menu-icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 7v5l3.5 2" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Filled, where the clock is stroked: currentColor paints the whole shape.
 */
export function StarIcon() {
  return (
    <svg className="menu-icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path fill="currentColor" d="m12 17.3 6.2 3.7-1.6-7 5.4-4.7-7.2-.6L12 2 9.2 8.7 2 9.3l5.4 4.7-1.6 7z" />
    </svg>
  );
}
