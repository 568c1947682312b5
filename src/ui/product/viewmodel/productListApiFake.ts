import { vi } from 'vitest';

/** An answer of "/Products/get" for the product list, by the asked category. */
export type ProductsAnswer = { resultCode: number; resultData?: unknown } | 'no-envelope' | 'offline';

export const YEMEK = {
  categoryId: 1,
  categoryName: 'Yemek',
  categories: [{ categoryId: 11, categoryName: 'Pizza' }],
};
export const MARKET = { categoryId: 2, categoryName: 'Market' };
export const company = (companyId: number, extra: Record<string, unknown> = {}) => ({
  companyId,
  companyName: `Firma ${companyId}`,
  enableStateId: 1,
  ...extra,
});
export const ok = (categories: unknown[], companies: unknown[] = []): ProductsAnswer => ({
  resultCode: 1,
  resultData: { categories, companies },
});

/**
 * Test helper: answers "/Products/get" in the demo API's place and records the asked categories.
 * `answer` may hand back a promise, to hold an answer while the test acts. Restored by
 * `vi.restoreAllMocks`.
 */
export function fakeProductsApi(answer: (selCatId: number) => ProductsAnswer | Promise<ProductsAnswer>) {
  const asked: number[] = [];
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const url = new URL(String(input));
    if (!url.pathname.endsWith('/Products/get')) throw new TypeError(`unexpected call ${url.pathname}`);
    const selCatId = Number(url.searchParams.get('selCatId'));
    asked.push(selCatId);
    const a = await answer(selCatId);
    if (a === 'offline') throw new TypeError('Failed to fetch');
    if (a === 'no-envelope') return new Response(null, { status: 204 });
    return new Response(JSON.stringify({ result: 1, ...a }), { status: 200 });
  });
  return asked;
}

/** A promise with its resolver, to hold an answer. */
export function held<T>() {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}
