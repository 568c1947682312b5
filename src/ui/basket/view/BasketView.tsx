/** Not drawn yet. */
export function BasketView() {
  return null;
}
