// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningServer, startServer } from './server';

let server: RunningServer;
/**
 * Sends the key header; the picture tests call fetch directly instead, which proves that the media
 * path answers without it.
 */
const api = (path: string) => fetch(`${server.url}/api${path}`, { headers: { apikey: '123456' } });

beforeAll(async () => {
  server = await startServer({ distDir: null });
});
afterAll(() => server.close());

/**
 * Each of these must succeed, since the first test checks the status and the result code before it
 * collects pictures.
 */
const ANSWERS = [
  '/Vendor/get?vendorId=11&appSource=1',
  '/Page/getcontent?vendorId=11&pageId=1&userId=501',
  '/Page/getcontent?vendorId=11&pageId=1118',
  '/Products/get?selCatId=0&searchTerm=&vendorId=11&companyId=0&neighId=&flagCompanyGroup=true&flagGetIsActive=true&latit=41.0422&longit=29.0083',
  '/Products/getCompProductDetail?vendorId=11&productId=2007',
  '/Company/get?vendorId=11',
  '/Company/101/get?neighId=0',
  '/Company/106/get?neighId=0',
  '/Basket/get?basketId=&userId=501&locNeighId=&shippingMode=2&latit=&longit=&vendorId=11',
  '/Order/customerprofile?userId=501&vendorId=11&flagActive=false',
];

/** Every picture address of an answer. */
function pictures(text: string): string[] {
  // Matches whole quoted strings only: an absolute address that ends in one of the three
  // extensions. A relative address, or one with a query after the extension, is not found.
  return [...text.matchAll(/"(https?:\/\/[^"]+\.(?:svg|jpg|png))"/g)].map((m) => m[1]);
}

describe('the demo API’s pictures', () => {
  it('are named on the API’s own origin in every answer, never on the brand’s picture host', async () => {
    // A set, so the count below is of distinct addresses, however often the answers repeat them.
    const found = new Set<string>();
    for (const path of ANSWERS) {
      const response = await api(path);
      const text = await response.text();
      expect(response.status, path).toBe(200);
      // An answer without resultCode is judged by its result instead.
      expect(JSON.parse(text).resultCode ?? JSON.parse(text).result, path).toBe(1);
      expect(text, path).not.toContain('media.lunova.com.tr');
      for (const url of pictures(text)) found.add(url);
    }
    // Keeps the next check from passing on nothing: with no addresses found, the list of foreign
    // ones would be empty too.
    expect(found.size).toBeGreaterThan(50);
    expect([...found].filter((url) => !url.startsWith(`${server.url}/api/media/`))).toEqual([]);
  });

  it('are served without the key, as SVG without scripts or styles, cached for long', async () => {
    const text = await (await api('/Company/101/get?neighId=0')).text();
    const sample = [
      ...new Set(pictures(text).filter((url) => /company\/101\/(cover|logo)-lg/.test(url))),
      `${server.url}/api/media/product/1001/md.svg`,
      `${server.url}/api/media/category/11.svg`,
      `${server.url}/api/media/landing/market-lg.jpg`,
      `${server.url}/api/media/product/424242/md.svg`,
      `${server.url}/api/media/vendor/cover-md.jpg`,
    ];
    // Two addresses from the answer, the large cover and the large logo, plus the five written
    // out; if the answer stops naming either, the count falls short.
    expect(sample.length).toBe(7);
    for (const url of sample) {
      const response = await fetch(url);
      const body = await response.text();
      expect(response.status, url).toBe(200);
      // Holds for the addresses ending in .jpg as well: the type follows the drawing, not the
      // extension.
      expect(response.headers.get('Content-Type')).toBe('image/svg+xml');
      expect(response.headers.get('Cache-Control')).toContain('max-age=31536000');
      expect(body.startsWith('<svg xmlns="http://www.w3.org/2000/svg"')).toBe(true);
      // Covers script and style elements, style attributes, event handlers such as onload, and
      // links. The gradients and masks pass because they are referenced by url(#id), not by href.
      expect(body).not.toMatch(/<script|<style|style=|\son\w+=|href=/i);
    }
  });

  it('draws a restaurant’s initials on its logo', async () => {
    const logo = await (await fetch(`${server.url}/api/media/company/107/logo-md.svg`)).text();
    // The surrounding tags make this the element's whole text, so a longer run of letters ending
    // in KL would fail.
    expect(logo).toContain('>KL</text>');
  });
});

describe('the brand’s logo', () => {
  it('is what the vendor session’s first picture shows, at every size, on the API’s origin', async () => {
    const vendor = await (await api('/Vendor/get?vendorId=11&appSource=2')).json();
    const first = vendor.resultData.medias[0];
    expect(first.mdSrc).toBe(`${server.url}/api/media/vendor/cover-md.jpg`);
    const drawn = await Promise.all(
      [first.mdSrc, first.xsSrc, first.lgSrc].map(async (url: string) => (await fetch(url)).text()),
    );
    expect(drawn[0]).toContain('>Lunova</text>');
    // The brand's own drawing, not the plate of any other picture.
    expect(drawn[0]).not.toBe(await (await fetch(`${server.url}/api/media/landing/market-lg.jpg`)).text());
    // One distinct text among three answers: each size gets the same drawing.
    expect(new Set(drawn).size).toBe(1);
  });
});
