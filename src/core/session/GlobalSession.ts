import type { GetVendorSession, Operations } from '../../entities/dto/GetVendorSession';
import type { AccountModel } from '../../entities/model/AccountModel';
import { Address } from '../../entities/model/Address';
import { BasketResponseModel } from '../../entities/model/BasketResponseModel';
import type { Company } from '../../entities/model/Company';
import type { CompanyListResp } from '../../entities/model/CompanyListResp';
import type { CompanyPayMethods } from '../../entities/model/CompanyPayMethods';
import type { LocSearchResp } from '../../entities/model/LocSearchResp';
import type { PageContentResp } from '../../entities/model/PageContentResp';
import type { ProductResponseModel } from '../../entities/model/ProductResponseModel';
import type { ServiceLocation } from '../../entities/model/ServiceLocation';
import type { ShipCompanyModel } from '../../entities/model/ShipCompanyModel';
import type { UserModel } from '../../entities/model/UserModel';
import type { UserSession } from '../../entities/model/UserSession';
import { Config } from '../config/Config';
import { HomeSessionData } from './HomeSessionData';
import { LoginSessionData } from './LoginSessionData';

/**
 * The process-wide in-memory session: what the app currently knows. It is never written to the device,
 * so every launch starts from the same state; features read and write its fields in place.
 */
export class GlobalSession {
  private static sessionData: GlobalSession | null = null;

  /** The one instance, created on first access. */
  static get(): GlobalSession {
    GlobalSession.sessionData ??= new GlobalSession();
    return GlobalSession.sessionData;
  }

  /** Starts a fresh session (tests only). */
  static resetForTests(): void {
    GlobalSession.sessionData = null;
  }

  /** The "Mevcut Konumum" entry: the device's current location, never a saved address; refilled in place. */
  readonly currentLocationAddress = new Address({
    addressId: 0,
    addressTypeId: 1,
    addressTitle: 'Mevcut Konumum',
  });

  vendorSession: GetVendorSession | null = null;
  /** The landing page's content (page 1118). */
  landingPageContent: PageContentResp | null = null;
  /** The signed-in user; null when nobody is signed in. */
  user: UserModel | null = null;
  /** The customer served on someone's behalf; nothing sets it in this edition. */
  servedCustomer: UserModel | null = null;
  selectedAddress: Address | null = this.currentLocationAddress;
  userSession: UserSession | null = null;
  addresses: Address[] = [this.currentLocationAddress];
  selectedOperation: Operations | null = null;
  /** The restaurants near the selected address; dropped when the address changes. */
  nearbyRestaurants: ProductResponseModel | null = null;
  /** The values of the account update in progress; set by the screen before the service is called. */
  accountModel: AccountModel | null = null;
  accountUpdated = false;
  loginSessionData = new LoginSessionData('');
  homeSessionData = new HomeSessionData('');
  currentCompanyId: number | null = null;
  currentCompanyRecord: Company | null = null;
  /** Delivery by the service area's cargo: the basket check sends shipping mode 1 when on, 2 when off. */
  flagServiceArea: boolean = Config.vendor.flagServiceArea;
  currentBasket = new BasketResponseModel();
  baskets: BasketResponseModel[] = [];
  serviceLocations: ServiceLocation[] = [];
  selectedServiceLocation: ServiceLocation | null = null;
  selectedShipCompany: ShipCompanyModel | null = null;
  selectedNeighborhood: LocSearchResp | null = null;
  /** The company whose menu or product was opened last. */
  currentCompany: CompanyListResp | null = null;
  /** The pay choice of the last reorder; nothing reads it. */
  reorderPayMethod: CompanyPayMethods | null = null;

  private constructor() {}

  /** Whether the vendor session offers the operation (1 food, 2 market, 3 shopping, 4 courier). */
  flagAccessToOperation(operationId: number): boolean {
    return this.vendorSession?.operations?.some((op) => op.operationId === operationId) ?? false;
  }
}
