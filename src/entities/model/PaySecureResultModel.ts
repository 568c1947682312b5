/** The value the 3-D secure screen closes with: result 2 paid, 3 failed. */
export class PaySecureResultModel {
  constructor(
    readonly result: number | null,
    readonly message: string | null,
  ) {}

  toMap(): Record<string, string | number | null> {
    return { result: this.result, message: this.message };
  }
}
