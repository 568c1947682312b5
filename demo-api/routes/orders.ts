/*
 * Holds the demo's orders in memory and serves the calls that list, show, rate, cancel and repeat
 * them. `OrdersState` is filled from the seed or the generated history and prices each order once,
 * on loading or placing; lists and details read those kept amounts. The routes change an order's
 * state or rating in place, so the next read shows it without repricing. Badly formed input is
 * thrown as `BadInput`, while a well-formed request that cannot be met is answered with a `fail`
 * envelope. Placing and repeating orders both work on the shared basket state.
 */
import { randomBytes } from 'node:crypto';
import type { Hono } from 'hono';
import type { DemoStore, Scenario } from '../DemoStore';
import { type Envelope, fail, INVALID_REQUEST, ok } from '../envelope';
import { BadInput, jsonBody, may, need, queryInt } from '../input';
import { type BasketState, basketsOf, type DemoLine } from './basket';
import { queryFlag, queryReal, round2, seed } from './catalog';
import { manyOrders } from './manyOrders';

/** A refusal of the order calls: the order is in a state that does not allow it. */
const REFUSED = 51;
/** The address id of an order collected at the restaurant. */
export const PICKUP_ADDRESS_ID = 155116;
/** Orders placed in this run are numbered from here on. */
const FIRST_NEW_ORDER = 90600;
/**
 * This state counts as running, so such an order is in the running list; `PAYMENT_FAILED` does not
 * and goes to the completed one.
 */
export const AWAITING_PAYMENT = 8;
export const PAYMENT_FAILED = 9;
export const PLACED = 1;

/**
 * State 11 has no entry, and the list and detail then send null as its name.
 */
const STATE_NAMES: Record<number, string> = {
  1: 'Sipariş İletildi',
  2: 'Sipariş onaylandı',
  3: 'Hazırlanıyor',
  4: 'Kargoya Verildi',
  5: 'Teslim Edildi',
  6: 'Tamamlandı',
  7: 'İptal Edildi',
  8: 'Ödeme Bekleniyor',
  9: 'Ödeme Başarısız',
  10: 'Yola çıktı',
  12: 'Paketlendi',
};
/** States of an order that is still running. */
const RUNNING = new Set([1, 2, 3, 4, 8, 10, 12]);
/** States in which the customer may still cancel: nothing has been prepared yet. */
const CANCELLABLE = new Set([1, 2]);
/**
 * The state alone is not enough: an order that already has a rating cannot be rated again.
 */
const RATEABLE = new Set([5, 6]);

/** Whether an order in this state is still running (it is listed with `flagActive` true). */
export function isRunning(stateId: number): boolean {
  return RUNNING.has(stateId);
}

/**
 * The rating route stores 0, not null, for a point that was not given.
 */
interface Rating {
  flavorPoint: number | null;
  servicePoint: number | null;
  fastPoint: number | null;
  comment: string | null;
}

/**
 * `stateId` and `rating` are changed in place by the routes. A change to `lines` would not reach
 * the amounts, which were worked out when the order was loaded or placed.
 */
export interface DemoOrder {
  orderId: number;
  orderCode: string;
  userId: number;
  companyId: number;
  stateId: number;
  /**
   * Local date and time without a zone. The parts run from year to second with fixed widths, so
   * sorting the text sorts by time.
   */
  createdDate: string;
  /**
   * `PICKUP_ADDRESS_ID` here marks an order collected at the restaurant, which is priced without a
   * delivery fee unless the fee is handed in.
   */
  addressId: number;
  neighId: number;
  userRegion: string | null;
  userAddress: string | null;
  latitude: number;
  longitude: number;
  payType: string;
  payOption: string | null;
  payMethodId: number;
  /**
   * 0 when the payment method has no option; `place` turns null into 0.
   */
  payOptionId: number;
  orderNote: string | null;
  /**
   * May be null, and may hold characters such as "&" that need encoding in a URL.
   */
  urlSecurityKey: string | null;
  /** The shipping company's tracking page of an order sent by cargo. */
  shipUrl?: string | null;
  /**
   * Line ids are given by `OrdersState`: order id times ten plus the position.
   */
  lines: DemoLine[];
  rating: Rating | null;
  messages: Record<string, unknown>[];
  /** For an order of this run: the basket it was made of, and whether it was completed. */
  basketId?: number;
  completed?: boolean;
  /** The payment tied to the order ("/Order/CreateOrderPayment"). */
  paymentId?: number;
}

