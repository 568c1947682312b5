import type { Dto } from '../../core/base/Dto';
import { Model } from '../../core/base/Model';
import { Wire as W } from '../../core/base/Wire';
import { LatLng } from '../../core/platform/LatLng';
import { AddressDto } from '../dto/AddressDto';
import { Neighborhood } from './Neighborhood';

/** Where the small map of an address card looks. */
export interface AddressCamera {
  readonly target: LatLng;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

/** A map marker for an address, independent of the map view that draws it. */
export interface AddressMarker {
  readonly markerId: string;
  /** The encoded marker image. */
  readonly icon: Uint8Array;
  readonly position: LatLng;
  /** Fractions of the icon's size; (0.5, 1) is the bottom centre. */
  readonly anchor: readonly [number, number];
  readonly alpha: number;
  readonly rotation: number;
  readonly zIndex: number;
  readonly draggable: boolean;
  readonly flat: boolean;
  readonly visible: boolean;
  readonly consumeTapEvents: boolean;
  readonly infoWindowAnchor: readonly [number, number];
}

/** The arguments of the address's constructor; each may be left out. */
export interface AddressFields {
  placeId?: string | null;
  addressId?: number | null;
  addressOwner?: string | null;
  displayName?: string | null;
  neighborhoodId?: number | null;
  addressRow?: string | null;
  addressDefine?: string | null;
  addressTypeId?: number | null;
  taxName?: string | null;
  taxNumber?: string | null;
  telNo?: string | null;
  tcNo?: string | null;
  companyName?: string | null;
  neighPathName?: string | null;
  neighborhood?: Neighborhood | null;
  latitude?: number | null;
  longitude?: number | null;
  addressTitle?: string | null;
  district?: string | null;
  province?: string | null;
}

export const LOCATION_MARKER_ASSET = 'assets/images/location_marker.png';

let markerBytes: Promise<Uint8Array> | null = null;

async function loadMarkerBytes(): Promise<Uint8Array> {
  const response = await fetch(`${import.meta.env.BASE_URL}${LOCATION_MARKER_ASSET}`);
  if (!response.ok) throw new Error(`Cannot load ${LOCATION_MARKER_ASSET}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * The customer-address row dialect of GET "/Customer/address" ("row", "define", "phone", "adressOwner",
 * "neigbourhood", lower-case billing keys). "addressType" and "province" are tested but not kept: a row's
 * province is its "cityOrStateName".
 */
const rowFields = {
  addressId: W.int,
  neighborhoodId: W.int,
  displayName: W.text,
  addressType: W.text.drop,
  row: W.text,
  region: W.text,
  phone: W.text,
  email: W.text,
  district: W.text,
  province: W.text.drop,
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
  countryId: W.int,
  countryName: W.text,
  cityOrStateName: W.text,
  latitude: W.real,
  longitude: W.real,
  addressTitle: W.text,
  placeId: W.text,
} as const;

/** A delivery or billing address with its map position. */
export class Address extends Model {
  placeId: string | null;
  addressId: number | null;
  /** The recipient's name. */
  addressOwner: string | null;
  displayName: string | null;
  neighborhoodId: number | null;
  /** The street line. */
  addressRow: string | null;
  /** The directions. */
  addressDefine: string | null;
  addressTypeId: number | null;
  taxName: string | null;
  taxNumber: string | null;
  /** The recipient's phone. */
  telNo: string | null;
  tcNo: string | null;
  companyName: string | null;
  neighPathName: string | null;
  neighborhood: Neighborhood | null;
  region: string | null = null;
  /** The entry the address list shows as the current delivery address. */
  isSelected: boolean | null = null;
  latitude: number | null;
  longitude: number | null;
  /** The user's name for the address. */
  addressTitle: string | null;
  district: string | null;
  province: string | null;
  email: string | null = null;
  neighbourhoodName: string | null = null;
  countryName: string | null = null;
  countryId: number | null = null;
  districtId: number | null = null;
  provinceId: number | null = null;
  markerIcon: Uint8Array | null = null;
  cameraPosition: AddressCamera | null = null;
  /** Whether the step checkout found the address inside a delivery region; app-side only. */
  inServiceRegion: boolean | null = null;

  constructor(fields: AddressFields = {}) {
    super();
    this.placeId = fields.placeId ?? null;
    this.addressId = fields.addressId ?? null;
    this.addressOwner = fields.addressOwner === undefined ? '' : fields.addressOwner;
    this.displayName = fields.displayName ?? null;
    this.neighborhoodId = fields.neighborhoodId ?? null;
    this.addressRow = fields.addressRow === undefined ? '' : fields.addressRow;
    this.addressDefine = fields.addressDefine === undefined ? '' : fields.addressDefine;
    this.addressTypeId = fields.addressTypeId === undefined ? 1 : fields.addressTypeId;
    this.taxName = fields.taxName ?? null;
    this.taxNumber = fields.taxNumber ?? null;
    this.telNo = fields.telNo === undefined ? '' : fields.telNo;
    this.tcNo = fields.tcNo ?? null;
    this.companyName = fields.companyName ?? null;
    this.neighPathName = fields.neighPathName ?? null;
    this.neighborhood = fields.neighborhood ?? null;
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
    this.addressTitle = fields.addressTitle ?? null;
    this.district = fields.district ?? null;
    this.province = fields.province ?? null;
  }

  /** A new address from one customer-address row; absent keys leave their fields empty (no defaults). */
  static fromJson(row: unknown): Address {
    const r = W.read('Address', rowFields, row);
    const a = new Address();
    a.addressId = r.addressId;
    a.neighborhoodId = r.neighborhoodId;
    a.displayName = r.displayName;
    a.addressRow = r.row;
    a.region = r.region;
    a.telNo = r.phone;
    a.email = r.email;
    a.district = r.district;
    a.addressDefine = r.define;
    a.neighbourhoodName = r.neigbourhood;
    a.addressOwner = r.adressOwner;
    a.addressTypeId = r.addressTypeId;
    a.taxNumber = r.taxNumber;
    a.taxName = r.taxName;
    a.companyName = r.companyName;
    a.tcNo = r.tcNo;
    a.districtId = r.districtId;
    a.provinceId = r.provinceId;
    a.countryId = r.countryId;
    a.countryName = r.countryName;
    a.province = r.cityOrStateName;
    a.latitude = r.latitude;
    a.longitude = r.longitude;
    a.addressTitle = r.addressTitle;
    a.placeId = r.placeId;
    return a;
  }

  /** The row dialect of the address (what `fromJson` reads back); the province goes as "cityOrStateName". */
  toRowJson(): Record<string, unknown> {
    return {
      addressId: this.addressId,
      neighborhoodId: this.neighborhoodId,
      displayName: this.displayName,
      row: this.addressRow,
      region: this.region,
      phone: this.telNo,
      email: this.email,
      district: this.district,
      define: this.addressDefine,
      neigbourhood: this.neighbourhoodName,
      adressOwner: this.addressOwner,
      addressTypeId: this.addressTypeId,
      taxNumber: this.taxNumber,
      taxName: this.taxName,
      companyName: this.companyName,
      tcNo: this.tcNo,
      districtId: this.districtId,
      provinceId: this.provinceId,
      countryId: this.countryId,
      countryName: this.countryName,
      cityOrStateName: this.province,
      latitude: this.latitude,
      longitude: this.longitude,
      addressTitle: this.addressTitle,
      placeId: this.placeId,
    };
  }

  /** Fills the address from the record dialect; every field it covers is overwritten, also with no value. */
  fromDto(dto: Dto): this {
    if (!(dto instanceof AddressDto)) throw new TypeError('Address.fromDto expects an AddressDto');
    this.addressId = dto.addressId;
    this.addressOwner = dto.addressOwner;
    this.displayName = dto.displayName;
    this.neighborhoodId = dto.neighborhoodId;
    this.addressRow = dto.addressRow;
    this.addressDefine = dto.addressDefine;
    this.addressTypeId = dto.addressTypeId;
    this.companyName = dto.CompanyName;
    this.telNo = dto.TelNo;
    this.taxNumber = dto.TaxNumber;
    this.taxName = dto.TaxName;
    this.tcNo = dto.TcNo;
    this.latitude = dto.latitude;
    this.longitude = dto.longitude;
    this.addressTitle = dto.addressTitle;
    this.district = dto.district;
    this.province = dto.province;
    this.placeId = dto.placeId;
    const nested = dto._ENeighborhood;
    this.neighborhood = nested ? new Neighborhood().fromDto(nested) : null;
    this.neighPathName = nested ? nested.regionPath : '';
    return this;
  }

  /** The body of POST "/Address/Update" (record dialect). */
  toMap(): Record<string, unknown> {
    return {
      addressId: this.addressId,
      addressOwner: this.addressOwner,
      neighborhoodId: this.neighborhoodId,
      addressRow: this.addressRow,
      addressDefine: this.addressDefine,
      addressTypeId: this.addressTypeId,
      TaxName: this.taxName,
      TaxNumber: this.taxNumber,
      TelNo: this.telNo,
      TcNo: this.tcNo,
      CompanyName: this.companyName,
      displayName: this.displayName,
      addressTitle: this.addressTitle,
      latitude: this.latitude,
      longitude: this.longitude,
      placeId: this.placeId,
      district: this.district,
      cityOrStateName: this.province,
    };
  }

  /** Points the card's small map at the address, once its marker image is loaded; needs both coordinates. */
  async initLocation(): Promise<void> {
    if (this.latitude === null || this.longitude === null) return;
    await this.initLocationIcon();
    this.cameraPosition = {
      target: new LatLng(this.latitude, this.longitude),
      zoom: 15,
      bearing: 0,
      tilt: 0,
    };
  }

  async initLocationIcon(): Promise<void> {
    if (this.latitude === null || this.longitude === null) return;
    this.markerIcon = await this.getBytesFromAsset();
  }

  /**
   * The encoded bytes of the marker asset; the browser decodes the image where it is drawn. Every
   * address shares one download: a list of fifty addresses asks for it once.
   */
  /** Forgets the shared marker download, so that the next address asks for it again. */
  static clearMarkerCache(): void {
    markerBytes = null;
  }

  getBytesFromAsset(): Promise<Uint8Array> {
    markerBytes ??= loadMarkerBytes().catch((error: unknown) => {
      markerBytes = null;
      throw error;
    });
    return markerBytes;
  }

  /** The address's marker at `position`; its image must have been loaded by `initLocationIcon`. */
  generateMarker(position: LatLng): AddressMarker {
    if (!this.markerIcon) throw new Error('Address.generateMarker: the marker image is not loaded');
    return {
      markerId: String(this.addressId),
      icon: this.markerIcon,
      position,
      anchor: [0.5, 1.0],
      alpha: 1,
      rotation: 0,
      zIndex: 0,
      draggable: false,
      flat: false,
      visible: true,
      consumeTapEvents: false,
      infoWindowAnchor: [0.5, 0.0],
    };
  }
}
