/*
 * Drives toasts through the rendered test app, from a `ToastService` call to what stands in the
 * DOM. Fake timers replace the clock, so advancing milliseconds takes a toast through its display
 * time and its fade. Service calls and clock steps run inside `act`, so React has applied the
 * resulting updates before the next query.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationType } from '../enums/NotificationType';
import { renderTestApp } from '../navigation/renderTestApp';
import { ScreenMetrics } from './ScreenMetrics';
import { ToastService } from './ToastService';

const pages = { home: () => <button type="button">Devam</button>, a: () => <p>Sayfa A</p> };

// The fake clock must be in place before a toast is shown, because the service starts its timeout
// inside the show call.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const toasts = () => ToastService.get();
const elapse = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('toast lifetimes', () => {
  it.each([
    ['bar', () => toasts().showNotification(NotificationType.error, 'Bağlantı yok'), 2500],
    ['card', () => toasts().showNotificationV2(NotificationType.success, 'Bağlantı yok'), 2500],
    ['state bar', () => toasts().showStateNotification('Bağlantı yok'), 2000],
  ])('the %s stays its time, then fades out', (_kind, show, ms) => {
    renderTestApp({ pages });
    act(show);
    // Stops 1 ms before the close timer. The next step covers that millisecond plus the 150 ms
    // fade, whose timer starts only when the first one fires: for a bar, 2499 ms and then 2650 ms
    // in total.
    elapse(ms - 1);
    expect(screen.getByText('Bağlantı yok')).toBeInTheDocument();
    elapse(1 + 150);
    expect(screen.queryByText('Bağlantı yok')).not.toBeInTheDocument();
  });

  it('a second toast lies over the first and each closes on its own', () => {
    renderTestApp({ pages });
    act(() => toasts().showNotification(NotificationType.error, 'Birinci'));
    elapse(1000);
    act(() => toasts().showNotification(NotificationType.success, 'İkinci'));
    // Brings the clock to 2650 ms: the first toast left at 2500 and is removed now, while the
    // second, shown at 1000, stays until 3500.
    elapse(1650);
    expect(screen.queryByText('Birinci')).not.toBeInTheDocument();
    expect(screen.getByText('İkinci')).toBeInTheDocument();
  });

  it('shows "Hata oluştu" for a toast handed no message', () => {
    renderTestApp({ pages });
    act(() => toasts().showNotification(NotificationType.error, null));
    expect(screen.getByRole('alert')).toHaveTextContent('Hata oluştu');
  });
});

describe('toasts close early', () => {
  it('at a tap anywhere, and the tap still reaches the button', () => {
    renderTestApp({ pages });
    const pressed = vi.fn();
    screen.getByRole('button', { name: 'Devam' }).addEventListener('click', pressed);
    act(() => toasts().showNotification(NotificationType.success, 'Kaydedildi'));
    const button = screen.getByRole('button', { name: 'Devam' });
    // The layer listens for `pointerdown` on the window, so this event closes the toast; the click
    // is fired separately, as a real tap would do, to show that the button still gets it.
    fireEvent.pointerDown(button);
    fireEvent.click(button);
    // Only the fade has to pass, far less than the 2500 ms the toast would otherwise stay.
    elapse(150);
    expect(screen.queryByText('Kaydedildi')).not.toBeInTheDocument();
    expect(pressed).toHaveBeenCalledOnce();
  });

  it('when the navigator changes its routes', () => {
    const { service } = renderTestApp({ pages });
    act(() => toasts().showNotificationV2(NotificationType.error, 'Hata'));
    // `void` drops the call's result, so `act` sees a callback that returns nothing and treats it
    // as synchronous.
    act(() => void service.navigateTo('a'));
    elapse(150);
    expect(screen.queryByText('Hata')).not.toBeInTheDocument();
  });

  it('when the keyboard opens, but not while it stays open', () => {
    renderTestApp({ pages });
    act(() => toasts().showNotification(NotificationType.error, 'Önce'));
    // Going to 300 counts as a change, so the metrics notify and the layer finds the keyboard
    // open.
    act(() => ScreenMetrics.get().update({ keyboardInset: 300 }));
    elapse(150);
    expect(screen.queryByText('Önce')).not.toBeInTheDocument();
    act(() => toasts().showNotification(NotificationType.error, 'Sonra'));
    // The inset stays at 300, so no metrics notification comes and the toast is still within its
    // 2500 ms.
    elapse(2400);
    expect(screen.getByText('Sonra')).toBeInTheDocument();
  });
});

describe('toast look', () => {
  it('cuts the message after three lines with an ellipsis, on a green or red bar', () => {
    renderTestApp({ pages });
    act(() => toasts().showNotification(NotificationType.success, 'uzun '.repeat(80)));
    const text = screen.getByRole('status').querySelector('p') as HTMLElement;
    // Checks the styles that make the cut, not a measured line count.
    expect(text).toHaveStyle({ webkitLineClamp: '3', textOverflow: 'ellipsis', overflow: 'hidden' });
    expect(screen.getByRole('status')).toHaveStyle({ background: '#4caf50' });
  });

  it.each([
    [undefined, 'toast-text--center'],
    [<svg key="i" data-testid="icon" />, 'toast-text--start'],
  ])('the card with icon %# puts the icon first and aligns the message', (icon, alignment) => {
    renderTestApp({ pages });
    act(() => toasts().showNotificationV2(NotificationType.error, 'Mesaj', icon));
    const message = screen.getByText('Mesaj');
    expect(message).toHaveClass(alignment);
    const card = message.parentElement as HTMLElement;
    // The icon sits inside a wrapper span, hence the containment check; without an icon the
    // message is the card's single child.
    if (icon) expect(card.firstElementChild).toContainElement(screen.getByTestId('icon'));
    else expect(card.children).toHaveLength(1);
  });
});
