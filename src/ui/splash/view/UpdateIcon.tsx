/** A circular arrow around a downward arrow: a new version to fetch, drawn in the current colour. */
export function UpdateIcon() {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" fill="none" stroke="currentColor" aria-hidden="true">
      <path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3" strokeWidth="2" strokeLinecap="round" />
      <path d="M20 3v5h-5" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
      <path d="M12 8v7m-3-3 3 3 3-3" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
