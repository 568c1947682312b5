/*
 * Draws one option group as a card of chips, each a toggle button. The chips keep no selection of
 * their own: each render reads option.selected, and a click sends the model the option with the
 * opposite value. The same component serves both adding and removing, and only the look of a
 * selected chip differs.
 */
import { useListenable } from '../../../../core/base/useListenable';
import { OptionTypeEnum } from '../../../../core/enums/OptionTypeEnum';
import type { OptionTitle } from '../../../../entities/model/OptionTitle';
import type { FoodProductDetailsViewModel } from '../../viewmodel/FoodProductDetailsViewModel';
import { CustomOrderSection } from './CustomOrderSection';
import { chipText } from './foodTexts';

interface FoodMaterialsSectionProps {
  model: FoodProductDetailsViewModel;
  title: OptionTitle;
  hint: string;
}

/** Extras to add or ingredients to remove, as chips that toggle. */
export function FoodMaterialsSection({ model, title, hint }: FoodMaterialsSectionProps) {
  useListenable(model);
  // In this kind of group a selected chip stands for an ingredient taken out, so it gets the
  // removed look instead of the added one.
  const removal = title.optionType === OptionTypeEnum.malzemeler;
  return (
    <CustomOrderSection title={title.titleName ?? ''}>
      <p className="food-hint">{hint}</p>
      <div className="food-chips">
        {title.options.map((option) => {
          // A null or missing flag counts as not selected, so the first click on such a chip sends
          // true.
          const selected = option.selected === true;
          const look = selected ? (removal ? ' food-chip--removed' : ' food-chip--added') : '';
          return (
            <button
              key={option.productOptionId}
              type="button"
              className={`food-chip${look}`}
              aria-pressed={selected}
              onClick={() => void model.setProductOption(option, !selected)}
            >
              {chipText(option.optionName, option.optionPrice)}
            </button>
          );
        })}
      </div>
    </CustomOrderSection>
  );
}
