import { Wire as W } from '../../core/base/Wire';
import { DistrictDto } from './DistrictDto';

/** A row of GET "/Region/neigh", also nested in address and delivery-area records. */
export class NeighborhoodDto extends W.dto('NeighborhoodDto', {
  neighborhoodId: W.int,
  districtId: W.int,
  neighborhoodName: W.text,
  neighborhoodMapCode: W.text.drop,
  regionPath: W.text,
  _EDistrict: W.obj(() => DistrictDto),
}) {}
