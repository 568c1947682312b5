import { Wire as W } from '../../core/base/Wire';
import { UserSessionModel } from './UserSessionModel';

/** The user record of the sign-in answer. */
export class UserModelV2 extends W.dto('UserModelV2', {
  userId: W.int,
  username: W.text,
  userfullName: W.text,
  companyId: W.int,
  companyName: W.text,
  roleId: W.int,
  moduleFunctionIds: W.listOf(W.int),
  mobilePhone: W.text,
  fixedPhone: W.text,
  taxNumber: W.text,
  email: W.text,
  whatsAppPhone: W.text.drop,
  selectedLanguageId: W.int.drop,
  geoLocationId: W.int.drop,
  entCompanyId: W.int,
  dahiliId: W.int,
  dahiliNo: W.text,
  session: W.obj(() => UserSessionModel),
}) {}
