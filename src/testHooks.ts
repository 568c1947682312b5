import { Settings } from './core/config/Settings';
import { NavigationService } from './core/navigation/NavigationService';
import { LatLng } from './core/platform/LatLng';
import { OrderDetailsResponseDto } from './entities/dto/OrderDetailsResponseDto';
import { AddAddressArguments } from './entities/model/AddAddressArguments';
import { Address } from './entities/model/Address';
import { PaymentResponseModel } from './entities/model/PaymentResponseModel';
import { ProductArgumentModel } from './entities/model/ProductArgumentModel';
import { ProductDetailsArguments } from './entities/model/ProductDetailsArguments';
import { RestaurantDetailsArgumentsModel } from './entities/model/RestaurantDetailsArgumentsModel';
import type { LocationSelectWorkingModeEnum } from './entities/request/LocationSelectWorkingModeEnum';
import { ViewLocationAddressAddUpdateReq } from './entities/request/ViewLocationAddressAddUpdateReq';
import { ViewLocationSelectReq } from './entities/request/ViewLocationSelectReq';

type Json = Record<string, unknown>;

/** A point given as {latitude, longitude}, or null. */
function point(value: unknown): LatLng | null {
  if (!value || typeof value !== 'object') return null;
  const { latitude, longitude } = value as { latitude: number; longitude: number };
  return new LatLng(latitude, longitude);
}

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
  'location-select': (json) =>
    new ViewLocationSelectReq({
      initialLocation: point(json.initialLocation),
      defaultLocation: point(json.defaultLocation) ?? new LatLng(36.9914, 35.3308),
      returnResult: json.returnResult as boolean | undefined,
      workingMode: json.workingMode as LocationSelectWorkingModeEnum,
    }),
  'new-address': (json) =>
    new AddAddressArguments({
      regionPath: json.regionPath as string | null | undefined,
      neighId: json.neighId as number | null | undefined,
      flagOrder: json.flagOrder as boolean | null | undefined,
      flagBill: json.flagBill as boolean | null | undefined,
      selectFirstRegion: json.selectFirstRegion === true,
    }),
  // An address row as "/Customer/address" answers it.
  'update-address': (json) => Address.fromJson(json),
  'location-add-update': (json) =>
    new ViewLocationAddressAddUpdateReq({ ...(json as object), point: point(json.point) }),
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
