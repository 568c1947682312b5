/*
 * Drives the phone verification dialog through its rendered inputs and buttons, with the demo API
 * answering the check. Each test opens the dialog over two stacked pages and reads the outcome
 * from an object that is filled once the dialog's promise resolves. Server answers are staged
 * before the code is submitted, since each is queued for the next call to that path. The cases
 * cover the focus moves between the boxes, the error texts, and the ways the dialog closes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flush, renderTestApp } from '../../core/navigation/renderTestApp';
import { GlobalSession } from '../../core/session/GlobalSession';
import { UserModel } from '../../entities/model/UserModel';
import { withDemoApi } from '../../test/demoApi';
import { tapNetwork } from '../../ui/home/service/tapNetwork';
import { PhoneAuthenticationDialog } from './PhoneAuthenticationDialog';
import type { PhoneAuthenticationResp } from './PhoneAuthenticationResp';

const demo = withDemoApi();
afterEach(() => vi.restoreAllMocks());

const PHONE = '(555) 111 22 33';
/**
 * Counts from 1 like the labels, while the view-model counts its boxes from 0.
 */
const box = (n: number) => screen.getByRole('textbox', { name: `Kodun ${n}. hanesi` });
const boxes = () => [1, 2, 3, 4, 5].map(box);

/**
 * Puts 'account' between the home page and the dialog, so that a pop too many would show in the
 * stack. `answer.value` stays undefined for as long as the dialog is open.
 */
function open() {
  const app = renderTestApp({ pages: { home: () => <p>Ana sayfa</p>, account: () => <p>Hesap</p> } });
  const answer: { value?: PhoneAuthenticationResp } = {};
  act(() => {
    void app.navigator.pushNamed('account');
  });
  act(() => {
    void PhoneAuthenticationDialog.show(PHONE).then((resp) => {
      answer.value = resp;
    });
  });
  return { ...app, answer };
}

/**
 * Sends one change per box, so the codes fill up singly and the spreading of a whole code in box 1
 * is not involved.
 */
function typeCode(code: string) {
  [...code].forEach((c, i) => {
    fireEvent.change(box(i + 1), { target: { value: c } });
  });
}

const pressVerify = () => userEvent.click(screen.getByRole('button', { name: 'Doğrula' }));

describe('the code boxes', () => {
  it('opens with box 1 focused, numeric, one-time-code, and the phone in the text', () => {
    open();
    expect(box(1)).toHaveFocus();
    expect(box(1)).toHaveAttribute('autocomplete', 'one-time-code');
    for (const b of boxes()) expect(b).toHaveAttribute('inputmode', 'numeric');
    expect(screen.getByRole('dialog')).toHaveTextContent(
      `${PHONE} nolu cep telefonu numarasına gönderilen 5 haneli kodu girin.`,
    );
  });

  it.each([
    // box, new text, box focused afterwards (0: none)
    [3, '7', 4],
    [5, '7', 0],
    [1, '7', 2],
  ])('a character in box %i moves the focus to box %i', (n, text, focused) => {
    open();
    // Box 1 holds the focus after opening; moving it to the tested box first makes the last-box
    // case show that the focus is really taken away.
    act(() => box(n).focus());
    fireEvent.change(box(n), { target: { value: text } });
    expect(box(n)).toHaveValue(text);
    if (focused) expect(box(focused)).toHaveFocus();
    else for (const b of boxes()) expect(b).not.toHaveFocus();
  });

  it.each([
    [3, 2],
    [1, 0],
  ])('emptying box %i moves the focus to box %i', (n, focused) => {
    open();
    // The box needs a character first, because emptying an empty box changes nothing. Filling it
    // also moves the focus on, so it is brought back before the box is emptied.
    fireEvent.change(box(n), { target: { value: '4' } });
    act(() => box(n).focus());
    fireEvent.change(box(n), { target: { value: '' } });
    if (focused) expect(box(focused)).toHaveFocus();
    else for (const b of boxes()) expect(b).not.toHaveFocus();
  });

  it('spreads a whole code arriving in box 1 and keeps one character in a full box', () => {
    open();
    // Five characters in box 1 count as a whole code and take the focus off the boxes. The two
    // characters '91' further down are no whole code, so the full box keeps its '9'.
    fireEvent.change(box(1), { target: { value: '98765' } });
    expect(boxes().map((b) => (b as HTMLInputElement).value)).toEqual(['9', '8', '7', '6', '5']);
    for (const b of boxes()) expect(b).not.toHaveFocus();
    fireEvent.change(box(1), { target: { value: '91' } });
    expect(box(1)).toHaveValue('9');
  });

  it('with four boxes filled "Doğrula" sends nothing and shows nothing', async () => {
    const calls = tapNetwork();
    open();
    // The fifth code is still empty, so verifyCode returns before it switches to the verifying
    // state, and the button stays in place.
    typeCode('1234');
    await pressVerify();
    expect(calls.filter((c) => c.path === '/Account/verifyPhone')).toEqual([]);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Doğrula' })).toBeInTheDocument();
  });
});

