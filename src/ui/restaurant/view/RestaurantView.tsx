// Placeholder until the screen is built.
export function RestaurantView(_props: { walletOnly: boolean | null }) {
  return null;
}
