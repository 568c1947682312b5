/*
 * Exercises the campaign row through its rendered output: what shows with and without items, how
 * pictures are named, and where the see-all button and the pictures lead. Sections are built from
 * JSON by two small helpers, one for an item and one for the section around it. Cases that
 * navigate run inside a test app and check the navigator's top route; the others render the list
 * alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderTestApp } from '../../../core/navigation/renderTestApp';
import { Sections } from '../../../entities/model/PageContentResp';
import { CampaignList } from './CampaignList';

/**
 * Index 0 is the item with a title and index 3 the one without media, so the five-item list covers
 * both special cases. The link stays null unless one is given.
 */
const picture = (i: number, link: Record<string, unknown> | null = null) => ({
  title: i === 0 ? 'İlk siparişine %20 indirim' : null,
  media: i === 3 ? null : { lgSrc: `https://cdn.lunova.com.tr/kampanya-${i}.jpg` },
  link,
});
const campaigns = (json: Record<string, unknown>) =>
  new Sections().fromJson({ partType: 0, themePartId: 370, title: 'Kampanyalar', ...json });
const five = campaigns({ linkText: 'Tümü', items: [0, 1, 2, 3, 4].map((i) => picture(i)) });

describe('CampaignList', () => {
  it.each([
    ['absent', {}],
    ['empty', { items: [] }],
  ])('with its items list %s shows nothing', (_case, json) => {
    const { container } = render(<CampaignList section={campaigns(json)} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the title and one picture button per item, named by the title or "Kampanya N"', () => {
    render(<CampaignList section={five} />);
    expect(screen.getByRole('heading', { name: 'Kampanyalar' })).toBeVisible();
    const row = screen.getByRole('list');
    expect(
      within(row)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['İlk siparişine %20 indirim', 'Kampanya 2', 'Kampanya 3', 'Kampanya 4', 'Kampanya 5']);
    // An item without a picture shows the placeholder icon.
    expect(within(row).getByRole('button', { name: 'Kampanya 4' }).querySelector('img')).toBeNull();
  });

  it.each([
    ['its label', five, 'Tümü'],
    ['no label, still named', campaigns({ items: [picture(0)] }), 'Tümü'],
  ])(
    'the see-all button with %s opens every picture on a page of its own; "Geri" comes back',
    async (_case, section, name) => {
      const { navigator } = renderTestApp({
        initialRoute: '/',
        pages: { '/': () => <CampaignList section={section} /> },
      });
      act(() => fireEvent.click(screen.getByRole('button', { name })));
      // The page comes from a lazy import, so its heading may appear only after a promise settles;
      // `findByRole` waits for that where `getByRole` would fail at once.
      const heading = await screen.findByRole('heading', { level: 1, name: 'Kampanyalar' });
      // Narrows the queries to the grid page, so that list items of the row on the start screen
      // cannot enter the count.
      const page = heading.closest('.all-campaigns') as HTMLElement;
      // The grid is pushed as a route without a name, unlike the screens registered under `pages`.
      expect(navigator.topRoute?.name).toBeNull();
      expect(within(page).getAllByRole('listitem')).toHaveLength(section.items?.length ?? 0);
      act(() => fireEvent.click(within(page).getByRole('button', { name: 'Geri' })));
      expect(navigator.topRoute?.name).toBe('/');
      expect(screen.getByRole('button', { name })).toBeVisible();
    },
  );

  it('a tap on a picture follows its link; one without a link stays', () => {
    const section = campaigns({
      items: [picture(0, { linkSourceId: 9, linkKey: 1205 }), picture(1)],
    });
    const { navigator } = renderTestApp({
      initialRoute: '/',
      pages: { '/': () => <CampaignList section={section} />, 'dynamic-page': () => <p>Sayfa</p> },
    });
    // The picture without a link is tapped first, while the start screen is still on top; after
    // the other tap this check would no longer tell anything.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Kampanya 2' })));
    expect(navigator.topRoute?.name).toBe('/');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'İlk siparişine %20 indirim' })));
    expect(navigator.topRoute?.name).toBe('dynamic-page');
    expect(navigator.topRoute?.settings.arguments).toBe(1205);
  });
});
