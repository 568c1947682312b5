import { BaseViewModel } from '../../../core/base/BaseViewModel';
import { NotificationType } from '../../../core/enums/NotificationType';
import { ViewState } from '../../../core/enums/ViewState';
import { AddAddressArguments } from '../../../entities/model/AddAddressArguments';
import { Address } from '../../../entities/model/Address';
import type { AddUserAddressResponse } from '../../../entities/model/AddUserAddressResponse';
import type { District } from '../../../entities/model/District';
import type { Neighborhood } from '../../../entities/model/Neighborhood';
import type { Province } from '../../../entities/model/Province';
import type { SingleChoiceModel } from '../../../entities/model/SingleChoiceModel';
import { CreateUserAddressReq } from '../../../entities/request/CreateUserAddressReq';
import { AddressService, CURRENT_LOCATION_ADDRESS_ID } from '../service/AddressService';
import { AddressTexts } from './AddressTexts';

/** A region id as the service takes it; a region without id lists nothing. */
const idOf = (region: { id: number | null }) => region.id ?? Number.NaN;

/**
 * The older address book and its add and update forms: the saved addresses, the province, district
 * and neighbourhood pickers fed by the region lists, the checks and the create, update and delete
 * requests. Each screen makes its own.
 */
export class AddressViewModel extends BaseViewModel {
  /** How the add form loads and preselects its region lists; only the add form passes them. */
  readonly arguments: AddAddressArguments | null;
  readonly addressService: AddressService;
  /** What the add form fills. */
  newAddress = new Address();
  /** The update form's copy of the address being changed. */
  editedAddress = new Address();
  /** The form's red banner; once shown it stays for the life of the screen. */
  showError = false;
  errorText = '';
  provinces: Province[] = [];
  districts: District[] = [];
  neighborhoods: Neighborhood[] = [];
  selectedProvince: Province | null = null;
  selectedDistrict: District | null = null;
  selectedNeighborhood: Neighborhood | null = null;
  /** The flags the province list was last loaded with; district and neighbourhood loads reuse them. */
  flagBill: boolean | null = null;
  flagOrder: boolean | null = null;
  /**
   * What the book shows: the session's saved addresses as of the last successful reload. A failed
   * reload empties the session's list, so the book keeps what it showed rather than going blank.
   */
  addresses: Address[];
  private submitting = false;
  private reloading: Promise<void> = Promise.resolve();

  constructor(
    options: {
      readonly arguments?: AddAddressArguments | null;
      readonly addressService?: AddressService;
    } = {},
  ) {
    super();
    this.arguments = options.arguments ?? null;
    this.addressService = options.addressService ?? new AddressService();
    this.addresses = this.savedAddresses();
  }

  /** The ship-by-cargo areas list no delivery regions. */
  private get flagDeliver(): boolean {
    return !this.globalSession.flagServiceArea;
  }

  private savedAddresses(): Address[] {
    return this.globalSession.addresses.filter((a) => a.addressId !== CURRENT_LOCATION_ADDRESS_ID);
  }

  /**
   * Reloads the session's addresses; the book's list follows only a successful reload. Reloads run
   * one after another: two overlapping ones would both merge their answers into the session's list,
   * so that an address deleted in between would stay listed.
   */
  init(): Promise<void> {
    const run = this.reloading.then(() => this.reloadAddresses());
    this.reloading = run.catch(() => {});
    return run;
  }

  private async reloadAddresses(): Promise<void> {
    this.setState(ViewState.busy);
    const loaded = await this.addressService.getAddresses();
    if (loaded) this.addresses = this.savedAddresses();
    this.setState(ViewState.idle);
  }

  /**
   * The add form's region lists. A delivery address (not a bill) outside ship-by-cargo gets the whole
   * cascade of the first province and its first district, preselected when asked; otherwise only the
   * provinces load and nothing is chosen.
   */
  async getCities(flagBill: boolean, preselect: boolean, flagOrder: boolean): Promise<void> {
    this.setState(ViewState.busy);
    this.flagBill = flagBill;
    this.flagOrder = flagOrder;
    const service = this.addressService;
    if (!this.globalSession.flagServiceArea && !flagBill) {
      this.provinces = await service.getCities(flagBill, true, flagOrder);
      const province = this.provinces[0];
      if (preselect) this.selectedProvince = province ?? null;
      this.districts = province
        ? await service.getDistrict(flagBill, this.flagDeliver, flagOrder, idOf(province))
        : [];
      const district = this.districts[0];
      if (preselect) this.selectedDistrict = district ?? null;
      this.neighborhoods = district
        ? await service.getNeighborhoods(idOf(district), flagBill, this.flagDeliver, flagOrder)
        : [];
      if (preselect) this.selectedNeighborhood = this.preselectedNeighborhood();
    } else {
      this.provinces = await service.getCities(flagBill, this.flagDeliver, flagOrder);
    }
    this.setState(ViewState.idle);
  }

