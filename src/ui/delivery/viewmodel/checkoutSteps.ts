import { DeliveryType } from '../../../core/enums/DeliveryType';

/** The page a step of the checkout shows. */
export type CheckoutPage = 'address' | 'ship' | 'deliveryTime' | 'payment' | 'complete';

/** The glyph of a step's header item. */
export type StepGlyph = 'basket' | 'banknote' | 'check' | 'clock';

/** How a header item is drawn: the finished order, a step reached, or one still ahead. */
export type StepState = 'done' | 'reached' | 'ahead';

export interface CheckoutStep {
  readonly label: string;
  readonly glyph: StepGlyph;
  readonly page: CheckoutPage;
}

const ADDRESS: CheckoutStep = { label: 'Teslimat', glyph: 'basket', page: 'address' };
const PAYMENT: CheckoutStep = { label: 'Ödeme Şekli', glyph: 'banknote', page: 'payment' };
const COMPLETE: CheckoutStep = { label: 'Tamamlandı', glyph: 'check', page: 'complete' };

const REGION = [ADDRESS, PAYMENT, COMPLETE];
const BY_SHIP = [ADDRESS, { label: 'Kargo', glyph: 'clock', page: 'ship' } as const, PAYMENT, COMPLETE];
const BY_TIME = [
  ADDRESS,
  { label: 'Teslimat Zamanı', glyph: 'clock', page: 'deliveryTime' } as const,
  PAYMENT,
  COMPLETE,
];

/**
 * The steps of the checkout for a delivery model and the cargo switch; the last one is the completion.
 * An unknown model has none (an empty header and an empty page).
 */
export function checkoutSteps(deliveryType: DeliveryType, cargo: boolean): readonly CheckoutStep[] {
  switch (deliveryType) {
    case DeliveryType.region:
      return REGION;
    case DeliveryType.everyWhere:
      return BY_SHIP;
    case DeliveryType.typeMixin:
      return cargo ? BY_SHIP : BY_TIME;
    default:
      return [];
  }
}

/** Done only for the completion item while it is shown; reached up to the current step. */
export function stepState(index: number, current: number, completion: number): StepState {
  if (index === completion && current === index) return 'done';
  return current >= index ? 'reached' : 'ahead';
}
