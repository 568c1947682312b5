import { Wire as W } from '../../core/base/Wire';

/** A company's ratings; absent points read as 0. */
export class CompanyPointDto extends W.dto('CompanyPointDto', {
  companyPointId: W.int,
  companyId: W.int,
  fastPoint: W.real.or(() => 0),
  servicePoint: W.real.or(() => 0),
  flavorPoint: W.real.or(() => 0),
  avgPoint: W.real.or(() => 0),
  totalComment: W.int.or(() => 0),
}) {}
