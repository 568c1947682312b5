import { Wire as W } from '../../core/base/Wire';

/** A message of the basket check: level 1 info, 2 danger. */
export class BasketInfoModel extends W.dto('BasketInfoModel', {
  levelId: W.int,
  info: W.text,
}) {}
