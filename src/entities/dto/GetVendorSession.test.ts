/*
 * Checks how the vendor session is read from a recorded answer and what its request sends. Each
 * case starts from its own copy of the fixture, changes a key or two where needed, and looks at
 * the read record or the thrown path.
 */
import { describe, expect, it } from 'vitest';
import answer from '../fixtures/vendor-get.json';
import { GetVendorSessionReq } from '../request/GetVendorSessionReq';
import { GetVendorSession } from './GetVendorSession';

/**
 * Copies deeply on each call, because a case below deletes a key and would otherwise change the
 * fixture for the cases after it.
 */
const session = () => structuredClone(answer.resultData) as Record<string, any>;

describe('GetVendorSession', () => {
  it('reads the full vendor session', () => {
    const read = new GetVendorSession().fromJson(session());
    expect(read.vendorId).toBe(11);
    expect(read.operations?.map((o) => o.operationId)).toEqual([1]);
    expect(read.versions?.[0]).toMatchObject({
      applicationId: 1,
      versionStateId: 2,
      redirectUrl: expect.any(String),
    });
    expect(read.info).toMatchObject({ mobilePhone: '+90 532 000 11 11', instagram: 'lunova.tr' });
    expect(read.adressInfo?.adressRow).toBe('Meşrutiyet Cad. No: 12');
    expect(read.categories?.[0]).toMatchObject({ Id: 1, name: 'Pizza', media: { src: expect.any(String) } });
    expect(read.medias?.[0].mdSrc).toContain('cover-md');
    expect(read.companies?.[0]).toMatchObject({ region: 'Beyoğlu', companyName: 'Lunova Merkez' });
    expect(read.webViewUrl).toBe('https://www.lunova.com.tr');
  });

  it('tells an absent operations list from an empty one, and reads "id" as no category id', () => {
    const json = session();
    delete json.operations;
    json.categories = [{ id: 4, name: 'Tatlı' }];
    const read = new GetVendorSession().fromJson(json);
    // Null means the key was absent, while the last check of this case shows that a sent empty
    // list stays [].
    expect(read.operations).toBeNull();
    // Keys match by exact case: the table names the field Id, so a row with a lower-case id gets
    // null and does not fail.
    expect(read.categories?.[0].Id).toBeNull();
    expect(new GetVendorSession().fromJson({ ...session(), operations: [] }).operations).toEqual([]);
  });

  it.each([
    ['shipFreeTotalLimit', 'yüz', 'shipFreeTotalLimit'],
    ['vendorName', 5, 'vendorName'],
    ['flagModulOrder', 'true', 'flagModulOrder'],
    ['operations', [{ operationId: '1' }], 'operations[0].operationId'],
    ['versions', [{ applicationId: 1, versionNo: 241 }], 'versions[0].versionNo'],
    ['info', { contactId: 1.5 }, 'info.contactId'],
  ])('fails when %s is mistyped', (key, value, path) => {
    // The quotes make the whole path count: for a contactId of 1.5 the message must hold
    // "info.contactId", not just the key. Several of these fields, such as vendorName, are marked
    // drop in the table, so this also pins that dropped fields are still type-checked.
    expect(() => new GetVendorSession().fromJson({ ...session(), [key]: value })).toThrow(`"${path}"`);
  });

  it('asks with the vendor id, app source 2 and no category types', () => {
    // toEqual treats null and undefined as different, so categoryTypeIds must be present as an
    // explicit null.
    expect(new GetVendorSessionReq(11).toMap()).toEqual({
      vendorId: 11,
      appSource: 2,
      categoryTypeIds: null,
    });
  });
});
