/*
 * Drives the user detail screen through the rendered app against the demo API, from the form's
 * checks to the SMS check, deletion, sign-out and back. Tests sign in or register first, because
 * the view model copies the session user when the screen opens; prepared server answers and the
 * network tap are set up before the action they concern. Outcomes are read from the logged toasts,
 * the tapped requests, the session and the navigator's routes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CupertinoPageRoute } from '../../../core/navigation/CupertinoPageRoute';
import { renderTestApp } from '../../../core/navigation/renderTestApp';
import { ToastService } from '../../../core/services/ToastService';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { StorageService } from '../../../core/storage/StorageService';
import { withDemoApi } from '../../../test/demoApi';
import {
  AuthenticateService,
  LAST_LOGIN_MAIL_KEY,
} from '../../../ui/authenticate/service/AuthenticateService';
import { type TappedCall, tapNetwork } from '../../../ui/home/service/tapNetwork';
import { UserDetailView } from './UserDetailView';

/**
 * Its `server.store.staging` lets a test prepare the answer to a path or delay it, which is how
 * the refused and slow cases below are made.
 */
const demo = withDemoApi();
afterEach(() => vi.restoreAllMocks());

/**
 * Read anew at each use, so an assertion sees the session as it is then and not as it was when the
 * test began.
 */
const session = () => GlobalSession.get();
let fresh = 0;

/** A new phoneless account, signed in on this device. */
async function signUpFresh(): Promise<string> {
  const email = `yeni${++fresh}@ornek.com`;
  expect(await new AuthenticateService().register(email, 'Yeni Kişi', 'Sifre123', null, email)).toBeNull();
  return email;
}

/** The screen over a start page; every toast shown from then on is logged. */
function openScreen() {
  const app = renderTestApp({ pages: { home: () => <p>Ana sayfa</p> } });
  const toasts: string[] = [];
  // The listener may run several times for one toast, so a leaving toast and a repeat of the last
  // logged message are skipped. Two equal toasts in a row therefore count as one in the log.
  ToastService.get().addListener(() => {
    const last = ToastService.get().toasts.at(-1);
    if (last && !last.leaving && toasts.at(-1) !== last.message) toasts.push(last.message);
  });
  // `act` flushes the push, so tests can read the fields right after this function returns.
  act(() => {
    void app.navigator.push(new CupertinoPageRoute(<UserDetailView />, { name: 'user' }));
  });
  return { ...app, toasts };
}

const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement;
const update = () => userEvent.click(screen.getByRole('button', { name: 'Bilgilerimi Güncelle' }));
/**
 * Sets the whole text in one change event rather than key by key, so the phone mask gets all its
 * digits at once.
 */
const setField = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
const calls = (tapped: TappedCall[], path: string) => tapped.filter((c) => c.path === path);

