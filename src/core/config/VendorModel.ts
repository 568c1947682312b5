import type { AppEnum } from '../enums/AppEnum';
import type { DeliveryType } from '../enums/DeliveryType';
import type { VendorEnum } from '../enums/VendorEnum';

/** The edition's settings, built once by its vendor configuration; never changed afterwards. */
export interface VendorModel {
  readonly vendorId: number;
  readonly vendor: VendorEnum;
  readonly deliveryType: DeliveryType;
  readonly registerInfoText: string;
  readonly newOrderButtonText: string;
  /** Sign-in and registration by mobile phone rather than e-mail. */
  readonly flagPhoneLogin: boolean;
  readonly emptyBasketAnimation: string;
  /** The remote-log hook sends its messages. */
  readonly flagRemoteLog: boolean;
  /** The session's service-area (cargo) flag at start. */
  readonly flagServiceArea: boolean;
  /** The home page's delivery-area picker is shown. */
  readonly flagDeliveryAreaPicker: boolean;
  /** The older product screen shows the brand name as its title. */
  readonly flagBrandTitle: boolean;
  readonly flagGroup: boolean;
  /** The restaurant filter's wallet entry is shown. */
  readonly flagWallet: boolean;
  readonly extraText: string;
  readonly defaultCompanyId: number | null;
  readonly secondaryId: number;
  readonly secondApiBaseUrl: string;
  readonly apiBaseUrl: string;
  readonly unsetSetting: string | null;
  /** The full-width toast's text is 2 % of the screen width (3 % when off). */
  readonly flagSmallToastText: boolean;
  /** The product list's campaign text box is shown. */
  readonly flagCampaignText: boolean;
  /** The step checkout's billing-address check box is shown. */
  readonly flagBillingAddress: boolean;
  readonly appType: AppEnum;
  readonly flagCompanyGroup: boolean;
  /** The order list offers the in-app tracking page. */
  readonly flagOrderTracking: boolean;
  /** Product cards show their pictures. */
  readonly flagProductImages: boolean;
  readonly flagWalletPayment: boolean;
  readonly flagCardSave: boolean;
  readonly privacyNoticeUrl: string;
  readonly userAgreementUrl: string;
  readonly flagPickup: boolean;
  /** The brand name shown as the app's title. */
  readonly brandName: string;
}
