/*
 * Checks when the service worker is registered and when it is not. The first group puts a fake
 * serviceWorker on navigator and switches the MODE and PROD values, which registerServiceWorker
 * reads on each call. The second group passes its own register function and watches that it runs
 * only after the first screen.
 */
import { registerServiceWorker, registerServiceWorkerAfter } from './registerServiceWorker';

describe('registerServiceWorker', () => {
  const register = vi.fn(() => Promise.resolve({} as ServiceWorkerRegistration));
  beforeEach(() => {
    register.mockClear();
    // It must be configurable, or afterEach could not delete it and the next test could not define
    // it again.
    Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true });
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    Reflect.deleteProperty(navigator, 'serviceWorker');
  });

  it('registers nothing in the tests', () => {
    // The test runner sets MODE to 'test', which stops the registration whatever PROD says.
    registerServiceWorker();
    expect(register).not.toHaveBeenCalled();
  });

  it('registers nothing on the dev server', () => {
    vi.stubEnv('MODE', 'development');
    vi.stubEnv('PROD', false);
    registerServiceWorker();
    expect(register).not.toHaveBeenCalled();
  });

  it('registers /sw.js for the whole app in a production build', () => {
    vi.stubEnv('MODE', 'production');
    vi.stubEnv('PROD', true);
    registerServiceWorker();
    expect(register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  it('leaves a failed registration to the developer log', async () => {
    vi.stubEnv('MODE', 'production');
    vi.stubEnv('PROD', true);
    register.mockImplementationOnce(() => Promise.reject(new Error('blocked')));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    registerServiceWorker();
    // The rejection reaches the catch handler through microtasks, so the test yields before it
    // looks for the warning.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalled();
  });
});

describe('registerServiceWorkerAfter', () => {
  it('waits for the first screen after the splash, then for its frame and an idle moment', async () => {
    let firstScreenOn = () => {};
    // The executor runs at once, so firstScreenOn already holds the real resolver when the test
    // calls it.
    const firstScreen = new Promise<void>((resolve) => {
      firstScreenOn = resolve;
    });
    const register = vi.fn();
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    registerServiceWorkerAfter(firstScreen, register);
    // Long enough for a frame and an idle moment to pass, so a registration that did not wait
    // would show up here.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(register).not.toHaveBeenCalled();
    expect(frames).not.toHaveBeenCalled();

    firstScreenOn();
    await vi.waitFor(() => expect(register).toHaveBeenCalledTimes(1));
    expect(frames).toHaveBeenCalledTimes(1);
    frames.mockRestore();
  });
});
