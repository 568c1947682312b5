/** One chosen option value of a basket line. */
export class OptionValue {
  constructor(
    readonly optionId: number | null,
    readonly optionValue: string | null,
  ) {}

  toMap(): { optionId: number | null; optionValue: string | null } {
    return { optionId: this.optionId, optionValue: this.optionValue };
  }
}
