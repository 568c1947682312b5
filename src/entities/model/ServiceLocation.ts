/*
 * Converts a delivery area record into the model the session keeps, renaming the fee and total
 * fields on the way. `toMap` produces a smaller form for storage, so the two directions do not
 * carry the same set of fields.
 */
import type { Dto } from '../../core/base/Dto';
import { Model } from '../../core/base/Model';
import { ServiceLocationDto } from '../dto/ServiceLocationDto';

/** A company's delivery area; the session holds the chosen one. */
export class ServiceLocation extends Model {
  serviceLocationId: number | null = null;
  companyId: number | null = null;
  neighborhoodId: number | null = null;
  /** The covered neighbourhood's region path; the empty text when the area names none. */
  regionPath: string | null = null;
  deliveryFee: number | null = null;
  spotTotal: number | null = null;
  shipMinTotal: number | null = null;
  shipDuration: string | null = null;

  fromDto(dto: Dto): this {
    if (!(dto instanceof ServiceLocationDto))
      throw new TypeError('ServiceLocation.fromDto expects a ServiceLocationDto');
    this.serviceLocationId = dto.serviceLocationId;
    this.companyId = dto.companyId;
    this.neighborhoodId = dto.neighborhoodId;
    // Without a neighbourhood this is empty text, but a neighbourhood whose own path is null still
    // gives null, so readers must handle both.
    this.regionPath = dto._ENeighborhood ? dto._ENeighborhood.regionPath : '';
    this.deliveryFee = dto.ShipTotal;
    this.spotTotal = dto.spotPriceTotal;
    this.shipMinTotal = dto.ShipMinTotal;
    this.shipDuration = dto.shipDuration;
    return this;
  }

  /** The stored form under "selected-location". */
  toMap(): Record<string, unknown> {
    // `shipMinTotal` and `shipDuration` are not part of this form, so an area rebuilt from it
    // alone lacks them.
    return {
      serviceLocationId: this.serviceLocationId,
      companyId: this.companyId,
      neighborhoodId: this.neighborhoodId,
      regionPath: this.regionPath,
      deliveryFee: this.deliveryFee,
      spotTotal: this.spotTotal,
    };
  }
}
