// Placeholder until the screen is built.
export function RestaurantDetailsView(_props: { args: unknown }) {
  return null;
}
