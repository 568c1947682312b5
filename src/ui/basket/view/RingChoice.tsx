import type { BasketViewModel } from '../viewmodel/BasketViewModel';

/** "Zili Çalmayın" flips with each tap (not while pickup is chosen); "Kapıya Bırak" is never on. */
export function RingChoice({ model }: { model: BasketViewModel }) {
  const pickup = model.isPickup;
  return (
    <div className="order-ring">
      <label className={`order-ring__choice${pickup ? ' order-ring__choice--off' : ''}`} inert={pickup}>
        <input
          type="radio"
          className="order-radio"
          checked={model.dontRing}
          disabled={pickup}
          // A radio cannot be unchecked by a tap of its own, so the tap flips the choice itself.
          onClick={() => model.toggleDontRing()}
          onChange={() => {}}
        />
        Zili Çalmayın
      </label>
      <label className="order-ring__choice order-ring__choice--inert">
        <input type="radio" className="order-radio" checked={false} disabled onChange={() => {}} />
        Kapıya Bırak
      </label>
    </div>
  );
}
