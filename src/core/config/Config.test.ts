/*
 * Checks that `Config.vendor` hands out one shared settings object and that the edition's values
 * and switches are the expected ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { Config } from './Config';
import { LunovaVendorConfig } from './LunovaVendorConfig';

describe('Config.vendor', () => {
  it('builds the edition once', async () => {
    const load = vi.spyOn(LunovaVendorConfig.prototype, 'load');
    const first = Config.vendor;
    expect(Config.vendor).toBe(first);
    // Allows zero calls, since the settings may already have been built before the spy was set.
    expect(load.mock.calls.length).toBeLessThanOrEqual(1);
    expect(first).toMatchObject({
      vendorId: 11,
      vendor: 'lunova',
      deliveryType: 'region',
      defaultCompanyId: 11,
    });
    expect([first.flagGroup, first.flagCompanyGroup]).toEqual([false, true]);
  });

  it('carries fourteen edition switches, three of them on', () => {
    // Takes out the two flags checked above, leaving 14 of the 16.
    const { flagGroup, flagCompanyGroup, ...rest } = new LunovaVendorConfig().load();
    const switches = Object.entries(rest).filter(([k, v]) => k.startsWith('flag') && typeof v === 'boolean');
    expect(switches).toHaveLength(14);
    expect(switches.filter(([, v]) => v)).toHaveLength(3);
  });
});