  /** The first neighbourhood, or the one of the arguments' region path (none when no entry has it). */
  private preselectedNeighborhood(): Neighborhood | null {
    const path = this.arguments?.regionPath ?? null;
    if (path === null) return this.neighborhoods[0] ?? null;
    return this.neighborhoods.find((n) => n.regionPath === path) ?? null;
  }

  /**
   * The update form's start: the address reloaded from the server with its region lists and choices.
   * When it cannot be reloaded the handed-in address stays, only the provinces load, and a toast says so.
   */
  async readyToUpdate(address: Address): Promise<void> {
    // A copy: the handed-in address may be the session's own entry, which an abandoned edit must not touch.
    this.editedAddress = Object.assign(new Address(), address);
    this.setState(ViewState.busy);
    this.flagBill = true;
    this.flagOrder = false;
    const service = this.addressService;
    const reloaded = address.addressId === null ? null : await service.getAddress(address.addressId);
    if (reloaded) this.editedAddress = reloaded;
    else this.showNotification(NotificationType.error, AddressTexts.failed);
    this.saveChanges();
    this.provinces = await service.getCities(true, this.flagDeliver, false);
    const district = reloaded?.neighborhood?.district ?? null;
    if (district) {
      this.selectedProvince = this.provinces.find((p) => p.id === district.provinceId) ?? null;
      // A region the lists no longer hold leaves its picker, and those below it, to the user.
      if (this.selectedProvince) {
        this.districts = await service.getDistrict(
          true,
          this.flagDeliver,
          false,
          idOf(this.selectedProvince),
        );
        this.selectedDistrict =
          this.districts.find((d) => d.id === reloaded?.neighborhood?.districtId) ?? null;
      }
      if (this.selectedDistrict) {
        this.neighborhoods = await service.getNeighborhoods(
          idOf(this.selectedDistrict),
          true,
          this.flagDeliver,
          false,
        );
        this.selectedNeighborhood = this.neighborhoods.find((n) => n.id === reloaded?.neighborhoodId) ?? null;
      }
    }
    this.setState(ViewState.idle);
  }

  /** A new province clears the district and neighbourhood and loads its districts. */
  async selectedCity(choice: SingleChoiceModel): Promise<void> {
    if (this.selectedProvince && this.selectedProvince.id === choice.id) return;
    this.setState(ViewState.busy);
    this.selectedProvince = this.provinces.find((p) => p.id === choice.id) ?? null;
    this.selectedDistrict = null;
    this.selectedNeighborhood = null;
    this.districts = await this.addressService.getDistrict(
      this.flagBill ?? false,
      this.flagDeliver,
      this.flagOrder ?? false,
      choice.id ?? Number.NaN,
    );
    this.setState(ViewState.idle);
  }

  /** A new district clears the neighbourhood and loads its neighbourhoods. */
  async selectDistrict(choice: SingleChoiceModel): Promise<void> {
    if (this.selectedDistrict && this.selectedDistrict.id === choice.id) return;
    this.setState(ViewState.busy);
    this.selectedDistrict = this.districts.find((d) => d.id === choice.id) ?? null;
    this.selectedNeighborhood = null;
    this.neighborhoods = await this.addressService.getNeighborhoods(
      choice.id ?? Number.NaN,
      this.flagBill ?? false,
      this.flagDeliver,
      this.flagOrder ?? false,
    );
    this.setState(ViewState.idle);
  }

  async selectNeighborhood(choice: SingleChoiceModel): Promise<void> {
    if (this.selectedNeighborhood && this.selectedNeighborhood.id === choice.id) return;
    this.setState(ViewState.busy);
    this.selectedNeighborhood = this.neighborhoods.find((n) => n.id === choice.id) ?? null;
    this.setState(ViewState.idle);
  }

  private target(isUpdate: boolean): Address {
    return isUpdate ? this.editedAddress : this.newAddress;
  }

  changeAddressOwner(text: string, isUpdate: boolean): void {
    this.target(isUpdate).addressOwner = text;
  }

  changePhoneNumber(text: string, isUpdate: boolean): void {
    this.target(isUpdate).telNo = text;
  }

  changeDisplayName(text: string, isUpdate: boolean): void {
    this.target(isUpdate).displayName = text;
  }

  changeAddressRow(text: string, isUpdate: boolean): void {
    this.target(isUpdate).addressRow = text;
  }

  changeAddressDefine(text: string, isUpdate: boolean): void {
    this.target(isUpdate).addressDefine = text;
  }

