/*
 * Runs the landing page's view-model against a demo API server that is started once for all the
 * tests, with the device, routes and mocks reset around each. Session values are planted directly,
 * and the model's getters read them back on every access. Requests are observed through
 * tapNetwork, which also swaps in failing answers, so a test can compare what was sent with what
 * the session, the view state and the navigator's stack hold afterwards. Tests that navigate must
 * call renderApp before they act on the model, because the model pushes its routes on that
 * navigator.
 */
import { act } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RunningServer } from '../../../../demo-api/server';
import { ViewState } from '../../../core/enums/ViewState';
import { ViewTypeEnum } from '../../../core/enums/ViewTypeEnum';
import { RouterV2 } from '../../../core/navigation/RouterV2';
import { renderTestApp } from '../../../core/navigation/renderTestApp';
import { ScreenMetrics } from '../../../core/services/ScreenMetrics';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { OrderDetailsResponseDto } from '../../../entities/dto/OrderDetailsResponseDto';
import { PageContentResp } from '../../../entities/model/PageContentResp';
import { UserModel } from '../../../entities/model/UserModel';
import { UserSession } from '../../../entities/model/UserSession';
import { setupLocator } from '../../../locator';
import { freshDevice, startDemoApi } from '../../../test/demoApi';
import { jsonAnswer, tapNetwork } from '../../../ui/home/service/tapNetwork';
import { OperationSelectViewModel } from './OperationSelectViewModel';

let server: RunningServer;
beforeAll(async () => {
  server = await startDemoApi();
  await setupLocator();
});
afterAll(() => server.close());
// The shell's page is registered anew for each test because the teardown resets RouterV2; a tap on
// the food card needs it.
beforeEach(async () => {
  await freshDevice();
  RouterV2.addPages({ [ViewTypeEnum.app]: () => <p>Sekmeler</p> });
});
afterEach(() => {
  vi.restoreAllMocks();
  RouterV2.resetForTests();
});

const session = () => GlobalSession.get();
/**
 * Replaces the whole vendor session with one that holds nothing but operation ids; the cast lets
 * this partial object stand in for the full type.
 */
const offer = (...ids: number[]) => {
  session().vendorSession = { operations: ids.map((operationId) => ({ operationId })) } as never;
};
/** The first demo customer, signed in, whose server session is at the market operation. */
const signIn = () => {
  session().user = Object.assign(new UserModel(), { userId: 501, roleId: 5, fullName: 'Deniz Yılmaz' });
  // The third argument is the operation id. It starts at 2, not 1, so a test can tell whether the
  // model moved the local copy to the food operation.
  session().userSession = new UserSession(0, null, 2);
};
const renderApp = () =>
  renderTestApp({
    pages: { landing: () => <p>landing</p>, 'order-details': () => <p>order-details</p> },
    initialRoute: 'landing',
  });

describe('the page', () => {
  // The switch lies at a quarter height of 1252 / 7, about 178.857. Height 715 gives 178.75, just
  // below it, so the card gets 0.29 × 715 = 207.35; height 716 gives 179, just above it, and keeps
  // the quarter.
  it.each([
    [700, 203],
    [715, 0.29 * 715],
    [716, 179],
    [800, 200],
  ])('cards on a screen %i high are %f high', (height, extent) => {
    ScreenMetrics.get().update({ width: 400, height });
    expect(new OperationSelectViewModel().getMainAxisExtent()).toBeCloseTo(extent, 6);
  });

  // The titles come in the order of OPERATION_CARDS, not in the vendor's: ids 4, 3, 2, 1 still
  // start with "Yemek". An id without a card, such as 7, is dropped.
  it.each([
    [
      [1, 3],
      ['Yemek', 'Alışveriş'],
    ],
    [
      [4, 3, 2, 1],
      ['Yemek', 'Market', 'Alışveriş', 'Kurye Çağır'],
    ],
    [[2, 7], ['Market']],
    [[], []],
  ])('operations %j give the cards %j', (ids, titles) => {
    offer(...ids);
    expect(new OperationSelectViewModel().operationCards.map((card) => card.title)).toEqual(titles);
  });

  it('without a vendor session shows no card, and greets nobody by name when signed out', () => {
    const model = new OperationSelectViewModel();
    expect(model.operationCards).toEqual([]);
    expect(model.welcomeText).toBe('Merhaba ');
    // Signing in after the model was built shows that the greeting is read from the session on
    // each access and not stored in the model.
    signIn();
    expect(model.welcomeText).toBe('Merhaba Deniz Yılmaz');
  });
});

