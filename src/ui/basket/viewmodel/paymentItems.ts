import type { DeliveryService } from '../../delivery/service/DeliveryService';
import type { PaymentItem } from './BasketViewModel';
import { BasketOrderSettings } from './basketOrderSettings';

/**
 * The pay choices of the order, numbered from 1 in the server's order: one per vendor method, the
 * pay-at-the-door method replaced by its options for the company. The options are asked one method
 * at a time, so the list keeps that order.
 */
export async function buildPaymentItems(service: DeliveryService, companyId: number): Promise<PaymentItem[]> {
  const items: PaymentItem[] = [];
  for (const method of await service.getPayMethodVendors()) {
    const payMethodId = method.payMethodId ?? 0;
    if (payMethodId === BasketOrderSettings.doorPayMethodId) {
      for (const option of await service.getPayOptions(companyId, payMethodId)) {
        items.push({
          index: items.length + 1,
          payMethodId,
          payOptionId: option.payOptionId,
          name: option.payOptionName ?? '',
        });
      }
    } else {
      items.push({
        index: items.length + 1,
        payMethodId,
        payOptionId: null,
        name: method.payMethodName ?? '',
      });
    }
  }
  return items;
}
