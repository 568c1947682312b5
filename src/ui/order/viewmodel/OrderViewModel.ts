import { BaseViewModel } from '../../../core/base/BaseViewModel';
import type { OrderDetailsResponseDto } from '../../../entities/dto/OrderDetailsResponseDto';
import type { OrderCustomerResponse } from '../../../entities/model/OrderCustomerResponse';
import type { ReorderReq } from '../../../entities/request/ReorderReq';
import { BasketService } from '../../basket/service/BasketService';
import { OrderService } from '../service/OrderService';

/** The order screens' view-model: the two lists, a detail, reordering, and the order card's actions. */
export class OrderViewModel extends BaseViewModel {
  readonly orderService = new OrderService();
  readonly basketService = new BasketService();
  activeOrderList: OrderCustomerResponse[] = [];
  completedOrderList: OrderCustomerResponse[] = [];
  lastOrderDetails: OrderDetailsResponseDto | null = null;

  async init(): Promise<void> {}

  async goToDetails(_orderId: number): Promise<void> {}

  async goToReOrder(_request: ReorderReq): Promise<void> {}

  getDateTime(_date: string | null | undefined): string {
    return '';
  }

  goBack(): void {
    this.navigationService.goBack();
  }

  async cancelOrder(_order: OrderDetailsResponseDto): Promise<void> {}

  async onEvaluate(
    _orderId: number,
    _comment: string | null,
    _fastPoint: number,
    _servicePoint: number,
    _flavorPoint: number,
  ): Promise<boolean> {
    return false;
  }

  async openCallApp(): Promise<void> {}

  async openLink(_url: string): Promise<void> {}
}
