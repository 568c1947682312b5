/*
 * Copies the order id, user id and text of a message record into a model, after a class check that
 * throws before any field changes.
 */
import type { Dto } from '../../core/base/Dto';
import { Model } from '../../core/base/Model';
import { OrderMessageDto } from '../dto/OrderMessageDto';

export class OrderMessage extends Model {
  orderId: number | null = null;
  userId: number | null = null;
  message: string | null = null;

  fromDto(dto: Dto): this {
    if (!(dto instanceof OrderMessageDto))
      throw new TypeError('OrderMessage is built from an OrderMessageDto');
    this.orderId = dto.orderId;
    this.userId = dto.userId;
    this.message = dto.message;
    return this;
  }
}
