import { Wire as W } from '../../core/base/Wire';
import { MediaDto } from './MediaDto';
import { nested } from './nested';

/** A category of GET "/Products/get"; its sub-categories are read by the product service. */
export class CategoryDto extends W.dto('CategoryDto', {
  categoryId: W.int,
  categoryName: W.text,
  parentId: W.int,
  _EMedia: nested.one(() => MediaDto),
}) {}
