import { vi } from 'vitest';

/** One request the app made, as the API saw it. */
export interface TappedCall {
  path: string;
  query: URLSearchParams;
  body: Record<string, unknown> | null;
}

/**
 * Test helper: records the app's requests on their way to the demo API and, for the paths given,
 * answers in its place (for answers the demo API never gives). Restored after each test.
 */
export function tapNetwork(answers: Record<string, () => Response> = {}): TappedCall[] {
  const calls: TappedCall[] = [];
  const real = globalThis.fetch.bind(globalThis);
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input));
    const path = url.pathname.replace(/^\/api/, '');
    calls.push({ path, query: url.searchParams, body: init?.body ? JSON.parse(String(init.body)) : null });
    const answer = answers[path];
    return answer ? answer() : real(input, init);
  });
  return calls;
}

/** A JSON answer with status 200 (or the status given). */
export function jsonAnswer(body: unknown, status = 200): () => Response {
  return () => new Response(status === 204 ? null : JSON.stringify(body), { status });
}
