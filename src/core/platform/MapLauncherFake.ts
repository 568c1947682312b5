import type { MapLauncher } from './MapLauncher';

export interface ShownMarker {
  readonly latitude: number;
  readonly longitude: number;
  readonly title: string;
  readonly description: string;
}

/** An in-memory map launcher for tests: it records the markers it was asked to show. */
export class MapLauncherFake implements MapLauncher {
  readonly shown: ShownMarker[] = [];

  constructor(public available = true) {}

  isAvailable(): boolean {
    return this.available;
  }

  async showMarker(
    latitude: number,
    longitude: number,
    title: string,
    description: string,
  ): Promise<boolean> {
    if (!this.available) return false;
    this.shown.push({ latitude, longitude, title, description });
    return true;
  }
}
