import { vi } from 'vitest';

/** One request as it left the client. */
export interface SentCall {
  path: string;
  body: Record<string, unknown> | null;
}

/** What a test answers in place of the demo API: a response, the failure of a lost connection, or null to pass. */
export type Answer = Response | 'offline' | null;

/**
 * Test helper, a fake of the browser's network: records every call to the demo API and lets the
 * test answer chosen calls itself (`answer`); the others reach the demo API.
 */
export function fakeNetwork(
  answer: (path: string, body: Record<string, unknown> | null) => Answer = () => null,
) {
  const sent: SentCall[] = [];
  const real = globalThis.fetch.bind(globalThis);
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input));
    const path = url.pathname.replace(/^\/api/, '');
    const body = init?.body ? (JSON.parse(String(init.body)) as Record<string, unknown>) : null;
    sent.push({ path, body });
    const given = answer(path, body);
    if (given === 'offline') throw new TypeError('Failed to fetch');
    return given ?? real(input, init);
  });
  return {
    sent,
    /** The bodies sent to one path, in order. */
    bodies: (path: string) => sent.filter((call) => call.path === path).map((call) => call.body),
  };
}

export const json = (value: unknown, status = 200) =>
  new Response(JSON.stringify(value), { status, headers: { 'content-type': 'application/json' } });

interface CraftedOption {
  id: number;
  name: string;
  price?: number;
  selected?: boolean;
}

interface CraftedGroup {
  id: number;
  name: string;
  typeId: number;
  options: CraftedOption[];
}

/** A "/Basket/itemOption" answer of dish 1001 with the given groups, quantity and price. */
export function pricedDish({
  quantity = 1,
  payment = 100,
  groups = [],
  companyId = 101,
}: {
  quantity?: number;
  payment?: number;
  groups?: CraftedGroup[];
  companyId?: number;
}) {
  return json({
    resultCode: 1,
    resultMessage: null,
    resultData: {
      basketItem: {
        id: 0,
        productId: 1001,
        basketId: 0,
        companyId,
        itemName: 'Margarita Pizza',
        itemPrice: payment,
        itemRegularPrice: payment,
        itemDiscount: 0,
        itemPayment: payment,
        quantity,
        imagePath: '',
        optionId: 1,
        incValue: 1,
        itemContent: 'Domates sosu',
        stockUnit: 1,
      },
      titles: groups.map((group) => ({
        optionTitleId: group.id,
        titleName: group.name,
        optionTypeId: group.typeId,
        EProductOptionlist: group.options.map((option) => ({
          productOptionId: option.id,
          optionName: option.name,
          optionPrice: option.price ?? 0,
          flagOptionPrice: (option.price ?? 0) !== 0,
          selected: option.selected ?? false,
        })),
      })),
    },
  });
}
