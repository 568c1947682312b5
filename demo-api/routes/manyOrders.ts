/*
 * Generates a long order history for one customer by arithmetic on the order's index, without
 * randomness or the clock, so the same catalog gives the same orders in each run. `manyOrders`
 * walks the index from newest to oldest and picks company, dishes, state, address and payment by
 * remainders over the fixed lists. The orders come out without prices and with line ids of 0;
 * `OrdersState` numbers and prices them.
 */
import type { CatalogState } from './catalog';
import type { DemoOrder } from './orders';

/** The benchmark's order history: 300 orders of the demo customer, the newest 40 still running. */
export const MANY_ORDERS = 300;
export const MANY_RUNNING = 40;
const FIRST_ID = 80001;
const PICKUP_ADDRESS_ID = 155116;
/**
 * Must stay within the running states of `orders.ts`, or the running list no longer has
 * `MANY_RUNNING` rows.
 */
const RUNNING_STATES = [1, 2, 3, 4, 8, 10, 12];
const DONE_STATES = [5, 6, 5, 6, 7, 5, 9, 11];
const COMPANIES = [101, 102, 103, 105, 106, 107, 108, 109, 110, 111, 112, 201];
const NOTES = [null, 'Zili çalmayın lütfen', null, 'Kapıda bekleyin', null, 'Peçete eklemeyin'];
const COMMENTS = ['Sıcacık geldi', null, 'Her zamanki gibi lezzetli', 'Kurye çok nazikti'];

const home = {
  addressId: 2204,
  neighId: 34302,
  userRegion: 'Sinanpaşa / Beşiktaş / İstanbul',
  userAddress: 'Barbaros Bulvarı No:12 D:5',
  latitude: 41.0426,
  longitude: 29.0079,
};
const work = {
  addressId: 2205,
  neighId: 34402,
  userRegion: 'Osmanağa / Kadıköy / İstanbul',
  userAddress: 'Bahariye Caddesi No:45 Kat:3',
  latitude: 40.9884,
  longitude: 29.0288,
};
/**
 * Keeps the coordinates and neighbourhood of `home` but has no written address.
 */
const pickup = { ...home, addressId: PICKUP_ADDRESS_ID, userRegion: null, userAddress: null };

const PAYS = [
  { payType: 'Kapıda Ödeme', payOption: 'Kapıda Nakit', payMethodId: 6, payOptionId: 31 },
  { payType: 'Kredi Kartı', payOption: null, payMethodId: 3, payOptionId: 0 },
  { payType: 'Kapıda Ödeme', payOption: 'Kapıda Kredi Kartı', payMethodId: 6, payOptionId: 32 },
];
const PICKUP_PAY = {
  payType: 'Kapıda Ödeme',
  payOption: 'Restoranda Ödeme',
  payMethodId: 6,
  payOptionId: 29,
};

/** "2025-06-14T19:05:00", `hours` before the newest order. */
function dateBefore(hours: number): string {
  // Months count from 0, so 5 is June. UTC keeps the text the same in any time zone: 1 hour before
  // gives "2025-06-14T19:00:00".
  const at = new Date(Date.UTC(2025, 5, 14, 20, 0, 0) - hours * 3_600_000);
  return at.toISOString().slice(0, 19);
}

/** A stable 16-digit hex key per order; every ninth order has none. */
function keyOf(n: number): string | null {
  if (n % 9 === 4) return null;
  // `Math.imul` keeps the low 32 bits and `>>> 0` makes them unsigned; padding each half to 8
  // digits keeps the key at 16.
  const a = (Math.imul(n + 1, 2654435761) >>> 0).toString(16).padStart(8, '0');
  const b = (Math.imul(n + 7, 40503) >>> 0).toString(16).padStart(8, '0');
  return a + b;
}

/** The 300 orders, newest first: lines of the company's own dishes with some of their options. */
export function manyOrders(catalog: CatalogState, userId: number): DemoOrder[] {
  const orders: DemoOrder[] = [];
  for (let n = 0; n < MANY_ORDERS; n++) {
    const companyId = COMPANIES[n % COMPANIES.length];
    // Each listed company needs at least one priced dish: with an empty menu the remainder below
    // is NaN and no product is found.
    const menu = catalog.products.filter((p) => p.companyId === companyId && p.price > 0);
    const count = 1 + (n % 4);
    const lines = Array.from({ length: count }, (_, at) => {
      const product = menu[(n + at * 3) % menu.length];
      const options = catalog
        .optionTitles(product)
        .slice(0, 2)
        .map((title) => title.options[(n + at) % title.options.length].productOptionId);
      // Weighed goods get 0.5, 0.75 or 1; others get 1 or 2 pieces.
      const quantity = catalog.isWeighed(product) ? 0.5 + (n % 3) * 0.25 : 1 + ((n + at) % 3 === 0 ? 1 : 0);
      return { Id: 0, productId: product.productId, quantity, options };
    });
    const running = n < MANY_RUNNING;
    const stateId = running ? RUNNING_STATES[n % RUNNING_STATES.length] : DONE_STATES[n % DONE_STATES.length];
    // Index 3, 28, 53 and so on; index 203 falls on company 201 and is delivered instead.
    const picked = n % 25 === 3 && companyId !== 201;
    const rateable = stateId === 5 || stateId === 6;
    const orderId = FIRST_ID + n;
    // Running orders lie 1 to 79 hours back and the first finished one (index 40) 840 hours, so
    // dates fall steadily with the index.
    orders.push({
      orderId,
      orderCode: `LNV-${orderId}`,
      userId,
      companyId,
      stateId,
      createdDate: dateBefore(running ? n * 2 + 1 : 80 + n * 19),
      ...(picked ? pickup : n % 5 === 2 ? work : home),
      ...(picked ? PICKUP_PAY : PAYS[n % PAYS.length]),
      orderNote: NOTES[n % NOTES.length],
      urlSecurityKey: keyOf(n),
      shipUrl:
        stateId === 4
          ? `https://takip.hizlikargo.com.tr/gonderi?takipNo=HK48${String(orderId).padStart(8, '0')}`
          : null,
      lines,
      // A few delivered orders wait for their rating; the rest were rated.
      rating:
        rateable && n % 40 !== 7
          ? {
              fastPoint: 3 + (n % 3),
              servicePoint: 4 + (n % 2) * 0.5,
              flavorPoint: 5 - (n % 2),
              comment: COMMENTS[n % COMMENTS.length],
            }
          : null,
      messages: [],
    });
  }
  return orders;
}
