import { createElement } from 'react';
import { BaseViewModel } from '../../../core/base/BaseViewModel';
import { WarningIcon } from '../../../core/base/WarningIcon';
import { NotificationType } from '../../../core/enums/NotificationType';
import { ViewState } from '../../../core/enums/ViewState';
import { LatLng } from '../../../core/platform/LatLng';
import type { CameraPosition, MapController } from '../../../core/platform/MapKit';
import { Curves } from '../../../core/utils/Curves';
import { MaskedTextController } from '../../../core/utils/MaskedTextController';
import { scrollToTop } from '../../../core/utils/scrollToTop';
import { Address } from '../../../entities/model/Address';
import { CreateUserAddressReq } from '../../../entities/request/CreateUserAddressReq';
import { LocationSelectWorkingModeEnum } from '../../../entities/request/LocationSelectWorkingModeEnum';
import { VerifyPhoneReq } from '../../../entities/request/VerifyPhoneReq';
import type { ViewLocationAddressAddUpdateReq } from '../../../entities/request/ViewLocationAddressAddUpdateReq';
import { ViewLocationSelectReq } from '../../../entities/request/ViewLocationSelectReq';
import { ViewLocationSelectResp } from '../../../entities/request/ViewLocationSelectResp';
import { AddressService } from '../../../ui/address/service/AddressService';
import { AppViewModel } from '../../../ui/app/viewmodel/AppViewModel';
import { AuthenticateService } from '../../../ui/authenticate/service/AuthenticateService';
import { BasketService } from '../../../ui/basket/service/BasketService';
import { PhoneAuthenticationDialog } from '../../phone_authentication_dialog/PhoneAuthenticationDialog';
import { AddressInputModel } from '../model/AddressInputModel';
import { AddressFormTexts } from './AddressFormTexts';

/** The five fields, in the order the focus moves through them. */
export type AddressField = keyof AddressInputModel;
const FIELDS: readonly AddressField[] = [
  'addressTitle',
  'addressOwner',
  'telNo',
  'addressRow',
  'addressDefine',
];

/** Where the header map looks until the request's point is known. */
const START_CAMERA: CameraPosition = {
  target: new LatLng(36.917024, 34.888992),
  zoom: 19.5,
  bearing: 0,
  tilt: 0,
};
const POINT_ZOOM = 19;
const PICKER_DEFAULT = new LatLng(36.9914, 35.3308);
const SCROLL_MS = 300;
/**
 * How long the start waits for the header map; a map kit that never loads (its chunk lost on a bad
 * connection) must not leave the form busy with its back action refused.
 */
const MAP_WAIT_MS = 10_000;

/** "Adres Bilgileri": creates, updates and deletes an address at a point picked on the map. */
export class LocationAddressAddOrUpdateSelectViewModel extends BaseViewModel {
  readonly addressService = new AddressService();
  readonly inputModel = new AddressInputModel();
  request: ViewLocationAddressAddUpdateReq | null = null;
  cameraPosition: CameraPosition | null = null;
  /** The phone field's text, shaped "(532) 123-45-67" as it is typed. */
  readonly phoneController = new MaskedTextController('(000) 000-00-00');
  /** The message of the form's error box; empty hides it. */
  errorText = '';
  /** The fields found empty by the last save. */
  invalidFields: ReadonlySet<AddressField> = new Set();
  /** The page's scroll container, set by the view. */
  scrollElement: HTMLElement | null = null;

  private readonly mapControllerReady: Promise<MapController>;
  private completeMapController: (controller: MapController) => void = () => {};
  private mapController: MapController | null = null;
  /** A new point and place came from the picker while the form was open. */
  private pointPicked = false;
  /** Set synchronously while a save or a delete runs, so that a second tap starts nothing. */
  private running = false;
  private picking = false;
  private stopScroll: () => void = () => {};

  constructor() {
    super();
    this.mapControllerReady = new Promise((resolve) => {
      this.completeMapController = resolve;
    });
    this.phoneController.afterChange = (_previous, next) => {
      this.inputModel.telNo = next;
    };
  }

  get isBusy(): boolean {
    return this.state === ViewState.busy;
  }

  /** A saved address (an id of 1 or more) is updated and may be deleted; otherwise one is created. */
  get isSavedAddress(): boolean {
    return (this.request?.addressId ?? 0) > 0;
  }

  async init(request: ViewLocationAddressAddUpdateReq): Promise<void> {
    this.request = request;
    this.cameraPosition = START_CAMERA;
    this.setState(ViewState.busy);
    await this.animateToLocation();
    if (this.isSavedAddress) {
      this.phoneController.text = request.telNo ?? '';
      // The stored texts as they are: the mask shapes only what the user types.
      this.inputModel.addressTitle = request.addressTitle ?? '';
      this.inputModel.addressOwner = request.addressOwner ?? '';
      this.inputModel.telNo = request.telNo ?? '';
      this.inputModel.addressRow = request.addressRow ?? '';
      this.inputModel.addressDefine = request.addressDefine ?? '';
    }
    this.setState(ViewState.idle);
  }

