import { Wire as W } from '../../core/base/Wire';
import { NeighborhoodDto } from './NeighborhoodDto';

/** One delivery area of a company ("loc" and "EServiceLocationlist" of a company record). */
export class ServiceLocationDto extends W.dto('ServiceLocationDto', {
  serviceLocationId: W.int,
  companyId: W.int,
  neighborhoodId: W.int,
  flagShipPay: W.flag.drop,
  flagShipMinTotal: W.flag.drop,
  flagSpotPrice: W.flag.drop,
  ShipTotal: W.real,
  ShipMinTotal: W.real,
  spotPriceTotal: W.real,
  shipDuration: W.text,
  spotPriceDuration: W.text.drop,
  _ENeighborhood: W.obj(() => NeighborhoodDto),
}) {}