/** What an order of this run is made of: its basket's lines and totals at the time it was placed. */
export interface NewOrder {
  userId: number;
  basketId: number;
  companyId: number;
  stateId: number;
  /**
   * Copied field by field into the order, so a later edit of the saved address leaves the order as
   * it was.
   */
  address: {
    addressId: number;
    neighId: number;
    region: string | null;
    row: string | null;
    lat: number;
    lng: number;
  };
  /**
   * Goes only into the answer of `place`; the order does not keep it.
   */
  billAdrId: number;
  payMethodId: number;
  payOptionId: number | null;
  payType: string;
  payOption: string | null;
  orderNote: string | null;
  appSourceId: number;
  timeTypeId: number;
  /**
   * Should be the lines of the basket in `basketId`, because the amount to pay comes from that
   * basket and not from these lines.
   */
  lines: DemoLine[];
  totalShip: number;
}

/** The customers' orders of the demo run, with the prices they were placed at. */
export class OrdersState {
  /**
   * `readonly` guards the reference only. `place` appends to the array, so it is not in date
   * order.
   */
  readonly orders: DemoOrder[];
  readonly customer: { userId: number; fullName: string; mobilePhone: string };
  /**
   * Every order in `orders` must have an entry here: `total`, `rowJson` and `detailJson` read it
   * without a check.
   */
  private readonly priced = new Map<number, ReturnType<OrdersState['price']>>();
  private nextOrderId = FIRST_NEW_ORDER;

  constructor(
    readonly baskets: BasketState,
    scenario: Scenario = 'default',
  ) {
    const data = seed('orders/orders.json');
    this.customer = data.customer;
    // The generated history replaces the seeded orders, but the customer comes from the seed in
    // both cases.
    const seeded: DemoOrder[] =
      scenario === 'many-orders' ? manyOrders(baskets.catalog, data.customer.userId) : data.orders;
    // Copies each order and line before numbering, so the seed's own objects keep their values.
    // Order 90530 gets line ids 905300, 905301 and so on; an eleventh line would collide with the
    // first of order 90531.
    this.orders = seeded.map((order) => ({
      ...order,
      lines: order.lines.map((line, i) => ({ ...line, Id: order.orderId * 10 + i })),
    }));
    // Runs after the numbering because the kept prices refer to the line objects, ids included.
    for (const order of this.orders) this.priced.set(order.orderId, this.price(order));
  }

  byId(orderId: number): DemoOrder | undefined {
    // A strict comparison of numbers; an id sent as 90530.0 is read as 90530 and matches.
    return this.orders.find((o) => o.orderId === orderId);
  }

  /**
   * Without `totals` the amount is the sum of the line payments plus the company's fee, or no fee
   * for pickup: lines of 189 and 65 with a fee of 9.9 give 263.9. With `totals` the basket's
   * payable amount and the given fee are used instead.
   */
  private price(order: DemoOrder, totals?: { payable: number; totalShip: number }) {
    const company = this.baskets.catalog.company(order.companyId)!;
    const lines = order.lines.map((line) => ({ line, ...this.baskets.linePrices(line) }));
    // `??` keeps a given fee of 0; `||` would put the company's fee in its place.
    const totalShip = totals?.totalShip ?? (order.addressId === PICKUP_ADDRESS_ID ? 0 : company.shipTotal);
    // The payable amount already has the coupon taken off, which the line payments do not show, so
    // the two can differ.
    const itemsTotal = totals?.payable ?? lines.reduce((sum, l) => sum + l.payment, 0);
    return { company, lines, totalShip, total: round2(itemsTotal + totalShip) };
  }

