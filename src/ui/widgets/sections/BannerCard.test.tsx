/*
 * Checks that the banner button takes its picture and accessible name from the section and that a
 * tap lands on the linked page. Each case renders the card as the start route of a test app with a
 * second route for the link's target, then reads the navigator's top route.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderTestApp } from '../../../core/navigation/renderTestApp';
import { Sections } from '../../../entities/model/PageContentResp';
import { BannerCard } from './BannerCard';
import { SectionLinkGenerator } from './SectionLinkGenerator';

/**
 * The spread comes last, so a case's fields override these defaults. No case sets a link, so all
 * of them share this one.
 */
const banner = (json: Record<string, unknown>) =>
  new Sections().fromJson({
    partType: 0,
    themePartId: 30,
    link: { linkSourceId: 9, linkKey: 1205 },
    ...json,
  });

describe('BannerCard', () => {
  it.each([
    [
      'with its picture',
      { title: 'Margarita', media: { mdSrc: 'https://cdn.lunova.com.tr/m.jpg' } },
      'Margarita',
      true,
    ],
    ['without media, the placeholder', {}, 'Kampanya 1', false],
    [
      'without a medium picture, the placeholder',
      { media: { lgSrc: 'https://cdn.lunova.com.tr/l.jpg' } },
      'Kampanya 1',
      false,
    ],
  ])('%s, follows the section link when tapped', (_case, json, name, hasPicture) => {
    const { navigator } = renderTestApp({
      initialRoute: '/',
      pages: {
        '/': () => <BannerCard section={banner(json)} linkGenerator={new SectionLinkGenerator()} />,
        'dynamic-page': () => <p>Sayfa</p>,
      },
    });
    const button = screen.getByRole('button', { name });
    expect(button.querySelector('img') !== null).toBe(hasPicture);
    act(() => fireEvent.click(button));
    expect(navigator.topRoute?.name).toBe('dynamic-page');
  });
});
