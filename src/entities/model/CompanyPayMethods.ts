/** The pay choice of a reordered order, kept in the session. */
export class CompanyPayMethods {
  constructor(
    readonly payOptionId: number | null,
    readonly orderNote: string | null,
  ) {}
}
