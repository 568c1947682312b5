import { BaseViewModel } from '../../../core/base/BaseViewModel';
import type { UpdateTypeEnum } from '../../../core/enums/UpdateTypeEnum';
import type { OrderDto } from '../../../entities/dto/OrderDto';
import type { BasketItem } from '../../../entities/model/BasketItem';

/** The stages of the basket screen, in order. */
export const StageEnum = {
  basket: 'basket',
  orderCreate: 'orderCreate',
  complete: 'complete',
} as const;
export type StageEnum = (typeof StageEnum)[keyof typeof StageEnum];

/** One pay choice of the order: a vendor method, or one option of the pay-at-the-door method. */
export interface PaymentItem {
  readonly index: number;
  readonly payMethodId: number;
  readonly payOptionId: number | null;
  readonly name: string;
}

export type DeliveryOption = 'ship-to-address' | 'pickup';

/**
 * The basket screen's state and actions (skeleton: the fields and operations the screen uses; the
 * owner fills in the behaviour).
 */
export class BasketViewModel extends BaseViewModel {
  stage: StageEnum = StageEnum.basket;
  couponCode: string | null = null;
  flagRemoveCoupon: boolean | null = null;
  basketItems: BasketItem[] | null = null;
  deliveryNote: string | null = null;
  dontRing = false;
  paymentItems: PaymentItem[] | null = null;
  selectedPaymentItem: PaymentItem | null = null;
  deliveryOption: DeliveryOption = 'ship-to-address';
  /** Whether the pay list of the order-creation body is open (it opens over 500 ms). */
  paymentsExpanded = false;
  lastOrder: OrderDto | null = null;

  /** Once per screen: the first reload. */
  init(): void {}

  async startView(): Promise<void> {}

  async updateCard(_line: BasketItem, _kind: UpdateTypeEnum): Promise<void> {}

  async removeItem(_line: BasketItem): Promise<void> {}

  getOptionsText(_line: BasketItem): string {
    return '';
  }

  async goToProductDetails(_lineId: number, _productId: number, _count: number): Promise<void> {}

  async goToRestaurantDetails(): Promise<void> {}

  setCouponCode(text: string): void {
    this.couponCode = text;
  }

  async applyOrRemoveCouponCode(_options: { readonly flagRemoveCoupon?: boolean } = {}): Promise<void> {}

  onDeliveryNoteChanged(text: string): void {
    this.deliveryNote = text;
  }

  deliveryNoteEditingComplete(): void {}

  changeDeliveryTime(): void {}

  async editDeliveryAddress(): Promise<void> {}

  /** The pay row's tap: opens the pay list, or says why it cannot. */
  expandPayments(): void {}

  async completeOrder(): Promise<void> {}

  async checkPaymentAndComplete(): Promise<void> {}

  async goToOrderDetails(): Promise<void> {}

  goBack(): void {}

  basketIsEmpty(): boolean {
    return true;
  }
}