describe('the answers', () => {
  it.each([
    ['refused with a message', { result: 0, responseMessageList: ['Kod geçersiz'] }, 'Kod geçersiz'],
    [
      'refused without message',
      { result: 0, responseMessageList: [] },
      'Doğrulama kodunu hatalı girdiniz, tekrar deneyin !',
    ],
    ['no envelope', null, 'Doğrulama kodunu hatalı girdiniz, tekrar deneyin !'],
  ])('%s: the message under the boxes, the code kept', async (_case, body, message) => {
    // The row without a body stages a lost answer; the view-model then has no message to show and
    // falls back to its own text, as it does for an empty message list.
    if (body) demo.server.store.staging.queueAnswer('/Account/verifyPhone', body);
    else demo.server.store.staging.queueLostAnswer('/Account/verifyPhone');
    const { answer } = open();
    typeCode('11111');
    await pressVerify();
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(
      boxes()
        .map((b) => (b as HTMLInputElement).value)
        .join(''),
    ).toBe('11111');
    // Still undefined, so the refusal left the dialog open for another try.
    expect(answer.value).toBeUndefined();
  });

  it('result 1 closes verified, messages unshown; the request carries user, phone and code', async () => {
    // The request takes the user id from the session, so the user must be there before "Doğrula"
    // is pressed.
    GlobalSession.get().user = Object.assign(new UserModel(), { userId: 77 });
    const calls = tapNetwork();
    demo.server.store.staging.queueAnswer('/Account/verifyPhone', {
      result: 1,
      responseMessageList: ['Onaylandı'],
    });
    const { answer } = open();
    typeCode('12345');
    await pressVerify();
    await waitFor(() => expect(answer.value?.verified).toBe(true));
    expect(screen.queryByText('Onaylandı')).not.toBeInTheDocument();
    // The view-model supplies the user, phone and code; vendorId is added below it.
    expect(calls.find((c) => c.path === '/Account/verifyPhone')?.body).toEqual({
      vendorId: 11,
      userId: 77,
      phone: PHONE,
      verifyCode: '12345',
    });
  });

  it('"Vazgeç" closes unverified; a tap beside the dialog leaves it open', async () => {
    const { answer, container } = open();
    // The barrier is the area around the dialog. The dialog's route is made non-dismissible there,
    // so the click must not resolve the promise.
    fireEvent.click(container.querySelector('.nav-barrier') as Element);
    await flush();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Vazgeç' }));
    // "Vazgeç" closes with a different string from the verified one, and show maps anything but
    // the latter to false.
    await waitFor(() => expect(answer.value?.verified).toBe(false));
  });

  it('back while verifying closes unverified; the late answer closes nothing else', async () => {
    // Holds the answer back for 150 ms so that the back action falls while the code is still being
    // checked.
    demo.server.store.staging.delay('/Account/verifyPhone', 150);
    demo.server.store.staging.queueAnswer('/Account/verifyPhone', { result: 1 });
    const { answer, navigator } = open();
    typeCode('12345');
    await pressVerify();
    expect(screen.getByRole('status')).toHaveTextContent('Doğrulanıyor, lütfen bekleyin !');
    act(() => {
      navigator.maybePop();
    });
    await waitFor(() => expect(answer.value?.verified).toBe(false));
    // Waits 300 ms, longer than the 150 ms delay, so the late answer has time to arrive before the
    // stack is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // The view-model finds its dialog gone and drops the accepted answer. A pop at that point
    // would have taken 'account' away.
    expect(navigator.routes.map((r) => r.name)).toEqual(['home', 'account']);
  });
});
