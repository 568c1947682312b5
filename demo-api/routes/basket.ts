/*
 * Keeps the demo's baskets in memory and answers the basket endpoints from them. A request is
 * checked for its shape first, then against the vendor, catalog and basket; accepted changes go
 * into the `BasketState` that the store holds for the run. Baskets store only product ids,
 * quantities and choices, and prices are worked out from the catalog for each answer, with
 * `linePrices` feeding `totals` and both feeding the JSON. Only the delivery fee is kept on the
 * basket: "/Basket/setShip" stores it and later answers repeat it. Refused line changes carry
 * their text in `resultData`.
 */
import type { Hono } from 'hono';
import { type DemoStore, heldAnswer, type Scenario } from '../DemoStore';
import { type Envelope, fail, INVALID_REQUEST, ok } from '../envelope';
import { BadInput, jsonBody, may, need, queryInt } from '../input';
import { BIG_BASKET_COMPANY, BIG_BASKET_ID, bigBasketLines, bigBasketProducts } from './bigBasket';
import {
  type CatalogState,
  catalogOf,
  queryOptInt,
  queryReal,
  round2,
  type SeedProduct,
  seed,
} from './catalog';

/** A line change the server refuses, shown to the user as it stands. */
const REFUSED = 51;
/** The basket holds another company's products; the app offers to empty it. */
const OTHER_COMPANY = 52;
/** The basket check found a message that blocks the order. */
const BLOCKED = 41;

export interface DemoLine {
  /**
   * Names the line across all baskets, not just within its own; "/Basket/itemOption" looks it up
   * without knowing the basket.
   */
  Id: number;
  productId: number;
  /**
   * Can be fractional, as weighed products are sold in steps such as 0.1.
   */
  quantity: number;
  /** The chosen dish options (`productOptionId`s). */
  options: number[];
  /** The stock option of the line, 1 for none. */
  optionId?: number;
}

export interface DemoBasket {
  basketId: number;
  userId: number;
  /**
   * All lines belong to this one company. It may change only while the basket has no lines.
   */
  companyId: number;
  lines: DemoLine[];
  /**
   * Held in the spelling of the coupon list, not as the user typed it.
   */
  couponNo?: string | null;
  couponId?: number;
  /**
   * Tells whether the last code tried was refused; an earlier valid coupon can still be in force
   * beside it.
   */
  flagInvalidCoupon?: boolean;
  /**
   * The fee from the last "/Basket/setShip" call; until there is one, it counts as 0.
   */
  totalShip?: number;
}

/** A price range of a shipping company (a row of "/Order/shipCompany"). */
export interface ShipRow {
  shipComVendorId: number;
  shipCompId: number;
  vendorId: number;
  /**
   * The lower end belongs to the range and the upper end does not, so adjoining rows can share a
   * boundary.
   */
  minTotal: number;
  topTotal: number;
  shipTotal: number;
  _EShipCompany: { shipCompId: number; shipCompName: string };
}

interface Coupon {
  /**
   * Must be in upper case by Turkish rules, since `coupon` raises the typed code that way before
   * comparing.
   */
  couponNo: string;
  couponId: number;
  /**
   * A flat amount taken off the basket, not a percentage.
   */
  discount: number;
  minTotal: number;
}

/** The customers' baskets of the demo run. */
export class BasketState {
  readonly baskets: DemoBasket[];
  readonly coupons: Coupon[];
  /**
   * Flat fee by shipping company id, used when no price range fits the basket.
   */
  readonly shipRates: Map<number, number>;
  /** The shipping companies' price ranges; they price a basket before the flat rates do. */
  readonly shipRows: ShipRow[] = seed('delivery/shipCompanies.json');
  /**
   * Answers that the next line changes get instead of the store's own; tests drive the client's
   * rarely seen result codes with them.
   */
  readonly nextSetAnswers: unknown[] = [];
  /**
   * The next id to hand out. Like the line counter below, it must start above the seeded ids, as
   * nothing checks for a clash.
   */
  private nextBasketId = 7100;
  private nextLineId = 71001;