  /** The amount the customer pays for the order. */
  total(order: DemoOrder): number {
    return this.priced.get(order.orderId)!.total;
  }

  /** Places an order of a basket's lines, priced as the basket is now (coupon included). */
  place(fields: NewOrder): Record<string, unknown> {
    // The caller must pass the id of an existing basket; the `!` checks nothing at run time.
    const basket = this.baskets.byId(fields.basketId)!;
    const { payable, totalRegularPrice, totalDiscount } = this.baskets.totals(basket);
    const orderId = this.nextOrderId++;
    // The lines are copied and get ids of the order (906000, 906001 for order 90600), leaving the
    // basket's own lines untouched. The key is 8 random bytes, written as 16 hex digits.
    const order: DemoOrder = {
      orderId,
      orderCode: `LNV-${orderId}`,
      userId: fields.userId,
      companyId: fields.companyId,
      stateId: fields.stateId,
      createdDate: localDateTime(new Date()),
      addressId: fields.address.addressId,
      neighId: fields.address.neighId,
      userRegion: fields.address.region,
      userAddress: fields.address.row,
      latitude: fields.address.lat,
      longitude: fields.address.lng,
      payType: fields.payType,
      payOption: fields.payOption,
      payMethodId: fields.payMethodId,
      payOptionId: fields.payOptionId ?? 0,
      orderNote: fields.orderNote,
      urlSecurityKey: randomBytes(8).toString('hex'),
      lines: fields.lines.map((line, at) => ({ ...line, Id: orderId * 10 + at })),
      rating: null,
      messages: [],
      basketId: fields.basketId,
      completed: false,
    };
    this.orders.push(order);
    const priced = this.price(order, { payable, totalShip: fields.totalShip });
    // Has to go with the push above, since the list and detail calls expect a price for each
    // order.
    this.priced.set(orderId, priced);
    const catalog = this.baskets.catalog;
    // Tax is shown as 8% of the full amount, delivery included: 250 gives 20. It is not added to
    // `totalPayment`.
    const dto = {
      orderId,
      companyId: order.companyId,
      userId: order.userId,
      totalTax: round2(priced.total * 0.08),
      totalPrice: totalRegularPrice,
      totalRegularPrice,
      totalDiscount,
      totalShip: priced.totalShip,
      totalSpotPrice: null,
      totalPayment: priced.total,
      orderStateId: order.stateId,
      orderShipId: order.addressId,
      orderBillId: fields.billAdrId,
      payMethodId: order.payMethodId,
      createdDate: order.createdDate,
      orderCode: order.orderCode,
      timeTypeId: fields.timeTypeId,
      shipUrl: null,
      appSourceId: fields.appSourceId,
      completedDate: null,
      _ECompany: catalog.companyJson(priced.company, []),
      EOrderItemlist: priced.lines.map(({ line, product, unit, payment, regular, discount }) => {
        const weighed = catalog.isWeighed(product);
        return {
          orderItemId: line.Id,
          orderId,
          productId: product.productId,
          itemName: product.productName,
          itemTax: round2(payment * 0.08),
          itemPrice: unit,
          itemRegularPrice: regular,
          itemDiscount: discount,
          itemPayment: payment,
          quantity: line.quantity,
          itemStockCode: `LNV-${product.productId}`,
          itemImagePath: catalog.productImage(product, 'md'),
          _EProductStockUnit: {
            stockUnit: product.stockUnit ?? 1,
            unitName: weighed ? 'Kg' : 'Adet',
            isRound: weighed,
          },
        };
      }),
    };
    return dto;
  }

