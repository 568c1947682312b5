import { Settings } from './core/config/Settings';
import { NavigationService } from './core/navigation/NavigationService';
import { OrderDetailsResponseDto } from './entities/dto/OrderDetailsResponseDto';
import { PaymentResponseModel } from './entities/model/PaymentResponseModel';
import { ProductArgumentModel } from './entities/model/ProductArgumentModel';
import { ProductDetailsArguments } from './entities/model/ProductDetailsArguments';
import { RestaurantDetailsArgumentsModel } from './entities/model/RestaurantDetailsArgumentsModel';

type Json = Record<string, unknown>;

/** Routes whose argument is a record: built from the plain JSON a test passes. */
const records: Partial<Record<string, (json: Json) => unknown>> = {
  'restaurant-details': (json) => new RestaurantDetailsArgumentsModel(json.companyId as number),
  'product-list': (json) => new ProductArgumentModel({ categoryId: json.categoryId as number | undefined }),
  'f-product-details': (json) =>
    new ProductDetailsArguments({
      productId: json.productId as number,
      basketItemId: json.basketItemId as number | undefined,
      count: json.count as number | undefined,
      flag: json.flag as boolean | undefined,
    }),
  'payment-secure': (json) => new PaymentResponseModel().fromJson(json),
  'order-details': (json) => new OrderDetailsResponseDto().fromJson(json),
};

export interface TestHooks {
  /**
   * Opens a named route over the current page; the promise settles with what the route hands
   * back when it closes (a test need not wait for it).
   */
  navigateTo(name: string, argument?: unknown): Promise<unknown>;
}

declare global {
  interface Window {
    __testHooks?: TestHooks;
  }
}

/**
 * Test hooks for the browser tests, which reach routes no screen opens yet. Present only while
 * the developer log is on (development builds, or `VITE_DEBUG_LOG=true`).
 */
export function installTestHooks(): void {
  if (!Settings.debugLog || typeof window === 'undefined') return;
  window.__testHooks = {
    navigateTo(name, argument) {
      const build = records[name];
      const value = build && argument && typeof argument === 'object' ? build(argument as Json) : argument;
      return NavigationService.get().navigateTo(name, { arguments: value });
    },
  };
}
