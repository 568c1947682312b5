/*
 * Renders the contact buttons against a vendor session set by each test and records which links
 * reach the launcher. The fake launcher replaces the shared one before each test, so no real link
 * is opened. A tap runs from the button through openLink to the launcher, and the tests then read
 * either the opened links or the error toasts. Session, launcher and toasts are shared state,
 * which is why the setup renews them each time.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BaseViewModel } from '../../core/base/BaseViewModel';
import { NotificationType } from '../../core/enums/NotificationType';
import { launchableUrl, UrlLaunch, type UrlLauncher } from '../../core/platform/UrlLauncher';
import { ToastService } from '../../core/services/ToastService';
import { GlobalSession } from '../../core/session/GlobalSession';
import { GetVendorSession } from '../../entities/dto/GetVendorSession';
import { freshDevice } from '../../test/demoApi';
import { ContactFields } from './ContactFields';

class AnyViewModel extends BaseViewModel {}

/** A launcher that refuses what the browser one refuses, or what the test tells it to. */
class FakeLauncher implements UrlLauncher {
  /**
   * Links handed to launch, in order; it stays empty when canLaunch refuses or throws.
   */
  readonly opened: string[] = [];
  /**
   * Starts with the real launchableUrl rule, so a script link is refused here without special
   * setup; a test may replace it.
   */
  refuse: (url: string) => boolean = (url) => launchableUrl(url) === null;
  /**
   * Makes canLaunch throw before refuse is consulted, which drives openLink into its catch branch.
   */
  fail = false;
  canLaunch(url: string): boolean {
    if (this.fail) throw new Error('launcher gone');
    return !this.refuse(url);
  }
  async launch(url: string): Promise<boolean> {
    this.opened.push(url);
    return true;
  }
}

const FULL = {
  whatsapp: '+90 532 000 11 12',
  mobilePhone: '+90 532 000 11 11',
  instagram: 'lunova.tr',
  email: 'destek@lunova.com.tr',
};
/**
 * In the order of CONTACT_BUTTONS; the tests pick labels by index, so a reordering there must be
 * repeated here.
 */
const LABELS = ['WhatsApp ile yaz', 'Telefonla ara', 'Instagram sayfası', 'E-posta gönder'];

let launcher: FakeLauncher;
beforeEach(async () => {
  await freshDevice();
  ToastService.resetForTests();
  launcher = new FakeLauncher();
  UrlLaunch.use(launcher);
});
// Passing null drops the fake, so it does not leak into later tests.
afterEach(() => UrlLaunch.use(null));

/**
 * The session must be filled before the render, because ContactFields reads the info while
 * rendering to choose its buttons.
 */
function showRow(info: Record<string, string | null> | null) {
  GlobalSession.get().vendorSession = new GetVendorSession().fromJson({ vendorId: 11, info });
  render(<ContactFields viewModel={new AnyViewModel()} />);
}

/**
 * queryAllByRole gives an empty list where getAllByRole would throw, which the case without a
 * contact block needs.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'));

/**
 * The click handler does not wait for openLink, so the async act lets its pending promises settle
 * before the test looks at the results.
 */
async function tap(label: string) {
  await act(async () => screen.getByRole('button', { name: label }).click());
}

const errors = () =>
  ToastService.get()
    .toasts.filter((t) => t.type === NotificationType.error)
    .map((t) => t.message);

describe('which buttons', () => {
  it.each([
    ['all four, in order', FULL, LABELS],
    ['no contact block', null, []],
    ['an empty whatsapp', { ...FULL, whatsapp: '' }, LABELS.slice(1)],
    ['no phone, no mail', { ...FULL, mobilePhone: null, email: null }, [LABELS[0], LABELS[2]]],
  ])('%s', (_case, info, labels) => {
    showRow(info);
    expect(buttons()).toEqual(labels);
  });
});

describe('the links', () => {
  // The expected links are compared character for character: blanks in the numbers, the blank
  // after "tel:" and the tail of the WhatsApp link all count.
  it.each([
    ['WhatsApp', FULL, LABELS[0], 'https://wa.me/+90 532 000 11 12?text=}'],
    ['the phone, with the blank after the colon', FULL, LABELS[1], 'tel: +90 532 000 11 11'],
    ['a bare Instagram name', FULL, LABELS[2], 'https://www.instagram.com/lunova.tr/'],
    [
      'a full Instagram address in any case',
      { ...FULL, instagram: 'https://www.InstaGram.com/lunova.tr' },
      LABELS[2],
      'https://www.InstaGram.com/lunova.tr',
    ],
    ['the mail', FULL, LABELS[3], 'mailto:destek@lunova.com.tr'],
  ])('%s', async (_case, info, label, link) => {
    showRow(info);
    await tap(label);
    expect(launcher.opened).toEqual([link]);
    expect(errors()).toEqual([]);
  });
});

describe('what cannot be opened', () => {
  it.each([
    ['WhatsApp', LABELS[0], 'Hata Oluştu ! Kod: wp000x1'],
    ['the phone', LABELS[1], 'Hata Oluştu ! Kod: phn000x1'],
    ['Instagram', LABELS[2], 'Hata Oluştu ! Kod: ins000x1'],
    ['the mail', LABELS[3], 'Hata Oluştu ! Kod: mail000x1'],
  ])('a device without an app for %s: its code text', async (_case, label, text) => {
    showRow(FULL);
    launcher.refuse = () => true;
    await tap(label);
    expect(launcher.opened).toEqual([]);
    expect(errors()).toEqual([text]);
  });

  it('an Instagram value that is a script link is refused, not opened', async () => {
    // The value contains "instagram", so the link builder passes it on unchanged instead of
    // wrapping it in a profile address; the refusal comes from canLaunch.
    showRow({ ...FULL, instagram: 'javascript:alert("instagram")' });
    await tap(LABELS[2]);
    expect(launcher.opened).toEqual([]);
    expect(errors()).toEqual(['Hata Oluştu ! Kod: ins000x1']);
  });

  it('an error on the way: "Link açılamıyor !"', async () => {
    showRow(FULL);
    launcher.fail = true;
    await tap(LABELS[1]);
    expect(errors()).toEqual(['Link açılamıyor !']);
  });
});
