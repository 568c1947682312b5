/*
 * Reads one flat place record and writes the same ten keys back, so a place can go through JSON
 * and be read again; lat and lng may have fractions, while the ids must be whole numbers.
 */
import { Wire as W } from '../../core/base/Wire';

/** The place at a point or of a place id (GET "/Geo/getplace"). */
export class GetPlacesResp extends W.dto('GetPlacesResp', {
  placeId: W.text,
  lat: W.real,
  lng: W.real,
  neighId: W.int,
  districtId: W.int,
  provinceId: W.int,
  neighName: W.text,
  districtName: W.text,
  provinceName: W.text,
  addressRow: W.text,
}) {
  toJson(): Record<string, unknown> {
    return {
      placeId: this.placeId,
      lat: this.lat,
      lng: this.lng,
      neighId: this.neighId,
      districtId: this.districtId,
      provinceId: this.provinceId,
      neighName: this.neighName,
      districtName: this.districtName,
      provinceName: this.provinceName,
      addressRow: this.addressRow,
    };
  }
}
