import { BaseService } from '../../../core/base/BaseService';
import { Config } from '../../../core/config/Config';
import type { LatLng } from '../../../core/platform/LatLng';
import { DataTransfer } from '../../../core/services/DataTransfer';
import { DevLog } from '../../../core/services/DevLog';
import { errorText } from '../../../core/utils/errorText';
import { PermissionUtil } from '../../../core/utils/PermissionUtil';
import { DistrictDto } from '../../../entities/dto/DistrictDto';
import { GetGeoSearchResp } from '../../../entities/dto/GetGeoSearchResp';
import { GetPlacesResp } from '../../../entities/dto/GetPlacesResp';
import { NeighborhoodDto } from '../../../entities/dto/NeighborhoodDto';
import { ProvinceDto } from '../../../entities/dto/ProvinceDto';
import { Address } from '../../../entities/model/Address';
import { AddUserAddressResponse } from '../../../entities/model/AddUserAddressResponse';
import { CustomerAddressModel } from '../../../entities/model/CustomerAddressModel';
import { District } from '../../../entities/model/District';
import { Neighborhood } from '../../../entities/model/Neighborhood';
import { Province } from '../../../entities/model/Province';
import type { ResultModel } from '../../../entities/model/ResultModel';
import { AddressDeleteRequest } from '../../../entities/request/AddressDeleteRequest';
import type { CreateUserAddressReq } from '../../../entities/request/CreateUserAddressReq';
import { DistrictReqModel } from '../../../entities/request/DistrictReqModel';
import { GetCustomerAddressRequest } from '../../../entities/request/GetCustomerAddressRequest';
import { GetGeoPlacesReq } from '../../../entities/request/GetGeoPlacesReq';
import type { GetGeoSearchReq } from '../../../entities/request/GetGeoSearchReq';
import { NeighReqModel } from '../../../entities/request/NeighReqModel';
import { ProvinceReqModel } from '../../../entities/request/ProvinceReqModel';
import { AddressRepository } from '../repository/AddressRepository';
import type { IAddressRepository } from '../repository/IAddressRepository';

/** The id of the built-in "Mevcut Konumum" entry, which the server never stores. */
export const CURRENT_LOCATION_ADDRESS_ID = 0;

/**
 * The address book and the place calls. It keeps the session's address list and selection in step
 * with the server and fills the built-in current-location entry; it holds no state of its own, so
 * callers make one whenever they need it. No operation words a message: the callers do.
 */
export class AddressService extends BaseService<IAddressRepository> {
  readonly repo: IAddressRepository = new AddressRepository();

  /** Keeps only the built-in entry (restoring it if it went missing) and selects it. */
  clearAddresses(): void {
    const session = this.globalSession;
    const kept = session.addresses.filter((a) => a.addressId === CURRENT_LOCATION_ADDRESS_ID);
    if (kept.length === 0) kept.push(session.currentLocationAddress);
    session.addresses.splice(0, session.addresses.length, ...kept);
    session.selectedAddress = kept[0];
  }

  /**
   * Reloads the signed-in user's saved addresses after the built-in entry and selects the one the
   * user session names. On failure the list keeps only the built-in entry, selected, and the result is
   * false, so that a caller can tell an empty book from one that could not be loaded. Signed out, only
   * the clear happens and the result is true.
   */
  async getAddresses(): Promise<boolean> {
    this.clearAddresses();
    const session = this.globalSession;
    const userId = session.user?.userId ?? null;
    if (!session.user) return true;
    const answer = await this.repo.getAddress(
      new GetCustomerAddressRequest({ vendorId: Config.vendor.vendorId, userId }),
    );
    if (answer?.resultCode !== 1) return false;
    // A sign-out (or another user's sign-in) while the answer was on its way makes it stale.
    if (!session.user || session.user.userId !== userId) return false;
    const rows = readRows(answer, Address.fromJson, 'getAddresses');
    if (!rows) return false;
    const appended: Address[] = [];
    for (const row of rows) {
      const existing = session.addresses.find((a) => a.addressId === row.addressId);
      if (existing) mergeServerFields(existing, row);
      else appended.push(row);
    }
    session.addresses.push(...appended);
    const selectedId = session.userSession?.selAddrId ?? null;
    const named = selectedId === null ? undefined : session.addresses.find((a) => a.addressId === selectedId);
    session.selectedAddress = named ?? this.builtInEntry() ?? session.currentLocationAddress;
    return true;
  }

