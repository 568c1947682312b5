/*
 * Checks that a failed order list can be told from an empty one: a lost connection or an answer
 * without an envelope gives a Failure with its text, a customer without orders gives an empty
 * array. User 501 is signed in before each case through the shared session, and each table row
 * builds its service inside the test, after that sign-in.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fixture } from '../../../../demo-api/DemoStore';
import { Failure } from '../../../core/base/Failure';
import { NetworkManager } from '../../../core/network/NetworkManager';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { GetVendorSession } from '../../../entities/dto/GetVendorSession';
import { UserModel } from '../../../entities/model/UserModel';
import { withDemoApi } from '../../../test/demoApi';
import { OrderService } from './OrderService';

const demo = withDemoApi();
beforeEach(() => {
  const user = new UserModel();
  user.userId = 501;
  GlobalSession.get().user = user;
  GlobalSession.get().vendorSession = new GetVendorSession().fromJson(fixture('vendor-get').resultData);
});

/** A service whose client points at a port where nothing listens. */
function offline(): OrderService {
  // The dead port counts only while the constructor runs, so the demo address can be restored
  // before the call is made.
  NetworkManager.setBaseUrlForTests('http://127.0.0.1:1/api');
  const service = new OrderService();
  NetworkManager.setBaseUrlForTests(`${demo.server.url}/api`);
  return service;
}

describe('OrderService.getOrderList', () => {
  it.each([
    ['no connection', offline, 'İnternet Bağlantı Hatası'],
    [
      'no envelope',
      () => {
        demo.server.store.staging.queueAnswer('/Order/customerprofile', {}, 201);
        return new OrderService();
      },
      'Hata oluştu',
    ],
    [
      'a customer without orders',
      () => {
        GlobalSession.get().user!.userId = 777;
        return new OrderService();
      },
      null,
    ],
  ])('%s', async (_, make, failure) => {
    expect(await make().getOrderList(true)).toEqual(failure ? new Failure(failure) : []);
  });

  it('gives the orders when the call succeeds', async () => {
    const answer = await new OrderService().getOrderList(false);
    // The length check matters because `every` is true for an empty array.
    expect(Array.isArray(answer) && answer.every((o) => o.userId === 501) && answer.length > 0).toBe(true);
  });
});
