/*
 * Copies the id and name of a CategoryDto into a category model.
 */
import type { Dto } from '../../core/base/Dto';
import { Model } from '../../core/base/Model';
import { CategoryDto } from '../dto/CategoryDto';

/** A product category; the product service fills its sub-categories. */
export class Category extends Model {
  categoryId: number | null = null;
  categoryName: string | null = null;
  /**
   * Starts as an empty array and is left alone by fromDto, which reads no sub-categories.
   */
  subCategories: Category[] = [];

  fromDto(dto: Dto): this {
    if (!(dto instanceof CategoryDto)) throw new TypeError('Category.fromDto expects a CategoryDto');
    this.categoryId = dto.categoryId;
    this.categoryName = dto.categoryName;
    return this;
  }
}