  constructor(
    readonly catalog: CatalogState,
    scenario: Scenario = 'default',
  ) {
    const data = seed('basket/baskets.json');
    this.baskets = data.baskets;
    this.coupons = data.coupons;
    this.shipRates = new Map(data.shipCompanies.map((s: any) => [s.shipCompanyId, s.shipTotal]));
    if (scenario === 'big-basket') {
      // The benchmark's dishes join the catalog here, so that their lines price and open like any.
      const products = bigBasketProducts();
      // This extends the catalog object that was passed in, so the added dishes are visible to
      // whatever else uses it.
      catalog.products.push(...products);
      // The owner of the first seeded basket is read before the removal below, which may take that
      // very basket away.
      const customer = this.baskets[0].userId;
      // The old baskets have to go, because a request without a basket id works on the user's
      // first one.
      for (const old of this.ofUser(customer)) this.remove(old);
      this.baskets.push({
        basketId: BIG_BASKET_ID,
        userId: customer,
        companyId: BIG_BASKET_COMPANY,
        lines: bigBasketLines(products),
      });
    }
  }

  /**
   * Returns a new array, so callers can remove baskets while looping over it; the baskets in it
   * are the live ones.
   */
  ofUser(userId: number): DemoBasket[] {
    return this.baskets.filter((b) => b.userId === userId);
  }

  byId(basketId: number | null): DemoBasket | undefined {
    return this.baskets.find((b) => b.basketId === basketId);
  }

  /**
   * Finds the basket by identity, so a copy is not recognised and nothing happens.
   */
  remove(basket: DemoBasket): void {
    const at = this.baskets.indexOf(basket);
    if (at >= 0) this.baskets.splice(at, 1);
  }

  /**
   * The basket is added at once, still without lines; the caller has to fill it.
   */
  create(userId: number, companyId: number): DemoBasket {
    const basket: DemoBasket = { basketId: this.nextBasketId++, userId, companyId, lines: [] };
    this.baskets.push(basket);
    return basket;
  }

  newLineId(): number {
    return this.nextLineId++;
  }

  /** Replaces the user's baskets by one with these lines (a reorder). */
  replaceWith(userId: number, companyId: number, lines: Omit<DemoLine, 'Id'>[]): DemoBasket {
    for (const old of this.ofUser(userId)) this.remove(old);
    const basket = this.create(userId, companyId);
    // `Id` comes after the spread, so reordered lines get fresh ids and cannot collide with the
    // old ones.
    basket.lines = lines.map((line) => ({ ...line, Id: this.newLineId() }));
    return basket;
  }

  coupon(couponNo: string | null | undefined): Coupon | undefined {
    // Turkish upper case turns "i" into "İ", so "indirim" finds a coupon stored as "İNDİRİM" but
    // not one stored as "INDIRIM".
    const key = couponNo?.trim().toLocaleUpperCase('tr');
    return this.coupons.find((c) => c.couponNo === key);
  }

  linePrices(line: DemoLine) {
    // The product must still be in the catalog; a line whose product is gone makes pricing throw.
    const product = this.catalog.product(line.productId)!;
    // Adds up the prices of the chosen options; an id the product does not have adds nothing.
    const extras = line.options.reduce(
      (sum, id) => sum + (this.catalog.option(product, id)?.optionPrice ?? 0),
      0,
    );
    const unit = this.catalog.unitPrice(product, line.optionId ?? null) + extras;
    // Options and stock option cost the same in both prices, so the discount is the product's own.
    // With price 90, regular price 100 and an option of 5, the unit is 95 and the regular unit
    // 105; two pieces give 190, 210 and a discount of 20.
    const regularUnit = unit + (product.regularPrice - product.price);
    // Rounded per line, so the totals add up the same amounts that the lines show.
    const payment = round2(unit * line.quantity);
    const regular = round2(regularUnit * line.quantity);
    return { product, unit, payment, regular, discount: round2(regular - payment) };
  }

  totals(basket: DemoBasket) {
    let regular = 0;
    let payment = 0;
    for (const line of basket.lines) {
      const prices = this.linePrices(line);
      regular += prices.regular;
      payment += prices.payment;
    }
    const coupon = basket.couponNo ? this.coupon(basket.couponNo) : undefined;
    // Capped at the sum of the lines, so a coupon larger than the basket brings the payable amount
    // to 0 and not below.
    const couponDiscount = coupon ? Math.min(coupon.discount, payment) : 0;
    // A basket without lines shows no delivery fee even if one is stored.
    const totalShip = basket.lines.length > 0 ? (basket.totalShip ?? 0) : 0;
    const totalDiscount = round2(regular - payment + couponDiscount);
    // `payable` leaves delivery out, `totalPayment` includes it. With 210 regular, 190 after
    // product discounts, a coupon of 30 and delivery of 15, the discount is 50, `payable` 160 and
    // `totalPayment` 210 - 50 + 15 = 175.
    return {
      totalPrice: round2(regular),
      totalRegularPrice: round2(regular),
      totalDiscount,
      totalShip,
      payable: round2(payment - couponDiscount),
      totalPayment: round2(regular - totalDiscount + totalShip),
    };
  }

