import { Config } from './core/config/Config';
import { Push } from './core/platform/PushMessaging';
import { DevLog } from './core/services/DevLog';
import { StorageService } from './core/storage/StorageService';
import { currentPhysicalView, oriantationHelper, requestOrientation } from './core/utils/deviceScreen';
import { errorText } from './core/utils/errorText';

/** The steps of start-up; tests replace some of them. */
export interface StartUpSteps {
  loadDateData(): Promise<void>;
  setOrientation(): void;
  createSpinnerChooser(): void;
  openStorage(): Promise<void>;
  setupLocator(): Promise<void> | void;
  /** Sends the first request of the start-up road, so that it travels while the root is drawn. */
  sendFirstRequest(): void;
  showRoot(): void;
  firebaseInit(): Promise<void>;
}

/** Push set-up; never fails towards its caller. */
export async function firebaseInit(): Promise<void> {
  try {
    await Push.messaging.initialize();
  } catch (error) {
    DevLog.write(`Firebase Init Exception: ${errorText(error)}`);
  }
}

export const defaultSteps: Omit<
  StartUpSteps,
  'showRoot' | 'setupLocator' | 'createSpinnerChooser' | 'sendFirstRequest'
> = {
  // The browser carries the date data of every locale through Intl; nothing to load.
  loadDateData: async () => {},
  setOrientation: () => requestOrientation(oriantationHelper(currentPhysicalView())),
  openStorage: () => StorageService.get().initStorage(),
  firebaseInit,
};

/**
 * Start-up: every step inside one guarded block. A failing step ends start-up with
 * "Locator setup has failed" and no root view.
 */
export async function main(steps: StartUpSteps): Promise<boolean> {
  try {
    await steps.loadDateData();
    steps.setOrientation();
    steps.createSpinnerChooser();
    void Config.vendor;
    void steps.firebaseInit();
    await steps.openStorage();
    await steps.setupLocator();
    steps.sendFirstRequest();
    steps.showRoot();
    return true;
  } catch (error) {
    DevLog.write('Locator setup has failed');
    console.error(error);
    return false;
  }
}
