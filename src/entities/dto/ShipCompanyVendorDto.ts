/*
 * Reads a vendor's shipping terms, with the nested shipping company read through DataTransfer, and
 * writes the terms back flat.
 */
import { Wire as W } from '../../core/base/Wire';
import { DataTransfer } from '../../core/services/DataTransfer';
import { ShipCompanyDto } from './ShipCompanyDto';

/** A shipping company's terms for the vendor. */
export class ShipCompanyVendorDto extends W.dto(
  'ShipCompanyVendorDto',
  {
    shipComVendorId: W.int,
    shipCompId: W.int,
    vendorId: W.int,
    minTotal: W.real,
    topTotal: W.real,
    shipTotal: W.real,
    _EShipCompany: W.custom('object', (v) => DataTransfer.jsonToDto(ShipCompanyDto, v)),
  },
  { fresh: true },
) {
  /**
   * Writes the ids and totals without `_EShipCompany`; the company stays linked by `shipCompId`
   * alone.
   */
  toJson(): Record<string, number | null> {
    return {
      shipComVendorId: this.shipComVendorId,
      shipCompId: this.shipCompId,
      vendorId: this.vendorId,
      minTotal: this.minTotal,
      topTotal: this.topTotal,
      shipTotal: this.shipTotal,
    };
  }
}
