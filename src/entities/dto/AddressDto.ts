import { Wire as W } from '../../core/base/Wire';
import { NeighborhoodDto } from './NeighborhoodDto';

/** The address record dialect ("addressRow", "TelNo", capitalised billing keys), as company answers nest it. */
export class AddressDto extends W.dto('AddressDto', {
  addressId: W.int,
  addressOwner: W.text,
  displayName: W.text,
  neighborhoodId: W.int,
  addressRow: W.text,
  addressDefine: W.text,
  addressTypeId: W.int,
  CompanyName: W.text,
  TelNo: W.text,
  TaxNumber: W.text,
  TaxName: W.text,
  TcNo: W.text,
  latitude: W.real,
  longitude: W.real,
  addressTitle: W.text,
  district: W.text,
  province: W.text,
  placeId: W.text,
  _ENeighborhood: W.obj(() => NeighborhoodDto),
}) {}
