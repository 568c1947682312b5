/*
 * The registration form is filled by label, as a user would do it, and checked on three levels:
 * the text in the fields, the values in the shared model and the requests recorded by
 * `tapNetwork`. `complete` supplies valid, unused account data, and a test spoils one value of it
 * to isolate one rule. The first import supplies a global IndexedDB for code that needs one.
 */
import 'fake-indexeddb/auto';
import { act, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteManager } from '../../../core/navigation/RouteManager';
import { Credentials, WebCryptoCredentialStore } from '../../../core/platform/CredentialStore';
import { withDemoApi } from '../../../test/demoApi';
import { tapNetwork } from '../../home/service/tapNetwork';
import { openAccountScreens } from './openAccountScreens';

withDemoApi();
// Each test starts with a new credential store object; the cleanup below also deletes the
// "password" entry, so a successful registration cannot influence the next test.
beforeEach(() => Credentials.use(new WebCryptoCredentialStore()));
afterEach(async () => {
  vi.restoreAllMocks();
  await Credentials.store.delete('password');
});
afterAll(() => RouteManager.resetForTests());

const REQUIRED = 'Bu alan boş bırakılamaz';
/**
 * `as const` keeps the literal texts, from which the `Label` type is built. A mistyped label in a
 * test is then a compile error.
 */
const LABELS = ['Ad Soyad', 'E-Posta', 'Telefon Numarası', 'Yeni Şifre'] as const;
type Label = (typeof LABELS)[number];
/**
 * Raised on each `complete()` call, so two calls within the same millisecond still give different
 * accounts.
 */
let fresh = 0;

function openRegister() {
  const app = openAccountScreens('register');
  const user = userEvent.setup();
  const field = (label: Label) => app.top().getByLabelText(label) as HTMLInputElement;
  // Fields are typed into in the order of the object's keys, and empty values are skipped.
  const fill = async (values: Partial<Record<Label, string>>) => {
    for (const [label, value] of Object.entries(values))
      if (value) await user.type(field(label as Label), value);
  };
  const register = () => user.click(app.top().getByRole('button', { name: 'Üye Ol' }));
  return { ...app, user, field, fill, register };
}

/** A complete form with an e-mail and a phone nobody has. */
function complete(): Record<Label, string> {
  // Always ten digits, as many as the phone mask has places. With a clock of 1700000000123 and
  // `fresh` becoming 1, the remainder is 124, padded to 00000124, giving 5400000124. `++fresh`
  // runs before the e-mail is built, so both use the same count.
  const digits = `54${String((Date.now() + ++fresh) % 1e8).padStart(8, '0')}`;
  return {
    'Ad Soyad': 'Ece Kaya',
    'E-Posta': `ece${Date.now()}${fresh}@ornek.com`,
    'Telefon Numarası': digits,
    'Yeni Şifre': 'Sifre123',
  };
}

