import { afterEach, describe, expect, it } from 'vitest';
import { firebaseInit, main, type StartUpSteps } from './AppStart';
import { Push } from './core/platform/PushMessaging';
import { DevLog } from './core/services/DevLog';

const lines: string[] = [];
DevLog.capture((l) => lines.push(l));
afterEach(() => {
  lines.length = 0;
  Push.use(null);
});

function steps(order: string[], failing?: keyof StartUpSteps): StartUpSteps {
  // The name is recorded before the throw, so a failing step still appears in `order`, and a
  // missing name means the step was never called.
  const step = (name: keyof StartUpSteps) => () => {
    order.push(name);
    if (name === failing) throw new Error(`${name} broke`);
  };
  return {
    loadDateData: async () => step('loadDateData')(),
    setOrientation: step('setOrientation'),
    createSpinnerChooser: step('createSpinnerChooser'),
    // `main` starts this step without awaiting it. An async function runs synchronously up to its
    // first await, so the name still lands before `openStorage`.
    firebaseInit: async () => step('firebaseInit')(),
    openStorage: async () => step('openStorage')(),
    setupLocator: step('setupLocator'),
    sendFirstRequest: step('sendFirstRequest'),
    showRoot: step('showRoot'),
  };
}

describe('start-up', () => {
  it('runs its steps in order and shows the root', async () => {
    const order: string[] = [];
    expect(await main(steps(order))).toBe(true);
    expect(order).toEqual([
      'loadDateData',
      'setOrientation',
      'createSpinnerChooser',
      'firebaseInit',
      'openStorage',
      'setupLocator',
      'sendFirstRequest',
      'showRoot',
    ]);
  });

  it.each(['openStorage', 'setupLocator', 'loadDateData'] as const)(
    'stops without a root when %s fails',
    async (failing) => {
      const order: string[] = [];
      expect(await main(steps(order, failing))).toBe(false);
      expect(order).not.toContain('showRoot');
      expect(lines).toContain('Locator setup has failed');
    },
  );

  it('goes on without push messages when their set-up fails', async () => {
    Push.use({ initialize: () => Promise.reject(new Error('no push service')) });
    await firebaseInit();
    // Reaching this line shows that the rejection was swallowed, and the exact match that it left
    // one log line.
    expect(lines).toEqual(['Firebase Init Exception: no push service']);
  });

  it('fails push set-up without a configuration the same way', async () => {
    await firebaseInit();
    expect(lines[0]).toMatch(/^Firebase Init Exception: .*No Firebase App/);
  });
});
