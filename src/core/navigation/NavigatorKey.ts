import type { AppNavigator } from './AppNavigator';

/** A handle on a navigator that exists once its view has been built. */
export class NavigatorKey {
  currentState: AppNavigator | null = null;

  /** The navigator; asking before the root has built it is a programming error. */
  get navigator(): AppNavigator {
    if (!this.currentState) throw new Error('The navigator has not been built yet');
    return this.currentState;
  }
}
