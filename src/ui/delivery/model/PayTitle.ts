import type { GetPayMethodVendorResponse } from '../../../entities/model/GetPayMethodVendorResponse';
import type { PayOption } from '../../../entities/model/PayOption';

/** Which glyph a pay-method tab shows. */
export type PayTitleIcon = 'wallet' | 'creditCard';

/** One pay-method tab of the checkout's payment step. */
export class PayTitle {
  constructor(
    /** 1 cash on delivery, 2 card. */
    readonly type: 1 | 2,
    readonly icon: PayTitleIcon,
    readonly title: string,
    readonly isActive: boolean,
    readonly payMethod: GetPayMethodVendorResponse,
    /** The company's cash options (cash tab only). */
    readonly payOptions: readonly PayOption[] = [],
  ) {}
}
