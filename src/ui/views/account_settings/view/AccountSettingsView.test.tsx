/*
 * Drives the account settings screen inside a rendered app against the demo API, from its
 * prefilled fields to saving, refusal and going back. The session is set before the screen opens,
 * by a demo login, a registration or a hand-built user, because the form is filled from the
 * session user once, when its model becomes ready. A case then reads the outcome from up to three
 * places: the promise of the pushed route, the tapped network calls and the toasts. Tapping starts
 * after sign-in, so login requests stay out of the recorded calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CupertinoPageRoute } from '../../../../core/navigation/CupertinoPageRoute';
import { renderTestApp } from '../../../../core/navigation/renderTestApp';
import { ToastService } from '../../../../core/services/ToastService';
import { GlobalSession } from '../../../../core/session/GlobalSession';
import { Contact } from '../../../../entities/model/Contact';
import { UserModel } from '../../../../entities/model/UserModel';
import { withDemoApi } from '../../../../test/demoApi';
import { AuthenticateService } from '../../../authenticate/service/AuthenticateService';
import { type TappedCall, tapNetwork } from '../../../home/service/tapNetwork';
import { AccountSettingsView } from './AccountSettingsView';

const demo = withDemoApi();
afterEach(() => vi.restoreAllMocks());

const session = () => GlobalSession.get();
/**
 * The password is the first argument and the e-mail the second; both are strings, so the compiler
 * would not notice a swap.
 */
const signIn = () => new AuthenticateService().login('Lunova123!', 'demo@lunova.com.tr');

/** The screen over a start page; `closed` settles with what it hands back. */
function openScreen() {
  const app = renderTestApp({ pages: { home: () => <p>Ana sayfa</p> } });
  // The "!" is needed because the assignment happens inside the act callback, which the compiler
  // can't see running at once.
  let closed!: Promise<unknown>;
  // act flushes the render, so the fields exist when openScreen returns. The callback's braces
  // keep it from returning the push promise; act would otherwise turn asynchronous and wait for
  // the screen to close.
  act(() => {
    closed = app.navigator.push(new CupertinoPageRoute(<AccountSettingsView />, { name: 'settings' }));
  });
  return { ...app, closed };
}

const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement;
/**
 * Replaces the whole value in one event, so the phone mask receives all the digits at once and not
 * key by key.
 */
const setField = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
const save = () => userEvent.click(screen.getByRole('button', { name: 'GÜNCELLE' }));
/**
 * Filtering by path keeps index 0 and the length meaningful even if other requests are in the
 * list.
 */
const updates = (tapped: TappedCall[]) => tapped.filter((c) => c.path === '/User/update');
const stateToasts = () =>
  ToastService.get()
    .toasts.filter((t) => t.kind === 'state')
    .map((t) => t.message);

/**
 * The user's own e-mail and phone differ from the ones the cases put in the contact record, so a
 * field's value shows which source it came from. With null, the contact stays as the model's
 * constructor left it.
 */
function user(contact: { email: string | null; mobilePhone: string | null } | null): UserModel {
  const model = new UserModel();
  model.userId = 501;
  model.fullName = 'Deniz Yılmaz';
  model.userName = 'deniz';
  model.email = 'demo@lunova.com.tr';
  model.mobilePhone = '5321234567';
  if (contact) model.contact = Object.assign(new Contact(), contact);
  return model;
}