  /** A basket as the API sends it (`BasketDto`). */
  basketJson(basket: DemoBasket) {
    // The company must be in the catalog; there is no fallback for an unknown one.
    const company = this.catalog.company(basket.companyId)!;
    const totals = this.totals(basket);
    // The tax is worked out as 8% of the payable amount and is not added to any total. `count` is
    // the number of lines, not of pieces.
    return {
      basketId: basket.basketId,
      clientId: 0,
      companyId: basket.companyId,
      companyName: company.companyName,
      userId: basket.userId,
      totalTax: round2(totals.payable * 0.08),
      totalPrice: totals.totalPrice,
      totalShip: totals.totalShip,
      totalRegularPrice: totals.totalRegularPrice,
      totalDiscount: totals.totalDiscount,
      totalPayment: totals.totalPayment,
      count: basket.lines.length,
      flagCoupon: true,
      couponNo: basket.couponNo ?? null,
      couponId: basket.couponNo ? (this.coupon(basket.couponNo)?.couponId ?? 0) : 0,
      flagInvalidCoupon: basket.flagInvalidCoupon ?? false,
      items: basket.lines.map((line) => this.lineJson(basket, line)),
      _ECompany: this.catalog.companyJson(company, []),
    };
  }

  private lineJson(basket: DemoBasket, line: DemoLine) {
    const { product, unit, payment, regular, discount } = this.linePrices(line);
    const weighed = this.catalog.isWeighed(product);
    // Undefined for a product without stock options, in which case the plain product name is
    // shown.
    const stockOption = product.stockOptions?.find((o) => o.optionId === line.optionId);
    // Ids the catalog does not know are dropped, so they leave no gap in the text of chosen
    // options.
    const chosen = line.options.map((id) => this.catalog.option(product, id)).filter((o) => o !== undefined);
    return {
      Id: line.Id,
      productId: line.productId,
      basketId: basket.basketId,
      companyId: basket.companyId,
      name: stockOption ? `${product.productName} ${stockOption.optionName}` : product.productName,
      tax: round2(payment * 0.08),
      price: unit,
      regular,
      discount,
      payment,
      quantity: line.quantity,
      imagePath: this.catalog.productImage(product, 'md'),
      itemImagePath: null,
      optionId: line.optionId ?? 1,
      incValue: product.limit?.incValue ?? (weighed ? 0.1 : 1.0),
      itemContent: chosen.length > 0 ? chosen.map((o) => o.optionName).join(', ') : null,
      isRound: weighed,
      _EProductStockUnit: {
        stockUnit: product.stockUnit ?? 1,
        unitName: weighed ? 'Kg' : 'Adet',
        isRound: weighed,
      },
      options: this.optionsJson(product, line.options),
    };
  }

  /** The chosen options of a line (`ProductOptionDto`). */
  optionsJson(product: SeedProduct, optionIds: number[]) {
    // Walks the catalog's titles, so the options come out in menu order, whatever order they were
    // chosen in.
    return this.catalog
      .optionTitles(product)
      .flatMap((title) =>
        title.options
          .filter((o) => optionIds.includes(o.productOptionId))
          .map((o) => optionJson(product, title, o, true)),
      );
  }

  /** The delivery fee of a basket for a shipping mode and shipping company. */
  shipTotal(basket: DemoBasket, shippingMode: number, shipCompanyId: number | null): number {
    const company = this.catalog.company(basket.companyId)!;
    // Only mode 1 with a named shipping company uses the rates below; anything else costs the
    // company's own fee.
    if (shippingMode !== 1 || !shipCompanyId) return company.shipTotal;
    const { payable } = this.totals(basket);
    // With ranges 0 to 100 and 100 to 200, a basket of exactly 100 falls into the second. The
    // amount compared is after the coupon and without delivery.
    const row = this.shipRows.find(
      (r) => r.shipCompId === shipCompanyId && payable >= r.minTotal && payable < r.topTotal,
    );
    // `??` and not `||`, because a fee of 0 is a real result and must not fall through to the next
    // source.
    return row?.shipTotal ?? this.shipRates.get(shipCompanyId) ?? company.shipTotal;
  }

