/*
 * Turns the basket requests into HTTP calls through the inherited `coreDio`, without keeping state
 * of its own. Request models become query parameters for GET and a body for POST. Answers are
 * passed on unread, so judging result codes is left to the caller.
 */
import { HttpTypes } from '../../../core/enums/HttpTypes';
import { BaseRepository } from '../../../core/network/BaseRepository';
import { realToText } from '../../../core/utils/realToText';
import type { BasketDto } from '../../../entities/dto/BasketDto';
import type { ResultModel } from '../../../entities/model/ResultModel';
import type { BasketCheckRequestModel } from '../../../entities/request/BasketCheckRequestModel';
import type { BasketGetReq } from '../../../entities/request/BasketGetReq';
import type { BasketModel } from '../../../entities/request/BasketModel';
import type { BasketShipReqModel } from '../../../entities/request/BasketShipReqModel';
import type { IBasketRepository } from './IBasketRepository';

/** The basket endpoints, one call each. */
export class BasketRepository extends BaseRepository implements IBasketRepository {
  getBasket(request: BasketGetReq): Promise<ResultModel | null> {
    return this.coreDio.fetchNetwork('/Basket/get', HttpTypes.typeGet, { queryParameters: request.toMap() });
  }

  updateBasket(model: BasketModel): Promise<ResultModel | null> {
    return this.coreDio.fetchNetwork('/Basket/set', HttpTypes.typePost, { data: model.toMap() });
  }

  /** A basket id that is not a finite number never reaches the path: no request, no envelope. */
  async checkBasket(basketId: number, request: BasketCheckRequestModel): Promise<ResultModel | null> {
    if (!Number.isFinite(basketId)) return null;
    // realToText writes the id with its decimal point, so 7001 gives "/Basket/7001.0/check" and a
    // missing basket's 0 gives "/Basket/0.0/check".
    return this.coreDio.fetchNetwork(`/Basket/${realToText(basketId)}/check`, HttpTypes.typeGet, {
      queryParameters: request.toMap(),
    });
  }

  setBasketShipTotal(request: BasketShipReqModel): Promise<ResultModel | null> {
    return this.coreDio.fetchNetwork('/Basket/setShip', HttpTypes.typePost, { data: request.toMap() });
  }

  getShipTotal(request: BasketShipReqModel): Promise<unknown> {
    // This answer is a bare value without the result envelope, hence fetchPrimitive and the
    // unknown type, which the caller must narrow.
    return this.coreDio.fetchPrimitive('/Basket/shipTotal', HttpTypes.typeGet, {
      queryParameters: request.toQuery(),
    });
  }

  deleteBasket(basket: BasketDto): Promise<ResultModel | null> {
    // The deletion goes out as a GET, with the basket's fields in the query.
    return this.coreDio.fetchNetwork('/Basket/delete', HttpTypes.typeGet, {
      queryParameters: basket.toMap(),
    });
  }
}
