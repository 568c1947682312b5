/*
 * Draws one basket line as a list item and turns its taps into calls on the view model. The card
 * keeps no state: a tap changes nothing here, and a new quantity appears when the parent passes a
 * line that differs in a compared field. The comparison at the end decides this, so a field newly
 * drawn by the card must be added there too.
 */
import { type CSSProperties, memo } from 'react';
import { UpdateTypeEnum } from '../../../core/enums/UpdateTypeEnum';
import { BoxFit } from '../../../core/utils/BoxFit';
import { moneyText } from '../../../core/utils/moneyText';
import type { BasketItem } from '../../../entities/model/BasketItem';
import { SafeNetworkImageView } from '../../widgets/SafeNetworkImageView';
import type { BasketViewModel } from '../viewmodel/BasketViewModel';
import { ImageSearchIcon, StepIcon, TrashIcon } from './basketIcons';
import { isAtMinimum, lineQuantityText } from './lineTexts';

const PICTURE = { width: 'calc(var(--sw) * 0.2)', height: 'calc(var(--sw) * 0.2)' };
/**
 * Applied above a quantity of 5; with `--sw` at 400px the content moves 4px to the right.
 */
const NUDGED: CSSProperties = { transform: 'translateX(calc(var(--sw) * 0.01))' };

interface LineCardProps {
  model: BasketViewModel;
  line: BasketItem;
  optionsText: string;
}

function LinePicture({ path }: { path: string | null }) {
  if (path === null) {
    return (
      <span className="basket-line__no-picture">
        <ImageSearchIcon />
      </span>
    );
  }
  // An empty path leaves the place blank, while null gets the search icon; without this check the
  // empty text would go to the image view as its source.
  if (path === '') return null;
  return (
    <span className="basket-line__picture">
      <SafeNetworkImageView source={path} size={PICTURE} fit={BoxFit.cover} radius={10} />
    </span>
  );
}

/**
 * At the minimum the minus button gives way to the trash button, so a decrease is not offered
 * there: a piece line with step 1 shows trash at 1 and minus at 2.
 */
function Counter({ model, line, name }: { model: BasketViewModel; line: BasketItem; name: string }) {
  return (
    <div className="basket-line__counter">
      <button
        type="button"
        className="basket-line__step"
        aria-label={`${name} adedini artır`}
        onClick={() => void model.updateCard(line, UpdateTypeEnum.increase)}
      >
        <StepIcon plus />
      </button>
      <span className="basket-line__quantity">{lineQuantityText(line)}</span>
      {isAtMinimum(line) ? (
        <RemoveButton model={model} line={line} className="basket-line__step" />
      ) : (
        <button
          type="button"
          className="basket-line__step"
          aria-label={`${name} adedini azalt`}
          onClick={() => void model.updateCard(line, UpdateTypeEnum.descrease)}
        >
          <StepIcon plus={false} />
        </button>
      )}
    </div>
  );
}

/** The trash button: the removal question for the line, named by the line. */
function RemoveButton({
  model,
  line,
  className,
}: {
  readonly model: BasketViewModel;
  readonly line: BasketItem;
  readonly className: string;
}) {
  return (
    <button
      type="button"
      className={className}
      aria-label={`${line.name ?? ''} sepetten çıkar`}
      onClick={() => void model.removeItem(line)}
    >
      <TrashIcon />
    </button>
  );
}

/** One basket line: the way to its dish, and its counter. */
function LineCard({ model, line, optionsText }: LineCardProps) {
  const name = line.name ?? '';
  // Above 1 the trash button stands before the picture, since the counter's third place then holds
  // the minus. A missing quantity counts as 0 here, so it brings neither this button nor the
  // shift.
  const quantity = line.quantity ?? 0;
  return (
    <li className="basket-line">
      <div className="basket-line__content" style={quantity > 5 ? NUDGED : undefined}>
        {quantity > 1 && <RemoveButton model={model} line={line} className="basket-line__trash" />}
        <button
          type="button"
          className="basket-line__open"
          onClick={() => void model.goToProductDetails(line.id ?? 0, line.productId ?? 0, line.quantity ?? 1)}
        >
          <LinePicture path={line.imagePath} />
          <span className="basket-line__info">
            <span className="basket-line__name">{name}</span>
            {optionsText ? (
              <span className="basket-line__options">{optionsText}</span>
            ) : (
              <span className="basket-line__gap" />
            )}
            <span className="basket-line__price">{moneyText(line.payment)}</span>
          </span>
        </button>
      </div>
      <Counter model={model} line={line} name={name} />
    </li>
  );
}

/** A reload copies every line; a card redraws only when what it shows has changed. */
function sameLine(a: LineCardProps, b: LineCardProps): boolean {
  // A line changed in place compares equal to itself and its card stays as drawn; a change has to
  // arrive as a new line object. A skipped redraw also leaves the tap handlers with the earlier
  // line.
  const x = a.line;
  const y = b.line;
  return (
    a.model === b.model &&
    a.optionsText === b.optionsText &&
    x.id === y.id &&
    x.productId === y.productId &&
    x.name === y.name &&
    x.quantity === y.quantity &&
    x.payment === y.payment &&
    x.imagePath === y.imagePath &&
    x.isWeighed === y.isWeighed &&
    x.incValue === y.incValue &&
    x.optionId === y.optionId
  );
}

/**
 * The default shallow comparison would see a new line object after each reload and redraw every
 * card, changed or not.
 */
export const BasketLineCard = memo(LineCard, sameLine);
