/*
 * Builds an order's company and lines from its record by handing the nested records to
 * `DataTransfer`, with one call for the company and one for the list.
 */
import type { Dto } from '../../core/base/Dto';
import { Model } from '../../core/base/Model';
import { DataTransfer } from '../../core/services/DataTransfer';
import { OrderDto } from '../dto/OrderDto';
import { Company } from './Company';
import { OrderItem } from './OrderItem';

/** The app-side form of a placed order: its company and its lines. */
export class Order extends Model {
  company: Company | null = null;
  items: OrderItem[] = [];

  fromDto(dto: Dto): this {
    if (!(dto instanceof OrderDto)) throw new TypeError('Order is built from an OrderDto');
    // An order without a nested company holds null, not an empty `Company`.
    this.company = dto._ECompany ? DataTransfer.dtoToModel(Company, dto._ECompany) : null;
    this.items = DataTransfer.listDtoToListModel(OrderItem, dto.EOrderItemlist);
    return this;
  }
}
