/*
 * Builds the product search query in two steps: the constructor replaces missing optional
 * arguments with defaults, and `toMap` adds the constant keys and turns the coordinates into text.
 * The instance is readonly, so repeated calls to `toMap` give the same query.
 */
import { realToText } from '../../core/utils/realToText';

export interface GetProductsQuery {
  selCatId: number;
  searchTerm: string;
  vendorId: number;
  /**
   * The literal types pin these keys: a value other than 0, null or 'true' does not compile.
   */
  companyId: 0;
  neighId: null;
  flagCompanyGroup: boolean;
  flagGetIsActive: 'true';
  latit: string | null;
  longit: string | null;
}

/** Query of GET "/Products/get": products and companies by category, search text and position. */
export class GetProductsRequest {
  readonly selCatId: number;
  readonly searchTerm: string;
  readonly vendorId: number;
  readonly flagCompanyGroup: boolean;
  readonly latit: number | null;
  readonly longit: number | null;

  constructor(args: {
    vendorId: number;
    flagCompanyGroup: boolean;
    selCatId?: number | null;
    searchTerm?: string | null;
    latit?: number | null;
    longit?: number | null;
  }) {
    // A missing category becomes 0, so the key is sent as a number and not as null.
    this.selCatId = args.selCatId ?? 0;
    this.searchTerm = args.searchTerm ?? '';
    this.vendorId = args.vendorId;
    this.flagCompanyGroup = args.flagCompanyGroup;
    this.latit = args.latit ?? null;
    this.longit = args.longit ?? null;
  }

  toMap(): GetProductsQuery {
    // The coordinate checks test for null, not for falsiness, so a latitude of 0 is still
    // converted to text.
    return {
      selCatId: this.selCatId,
      searchTerm: this.searchTerm,
      vendorId: this.vendorId,
      companyId: 0,
      neighId: null,
      flagCompanyGroup: this.flagCompanyGroup,
      // The server expects the text, not a flag.
      flagGetIsActive: 'true',
      latit: this.latit == null ? null : realToText(this.latit),
      longit: this.longit == null ? null : realToText(this.longit),
    };
  }
}
