import { BaseService } from '../../../core/base/BaseService';
import { Config } from '../../../core/config/Config';
import { DataTransfer } from '../../../core/services/DataTransfer';
import { DevLog } from '../../../core/services/DevLog';
import { errorText } from '../../../core/utils/errorText';
import { GetNeighborhoodResponse } from '../../../entities/dto/GetNeighborhoodResponse';
import { UserAddressRespDto } from '../../../entities/dto/UserAddressRespDto';
import type { Neighborhood } from '../../../entities/model/Neighborhood';
import { UserAddressResp } from '../../../entities/model/UserAddressResp';
import { GetNeighborhoodRequest } from '../../../entities/request/GetNeighborhoodRequest';
import type { IUserAddressRepository } from '../repository/IUserAddressRepository';
import { UserAddressRepository } from '../repository/UserAddressRepository';

/** The saved addresses of the signed-in user, and the neighbourhood of one of them. */
export class UserAddressService extends BaseService<IUserAddressRepository> {
  readonly repo: IUserAddressRepository = new UserAddressRepository();

  /**
   * Puts the user's saved addresses into the user's record; false, with the list as it was, when
   * nobody is signed in (nothing is sent), the call fails or its rows cannot be read.
   */
  async getUserAddress(): Promise<boolean> {
    const user = this.globalSession.user;
    if (!user) return false;
    const answer = await this.repo.getUserAddress();
    if (answer?.resultCode !== 1) return false;
    try {
      user.userAddresses = DataTransfer.jsonToListModel(
        UserAddressResp,
        UserAddressRespDto,
        answer.resultData,
      );
      return true;
    } catch (error) {
      DevLog.write(`Saved addresses not read: ${errorText(error)}`);
      return false;
    }
  }

  /** The neighbourhood with its district; none when the lookup fails or names no neighbourhood. */
  async getNeigh(neighborhoodId: number): Promise<Neighborhood | null> {
    const answer = await this.repo.getNeighborhood(
      new GetNeighborhoodRequest(Config.vendor.vendorId, neighborhoodId),
    );
    if (answer?.resultCode !== 1) return null;
    try {
      const neighborhood = new GetNeighborhoodResponse().fromJson(answer.resultData).toNeighborhood();
      return neighborhood.id === null ? null : neighborhood;
    } catch (error) {
      DevLog.write(`Neighbourhood not read: ${errorText(error)}`);
      return null;
    }
  }
}