  /**
   * The first check the address fails, or null. The phone counts its digits, so that a masked text
   * such as "(532) 123 4" is not taken for a whole number by its length.
   */
  private check(address: Address): string | null {
    const phone = address.telNo ?? '';
    if (!address.addressOwner || !address.addressRow || phone === '') return AddressTexts.requiredFields;
    if ((phone.match(/\d/g)?.length ?? 0) < 10) return AddressTexts.phoneIncomplete;
    if (phone.includes('(0')) return AddressTexts.phoneStartsWithZero;
    if (!this.selectedProvince || !this.selectedDistrict || !this.selectedNeighborhood)
      return AddressTexts.regionRequired;
    return null;
  }

  /** True when the address passed; otherwise the banner shows why. */
  private passes(address: Address): boolean {
    const failure = this.check(address);
    if (failure === null) return true;
    this.showError = true;
    this.errorText = failure;
    this.saveChanges();
    return false;
  }

  /** Closes the form, unless the user has already left it (the route on top is another one then). */
  private closeForm(): void {
    if (!this.disposed) this.navigationService.goBack();
  }

  /**
   * "KAYDET": false when a check failed (the banner tells which); true once the request was sent, or
   * while one is still running (a second press sends nothing).
   */
  async saveAddress(): Promise<boolean> {
    if (this.submitting) return true;
    if (!this.passes(this.newAddress)) return false;
    this.submitting = true;
    this.setState(ViewState.busy);
    const address = this.newAddress;
    address.neighborhoodId = this.selectedNeighborhood?.id ?? null;
    let answer: AddUserAddressResponse | null = null;
    try {
      answer = await this.addressService.addUserAddress(
        new CreateUserAddressReq({
          userId: this.globalSession.user?.userId ?? null,
          addressOwner: address.addressOwner,
          neighborhoodId: address.neighborhoodId,
          addressRow: address.addressRow,
          addressDefine: address.addressDefine,
          addressTypeId: address.addressTypeId ?? 1,
          companyName: address.companyName,
          taxName: address.taxName,
          taxNumber: address.taxNumber,
          telNo: address.telNo,
          tcNo: address.tcNo,
          countryName: 'Türkiye',
          countryId: 1,
          cityOrStateName: this.selectedProvince?.name ?? null,
          districtName: this.selectedDistrict?.name ?? null,
          displayName: address.displayName,
        }),
      );
    } finally {
      this.submitting = false;
      this.setState(ViewState.idle);
    }
    if (answer) this.closeForm();
    else this.showNotification(NotificationType.error, AddressTexts.saveFailed);
    return true;
  }

  /**
   * "GÜNCELLE": as `saveAddress`. The neighbourhood comes from the pickers, and so do the district
   * and province names, so that the address never names a neighbourhood of another district.
   */
  async updateAddress(): Promise<boolean> {
    if (this.submitting) return true;
    if (!this.passes(this.editedAddress)) return false;
    this.submitting = true;
    this.setState(ViewState.busy);
    const address = this.editedAddress;
    address.neighborhoodId = this.selectedNeighborhood?.id ?? null;
    address.district = this.selectedDistrict?.name ?? null;
    address.province = this.selectedProvince?.name ?? null;
    let updated = false;
    try {
      updated = await this.addressService.updateAddress(address);
    } finally {
      this.submitting = false;
      this.setState(ViewState.idle);
    }
    if (updated) this.closeForm();
    else this.showNotification(NotificationType.error, AddressTexts.updateFailed);
    return true;
  }

  /** The book's delete: on success the list is reloaded. */
  async removeAddress(address: Address): Promise<void> {
    this.setState(ViewState.busy);
    if (await this.addressService.removeAddress(address)) await this.init();
    else this.showNotification(NotificationType.error, AddressTexts.failed);
    this.setState(ViewState.idle);
  }

  /**
   * The book's delete question, which a tap outside does not close: "Hayır" only closes it, "Evet"
   * closes it and removes the address.
   */
  confirmRemove(address: Address): Promise<void> {
    return this.showQuestionDialog(AddressTexts.deleteQuestion, {
      barrierDismissible: false,
      cancelActionText: AddressTexts.no,
      cancelAction: () => this.navigationService.goBack(),
      approveActionText: AddressTexts.yes,
      approveAction: () => {
        this.navigationService.goBack();
        void this.removeAddress(address);
      },
    });
  }

  /** The add form for a bill address without preselection; the book reloads when it closes. */
  goToNewAddress(): void {
    const args = new AddAddressArguments({ flagBill: true, flagOrder: false, selectFirstRegion: false });
    void this.navigationService.navigateTo('new-address', { arguments: args }).then(() => this.reload());
  }

  goToUpdateAddress(address: Address): void {
    void this.navigationService
      .navigateTo('update-address', { arguments: address })
      .then(() => this.reload());
  }

  private reload(): void {
    if (!this.disposed) void this.init();
  }
}
