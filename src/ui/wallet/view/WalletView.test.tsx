/*
 * Checks which picture the wallet card draws for different vendor sessions, and that the icon
 * stands in when there is none.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { GetVendorSession } from '../../../entities/dto/GetVendorSession';
import { freshDevice } from '../../../test/demoApi';
import { WalletView } from './WalletView';

beforeEach(() => freshDevice());

describe('WalletView', () => {
  // The second row pins that only the first entry counts: its null picture gives the icon,
  // although the next entry has an address.
  it.each([
    [[{ mdSrc: 'https://media.example/vendor-md.jpg' }], 'https://media.example/vendor-md.jpg'],
    [[{ mdSrc: null }, { mdSrc: 'https://media.example/second.jpg' }], null],
    [[], null],
  ])('draws the first vendor picture or the picture icon (%#)', (medias, picture) => {
    // Set before rendering, because the card reads its picture from the session.
    GlobalSession.get().vendorSession = new GetVendorSession().fromJson({ vendorId: 11, medias });
    const { container } = render(<WalletView />);
    const image = container.querySelector('.wallet__image');
    expect(image?.querySelector('img')?.getAttribute('src') ?? null).toBe(picture);
    expect(image?.querySelector('svg') !== null).toBe(picture === null);
  });
});
