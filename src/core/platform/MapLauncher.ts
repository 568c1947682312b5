import { BrowserMapLauncher } from './MapLauncherBrowser';

/** The outside map: shows a place with a marker (the platform's map application, or a map page). */
export interface MapLauncher {
  /** Whether a map can be shown at all on this device and build. */
  isAvailable(): boolean;
  /** Shows a marker at the position; false when nothing was opened. */
  showMarker(latitude: number, longitude: number, title: string, description: string): Promise<boolean>;
}

let shared: MapLauncher | null = null;

/** The app's map launcher; tests put a recording fake in its place. */
export const MapLaunch = {
  get launcher(): MapLauncher {
    shared ??= new BrowserMapLauncher();
    return shared;
  },
  use(launcher: MapLauncher | null): void {
    shared = launcher;
  },
};
