/*
 * Turns a `CompanyDto` into the model the screens read. Plain values are copied, while each nested
 * record or list goes through `DataTransfer` into its own model class. What an absent part becomes
 * differs by field: an empty text, an empty list, a zero-valued point or null.
 * `CompanyListResp.fromCompany` later builds a list row from the filled object, so these defaults
 * reach that row too.
 */
import type { Dto } from '../../core/base/Dto';
import { Model } from '../../core/base/Model';
import { DataTransfer } from '../../core/services/DataTransfer';
import { CompanyDto, type CompanyMedialist } from '../dto/CompanyDto';
import type { Address } from './Address';
import { CompanyPoint } from './CompanyPoint';
import { Contact } from './Contact';
import { ProductCompany } from './ProductCompany';
import { ServiceLocation } from './ServiceLocation';

/** A restaurant or shop as cards and lists show it. */
export class Company extends Model {
  companyId: number | null = null;
  companyName: string | null = null;
  vendorId: number | null = null;
  companyDesc: string | null = null;
  defaultImage: string | null = null;
  medias: CompanyMedialist[] | null = null;
  workingInfo: string | null = null;
  /** Open: true for state 1, false for 3 or none; any other state stays null, which reads as closed. */
  isActive: boolean | null = null;
  point: CompanyPoint | null = null;
  /** Set by the restaurant menu from the company's page. */
  address: Address | null = null;
  flagShowProductImage: boolean | null = null;
  campTag: string | null = null;
  contact: Contact | null = null;
  minTotal: number | null = null;
  durationTime: string | null = null;
  serviceLocation: ServiceLocation | null = null;
  serviceLocations: ServiceLocation[] = [];
  products: ProductCompany[] = [];

  fromDto(dto: Dto): this {
    if (!(dto instanceof CompanyDto)) throw new TypeError('Company.fromDto expects a CompanyDto');
    this.companyId = dto.companyId;
    // Name, description and working info turn null into empty text; the image, tag and duration
    // keep their null, so readers of those must test for it.
    this.companyName = dto.companyName ?? '';
    this.vendorId = dto.vendorId;
    this.companyDesc = dto.companyDesc ?? '';
    this.defaultImage = dto.defaultImage;
    this.campTag = dto.campTag;
    this.flagShowProductImage = dto.flagShowProductImage;
    this.minTotal = dto.minTotal;
    this.durationTime = dto.durationTime;
    this.medias = dto.ECompanyMedialist;
    this.isActive = openState(dto.enableStateId);
    this.workingInfo = dto.workingInfo ?? '';
    // A company without ratings still gets a point object, so its average reads 0 rather than
    // null.
    this.point = dto._ECompanyPoint
      ? DataTransfer.dtoToModel(CompanyPoint, dto._ECompanyPoint)
      : new CompanyPoint();
    this.serviceLocations = dto.EServiceLocationlist
      ? DataTransfer.listDtoToListModel(ServiceLocation, dto.EServiceLocationlist)
      : [];
    // Stays null without `loc`, unlike the list above, which becomes empty.
    this.serviceLocation = dto.loc ? DataTransfer.dtoToModel(ServiceLocation, dto.loc) : null;
    this.products = dto.prods ? DataTransfer.listDtoToListModel(ProductCompany, dto.prods) : [];
    this.contact = dto._EContact ? DataTransfer.dtoToModel(Contact, dto._EContact) : null;
    return this;
  }

  /** The company's main picture (the first with `mediaRefId` 9), if it has one. */
  get mainMedia(): CompanyMedialist | null {
    return this.medias?.find((m) => m.mediaRefId === 9) ?? null;
  }
}

/**
 * The tests run in order: null or undefined fails the first and gives false in the second, while
 * state 2 passes both and ends as null.
 */
function openState(enableStateId: number | null): boolean | null {
  if (enableStateId === 1) return true;
  if (enableStateId === 3 || enableStateId == null) return false;
  return null;
}
