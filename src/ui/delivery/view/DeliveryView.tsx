/** The step-by-step checkout ("Sipariş Tamamlama"). */
export function DeliveryView() {
  return <div data-stub="delivery" />;
}
