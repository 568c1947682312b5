/*
 * Drives the payment verification screen through a real navigation stack while a fake fetch plays
 * the verification and log endpoints. Each test queues its answers, opens the screen with a
 * payment response and moves fake time forward, so the view model's interval fires polls on
 * demand. The fake records each call in order, and the screen's outcome is read from the promise
 * of the navigation that opened it. The answer queue and the call list are shared by the whole
 * module and start empty for each test.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteManager } from '../../../core/navigation/RouteManager';
import { renderTestApp } from '../../../core/navigation/renderTestApp';
import { NetworkManager } from '../../../core/network/NetworkManager';
import { PaymentResponseModel } from '../../../entities/model/PaymentResponseModel';
import type { PaySecureResultModel } from '../../../entities/model/PaySecureResultModel';
import { setupLocator } from '../../../locator';
import { freshDevice } from '../../../test/demoApi';
import { PaySecureTexts } from '../viewmodel/PaymentSecureViewModel';
import { PaymentSecureView } from './PaymentSecureView';

/** One answer of the verification endpoint: a state, a lost answer, or one held until released. */
type Verify = number | 'lost' | { held: Promise<number> };
/**
 * Consumed from the front, one per verification call; tests fill it before the first tick.
 */
let answers: Verify[];
/** Every call of the fake API, in order: a verification path or a log message. */
let calls: string[];

/** An in-process stand-in of the API's verification and log endpoints. */
async function fakeApi(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  // Cutting the base URL's /api prefix leaves the same path that the repository passes on, so
  // verify() can be compared with it directly.
  const path = new URL(String(input)).pathname.replace(/^\/api/, '');
  if (path === '/Log/SetLog') {
    const body = JSON.parse(String(init?.body));
    calls.push(`${body.logMessage} ${body.requestData} ${body.responseData}`);
    return Response.json({ resultCode: 1 });
  }
  calls.push(path);
  // An empty queue answers 1, an undecided state, so polling goes on until the test ends or the
  // deadline passes.
  const answer = answers.shift() ?? 1;
  // A failed status carries no integer, which the service turns into null and the view model
  // counts as a miss.
  if (answer === 'lost') return new Response('', { status: 500 });
  return Response.json(typeof answer === 'number' ? answer : await answer.held);
}

const BANK = 'https://bank.example/3ds/5';

