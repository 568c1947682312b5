import type { LatLng } from '../../core/platform/LatLng';
import type { GetPlacesResp } from '../dto/GetPlacesResp';

export interface ViewLocationAddressAddUpdateFields {
  point?: LatLng | null;
  addressId?: number | null;
  provinceName?: string | null;
  districtName?: string | null;
  place?: GetPlacesResp | null;
  addressOwner?: string | null;
  addressTitle?: string | null;
  addressRow?: string | null;
  addressDefine?: string | null;
  telNo?: string | null;
  selectAfterSave?: boolean | null;
}

/**
 * The address form's argument. The form writes back into it (a newly picked point and place, the id
 * of a created address), so the opener sees what was saved.
 */
export class ViewLocationAddressAddUpdateReq {
  point: LatLng | null;
  /** Absent or below 1: a new address. */
  addressId: number | null;
  /** Used when no place is known. */
  provinceName: string | null;
  districtName: string | null;
  place: GetPlacesResp | null;
  addressOwner: string | null;
  addressTitle: string | null;
  addressRow: string | null;
  addressDefine: string | null;
  telNo: string | null;
  /** After saving, make the address the selected delivery address on the server. */
  selectAfterSave: boolean | null;

  constructor(fields: ViewLocationAddressAddUpdateFields = {}) {
    this.point = fields.point ?? null;
    this.addressId = fields.addressId ?? null;
    this.provinceName = fields.provinceName ?? null;
    this.districtName = fields.districtName ?? null;
    this.place = fields.place ?? null;
    this.addressOwner = fields.addressOwner ?? null;
    this.addressTitle = fields.addressTitle ?? null;
    this.addressRow = fields.addressRow ?? null;
    this.addressDefine = fields.addressDefine ?? null;
    this.telNo = fields.telNo ?? null;
    this.selectAfterSave = fields.selectAfterSave ?? null;
  }
}
