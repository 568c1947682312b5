import { ToastService } from '../services/ToastService';

/** The base of the state objects of the older screens and sections: their own toast. */
export class BaseState {
  /** The bar in the theme's primary colour below an empty band, for 2 s; it takes the taps on it. */
  showNotification(message: string | null | undefined): void {
    ToastService.get().showStateNotification(message);
  }
}
