import type { Dto } from '../../core/base/Dto';
import type { Model } from '../../core/base/Model';
import { Wire as W } from '../../core/base/Wire';
import { DataTransfer } from '../../core/services/DataTransfer';
import { AddressDto } from '../dto/AddressDto';
import { CompanyDto } from '../dto/CompanyDto';
import { CompanyPayMethodDto } from '../dto/CompanyPayMethodDto';
import { CompanyPayOptionDto } from '../dto/CompanyPayOptionDto';
import { CompanyPointDto } from '../dto/CompanyPointDto';
import { CompanyUserCommentDto } from '../dto/CompanyUserCommentDto';
import { ContactDto } from '../dto/ContactDto';
import { MediaDto } from '../dto/MediaDto';
import { ProductGroupDto } from '../dto/ProductGroupDto';
import { Address } from './Address';
import { Company } from './Company';
import { CompanyPayMethod } from './CompanyPayMethod';
import { CompanyPayOption } from './CompanyPayOption';
import { CompanyPoint } from './CompanyPoint';
import { CompanyUserComment } from './CompanyUserComment';
import { Contact } from './Contact';
import { Media } from './Media';
import { ProductGroup } from './ProductGroup';
import type { ResultModel } from './ResultModel';

type Cls<T> = abstract new () => T;

/** A nested record read through the record conversion into its model. */
function model<M extends Model, D extends Dto>(m: Cls<M>, d: Cls<D>) {
  return W.custom('object', (value) => DataTransfer.jsonToModel(m, d, value));
}

const page = {
  shipTotal: W.real,
  minTotal: W.real,
  deliverDuration: W.text,
  latitude: W.real,
  longitute: W.real,
  placeId: W.text,
  locationAddress: W.text.drop,
  logo: W.text.drop,
  slogan: W.text.drop,
  company: model(Company, CompanyDto),
  medias: W.listOf(model(Media, MediaDto)).or(() => []),
  address: model(Address, AddressDto).or(() => new Address()),
  contact: model(Contact, ContactDto),
  comments: W.listOf(model(CompanyUserComment, CompanyUserCommentDto)).or(() => []),
  productMenuGroups: W.listOf(model(ProductGroup, ProductGroupDto)).or(() => []),
  payMethods: W.listOf(model(CompanyPayMethod, CompanyPayMethodDto)).or(() => []),
  payOptions: W.listOf(model(CompanyPayOption, CompanyPayOptionDto)).or(() => []),
  point: model(CompanyPoint, CompanyPointDto).or(() => new CompanyPoint()),
} as const;

/**
 * One company's page with its menu groups (GET "/Company/{id}/get"). A page without `company` is a
 * failed one; `resultModel` then holds the envelope when the server answered with another code.
 */
export class CompanyResponseModel {
  shipTotal: number | null = null;
  minTotal: number | null = null;
  deliverDuration: string | null = null;
  latitude: number | null = null;
  longitute: number | null = null;
  placeId: string | null = null;
  company: Company | null = null;
  medias: Media[] | null = null;
  address: Address | null = null;
  contact: Contact | null = null;
  comments: CompanyUserComment[] | null = null;
  productMenuGroups: ProductGroup[] | null = null;
  payMethods: CompanyPayMethod[] | null = null;
  payOptions: CompanyPayOption[] | null = null;
  point: CompanyPoint | null = null;
  resultModel: ResultModel | null = null;

  /** Reads the `resultData` object of a successful answer; absent lists and records get defaults. */
  static fromJson(json: unknown): CompanyResponseModel {
    return W.fill(new CompanyResponseModel(), 'CompanyResponseModel', page, json);
  }

  /** The page of a call that did not succeed: nothing but the envelope (if there was one). */
  static failed(resultModel: ResultModel | null): CompanyResponseModel {
    const model = new CompanyResponseModel();
    model.resultModel = resultModel;
    return model;
  }
}
