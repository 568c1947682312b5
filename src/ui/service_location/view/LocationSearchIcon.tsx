/** The location-search icon in front of the region search field: a ring with four sights. */
export function LocationSearchIcon() {
  return (
    <svg className="search-location__icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="7" fill="none" stroke="currentColor" strokeWidth="2" />
      <path stroke="currentColor" strokeWidth="2" d="M12 1v4M12 19v4M1 12h4M19 12h4" />
    </svg>
  );
}
