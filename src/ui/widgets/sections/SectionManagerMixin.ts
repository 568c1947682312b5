/**
 * What the blocks of a server-composed page call back into their page's view-model for, so that
 * each page decides what a tap on a restaurant, the order list, an order or a rating does.
 */
export interface SectionManagerMixin {
  goToCompanyDetail(companyId: number): void;
  goToOrders(): void;
  goToOrderDetails(orderId: number): Promise<void>;
  onEvaluate(
    orderId: number,
    comment: string | null,
    fastPoint: number,
    servicePoint: number,
    flavorPoint: number,
  ): Promise<void>;
}
