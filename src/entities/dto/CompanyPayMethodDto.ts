import { Wire as W } from '../../core/base/Wire';

// "_EPayMethod" is left unread: nothing defines or reads that record, and a page must stay readable
// whatever the server puts there.

/** A pay method a company accepts. */
export class CompanyPayMethodDto extends W.dto('CompanyPayMethodDto', {
  companyPayMethodId: W.int,
  companyId: W.int,
  payMethodId: W.int,
  flagPayCheck: W.flag,
  flagActive: W.flag,
}) {}
