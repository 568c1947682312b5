import type {
  DevicePosition,
  LocationAdapter,
  LocationPermission,
} from '../../../core/platform/LocationAdapter';

/** The device's location service for tests: a permission, the answer to asking, and a position or a failure. */
export class FakeLocationDevice implements LocationAdapter {
  enabled = true;
  permission: LocationPermission = 'whileInUse';
  /** The permission after the user answers the prompt. */
  afterAsking: LocationPermission = 'whileInUse';
  position: DevicePosition | Error = { latitude: 41.0445, longitude: 29.0035 };
  asked = 0;
  reads = 0;

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.enabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.asked++;
    this.permission = this.afterAsking;
    return this.permission;
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    this.reads++;
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }
}
