/*
 * Checks the picker argument's default for `returnResult` and that it keeps points as `LatLng` has
 * normalised them.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '../../core/platform/LatLng';
import { LocationSelectWorkingModeEnum } from './LocationSelectWorkingModeEnum';
import { ViewLocationSelectReq } from './ViewLocationSelectReq';

describe('ViewLocationSelectReq', () => {
  it('counts a missing result switch as false and holds points clamped and wrapped', () => {
    const req = new ViewLocationSelectReq({
      initialLocation: new LatLng(95, 190),
      defaultLocation: new LatLng(36.9914, 35.3308),
      workingMode: LocationSelectWorkingModeEnum.addressAddUpdate,
    });
    expect(req.returnResult).toBe(false);
    // Latitude 95 is clamped to 90, and longitude 190 wraps to 190 - 360 = -170.
    expect(req.initialLocation).toEqual({ latitude: 90, longitude: -170 });
  });
});
