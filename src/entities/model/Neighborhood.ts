/*
 * Turns a neighbourhood record into its app-side model and builds the parent district from the
 * nested record in the same pass.
 */
import type { Dto } from '../../core/base/Dto';
import { NeighborhoodDto } from '../dto/NeighborhoodDto';
import { District } from './District';
import { LocationModel } from './LocationModel';

export class Neighborhood extends LocationModel {
  districtId: number | null = null;
  /** The server's full text of the neighbourhood's place in the region tree. */
  regionPath: string | null = null;
  district: District | null = null;

  fromDto(dto: Dto): this {
    if (!(dto instanceof NeighborhoodDto))
      throw new TypeError('Neighborhood.fromDto expects a NeighborhoodDto');
    this.id = dto.neighborhoodId;
    this.name = dto.neighborhoodName;
    this.districtId = dto.districtId;
    this.regionPath = dto.regionPath;
    // A record without a nested district gives null here even when `districtId` is set, so one
    // does not imply the other.
    this.district = dto._EDistrict ? new District().fromDto(dto._EDistrict) : null;
    return this;
  }
}