describe('the registration screen', () => {
  it('shows its texts, focuses the name and offers the phone keyboard with its mask', async () => {
    const { top, field } = openRegister();
    expect(top().getByRole('heading', { name: 'Üye Ol' })).toBeInTheDocument();
    expect(top().getByText('Cep telefonu numaranızı ve isminizi girin')).toBeInTheDocument();
    await waitFor(() => expect(field('Ad Soyad')).toHaveFocus());
    const phone = field('Telefon Numarası');
    expect(phone).toHaveAttribute('inputmode', 'tel');
    expect(phone).toHaveAttribute('placeholder', '(5xx) xxx xx xx');
    // 15 is the length of the full mask with its brackets and spaces.
    expect(phone).toHaveAttribute('maxlength', '15');
  });

  it('the mask takes digits only and writes the number as "(###) ### ## ##"', async () => {
    const { field, user, model } = openRegister();
    // Twelve digits are mixed with letters and a dash. The first ten, 5551234567, fill the mask; 8
    // and 9 no longer fit and are dropped.
    await user.type(field('Telefon Numarası'), '5a5b5-1234567x89');
    expect(field('Telefon Numarası').value).toBe('(555) 123 45 67');
    expect(model.phone).toBe('(555) 123 45 67');
  });

  // Each row holds a name, the changes to a complete form and the expected messages. A label
  // missing from the messages is expected to stay valid.
  it.each([
    [
      'every field empty',
      {},
      { 'Ad Soyad': REQUIRED, 'E-Posta': REQUIRED, 'Telefon Numarası': REQUIRED, 'Yeni Şifre': REQUIRED },
    ],
    ['a bad e-mail', { 'E-Posta': 'ece@ornek' }, { 'E-Posta': 'Geçerli bir email girin' }],
    [
      'a number without its last digit',
      { 'Telefon Numarası': '555123456' },
      { 'Telefon Numarası': 'Telefon numaranızı tam girin' },
    ],
  ] as const)('%s: the messages under their fields, nothing sent', async (_case, changes, messages) => {
    const { fill, field, register } = openRegister();
    // An empty `changes` object means a form left blank, not an unchanged complete one.
    const values = Object.keys(changes).length === 0 ? {} : { ...complete(), ...changes };
    await fill(values);
    const calls = tapNetwork();
    await register();
    for (const label of LABELS) {
      const message = (messages as Partial<Record<Label, string>>)[label];
      // The else branch proves that one bad value does not mark its neighbours.
      if (message) expect(field(label)).toHaveAccessibleDescription(message);
      else expect(field(label)).not.toHaveAttribute('aria-invalid');
    }
    expect(calls).toEqual([]);
  });

  it('a one-character password passes the form; the server’s refusal shows in the error line', async () => {
    const { fill, register, top } = openRegister();
    await fill({ ...complete(), 'Yeni Şifre': 'x' });
    const calls = tapNetwork();
    await register();
    expect(await top().findByRole('alert')).toHaveTextContent('Kayıt sırasında hata oluştu');
    // The recorded request shows that the refusal came from the server and that the form let the
    // single character through.
    expect(calls.map((c) => c.path)).toEqual(['/Account/register']);
  });

  it('a new account with a phone opens the shell; the password field empties below it', async () => {
    const app = openRegister();
    const values = complete();
    await app.fill(values);
    const calls = tapNetwork();
    // Submits by Enter in the password field, the path that also closes the keyboard.
    await app.user.type(app.field('Yeni Şifre'), '{Enter}');
    // Checked without waiting, since the overlay is there only while the request is under way.
    expect(document.querySelector('.blur-loading')).not.toBeNull();
    await waitFor(() => expect(app.stack()).toEqual(['home', 'register', '/']));
    const digits = values['Telefon Numarası'];
    // The phone is sent in its masked form, not as bare digits: 5400000124 goes out as "(540) 000
    // 01 24".
    expect(calls[0].body).toMatchObject({
      email: values['E-Posta'],
      fullName: 'Ece Kaya',
      phone: `(${digits.slice(0, 3)}) ${digits.slice(3, 6)} ${digits.slice(6, 8)} ${digits.slice(8)}`,
      userName: null,
    });
    // Searches the whole document because the register page now lies under the shell, where
    // `top()` would not look.
    const below = document.querySelector('[data-route-name="register"] input[type="password"]');
    expect((below as HTMLInputElement).value).toBe('');
  });

  it('back clears the name and the error only', async () => {
    const app = openRegister();
    await app.fill({ 'Ad Soyad': 'Ece', 'E-Posta': 'ece@ornek.com' });
    // Set by hand, so that going back has an error to clear.
    app.model.hasError = true;
    await act(async () => void app.navigator.maybePop());
    expect(app.stack()).toEqual(['home']);
    // The e-mail surviving is deliberate in this check: going back resets the name and the error
    // flag, nothing more among these three.
    expect([app.model.fullName, app.model.email, app.model.hasError]).toEqual([null, 'ece@ornek.com', false]);
  });
});
