/** Fixed server records the basket screen's orders use. */
export const BasketOrderSettings = {
  /** The server address record of an order collected at the restaurant (billing and delivery). */
  pickupAddressId: 155116,
  /** Pay at the door: a pickup order is paid at the counter. */
  pickupPayMethodId: 6,
  pickupPayOptionId: 29,
  /** The landing page with the operation cards, reloaded into the session after an order. */
  landingPageId: 1118,
  /** The pay-at-the-door method, whose options are listed as pay items of their own. */
  doorPayMethodId: 6,
  /** The card method: paid in the step checkout, never from this screen. */
  cardPayMethodId: 3,
  /** The app source of an order placed from the app. */
  appSourceId: 2,
} as const;
