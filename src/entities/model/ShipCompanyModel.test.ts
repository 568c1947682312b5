/*
 * Covers the checkout's shipping and payment records: grouping shipping rows into companies, the
 * error paths of malformed rows, the card request body and the map made from a gateway answer.
 */
import { setupLocator } from '../../locator';
import { ShipCompanyVendorDto } from '../dto/ShipCompanyVendorDto';
import gateway from '../fixtures/payment-CreateGatwayRequest.json';
import { CreditCardModel } from '../request/CreditCardModel';
import { PaymentResponseModel } from './PaymentResponseModel';
import { ShipCompanyModel } from './ShipCompanyModel';

beforeAll(() => setupLocator());

/**
 * Builds a well-formed row, with the id both on the row and in the nested company.
 */
const row = (shipCompId: number, shipCompName: string) => ({
  shipCompId,
  _EShipCompany: { shipCompId, shipCompName },
});

describe('payment and shipping records', () => {
  it('groups ship-company rows by id in the order of their first row', () => {
    // The third row repeats id 4 under another name. It is skipped, so two companies remain and
    // the first name is kept. Totals are null because grouping does not fetch them.
    const rows = [row(4, 'Yurtiçi Kargo'), row(7, 'Aras Kargo'), row(4, 'Başka Ad')];
    expect(ShipCompanyModel.fromRows(rows).map((c) => [c.shipCompId, c.name, c.shipTotal])).toEqual([
      [4, 'Yurtiçi Kargo', null],
      [7, 'Aras Kargo', null],
    ]);
  });

  // The error path starts with the row's index and goes on into the nested company. A null answer
  // is refused outright and not treated as an empty list.
  it.each([
    [
      [row(4, 'A'), { shipCompId: '7' }],
      'ShipCompanyVendorDto at "[1].shipCompId": expected integer, got text',
    ],
    [
      [{ shipCompId: 4, _EShipCompany: { shipCompName: 5 } }],
      '"[0]._EShipCompany.shipCompName": expected text',
    ],
    [null, 'must be a list'],
  ])('fails on bad ship-company rows (%#)', (rows, problem) => {
    expect(() => ShipCompanyModel.fromRows(rows)).toThrow(problem);
  });

  it('reads the nested ship company only when present', () => {
    expect(new ShipCompanyVendorDto().fromJson({ shipCompId: 4 })._EShipCompany).toBeNull();
    // The nested company is left out of the written form even when it was read.
    expect(new ShipCompanyVendorDto().fromJson(row(4, 'A')).toJson()).not.toHaveProperty('_EShipCompany');
  });

  it('builds the card body with its fixed values', () => {
    const card = new CreditCardModel({
      cardHolderName: 'AYŞE YILMAZ',
      cardNumber: '4506 3400 0000 0001',
      expireMonth: 3,
      expireYear: 2027,
      cvvCode: '123',
      totalAmount: 273.9,
      orderId: 90412,
      vendorId: 11,
    }).toMap();
    // Card type and installment are not passed in above, while `BankId` takes the 11 given as
    // `vendorId`.
    expect(card).toMatchObject({
      ExpireMonth: 3,
      ExpireYear: 2027,
      CardType: '1',
      Installment: 1,
      BankId: 11,
    });
    expect(card).toMatchObject({ ManufacturerCard: false, isTest: false });
  });

  it('logs a gateway answer without a result message as null', () => {
    // Overrides the fixture's message with undefined, which must come out as an explicit null in
    // the map.
    const answer = { ...gateway.resultData, resultMessage: undefined };
    expect(new PaymentResponseModel().fromJson(answer).toMap()).toEqual({
      paymentId: 55120,
      htmlContent: gateway.resultData.htmlContent,
      resultMessage: null,
    });
  });
});