describe('init', () => {
  it('asks for the landing page under the busy state and keeps it in the session', async () => {
    const calls = tapNetwork();
    const model = new OperationSelectViewModel();
    const states: ViewState[] = [];
    // Records the state at each notification, so the later check covers the order and also that no
    // extra notification is sent.
    model.addListener(() => states.push(model.state));
    await model.init();
    expect(calls).toHaveLength(1);
    expect(Object.fromEntries(calls[0].query)).toMatchObject({
      pageId: '1118',
      themeId: '1',
      flagWeb: 'false',
    });
    expect(states).toEqual([ViewState.busy, ViewState.idle]);
    expect(session().landingPageContent?.sections?.length).toBeGreaterThan(0);
    // Checks identity, not equality: the getter hands out the session's own array.
    expect(model.sections).toBe(session().landingPageContent?.sections);
  });

  it('with the landing content in the session asks for nothing', async () => {
    // Content with no sections is still an object, so init takes it as loaded and returns before
    // it sets the busy state.
    const kept = PageContentResp.fromJson({ sections: [] });
    session().landingPageContent = kept;
    const calls = tapNetwork();
    const model = new OperationSelectViewModel();
    await model.init();
    expect(calls).toEqual([]);
    expect(session().landingPageContent).toBe(kept);
    expect(model.state).toBe(ViewState.idle);
  });

  it('after a failed load shows no sections and stays idle', async () => {
    tapNetwork({ '/Page/getcontent': jsonAnswer({}, 500) });
    const model = new OperationSelectViewModel();
    await model.init();
    // Nothing is kept after a failure, so the guard at the start of init would let a later visit
    // ask again.
    expect(session().landingPageContent).toBeNull();
    expect(model.sections).toEqual([]);
    expect(model.state).toBe(ViewState.idle);
  });
});

