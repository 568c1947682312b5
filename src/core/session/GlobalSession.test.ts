/*
 * Pins down the state a new session starts from, its single instance, and the operation check.
 * Vendor sessions are built from plain JSON through `fromJson`, so the check runs on parsed
 * entities.
 */
import { GetVendorSession } from '../../entities/dto/GetVendorSession';
import { GlobalSession } from './GlobalSession';

function vendorSession(json: Record<string, unknown>): GetVendorSession {
  return new GetVendorSession().fromJson(json);
}

describe('GlobalSession', () => {
  // The session is one shared object whose fields are changed in place, so without this reset a
  // vendor session set by one test would reach the next.
  beforeEach(() => GlobalSession.resetForTests());

  it('starts with the current-location entry as the only and selected address, no user, an empty basket', () => {
    const s = GlobalSession.get();
    expect(s.addresses).toHaveLength(1);
    const [only] = s.addresses;
    // Identity matters here, not equal fields: the entry is refilled in place, so the list and the
    // selection must hold the same object to see the change.
    expect(only).toBe(s.selectedAddress);
    expect(only).toMatchObject({ addressId: 0, addressTypeId: 1, addressTitle: 'Mevcut Konumum' });
    expect(only).toMatchObject({
      addressOwner: '',
      addressRow: '',
      addressDefine: '',
      telNo: '',
      latitude: null,
    });
    expect(s.user).toBeNull();
    expect(s.currentBasket.basket).toBeNull();
    expect(s.currentBasket.infoMessages).toEqual([]);
    expect(s.currentBasket.dangerMessage).toBeNull();
    expect(s.currentBasket.hasDanger).toBe(false);
    expect(s.baskets).toEqual([]);
    expect(s.flagServiceArea).toBe(false);
    expect(s.loginSessionData.text).toBe('');
  });

  it('is one instance until reset', () => {
    const first = GlobalSession.get();
    expect(GlobalSession.get()).toBe(first);
    GlobalSession.resetForTests();
    expect(GlobalSession.get()).not.toBe(first);
  });

  it.each([
    ['operations [1, 2], asked 2', { operations: [{ operationId: 1 }, { operationId: 2 }] }, 2, true],
    ['operations [1, 2], asked 3', { operations: [{ operationId: 1 }, { operationId: 2 }] }, 3, false],
    ['no operations list', {}, 1, false],
    ['no vendor session', null, 1, false],
  ])('flagAccessToOperation: %s', (_, json, id, expected) => {
    const s = GlobalSession.get();
    // An empty JSON object still gives a session, only without operations; that case and a null
    // session both end in false through the optional chaining and its fallback.
    s.vendorSession = json ? vendorSession(json) : null;
    expect(s.flagAccessToOperation(id)).toBe(expected);
  });
});
