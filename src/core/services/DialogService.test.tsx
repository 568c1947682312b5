/*
 * Checks the app's dialogs as a user meets them: each test renders a small app, opens a dialog
 * through DialogService and looks at its roles, names, buttons and focus. The service reaches the
 * navigator through NavigationService, so the app is rendered before a dialog opens. Dialogs are
 * routes, so they close through the navigator, and flush gives their promises time to settle
 * before a test reads the result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { flush, renderTestApp } from '../navigation/renderTestApp';
import { DialogService } from './DialogService';

/**
 * The page needs a focusable element outside the dialog, which the focus test uses as the opener.
 */
const pages = { home: () => <button type="button">Sepet</button> };

/**
 * Looked up on each call, because the barrier is on the page only together with a dialog.
 */
const barrier = () => document.querySelector('.nav-barrier') as HTMLElement;
/**
 * The query variant gives an empty list for a dialog without buttons, where getAllByRole would
 * throw.
 */
const dialogButtons = () => within(screen.getByRole('dialog')).queryAllByRole('button');

/** Tracks whether the dialog's promise has settled. */
function opened(show: () => Promise<void>) {
  // An object instead of a plain boolean, so that the caller sees the change the then callback
  // makes later.
  const state = { closed: false };
  // The callback returns nothing: given the promise, act would wait for a dialog that is still
  // open. The `void` in the other act calls serves the same end.
  act(() => {
    show().then(() => {
      state.closed = true;
    });
  });
  return state;
}

describe('question dialog', () => {
  it('that cannot be dismissed stays on a tap outside, Escape and the back action; goBack closes it', async () => {
    const { service, navigator } = renderTestApp({ pages });
    const dialog = opened(() =>
      DialogService.showQuestionDialog('Operasyon bilgileri alınamadı', { barrierDismissible: false }),
    );
    expect(screen.getByRole('dialog', { name: 'Operasyon bilgileri alınamadı' })).toBeInTheDocument();
    expect(dialogButtons()).toHaveLength(0);
    fireEvent.click(barrier());
    fireEvent.keyDown(document, { key: 'Escape' });
    act(() => void navigator.maybePop());
    // Lets a close that comes late take effect, so the checks that the dialog is still open mean
    // something.
    await flush();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(dialog.closed).toBe(false);
    // Unlike maybePop, goBack closes the dialog even though it cannot be dismissed, so code can
    // still take it away.
    act(() => service.goBack());
    await flush();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(dialog.closed).toBe(true);
  });

  it.each([
    ['a tap outside', () => fireEvent.click(barrier())],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('that can be dismissed closes on %s and settles', async (_how, dismiss) => {
    renderTestApp({ pages });
    // No options are given, so barrierDismissible falls back to true.
    const dialog = opened(() => DialogService.showQuestionDialog('Emin misiniz?'));
    act(dismiss);
    await flush();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(dialog.closed).toBe(true);
  });

  it('with one label shows one orange button that runs its action and leaves the dialog open', async () => {
    renderTestApp({ pages });
    const action = vi.fn();
    act(
      () =>
        void DialogService.showQuestionDialog('Kaydedildi', {
          cancelActionText: 'Tamam',
          cancelAction: action,
        }),
    );
    const buttons = dialogButtons();
    expect(buttons).toHaveLength(1);
    expect(buttons[0]).toHaveAccessibleName('Tamam');
    expect(buttons[0]).toHaveStyle({ background: '#ef6c00' });
    await userEvent.click(buttons[0]);
    expect(action).toHaveBeenCalledOnce();
    // The mock does not navigate, so the open dialog shows that the button itself closes nothing;
    // an action that should close it must do so.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('puts the first slot before the second, disables a label without action, and stacks them when asked', () => {
    renderTestApp({ pages });
    act(
      () =>
        void DialogService.showQuestionDialog('Sepeti silmek istiyor musunuz?', {
          cancelActionText: 'Vazgeç',
          cancelAction: () => {},
          approveActionText: 'Sepeti Sil',
          flagButtonsVertical: true,
        }),
    );
    const [first, second] = dialogButtons();
    expect(first).toHaveAccessibleName('Vazgeç');
    expect(second).toHaveAccessibleName('Sepeti Sil');
    // This label came without an approveAction: its button is still shown, but cannot be pressed.
    expect(second).toBeDisabled();
    expect(second).toHaveStyle({ background: '#33302e' });
    expect(first.parentElement).toHaveClass('question-dialog-buttons--column');
  });

  it('takes the focus and keeps Tab inside; the opener gets it back when it closes', async () => {
    const { service } = renderTestApp({ pages });
    const opener = screen.getByRole('button', { name: 'Sepet' });
    // The opener must hold the focus before the dialog opens, since that is the element expected
    // to get it back.
    opener.focus();
    act(
      () =>
        void DialogService.showQuestionDialog('Giriş yapın', {
          cancelActionText: 'Giriş Yap',
          // Both slots need an action here, because a button without one is disabled and could not
          // take the focus.
          cancelAction: () => {},
          approveActionText: 'Vazgeç',
          approveAction: () => {},
        }),
    );
    const [first, second] = dialogButtons();
    expect(first).toHaveFocus();
    await userEvent.tab();
    expect(second).toHaveFocus();
    // From the last button Tab wraps round to the first instead of reaching the page's own button
    // behind the dialog.
    await userEvent.tab();
    expect(first).toHaveFocus();
    act(() => service.goBack());
    expect(opener).toHaveFocus();
  });
});

describe('custom dialog, pop-up and simple alert', () => {
  it('a custom dialog without actions has an empty action row', () => {
    renderTestApp({ pages });
    act(() => void DialogService.showCustomDialog('Bilgi'));
    const dialog = screen.getByRole('dialog', { name: 'Bilgi' });
    // Missing actions become an empty list, so the row is still rendered, only without children.
    expect(dialog.querySelector('.alert-dialog-actions')).toBeEmptyDOMElement();
  });

  it('a pop-up closes on a tap outside and settles', async () => {
    renderTestApp({ pages });
    // A pop-up has no message element to be labelled by, so its accessible name comes from the
    // label option.
    const popUp = opened(() => DialogService.showPopUp(<p>Kampanya</p>, { label: 'Kampanya' }));
    expect(screen.getByRole('dialog', { name: 'Kampanya' })).toHaveTextContent('Kampanya');
    fireEvent.click(barrier());
    await flush();
    expect(popUp.closed).toBe(true);
  });

  it('the simple alert returns at once; "Tamam" runs the callback and does not close it', async () => {
    renderTestApp({ pages });
    const callback = vi.fn();
    // Starts as a value the call never gives, so that undefined afterwards proves the assignment
    // ran and no promise came back.
    let returned: unknown = 'unset';
    act(() => {
      returned = DialogService.showSimpleAlertDialog('Teslimat bölgesi seçmelisiniz', callback);
    });
    expect(returned).toBeUndefined();
    await userEvent.click(screen.getByRole('button', { name: 'Tamam' }));
    expect(callback).toHaveBeenCalledOnce();
    // The callback is a mock that closes nothing, so the alert stays until the tap on the barrier
    // below.
    expect(screen.getByRole('dialog', { name: 'Teslimat bölgesi seçmelisiniz' })).toBeInTheDocument();
    fireEvent.click(barrier());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
