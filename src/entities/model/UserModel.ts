import type { Dto } from '../../core/base/Dto';
import { Model } from '../../core/base/Model';
import { DataTransfer } from '../../core/services/DataTransfer';
import { UserDto } from '../dto/UserDto';
import type { Address } from './Address';
import { Contact } from './Contact';
import type { LoginV2RespModel } from './LoginV2RespModel';
import type { UserAddressResp } from './UserAddressResp';

/** The signed-in user; while the session holds one, the customer counts as signed in. */
export class UserModel extends Model {
  userId: number | null = null;
  vendorId: number | null = null;
  companyId: number | null = null;
  entCompanyId: number | null = null;
  fullName: string | null = null;
  userName: string | null = null;
  phoneCode: string | null = null;
  /** No value or empty: the address form and the user details ask for an SMS phone check first. */
  mobilePhone: string | null = null;
  contact: Contact | null = null;
  dahiliNo: string | null = null;
  dahiliId: number | null = null;
  email: string | null = null;
  roleId: number | null = null;
  addresses: Address[] = [];
  userAddresses: UserAddressResp[] = [];
  moduleFunctionIds: number[] | null = null;

  /** The session user of a sign-in answer; a missing user or vendor record leaves its fields empty. */
  static fromLoginV2Resp(resp: LoginV2RespModel): UserModel {
    const user = resp.user;
    const model = new UserModel();
    model.userId = user?.userId ?? null;
    model.vendorId = resp.vendor?.vendorId ?? null;
    model.companyId = user?.companyId ?? null;
    model.entCompanyId = user?.entCompanyId ?? null;
    model.fullName = user?.userfullName ?? null;
    model.userName = user?.username ?? null;
    model.mobilePhone = user?.mobilePhone ?? null;
    model.dahiliNo = user?.dahiliNo ?? null;
    model.dahiliId = user?.dahiliId ?? null;
    model.email = user?.email ?? null;
    model.roleId = user?.roleId ?? null;
    model.moduleFunctionIds = user?.moduleFunctionIds ?? null;
    return model;
  }

  fromDto(dto: Dto): this {
    if (!(dto instanceof UserDto)) throw new TypeError('UserModel.fromDto expects a UserDto');
    this.userId = dto.userId;
    this.vendorId = dto.vendorId;
    this.companyId = dto.companyId;
    this.fullName = dto.fullName;
    this.userName = dto.userName;
    this.phoneCode = dto._EUserAccount?.phoneCode ?? null;
    this.mobilePhone = dto._EContact?.mobilePhone ?? null;
    if (dto._EContact) {
      this.contact = DataTransfer.dtoToModel(Contact, dto._EContact);
    } else {
      const empty = new Contact();
      empty.mobilePhone = '';
      empty.email = '';
      this.contact = empty;
    }
    this.dahiliNo = dto.dahiliNo;
    return this;
  }
}
