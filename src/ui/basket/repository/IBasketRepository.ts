/*
 * Describes the basket calls that a basket repository offers, so that callers can depend on the
 * contract instead of the HTTP class. Envelope calls resolve to a ResultModel or to null, and a
 * caller has to handle both.
 */
import type { BaseRepository } from '../../../core/network/BaseRepository';
import type { BasketDto } from '../../../entities/dto/BasketDto';
import type { ResultModel } from '../../../entities/model/ResultModel';
import type { BasketCheckRequestModel } from '../../../entities/request/BasketCheckRequestModel';
import type { BasketGetReq } from '../../../entities/request/BasketGetReq';
import type { BasketModel } from '../../../entities/request/BasketModel';
import type { BasketShipReqModel } from '../../../entities/request/BasketShipReqModel';

export interface IBasketRepository extends BaseRepository {
  getBasket(request: BasketGetReq): Promise<ResultModel | null>;
  updateBasket(model: BasketModel): Promise<ResultModel | null>;
  /**
   * BasketRepository resolves this to null without a request when the id is NaN or infinite.
   */
  checkBasket(basketId: number, request: BasketCheckRequestModel): Promise<ResultModel | null>;
  setBasketShipTotal(request: BasketShipReqModel): Promise<ResultModel | null>;
  /** The bare answer of the ship-total call, or null. */
  getShipTotal(request: BasketShipReqModel): Promise<unknown>;
  deleteBasket(basket: BasketDto): Promise<ResultModel | null>;
}
