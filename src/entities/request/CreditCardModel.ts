/** Body of POST "/Payment/CreateGatwayRequest". The fixed values are set when the record is built. */
export class CreditCardModel {
  readonly CardHolderName: string | null;
  readonly CardNumber: string | null;
  readonly ExpireMonth: number | null;
  readonly ExpireYear: number | null;
  readonly CvvCode: string | null;
  /**
   * These literals have no constructor parameter, so every instance carries the same card type,
   * installment count and flags. Their readonly literal types also stop later assignments at
   * compile time.
   */
  readonly CardType = '1';
  readonly Installment = 1;
  readonly ManufacturerCard = false;
  readonly TotalAmount: number | null;
  readonly isTest = false;
  readonly orderId: number | null;
  readonly BankId: number;
  readonly VendorId: number | null;

  constructor(values: {
    cardHolderName: string | null;
    cardNumber: string | null;
    expireMonth: number | null;
    expireYear: number | null;
    cvvCode: string | null;
    totalAmount: number | null;
    orderId: number | null;
    vendorId: number | null;
    bankId?: number;
  }) {
    this.CardHolderName = values.cardHolderName;
    this.CardNumber = values.cardNumber;
    this.ExpireMonth = values.expireMonth;
    this.ExpireYear = values.expireYear;
    this.CvvCode = values.cvvCode;
    this.TotalAmount = values.totalAmount;
    this.orderId = values.orderId;
    // Only null or undefined falls back to 11. An explicit 0 is kept, so `bankId: 0` is sent as 0.
    this.BankId = values.bankId ?? 11;
    this.VendorId = values.vendorId;
  }

  /**
   * The keys are written by hand in mixed casing: `isTest` and `orderId` start in lower case, the
   * others with a capital. The loose Record type accepts any key, so a misspelled or forgotten one
   * still compiles. Values go out as given, nulls included.
   */
  toMap(): Record<string, string | number | boolean | null> {
    return {
      CardHolderName: this.CardHolderName,
      CardNumber: this.CardNumber,
      ExpireMonth: this.ExpireMonth,
      ExpireYear: this.ExpireYear,
      CvvCode: this.CvvCode,
      CardType: this.CardType,
      Installment: this.Installment,
      ManufacturerCard: this.ManufacturerCard,
      TotalAmount: this.TotalAmount,
      isTest: this.isTest,
      orderId: this.orderId,
      BankId: this.BankId,
      VendorId: this.VendorId,
    };
  }
}
