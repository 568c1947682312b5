/** The body of "/Order/set" (skeleton: filled in by its owner). */
export class OrderModel {
  constructor(readonly fields: Record<string, unknown> = {}) {}
}