  /** A field's new text; the phone field goes through its mask first. */
  setInput(field: AddressField, text: string): void {
    if (field === 'telNo') this.phoneController.text = text;
    else this.inputModel[field] = text;
    this.saveChanges();
  }

  /** The field after `field`, or null for the last one. */
  nextField(field: AddressField): AddressField | null {
    return FIELDS[FIELDS.indexOf(field) + 1] ?? null;
  }

  /** "Adresi Kaydet" / "Adresi Güncelle". */
  async onTabSaveAddress(): Promise<void> {
    if (this.running || !this.request) return;
    this.running = true;
    try {
      await this.save(this.request);
    } finally {
      this.running = false;
    }
  }

  private async save(request: ViewLocationAddressAddUpdateReq): Promise<void> {
    this.errorText = '';
    this.saveChanges();
    if (!this.validate()) {
      this.scrollToTop();
      return;
    }
    this.setState(ViewState.busy);
    if (!(await this.confirmPhone())) {
      this.scrollToTop();
      this.setState(ViewState.idle);
      return;
    }
    const saved = this.isSavedAddress ? await this.updateAddress(request) : await this.createAddress(request);
    const selectFailure = saved && request.selectAfterSave ? await this.selectSavedAddress(request) : null;
    this.setState(ViewState.idle);
    if (!saved) return;
    this.navigationService.goBack({ arguments: 'scs' });
    // Shown after the form has closed (closing dismisses the toasts on screen), so it is read.
    if (selectFailure) this.showNotificationV2(NotificationType.error, selectFailure);
  }

  /** Marks the empty fields; a field of blanks counts as filled. */
  private validate(): boolean {
    this.invalidFields = new Set(FIELDS.filter((field) => !this.inputModel[field]));
    this.saveChanges();
    return this.invalidFields.size === 0;
  }

  /**
   * A user without a mobile phone confirms the typed one by SMS code first; false (with the reason in
   * the error box) when that did not happen.
   */
  private async confirmPhone(): Promise<boolean> {
    const user = this.globalSession.user;
    if (user?.mobilePhone) return true;
    const phone = this.inputModel.telNo ?? '';
    const sent = await new AuthenticateService().verifyPhoneV2(
      new VerifyPhoneReq({ userId: user?.userId ?? null, phone }),
    );
    if (sent?.result !== 1) {
      this.errorText = sent?.responseMessageList?.[0] || AddressFormTexts.codeNotSent;
      return false;
    }
    const answer = await PhoneAuthenticationDialog.show(phone);
    if (!answer.verified) {
      this.errorText = AddressFormTexts.notVerified;
      return false;
    }
    if (user) user.mobilePhone = phone;
    return true;
  }

  /** Creates the address; the request takes the new id. True when the server gave one. */
  private async createAddress(request: ViewLocationAddressAddUpdateReq): Promise<boolean> {
    const input = this.inputModel;
    const answer = await this.addressService.addUserAddress(
      new CreateUserAddressReq({
        userId: this.globalSession.user?.userId ?? null,
        addressTitle: input.addressTitle,
        addressOwner: input.addressOwner,
        telNo: input.telNo,
        addressRow: input.addressRow,
        addressDefine: input.addressDefine,
        addressTypeId: 1,
        cityOrStateName: request.place?.provinceName ?? request.provinceName,
        districtName: request.place?.districtName ?? request.districtName,
        lat: request.point?.latitude ?? null,
        lng: request.point?.longitude ?? null,
        placeId: request.place?.placeId ?? null,
      }),
    );
    request.addressId = answer?.addressId ?? null;
    return (request.addressId ?? 0) >= 1;
  }

  private updateAddress(request: ViewLocationAddressAddUpdateReq): Promise<boolean> {
    return this.addressService.updateAddress(this.addressToUpdate(request));
  }

  /**
   * The session's copy of the address with the five texts as typed: what the form does not show
   * (company, tax and TC fields, the neighbourhood) goes back as stored. The point and its place
   * change only when a new point was picked on the map.
   */
  private addressToUpdate(request: ViewLocationAddressAddUpdateReq): Address {
    const stored = this.globalSession.addresses.find((a) => a.addressId === request.addressId);
    const address = stored
      ? Object.assign(new Address(), stored)
      : new Address({ addressId: request.addressId });
    const input = this.inputModel;
    address.addressTitle = input.addressTitle;
    address.addressOwner = input.addressOwner;
    address.telNo = input.telNo;
    address.addressRow = input.addressRow;
    address.addressDefine = input.addressDefine;
    address.addressTypeId ??= 1;
    if (!stored || this.pointPicked) {
      address.latitude = request.point?.latitude ?? null;
      address.longitude = request.point?.longitude ?? null;
      address.province = request.place?.provinceName ?? request.provinceName;
      address.district = request.place?.districtName ?? request.districtName;
      address.placeId = this.pointPicked ? (request.place?.placeId ?? null) : null;
    }
    // The stored neighbourhood belongs to the old point; the new place names the new one.
    if (stored && this.pointPicked) address.neighborhoodId = request.place?.neighId ?? null;
    return address;
  }

