import { Wire as W } from '../../core/base/Wire';

/** A link source of the server's link table. */
export class LinkSourceDto extends W.dto('LinkSourceDto', {
  linkSourceId: W.int,
  sourceName: W.text,
  linkKey: W.real,
}) {}
