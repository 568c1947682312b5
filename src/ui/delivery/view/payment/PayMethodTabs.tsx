/*
 * Draws one button per pay title of the checkout model and marks the one whose method id equals
 * the selected method's id. A tap on an active tab goes to the model's changePaymentType. No
 * selection is kept here, so the highlight moves only when the model changes and the tabs are
 * rendered again.
 */
import { useViewModel } from '../../../../core/base/useViewModel';
import type { PayTitle } from '../../model/PayTitle';
import type { DeliveryViewModel } from '../../viewmodel/DeliveryViewModel';
import { PayTitleIcons } from './PayTitleIcons';

/** One tab: open towards the content below when selected; "Yakında" over an inactive one. */
function PayTab({
  payTitle,
  selected,
  first,
  last,
  onSelect,
}: {
  readonly payTitle: PayTitle;
  readonly selected: boolean;
  readonly first: boolean;
  readonly last: boolean;
  readonly onSelect: (payTitle: PayTitle) => void;
}) {
  // Only an explicit true counts as active; null or undefined gives an inactive tab.
  const active = payTitle.isActive === true;
  const Icon = PayTitleIcons[payTitle.icon];
  const classes = ['pay-tab'];
  if (selected) classes.push('pay-tab--selected');
  if (first) classes.push('pay-tab--first');
  if (last) classes.push('pay-tab--last');
  if (!active) classes.push('pay-tab--inactive');
  // `aria-disabled` is used instead of `disabled`, so an inactive tab can still take the focus and
  // be announced with its "Yakında" note.
  return (
    <button
      type="button"
      className={classes.join(' ')}
      aria-pressed={selected}
      aria-disabled={active ? undefined : true}
      // An inactive method cannot be chosen: its tap does nothing.
      onClick={active ? () => onSelect(payTitle) : undefined}
    >
      <span className="pay-tab__icon">
        <Icon />
      </span>
      <span className="pay-tab__title">{payTitle.title}</span>
      {!active && <span className="pay-tab__soon">Yakında</span>}
    </button>
  );
}

/** The pay-method tabs, of equal width and of the tallest one's height. */
export function PayMethodTabs() {
  const model = useViewModel<DeliveryViewModel>();
  // May be null. The check at `selected` keeps a title whose own id is null from matching an empty
  // selection.
  const selectedId = model.selectedPayMethod.payMethodId;
  const titles = model.payTitles;
  return (
    <fieldset className="pay-tabs" aria-label="Ödeme yöntemleri">
      {titles.map((payTitle, i) => (
        <PayTab
          key={`${payTitle.type}-${payTitle.payMethod.payMethodId}`}
          payTitle={payTitle}
          selected={selectedId !== null && payTitle.payMethod.payMethodId === selectedId}
          first={i === 0}
          last={i === titles.length - 1}
          onSelect={(tab) => model.changePaymentType(tab)}
        />
      ))}
    </fieldset>
  );
}
