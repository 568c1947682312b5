/*
 * Holds the outcome of a reorder: the address, payment choice and note to reuse, with the order's
 * id, code and date. The conversion copies these unchanged, keeping nulls.
 */
import type { Dto } from '../../core/base/Dto';
import { Model } from '../../core/base/Model';
import { ReorderResponseDto } from '../dto/ReorderResponseDto';

/** The reorder outcome the order service hands back; a failed call sets only `success` and `message`. */
export class ReorderResponse extends Model {
  /**
   * `fromDto` sets neither this nor `message`, so after a conversion both are still null until
   * other code assigns them.
   */
  success: boolean | null = null;
  message: string | null = null;
  selNeighId: number | null = null;
  selShipAddrId: number | null = null;
  payMethodId: number | null = null;
  payOptionId: number | null = null;
  orderNote: string | null = null;
  orderId: number | null = null;
  orderCode: string | null = null;
  createdDate: string | null = null;

  fromDto(dto: Dto): this {
    if (!(dto instanceof ReorderResponseDto))
      throw new TypeError('ReorderResponse is built from a ReorderResponseDto');
    this.selNeighId = dto.selNeighId;
    this.selShipAddrId = dto.selShipAddrId;
    this.payMethodId = dto.payMethodId;
    this.payOptionId = dto.payOptionId;
    this.orderNote = dto.orderNote;
    this.orderId = dto.orderId;
    this.orderCode = dto.orderCode;
    this.createdDate = dto.createdDate;
    return this;
  }
}