describe('the form', () => {
  it('opens with the user as stored; the phone field masks what is typed', async () => {
    await new AuthenticateService().login('Lunova123!', 'demo@lunova.com.tr');
    const stored = session().user?.mobilePhone ?? '';
    openScreen();
    expect(field('Ad - Soyad').value).toBe(session().user?.fullName);
    expect(field('Mail Adresi').value).toBe('demo@lunova.com.tr');
    expect(field('Yeni Şifre').value).toBe('');
    expect(field('Cep Telefonu').value).toBe(stored);
    expect(field('Cep Telefonu')).toHaveAttribute('inputmode', 'numeric');
    setField('Cep Telefonu', '5551112233');
    expect(field('Cep Telefonu').value).toBe('(555) 111 22 33');
  });

  // Each row holds the case name, the fields to fill in, a stored phone to put in place of the
  // user's own, and the expected toast. The checks stop at the first failure, so a row breaks just
  // one rule. Nine digits, 532123456, still count as nine once the mask's brackets and spaces are
  // stripped, one short of ten.
  it.each([
    ['an empty name', { 'Ad - Soyad': '' }, null, '* işaretli alanlar zorunludur !'],
    ['an empty e-mail', { 'Mail Adresi': '' }, null, '* işaretli alanlar zorunludur !'],
    ['an e-mail without domain', { 'Mail Adresi': 'ayse@ornek' }, null, 'Geçerli bir mail adresi giriniz.'],
    ['a stored phone of 11 digits', {}, '05321234567', 'Eksik veya hatalı telefon numarası !'],
    ['9 typed digits', { 'Cep Telefonu': '532123456' }, null, 'Eksik veya hatalı telefon numarası !'],
    ['a short password', { 'Yeni Şifre': '12345' }, null, 'Şifreniz en az 6 karakter içermelidir !'],
  ])('%s is refused with its toast and nothing is sent', async (_case, typed, stored, message) => {
    await new AuthenticateService().login('Lunova123!', 'demo@lunova.com.tr');
    const user = session().user;
    // Has to happen before the screen opens, since the form copies the phone once, in `init`.
    // Untouched, the field shows it without the mask, and the eleven digits fail the check.
    if (stored && user) user.mobilePhone = stored;
    // Tapped after the login, whose own requests would otherwise spoil the empty list expected
    // below.
    const tapped = tapNetwork();
    const { toasts } = openScreen();
    for (const [name, value] of Object.entries(typed)) setField(name, value);
    await update();
    expect(toasts).toEqual([message]);
    expect(tapped).toEqual([]);
  });

  it('a user with a phone is updated without SMS check; the e-mail is the user name, no password is null', async () => {
    await new AuthenticateService().login('Lunova123!', 'demo@lunova.com.tr');
    const stored = session().user?.mobilePhone;
    const tapped = tapNetwork();
    const { toasts } = openScreen();
    setField('Ad - Soyad', 'Deniz Kaya');
    // The spaces around the address must reach neither `userName` nor the contact's e-mail in the
    // request.
    setField('Mail Adresi', ' demo@lunova.com.tr ');
    await update();
    await waitFor(() => expect(toasts).toEqual(['Hesabınız güncellendi !']));
    expect(calls(tapped, '/Account/verifyPhone')).toEqual([]);
    const body = calls(tapped, '/User/update')[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ fullName: 'Deniz Kaya', userName: 'demo@lunova.com.tr', password: null });
    expect(body.contact).toMatchObject({ email: 'demo@lunova.com.tr', mobilePhone: stored });
    expect(session().user?.fullName).toBe('Deniz Kaya');
  });

  it('a refused update is red with the server message, the session user unchanged', async () => {
    await new AuthenticateService().login('Lunova123!', 'demo@lunova.com.tr');
    const name = session().user?.fullName;
    // With an empty message list there is no server text to show, so the view model's fallback is
    // expected.
    demo.server.store.staging.queueAnswer('/User/update', { resultCode: 0, responseMessageList: [] });
    const { toasts } = openScreen();
    setField('Ad - Soyad', 'Başka Ad');
    await update();
    await waitFor(() => expect(toasts).toEqual(['Hata oluştu. Daha sonra tekrar deneyin']));
    expect(ToastService.get().toasts.at(-1)?.type).toBe('error');
    expect(session().user?.fullName).toBe(name);
    // The form keeps the typed name for another try, while the session keeps the old one.
    expect(field('Ad - Soyad').value).toBe('Başka Ad');
  });
});

