import { Wire as W } from '../../core/base/Wire';
import { WireError } from '../../core/base/WireError';
import type { OptionTitle } from '../model/OptionTitle';
import { ProductStockUnitDto } from './ProductStockUnitDto';

const BasketItemDetailsTable = W.dto('BasketItemDetailsDto', {
  id: W.real,
  productId: W.real.required,
  basketId: W.real,
  companyId: W.int,
  itemName: W.text,
  itemTax: W.real.drop,
  itemPrice: W.real,
  itemRegularPrice: W.real,
  itemDiscount: W.real,
  itemPayment: W.real,
  quantity: W.real.required,
  imagePath: W.text,
  itemImagePath: W.text.drop,
  optionId: W.int,
  incValue: W.real,
  itemContent: W.text,
  stockUnit: W.int,
  _EProductStockUnit: W.obj(() => ProductStockUnitDto),
});

/** The priced line of a dish, from POST "/Basket/itemOption". */
export class BasketItemDetailsDto extends BasketItemDetailsTable {
  /** The line's option groups; the reader leaves them empty (the answer carries them beside the line). */
  optionTitles: OptionTitle[] = [];

  override fromJson(json: unknown): this {
    super.fromJson(json);
    const source = json as Record<string, unknown>;
    this.imagePath ??= (source.itemImagePath as string | null | undefined) ?? null;
    if (this.incValue === null) this.incValue = stepOf(this._EProductStockUnit);
    return this;
  }
}

/** The step of a line without its own: by its unit when it has one (whose weighed flag is then required). */
function stepOf(unit: ProductStockUnitDto | null): number {
  if (!unit) return 1.0;
  if (unit.isRound === null) {
    throw new WireError('BasketItemDetailsDto', '_EProductStockUnit.isRound', 'required value is missing');
  }
  return unit.isRound ? 0.1 : 1.0;
}