describe('a tap on a card', () => {
  // Filters the recorded list at the moment of the call, so the same list can be checked again
  // after further taps.
  const changes = (calls: ReturnType<typeof tapNetwork>) =>
    calls.filter((c) => c.path === '/Customer/changesession').map((c) => c.body);
  // The model itself passes userId, roleId, selAddrId, operationId and the basket flag; the
  // remaining keys are added below it. The operation is 1 whichever card was tapped.
  const sentBody = {
    userId: 501,
    selAddrId: 0,
    selNeighId: null,
    selPayMethodId: null,
    lastCallCenterId: 501,
    companyId: null,
    roleId: 5,
    flagVerifyDeleteBasket: true,
    operationId: 1,
  };

  // After the case name come: signed in or not, the tapped operation, the number of change
  // requests expected, and the route on top afterwards. Signed out, no request goes out, yet
  // "Yemek" still opens the shell.
  it.each([
    ['signed out, "Market"', false, 2, 0, 'landing'],
    ['signed out, "Yemek"', false, 1, 0, '/'],
    ['signed in, "Market"', true, 2, 1, 'landing'],
    ['signed in, "Kurye Çağır"', true, 4, 1, 'landing'],
    ['signed in, "Yemek"', true, 1, 1, '/'],
  ])('%s: %s', async (_case, signedIn, operationId, sent, top) => {
    const { navigator } = renderApp();
    if (signedIn) signIn();
    const calls = tapNetwork();
    const model = new OperationSelectViewModel();
    await act(() => model.onTabOperation(operationId));
    expect(changes(calls)).toEqual(sent ? [sentBody] : []);
    // signIn set 2, so a 1 here shows that the local copy followed the accepted change, even for a
    // card other than "Yemek".
    if (signedIn) expect(session().userSession?.operationId).toBe(1);
    expect(navigator.topRoute?.name).toBe(top);
    // The shell takes the place of every screen.
    expect(navigator.routes).toHaveLength(1);
    expect(model.state).toBe(ViewState.idle);
  });

  // Three ways to miss result 1: another result, an HTTP error, and no body at all. The model
  // copies the operation for none of them.
  it.each([
    [
      'a refusal',
      jsonAnswer({ result: -1, resultCode: -1, resultMessage: null, responseMessageList: ['Hata'] }),
    ],
    ['a failed call', jsonAnswer({}, 500)],
    ['no envelope', jsonAnswer(null, 204)],
  ])('after %s the local operation stays, and "Yemek" still opens the shell', async (_case, answer) => {
    const { navigator } = renderApp();
    signIn();
    tapNetwork({ '/Customer/changesession': answer });
    const model = new OperationSelectViewModel();
    await act(() => model.onTabOperation(2));
    expect(session().userSession?.operationId).toBe(2);
    // Opening the shell depends on the tapped card alone, not on the outcome of the change, so the
    // failed request does not hold it back.
    await act(() => model.onTabOperation(1));
    expect(session().userSession?.operationId).toBe(2);
    expect(navigator.topRoute?.name).toBe('/');
  });

  it('while a change runs refuses a second tap', async () => {
    const { navigator } = renderApp();
    signIn();
    const calls = tapNetwork();
    const model = new OperationSelectViewModel();
    // The first call sets its flag before its first await, so the other two return at once. They
    // are "Yemek" taps on purpose: had one been heard, the shell would be on top instead of the
    // landing page.
    await act(() => Promise.all([model.onTabOperation(2), model.onTabOperation(1), model.onTabOperation(1)]));
    expect(changes(calls)).toHaveLength(1);
    expect(navigator.topRoute?.name).toBe('landing');
    // Once it is over, a tap is heard again.
    await act(() => model.onTabOperation(1));
    expect(changes(calls)).toHaveLength(2);
    expect(navigator.topRoute?.name).toBe('/');
  });
});

describe('an order of the running orders block', () => {
  it('loads its details under the page loader and opens them; a second start is refused', async () => {
    const { navigator, service } = renderApp();
    const calls = tapNetwork();
    const model = new OperationSelectViewModel();
    // Starts as a settled promise so that the variable has a value before the callback below
    // assigns the real one.
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = model.goToOrderDetails(90480);
      void model.goToOrderDetails(90480);
    });
    expect(model.state).toBe(ViewState.busy);
    // Waits for the route instead of the call itself, because goToOrderDetails is still awaiting
    // navigateTo while the details are open. The call is awaited after goBack, and then the state
    // is idle again.
    await act(() => vi.waitFor(() => expect(navigator.topRoute?.name).toBe('order-details')));
    expect(calls.filter((c) => c.path === '/Order/detail')).toHaveLength(1);
    expect(navigator.topRoute?.settings.arguments).toBeInstanceOf(OrderDetailsResponseDto);
    act(() => service.goBack());
    await act(() => first);
    expect(model.state).toBe(ViewState.idle);
  });

  it('opens nothing for an order the server does not know', async () => {
    const { navigator } = renderApp();
    const model = new OperationSelectViewModel();
    // No answer is staged here: the demo server gets an id it does not know, and without details
    // the model skips the navigation but still clears the busy state.
    await act(() => model.goToOrderDetails(1));
    expect(navigator.routes).toHaveLength(1);
    expect(model.state).toBe(ViewState.idle);
  });
});
