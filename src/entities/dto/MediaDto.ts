import { Wire as W } from '../../core/base/Wire';

/** A picture of a company page, a category or a product. */
export class MediaDto extends W.dto('MediaDto', {
  mediaId: W.int,
  mediaName: W.text,
  mediaTypeId: W.int,
  slug: W.text,
  alt: W.text,
  src: W.text,
  lgSrc: W.text,
  mdSrc: W.text,
  smSrc: W.text,
  xsSrc: W.text,
  mediaRefId: W.int,
}) {}
