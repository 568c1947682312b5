import { Wire as W } from '../../core/base/Wire';

/** A product placed in a page section, with its position. */
export class SectionProductDto extends W.dto('SectionProductDto', {
  sectionProductId: W.int,
  sectionId: W.int,
  productId: W.int,
  pOrder: W.int,
}) {
  toJson(): Record<string, unknown> {
    return {
      sectionProductId: this.sectionProductId,
      sectionId: this.sectionId,
      productId: this.productId,
      pOrder: this.pOrder,
    };
  }
}
