import { Wire as W } from '../../core/base/Wire';

/** A pay option a company accepts. */
export class CompanyPayOptionDto extends W.dto('CompanyPayOptionDto', {
  payOptionId: W.int,
  payOptionName: W.text,
  payMethodId: W.int,
}) {}
