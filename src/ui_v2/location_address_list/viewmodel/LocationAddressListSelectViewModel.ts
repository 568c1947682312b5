import { createElement } from 'react';
import { BaseViewModel } from '../../../core/base/BaseViewModel';
import { AnimationType } from '../../../core/enums/AnimationType';
import { NotificationType } from '../../../core/enums/NotificationType';
import { ViewState } from '../../../core/enums/ViewState';
import { CustomPageRoute } from '../../../core/navigation/CustomPageRoute';
import { LatLng } from '../../../core/platform/LatLng';
import { DevLog } from '../../../core/services/DevLog';
import { AnimationController } from '../../../core/utils/AnimationController';
import { errorText } from '../../../core/utils/errorText';
import type { Address } from '../../../entities/model/Address';
import { BasketResponseModel } from '../../../entities/model/BasketResponseModel';
import type { ResultModel } from '../../../entities/model/ResultModel';
import type { LocationAddressListReq } from '../../../entities/request/LocationAddressListReq';
import { LocationSelectWorkingModeEnum } from '../../../entities/request/LocationSelectWorkingModeEnum';
import { ViewLocationAddressAddUpdateReq } from '../../../entities/request/ViewLocationAddressAddUpdateReq';
import { ViewLocationSelectReq } from '../../../entities/request/ViewLocationSelectReq';
import { AddressService, CURRENT_LOCATION_ADDRESS_ID } from '../../../ui/address/service/AddressService';
import { AppViewModel } from '../../../ui/app/viewmodel/AppViewModel';
import { AuthenticateService } from '../../../ui/authenticate/service/AuthenticateService';
import { HomeViewModel } from '../../../ui/home/viewmodel/HomeViewModel';
import { InfoIcon } from '../view/InfoIcon';
import { AddressListTexts as T } from './AddressListTexts';

/** Where the map picker starts when it has neither a point nor the device's position. */
const DEFAULT_LOCATION = new LatLng(36.9914, 35.3308);
const SLIDE_MS = 400;

/** Both coordinates above 0: the test the app uses for "has a position". */
function hasPosition(address: Address): boolean {
  return (address.latitude ?? 0) > 0 && (address.longitude ?? 0) > 0;
}

/**
 * "Adreslerim": lists the session's addresses, changes the delivery address with the server (asking
 * before a basket is deleted), and opens the address form and the map picker.
 */
export class LocationAddressListSelectViewModel extends BaseViewModel {
  request: LocationAddressListReq | null = null;
  readonly authenticateService = new AuthenticateService();
  readonly addressService = new AddressService();
  /** The address whose selection is being confirmed with the server. */
  pickedAddress: Address | null = null;
  /** Runs once after the first load; the cards sit `1 - value` screen widths to the right. */
  readonly slideController = new AnimationController(SLIDE_MS);
  /** A picker or form is being opened or is open: a second tap must not open another. */
  private opening = false;
  /** A change is on its way to the server: a second "Sepeti Sil" sends nothing more. */
  private confirming = false;

  get isBusy(): boolean {
    return this.state === ViewState.busy;
  }

  /** The cards' shift to the right, in logical pixels. */
  get slideOffset(): number {
    return this.getWidthFactor(1 - this.slideController.value);
  }

  async init(request: LocationAddressListReq | null): Promise<void> {
    this.request = request;
    this.setState(ViewState.busy);
    await this.initAddresses();
    this.slideController.forward();
    this.setState(ViewState.idle);
  }

  /** The session's list itself (the marks set here are every screen's). */
  getAddresses(): Address[] {
    return this.globalSession.addresses ?? [];
  }

  /**
   * Reloads the addresses, points each one's small map and marks the selected one. A failed reload
   * says so; the list then holds only the built-in entry. True when the reload succeeded.
   */
  async initAddresses({ autoSetState = false }: { autoSetState?: boolean } = {}): Promise<boolean> {
    if (autoSetState) this.setState(ViewState.busy);
    const loaded = await this.addressService.getAddresses();
    if (!loaded) this.showNotificationV2(NotificationType.error, T.failed);
    const selectedId = this.globalSession.selectedAddress?.addressId;
    const addresses = this.getAddresses();
    // One marker picture per address; fetched side by side, each failure stays its own address's.
    await Promise.all(addresses.map((address) => initPreview(address)));
    for (const address of addresses) address.isSelected = address.addressId === selectedId;
    if (autoSetState) this.setState(ViewState.idle);
    return loaded;
  }

