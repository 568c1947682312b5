import { BrowserPaymentPageAdapter } from './PaymentPageAdapterBrowser';

/** How the bank's verification page is framed: its address and the frame's sandbox flags. */
export interface PaymentPageFrame {
  readonly src: string;
  readonly sandbox: string;
}

/** The embedded view of the bank's 3-D secure page. */
export interface PaymentPageAdapter {
  /** The frame for the bank page's address; null when the address may not be shown (nothing loads). */
  frameFor(address: string | null | undefined): PaymentPageFrame | null;
}

let shared: PaymentPageAdapter | null = null;

/** The app's payment page adapter; tests may put another in its place. */
export const PaymentPage = {
  get adapter(): PaymentPageAdapter {
    shared ??= new BrowserPaymentPageAdapter();
    return shared;
  },
  use(adapter: PaymentPageAdapter | null): void {
    shared = adapter;
  },
};