  /**
   * Fills the built-in entry from `latLng` and `place`; without a point it asks the device, without a
   * place it looks the point up. Never fails: an error is logged and leaves the entry as it was.
   */
  async setCurrentLocationAddress(
    options: { latLng?: LatLng | null; place?: GetPlacesResp | null } = {},
  ): Promise<void> {
    try {
      let point = options.latLng ?? null;
      if (!point) point = (await PermissionUtil.getLocation()).latLng;
      let place = options.place ?? null;
      if (point && !place) {
        place = await this.getGeoPlaces(
          new GetGeoPlacesReq({ latitude: point.latitude, longitude: point.longitude }),
        );
      }
      const entry = this.builtInEntry();
      if (!entry) throw new Error('the current-location address is missing from the list');
      const user = this.globalSession.user;
      entry.addressOwner = user?.fullName ?? null;
      entry.placeId = place?.placeId ?? null;
      entry.latitude = point?.latitude ?? null;
      entry.longitude = point?.longitude ?? null;
      entry.addressRow = place?.addressRow ?? null;
      entry.addressDefine = '';
      entry.telNo = user?.mobilePhone ?? null;
      entry.province = place?.provinceName ?? null;
      entry.district = place?.districtName ?? null;
    } catch (error) {
      DevLog.write(`setCurrentLocationAddress ex: ${error}`);
    }
  }

  /** The place of a place id or of a point, or null. */
  async getGeoPlaces(request: GetGeoPlacesReq): Promise<GetPlacesResp | null> {
    const answer = await this.repo.getGeoPlaces(request);
    if (answer?.result !== 1) return null;
    return readOrNull(() => new GetPlacesResp().fromJson(answer.resultData), 'getGeoPlaces');
  }

  /** The places matching a typed term, or null. */
  async geoSearch(request: GetGeoSearchReq): Promise<GetGeoSearchResp | null> {
    const answer = await this.repo.geoSearch(request);
    if (answer?.result !== 1) return null;
    return readOrNull(() => new GetGeoSearchResp().fromJson(answer.resultData), 'geoSearch');
  }

  /** Saves a new address; the answer holds its id, or null when it was not created. */
  async addUserAddress(request: CreateUserAddressReq): Promise<AddUserAddressResponse | null> {
    const answer = await this.repo.addAddress(request);
    return readOrNull(() => AddUserAddressResponse.fromResult(answer), 'addUserAddress');
  }

  /** True when the server accepted the change; the built-in entry is never sent. */
  async updateAddress(address: Address): Promise<boolean> {
    if (!isSavedAddressId(address.addressId)) return false;
    return (await this.repo.updateAddress(address))?.resultCode === 1;
  }

  /** True when the server deleted the address; the built-in entry is never sent. */
  async removeAddress(address: Address): Promise<boolean> {
    if (!isSavedAddressId(address.addressId)) return false;
    return (await this.repo.deleteAddress(new AddressDeleteRequest(address.addressId)))?.resultCode === 1;
  }

  async getCities(flagBill: boolean, flagDeliver: boolean, flagOrder: boolean): Promise<Province[]> {
    const request = new ProvinceReqModel(
      Config.vendor.vendorId,
      flagBill,
      flagDeliver,
      flagOrder,
      this.locId(),
    );
    return regionList(await this.repo.getCities(request), (data) =>
      DataTransfer.jsonToListModel(Province, ProvinceDto, data),
    );
  }

  async getDistrict(
    flagBill: boolean,
    flagDeliver: boolean,
    flagOrder: boolean,
    provinceId: number,
  ): Promise<District[]> {
    if (!Number.isSafeInteger(provinceId)) return [];
    const request = new DistrictReqModel(
      Config.vendor.vendorId,
      flagBill,
      flagDeliver,
      flagOrder,
      provinceId,
      this.locId(),
    );
    return regionList(await this.repo.getDistrcits(request), (data) =>
      DataTransfer.jsonToListModel(District, DistrictDto, data),
    );
  }

  async getNeighborhoods(
    districtId: number,
    flagBill: boolean,
    flagDeliver: boolean,
    flagOrder: boolean,
  ): Promise<Neighborhood[]> {
    if (!Number.isSafeInteger(districtId)) return [];
    const request = new NeighReqModel(
      Config.vendor.vendorId,
      flagBill,
      flagDeliver,
      flagOrder,
      districtId,
      this.locId(),
    );
    return regionList(await this.repo.getNeighborhoods(request), (data) =>
      DataTransfer.jsonToListModel(Neighborhood, NeighborhoodDto, data),
    );
  }

