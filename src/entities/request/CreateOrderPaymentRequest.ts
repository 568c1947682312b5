/** Body of POST "/Order/CreateOrderPayment": ties a verified payment to its order. */
export class CreateOrderPaymentRequest {
  constructor(
    readonly orderId: number,
    readonly paymentId: number,
  ) {}

  toMap(): Record<string, number> {
    return { orderId: this.orderId, paymentId: this.paymentId };
  }
}
