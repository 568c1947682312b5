/*
 * Supplies the fixed settings of one edition as a plain object that `Config` builds on first
 * access and then shares. Only the API root and the media root come from the build-time
 * `Settings`; the rest is written here.
 */
import { AppEnum } from '../enums/AppEnum';
import { DeliveryType } from '../enums/DeliveryType';
import { VendorEnum } from '../enums/VendorEnum';
import { Settings } from './Settings';
import { VendorConfig } from './VendorConfig';
import type { VendorModel } from './VendorModel';

/** The Lunova edition: vendor 11, region-based delivery. */
export class LunovaVendorConfig extends VendorConfig {
  /**
   * Each call returns a new object. `Settings` strips trailing slashes from the media root, so the
   * document paths add their own: `/api/media` gives `/api/media/kvkk-aydinlatma-metni.pdf`.
   * Switching a flag here also breaks the counts expected in `Config.test.ts`.
   */
  load(): VendorModel {
    return {
      vendorId: 11,
      vendor: VendorEnum.lunova,
      deliveryType: DeliveryType.region,
      registerInfoText: 'Cep telefonu numaranızı ve isminizi girin',
      newOrderButtonText: 'YENİ SİPARİŞ OLUŞTUR',
      flagPhoneLogin: false,
      emptyBasketAnimation: 'assets/lottie/shopping_bag.json',
      flagRemoteLog: false,
      flagServiceArea: false,
      flagDeliveryAreaPicker: false,
      flagBrandTitle: true,
      flagGroup: false,
      flagWallet: false,
      extraText: '',
      defaultCompanyId: 11,
      secondaryId: 11,
      secondApiBaseUrl: 'https://api.partner-operator.com.tr',
      apiBaseUrl: Settings.apiBaseUrl,
      unsetSetting: null,
      flagSmallToastText: false,
      flagCampaignText: false,
      flagBillingAddress: false,
      appType: AppEnum.eCommerce,
      flagCompanyGroup: true,
      flagOrderTracking: true,
      flagProductImages: true,
      flagWalletPayment: false,
      flagCardSave: false,
      privacyNoticeUrl: `${Settings.mediaBaseUrl}/kvkk-aydinlatma-metni.pdf`,
      userAgreementUrl: `${Settings.mediaBaseUrl}/kullanici-sozlesmesi.pdf`,
      flagPickup: false,
      brandName: 'Lunova',
    };
  }
}
