import { Wire as W } from '../../core/base/Wire';

/** One neighbourhood found by the region search (GET "/Region/locs"). */
export class LocSearchRespDto extends W.dto('LocSearchRespDto', {
  neighId: W.int,
  RegionPath: W.text,
  NeighName: W.text,
  flagShipPay: W.flag,
  flagShipMinTotal: W.flag.drop,
  flagSpotPrice: W.flag,
  ShipTotal: W.real,
  ShipMinTotal: W.real,
  spotPriceTotal: W.real,
  shipDuration: W.text,
  spotPriceDuration: W.text,
}) {}
