// Placeholder until the screen is built.
export function FoodProductDetailsView(_props: { args: unknown }) {
  return null;
}
