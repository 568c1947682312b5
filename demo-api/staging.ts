import type { MiddlewareHandler } from 'hono';
import { heldAnswer } from './DemoStore';

/**
 * What the next call of a path gets in place of the store's own answer: a body of the test's
 * choosing (the store does nothing), or the store's work done and its answer lost on the way back
 * ("error": an empty 502; "hold": no answer until the client gives up).
 */
export type StagedAnswer = { body: unknown; status: number } | { lost: 'error' | 'hold' };

/**
 * Answers and delays that tests line up per API path. A path is written without the API's mount
 * ("/Order/set"); a segment written ":name" matches any value ("/Payment/:id/CheckPaymentVerify").
 * Only code holding the store reaches this: no route of the demo API changes it.
 */
export class Staging {
  private readonly answers: { path: string; answer: StagedAnswer }[] = [];
  private readonly delays = new Map<string, number>();

  queueAnswer(path: string, body: unknown, status = 200): void {
    this.answers.push({ path, answer: { body, status } });
  }

  queueLostAnswer(path: string, lost: 'error' | 'hold' = 'error'): void {
    this.answers.push({ path, answer: { lost } });
  }

  /** Every later call of the path waits this long before it is handled; 0 ends the delay. */
  delay(path: string, ms: number): void {
    if (ms > 0) this.delays.set(path, ms);
    else this.delays.delete(path);
  }

  clear(): void {
    this.answers.length = 0;
    this.delays.clear();
  }

  take(path: string): StagedAnswer | undefined {
    const at = this.answers.findIndex((entry) => matches(entry.path, path));
    return at < 0 ? undefined : this.answers.splice(at, 1)[0].answer;
  }

  delayOf(path: string): number {
    for (const [pattern, ms] of this.delays) if (matches(pattern, path)) return ms;
    return 0;
  }

  /** The middleware that applies them; `basePath` is where the API is mounted ("/api"). */
  middleware(basePath: string): MiddlewareHandler {
    return async (c, next) => {
      const full = c.req.path;
      const path = basePath && full.startsWith(basePath) ? full.slice(basePath.length) : full;
      const wait = this.delayOf(path);
      if (wait > 0) await sleep(wait, c.req.raw.signal);
      const staged = this.take(path);
      if (!staged) return next();
      if ('body' in staged) return c.json(staged.body as object, staged.status as 200);
      await next();
      c.res =
        staged.lost === 'hold' ? await heldAnswer(c.req.raw.signal) : new Response(null, { status: 502 });
    };
  }
}

function matches(pattern: string, path: string): boolean {
  const want = pattern.split('/');
  const have = path.split('/');
  return want.length === have.length && want.every((part, i) => part.startsWith(':') || part === have[i]);
}

function sleep(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener(
      'abort',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });
}
