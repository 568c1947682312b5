import { Fragment } from 'react';
import { OptionTypeEnum } from '../../../../core/enums/OptionTypeEnum';
import type { BasketItem } from '../../../../entities/model/BasketItem';
import type { FoodProductDetailsViewModel } from '../../viewmodel/FoodProductDetailsViewModel';
import { FoodMaterialsSection } from './FoodMaterialsSection';
import { SECTION_HINTS } from './foodTexts';
import { SingleChoiceSection } from './SingleChoiceSection';

/** One section per option group of the priced dish, by the group's kind, each followed by a line. */
export function OrderSectionManager({
  model,
  item,
}: {
  model: FoodProductDetailsViewModel;
  item: BasketItem;
}) {
  return (
    <div className="order-sections">
      {(item.optionTitles ?? []).map((title, position) => {
        const kind = title.optionType ?? OptionTypeEnum.typeNull;
        const hint = SECTION_HINTS[kind];
        return (
          // Keyed by the group, so a section keeps its state across re-pricings.
          <Fragment key={title.optionTitleId ?? `at-${position}`}>
            {hint !== undefined && kind === OptionTypeEnum.ozel && (
              <SingleChoiceSection model={model} title={title} hint={hint} />
            )}
            {hint !== undefined && kind !== OptionTypeEnum.ozel && (
              <FoodMaterialsSection model={model} title={title} hint={hint} />
            )}
            <hr className="food-line" />
          </Fragment>
        );
      })}
    </div>
  );
}
