import { Wire as W } from '../../core/base/Wire';
import { DataTransfer } from '../../core/services/DataTransfer';
import { ShipCompanyDto } from '../dto/ShipCompanyDto';

/** The part of a row of GET "/Order/shipCompany" that names a company. */
const row = {
  shipCompId: W.int,
  _EShipCompany: W.custom('object', (v) => DataTransfer.jsonToDto(ShipCompanyDto, v)),
} as const;
const rows = W.listOf(W.custom('object', (v) => W.read('ShipCompanyVendorDto', row, v)));

/** A shipping company of the step checkout with its ship total for the current basket. */
export class ShipCompanyModel {
  shipTotal: number | null = null;

  constructor(
    readonly shipCompId: number | null,
    readonly name: string | null,
  ) {}

  /**
   * One company per "shipCompId" of the answer's rows, in the order of each id's first row and named
   * after that row's nested company. The ship totals are asked afterwards, one company at a time.
   */
  static fromRows(json: unknown): ShipCompanyModel[] {
    if (json === null || json === undefined) throw new TypeError('The shipping companies must be a list');
    const seen = new Set<number | null>();
    const out: ShipCompanyModel[] = [];
    for (const read of rows.read(json, 'ShipCompanyVendorDto') ?? []) {
      if (seen.has(read.shipCompId)) continue;
      seen.add(read.shipCompId);
      out.push(new ShipCompanyModel(read.shipCompId, read._EShipCompany?.shipCompName ?? null));
    }
    return out;
  }
}