describe('the fields at opening', () => {
  it.each([
    ['nobody signed in', null, ['', '', '', '']],
    ['no contact record', user(null), ['Deniz Yılmaz', 'deniz', 'demo@lunova.com.tr', '(532) 123 45 67']],
    [
      'a contact record of empty texts',
      user({ email: '', mobilePhone: '' }),
      ['Deniz Yılmaz', 'deniz', 'demo@lunova.com.tr', ''],
    ],
    [
      'a contact record without phone',
      user({ email: 'is@ornek.com', mobilePhone: null }),
      ['Deniz Yılmaz', 'deniz', 'is@ornek.com', '(532) 123 45 67'],
    ],
    [
      'a full contact record',
      user({ email: 'is@ornek.com', mobilePhone: '5559998877' }),
      ['Deniz Yılmaz', 'deniz', 'is@ornek.com', '(555) 999 88 77'],
    ],
  ])('%s', (_case, signedIn, [name, userName, email, phone]) => {
    session().user = signedIn;
    openScreen();
    expect(screen.getByRole('heading', { name: 'Hesap Güncelleme' })).toBeVisible();
    expect(field('Ad Soyad')).toHaveValue(name);
    expect(field('Kullanıcı Adı')).toHaveValue(userName);
    expect(field('E mail')).toHaveValue(email);
    // The stored ten digits appear through the mask: 5321234567 becomes (532) 123 45 67, which is
    // 15 characters, the same as the maxlength checked below.
    expect(field('Telefon Numarası')).toHaveValue(phone);
    expect(field('Yeni Şifre')).toHaveValue('');
    expect(field('Yeni Şifre')).toHaveAttribute('type', 'password');
    expect(field('Telefon Numarası')).toHaveAttribute('maxlength', '15');
    for (const [label, hint] of [
      ['Ad Soyad', 'Adınız Soyadınız'],
      ['Kullanıcı Adı', 'Kullanıcı Adınız'],
      ['E mail', 'E mail'],
      ['Telefon Numarası', '(5xx) xxx xx xx'],
      ['Yeni Şifre', 'Yeni Şifreniz'],
    ]) {
      expect(field(label)).toHaveAttribute('placeholder', hint);
    }
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('the keyboard’s key moves through the fields and never sends the form', async () => {
    await signIn();
    const tapped = tapNetwork();
    openScreen();
    const order = ['Ad Soyad', 'Kullanıcı Adı', 'E mail', 'Telefon Numarası', 'Yeni Şifre'];
    field(order[0]).focus();
    for (const next of order.slice(1)) {
      await userEvent.keyboard('{Enter}');
      expect(field(next)).toHaveFocus();
    }
    await userEvent.keyboard('{Enter}');
    // The last field has no successor, so Enter blurs it and the focus falls back to the body.
    expect(document.body).toHaveFocus();
    // The demo user's name and e-mail pass the checks, so a form sent by Enter would not have been
    // stopped by validation.
    expect(tapped).toEqual([]);
  });
});

describe('saving', () => {
  it('sends the edited values, the untouched phone as stored and no password, then closes with true', async () => {
    await signIn();
    // Read before saving, so the comparison doesn't depend on what the update does to the session
    // user.
    const stored = session().user?.mobilePhone;
    const tapped = tapNetwork();
    const { closed } = openScreen();
    setField('Ad Soyad', 'Deniz Kaya');
    // Typing and then emptying the field matters: the model turns "" back into null, and the body
    // must carry null, not an empty password.
    setField('Yeni Şifre', 'gecici');
    setField('Yeni Şifre', '');
    await save();
    await expect(closed).resolves.toBe(true);
    const body = updates(tapped)[0].body as Record<string, unknown>;
    expect(body).toMatchObject({
      userId: 501,
      fullName: 'Deniz Kaya',
      password: null,
      flagAuthWithMail: false,
    });
    // The phone goes out in its stored form, not as the masked text on screen, because filling the
    // mask at opening doesn't write to the model.
    expect(body.contact).toMatchObject({ email: 'demo@lunova.com.tr', mobilePhone: stored });
    expect(session().user?.fullName).toBe('Deniz Kaya');
    expect(session().accountUpdated).toBe(true);
    expect(screen.getByText('Ana sayfa')).toBeInTheDocument();
  });

  it('sends a typed phone as the mask shows it', async () => {
    await signIn();
    const tapped = tapNetwork();
    const { closed } = openScreen();
    setField('Telefon Numarası', '5321234567');
    expect(field('Telefon Numarası')).toHaveValue('(532) 123 45 67');
    await save();
    await expect(closed).resolves.toBe(true);
    // A typed phone takes the other path: the change handler copies the controller's text,
    // parentheses and blanks included, into the model.
    expect(updates(tapped)[0].body?.contact).toMatchObject({ mobilePhone: '(532) 123 45 67' });
  });

  it('a registered account starts with its own e-mail and sends a typed password', async () => {
    // The time in the address keeps it from colliding with an account registered earlier.
    const email = `ayarlar.${Date.now()}@ornek.com`;
    // null means success here, and registering also signs the account in: the screen opens next
    // without a login.
    expect(await new AuthenticateService().register(email, 'Ece Kaya', 'Sifre123', null, email)).toBeNull();
    const tapped = tapNetwork();
    const { closed } = openScreen();
    expect(field('E mail')).toHaveValue(email);
    setField('Yeni Şifre', 'Yeni-Sifre1');
    await save();
    await expect(closed).resolves.toBe(true);
    const body = updates(tapped)[0].body as Record<string, unknown>;
    expect(body.password).toBe('Yeni-Sifre1');
    expect(body.contact).toMatchObject({ email, mobilePhone: null });
    // Logging in with the new password shows that the server stored it, not just that it was sent.
    expect(await new AuthenticateService().login('Yeni-Sifre1', email)).toBeNull();
  });

  it.each([
    [
      'the server’s message',
      ['Bu e-posta adresi başka bir hesapta kullanılıyor'],
      'Bu e-posta adresi başka bir hesapta kullanılıyor',
    ],
    ['no message', [], 'Hata oluştu. Daha sonra tekrar deneyin'],
  ])(
    'a refused update with %s: the bar, the error line, the typed values kept',
    async (_case, list, line) => {
      await signIn();
      const name = session().user?.fullName;
      // Queued answers replace the server's own; resultCode 0 with a message list is how a refusal
      // looks. An empty list leads to the general text in the error line.
      demo.server.store.staging.queueAnswer('/User/update', { resultCode: 0, responseMessageList: list });
      // A promise can't be asked whether it is still pending, so this marker stands until the
      // route closes. Even a close with undefined would overwrite it.
      let closedWith: unknown = 'open';
      const { closed } = openScreen();
      void closed.then((value) => {
        closedWith = value;
      });
      setField('Ad Soyad', 'Başka Ad');
      await save();
      expect(await screen.findByRole('alert')).toHaveTextContent(line);
      expect(stateToasts()).toEqual(['Hata oluştu. Tekrar deneyin']);
      expect(field('Ad Soyad')).toHaveValue('Başka Ad');
      expect(session().user?.fullName).toBe(name);
      expect(session().accountUpdated).toBe(false);
      expect(closedWith).toBe('open');
    },
  );

  it('a later save clears the error line and the success closes the screen', async () => {
    await signIn();
    // One answer is queued, so the first save is refused and the second gets the server's normal
    // reply.
    demo.server.store.staging.queueAnswer('/User/update', { resultCode: 0, responseMessageList: ['Olmadı'] });
    const { closed } = openScreen();
    await save();
    expect(await screen.findByRole('alert')).toHaveTextContent('Olmadı');
    await save();
    await expect(closed).resolves.toBe(true);
  });

  // The name of two blanks counts as empty because the check trims first.
  it.each([
    ['an empty name', { 'Ad Soyad': '  ' }, 'Ad Soyad', 'Bu alan boş bırakılamaz'],
    ['an empty e-mail', { 'E mail': '' }, 'E mail', 'Bu alan boş bırakılamaz'],
    ['an e-mail without domain', { 'E mail': 'ayse@ornek' }, 'E mail', 'Geçerli bir email girin'],
    ['a word for an e-mail', { 'E mail': 'ayse' }, 'E mail', 'Geçerli bir email girin'],
  ])('%s is refused under its field and nothing is sent', async (_case, typed, label, message) => {
    await signIn();
    const tapped = tapNetwork();
    openScreen();
    for (const [name, value] of Object.entries(typed)) setField(name, value);
    await save();
    const input = field(label);
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription(message);
    // A failed check returns before the update starts, so there is neither a request nor a bar,
    // only the message under the field.
    expect(tapped).toEqual([]);
    expect(stateToasts()).toEqual([]);
    // Mended and saved again: the message goes and the update is sent.
    setField(label, label === 'E mail' ? 'demo@lunova.com.tr' : 'Deniz Yılmaz');
    await save();
    await waitFor(() => expect(updates(tapped)).toHaveLength(1));
    // Uses the element found earlier instead of searching again, since a successful save may
    // already have closed the screen.
    expect(input).not.toHaveAttribute('aria-invalid');
  });

  it('shows the spinner while the update runs and sends one update for a double tap', async () => {
    await signIn();
    // The delay holds the update open long enough for the spinner to be found.
    demo.server.store.staging.delay('/User/update', 150);
    const tapped = tapNetwork();
    const { closed } = openScreen();
    const button = screen.getByRole('button', { name: 'GÜNCELLE' });
    // Both clicks are fired without waiting in between. The first save turns the model busy before
    // its first await, so the second one returns false at once.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(await screen.findByRole('progressbar', { name: 'Yükleniyor' })).toBeInTheDocument();
    await expect(closed).resolves.toBe(true);
    expect(updates(tapped)).toHaveLength(1);
  });

  it('with nobody signed in sends no user id, and the refusal shows the bar', async () => {
    const tapped = tapNetwork();
    openScreen();
    // Name and e-mail have to be typed, because the empty form of a signed-out user would stop at
    // the field checks and never reach the server.
    setField('Ad Soyad', 'Ece Kaya');
    setField('E mail', 'ece@ornek.com');
    await save();
    expect(await screen.findByRole('alert')).toBeVisible();
    expect(updates(tapped)[0].body).toMatchObject({ userId: null, fullName: 'Ece Kaya' });
    expect(stateToasts()).toEqual(['Hata oluştu. Tekrar deneyin']);
  });

  it('the back arrow closes the screen without a result', async () => {
    session().user = user(null);
    const { closed } = openScreen();
    await userEvent.click(screen.getByRole('button', { name: 'Geri' }));
    // undefined tells the opener that nothing was saved; a successful update gives true.
    await expect(closed).resolves.toBeUndefined();
  });
});
