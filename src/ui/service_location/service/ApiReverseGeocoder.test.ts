/*
 * Runs ApiReverseGeocoder against the demo API and checks the query it sends, how the place's
 * names become a placemark, and that a failed lookup gives an empty list instead of an error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withDemoApi } from '../../../test/demoApi';
import { tapNetwork } from '../../home/service/tapNetwork';
import { ApiReverseGeocoder } from './ApiReverseGeocoder';

const demo = withDemoApi();
afterEach(() => vi.restoreAllMocks());

describe('ApiReverseGeocoder', () => {
  it('asks the place lookup by the point and gives its province, district and neighbourhood', async () => {
    const calls = tapNetwork();
    const places = await new ApiReverseGeocoder().placemarksAt(41.0432, 29.0064);
    // Comparing the whole list of calls also proves that one lookup sends a single request.
    expect(calls.map((c) => [c.path, c.query.get('latitude'), c.query.get('longitude')])).toEqual([
      ['/Geo/getplace', '41.0432', '29.0064'],
    ]);
    expect(places).toEqual([
      { administrativeArea: 'İstanbul', subAdministrativeArea: 'Beşiktaş', subLocality: 'Sinanpaşa' },
    ]);
  });

  it('gives "" for the parts the place lacks', async () => {
    // Yıldız Parkı: in Beşiktaş, in no neighbourhood the lookup knows.
    expect(await new ApiReverseGeocoder().placemarksAt(41.0487, 29.0135)).toEqual([
      { administrativeArea: 'İstanbul', subAdministrativeArea: 'Beşiktaş', subLocality: '' },
    ]);
  });

  it.each([
    ['a refused lookup', { result: -1, resultMessage: 'Bu konum için adres bilgisi bulunamadı' }, 200],
    ['a server error', {}, 500],
  ])('gives no place after %s', async (_name, body, status) => {
    // Has to be queued before the lookup, which then receives this answer for a point that
    // otherwise yields a place, as the first test shows.
    demo.server.store.staging.queueAnswer('/Geo/getplace', body, status);
    expect(await new ApiReverseGeocoder().placemarksAt(41.0432, 29.0064)).toEqual([]);
  });
});
