/*
 * Checks how PermissionUtil.getLocation turns the device's answers into a result, using a fake
 * adapter passed in place of the default one. The service is checked first, then the permission,
 * then the dialog if needed, and the position is read last. The fake counts dialogs and reads, so
 * the tests can also prove that a refusal stops before the position is read.
 */
import { describe, expect, it } from 'vitest';
import type { LocationAdapter, LocationPermission } from '../platform/LocationAdapter';
import {
  LOCATION_DENIED,
  LOCATION_DENIED_FOREVER,
  LOCATION_SERVICE_OFF,
  PermissionUtil,
} from './PermissionUtil';

/**
 * Builds an adapter from fixed answers: the service is on and the dialog refuses unless a test
 * says otherwise. The counters are returned beside the adapter and change as it is called.
 */
function fakeLocation(opts: {
  enabled?: boolean;
  permission: LocationPermission;
  answer?: LocationPermission;
  position?: { latitude: number; longitude: number };
}) {
  const calls = { requests: 0, reads: 0 };
  const adapter: LocationAdapter = {
    isLocationServiceEnabled: async () => opts.enabled ?? true,
    checkPermission: async () => opts.permission,
    requestPermission: async () => {
      calls.requests++;
      return opts.answer ?? 'denied';
    },
    getCurrentPosition: async () => {
      calls.reads++;
      return opts.position ?? { latitude: 41.0082, longitude: 28.9784 };
    },
  };
  return { adapter, calls };
}

describe('PermissionUtil.getLocation', () => {
  // The last column is the number of dialogs expected. Only a plain "denied" opens one; a service
  // that is off or a permission denied for good returns before that.
  it.each([
    [
      'service off, whatever the permission',
      { enabled: false, permission: 'whileInUse' as const },
      LOCATION_SERVICE_OFF,
      0,
    ],
    [
      'denied, refused in the dialog',
      { permission: 'denied' as const, answer: 'denied' as const },
      LOCATION_DENIED,
      1,
    ],
    [
      'denied, then blocked in the dialog',
      { permission: 'denied' as const, answer: 'deniedForever' as const },
      LOCATION_DENIED_FOREVER,
      1,
    ],
    ['denied for good from the start', { permission: 'deniedForever' as const }, LOCATION_DENIED_FOREVER, 0],
  ])('%s', async (_, opts, message, requests) => {
    const { adapter, calls } = fakeLocation(opts);
    const result = await PermissionUtil.getLocation(adapter);
    expect(result).toMatchObject({ success: false, latLng: null, message });
    expect(calls.requests).toBe(requests);
    expect(calls.reads).toBe(0);
  });

  // Only the two denied states stop the request, so an undetermined permission goes on to the
  // read, as does a "denied" that the dialog's answer replaces.
  it.each([
    ['granted', 'whileInUse' as const, undefined],
    ['undetermined', 'unableToDetermine' as const, undefined],
    ['denied, granted in the dialog', 'denied' as const, 'whileInUse' as const],
  ])('reads the position when %s', async (_, permission, answer) => {
    const { adapter } = fakeLocation({ permission, answer });
    const result = await PermissionUtil.getLocation(adapter);
    expect(result.success).toBe(true);
    expect(result.latLng).toMatchObject({ latitude: 41.0082, longitude: 28.9784 });
    expect(result.message).toBeNull();
  });

  // Latitude is clamped to -90..90, while longitude wraps by full turns into -180 up to but not
  // including 180: 190 - 360 gives -170, and 180 becomes -180.
  it.each([
    [95, 190, 90, -170],
    [-91, -180, -90, -180],
    [10, 180, 10, -180],
    [10, -540, 10, -180],
  ])('keeps (%d, %d) in range as (%d, %d)', async (lat, lng, expLat, expLng) => {
    const { adapter } = fakeLocation({ permission: 'always', position: { latitude: lat, longitude: lng } });
    const { latLng } = await PermissionUtil.getLocation(adapter);
    expect(latLng).toMatchObject({ latitude: expLat, longitude: expLng });
  });

  it('passes an error while reading the position to the caller', async () => {
    const { adapter } = fakeLocation({ permission: 'always' });
    // The method is replaced after the adapter is built, which works because getLocation looks it
    // up when it calls it.
    adapter.getCurrentPosition = () => Promise.reject(new Error('timeout'));
    await expect(PermissionUtil.getLocation(adapter)).rejects.toThrow('timeout');
  });
});
