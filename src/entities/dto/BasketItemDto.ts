import { Wire as W } from '../../core/base/Wire';
import { ProductOptionDto } from './ProductOptionDto';
import { ProductStockUnitDto } from './ProductStockUnitDto';

const BasketItemTable = W.dto('BasketItemDto', {
  Id: W.real,
  productId: W.real.required,
  basketId: W.real,
  companyId: W.int.drop,
  name: W.text,
  tax: W.real.drop,
  price: W.real.drop,
  regular: W.real,
  discount: W.real,
  payment: W.real,
  quantity: W.real.required,
  imagePath: W.text,
  itemImagePath: W.text.drop,
  optionId: W.int,
  incValue: W.real,
  itemContent: W.text,
  isRound: W.flag,
  _EProductStockUnit: W.obj(() => ProductStockUnitDto),
  options: W.listOf(W.obj(() => ProductOptionDto)).or(() => []),
});

/** One line of a server basket. */
export class BasketItemDto extends BasketItemTable {
  override fromJson(json: unknown): this {
    super.fromJson(json);
    const source = json as Record<string, unknown>;
    // Older lines carry their picture under "itemImagePath" only (already type-tested as text).
    this.imagePath ??= (source.itemImagePath as string | null | undefined) ?? null;
    // A weighed line steps in tenths unless the server gives the step.
    this.incValue ??= this.isRound === true ? 0.1 : 1.0;
    return this;
  }
}
