/*
 * Carries a region-search row over to the app's own key names and gives them back as a plain map
 * for storage. The map uses the model's names, not the DTO's, so `RegionPath` is stored as
 * `regionPath`.
 */
import type { Dto } from '../../core/base/Dto';
import { Model } from '../../core/base/Model';
import { LocSearchRespDto } from '../dto/LocSearchRespDto';

/** A delivery neighbourhood with its delivery terms; the session holds the chosen one. */
export class LocSearchResp extends Model {
  neighId: number | null = null;
  regionPath: string | null = null;
  neighName: string | null = null;
  hasDeliveryFee: boolean | null = null;
  deliveryFee: number | null = null;
  flagSpotPrice: boolean | null = null;
  spotTotal: number | null = null;

  fromDto(dto: Dto): this {
    if (!(dto instanceof LocSearchRespDto))
      throw new TypeError('LocSearchResp.fromDto expects a LocSearchRespDto');
    this.neighId = dto.neighId;
    this.regionPath = dto.RegionPath;
    this.neighName = dto.NeighName;
    // The flag and the fee are copied independently: a row with `ShipTotal` 14.9 and no
    // `flagShipPay` has the fee 14.9 and a null flag.
    this.hasDeliveryFee = dto.flagShipPay;
    this.deliveryFee = dto.ShipTotal;
    this.flagSpotPrice = dto.flagSpotPrice;
    this.spotTotal = dto.spotPriceTotal;
    return this;
  }

  /** The stored form under "neighborhood". */
  toMap(): Record<string, unknown> {
    // Unset values are written as null, so the stored form keeps all seven keys.
    return {
      neighId: this.neighId,
      regionPath: this.regionPath,
      neighName: this.neighName,
      hasDeliveryFee: this.hasDeliveryFee,
      deliveryFee: this.deliveryFee,
      flagSpotPrice: this.flagSpotPrice,
      spotTotal: this.spotTotal,
    };
  }
}