  /** The check's messages: level 1 for information, 2 for what blocks the order. */
  checkMessages(basket: DemoBasket): { levelId: number; info: string }[] {
    const company = this.catalog.company(basket.companyId)!;
    // The delivery time is reported even when the order is blocked, so the list is not empty in
    // any case.
    const messages = [
      { levelId: 1, info: `Siparişiniz yaklaşık ${company.durationTime} içinde teslim edilir.` },
    ];
    if (!this.catalog.isOpen(company)) {
      messages.push({ levelId: 2, info: `${company.companyName} şu an sipariş almıyor.` });
    }
    const { payable } = this.totals(basket);
    // The minimum is held against the amount after the coupon. With a minimum of 150 and 120
    // payable, the message asks for another 30,00 ₺.
    if (payable < company.minTotal) {
      messages.push({
        levelId: 2,
        info: `Minimum sepet tutarı ${money(company.minTotal)}. Sepetinize ${money(company.minTotal - payable)} daha ürün ekleyin.`,
      });
    }
    return messages;
  }
}

export function basketsOf(store: DemoStore): BasketState {
  // The state is built on first use and then shared by the basket endpoints. It uses the catalog
  // of the same store, so both know the same products.
  return store.area('basket', () => new BasketState(catalogOf(store), store.scenario));
}

