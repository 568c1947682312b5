/** The body of "/Order/complete" (skeleton: filled in by its owner). */
export class OrderCompleteReqModel {
  constructor(readonly fields: Record<string, unknown> = {}) {}
}
