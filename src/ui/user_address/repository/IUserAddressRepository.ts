import type { ResultModel } from '../../../entities/model/ResultModel';
import type { GetNeighborhoodRequest } from '../../../entities/request/GetNeighborhoodRequest';

/** The calls of the saved-address picker: one per endpoint. */
export interface IUserAddressRepository {
  /** GET "/Customer/address": the signed-in user's saved addresses. */
  getUserAddress(): Promise<ResultModel | null>;
  /** GET "/Address/getNeighborhood": one neighbourhood with its district. */
  getNeighborhood(request: GetNeighborhoodRequest): Promise<ResultModel | null>;
}
