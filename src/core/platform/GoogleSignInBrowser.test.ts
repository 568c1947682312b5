import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DevLog } from '../services/DevLog';
import { type GoogleIdApi, GoogleSignInBrowser } from './GoogleSignInBrowser';

const lines: string[] = [];
beforeEach(() => DevLog.capture((line) => lines.push(line)));
afterEach(() => {
  DevLog.capture(undefined);
  // Emptied in place, since the capture callback keeps pushing to this same array.
  lines.length = 0;
  delete window.google;
  document.head.innerHTML = '';
});

function idToken(claims: Record<string, unknown>): string {
  // The claims become UTF-8 bytes first because btoa throws on characters above U+00FF, such as
  // the "ı" in "Yılmaz"; the replacements then turn base64 into the unpadded base64url that tokens
  // use.
  const part = btoa(String.fromCharCode(...new TextEncoder().encode(JSON.stringify(claims))))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
  return `eyJhbGciOiJSUzI1NiJ9.${part}.c2lnbmF0dXJl`;
}

/** Google Identity Services as the page sees it: the user picks `pick`, or closes the chooser. */
function installGoogle(pick: string | null): { autoSelect: boolean[]; disabled: number } {
  const seen = { autoSelect: [] as boolean[], disabled: 0 };
  let callback: (response: { credential?: string }) => void = () => {};
  const api: GoogleIdApi = {
    initialize(config) {
      callback = config.callback;
      seen.autoSelect.push(config.auto_select === true);
    },
    prompt(listener) {
      // Answers synchronously through the callback stored by initialize, so prompting before
      // initializing would lose the credential in the empty default.
      if (pick) callback({ credential: pick });
      else listener?.({ isSkippedMoment: () => true });
    },
    cancel() {},
    disableAutoSelect() {
      seen.disabled++;
    },
  };
  window.google = { accounts: { id: api } };
  return seen;
}

describe('GoogleSignInBrowser', () => {
  it('without a client id gives nothing, logs the failure and loads no script', async () => {
    expect(await new GoogleSignInBrowser(null, null).login()).toBeNull();
    expect(lines).toEqual(['signInToGoogle Ex: Google sign-in is not configured']);
    expect(document.querySelector('script')).toBeNull();
  });

  it('loads the Google script only when a client id is set', async () => {
    // Not awaited yet: the call settles only once the script tag reports an outcome, which the
    // test supplies by dispatching the error itself. The tag must therefore be in the document by
    // the time login() returns its promise.
    const pending = new GoogleSignInBrowser('client-1', null).login();
    const tag = document.querySelector('script');
    expect(tag?.src).toBe('https://accounts.google.com/gsi/client');
    tag?.dispatchEvent(new Event('error'));
    expect(await pending).toBeNull();
    expect(lines).toEqual(['signInToGoogle Ex: Google Identity Services could not be loaded']);
  });

  it('gives the chosen account with its ID token, which never reaches the log', async () => {
    const token = idToken({ email: 'deniz@gmail.com', name: 'Deniz Yılmaz' });
    const seen = installGoogle(token);
    const identity = await new GoogleSignInBrowser('client-1', null).login();
    expect(identity?.toJson()).toEqual({
      displayName: 'Deniz Yılmaz',
      email: 'deniz@gmail.com',
      phone: null,
      providerId: 'google.com',
    });
    expect(identity?.idToken).toBe(token);
    // One entry per initialize call, so this also proves that the API was initialized exactly
    // once.
    expect(seen.autoSelect).toEqual([false]);
    // Matching the whole log, not just searching it, is what shows that no line carries the token.
    expect(lines).toEqual(['signInToGoogle completed']);
  });

  it('gives nothing when the user closes the chooser, with one failure line', async () => {
    installGoogle(null);
    expect(await new GoogleSignInBrowser('client-1', null).login()).toBeNull();
    expect(lines).toEqual(['signInToGoogle Ex: the account choice was closed']);
  });

  it('signs in silently with automatic account choice at start', async () => {
    const seen = installGoogle(idToken({ email: 'deniz@gmail.com' }));
    const identity = await new GoogleSignInBrowser('client-1', null).silentLogin('deniz@gmail.com');
    expect(identity?.email).toBe('deniz@gmail.com');
    expect(seen.autoSelect).toEqual([true]);
  });

  it('signs out while nobody is signed in', async () => {
    const seen = installGoogle(null);
    expect(await new GoogleSignInBrowser('client-1', null).logout()).toBe(true);
    expect(seen.disabled).toBe(1);
    expect(lines).toEqual(['signOutToGoogle completed']);
  });
});