  /**
   * Makes the saved address the delivery address on the server; on success the session, the
   * baskets and the tab bar follow. The message to show when the server refused, else null.
   */
  private async selectSavedAddress(request: ViewLocationAddressAddUpdateReq): Promise<string | null> {
    const user = this.globalSession.user;
    const answer = await new AuthenticateService().changeUserSession({
      userId: user?.userId ?? null,
      roleId: user?.roleId ?? null,
      flagVerifyDeleteBasket: true,
      selAddrId: request.addressId,
    });
    if (answer?.result !== 1) return answer?.responseMessageList?.[0] || AddressFormTexts.selectFailed;
    const userSession = this.globalSession.userSession;
    if (userSession) userSession.selAddrId = request.addressId;
    await this.addressService.getAddresses();
    await new BasketService().getBaskets();
    AppViewModel.get().saveChanges();
    return null;
  }

  /** The delete button: refused for the delivery address, otherwise asked first. */
  async onTabDeleteAddress(): Promise<void> {
    const request = this.request;
    if (this.running || !request) return;
    if (request.addressId === this.globalSession.selectedAddress?.addressId) {
      this.showWarning(AddressFormTexts.selectedNotDeletable);
      return;
    }
    this.running = true;
    try {
      if (!(await this.askDelete())) return;
      this.setState(ViewState.busy);
      const deleted = await this.addressService.removeAddress(new Address({ addressId: request.addressId }));
      this.setState(ViewState.idle);
      if (deleted) this.navigationService.goBack({ arguments: 'deletescs' });
      else this.showWarning(AddressFormTexts.deleteFailed);
    } finally {
      this.running = false;
    }
  }

  /** The question before deleting; true for "Adresi Sil". Each answer closes the dialog once. */
  private async askDelete(): Promise<boolean> {
    let answer: boolean | null = null;
    const close = (approved: boolean) => {
      if (answer !== null) return;
      answer = approved;
      this.navigationService.goBack();
    };
    await this.showQuestionDialog(AddressFormTexts.askDelete, {
      cancelActionText: AddressFormTexts.cancel,
      cancelAction: () => close(false),
      approveActionText: AddressFormTexts.delete,
      approveAction: () => close(true),
    });
    return answer === true;
  }

  /** A tap on the header map: the picker, unless the point of the delivery address is locked by the basket. */
  async onTapToMap(): Promise<void> {
    const request = this.request;
    if (this.picking || this.isBusy || !request) return;
    const selectedId = this.globalSession.selectedAddress?.addressId ?? 0;
    const lines = this.globalSession.currentBasket.basket?.items?.length ?? 0;
    if (selectedId > 0 && selectedId === request.addressId && lines >= 1) {
      this.showNotificationV2(NotificationType.error, AddressFormTexts.pointLocked);
      return;
    }
    this.picking = true;
    try {
      const answer = await this.navigationService.navigateTo('location-select', {
        arguments: new ViewLocationSelectReq({
          workingMode: LocationSelectWorkingModeEnum.addressAddUpdate,
          initialLocation: request.point,
          defaultLocation: PICKER_DEFAULT,
          returnResult: true,
        }),
      });
      if (!(answer instanceof ViewLocationSelectResp)) return;
      request.point = answer.latLng;
      request.place = answer.place;
      this.pointPicked = true;
      await this.animateToLocation();
    } finally {
      this.picking = false;
    }
  }

  /** Moves the header map to the request's point, once the map is there. */
  async animateToLocation(): Promise<void> {
    const point = this.request?.point;
    if (!point) return;
    const camera: CameraPosition = { target: point, zoom: POINT_ZOOM, bearing: 0, tilt: 0 };
    this.cameraPosition = camera;
    const controller = this.mapController ?? (await this.waitForMap());
    if (controller) await controller.animateCamera(camera);
    this.saveChanges();
  }

  private waitForMap(): Promise<MapController | null> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), MAP_WAIT_MS);
    });
    return Promise.race([this.mapControllerReady, timeout]).finally(() => clearTimeout(timer));
  }

  onMapCreated(controller: MapController): void {
    this.mapController = controller;
    this.completeMapController(controller);
  }

  onCameraMove(camera: CameraPosition): void {
    this.cameraPosition = camera;
  }

  /** The header's back button: closes the form without result. */
  onTabArrowBackIcon(): void {
    if (!this.onSystemBack()) this.navigationService.goBack();
  }

  /** The system back action: true when it was refused because something runs. */
  onSystemBack(): boolean {
    if (!this.isBusy) return false;
    this.showNotificationV2(NotificationType.error, AddressFormTexts.backWhileBusy);
    return true;
  }

  private scrollToTop(): void {
    this.stopScroll();
    if (this.scrollElement) this.stopScroll = scrollToTop(this.scrollElement, SCROLL_MS, Curves.easeIn);
  }

  private showWarning(message: string): void {
    this.showNotificationV2(NotificationType.error, message, { icon: createElement(WarningIcon) });
  }

  override dispose(): void {
    this.stopScroll();
    this.scrollElement = null;
    super.dispose();
  }
}
