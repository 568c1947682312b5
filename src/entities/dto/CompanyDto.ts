/*
 * Describes a company and its nested records as wire tables, and narrows what is written back.
 * Reading goes through the tables: own records such as the media list through W.obj, and location,
 * points, products and contact through the nested helper. The two toJson methods work apart from
 * the tables by listing their keys by hand, so a new field is read at once but written only after
 * it is added there too.
 */
import { Wire as W } from '../../core/base/Wire';
import { CompanyPointDto } from './CompanyPointDto';
import { ContactDto } from './ContactDto';
import { nested } from './nested';
import { ProductCompanyDto } from './ProductCompanyDto';
import { ServiceLocationDto } from './ServiceLocationDto';

/** The picture of a company media entry. */
export class EMedia extends W.dto('EMedia', {
  mediaId: W.int,
  mediaName: W.text,
  src: W.text,
  lgSrc: W.text,
  mdSrc: W.text,
  smSrc: W.text,
  xsSrc: W.text,
}) {
  /**
   * Writes the seven table fields under their wire names; a null field keeps its key with a null
   * value.
   */
  toJson(): Record<string, unknown> {
    return {
      mediaId: this.mediaId,
      mediaName: this.mediaName,
      src: this.src,
      lgSrc: this.lgSrc,
      mdSrc: this.mdSrc,
      smSrc: this.smSrc,
      xsSrc: this.xsSrc,
    };
  }
}

/** One picture of a company; `mediaRefId` 9 marks the main picture. */
export class CompanyMedialist extends W.dto('CompanyMedialist', {
  companyMediaId: W.int,
  companyId: W.int,
  mediaId: W.int,
  _EMedia: W.obj(() => EMedia),
  mediaOrder: W.int,
  enableFlag: W.flag,
  companyMediaTypeId: W.int,
  mediaUrl: W.text,
  mediaRefId: W.int,
}) {}

/** A restaurant or shop as the API sends it. */
export class CompanyDto extends W.dto(
  'CompanyDto',
  {
    companyId: W.int,
    companyName: W.text,
    vendorId: W.int,
    unitId: W.int,
    contactId: W.int,
    registerDate: W.text,
    enableStateId: W.int,
    companyDesc: W.text,
    workingInfo: W.text,
    defaultImage: W.text,
    campTag: W.text,
    flagShowProductImage: W.flag.or(() => false),
    minTotal: W.real,
    durationTime: W.text,
    shipTotal: W.real,
    ECompanyMedialist: W.listOf(W.obj(() => CompanyMedialist)),
    loc: nested.one(() => ServiceLocationDto),
    _ECompanyPoint: nested.one(() => CompanyPointDto),
    EServiceLocationlist: nested.list(() => ServiceLocationDto),
    prods: nested.list(() => ProductCompanyDto),
    _EContact: nested.one(() => ContactDto),
  },
  { fresh: true },
) {
  /**
   * Writes 8 of the 21 table fields, the flat ones from companyId to companyDesc. Totals, media,
   * locations, products and the contact record are left out, so reading this output back does not
   * restore the full company; of the contact, just contactId remains.
   */
  toJson(): Record<string, unknown> {
    return {
      companyId: this.companyId,
      companyName: this.companyName,
      vendorId: this.vendorId,
      unitId: this.unitId,
      contactId: this.contactId,
      registerDate: this.registerDate,
      enableStateId: this.enableStateId,
      companyDesc: this.companyDesc,
    };
  }
}
