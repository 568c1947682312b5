/*
 * Lets the user pick one option of a group from a list that folds under a frame showing the
 * current choice. The choice is held in local state, seeded once from the option marked as
 * selected, and changes before the model has answered. Picking a row closes the list and asks the
 * model to apply the option; if the model reports failure, the earlier choice is put back. The
 * fold itself is an animation that follows isExpanded.
 */
import { type MouseEvent, useEffect, useId, useState } from 'react';
import { useListenable } from '../../../../core/base/useListenable';
import { AnimationController } from '../../../../core/utils/AnimationController';
import { Curves } from '../../../../core/utils/Curves';
import { useDisposeOnUnmount } from '../../../../core/utils/useDisposeOnUnmount';
import type { OptionTitle } from '../../../../entities/model/OptionTitle';
import type { ProductOption } from '../../../../entities/model/ProductOption';
import { SizeTransition } from '../../../widgets/SizeTransition';
import type { FoodProductDetailsViewModel } from '../../viewmodel/FoodProductDetailsViewModel';
import { choiceName, framePrice, NO_CHOICE, rowPrice } from './foodTexts';

const DURATION = 300;

interface SingleChoiceSectionProps {
  model: FoodProductDetailsViewModel;
  title: OptionTitle;
  hint: string;
}

function CircledArrowIcon() {
  return (
    <svg className="single-choice__icon" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M10 7.5 14.5 12 10 16.5" fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

/**
 * A group that takes exactly one choice: the chosen option in a frame and the others in a list
 * that opens under it. The section keeps what it shows as chosen while the dish is re-priced.
 */
export function SingleChoiceSection({ model, title, hint }: SingleChoiceSectionProps) {
  useListenable(model);
  // The initializer runs only on the first render, so later changes to title.options do not move
  // the shown choice. A section for another group must therefore be mounted under another key, as
  // OrderSectionManager does.
  const [selectedOption, setSelectedOption] = useState<ProductOption | null>(
    () => title.options.find((option) => option.selected === true) ?? null,
  );
  const [previousOption, setPreviousOption] = useState<ProductOption | null>(null);
  const [isExpanded, setExpanded] = useState(true);
  // Created through a state initializer so that one controller lives as long as the section; it is
  // disposed on unmount.
  const [controller] = useState(() => new AnimationController(DURATION));
  useDisposeOnUnmount(controller);
  // Generated ids keep the ARIA references apart when several groups are on the same screen.
  const listId = useId();
  const headingId = useId();

  // The section starts expanded, so this also plays the opening animation on mount.
  useEffect(() => {
    if (isExpanded) controller.forward();
    else controller.reverse();
  }, [controller, isExpanded]);

  // The shown option is captured before the state changes, because it is both an argument of the
  // model call and the value to return to on failure.
  const choose = async (option: ProductOption) => {
    const shown = selectedOption;
    const previous = previousOption;
    setPreviousOption(shown);
    setSelectedOption(option);
    setExpanded(false);
    const kept = await model.setSingleProductOption(option, shown, title.optionTitleId);
    // A failed pricing undoes the choice, here as in the view-model.
    if (!kept) {
      setSelectedOption(shown);
      setPreviousOption(previous);
    }
  };

  // The frame button has no handler of its own: its click, including one from the keyboard,
  // bubbles up to the box and is handled here.
  const onBoxClick = (event: MouseEvent) => {
    // A row's click bubbles here too, after choose has already set the list to closed. Without
    // this return the flip would turn that false back to true and the list would stay open.
    if (event.target instanceof Element && event.target.closest('.single-choice__row')) return;
    setExpanded((open) => !open);
  };

  // Compared by id and not by object, so the chosen option stays out of the list even if the
  // options are new objects. Without a choice, each option that has an id is listed.
  const others = title.options.filter((option) => option.productOptionId !== selectedOption?.productOptionId);
  return (
    <section className="single-choice" aria-labelledby={headingId}>
      <div className="single-choice__head">
        <h2 id={headingId} className="single-choice__title">
          {title.titleName}
        </h2>
        <span className="single-choice__badge">zorunlu</span>
      </div>
      <p className="food-hint">{hint}</p>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the frame button is the keyboard's way; a tap anywhere on the box outside a row also flips it. */}
      <div className="single-choice__box" onClick={onBoxClick}>
        <button
          type="button"
          className={`single-choice__frame${isExpanded ? ' single-choice__frame--open' : ''}`}
          aria-expanded={isExpanded}
          aria-controls={listId}
        >
          <CircledArrowIcon />
          <span className="single-choice__name">
            {selectedOption ? choiceName(selectedOption.optionName) : NO_CHOICE}
          </span>
          <span className="single-choice__price">{framePrice(selectedOption?.optionPrice)}</span>
        </button>
        <SizeTransition controller={controller} curve={Curves.fastOutSlowIn} axisAlignment={-1}>
          <ul id={listId} className="single-choice__list">
            {others.map((option) => (
              <li key={option.productOptionId}>
                <button type="button" className="single-choice__row" onClick={() => void choose(option)}>
                  <span className="single-choice__row-name">{option.optionName}</span>
                  <span className="single-choice__row-price">{rowPrice(option.optionPrice)}</span>
                </button>
              </li>
            ))}
          </ul>
        </SizeTransition>
      </div>
    </section>
  );
}
