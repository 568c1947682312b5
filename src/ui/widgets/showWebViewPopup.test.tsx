/*
 * Drives the web page popup through a rendered test app: which addresses it accepts, what it shows
 * while loading, and how it closes. Refusals are observed through captured log lines and through
 * the returned promise, which has to settle even when nothing opens. The last group checks the
 * tracking address builder by itself, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { flush, renderTestApp } from '../../core/navigation/renderTestApp';
import { DevLog } from '../../core/services/DevLog';
import { buildTrackOrderUrl } from './buildTrackOrderUrl';
import { showWebViewPopup } from './showWebViewPopup';
import { WebViewPopupModel } from './WebViewPopupModel';

const pages = { home: () => <p>Siparişler</p> };
const mounted = { mounted: true };

/**
 * Returns the live array: lines logged after this call keep arriving in it, so call it before the
 * step whose log is wanted.
 */
function capture() {
  const lines: string[] = [];
  DevLog.capture((line) => lines.push(line));
  return lines;
}

// The capture is global to DevLog, so it is taken off after each test to keep one test's lines out
// of the next.
afterEach(() => DevLog.capture(undefined));

/**
 * Opens the popup without waiting for it to close. The `state` object is filled in later, when the
 * promise settles, so read `state.closed` from it after a flush instead of copying it early.
 */
function open(url: string, context = mounted) {
  const model = new WebViewPopupModel({ context, title: 'Sipariş Takibi', url });
  const state = { closed: false };
  act(() => {
    showWebViewPopup(model).then(() => {
      state.closed = true;
    });
  });
  return { model, state };
}

describe('the popup opens https pages only', () => {
  it.each([
    ['takip.lunova.com/Public/TrackOrder?x=1', 'https://takip.lunova.com/Public/TrackOrder?x=1'],
    ['https://takip.lunova.com/a', 'https://takip.lunova.com/a'],
  ])('%s loads as %s', (url, loaded) => {
    renderTestApp({ pages });
    const { model } = open(url);
    // The popup writes the normalized address back into the model it was given, so the model and
    // the frame must agree.
    expect(model.url).toBe(loaded);
    const frame = screen.getByTitle('Sipariş Takibi');
    expect(frame.getAttribute('src')).toBe(loaded);
    // With top navigation allowed, the framed page could replace the whole app in the browser tab.
    expect(frame.getAttribute('sandbox')).not.toMatch(/top-navigation/);
  });

  it.each(['', 'http://takip.lunova.com', 'javascript:alert(1)//http', 'https://'])(
    '"%s" opens nothing',
    async (url) => {
      const lines = capture();
      renderTestApp({ pages });
      const { state } = open(url);
      // Even an already resolved promise runs its `then` in a later microtask, so `closed` is
      // still false before this.
      await flush();
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(state.closed).toBe(true);
      expect(lines.some((l) => l.startsWith('Failed:'))).toBe(true);
    },
  );

  it('opens nothing from a screen that has closed', async () => {
    const lines = capture();
    renderTestApp({ pages });
    open('https://takip.lunova.com', { mounted: false });
    await flush();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(lines).toContain('Failed: No context mounted.');
  });
});

describe('the popup', () => {
  it('shows the indicator until the page has loaded, then the page and the reload button', async () => {
    renderTestApp({ pages });
    open('https://takip.lunova.com');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Yenile' })).not.toBeInTheDocument();
    // The load event is fired by hand, which fixes the moment the indicator gives way to the
    // reload button.
    fireEvent.load(screen.getByTitle('Sipariş Takibi'));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Yenile' }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('stays on a tap beside it and closes with its close button, settling the call', async () => {
    renderTestApp({ pages });
    const { state } = open('https://takip.lunova.com');
    // The barrier is clicked directly because it has no role or name to find it by here.
    fireEvent.click(document.querySelector('.nav-barrier') as HTMLElement);
    expect(screen.getByRole('dialog', { name: 'Sipariş Takibi' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    await flush();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(state.closed).toBe(true);
  });

  it('closes on the back action', () => {
    const { navigator } = renderTestApp({ pages });
    open('https://takip.lunova.com');
    act(() => void navigator.maybePop());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('buildTrackOrderUrl', () => {
  // The key is form-encoded, so "a&b=c d" becomes "a%26b%3Dc+d" and cannot split into further
  // parameters. The second case adds the missing scheme and keeps the base path, with a single
  // slash before "Public".
  it.each([
    [
      'https://web.lunova.com',
      'a&b=c d',
      11,
      'https://web.lunova.com/Public/TrackOrder?urlSecurityKey=a%26b%3Dc+d&vendorId=11',
    ],
    [
      'web.lunova.com/app/',
      'k',
      11,
      'https://web.lunova.com/app/Public/TrackOrder?urlSecurityKey=k&vendorId=11',
    ],
  ])('%s with key %s', (base, key, vendor, expected) => {
    expect(buildTrackOrderUrl(base, key, vendor)).toBe(expected);
  });

  it('gives nothing for an unusable web address', () => {
    expect(buildTrackOrderUrl('https://', 'k', 11)).toBeNull();
  });
});
