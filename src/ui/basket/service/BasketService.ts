import { BaseService } from '../../../core/base/BaseService';
import { Config } from '../../../core/config/Config';
import { InfoMessageType } from '../../../core/enums/InfoMessageType';
import { DataTransfer } from '../../../core/services/DataTransfer';
import { DevLog } from '../../../core/services/DevLog';
import { saveLog } from '../../../core/services/saveLog';
import { errorText } from '../../../core/utils/errorText';
import { realToText } from '../../../core/utils/realToText';
import { BasketDto } from '../../../entities/dto/BasketDto';
import { BasketInfoModel } from '../../../entities/dto/BasketInfoModel';
import { Basket } from '../../../entities/model/Basket';
import { BasketInfoMessage } from '../../../entities/model/BasketInfoMessage';
import { BasketResponseModel } from '../../../entities/model/BasketResponseModel';
import { ResultModel } from '../../../entities/model/ResultModel';
import { BasketCheckRequestModel } from '../../../entities/request/BasketCheckRequestModel';
import { BasketGetReq } from '../../../entities/request/BasketGetReq';
import type { BasketModel } from '../../../entities/request/BasketModel';
import type { BasketShipReqModel } from '../../../entities/request/BasketShipReqModel';
import { BasketRepository } from '../repository/BasketRepository';
import type { IBasketRepository } from '../repository/IBasketRepository';

/** The line change's texts for the user, by result code. */
export const BasketMessages = {
  noData: 'Hata oluştu. Tekrar deneyin',
  connection: 'İnternet Bağlantı Hatası',
  other: 'Hata oluştu',
} as const;

/** Codes of a refused line change whose text travels in `resultData`; 52 asks to empty the basket first. */
const REFUSED = 51;
const OTHER_COMPANY = 52;
/** The basket check found a blocking message. */
const CHECK_BLOCKED = 41;

/**
 * The one door to the server basket. It keeps the session's current basket and basket list in step
 * with the server's answers; every instance works on the one session.
 */
export class BasketService extends BaseService<IBasketRepository> {
  readonly repo: IBasketRepository = new BasketRepository();

  /** Reloads all baskets of the signed-in user; the first becomes the current basket. */
  async getBaskets(): Promise<void> {
    const session = this.globalSession;
    const user = session.user;
    if (!user) return;
    const address = session.selectedAddress;
    const result = await this.repo.getBasket(
      new BasketGetReq(
        user.userId,
        session.selectedNeighborhood?.neighId ?? null,
        address?.latitude ?? null,
        address?.longitude ?? null,
        Config.vendor.vendorId,
      ),
    );
    // A sign-out (or another user's sign-in) while the answer was on its way makes it stale.
    if (session.user?.userId !== user.userId) return;
    if (result?.resultCode === -1) {
      session.baskets = [];
      return;
    }
    if (result?.resultCode !== 1) return;
    const records = readBasketList(result.resultData);
    // An answer that cannot be read changes nothing, like an unlisted code.
    if (!records) return;
    if (records.length > 0) {
      const data = result.resultData as Record<string, unknown>;
      const first = records[0];
      first.couponNo = typeof data.couponNo === 'string' ? data.couponNo : null;
      first.couponId = Number.isInteger(data.couponId) ? (data.couponId as number) : null;
      first.flagCoupon = typeof data.flagCoupon === 'boolean' ? data.flagCoupon : null;
      first.showCouponModule = typeof data.showCouponModule === 'boolean' ? data.showCouponModule : null;
      first.flagInvalidCoupon = session.currentBasket.flagInvalidCoupon;
    }
    session.baskets = records;
    session.currentBasket = records[0] ?? new BasketResponseModel();
    const basketId = session.currentBasket.basket?.basketId;
    saveLog(
      `getBasket | UserId: ${user.userId} | BasketId: ${basketId == null ? 'null' : realToText(basketId)}`,
    );
  }

  /** Sends one line change; null on success, else the message for the user. */
  async updateBasket(model: BasketModel): Promise<BasketInfoMessage | null> {
    saveLog('Basket Updated');
    const result = await this.repo.updateBasket(model);
    switch (result?.resultCode) {
      case 1: {
        const basket = readBasket(result.resultData);
        if (!basket) return new BasketInfoMessage(BasketMessages.noData);
        this.globalSession.currentBasket.basket = basket;
        return null;
      }
      case REFUSED:
        return new BasketInfoMessage(serverText(result));
      case OTHER_COMPANY:
        return new BasketInfoMessage(serverText(result), OTHER_COMPANY);
      case ResultModel.connectionFailureCode:
        return new BasketInfoMessage(BasketMessages.connection);
      case -1:
        return new BasketInfoMessage(result.resultMessage ?? BasketMessages.other);
      default:
        return new BasketInfoMessage(BasketMessages.other);
    }
  }