  /** One row of the customer's order list (`OrderCustomerResponse`). */
  rowJson(order: DemoOrder) {
    // Amounts come from the kept prices but the state from the order itself, so a cancelled order
    // shows its new state with its old total.
    const { company, lines, total } = this.priced.get(order.orderId)!;
    const catalog = this.baskets.catalog;
    const image = (size: string) => catalog.companyImage(company, size);
    // The picture entry with `mediaRefId` 9 must be present with an `mdSrc`; the orders test looks
    // for it in each row.
    return {
      orderId: order.orderId,
      orderDate: order.createdDate,
      statusId: order.stateId,
      statusName: STATE_NAMES[order.stateId] ?? null,
      companyId: order.companyId,
      companyName: company.companyName,
      userId: order.userId,
      total,
      neighId: order.neighId,
      orderTypeId: 1,
      latitude: order.latitude,
      longitude: order.longitude,
      addressId: order.addressId,
      mdSrc: image('md'),
      items: lines.map((l) => ({
        itemName: l.product.productName,
        quantity: l.line.quantity,
        itemPayment: l.payment,
      })),
      companyMedias: [
        {
          media: {
            mediaId: company.companyId * 10,
            lgSrc: image('lg'),
            mdSrc: image('md'),
            mbSrc: null,
            xsSrc: image('xs'),
            cstSrc: null,
            rdcSrc: null,
            smSrc: image('sm'),
            thumbS: null,
          },
          mediaRefId: 9,
          companyMediaId: company.companyId * 10,
        },
      ],
      urlSecurityKey: order.urlSecurityKey,
    };
  }

  /** One order in full (`OrderDetailsResponseDto`). */
  detailJson(order: DemoOrder) {
    const { company, lines, totalShip, total } = this.priced.get(order.orderId)!;
    const catalog = this.baskets.catalog;
    // The durations are fixed texts that add up (2 + 15 + 12 = 29), so change them together.
    // `orderCanRate` turns false as soon as a rating is stored.
    return {
      orderId: order.orderId,
      companyId: order.companyId,
      companyName: company.companyName,
      userFullName: this.customer.fullName,
      userRegion: order.userRegion,
      userAddress: order.userAddress,
      phone: `0${this.customer.mobilePhone}`,
      total,
      acceptedDuration: '2 dk',
      prepareDuration: '15 dk',
      deliverDuration: '12 dk',
      duration: '29 dk',
      stateId: order.stateId,
      stateName: STATE_NAMES[order.stateId] ?? null,
      createdDate: order.createdDate,
      payType: order.payType,
      payOption: order.payOption,
      orderNote: order.orderNote,
      shipUrl: order.shipUrl ?? null,
      totalDiscount: round2(lines.reduce((sum, l) => sum + l.discount, 0)),
      mdSrc: catalog.companyImage(company, 'md'),
      orderIsRated: order.rating !== null,
      orderCode: order.orderCode,
      orderCanRate: RATEABLE.has(order.stateId) && order.rating === null,
      totalShip,
      shipAdrId: order.addressId,
      flagActive: RUNNING.has(order.stateId),
      items: lines.map(({ line, product, unit, payment }) => {
        const titles = catalog.optionTitles(product);
        // Pairs each chosen option with its title, in catalog order rather than the order of the
        // ids on the line. An id the catalog no longer lists for the product is left out.
        const chosen = titles.flatMap((title) =>
          title.options
            .filter((o) => line.options.includes(o.productOptionId))
            .map((o) => ({ title, option: o })),
        );
        // The unit price includes the options, so the difference to the dish price is their share:
        // a unit of 204 on a dish of 189, twice, gives 30 for options and 378 for the dish.
        // `optionTitles` groups the same choices by comparing title objects, which works because
        // both sides come from the one `titles` array.
        return {
          orderItemId: line.Id,
          itemName: product.productName,
          itemPath: catalog.productImage(product, 'md'),
          itemCount: line.quantity,
          itemTotal: payment,
          itemOptionTotal: round2((unit - product.price) * line.quantity),
          itemProductTotal: round2(product.price * line.quantity),
          itemPrice: product.price,
          options: chosen.map(({ title, option }) => ({
            name: title.titleName,
            value: option.optionName,
            price: option.optionPrice,
          })),
          optionTitles: titles
            .filter((title) => chosen.some((c) => c.title === title))
            .map((title) => ({
              titleId: title.optionTitleId,
              titleName: title.titleName,
              options: chosen
                .filter((c) => c.title === title)
                .map(({ option }) => ({
                  optionId: option.productOptionId,
                  value: option.optionName,
                  price: option.optionPrice,
                })),
            })),
        };
      }),
      rating: order.rating,
      messages: order.messages,
      urlSecurityKey: order.urlSecurityKey,
    };
  }
}