describe('the SMS check of a user without phone', () => {
  // The shape the mask gives to 5554443322; the requests and the session carry the phone in this
  // form.
  const typed = '(555) 444 33 22';

  it('a refused code request shows its fallback and opens no dialog', async () => {
    await signUpFresh();
    // The code request counts as accepted only when `result` is 1; with 0 the view model stops
    // before it opens the dialog.
    demo.server.store.staging.queueAnswer('/Account/verifyPhone', { result: 0, responseMessageList: [] });
    const { toasts } = openScreen();
    setField('Cep Telefonu', '5554443322');
    await update();
    await waitFor(() => expect(toasts).toEqual(['Hay aksi, hata oluştu !']));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('"Vazgeç" in the code dialog sends no update and leaves the phone empty', async () => {
    await signUpFresh();
    const tapped = tapNetwork();
    const { toasts } = openScreen();
    setField('Cep Telefonu', '5554443322');
    await update();
    await userEvent.click(await screen.findByRole('button', { name: 'Vazgeç' }));
    await waitFor(() => expect(toasts).toEqual(['Telefon numarası doğrulanamadı !']));
    // The first request asks for a code to be sent, so it carries the phone and no code yet.
    expect(calls(tapped, '/Account/verifyPhone')[0].body).toMatchObject({ phone: typed, verifyCode: null });
    expect(calls(tapped, '/User/update')).toEqual([]);
    // The typed phone is written to the session user only after the dialog reports it as verified.
    expect(session().user?.mobilePhone ?? null).toBeNull();
  });

  it('the demo code confirms the typed phone, which the update then carries', async () => {
    await signUpFresh();
    const tapped = tapNetwork();
    const { toasts } = openScreen();
    setField('Cep Telefonu', '5554443322');
    await update();
    // All five digits go into the first box in a single change, much as a pasted code would.
    fireEvent.change(await screen.findByRole('textbox', { name: 'Kodun 1. hanesi' }), {
      target: { value: '12345' },
    });
    await userEvent.click(screen.getByRole('button', { name: 'Doğrula' }));
    await waitFor(() => expect(toasts).toEqual(['Hesabınız güncellendi !']));
    expect(session().user?.mobilePhone).toBe(typed);
    expect(calls(tapped, '/User/update')[0].body?.contact).toMatchObject({ mobilePhone: typed });
  });
});

describe('deletion, sign-out and back', () => {
  const confirmDelete = async () => {
    await userEvent.click(screen.getByRole('button', { name: 'Hesabımı Sil' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Hesabınızı silmeyi onaylıyor musunuz ?');
    // With the dialog open, the page's own button and the approve button share this name; the
    // dialog's comes last in the document.
    await userEvent.click(screen.getAllByRole('button', { name: 'Hesabımı Sil' }).at(-1) as HTMLElement);
  };

  it('a confirmed deletion forgets the e-mail, signs out and leaves the screen', async () => {
    const email = await signUpFresh();
    expect(StorageService.get().getData(LAST_LOGIN_MAIL_KEY)).toBe(email);
    const { toasts, navigator } = openScreen();
    await confirmDelete();
    // Leaving the screen is the last step after the sign-out, so once the route is gone the
    // session and the storage can be checked without waiting.
    await waitFor(() => expect(navigator.routes.map((r) => r.name)).not.toContain('user'));
    expect(toasts[0]).toBe('Hesabınız siliniyor, lütfen bekleyin...');
    expect(session().user).toBeNull();
    expect(StorageService.get().getData(LAST_LOGIN_MAIL_KEY)).toBeNull();
    // The account must be gone on the server too: logging in with its old password no longer
    // answers null.
    expect(await new AuthenticateService().login('Sifre123', email)).not.toBeNull();
  });

  it('a refused deletion keeps the user in, signed in, with a red toast', async () => {
    const email = await signUpFresh();
    demo.server.store.staging.queueAnswer('/Account/EnableState', { resultCode: 0 });
    const { toasts, navigator } = openScreen();
    await confirmDelete();
    await waitFor(() => expect(toasts.at(-1)).toBe('Hesabınız silinemedi, lütfen tekrar deneyin.'));
    expect(session().user?.email).toBe(email);
    expect(StorageService.get().getData(LAST_LOGIN_MAIL_KEY)).toBe(email);
    expect(navigator.topRoute?.name).toBe('user');
    // The busy state has to end after a failure as well, or the screen would go on refusing every
    // action.
    expect(screen.getByRole('button', { name: 'Bilgilerimi Güncelle' })).not.toHaveAttribute(
      'aria-busy',
      'true',
    );
  });

  it('while an update runs, sign-out, back, deletion and a second update are refused', async () => {
    await new AuthenticateService().login('Lunova123!', 'demo@lunova.com.tr');
    // Holds the answer back for 300 ms, so the view model stays busy during the clicks below.
    demo.server.store.staging.delay('/User/update', 300);
    const tapped = tapNetwork();
    const { toasts, navigator } = openScreen();
    await update();
    await update();
    await userEvent.click(screen.getByRole('button', { name: 'Çıkış Yap' }));
    await userEvent.click(screen.getByRole('button', { name: 'Hesabımı Sil' }));
    act(() => {
      navigator.maybePop();
    });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(navigator.topRoute?.name).toBe('user');
    // Only sign-out and back explain their refusal. The second update and the deletion return
    // silently, so exactly two toasts are expected, in the order of the clicks.
    expect(toasts).toEqual([
      'İşleminiz devam ediyor, lütfen bekleyin...',
      'İşleminiz devam etmektedir, lütfen bekleyiniz... ',
    ]);
    await waitFor(() => expect(toasts.at(-1)).toBe('Hesabınız güncellendi !'));
    expect(calls(tapped, '/User/update')).toHaveLength(1);
  });

  it('sign-out asks first, then signs out and leaves; back when idle closes the screen', async () => {
    await new AuthenticateService().login('Lunova123!', 'demo@lunova.com.tr');
    const { navigator } = openScreen();
    await userEvent.click(screen.getByRole('button', { name: 'Çıkış Yap' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('Çıkış yapmak istediğinizden emin misiniz ?');
    await userEvent.click(screen.getAllByRole('button', { name: 'Çıkış Yap' }).at(-1) as HTMLElement);
    // Waited for separately, because the user is signed out before the navigator leaves the
    // screen.
    await waitFor(() => expect(session().user).toBeNull());
    await waitFor(() => expect(navigator.routes.map((r) => r.name)).not.toContain('user'));
  });

  it('"Geri" closes the screen', async () => {
    await new AuthenticateService().login('Lunova123!', 'demo@lunova.com.tr');
    const { navigator } = openScreen();
    await userEvent.click(screen.getByRole('button', { name: 'Geri' }));
    // Nothing is running, so back is not refused and the start page is the only route left.
    expect(navigator.routes.map((r) => r.name)).toEqual(['home']);
  });
});
