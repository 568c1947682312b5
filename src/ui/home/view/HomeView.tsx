/** The home tab (being built). */
export function HomeView() {
  return null;
}