/** "2025-06-14T19:05:00": the server's local time, as the API writes its dates. */
function localDateTime(date: Date): string {
  // Pads 9 to "09", which the list's sorting by text relies on.
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

export function ordersOf(store: DemoStore): OrdersState {
  // Built on the store's basket state, so that `place` reads and a reorder fills the baskets the
  // basket calls use.
  return store.area('orders', () => new OrdersState(basketsOf(store), store.scenario));
}

/** The demo API's orders endpoints. */
export function registerOrders(app: Hono, store: DemoStore): void {
  app.get('/Order/customerprofile', (c) => {
    const state = ordersOf(store);
    const userId = queryInt(c, 'userId');
    const vendorId = queryInt(c, 'vendorId');
    const running = queryFlag(c, 'flagActive');
    if (vendorId !== store.vendorId) return c.json(fail(INVALID_REQUEST, 'Firma bulunamadı'));
    const mine = state.orders.filter((o) => o.userId === userId);
    // Only a customer with no orders whatsoever is refused. One who has orders, but none in the
    // asked half, gets a success with an empty list.
    if (mine.length === 0) return c.json(fail(REFUSED, 'Sipariş bulunamadı'));
    // Newest first; `filter` has already made a new array, so sorting leaves `state.orders` alone.
    const rows = mine
      .filter((o) => RUNNING.has(o.stateId) === running)
      .sort((a, b) => b.createdDate.localeCompare(a.createdDate))
      .map((o) => state.rowJson(o));
    return c.json(ok(rows));
  });

  app.get('/Order/detail', (c) => {
    const state = ordersOf(store);
    const orderId = queryReal(c, 'orderId');
    // A missing id arrives as null and becomes an input error here, unlike an unknown one, which
    // is answered with null data below.
    if (orderId === null) throw new BadInput('"orderId" parametresi eksik ya da hatalı');
    if (queryInt(c, 'vendorId') !== store.vendorId) return c.json(fail(INVALID_REQUEST, 'Firma bulunamadı'));
    const order = state.byId(orderId);
    // The API answers an order it does not know with success and no data.
    return c.json(ok(order ? state.detailJson(order) : null));
  });

  app.post('/Order/evulate', async (c) => {
    const state = ordersOf(store);
    const body = await jsonBody(c);
    const orderId = need<number>(body, 'orderId', 'real');
    // A missing point becomes 0, meaning not given. The order of the keys must match the
    // destructuring further down, or points land under the wrong name.
    const points = (['fastPoint', 'servicePoint', 'flavorPoint'] as const).map(
      (key) => may<number>(body, key, 'real') ?? 0,
    );
    const vendorId = need<number>(body, 'vendorId', 'int');
    const comment = may<string>(body, 'comment', 'text');
    // Fractions such as 4.5 pass, and so does 0; three zeros are refused further down as no
    // rating.
    if (points.some((p) => p < 0 || p > 5)) throw new BadInput('Puanlar 0 ile 5 arasında olmalı');
    if (vendorId !== store.vendorId) return c.json(fail(INVALID_REQUEST, 'Firma bulunamadı'));
    const order = state.byId(orderId);
    if (!order) return c.json(fail(INVALID_REQUEST, 'Sipariş bulunamadı'));
    if (points.every((p) => p === 0)) return c.json(fail(INVALID_REQUEST, 'En az bir puan vermelisiniz'));
    if (!RATEABLE.has(order.stateId)) {
      return c.json(fail(REFUSED, 'Teslim edilmemiş bir sipariş değerlendirilemez'));
    }
    // An order is rated once; a second rating is not taken.
    if (order.rating) return c.json(ok(false, 'Bu sipariş daha önce değerlendirildi'));
    const [fastPoint, servicePoint, flavorPoint] = points;
    // From now on the detail reports the order as rated and no longer rateable.
    order.rating = { fastPoint, servicePoint, flavorPoint, comment };
    return c.json(ok(true, 'Değerlendirmeniz alındı'));
  });

  app.post('/Order/cancelOrder', async (c) => {
    const state = ordersOf(store);
    const body = await jsonBody(c);
    const vendorId = need<number>(body, 'vendorId', 'int');
    const companyId = need<number>(body, 'companyId', 'int');
    const orderId = need<number>(body, 'orderId', 'real');
    if (vendorId !== store.vendorId) return c.json(fail(INVALID_REQUEST, 'Firma bulunamadı'));
    const order = state.byId(orderId);
    // An order of another company gets the same answer as an unknown one.
    if (!order || order.companyId !== companyId) return c.json(fail(INVALID_REQUEST, 'Sipariş bulunamadı'));
    // Must come before the general check: 7 is not cancellable either and would get the message
    // about orders already being prepared.
    if (order.stateId === 7) return c.json(fail(REFUSED, 'Sipariş zaten iptal edilmiş'));
    if (!CANCELLABLE.has(order.stateId)) {
      return c.json(
        fail(
          REFUSED,
          'Hazırlanmaya başlanan siparişler uygulamadan iptal edilemez. Lütfen müşteri hizmetleriyle iletişime geçin.',
        ),
      );
    }
    // Moves the order from the running list to the completed one, as 7 is not a running state; its
    // amounts stay.
    order.stateId = 7;
    return c.json(ok(null, 'Siparişiniz iptal edildi'));
  });

  app.post('/Order/reorder', async (c) => {
    const state = ordersOf(store);
    const body = await jsonBody(c);
    const companyId = need<number>(body, 'companyId', 'int');
    const orderId = need<number>(body, 'orderId', 'real');
    // These three are optional and their values are not used; the calls only reject a wrong type.
    may(body, 'neighId', 'int');
    may(body, 'latit', 'real');
    may(body, 'longit', 'real');
    const order = state.byId(orderId);
    if (!order || order.companyId !== companyId) {
      // Reorder answers that fail carry a `responseMessageList`: empty here, filled when the
      // restaurant is closed.
      const unknown: Envelope = { ...fail(INVALID_REQUEST, 'Sipariş bulunamadı'), responseMessageList: [] };
      return c.json(unknown);
    }
    const catalog = state.baskets.catalog;
    const company = catalog.company(order.companyId)!;
    // Checked before the basket is touched, so a refused reorder leaves the customer's current
    // basket as it is.
    if (!catalog.isOpen(company)) {
      return c.json({
        ...fail(REFUSED, 'Siparişiniz tekrarlanamadı.'),
        responseMessageList: ['Siparişiniz tekrarlanamadı.', `${company.companyName} şu an sipariş almıyor.`],
      });
    }
    // Passes on only what was ordered. The line `Id` belongs to the old order and is left out, and
    // so are the old amounts.
    state.baskets.replaceWith(
      order.userId,
      order.companyId,
      order.lines.map(({ productId, quantity, options, optionId }) => ({
        productId,
        quantity,
        options,
        optionId,
      })),
    );
    // Gives back the choices of the old order for the new one. The order keeps no billing address,
    // so both address ids are its delivery address.
    return c.json(
      ok({
        selNeighId: order.neighId,
        selShipAddrId: order.addressId,
        selBillAddrId: order.addressId,
        payMethodId: order.payMethodId,
        payOptionId: order.payOptionId,
        orderNote: order.orderNote,
        orderId: order.orderId,
        orderCode: order.orderCode,
        createdDate: order.createdDate,
        userId: order.userId,
        userFullName: state.customer.fullName,
        userPhone: state.customer.mobilePhone,
      }),
    );
  });
}