  /** One saved address as the older edit form needs it, or null; the session's list is not touched. */
  async getAddress(addressId: number): Promise<Address | null> {
    const user = this.globalSession.user;
    if (!user || !isSavedAddressId(addressId)) return null;
    const companyId = this.globalSession.currentCompanyRecord?.companyId ?? null;
    const answer = await this.repo.getAddress(
      new GetCustomerAddressRequest({
        vendorId: Config.vendor.vendorId,
        userId: user.userId,
        addressId,
        companyId: Number.isSafeInteger(companyId) ? companyId : null,
      }),
    );
    if (answer?.resultCode !== 1) return null;
    const rows = readRows(answer, CustomerAddressModel.fromJson, 'getAddress');
    return rows && rows.length > 0 ? addressOfRow(rows[0]) : null;
  }

  private builtInEntry(): Address | undefined {
    return this.globalSession.addresses.find((a) => a.addressId === CURRENT_LOCATION_ADDRESS_ID);
  }

  /** The chosen delivery neighbourhood of the older region screens, 0 without one. */
  private locId(): number {
    const id = this.globalSession.selectedNeighborhood?.neighId ?? 0;
    return Number.isSafeInteger(id) ? id : 0;
  }
}

/** An id the server may hold: a whole number above the built-in entry's 0. */
function isSavedAddressId(id: number | null): id is number {
  return Number.isSafeInteger(id) && (id as number) > 0;
}

/** The fields a server row with an existing id brings into that entry; the rest stay as they are. */
function mergeServerFields(target: Address, row: Address): void {
  target.addressTitle = row.addressTitle;
  target.addressOwner = row.addressOwner;
  target.latitude = row.latitude;
  target.longitude = row.longitude;
  target.addressRow = row.addressRow;
  target.addressDefine = row.addressDefine;
  target.email = row.email;
  target.region = row.region;
  target.countryName = row.countryName;
  target.countryId = row.countryId;
  target.addressTypeId = row.addressTypeId;
  target.companyName = row.companyName;
  target.displayName = row.displayName;
  target.district = row.district;
  target.districtId = row.districtId;
  target.province = row.province;
  target.provinceId = row.provinceId;
  target.tcNo = row.tcNo;
  target.taxName = row.taxName;
  target.taxNumber = row.taxNumber;
}

/** The older edit form's address: the neighbourhood and its district named after the row's last word. */
function addressOfRow(row: CustomerAddressModel): Address {
  const source = row.neigbourhood ?? row.region;
  const name = source === null ? null : (source.split(' ').at(-1) ?? '').toLocaleUpperCase('tr-TR');
  const district = new District();
  district.id = row.districtId;
  district.name = name;
  district.provinceId = row.provinceId;
  const neighborhood = new Neighborhood();
  neighborhood.id = row.neighborhoodId;
  neighborhood.name = name;
  neighborhood.districtId = row.districtId;
  neighborhood.regionPath = row.region;
  neighborhood.district = district;
  return new Address({
    placeId: row.placeId,
    addressDefine: row.define,
    addressId: row.addressId,
    addressOwner: row.adressOwner,
    addressRow: row.row,
    addressTypeId: row.addressTypeId,
    companyName: row.companyName,
    displayName: row.displayName,
    neighPathName: row.neigbourhood,
    neighborhoodId: row.neighborhoodId,
    addressTitle: row.addressTitle,
    district: row.district,
    province: row.province,
    taxName: row.taxName,
    tcNo: row.tcNo,
    taxNumber: row.taxNumber,
    telNo: row.phone,
    latitude: row.latitude,
    longitude: row.longitude,
    neighborhood,
  });
}

/** Each row of a list answer read by `read`; null (logged) when the data is not such a list. */
function readRows<T>(answer: ResultModel, read: (row: unknown) => T, what: string): T[] | null {
  return readOrNull(() => {
    if (!Array.isArray(answer.resultData)) throw new TypeError('resultData is not a list');
    return answer.resultData.map((row) => read(row));
  }, what);
}

function regionList<T>(answer: ResultModel | null, convert: (data: unknown) => T[]): T[] {
  if (answer?.resultCode !== 1) return [];
  return readOrNull(() => convert(answer.resultData), 'region list') ?? [];
}

/** An answer of an unexpected shape counts as a failed call. */
function readOrNull<T>(read: () => T, what: string): T | null {
  try {
    return read();
  } catch (error) {
    DevLog.write(`AddressService.${what}: unreadable answer: ${errorText(error)}`);
    return null;
  }
}
