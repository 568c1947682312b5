import { DeviceScreenType } from '../enums/DeviceScreenType';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface PhysicalView {
  physicalWidth: number;
  physicalHeight: number;
  devicePixelRatio: number;
}

/** The orientations the app prefers on a display: landscape on large screens of low pixel density. */
export function oriantationHelper(view: PhysicalView): DeviceOrientation[] {
  const { physicalWidth: w, physicalHeight: h, devicePixelRatio: ratio } = view;
  const landscape: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft'];
  if (ratio < 2 && (w >= 1000 || h >= 1000)) return landscape;
  if (ratio === 2 && (w >= 1920 || h >= 1920)) return landscape;
  return ['portraitUp', 'portraitDown'];
}

/** The screen class by the shortest logical side. */
export function getDeviceType(size: { width: number; height: number }): DeviceScreenType {
  const shortest = Math.min(size.width, size.height);
  if (shortest > 950) return DeviceScreenType.desktop;
  if (shortest > 600) return DeviceScreenType.tablet;
  return DeviceScreenType.mobile;
}

/** This browser's display as physical pixels. */
export function currentPhysicalView(): PhysicalView {
  const ratio = window.devicePixelRatio || 1;
  return {
    physicalWidth: Math.round(window.screen.width * ratio),
    physicalHeight: Math.round(window.screen.height * ratio),
    devicePixelRatio: ratio,
  };
}

/**
 * Hands the preferred orientations to the browser. Most browsers allow a lock only in full screen or
 * an installed app, so a refusal is expected and ignored.
 */
export function requestOrientation(orientations: DeviceOrientation[]): void {
  const lock = (screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> })?.lock;
  if (!lock) return;
  const kind = orientations[0]?.startsWith('landscape') ? 'landscape' : 'portrait';
  lock.call(screen.orientation, kind).catch(() => {});
}
