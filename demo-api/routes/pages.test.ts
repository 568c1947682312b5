// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { PageContentResp, type Sections } from '../../src/entities/model/PageContentResp';
import { setupLocator } from '../../src/locator';
import { createDemoApi } from '../app';
import type { Scenario } from '../DemoStore';
import { catalogOf } from './catalog';

const ORIGIN = 'http://demo.test';

beforeAll(() => setupLocator());

function demo(scenario: Scenario = 'default') {
  const { app, store } = createDemoApi({ apiKey: '123456', scenario });
  const raw = async (pageId: number) => {
    const answer = await app.request(`${ORIGIN}/Page/getcontent?vendorId=11&pageId=${pageId}`, {
      headers: { apikey: '123456' },
    });
    return answer.text();
  };
  const page = async (pageId: number) => {
    const answer = JSON.parse(await raw(pageId));
    expect(answer.resultCode, `page ${pageId}`).toBe(1);
    // Read through the app's own records, as the app will.
    return PageContentResp.fromJson(answer.resultData).sections ?? [];
  };
  return { app, store, raw, page };
}

const kind = (s: Sections) => `${s.partType}/${s.themePartId}`;

/** Every link of a page's blocks, with where it came from. */
function links(sections: Sections[]) {
  return sections.flatMap((s) => [
    ...(s.link ? [{ at: `${s.id}`, link: s.link }] : []),
    ...(s.items ?? []).flatMap((i, n) => (i.link ? [{ at: `${s.id}.${n}`, link: i.link }] : [])),
  ]);
}

describe('the demo pages', () => {
  it('page 1 holds every block of the home and sections, and the kinds that draw nothing', async () => {
    const sections = await demo().page(1);
    expect(sections.map(kind)).toEqual(
      expect.arrayContaining(['0/4', '0/28', '0/30', '0/370', '2/20', '2/2', '0/7', '3/370']),
    );
    const campaigns = sections.find((s) => kind(s) === '0/370');
    expect(campaigns?.items?.map((i) => i.link?.linkSourceId)).toEqual([9, 6, 4, 1, 4]);
    expect(campaigns?.items?.find((i) => i.link?.linkSourceId === 1)?.link?.customUri).toMatch(/^https:\/\//);
    for (const categories of sections.filter((s) => s.partType === 2)) {
      expect(categories.categories?.some((c) => (c.name ?? '').length > 22)).toBe(true);
      expect(categories.categories?.some((c) => c.media === null)).toBe(true);
    }
    const html = sections.find((s) => kind(s) === '0/28')?.items?.[0].desc ?? '';
    expect(html).toMatch(/<strong>.+<\/strong>/);
    expect(html).toMatch(/<a href="https:\/\//);
    expect(html).toMatch(/<script>.*javascript:.*<iframe/);
  });

  it.each([
    [1, 'default'],
    [1205, 'default'],
    [1, 'big-home'],
  ] as const)('page %i (%s) links only to what the demo API has', async (pageId, scenario) => {
    const { store, page } = demo(scenario);
    const catalog = catalogOf(store);
    const sections = await page(pageId);
    const categoryIds = new Set(catalog.allCategories().map((c) => c.categoryId));
    const companyIds = new Set(catalog.companies.map((c) => c.companyId));
    const wrong: string[] = [];
    for (const { at, link } of links(sections)) {
      const key = link.linkKey ?? -1;
      const fine =
        link.linkSourceId === 1
          ? /^https:\/\//.test(link.customUri ?? '')
          : link.linkSourceId === 2
            ? catalog.product(key) !== undefined
            : link.linkSourceId === 4
              ? key === 0 || categoryIds.has(key)
              : link.linkSourceId === 6
                ? companyIds.has(key)
                : link.linkSourceId === 9 && (await page(key)).length > 0;
      if (!fine) wrong.push(`${at}: ${JSON.stringify(link)}`);
    }
    for (const s of sections)
      for (const c of s.categories ?? [])
        if (!categoryIds.has(c.id ?? -1)) wrong.push(`${s.id}: category ${c.id}`);
    expect(wrong).toEqual([]);
  });

  it('page 1205 has blocks of this kind below its empty holder, its products kept as its children', async () => {
    const sections = await demo().page(1205);
    expect(sections[0].childs?.map(kind)).toEqual(['1/59', '1/29']);
    const drawn = sections.filter((s) => ['0/30', '0/28', '0/370', '2/2', '2/20'].includes(kind(s)));
    expect(drawn.length).toBeGreaterThanOrEqual(8);
  });

  it('big-home: 60 sections and 300 different pictures, all on the API’s own origin and served', async () => {
    const { app, raw } = demo('big-home');
    const text = await raw(1);
    const sections = JSON.parse(text).resultData.sections;
    const pictures = new Set(text.match(/https?:\/\/[^"]+\.(?:jpg|svg|png)/g));
    expect(sections).toHaveLength(60);
    expect(pictures.size).toBe(300);
    expect([...pictures].every((p) => p.startsWith(`${ORIGIN}/media/`))).toBe(true);
    const picture = await app.request([...pictures][299]);
    expect(picture.headers.get('Content-Type')).toBe('image/svg+xml');
    // The default home is untouched by the scenario.
    expect((await demo().page(1)).length).toBeLessThan(20);
  });
});
