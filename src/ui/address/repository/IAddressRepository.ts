/*
 * Describes the server calls that AddressService makes through its repo field, which is declared
 * with this type. Failure shows in the returned value, so a caller has to look at the envelope's
 * code before reading its data.
 */
import type { BaseRepository } from '../../../core/network/BaseRepository';
import type { Address } from '../../../entities/model/Address';
import type { ResultModel } from '../../../entities/model/ResultModel';
import type { AddressDeleteRequest } from '../../../entities/request/AddressDeleteRequest';
import type { CreateUserAddressReq } from '../../../entities/request/CreateUserAddressReq';
import type { DistrictReqModel } from '../../../entities/request/DistrictReqModel';
import type { GetCustomerAddressRequest } from '../../../entities/request/GetCustomerAddressRequest';
import type { GetGeoPlacesReq } from '../../../entities/request/GetGeoPlacesReq';
import type { GetGeoSearchReq } from '../../../entities/request/GetGeoSearchReq';
import type { NeighReqModel } from '../../../entities/request/NeighReqModel';
import type { ProvinceReqModel } from '../../../entities/request/ProvinceReqModel';

/** The address endpoints, one call each; every answer is the envelope (or null). */
export interface IAddressRepository extends BaseRepository {
  /**
   * AddressService accepts the answer only with resultCode 1 and a list as its data, even when one
   * address was asked for.
   */
  getAddress(request: GetCustomerAddressRequest): Promise<ResultModel | null>;
  addAddress(request: CreateUserAddressReq): Promise<ResultModel | null>;
  updateAddress(address: Address): Promise<ResultModel | null>;
  deleteAddress(request: AddressDeleteRequest): Promise<ResultModel | null>;
  getCities(request: ProvinceReqModel): Promise<ResultModel | null>;
  getDistrcits(request: DistrictReqModel): Promise<ResultModel | null>;
  getNeighborhoods(request: NeighReqModel): Promise<ResultModel | null>;
  /**
   * For this call and geoSearch the service tests the envelope's result field, whereas the address
   * and region reads are judged by resultCode.
   */
  getGeoPlaces(request: GetGeoPlacesReq): Promise<ResultModel | null>;
  geoSearch(request: GetGeoSearchReq): Promise<ResultModel | null>;
}