/** The demo API's basket endpoints. */
export function registerBasket(app: Hono, store: DemoStore): void {
  app.get('/Basket/get', (c) => {
    // Comes before the parameter checks, so this scenario holds even a malformed request. The
    // request's abort signal is handed over with it.
    if (store.scenario === 'hold-basket') return heldAnswer(c.req.raw.signal);
    const state = basketsOf(store);
    // Several parameters here are read only so that a malformed one is refused; their values do
    // not affect the answer.
    queryOptInt(c, 'basketId');
    const userId = queryInt(c, 'userId');
    queryOptInt(c, 'locNeighId');
    queryInt(c, 'shippingMode');
    queryReal(c, 'latit');
    queryReal(c, 'longit');
    if (queryInt(c, 'vendorId') !== store.vendorId) return c.json(fail(INVALID_REQUEST, 'Firma bulunamadı'));
    // Baskets without lines are left out, so a customer with only empty ones gets an empty list.
    const baskets = state.ofUser(userId).filter((b) => b.lines.length > 0);
    // The coupon fields beside the list describe the first basket only.
    const first = baskets[0] ? state.basketJson(baskets[0]) : null;
    return c.json(
      ok({
        basketList: baskets.map((b) => state.basketJson(b)),
        couponNo: first?.couponNo ?? null,
        couponId: first?.couponId ?? 0,
        flagCoupon: true,
        showCouponModule: true,
      }),
    );
  });

  app.post('/Basket/set', async (c) =>
    c.json(await setLine(basketsOf(store), await jsonBody(c), store.vendorId)),
  );

  app.post('/Basket/setShip', async (c) => {
    const state = basketsOf(store);
    const body = await jsonBody(c);
    const basketId = need<number>(body, 'basketId', 'real');
    const shippingMode = need<number>(body, 'shippingMode', 'int');
    // Read for the type check alone, like the address id and the total payment further down.
    may(body, 'deliverNeighId', 'int');
    may(body, 'flagFastShipping', 'flag');
    const shipCompanyId = may<number>(body, 'shipCompanyId', 'int');
    const companyId = may<number>(body, 'companyId', 'int');
    const vendorId = need<number>(body, 'vendorId', 'int');
    const couponNo = may<string>(body, 'couponNo', 'text');
    const removeCoupon = may<boolean>(body, 'flagRemoveCoupon', 'flag');
    may(body, 'selAddrId', 'int');
    may(body, 'totalPayment', 'real');
    // The shape of the whole body is settled before the vendor and basket are looked at.
    if (shippingMode !== 1 && shippingMode !== 2) throw new BadInput('"shippingMode" alanı hatalı');
    if (vendorId !== store.vendorId) return c.json(fail(INVALID_REQUEST, 'Firma bulunamadı'));
    const basket = state.byId(basketId);
    // The company is compared only when the app sends one.
    if (!basket || (companyId !== null && companyId !== basket.companyId)) {
      return c.json(fail(INVALID_REQUEST, 'Sepet bulunamadı'));
    }
    // Stored on the basket, so later answers carry this fee until the next call replaces it;
    // changing a line does not work it out again.
    basket.totalShip = state.shipTotal(basket, shippingMode, shipCompanyId);
    // Removing wins: a code sent along with this flag is ignored.
    if (removeCoupon) {
      basket.couponNo = null;
      basket.flagInvalidCoupon = false;
    } else if (couponNo?.trim()) {
      const coupon = state.coupon(couponNo);
      // The minimum is tested on a copy without the current coupon, so that coupon's discount does
      // not count against the new one. With lines of 100, a current coupon of 20 and a new minimum
      // of 90, the test sees 100 and passes; with the old coupon it would see 80.
      const valid =
        coupon !== undefined && state.totals({ ...basket, couponNo: null }).payable >= coupon.minTotal;
      basket.flagInvalidCoupon = !valid;
      // A refused code only raises the flag and leaves an earlier valid coupon in place.
      if (valid) basket.couponNo = coupon.couponNo;
    } else {
      // Sending no code forgets the last refusal but keeps the coupon already applied.
      basket.flagInvalidCoupon = false;
    }
    return c.json(ok(state.basketJson(basket)));
  });

  app.get('/Basket/:id/check', (c) => {
    const state = basketsOf(store);
    const basketId = pathReal(c.req.param('id'));
    queryOptInt(c, 'ShippingMode');
    queryOptInt(c, 'deliverNeighId');
    const companyId = queryOptInt(c, 'companyId');
    const vendorId = queryOptInt(c, 'vendorId');
    queryOptInt(c, 'selAddrId');
    if (vendorId !== store.vendorId) return c.json(fail(INVALID_REQUEST, 'Firma bulunamadı'));
    const basket = state.byId(basketId);
    // An empty basket has nothing to order and is answered like a missing one.
    if (!basket || basket.lines.length === 0 || (companyId !== null && companyId !== basket.companyId)) {
      return c.json(fail(INVALID_REQUEST, 'Sepet bulunamadı'));
    }
    const messages = state.checkMessages(basket);
    if (messages.some((m) => m.levelId === 2)) {
      // The spread comes first so that the messages replace the `resultData` of the failure.
      // Information messages are sent along with the blocking ones.
      return c.json({ ...fail(BLOCKED, 'Sepet uyarıları'), resultData: messages });
    }
    return c.json(ok(messages));
  });

  // A bare number: the delivery fee of the basket for one shipping company.
  app.get('/Basket/shipTotal', (c) => {
    const state = basketsOf(store);
    const basketId = queryReal(c, 'basketId');
    // Without a mode 2 is assumed, which leads to the company's own fee.
    const shippingMode = queryOptInt(c, 'shippingMode') ?? 2;
    queryOptInt(c, 'deliverNeighId');
    const fast = c.req.query('flagFastShipping');
    // The flag is mandatory and must be spelled out, but its value does not change the fee.
    if (fast !== 'true' && fast !== 'false') throw new BadInput('"flagFastShipping" parametresi hatalı');
    const shipCompanyId = queryOptInt(c, 'shipCompanyId');
    queryOptInt(c, 'companyId');
    if (queryOptInt(c, 'vendorId') !== store.vendorId)
      return c.json(fail(INVALID_REQUEST, 'Firma bulunamadı'));
    const basket = state.byId(basketId);
    if (!basket) return c.json(fail(INVALID_REQUEST, 'Sepet bulunamadı'));
    // Sent without the usual envelope on success, and only calculated: unlike "/Basket/setShip",
    // this call stores nothing.
    return c.json(state.shipTotal(basket, shippingMode, shipCompanyId));
  });

  app.get('/Basket/delete', (c) => {
    const state = basketsOf(store);
    const basket = state.byId(queryReal(c, 'basketId'));
    if (!basket) return c.json(fail(INVALID_REQUEST, 'Sepet bulunamadı'));
    state.remove(basket);
    return c.json(ok(null, 'Sepetiniz boşaltıldı'));
  });

  app.post('/Basket/itemOption', async (c) => {
    const state = basketsOf(store);
    const catalog = state.catalog;
    const body = await jsonBody(c);
    const productId = need<number>(body, 'productId', 'int');
    // 0 means the product is not in a basket yet and is being configured for the first time.
    const basketItemId = may<number>(body, 'basketItemId', 'int') ?? 0;
    // The asked company is only a hint: a product is priced under the company that sells it, and the
    // answer names that company, which the app sends on with the line.
    may(body, 'companyId', 'int');
    const count = need<number>(body, 'count', 'real');
    const options = optionIds(body);
    optionValues(body);
    // Zero is refused here, since there is nothing to price; in "/Basket/set" it means removing
    // the line.
    if (count <= 0) throw new BadInput('"count" alanı hatalı');
    const product = catalog.product(productId);
    if (!product) return c.json(fail(INVALID_REQUEST, 'Ürün bulunamadı'));
    const line =
      basketItemId !== 0 ? state.baskets.flatMap((b) => b.lines).find((l) => l.Id === basketItemId) : null;
    // The line must also hold the same product, or its options would be applied to a different
    // dish.
    if (basketItemId !== 0 && (!line || line.productId !== productId)) {
      return c.json(fail(INVALID_REQUEST, 'Sepet satırı bulunamadı'));
    }
    // The options sent win, then those of the line, then the product's defaults. An empty list
    // counts as sent and means no options.
    const chosen = options ?? line?.options ?? catalog.defaultOptions(product);
    // A required choice still open is priced without it; only "/Basket/set" insists on it.
    const refused = optionProblem(catalog, product, chosen, false);
    if (refused) return c.json(fail(INVALID_REQUEST, refused));
    const basket = line ? state.baskets.find((b) => b.lines.includes(line)) : undefined;
    // A throwaway line that is not put into any basket. Pricing it through `linePrices` makes the
    // preview agree with what the basket will show for the same choices.
    const priced: DemoLine = {
      Id: basketItemId,
      productId,
      quantity: count,
      options: chosen,
      optionId: line?.optionId,
    };
    const { unit, payment, regular, discount } = state.linePrices(priced);
    const weighed = catalog.isWeighed(product);
    const names = chosen.map((id) => catalog.option(product, id)?.optionName).filter((n) => n !== undefined);
    return c.json(
      ok({
        basketItem: {
          id: basketItemId,
          productId: product.productId,
          basketId: basket?.basketId ?? 0,
          companyId: product.companyId,
          itemName: product.productName,
          itemTax: round2(payment * 0.08),
          itemPrice: unit,
          itemRegularPrice: regular,
          itemDiscount: discount,
          itemPayment: payment,
          quantity: count,
          imagePath: catalog.productImage(product, 'md'),
          itemImagePath: null,
          optionId: 1,
          incValue: weighed ? 0.1 : 1.0,
          itemContent: names.length > 0 ? names.join(', ') : null,
          stockUnit: product.stockUnit ?? 1,
          _EProductStockUnit: {
            stockUnit: product.stockUnit ?? 1,
            unitName: weighed ? 'Kg' : 'Adet',
            isRound: weighed,
          },
        },
        titles: catalog.optionTitles(product).map((title) => ({
          optionTitleId: title.optionTitleId,
          titleName: title.titleName,
          optionTypeId: title.optionTypeId,
          vendorId: store.vendorId,
          flagEnable: true,
          prefix: title.prefix,
          suffix: null,
          description: title.description,
          flagSelectRequired: title.flagSelectRequired,
          EProductOptionlist: title.options.map((o) =>
            optionJson(product, title, o, chosen.includes(o.productOptionId)),
          ),
        })),
      }),
    );
  });
}

