/*
 * Checks with timers of a few milliseconds that waitForAll settles only after its slowest task,
 * and that it picks among several failures by time.
 */
import { expect, it } from 'vitest';
import { waitForAll } from './waitForAll';

const after = <T>(ms: number, settle: () => T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(settle()), ms));
const failAfter = (ms: number, message: string) =>
  new Promise((_, reject) => setTimeout(() => reject(new Error(message)), ms));

it('waits for the slower task before it fails, with the failure that came first', async () => {
  let slowDone = false;
  const slow = after(30, () => {
    slowDone = true;
  });
  // The array order differs from the time order: 'first' stands last but rejects at 5 ms, 'second'
  // at 20 ms.
  const outcome = waitForAll([failAfter(20, 'second'), slow, failAfter(5, 'first')]);
  await expect(outcome).rejects.toThrow('first');
  expect(slowDone).toBe(true);
});

it('settles when every task succeeds', async () => {
  await expect(waitForAll([after(5, () => 1), Promise.resolve(2)])).resolves.toBeUndefined();
});
