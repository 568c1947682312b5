/*
 * Declares the tables that turn one vendor session answer into typed records, with
 * GetVendorSession at the root and the others reached through its nested fields. Lists and records
 * here have no default, so an absent one stays null and callers must tell it from an empty list.
 * Fields marked drop still have their type checked: a number in vendorName fails the whole read.
 */
import { Wire as W } from '../../core/base/Wire';

// The vendor session and the records nested in it. None of them is registered with the service
// locator: the splash screen reads the session directly.

export class Medias extends W.dto('Medias', {
  id: W.int.drop,
  type: W.int.drop,
  src: W.text.drop,
  xsSrc: W.text.drop,
  smSrc: W.text.drop,
  mdSrc: W.text,
  mbSrc: W.text.drop,
  lgSrc: W.text.drop,
  alt: W.text.drop,
  title: W.text.drop,
  mediaTypeId: W.int.drop,
}) {}

/**
 * A bad value in a dropped field matters here too: a contactId of 1.5 is not an integer and fails
 * the session read.
 */
export class Info extends W.dto('Info', {
  contactId: W.int.drop,
  mobilePhone: W.text,
  fixedPhone: W.text.drop,
  email: W.text,
  whatsapp: W.text,
  facebook: W.text.drop,
  twitter: W.text.drop,
  instagram: W.text,
  linkedin: W.text.drop,
  youtube: W.text.drop,
}) {}

/**
 * The address carries its own email and phoneNumber, read apart from those in Info; neither fills
 * in for the other.
 */
export class AdressInfo extends W.dto('AdressInfo', {
  adressId: W.int.drop,
  email: W.text,
  adressRow: W.text,
  region: W.text,
  phoneNumber: W.text,
  adressDefine: W.text.drop,
}) {}

/** The picture of a vendor category. */
export class Media extends W.dto('Media', {
  id: W.int.drop,
  type: W.int.drop,
  src: W.text,
  xsSrc: W.text.drop,
  smSrc: W.text.drop,
  mdSrc: W.text.drop,
  mbSrc: W.text.drop,
  lgSrc: W.text.drop,
  alt: W.text.drop,
  title: W.text.drop,
  mediaTypeId: W.int.drop,
}) {}

/**
 * The capital in Id is part of the wire key. A row that sends id instead reads with Id null, so
 * renaming the field would change which key is read.
 */
export class Categories extends W.dto('Categories', {
  Id: W.int,
  parentId: W.int,
  name: W.text,
  code: W.text.drop,
  media: W.obj(() => Media),
  categoryTypeId: W.int.drop,
}) {}

/**
 * versionNo is text, so an answer with the number 241 fails instead of being converted; code that
 * compares versions has to parse it.
 */
export class Versions extends W.dto('Versions', {
  applicationId: W.int,
  versionStateId: W.int,
  updateMessage: W.text,
  redirectUrl: W.text,
  versionName: W.text.drop,
  versionNo: W.text,
}) {}

/**
 * operationId must arrive as an integer; the text "1" fails with the path
 * operations[0].operationId.
 */
export class Operations extends W.dto('Operations', {
  operationId: W.int,
  operationVendorId: W.int.drop,
  operationModeId: W.int.drop,
  opVendorName: W.text.drop,
  opVendorDesc: W.text.drop,
}) {}

/**
 * Just region and companyName are free of the drop mark here; the other fields are still checked
 * for type.
 */
export class Companies extends W.dto('Companies', {
  companyId: W.int.drop,
  mobilePhone: W.text.drop,
  fixedPhone: W.text.drop,
  email: W.text.drop,
  whatsappPhone: W.text.drop,
  address: W.text.drop,
  region: W.text,
  flagCenter: W.flag.drop,
  companyName: W.text,
  latit: W.real.drop,
  longit: W.real.drop,
  mapSrc: W.text.drop,
}) {}

/** What the brand offers at this start: operations, version records, contact data, categories. */
export class GetVendorSession extends W.dto('GetVendorSession', {
  vendorId: W.int,
  vendorName: W.text.drop,
  companyDesc: W.text.drop,
  siteUrl: W.text.drop,
  medias: W.listOf(W.obj(() => Medias)),
  info: W.obj(() => Info),
  adressInfo: W.obj(() => AdressInfo),
  slogan: W.text.drop,
  flagModulOrder: W.flag.drop,
  flagModulUser: W.flag.drop,
  flagMobileDeleteAccount: W.flag.drop,
  flagMobileRegister: W.flag.drop,
  webViewUrl: W.text,
  heatMapRoute: W.text.drop,
  shipFreeTotalLimit: W.real.drop,
  versions: W.listOf(W.obj(() => Versions)),
  operations: W.listOf(W.obj(() => Operations)),
  companies: W.listOf(W.obj(() => Companies)),
  categories: W.listOf(W.obj(() => Categories)),
}) {}