/** POST "/Basket/set": one line change of a `BasketModel`. */
function setLine(state: BasketState, body: Record<string, unknown>, vendorId: number): Envelope | unknown {
  const catalog = state.catalog;
  // 0 stands for "no id given", for the basket here and for the line below.
  const basketId = may<number>(body, 'basketId', 'real') ?? 0;
  may(body, 'clientId', 'int');
  const userId = need<number>(body, 'userId', 'int');
  const productId = need<number>(body, 'productId', 'real');
  const basketItemId = may<number>(body, 'basketItemId', 'real') ?? 0;
  const count = need<number>(body, 'count', 'real');
  // Null is allowed; when a known company is named, it has to be the one that sells the product.
  const companyId = may<number>(body, 'companyId', 'int');
  const bodyVendor = need<number>(body, 'vendorId', 'int');
  const option = may<number>(body, 'option', 'int');
  may(body, 'flagMultiOption', 'flag');
  may(body, 'totalPayment', 'real');
  // Null when the field was not sent, which is different from an empty list: null keeps or
  // defaults the options, an empty list clears them.
  const options = optionIds(body);
  optionValues(body);
  if (count < 0) throw new BadInput('"count" alanı hatalı');
  if (bodyVendor !== vendorId) return fail(INVALID_REQUEST, 'Firma bulunamadı');
  // Taken only after the shape and vendor checks, one per call and in order. It is returned as it
  // stands, and the basket is not touched.
  if (state.nextSetAnswers.length > 0) return state.nextSetAnswers.shift();

  const product = catalog.product(productId);
  if (!product) return text(REFUSED, 'Ürün bulunamadı');
  // The product's own company when the app names none (or no company of ours).
  const asked = catalog.company(companyId);
  if (asked && asked.companyId !== product.companyId) {
    return text(REFUSED, `Bu ürün ${asked.companyName} tarafından satılmıyor`);
  }
  const company = catalog.company(product.companyId)!;

  const mine = state.ofUser(userId);
  // With an id, only the user's own baskets are searched; without one, the first is taken and may
  // be undefined, in which case one is created further down.
  let basket = basketId !== 0 ? mine.find((b) => b.basketId === basketId) : mine[0];
  if (basketId !== 0 && !basket) return text(REFUSED, 'Sepetiniz bulunamadı, lütfen sayfayı yenileyin');
  // A basket without lines is not bound to its company and may be taken over by another.
  if (basket && basket.lines.length > 0 && basket.companyId !== company.companyId) {
    const other = catalog.company(basket.companyId)!;
    return text(
      OTHER_COMPANY,
      `Sepetinizde ${other.companyName} ürünleri bulunuyor. Sepetinizi boşaltıp bu ürünü eklemek ister misiniz?`,
    );
  }

  const stockOption = stockOptionOf(product, option);
  let line: DemoLine | undefined;
  // With a line id exactly that line is edited. Without one, a line with the same product, stock
  // option and dish options is looked for, so the same choice does not end up on two lines.
  if (basketItemId !== 0) {
    line = basket?.lines.find((l) => l.Id === basketItemId);
    if (!line || line.productId !== productId) return text(REFUSED, 'Sepet satırı bulunamadı');
  } else {
    // Both sides are sorted, so options 3, 1 and 1, 3 count as the same choice.
    const wanted = sorted(options ?? catalog.defaultOptions(product));
    line = basket?.lines.find(
      (l) =>
        l.productId === productId && (l.optionId ?? 1) === stockOption && same(sorted(l.options), wanted),
    );
  }

  // `count` is the new quantity of the line, not an amount to add: sending 3 for a line of 2
  // leaves 3.
  if (count > 0) {
    // Checked only when a quantity is set, so a line can still be removed while the company is
    // closed.
    if (!catalog.isOpen(company)) return text(REFUSED, `${company.companyName} şu an sipariş almıyor`);
    const problem = quantityProblem(catalog, product, count);
    if (problem) return text(REFUSED, problem);
    const chosen = options ?? line?.options ?? catalog.defaultOptions(product);
    const refused = optionProblem(catalog, product, chosen);
    if (refused) return text(REFUSED, refused);
    // Created only after the last refusal, so a refused change does not leave an empty basket
    // behind.
    basket ??= state.create(userId, company.companyId);
    // Binds the empty basket to this product's company, which the check above allowed.
    if (basket.lines.length === 0) basket.companyId = company.companyId;
    if (line) {
      // The stock option of an existing line is not changed here, only its quantity and dish
      // options.
      line.quantity = count;
      line.options = chosen;
    } else {
      basket.lines.push({
        Id: state.newLineId(),
        productId: product.productId,
        quantity: count,
        options: chosen,
        optionId: stockOption,
      });
    }
  } else if (line && basket) {
    basket.lines.splice(basket.lines.indexOf(line), 1);
  } else {
    // A count of 0 with no matching line has nothing to remove.
    return text(REFUSED, 'Ürün sepetinizde bulunmuyor');
  }

  // The basket exists here, since both branches that get this far have one. The answer has to be
  // built before the removal below.
  const answer = state.basketJson(basket!);
  // An emptied basket is gone; the answer still shows it without lines.
  if (basket!.lines.length === 0) state.remove(basket!);
  return ok(answer);
}

