/*
 * Copies an open order's record into an app-side model, one field at a time and without converting
 * a value. The fields start as null, and `fromDto` overwrites all of them in one pass, so a model
 * filled a second time keeps nothing of the first record. A new field needs both a declaration and
 * an assignment there; without the assignment it stays null and no error tells of it.
 */
import type { Dto } from '../../core/base/Dto';
import { Model } from '../../core/base/Model';
import { OrderActiveResponseDto } from '../dto/OrderActiveResponseDto';

/** An open order; keeps all of its record but the item count, the totals other than the payment and two flags. */
export class OrderActiveResponse extends Model {
  orderId: number | null = null;
  companyId: number | null = null;
  companyName: string | null = null;
  userFullName: string | null = null;
  /**
   * Kept as the record's text, like `printDate`; nothing here parses it, so a reader that needs a
   * date must convert it.
   */
  createdDate: string | null = null;
  phone: string | null = null;
  duration: string | null = null;
  stateId: number | null = null;
  stateName: string | null = null;
  orderRefId: number | null = null;
  orderRefTicketCode: string | null = null;
  isPrinted: boolean | null = null;
  printDate: string | null = null;
  orderSource: string | null = null;
  orderCode: string | null = null;
  courierName: string | null = null;
  courierStateId: number | null = null;
  courierStateName: string | null = null;
  orderSourceId: number | null = null;
  totalPayment: number | null = null;
  orderStatePhaseId: number | null = null;
  shipAddressId: number | null = null;
  vendorId: number | null = null;
  companyRouteId: number | null = null;
  approveDeclineMessage: string | null = null;

  fromDto(dto: Dto): this {
    // Runs ahead of the assignments, so a wrong record class throws with the model unchanged. It
    // also narrows `dto` to the class whose fields are read below.
    if (!(dto instanceof OrderActiveResponseDto)) {
      throw new TypeError('OrderActiveResponse is built from an OrderActiveResponseDto');
    }
    this.orderId = dto.orderId;
    this.companyId = dto.companyId;
    this.companyName = dto.companyName;
    this.userFullName = dto.userFullName;
    this.createdDate = dto.createdDate;
    this.phone = dto.phone;
    this.duration = dto.duration;
    this.stateId = dto.stateId;
    this.stateName = dto.stateName;
    this.orderRefId = dto.orderRefId;
    this.orderRefTicketCode = dto.orderRefTicketCode;
    this.isPrinted = dto.isPrinted;
    this.printDate = dto.printDate;
    this.orderSource = dto.orderSource;
    this.orderCode = dto.orderCode;
    this.courierName = dto.courierName;
    this.courierStateId = dto.courierStateId;
    this.courierStateName = dto.courierStateName;
    this.orderSourceId = dto.orderSourceId;
    this.totalPayment = dto.totalPayment;
    this.orderStatePhaseId = dto.orderStatePhaseId;
    this.shipAddressId = dto.shipAddressId;
    this.vendorId = dto.vendorId;
    this.companyRouteId = dto.companyRouteId;
    this.approveDeclineMessage = dto.approveDeclineMessage;
    return this;
  }
}
