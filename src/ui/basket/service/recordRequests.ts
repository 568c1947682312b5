import { vi } from 'vitest';

/** One request the app sent, as it left the client. */
export interface SentRequest {
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown> | null;
}

/** Test helper: records the requests that go to the demo API during one test (restored after it). */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  const real = globalThis.fetch.bind(globalThis);
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = new URL(String(input));
    sent.push({
      path: url.pathname.replace(/^\/api/, ''),
      query: Object.fromEntries(url.searchParams),
      body: init?.body ? JSON.parse(String(init.body)) : null,
    });
    return real(input, init);
  });
  return sent;
}