function optionJson(
  product: SeedProduct,
  title: { optionTitleId: number; optionTypeId: number; flagSelectRequired: boolean },
  option: { productOptionId: number; optionName: string; optionPrice: number },
  selected: boolean,
) {
  return {
    productOptionId: option.productOptionId,
    productId: product.productId,
    optionTitleId: title.optionTitleId,
    optionName: option.optionName,
    flagOptionPrice: option.optionPrice !== 0,
    optionPrice: option.optionPrice,
    flagEnable: true,
    selected,
    flagSelectRequired: title.flagSelectRequired,
    optionCoefficent: 1.0,
    optionTypeId: title.optionTypeId,
  };
}

/** The stock option a line is kept in: the asked one when the product has it, else its default (1 for none). */
function stockOptionOf(product: SeedProduct, option: number | null): number {
  if (!product.stockOptions) return 1;
  // An option id the product does not offer is not refused; it falls through to the default.
  if (product.stockOptions.some((o) => o.optionId === option)) return option!;
  // The option marked as default, or the first one if none is marked, so the list must not be
  // empty.
  return product.stockOptions.find((o) => o.isDefault)?.optionId ?? product.stockOptions[0].optionId;
}

function quantityProblem(catalog: CatalogState, product: SeedProduct, count: number): string | null {
  // The product's own step comes first, then 0.1 for weighed products and 1 for the others.
  const step = product.limit?.incValue ?? (catalog.isWeighed(product) ? 0.1 : 1);
  // The tolerance absorbs floating-point error: 0.3 / 0.1 gives 2.9999999999999996 and must pass,
  // while 0.25 / 0.1 gives 2.5 and is refused.
  if (Math.abs(count / step - Math.round(count / step)) > 1e-6) return 'Ürün miktarı geçersiz';
  // The stock limits the quantity only for products that manage it; a managed product without a
  // stock figure counts as sold out.
  if (product.stockManage) {
    const stock = product.stock ?? 0;
    if (stock <= 0) return 'Ürün stokta yok';
    if (count > stock) return `Stokta yeterli ürün yok. En fazla ${stock} ekleyebilirsiniz`;
  }
  return null;
}

