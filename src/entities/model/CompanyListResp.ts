import type { Dto } from '../../core/base/Dto';
import { Model } from '../../core/base/Model';
import { CompanyListDto } from '../dto/CompanyListDto';
import type { Company } from './Company';

/** One row of a restaurant list; the session holds the last opened company as one. */
export class CompanyListResp extends Model {
  companyId: number | null = null;
  companyName: string | null = null;
  companyLogo: string | null = null;
  phone: string | null = null;
  avgPoint: number | null = null;
  minTotal: number | null = null;
  /** The delivery time text. */
  duration: string | null = null;
  isActive: boolean | null = null;
  campTag: string | null = null;
  companyDesc: string | null = null;

  fromDto(dto: Dto): this {
    if (!(dto instanceof CompanyListDto))
      throw new TypeError('CompanyListResp.fromDto expects a CompanyListDto');
    this.companyId = dto.companyId;
    this.companyName = dto.companyName;
    this.companyLogo = dto.companyLogo;
    this.phone = dto.phone;
    this.avgPoint = dto.avgPoint;
    this.minTotal = dto.minTotal;
    this.duration = dto.duration;
    this.isActive = dto.isActive;
    this.companyDesc = dto.companyDesc;
    return this;
  }

  /** A row made from a company the user opened. */
  static fromCompany(company: Company): CompanyListResp {
    const row = new CompanyListResp();
    row.companyId = company.companyId;
    row.companyName = company.companyName;
    row.companyLogo = company.defaultImage;
    row.phone = company.contact?.mobilePhone ?? null;
    row.avgPoint = company.point?.avgPoint ?? 0;
    row.minTotal = company.serviceLocation?.shipMinTotal ?? 0;
    // The delivery time, as the rows of the restaurant list carry it.
    row.duration = company.durationTime;
    row.isActive = company.isActive;
    row.campTag = company.campTag;
    row.companyDesc = company.companyDesc;
    return row;
  }
}
