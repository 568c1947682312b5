/** The user's orders (route "orders", RouterV2 `orders`). */
export function OrderView() {
  return <div data-testid="orders-placeholder" />;
}
