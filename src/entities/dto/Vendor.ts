import { Wire as W } from '../../core/base/Wire';

/** The vendor record of the sign-in answer; only its id and name are kept. */
export class Vendor extends W.dto('Vendor', {
  vendorId: W.int,
  companyId: W.int.drop,
  unitId: W.int.drop,
  compUnitId: W.int.drop,
  entVendorId: W.int.drop,
  entCompanyId: W.int.drop,
  siteUrl: W.text.drop,
  vendorxsSrc: W.text.drop,
  vendorName: W.text.drop,
  companyName: W.text,
  selectedLanguageId: W.int.drop,
  defaultCountryId: W.int.drop,
  defaultCountryName: W.text.drop,
  defaultCurrencyId: W.int.drop,
}) {}
