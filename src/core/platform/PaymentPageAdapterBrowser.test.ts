/*
 * Tables pairs of API root and bank address against the sandbox flags that frameFor returns, with
 * the page's origin held fixed. A null expectation means that no frame is given at all.
 */
import { BrowserPaymentPageAdapter } from './PaymentPageAdapterBrowser';

const FULL = 'allow-scripts allow-forms allow-popups allow-same-origin';
/**
 * Scripts together with allow-same-origin on the page's own origin would let the framed page reach
 * the app, so that flag is dropped there.
 */
const OPAQUE = 'allow-scripts allow-forms allow-popups';

describe('BrowserPaymentPageAdapter', () => {
  // Origin includes the scheme, so https on the page's host counts as foreign and gets FULL. The
  // "/api/../index.html" path is normalised to "/index.html" before the prefix check.
  it.each([
    ['/api', 'https://bank.example/3ds?md=5', FULL],
    ['/api', 'http://app.test/api/demo-bank/5', OPAQUE],
    ['/api', '  http://app.test/api/demo-bank/5  ', OPAQUE],
    ['/api/', 'https://app.test/index.html', FULL],
    ['https://api.lunova.test/v1', 'http://api.lunova.test/v1/demo-bank/5', null],
    ['http://api.lunova.test/v1', 'http://api.lunova.test/v1/demo-bank/5', FULL],
    ['/api', 'http://app.test/apix/demo-bank/5', null],
    ['/api', 'http://app.test/api/../index.html', null],
    ['/api', 'http://app.test/other', null],
    ['/api', 'http://bank.example/3ds', null],
    ['/api', 'http://user:pw@app.test/api/demo-bank/5', null],
    ['/api', 'javascript:alert(1)', null],
    ['/api', 'data:text/html,<p>banka</p>', null],
    ['/api', '<!DOCTYPE html><html><body>banka</body></html>', null],
    ['/api', '/api/demo-bank/5', null],
    ['/api', '', null],
    ['/api', null, null],
  ])('with the API at %s frames %s as %s', (apiBase, address, sandbox) => {
    const adapter = new BrowserPaymentPageAdapter(apiBase, 'http://app.test');
    const frame = adapter.frameFor(address);
    expect(frame?.sandbox ?? null).toBe(sandbox);
    if (frame) expect(frame.src).toBe(new URL(String(address).trim()).href);
  });
});
