/** The device's location service as the app sees it. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface LocationAdapter {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user once; resolves with the permission that follows the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** One high-accuracy fix; rejects when the device gives none within the time limit. */
  getCurrentPosition(): Promise<DevicePosition>;
}

/** How long the first fix may take before the app goes on without a position. */
export const POSITION_TIME_LIMIT_MS = 10_000;

/**
 * The browser's geolocation. A permission the browser has not asked about yet counts as denied (it
 * will prompt); a blocked one counts as denied for good, since the page cannot prompt again.
 */
export class BrowserLocationAdapter implements LocationAdapter {
  constructor(private readonly nav: Navigator = navigator) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    return 'geolocation' in this.nav && !!this.nav.geolocation;
  }

  async checkPermission(): Promise<LocationPermission> {
    if (!this.nav.permissions?.query) return 'unableToDetermine';
    try {
      const status = await this.nav.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'whileInUse';
      if (status.state === 'denied') return 'deniedForever';
      return 'denied';
    } catch {
      return 'unableToDetermine';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.getCurrentPosition();
      return 'whileInUse';
    } catch (error) {
      if ((error as GeolocationPositionError)?.code !== 1) return this.checkPermission();
      const after = await this.checkPermission();
      return after === 'deniedForever' ? 'deniedForever' : 'denied';
    }
  }

  getCurrentPosition(): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
      this.nav.geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        reject,
        { enableHighAccuracy: true, timeout: POSITION_TIME_LIMIT_MS, maximumAge: 0 },
      );
    });
  }
}

let shared: LocationAdapter | null = null;

export const DeviceLocation = {
  get adapter(): LocationAdapter {
    shared ??= new BrowserLocationAdapter();
    return shared;
  },
  use(adapter: LocationAdapter | null): void {
    shared = adapter;
  },
};
