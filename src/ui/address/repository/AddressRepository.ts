/*
 * Turns each address, region and place operation into one HTTP call through the inherited coreDio.
 * Reads go out as GET with the request's map as query parameters, writes as POST with the map as
 * the body. Nothing here checks arguments or interprets the answer: the envelope or null goes back
 * to AddressService, which decides what counts as success.
 */
import { HttpTypes } from '../../../core/enums/HttpTypes';
import { BaseRepository } from '../../../core/network/BaseRepository';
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
import type { IAddressRepository } from './IAddressRepository';

const { typeGet, typePost } = HttpTypes;

export class AddressRepository extends BaseRepository implements IAddressRepository {
  /**
   * Serves both the whole book and a single address: AddressService adds an addressId to the
   * request when it wants one row, and reads a list in either case.
   */
  getAddress(request: GetCustomerAddressRequest): Promise<ResultModel | null> {
    return this.coreDio.fetchNetwork('/Customer/address', typeGet, { queryParameters: request.toMap() });
  }

  addAddress(request: CreateUserAddressReq): Promise<ResultModel | null> {
    return this.coreDio.fetchNetwork('/Customer/createUserAddress', typePost, { data: request.toMap() });
  }

  /**
   * Posts the map of the whole Address rather than a separate request type. AddressService refuses
   * ids that are not whole numbers above 0 before calling this or deleteAddress.
   */
  updateAddress(address: Address): Promise<ResultModel | null> {
    return this.coreDio.fetchNetwork('/Address/Update', typePost, { data: address.toMap() });
  }

  deleteAddress(request: AddressDeleteRequest): Promise<ResultModel | null> {
    return this.coreDio.fetchNetwork('/Address/delete', typePost, { data: request.toMap() });
  }

  getCities(request: ProvinceReqModel): Promise<ResultModel | null> {
    return this.coreDio.fetchNetwork('/Region/province', typeGet, { queryParameters: request.toMap() });
  }

  getDistrcits(request: DistrictReqModel): Promise<ResultModel | null> {
    return this.coreDio.fetchNetwork('/Region/district', typeGet, { queryParameters: request.toMap() });
  }

  getNeighborhoods(request: NeighReqModel): Promise<ResultModel | null> {
    return this.coreDio.fetchNetwork('/Region/neigh', typeGet, { queryParameters: request.toMap() });
  }

  /**
   * The request carries either a point or the place id of a search hit.
   */
  getGeoPlaces(request: GetGeoPlacesReq): Promise<ResultModel | null> {
    return this.coreDio.fetchNetwork('/Geo/getplace', typeGet, { queryParameters: request.toMap() });
  }

  geoSearch(request: GetGeoSearchReq): Promise<ResultModel | null> {
    return this.coreDio.fetchNetwork('/Geo/search', typeGet, { queryParameters: request.toMap() });
  }
}