/** Why a dish cannot be made with these options (or priced, when `complete` is false), or null. */
function optionProblem(
  catalog: CatalogState,
  product: SeedProduct,
  chosen: number[],
  complete = true,
): string | null {
  // Foreign ids are refused first; the counting below would overlook them.
  if (chosen.some((id) => !catalog.option(product, id))) return 'Seçilen seçenek bu ürüne ait değil';
  for (const title of catalog.optionTitles(product)) {
    const picked = title.options.filter((o) => chosen.includes(o.productOptionId)).length;
    // Skipped when only a price is wanted, so a dish can be priced while the user is still
    // choosing.
    if (complete && title.flagSelectRequired && picked === 0)
      return `Lütfen "${title.titleName}" için bir seçim yapın`;
    // Type 3 titles take at most one option; for the others the number is not limited.
    if (title.optionTypeId === 3 && picked > 1) return `${title.titleName} için tek seçim yapılabilir`;
  }
  return null;
}

function optionIds(body: Record<string, unknown>): number[] | null {
  const value = body.options;
  if (value === undefined || value === null) return null;
  // A single item that is not a whole number, such as "5" in quotes, refuses the entire list.
  if (!Array.isArray(value) || !value.every((v) => Number.isInteger(v)))
    throw new BadInput('"options" alanı hatalı');
  return value as number[];
}

/**
 * Checks the shape and returns nothing: a list of objects passes, but its content is not used.
 */
function optionValues(body: Record<string, unknown>): void {
  const value = body.optionValues;
  if (value === undefined || value === null) return;
  // `typeof null` is "object" too, so the leading `v &&` is what keeps null out.
  if (!Array.isArray(value) || !value.every((v) => v && typeof v === 'object' && !Array.isArray(v)))
    throw new BadInput('"optionValues" alanı hatalı');
}

/** A refusal whose text travels in `resultData`, as the basket calls send it. */
function text(code: number, message: string): Envelope {
  // The text replaces the `resultData` that `fail` sets, so the spread has to come first.
  return { ...fail(code, message), resultData: message };
}

/** A basket id of the path: "7001.0" or "7001". */
function pathReal(raw: string): number {
  // The whole text has to be a plain decimal number; "7001.0" becomes 7001 and matches the stored
  // id.
  if (!/^-?\d+(\.\d+)?$/.test(raw)) throw new BadInput('Sepet numarası hatalı');
  return Number(raw);
}

function sorted(ids: number[]): number[] {
  // Sorts a copy, because sorting in place would reorder the options stored on the line.
  return [...ids].sort((a, b) => a - b);
}

function same(a: number[], b: number[]): boolean {
  // Compares position by position, so both lists have to be sorted beforehand.
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

function money(value: number): string {
  // Two decimals with a comma and no thousands separator: 1234.5 becomes "1234,50 ₺".
  return `${value.toFixed(2).replace('.', ',')} ₺`;
}
