import { Wire as W } from '../../core/base/Wire';

/** A link of the server's link table. */
export class LinkDto extends W.dto('LinkDto', {
  linkId: W.int,
  linkSourceId: W.int,
  linkKey: W.real,
  searchText: W.text,
  customUri: W.text,
}) {}
