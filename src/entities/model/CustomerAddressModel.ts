/*
 * Reads an address row into a flat model and writes it back as a plain object. Reading is driven
 * by the `fields` table, which `fromJson` hands to `W.fill` together with a fresh instance.
 * Writing is a list kept by hand in `toJson`, so a new key needs an entry in the table, a class
 * field and, if it is to be written, a line there.
 */
import { Wire as W } from '../../core/base/Wire';

/**
 * Each key is spelled the same here and as a class field, with `W.int` and `W.real` for the number
 * fields and `W.text` for the text fields.
 */
const fields = {
  addressId: W.int,
  neighborhoodId: W.int,
  displayName: W.text,
  addressType: W.text,
  row: W.text,
  region: W.text,
  phone: W.text,
  email: W.text,
  district: W.text,
  province: W.text,
  define: W.text,
  neigbourhood: W.text,
  adressOwner: W.text,
  addressTypeId: W.int,
  taxNumber: W.text,
  taxName: W.text,
  companyName: W.text,
  tcNo: W.text,
  districtId: W.int,
  provinceId: W.int,
  neighborhoodMapCode: W.text,
  districtMapCode: W.text,
  latitude: W.real,
  longitude: W.real,
  addressTitle: W.text,
  placeId: W.text,
} as const;

/** One customer-address row as the older address edit screen reads it (row dialect, 26 keys). */
export class CustomerAddressModel {
  addressId: number | null = null;
  neighborhoodId: number | null = null;
  displayName: string | null = null;
  addressType: string | null = null;
  row: string | null = null;
  region: string | null = null;
  phone: string | null = null;
  email: string | null = null;
  district: string | null = null;
  province: string | null = null;
  define: string | null = null;
  /**
   * The spelling is part of the row's key, as with `adressOwner`; correcting it in one place would
   * separate the table, the field and the written object.
   */
  neigbourhood: string | null = null;
  adressOwner: string | null = null;
  addressTypeId: number | null = null;
  taxNumber: string | null = null;
  taxName: string | null = null;
  companyName: string | null = null;
  tcNo: string | null = null;
  districtId: number | null = null;
  provinceId: number | null = null;
  neighborhoodMapCode: string | null = null;
  districtMapCode: string | null = null;
  /**
   * Read but not written: a row sent through `toJson` and read again has lost its coordinates.
   */
  latitude: number | null = null;
  longitude: number | null = null;
  addressTitle: string | null = null;
  placeId: string | null = null;

  static fromJson(row: unknown): CustomerAddressModel {
    return W.fill(new CustomerAddressModel(), 'CustomerAddressModel', fields, row);
  }

  /** The row's keys but the coordinates. */
  toJson(): Record<string, unknown> {
    // Unset fields are written as null, not left out, so the object has the same 24 keys for every
    // row.
    return {
      addressId: this.addressId,
      neighborhoodId: this.neighborhoodId,
      displayName: this.displayName,
      addressType: this.addressType,
      row: this.row,
      region: this.region,
      phone: this.phone,
      email: this.email,
      district: this.district,
      province: this.province,
      define: this.define,
      neigbourhood: this.neigbourhood,
      adressOwner: this.adressOwner,
      addressTypeId: this.addressTypeId,
      taxNumber: this.taxNumber,
      taxName: this.taxName,
      companyName: this.companyName,
      tcNo: this.tcNo,
      districtId: this.districtId,
      provinceId: this.provinceId,
      neighborhoodMapCode: this.neighborhoodMapCode,
      districtMapCode: this.districtMapCode,
      addressTitle: this.addressTitle,
      placeId: this.placeId,
    };
  }
}
