import { Wire as W } from '../../core/base/Wire';

/** A company route of the call centre. */
export class CompanyRouteDto extends W.dto('CompanyRouteDto', {
  companyRouteId: W.int,
  companyName: W.text,
  companyId: W.int,
  phoneNumber: W.text,
  callKey: W.int,
}) {}