  /** Refreshes the messages of the current basket from the server's basket check. */
  async checkBasket(): Promise<void> {
    const session = this.globalSession;
    const basketId = session.baskets[0]?.basket?.basketId ?? 0;
    const result = await this.repo.checkBasket(
      basketId,
      new BasketCheckRequestModel(
        session.flagServiceArea ? 1 : 2,
        1,
        session.currentBasket.basket?.companyId ?? null,
        Config.vendor.vendorId,
        session.selectedAddress?.addressId ?? null,
      ),
    );
    const code = result?.resultCode;
    if (code !== 1 && code !== CHECK_BLOCKED && code !== -1) return;
    let messages: BasketInfoMessage[] = [];
    if (code !== -1) {
      const read = readMessages(result?.resultData);
      if (!read) return;
      messages = read;
    }
    const current = session.currentBasket;
    current.clear();
    if (code === 1) {
      current.infoMessages = messages;
    } else if (code === CHECK_BLOCKED) {
      for (const message of messages) {
        if (message.type === InfoMessageType.info) current.infoMessages.push(message);
        else current.dangerMessage = message;
      }
      current.hasDanger = current.dangerMessage !== null;
    }
  }

  /** Sends the delivery and coupon choice; true when the server took it. */
  async setBasketShipTotal(request: BasketShipReqModel): Promise<boolean> {
    const result = await this.repo.setBasketShipTotal(request);
    if (result?.resultCode !== 1) return false;
    const answer = readBasket(result.resultData);
    if (!answer) return false;
    const current = this.globalSession.currentBasket;
    if (current.basket) {
      current.basket.totalShip = answer.totalShip;
      current.basket.totalPayment = answer.totalPayment;
      current.flagInvalidCoupon = answer.flagInvalidCoupon;
    }
    return true;
  }

  /** The delivery fee for the request's shipping company; 0 without a numeric answer. */
  async getShipTotal(request: BasketShipReqModel): Promise<number> {
    const answer = await this.repo.getShipTotal(request);
    return typeof answer === 'number' && Number.isFinite(answer) ? answer : 0;
  }

  /** Deletes the basket on the server; on success the current record keeps no basket. */
  async clearBasket(basketId: number | null | undefined): Promise<void> {
    const dto = new BasketDto();
    dto.basketId = basketId ?? null;
    const result = await this.repo.deleteBasket(dto);
    if (result?.resultCode === 1) this.globalSession.currentBasket.basket = null;
  }
}

function readBasket(json: unknown): Basket | null {
  if (json === null || json === undefined) return null;
  try {
    return DataTransfer.jsonToModel(Basket, BasketDto, json);
  } catch (error) {
    DevLog.write(`Basket answer not read: ${errorText(error)}`);
    return null;
  }
}

/** The baskets of a reload, each in its own record; null when the answer cannot be read. */
function readBasketList(data: unknown): BasketResponseModel[] | null {
  const list = data && typeof data === 'object' ? (data as Record<string, unknown>).basketList : undefined;
  if (list === undefined || list === null) return [];
  try {
    return DataTransfer.jsonToListModel(Basket, BasketDto, list).map(
      (basket) => new BasketResponseModel(basket),
    );
  } catch (error) {
    DevLog.write(`Basket list not read: ${errorText(error)}`);
    return null;
  }
}

function readMessages(data: unknown): BasketInfoMessage[] | null {
  if (data === null || data === undefined) return [];
  try {
    return DataTransfer.jsonToListModel(BasketInfoMessage, BasketInfoModel, data);
  } catch (error) {
    DevLog.write(`Basket check not read: ${errorText(error)}`);
    return null;
  }
}

/** The refusal's text from `resultData`; the envelope's message, else the general text, when it has none. */
function serverText(result: ResultModel): string {
  if (typeof result.resultData === 'string' && result.resultData !== '') return result.resultData;
  return result.resultMessage ?? BasketMessages.other;
}
