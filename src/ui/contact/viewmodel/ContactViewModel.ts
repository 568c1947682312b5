import { BaseViewModel } from '../../../core/base/BaseViewModel';
import { ViewState } from '../../../core/enums/ViewState';

/** What a value that the vendor session does not give shows. */
export const NO_VALUE = '--';

const shown = (value: string | null | undefined): string => (value?.trim() ? value : NO_VALUE);

/** The brand's address, phones and e-mail from the vendor session; nothing is loaded. */
export class ContactViewModel extends BaseViewModel {
  /** Nothing to load: the page is busy only for the moment of its start-up. */
  init(): void {
    this.setState(ViewState.busy);
    this.setState(ViewState.idle);
  }

  goBack(): void {
    this.navigationService.goBack();
  }

  get adressRow(): string {
    return shown(this.globalSession.vendorSession?.adressInfo?.adressRow);
  }

  get region(): string {
    return shown(this.globalSession.vendorSession?.adressInfo?.region);
  }

  /** "Cep": the contact block's mobile phone. */
  get mobilePhone(): string {
    return shown(this.globalSession.vendorSession?.info?.mobilePhone);
  }

  /** "Şube": the address block's phone. */
  get branchPhone(): string {
    return shown(this.globalSession.vendorSession?.adressInfo?.phoneNumber);
  }

  get email(): string {
    return shown(this.globalSession.vendorSession?.adressInfo?.email);
  }
}
