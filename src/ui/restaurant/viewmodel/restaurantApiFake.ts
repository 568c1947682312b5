import { vi } from 'vitest';

/** One list or pay-option request as it left the client. */
export interface RestaurantCall {
  readonly path: string;
  readonly query: Record<string, string>;
}

type Answer = Response | Promise<Response>;

export const envelope = (resultData: unknown, resultCode = 1) =>
  new Response(JSON.stringify({ result: resultCode === 1 ? 1 : 0, resultCode, resultData }), { status: 200 });

/** Rows of the list answer: one open, one closed, one whose open state is absent. */
export const ROWS = [
  {
    companyId: 101,
    companyName: 'Pizza Lunova',
    companyDesc: 'İtalyan',
    minTotal: 12.5,
    duration: '20-30 dk',
    avgPoint: 4,
    isActive: true,
  },
  {
    companyId: 102,
    companyName: 'Kapalı Burger',
    minTotal: 50,
    duration: '30-40 dk',
    avgPoint: 3.5,
    isActive: false,
  },
  { companyId: 103, companyName: 'Sessiz Döner' },
];

export const PAY_OPTIONS = [
  { payOptionId: 41, payOptionName: 'Nakit', payMethodId: 6 },
  { payOptionId: 42, payOptionName: 'Kapıda Kredi Kartı', payMethodId: 6 },
  { payOptionId: 43, payOptionName: 'Yemek Kartı', payMethodId: 6 },
];

/**
 * Test helper: answers "/Company/get" and "/Payment/options" in the demo API's place, with the
 * given answers (the rows and options above by default), and records every such request. Restored
 * after each test by `vi.restoreAllMocks`.
 */
export function fakeRestaurantApi(
  answers: { list?: (call: RestaurantCall) => Answer; payOptions?: () => Answer } = {},
): RestaurantCall[] {
  const calls: RestaurantCall[] = [];
  const real = globalThis.fetch.bind(globalThis);
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input));
    const path = url.pathname.replace(/^\/api/, '');
    const call = { path, query: Object.fromEntries(url.searchParams) };
    if (path === '/Company/get') {
      calls.push(call);
      return answers.list ? answers.list(call) : envelope(ROWS);
    }
    if (path === '/Payment/options') {
      calls.push(call);
      return answers.payOptions ? answers.payOptions() : envelope(PAY_OPTIONS);
    }
    return real(input, init);
  });
  return calls;
}

/** The list requests among the calls. */
export const listCalls = (calls: readonly RestaurantCall[]) => calls.filter((c) => c.path === '/Company/get');

/** A list answer the test releases later. */
export function heldAnswer(): { answer: Promise<Response>; release: (response: Response) => void } {
  let release!: (response: Response) => void;
  const answer = new Promise<Response>((resolve) => {
    release = resolve;
  });
  return { answer, release };
}
