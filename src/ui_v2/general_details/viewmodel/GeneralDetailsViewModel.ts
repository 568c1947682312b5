import { createElement } from 'react';
import { BaseViewModel } from '../../../core/base/BaseViewModel';
import { WarningIcon } from '../../../core/base/WarningIcon';
import { BottomTabs } from '../../../core/enums/BottomTabs';
import { NotificationType } from '../../../core/enums/NotificationType';
import { ViewState } from '../../../core/enums/ViewState';
import { ViewTypeEnum } from '../../../core/enums/ViewTypeEnum';
import { RouterV2 } from '../../../core/navigation/RouterV2';
import { AppViewModel } from '../../../ui/app/viewmodel/AppViewModel';
import { AuthenticateService } from '../../../ui/authenticate/service/AuthenticateService';

export const LOGOUT_QUESTION = 'Çıkış yapmak istediğinizden emin misiniz ?';
export const LOGGING_OUT = 'Çıkış yapılıyor, lütfen bekleyin...';
/** The refusal of the back action while busy; the blank at the end is the text's own. */
export const BUSY_BACK = 'İşleminiz devam etmektedir, lütfen bekleyiniz... ';

const DARK_ORANGE = 0xffff8c00;

/** The account menu "Hesabım": its entries, the basket icon and sign-out. */
export class GeneralDetailsViewModel extends BaseViewModel {
  constructor(readonly authenticateService: AuthenticateService = new AuthenticateService()) {
    super();
  }

  init(): void {}

  get userFullName(): string {
    return this.globalSession.user?.fullName ?? '';
  }

  /** The number of lines of the session's current basket. */
  get basketCount(): number {
    return this.globalSession.currentBasket.basket?.items?.length ?? 0;
  }

  goBack(): void {
    this.navigationService.goBack();
  }

  /** The system back action: refused while signing out, otherwise it closes the menu. */
  onBackAction(): boolean {
    if (this.state === ViewState.busy) {
      this.showNotificationV2(NotificationType.error, BUSY_BACK);
      return true;
    }
    return false;
  }

  /** The basket may change under the menu's badge: it redraws once the basket closes. */
  async onTabBasket(): Promise<void> {
    await RouterV2.push(ViewTypeEnum.basket);
    this.saveChanges();
  }

  goToCategories(): void {
    AppViewModel.get().changeSelectedTab(BottomTabs.search, { initialFocus: false });
    this.navigationService.goBack();
  }

  goToOrders(): void {
    void this.navigationService.navigateTo('orders', { arguments: false });
  }

  /** The user details may change the name the menu greets with: it redraws once they close. */
  async goToAccountSetting(): Promise<void> {
    await RouterV2.push(ViewTypeEnum.userDetail);
    this.saveChanges();
  }

  async goToAddresses(): Promise<void> {
    await RouterV2.push(ViewTypeEnum.addresses);
    this.saveChanges();
  }

  /** Asks whatever the state; "Çıkış Yap" then signs out and picks the next screen. */
  onTabLogoutButton(): Promise<void> {
    return this.showQuestionDialog(LOGOUT_QUESTION, {
      icon: createElement(WarningIcon),
      iconColor: DARK_ORANGE,
      approveActionText: 'Çıkış Yap',
      approveAction: () => {
        this.navigationService.goBack();
        void this.logout();
      },
      cancelActionText: 'Vazgeç',
      cancelAction: () => this.navigationService.goBack(),
    });
  }

  private async logout(): Promise<void> {
    this.setState(ViewState.busy);
    this.showNotificationV2(NotificationType.success, LOGGING_OUT);
    try {
      await this.authenticateService.logout();
      await this.operationNavigator();
    } finally {
      this.setState(ViewState.idle);
    }
  }
}
