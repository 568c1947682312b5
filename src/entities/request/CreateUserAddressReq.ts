/** The fields of a new address; "addressTypeId" is 1 when not given. */
export interface CreateUserAddressFields {
  userId?: number | null;
  addressOwner?: string | null;
  neighborhoodId?: number | null;
  addressRow?: string | null;
  addressDefine?: string | null;
  /**
   * Unlike the other fields it accepts no null: give a number or leave it out.
   */
  addressTypeId?: number;
  companyName?: string | null;
  taxName?: string | null;
  taxNumber?: string | null;
  telNo?: string | null;
  tcNo?: string | null;
  email?: string | null;
  region?: string | null;
  countryName?: string | null;
  countryId?: number | null;
  cityOrStateName?: string | null;
  districtName?: string | null;
  neighName?: string | null;
  displayName?: string | null;
  phoneCountryCode?: string | null;
  lat?: number | null;
  lng?: number | null;
  placeId?: string | null;
  addressTitle?: string | null;
}

/** Body of POST "/Customer/createUserAddress" (address record dialect). */
export class CreateUserAddressReq {
  /**
   * The fields are writable, so a request can be completed after construction; toMap sends the
   * values held when it is called.
   */
  userId: number | null;
  addressOwner: string | null;
  neighborhoodId: number | null;
  addressRow: string | null;
  addressDefine: string | null;
  addressTypeId: number;
  companyName: string | null;
  taxName: string | null;
  taxNumber: string | null;
  telNo: string | null;
  tcNo: string | null;
  email: string | null;
  region: string | null;
  countryName: string | null;
  countryId: number | null;
  cityOrStateName: string | null;
  districtName: string | null;
  neighName: string | null;
  displayName: string | null;
  phoneCountryCode: string | null;
  lat: number | null;
  lng: number | null;
  placeId: string | null;
  addressTitle: string | null;

  /**
   * Without an argument, every field but the address type is null. The ?? operator replaces only
   * null and undefined, so an empty text stays empty and a latitude of 0 stays 0.
   */
  constructor(f: CreateUserAddressFields = {}) {
    this.userId = f.userId ?? null;
    this.addressOwner = f.addressOwner ?? null;
    this.neighborhoodId = f.neighborhoodId ?? null;
    this.addressRow = f.addressRow ?? null;
    this.addressDefine = f.addressDefine ?? null;
    // Leaving the type out gives 1; an explicit 0 is kept as 0.
    this.addressTypeId = f.addressTypeId ?? 1;
    this.companyName = f.companyName ?? null;
    this.taxName = f.taxName ?? null;
    this.taxNumber = f.taxNumber ?? null;
    this.telNo = f.telNo ?? null;
    this.tcNo = f.tcNo ?? null;
    this.email = f.email ?? null;
    this.region = f.region ?? null;
    this.countryName = f.countryName ?? null;
    this.countryId = f.countryId ?? null;
    this.cityOrStateName = f.cityOrStateName ?? null;
    this.districtName = f.districtName ?? null;
    this.neighName = f.neighName ?? null;
    this.displayName = f.displayName ?? null;
    this.phoneCountryCode = f.phoneCountryCode ?? null;
    this.lat = f.lat ?? null;
    this.lng = f.lng ?? null;
    this.placeId = f.placeId ?? null;
    this.addressTitle = f.addressTitle ?? null;
  }

  /**
   * Five keys differ from their field names by a capital first letter: CompanyName, TaxName,
   * TaxNumber, TelNo and TcNo. The others match the field names exactly, so renaming a field must
   * not change its key here. A new field needs its place in the interface, the class, the
   * constructor and this map to reach the body.
   */
  toMap(): Record<string, unknown> {
    // The map holds all keys, with null for a missing value. JSON.stringify keeps null but drops
    // undefined, so the constructor's fallback to null is what keeps an unset key in the JSON
    // text.
    return {
      userId: this.userId,
      addressOwner: this.addressOwner,
      neighborhoodId: this.neighborhoodId,
      addressRow: this.addressRow,
      addressDefine: this.addressDefine,
      addressTypeId: this.addressTypeId,
      CompanyName: this.companyName,
      TaxName: this.taxName,
      TaxNumber: this.taxNumber,
      TelNo: this.telNo,
      TcNo: this.tcNo,
      email: this.email,
      region: this.region,
      countryName: this.countryName,
      countryId: this.countryId,
      cityOrStateName: this.cityOrStateName,
      districtName: this.districtName,
      neighName: this.neighName,
      displayName: this.displayName,
      phoneCountryCode: this.phoneCountryCode,
      lat: this.lat,
      lng: this.lng,
      placeId: this.placeId,
      addressTitle: this.addressTitle,
    };
  }
}