beforeAll(() => setupLocator());
beforeEach(async () => {
  await freshDevice();
  NetworkManager.setBaseUrlForTests('http://api.test/api');
  vi.spyOn(globalThis, 'fetch').mockImplementation(fakeApi);
  // Only the interval and the clock are faked: the poll timer and the deadline follow test time,
  // while setTimeout stays real because wait() needs it to let requests finish.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  answers = [];
  calls = [];
  RouteManager.addScreens({
    'payment-secure': (response) => <PaymentSecureView response={response as PaymentResponseModel} />,
  });
});
afterEach(() => {
  RouteManager.resetForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The result stays 'open' until the navigation promise resolves, which tells a screen still
 * waiting from one closed without a result (undefined).
 */
function open(paymentId: number, htmlContent: string | null = BANK) {
  const app = renderTestApp({ initialRoute: 'home', pages: { home: () => <p>Ödeme adımı</p> } });
  const response = new PaymentResponseModel().fromJson({ paymentId, htmlContent });
  let result: PaySecureResultModel | undefined | 'open' = 'open';
  act(() => {
    void app.service.navigateTo<PaySecureResultModel>('payment-secure', { arguments: response }).then((r) => {
      result = r;
    });
  });
  return { ...app, result: () => result };
}

/** Lets the ticks of `ms` pass, then lets the polls they started finish. */
async function wait(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  // A poll awaits the answer and then its log calls, so a few real timeouts are given for that
  // chain to settle and for React to apply the change.
  for (let i = 0; i < 5; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
}

/**
 * The id is written as a real number: 123 becomes "123.0" in the path, while 55120.5 stays as it
 * is.
 */
const verify = (id = '123.0') => `/Payment/${id}/CheckPaymentVerify`;

describe('PaymentSecureView', () => {
  it('shows the bank page, ignores the back action and closes paid after the answers 1, 1, 2', async () => {
    answers = [1, 1, 2];
    const app = open(123);
    const frame = await screen.findByTitle('Banka doğrulama sayfası');
    expect(screen.getByRole('heading', { name: 'Bankaya Yönlendiriliyor' })).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    expect(['src', 'sandbox', 'referrerpolicy'].map((name) => frame.getAttribute(name))).toEqual([
      BANK,
      'allow-scripts allow-forms allow-popups allow-same-origin',
      'no-referrer',
    ]);

    // One millisecond short of the first period: opening the screen must not ask at once.
    await wait(2999);
    expect(calls).toEqual([]);
    act(() => void app.navigator.maybePop());
    // Together with the 2999 ms before, this reaches 9000 ms, so exactly three ticks fall at 3000,
    // 6000 and 9000.
    await wait(1 + 3000 + 3000);
    expect(app.result()).toEqual({ result: 2, message: PaySecureTexts.paid });
    expect(calls).toEqual([
      verify(),
      'isVerify 123 1',
      verify(),
      'isVerify 123 1',
      verify(),
      'isVerify 123 2',
      'isVerify -> İşlem Başarılı 123 2',
    ]);
    // Three more periods add no call, because the final state cleared the interval.
    await wait(9000);
    expect(calls).toHaveLength(7);
  });

  it('closes failed on the answer 3', async () => {
    answers = [3];
    const app = open(55120.5);
    await wait(3000);
    expect(app.result()).toEqual({ result: 3, message: PaySecureTexts.failed });
    expect(calls).toEqual([verify('55120.5'), 'isVerify 55120.5 3', 'isVerify -> İşlem Başarısız 55120.5 3']);
  });

  it('skips the ticks that fall into a slow answer', async () => {
    let release: (state: number) => void = () => {};
    answers = [{ held: new Promise((resolve) => (release = resolve)) }, 2];
    const app = open(123);
    // The first tick starts the held poll; the ticks at 6000 and 9000 find it busy and return
    // without a request.
    await wait(3000 + 3000 + 3000);
    expect(calls).toEqual([verify()]);
    release(1);
    await wait(0);
    await wait(3000);
    expect(calls).toEqual([
      verify(),
      'isVerify 123 1',
      verify(),
      'isVerify 123 2',
      'isVerify -> İşlem Başarılı 123 2',
    ]);
    expect(app.result()).toMatchObject({ result: 2 });
  });

  // The cases sit on the limits. Nine misses, a state that resets the count and nine more never
  // reach ten in a row, so the screen stays open. In the last case 100 ticks of 3000 ms make
  // 300000 ms, the deadline itself, and the hundredth tick closes the screen instead of asking.
  it.each([
    [
      'nine lost answers, a state, nine lost',
      'open',
      [...Array(9).fill('lost'), 1, ...Array(9).fill('lost')],
      19,
    ],
    ['ten lost answers in a row', 1, Array(10).fill('lost'), 10],
    ['five minutes without a final state', 1, [], 100],
  ])('after %s the screen ends %s', async (_, expected, given, polls) => {
    answers = given as Verify[];
    const app = open(123);
    // Waiting one period at a time lets each poll finish before the next tick; otherwise ticks
    // would be skipped and the count of polls would be wrong.
    for (let i = 0; i < polls && app.result() === 'open'; i++) await wait(3000);
    const result = app.result();
    expect(result === 'open' ? 'open' : result?.result).toBe(expected);
    if (expected === 1) expect(result).toMatchObject({ message: PaySecureTexts.unknown });
  });

  it('stops polling when the screen goes', async () => {
    const app = open(123);
    await wait(3000);
    act(() => app.service.goBack());
    await wait(9000);
    expect(calls).toEqual([verify(), 'isVerify 123 1']);
  });

  // Both preconditions are covered: an address that yields no frame, and a valid address with an
  // id that is not finite. The failure is queued as a microtask after the push, so wait(0) is
  // enough to see it.
  it.each([
    ['a script address', 123, 'javascript:alert(1)'],
    ['page markup', 123, '<html><body>banka</body></html>'],
    ['no address', 123, null],
    ['no payment id', Number.NaN, BANK],
  ])('with %s loads nothing and closes failed at once', async (_, paymentId, address) => {
    const app = open(paymentId, address);
    await wait(0);
    expect(app.result()).toEqual({ result: 3, message: PaySecureTexts.failed });
    expect(screen.queryByTitle('Banka doğrulama sayfası')).toBeNull();
    // Two periods pass without a call, since the interval was not started.
    await wait(6000);
    expect(calls).toEqual([]);
  });
});
