/*
 * Reads a neighbourhood lookup and turns it into the model classes the app works with. The answer
 * is read first, its district as a nested record, and toNeighborhood then copies both levels into
 * new model objects, leaving the answer unchanged.
 */
import { Wire as W } from '../../core/base/Wire';
import { District } from '../model/District';
import { Neighborhood } from '../model/Neighborhood';

/** The district nested in the neighbourhood lookup's answer. */
export class NeighborhoodDistrict extends W.dto('NeighborhoodDistrict', {
  provinceId: W.int,
  districtId: W.int,
  districtName: W.text,
}) {}

/** The answer of GET "/Address/getNeighborhood". */
export class GetNeighborhoodResponse extends W.dto('GetNeighborhoodResponse', {
  districtId: W.int,
  regionPath: W.text,
  neighborhoodId: W.int,
  neighborhoodName: W.text,
  district: W.obj(() => NeighborhoodDistrict),
  result: W.int.drop,
  errorList: W.list.drop,
  messageList: W.list.drop,
}) {
  /** The neighbourhood the saved-address picker keeps; it always carries a district. */
  toNeighborhood(): Neighborhood {
    const neighborhood = new Neighborhood();
    neighborhood.id = this.neighborhoodId;
    neighborhood.name = this.neighborhoodName;
    neighborhood.districtId = this.districtId;
    neighborhood.regionPath = this.regionPath;
    // Built even when the answer has no district, so callers can read neighborhood.district
    // without a null check; its fields are then null, while neighborhood.districtId still holds
    // the top-level value.
    const district = new District();
    district.id = this.district?.districtId ?? null;
    district.name = this.district?.districtName ?? null;
    district.provinceId = this.district?.provinceId ?? null;
    neighborhood.district = district;
    return neighborhood;
  }
}
