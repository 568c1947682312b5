import { Wire as W } from '../../core/base/Wire';

/** One row of the restaurant list of GET "/Company/get". */
export class CompanyListDto extends W.dto(
  'CompanyListDto',
  {
    companyId: W.int,
    companyName: W.text,
    companyLogo: W.text,
    phone: W.text,
    avgPoint: W.real,
    minTotal: W.real,
    duration: W.text,
    isActive: W.flag,
    companyDesc: W.text,
  },
  { fresh: true },
) {}
