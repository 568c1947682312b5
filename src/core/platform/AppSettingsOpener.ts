/** Opens the app's page of the system settings (where the location permission is given back). */
export interface AppSettingsOpener {
  /** Rejects when the page cannot be opened. */
  open(): Promise<void>;
}

/**
 * A web page cannot open the browser's site settings: those live at browser-internal addresses that
 * a page may not navigate to, and an Android intent address would leave the app. So the browser
 * version reports the failure and the caller says so.
 */
export class BrowserAppSettingsOpener implements AppSettingsOpener {
  async open(): Promise<void> {
    throw new Error('the browser does not let a page open its site settings');
  }
}

let shared: AppSettingsOpener | null = null;

export const AppSettings = {
  get opener(): AppSettingsOpener {
    shared ??= new BrowserAppSettingsOpener();
    return shared;
  },
  use(opener: AppSettingsOpener | null): void {
    shared = opener;
  },
};
