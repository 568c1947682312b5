/*
 * Runs DynamicPageViewModel against a demo API server that is started once and shared by all
 * tests, while tapNetwork records the requests or replaces an answer. The load tests call init and
 * check the request, the order of states and what remains after a failure. The callback tests
 * render an app with stub pages and read the navigator to see which route was opened, if any.
 */
import { act } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RunningServer } from '../../../../demo-api/server';
import { ViewState } from '../../../core/enums/ViewState';
import { renderTestApp } from '../../../core/navigation/renderTestApp';
import { DevLog } from '../../../core/services/DevLog';
import { ToastService } from '../../../core/services/ToastService';
import { RestaurantDetailsArgumentsModel } from '../../../entities/model/RestaurantDetailsArgumentsModel';
import { setupLocator } from '../../../locator';
import { freshDevice, startDemoApi } from '../../../test/demoApi';
import { jsonAnswer, tapNetwork } from '../../home/service/tapNetwork';
import { DYNAMIC_PAGE_RATING_LINE, DynamicPageViewModel } from './DynamicPageViewModel';

let server: RunningServer;
beforeAll(async () => {
  server = await startDemoApi();
  await setupLocator();
});
afterAll(() => server.close());
beforeEach(() => freshDevice());
// The log capture is not a vi mock, so restoreAllMocks would not end it; it is cleared separately
// to keep one test's lines out of the next.
afterEach(() => {
  vi.restoreAllMocks();
  DevLog.capture(undefined);
});

/**
 * Each route gets a stub page showing its own name, so navigation is checked without the real
 * screens.
 */
const renderApp = () =>
  renderTestApp({
    pages: Object.fromEntries(
      ['restaurant-details', 'orders', 'order-details'].map((name) => [name, () => <p>{name}</p>]),
    ),
  });

describe('loading the page', () => {
  it('asks for the page by its id alone, under the busy state', async () => {
    const calls = tapNetwork();
    const model = new DynamicPageViewModel();
    const states: ViewState[] = [];
    model.addListener(() => states.push(model.state));
    await model.init(1205);

    // toMatchObject ignores further keys, so the position that the repository adds to the request
    // does not matter here.
    const query = Object.fromEntries(calls[0].query);
    expect(calls[0].path).toBe('/Page/getcontent');
    expect(query).toMatchObject({ pageId: '1205', themeId: '', flagWeb: '', vendorId: '11', userId: '' });
    expect(states).toEqual([ViewState.busy, ViewState.idle]);
    expect(model.pageContent?.pageId).toBe(1205);
    expect(model.sections.length).toBeGreaterThan(5);
  });

  // Both failures must leave pageContent at its initial null, which the sections getter turns into
  // an empty list.
  it.each([
    ['a server error', jsonAnswer({ resultCode: 0 }, 500)],
    ['an unknown page', jsonAnswer({ resultCode: 0, resultMessage: 'Sayfa bulunamadı' })],
  ])('after %s shows no sections and no message', async (_case, answer) => {
    renderApp();
    tapNetwork({ '/Page/getcontent': answer });
    const model = new DynamicPageViewModel();
    await model.init(77);
    expect(model.pageContent).toBeNull();
    expect(model.sections).toEqual([]);
    expect(model.state).toBe(ViewState.idle);
    expect(ToastService.get().toasts).toEqual([]);
  });
});

describe('section callbacks', () => {
  it.each([
    [
      'goToCompanyDetail',
      (m: DynamicPageViewModel) => m.goToCompanyDetail(101),
      'restaurant-details',
      new RestaurantDetailsArgumentsModel(101),
    ],
    ['goToOrders', (m: DynamicPageViewModel) => m.goToOrders(), 'orders', true],
  ])('%s opens what the home opens', (_name, call, route, argument) => {
    const { navigator } = renderApp();
    // The promise is dropped, so act stays synchronous and the route must be on top as soon as the
    // call returns.
    act(() => void call(new DynamicPageViewModel()));
    expect(navigator.topRoute?.name).toBe(route);
    expect(navigator.topRoute?.settings.arguments).toEqual(argument);
  });

  it('an order row opens nothing and a rating only writes its log line', async () => {
    const { navigator } = renderApp();
    const calls = tapNetwork();
    const lines: string[] = [];
    DevLog.capture((line) => lines.push(line));
    const model = new DynamicPageViewModel();
    await act(() => model.goToOrderDetails(90480));
    await act(() => model.onEvaluate(90480, 'Güzeldi', 5, 5, 5));
    // The single route is the one the app started with, so neither call pushed anything.
    expect(navigator.routes).toHaveLength(1);
    expect(calls).toEqual([]);
    expect(lines).toEqual([DYNAMIC_PAGE_RATING_LINE]);
    expect(model.state).toBe(ViewState.idle);
  });
});