  /** A tap on a card: the selected one closes the list, another one is confirmed with the server. */
  async onTabAddressItem(
    address: Address,
    { overrideControler = false }: { overrideControler?: boolean } = {},
  ): Promise<void> {
    if (!overrideControler) {
      if (this.isBusy) return;
      if (address.addressId === this.globalSession.selectedAddress?.addressId) {
        this.navigationService.goBack();
        return;
      }
    }
    this.setState(ViewState.busy);
    if (address.addressId === CURRENT_LOCATION_ADDRESS_ID && !hasPosition(address)) {
      const result = await this.navigationService.navigateTo('location-select', {
        arguments: new ViewLocationSelectReq({
          workingMode: LocationSelectWorkingModeEnum.addressScreenInitLocation,
          initialLocation: null,
          defaultLocation: DEFAULT_LOCATION,
        }),
      });
      if (result === T.userGaveUp) {
        this.showNotificationV2(NotificationType.error, T.gaveUpLocation);
        this.setState(ViewState.idle);
        return;
      }
    }
    this.pickedAddress = address;
    for (const a of this.getAddresses()) a.isSelected = false;
    address.isSelected = true;
    this.saveChanges();
    await this.onTabConfirmAddress();
    this.setState(ViewState.idle);
  }

  /** Makes `pickedAddress` the delivery address on the server; closes with the result code on success. */
  async onTabConfirmAddress({
    flagVerifyDeleteBasket = false,
  }: {
    flagVerifyDeleteBasket?: boolean;
  } = {}): Promise<void> {
    const picked = this.pickedAddress;
    if (!picked || this.confirming) return;
    this.setState(ViewState.busy);
    const user = this.globalSession.user;
    this.confirming = true;
    let answer: ResultModel | null;
    try {
      answer = await this.authenticateService.changeUserSession({
        userId: user?.userId ?? null,
        roleId: user?.roleId ?? null,
        flagVerifyDeleteBasket,
        selAddrId: picked.addressId,
      });
    } finally {
      this.confirming = false;
    }
    if (answer?.result !== 1) {
      this.setState(ViewState.idle);
      // A message means the server asks about the basket; its first list entry is the question.
      const question = answer?.resultMessage ? answer.responseMessageList?.[0] : null;
      if (!question) {
        this.showNotificationV2(NotificationType.error, T.failed);
        return;
      }
      // Not awaited: "Sepeti Sil" starts the next change while this one's caller winds down.
      void this.showQuestionDialog(question, {
        cancelActionText: T.cancel,
        cancelAction: () => {
          this.navigationService.goBack();
          void this.initAddresses({ autoSetState: true }).then(() => this.saveChanges());
        },
        approveActionText: T.deleteBasket,
        approveAction: () => {
          this.navigationService.goBack();
          void this.onTabConfirmAddress({ flagVerifyDeleteBasket: true });
        },
      });
      return;
    }
    this.globalSession.selectedAddress = picked;
    this.globalSession.nearbyRestaurants = null;
    let code: string = T.changed;
    if (flagVerifyDeleteBasket) {
      this.globalSession.currentBasket = new BasketResponseModel();
      AppViewModel.get().saveChanges();
      code = T.changedWithDeletingBasket;
    }
    await this.afterChange();
    this.setState(ViewState.idle);
    this.navigationService.goBack({ arguments: code });
  }

  /** The pen of a card: opens the form; after a save or a deletion the list follows. */
  async editAddress(address: Address): Promise<void> {
    if (this.isBusy || this.opening) return;
    const request = new ViewLocationAddressAddUpdateReq({
      point:
        (address.latitude ?? 0) > 0 && address.longitude !== null
          ? new LatLng(address.latitude as number, address.longitude)
          : null,
      addressId: address.addressId,
      // The form falls back on these when no place is picked, so an update keeps them.
      provinceName: address.province,
      districtName: address.district,
      addressOwner: address.addressOwner,
      addressTitle: address.addressTitle,
      addressRow: address.addressRow,
      addressDefine: address.addressDefine,
      telNo: address.telNo,
    });
    this.opening = true;
    let result: unknown;
    try {
      result = await this.navigationService.navigateTo('location-add-update', { arguments: request });
    } finally {
      this.opening = false;
    }
    this.setState(ViewState.busy);
    if (result !== T.saved && result !== T.removed) {
      this.setState(ViewState.idle);
      return;
    }
    this.showNotificationV2(NotificationType.success, result === T.saved ? T.updated : T.deleted, {
      icon: createElement(InfoIcon),
    });
    if (!(await this.initAddresses())) {
      this.setState(ViewState.idle);
      return;
    }
    if (address.addressId !== CURRENT_LOCATION_ADDRESS_ID) {
      const edited = this.findAddress(address.addressId);
      if (
        result === T.saved &&
        edited &&
        edited.addressId !== this.globalSession.selectedAddress?.addressId
      ) {
        this.askToUse(T.useEdited, edited);
        this.setState(ViewState.idle);
        return;
      }
      await this.afterChange();
    } else {
      // The form saved the built-in entry as a new address and wrote its id into the request.
      const created = (request.addressId ?? 0) > 0 ? this.findAddress(request.addressId) : undefined;
      if (created) await this.onTabAddressItem(created, { overrideControler: true });
    }
    this.setState(ViewState.idle);
  }

