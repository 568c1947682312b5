/** The search tab (being built). */
export function ProductSearchView() {
  return null;
}
