/*
 * Offers pickup and address delivery as two radios in one group, each drawn as a card. The
 * view-model's delivery option is the single source of what is checked: a tap calls its setter,
 * and the cards change when they are drawn again with the new value. Only the delivery card
 * carries an edit button.
 */
import type { ReactNode } from 'react';
import type { BasketViewModel, DeliveryOption } from '../viewmodel/BasketViewModel';

/**
 * `option` is both the value written to the view-model and the base of the card's element ids, so
 * no two cards on the page may share one.
 */
interface CardProps {
  model: BasketViewModel;
  option: DeliveryOption;
  title: string;
  children: ReactNode;
  /** Drawn at the card's top right, outside the radio's label. */
  action?: ReactNode;
}

/** A delivery kind as a radio: the whole card takes the tap; the one not chosen is dimmed. */
function DeliveryCard({ model, option, title, children, action }: CardProps) {
  const chosen = model.deliveryOption === option;
  // For pickup this gives "order-delivery-pickup-title" and "order-delivery-pickup-text". Naming
  // the radio by its title alone keeps the long text or the address, which sits in the same label,
  // out of its accessible name and makes it the description instead.
  const id = `order-delivery-${option}`;
  return (
    <div className={`order-delivery${chosen ? '' : ' order-delivery--dimmed'}`}>
      <label className="order-delivery__label">
        <input
          type="radio"
          className="order-radio"
          name="order-delivery"
          checked={chosen}
          onChange={() => model.setDeliveryOption(option)}
          aria-labelledby={`${id}-title`}
          aria-describedby={`${id}-text`}
        />
        <span className="order-delivery__texts">
          <span id={`${id}-title`} className="order-delivery__title">
            {title}
          </span>
          <span id={`${id}-text`} className="order-delivery__text">
            {children}
          </span>
        </span>
      </label>
      {action}
    </div>
  );
}

/** Pickup at the restaurant, or delivery to the selected address with its "Düzenle". */
export function DeliveryCards({ model }: { model: BasketViewModel }) {
  // Missing parts become empty texts, so every line keeps its place. The last line joins district
  // and trimmed province: "Beşiktaş" and " İstanbul " give "Beşiktaş/İstanbul", and with no
  // address just "/" remains.
  const address = model.globalSession.selectedAddress;
  return (
    <div className="order-deliveries">
      <DeliveryCard model={model} option="pickup" title="Gel Al">
        Siparişinizi restorandan teslim almak istediğinizde bu seçeneği seçin.
      </DeliveryCard>
      <DeliveryCard
        model={model}
        option="ship-to-address"
        title="Adrese Teslim"
        action={
          <button
            type="button"
            className="order-delivery__edit"
            onClick={() => void model.editDeliveryAddress()}
          >
            Düzenle
          </button>
        }
      >
        <span className="order-delivery__address-title">{address?.addressTitle ?? ''}</span>
        <span className="order-delivery__line">{(address?.addressRow ?? '').trim()}</span>
        <span className="order-delivery__line">{address?.telNo ?? ''}</span>
        <span className="order-delivery__line">{`${address?.district ?? ''}/${(address?.province ?? '').trim()}`}</span>
      </DeliveryCard>
    </div>
  );
}