  /** "Yeni Adres Ekle": the map picker (which opens the form); offers to use the address it added. */
  async onTabCreateAddress(): Promise<void> {
    if (this.isBusy || this.opening) return;
    this.opening = true;
    try {
      // The picker's code stays out of this screen's chunk until it is wanted.
      const picker = await import('../../location_select/view/LocationSelectView').catch((error: unknown) => {
        DevLog.write(`The map picker could not be loaded: ${errorText(error)}`);
        return null;
      });
      if (!picker) {
        this.showNotificationV2(NotificationType.error, T.failed);
        return;
      }
      const req = new ViewLocationSelectReq({
        workingMode: LocationSelectWorkingModeEnum.addressAddUpdate,
        initialLocation: null,
        defaultLocation: DEFAULT_LOCATION,
      });
      await this.navigationService.navigatorKey.navigator.push(
        new CustomPageRoute(createElement(picker.LocationSelectView, { req }), AnimationType.slideRight),
      );
    } finally {
      this.opening = false;
    }
    const before = new Set(this.getAddresses().map((a) => a.addressId));
    if (!(await this.initAddresses({ autoSetState: true }))) return;
    // Ids grow: of the ids that appeared, the highest is the one just added.
    const added = this.getAddresses().reduce<Address | undefined>(
      (newest, a) =>
        (a.addressId ?? 0) > 0 && !before.has(a.addressId) && (a.addressId ?? 0) > (newest?.addressId ?? 0)
          ? a
          : newest,
      undefined,
    );
    if (added) this.askToUse(T.useAdded, added);
  }

  onTabArrowBackIcon(): void {
    if (!this.onSystemBack()) this.navigationService.goBack();
  }

  /** The system back action: true when it was refused because a change runs. */
  onSystemBack(): boolean {
    if (!this.isBusy) return false;
    this.showNotificationV2(NotificationType.error, T.backWhileBusy);
    return true;
  }

  /** The texts of a card, top to bottom; the phone only when there is one. */
  cardLines(address: Address): string[] {
    const row =
      address.addressId === CURRENT_LOCATION_ADDRESS_ID && !hasPosition(address)
        ? T.pickCurrentLocation
        : (address.addressRow ?? '');
    const lines = [address.addressTitle ?? '', row, `${address.district ?? ''}, ${address.province ?? ''}`];
    if (address.telNo) lines.push(address.telNo);
    return lines;
  }

  override dispose(): void {
    this.slideController.dispose();
    super.dispose();
  }

  /** After the delivery address changed or was edited in place: the opener's callback, then the home. */
  private async afterChange(): Promise<void> {
    try {
      await this.request?.callback?.();
      await HomeViewModel.get().reloadPage();
    } catch (error) {
      DevLog.write(`Address list after the change: ${errorText(error)}`);
    }
  }

  private findAddress(addressId: number | null): Address | undefined {
    return this.getAddresses().find((a) => a.addressId === addressId);
  }

  /** "Hayır" closes the question; "Evet" closes it and confirms the address with the server. */
  private askToUse(question: string, address: Address): void {
    void this.showQuestionDialog(question, {
      cancelActionText: T.no,
      cancelAction: () => this.navigationService.goBack(),
      approveActionText: T.yes,
      approveAction: () => {
        this.navigationService.goBack();
        void this.onTabAddressItem(address);
      },
    });
  }
}

/** The card's small map; an address whose marker cannot be loaded shows without it. */
async function initPreview(address: Address): Promise<void> {
  try {
    await address.initLocation();
  } catch (error) {
    address.cameraPosition = null;
    DevLog.write(`Address ${address.addressId}: no map preview: ${errorText(error)}`);
  }
}
