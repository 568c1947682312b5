/*
 * These tests drive the code screen through the real route stack, with requests answered by the
 * demo API and recorded by `tapNetwork`. They cover what the field offers, what an empty or
 * refused code does, and how leaving by the arrow or by the system back ends the session.
 * `openCode` mounts the app again for the test that calls it.
 */
import 'fake-indexeddb/auto';
import { act, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { RouteManager } from '../../../core/navigation/RouteManager';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { UserModel } from '../../../entities/model/UserModel';
import { withDemoApi } from '../../../test/demoApi';
import { tapNetwork } from '../../home/service/tapNetwork';
import { openAccountScreens } from './openAccountScreens';

withDemoApi();
// Puts spied functions back, so a spy set in one test does not reach the next.
afterEach(() => vi.restoreAllMocks());
afterAll(() => RouteManager.resetForTests());

/**
 * `code` and `verify` look their elements up on every call, so they act on the page that is on top
 * at that moment and not on a stale node.
 */
function openCode() {
  const app = openAccountScreens('otp');
  const user = userEvent.setup();
  const code = () => app.top().getByRole('textbox', { name: 'SMS Doğrulama Kodu' }) as HTMLInputElement;
  const verify = () => user.click(app.top().getByRole('button', { name: 'Doğrula' }));
  return { ...app, user, code, verify };
}

describe('the SMS code screen', () => {
  it('shows its title and prompt, focuses the code field for a one-time code', async () => {
    const { top, code } = openCode();
    expect(top().getByRole('heading', { name: 'Telefon Doğrulama' })).toBeInTheDocument();
    expect(top().getByText('Telefonunuza gelen doğrulama kodunu girerek işlemi tamamla')).toBeInTheDocument();
    // Focus is set in an effect, so the assertion retries until it lands.
    await waitFor(() => expect(code()).toHaveFocus());
    expect(code()).toHaveAttribute('inputmode', 'numeric');
    expect(code()).toHaveAttribute('autocomplete', 'one-time-code');
  });

  it('an empty code: the message under the field, nothing sent', async () => {
    const { code, verify } = openCode();
    // Tapped after the screen has opened, so requests made while opening do not count.
    const calls = tapNetwork();
    await verify();
    // Checks the accessible description, so the message must be tied to the input for screen
    // readers and not merely be present on the page.
    expect(code()).toHaveAccessibleDescription('Bu alan boş bırakılamaz');
    expect(calls).toEqual([]);
  });

  it('with nobody signed in, any text is sent without a user id and the refusal shows in the error line', async () => {
    const { code, verify, user, top } = openCode();
    // Letters get through although the field asks for a numeric keyboard: `inputMode` is a hint to
    // the device, not a filter.
    await user.type(code(), 'ab');
    const calls = tapNetwork();
    await verify();
    expect(await top().findByRole('alert')).toHaveTextContent('Hata oluştu. Tekrar deneyin');
    // Read after the alert has appeared, when the request is sure to have been recorded. `userId`
    // is null because no user was put into the session.
    expect(calls[0].body).toEqual({ userId: null, smsCode: 'ab', vendorId: 11 });
    expect(code().value).toBe('ab');
  });

  it('back signs the session out and clears the code', async () => {
    const app = openCode();
    // Set after opening, so the null expected below proves that going back cleared a user who was
    // there.
    GlobalSession.get().user = new UserModel();
    await app.user.type(app.code(), '123');
    await app.user.click(app.top().getByRole('button', { name: 'Geri' }));
    expect(app.stack()).toEqual(['home']);
    expect(GlobalSession.get().user).toBeNull();
    expect(app.model.smsCode).toBeNull();
  });

  it('the system back does the same', async () => {
    const app = openCode();
    GlobalSession.get().user = new UserModel();
    // The async `act` lets the pop and the renders it causes settle before the stack is read.
    await act(async () => void app.navigator.maybePop());
    expect([app.stack(), GlobalSession.get().user]).toEqual([['home'], null]);
  });
});
