/*
 * Sends the saved-address requests as GET calls through the inherited network client and passes
 * the answers on unread. UserAddressService checks resultCode and parses the data.
 */
import { Config } from '../../../core/config/Config';
import { HttpTypes } from '../../../core/enums/HttpTypes';
import { BaseRepository } from '../../../core/network/BaseRepository';
import type { ResultModel } from '../../../entities/model/ResultModel';
import type { GetNeighborhoodRequest } from '../../../entities/request/GetNeighborhoodRequest';
import type { IUserAddressRepository } from './IUserAddressRepository';

export class UserAddressRepository extends BaseRepository implements IUserAddressRepository {
  /** Needs a signed-in user; both ids go as decimal texts. */
  getUserAddress(): Promise<ResultModel | null> {
    // Without a user this is undefined and String would send the text "undefined", so callers
    // check the session first, as UserAddressService.getUserAddress does.
    const userId = this.globalSession.user?.userId;
    return this.coreDio.fetchNetwork('/Customer/address', HttpTypes.typeGet, {
      queryParameters: { vendorId: String(Config.vendor.vendorId), userId: String(userId) },
    });
  }

  getNeighborhood(request: GetNeighborhoodRequest): Promise<ResultModel | null> {
    return this.coreDio.fetchNetwork('/Address/getNeighborhood', HttpTypes.typeGet, {
      queryParameters: request.toMap(),
    });
  }
}
