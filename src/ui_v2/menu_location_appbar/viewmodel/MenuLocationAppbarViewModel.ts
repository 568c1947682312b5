import { BaseViewModel } from '../../../core/base/BaseViewModel';
import { NotificationType } from '../../../core/enums/NotificationType';
import { ViewTypeEnum } from '../../../core/enums/ViewTypeEnum';
import { StringExtensions } from '../../../core/extensions/StringExtensions';
import { RouterV2 } from '../../../core/navigation/RouterV2';
import { DevLog } from '../../../core/services/DevLog';
import { errorText } from '../../../core/utils/errorText';
import type { Address } from '../../../entities/model/Address';
import type { LocationAddressListReq } from '../../../entities/request/LocationAddressListReq';
import { AppViewModel } from '../../../ui/app/viewmodel/AppViewModel';
import { HomeViewModel } from '../../../ui/home/viewmodel/HomeViewModel';
import { GeneralDetailsViewReq } from '../../general_details/GeneralDetailsViewReq';

export const MENU_SIGN_IN = 'Bu alana erişmek için giriş yapmanız gerekmektedir.';
export const ADDRESS_SIGN_IN = 'Teslimat adresi eklemek için giriş yapmanız gerekmektedir.';
export const ADDRESS_CHANGED = 'Teslimat Adresi Değiştirildi !';
export const NO_ADDRESS = 'Lütfen Teslimat Adresi Seçin';
/** What the address list hands back after the delivery address was changed. */
export const ADDRESS_CHANGED_CODE = 'Address Changed';

const ADDRESS_LENGTH = 35;
const SIGNED_OUT_COLOR = 0xff000000;
const SIGNED_IN_COLOR = 0xffef6c00;

/** The province and the district of an address, each left out (with its ", ") when it has none. */
function provinceAndDistrict(address: Address): string {
  return [address.province, address.district].filter((part) => part != null && part !== '').join(', ');
}

/** The top bar's view-model: the address text, the user icon's colour and the bar's taps. */
export class MenuLocationAppbarViewModel extends BaseViewModel {
  addressListReq: LocationAddressListReq | null = null;
  showCategories = false;
  private addressListOpen = false;

  init(addressListReq: LocationAddressListReq | null, showCategories: boolean): void {
    this.addressListReq = addressListReq;
    this.showCategories = showCategories;
  }

  private get signedIn(): boolean {
    return this.globalSession.user !== null;
  }

  /** The selected address's row, else its title; an empty row gives its province and district. */
  getLocationInformationText(): string {
    const address = this.globalSession.selectedAddress;
    let text = address?.addressRow ?? address?.addressTitle ?? NO_ADDRESS;
    if (text === '' && address) text = provinceAndDistrict(address) || NO_ADDRESS;
    return StringExtensions.checkLength(text, ADDRESS_LENGTH);
  }

  getUserIconColor(): number {
    return this.signedIn ? SIGNED_IN_COLOR : SIGNED_OUT_COLOR;
  }

  onGoBack(): void {
    this.navigationService.goBack();
  }

  onTabMenu(): void {
    if (!this.signedIn) {
      void this.askToSignIn(MENU_SIGN_IN);
      return;
    }
    void RouterV2.push(ViewTypeEnum.generalDetail, {
      argument: new GeneralDetailsViewReq(this.showCategories),
    });
  }

  /** Opens the address list; after it closes the bar redraws and the nearby restaurants follow. */
  async onTabLocationInformation(): Promise<void> {
    if (!this.signedIn) {
      await this.askToSignIn(ADDRESS_SIGN_IN);
      return;
    }
    // A second tap before the list is on top would open a second list.
    if (this.addressListOpen) return;
    this.addressListOpen = true;
    let result: unknown;
    try {
      result = await RouterV2.push(ViewTypeEnum.addresses, { argument: this.addressListReq });
    } finally {
      this.addressListOpen = false;
    }
    if (result === ADDRESS_CHANGED_CODE) this.showNotificationV2(NotificationType.success, ADDRESS_CHANGED);
    this.saveChanges();
    try {
      void HomeViewModel.get().initLocationCompanies();
      AppViewModel.get().saveChanges();
    } catch (error) {
      DevLog.write(`Top bar after the address list: ${errorText(error)}`);
    }
  }

  onTabUser(): void {
    if (this.signedIn) void RouterV2.push(ViewTypeEnum.userDetail);
    else void RouterV2.push(ViewTypeEnum.login, { argument: 0 });
  }
}
