import type { Context, Hono } from 'hono';
import type { DemoStore } from '../DemoStore';
import { fail, INVALID_REQUEST, ok } from '../envelope';
import { BadInput, queryInt } from '../input';
import { scenarioPages } from './bigMenu';
import { type CatalogState, catalogOf, queryOptInt, queryReal, type SeedCompany, seed } from './catalog';

/** The pay options of "/Payment/options" belong to this server record (company 17, pay method 6). */
const PAY_OPTIONS_COMPANY = 17;
const CASH_ON_DELIVERY = 6;
const ONLINE_CARD = 3;
/** A page that cannot be had answers this code, with its reason in `responseMessageList`. */
const NO_PAGE = 0;

/** What a restaurant's page adds to its company record. */
export interface SeedPage {
  companyId: number;
  /** The neighbourhood the restaurant is in. */
  neighborhoodId: number;
  /** The neighbourhoods it delivers to. */
  serves: number[];
  addressRow: string;
  addressDefine: string;
  district: string;
  province: string;
  slogan: string;
  /** Ids of the pay options (of "/Payment/options") it takes at the door. */
  payOptions: number[];
  /** Takes card payment online too. */
  online: boolean;
  /** Takes the customer's wallet. */
  wallet: boolean;
  /** The page answers code 0 with this text instead of the menu. */
  failMessage?: string;
  /** Kept out of the restaurant list (the market has a page but is no restaurant). */
  unlisted?: boolean;
  groups: { name: string; products: number[] }[];
}

interface SeedReview {
  companyId: number;
  /** Counts of five, four, three, two and one star ratings. */
  stars: [number, number, number, number, number];
  comments: { author: string; comment: string; avgPoint: number; date: string | null }[];
}

export interface PayOptionRecord {
  payOptionId: number;
  payOptionName: string;
  payMethodId: number;
}

/** The restaurant directory: pages, reviews and pay options over the catalog's companies. */
export class RestaurantState {
  readonly pages = new Map<number, SeedPage>();
  readonly reviews = new Map<number, SeedReview>();
  readonly payOptions: PayOptionRecord[];
  /** Each restaurant's own ways to pay at the door (what its basket and orders offer). */
  private readonly ownOptions = new Map<number, PayOptionRecord[]>();
  /** The one way a pickup order is paid: at the counter. */
  readonly pickupOption: PayOptionRecord;
  /** Neighbourhood id to district id, for the "my region" filter. */
  private readonly districtOf = new Map<number, number>();

  constructor(
    readonly catalog: CatalogState,
    extraPages: SeedPage[] = [],
  ) {
    const data = seed('catalog/restaurants.json');
    this.payOptions = data.payOptions;
    for (const page of [...data.pages, ...extraPages] as SeedPage[]) this.pages.set(page.companyId, page);
    for (const review of seed<SeedReview[]>('catalog/reviews.json'))
      this.reviews.set(review.companyId, review);
    const own = seed('delivery/payOptions.json');
    this.pickupOption = own.pickupOption;
    for (const [companyId, ids] of Object.entries<number[]>(own.companies)) {
      this.ownOptions.set(
        Number(companyId),
        own.options.filter((o: PayOptionRecord) => ids.includes(o.payOptionId)),
      );
    }
    const regions = seed('addresses/regions.json');
    for (const district of regions.districts)
      for (const neigh of district.neighborhoods)
        this.districtOf.set(neigh.neighborhoodId, district.districtId);
  }

  /** The listed restaurants with their pages, in the directory's order. */
  listed(): { company: SeedCompany; page: SeedPage }[] {
    return [...this.pages.values()]
      .filter((page) => !page.unlisted)
      .map((page) => ({ company: this.catalog.company(page.companyId), page }))
      .filter((r): r is { company: SeedCompany; page: SeedPage } => r.company !== undefined);
  }

  /** The restaurant's options for paying at the door; none for a company of no restaurant. */
  doorOptions(companyId: number): PayOptionRecord[] {
    return this.ownOptions.get(companyId) ?? [];
  }

  /** The restaurant takes card payment online (pay method 3). */
  takesCards(companyId: number): boolean {
    return this.pages.get(companyId)?.online ?? false;
  }

  sameDistrict(a: number, b: number): boolean {
    const district = this.districtOf.get(a);
    return district !== undefined && district === this.districtOf.get(b);
  }

  /** `CompanyListDto`: one row of the restaurant list. */
  rowJson(company: SeedCompany) {
    return {
      companyId: company.companyId,
      companyName: company.companyName,
      companyLogo: this.catalog.companyImage(company, 'md'),
      phone: company.phone,
      avgPoint: company.point.avgPoint ?? 0,
      minTotal: company.minTotal,
      duration: company.durationTime,
      isActive: this.catalog.isOpen(company),
      companyDesc: company.companyDesc,
    };
  }

  /** The `resultData` of "/Company/{id}/get": the company, its pictures, address, menu and pay options. */
  pageJson(company: SeedCompany, page: SeedPage) {
    const catalog = this.catalog;
    const id = company.companyId;
    const placeId = `lnv-place-company-${id}`;
    const review = this.reviews.get(id);
    return {
      shipTotal: company.shipTotal,
      minTotal: company.minTotal,
      deliverDuration: company.durationTime,
      latitude: company.latitude,
      longitute: company.longitude,
      placeId,
      locationAddress: `${page.addressRow}, ${page.district} / ${page.province}`,
      logo: catalog.companyImage(company, 'md'),
      slogan: page.slogan,
      company: catalog.companyJson(company, []),
      medias: catalog.companyMedias(company),
      address: {
        addressId: 1000 + id,
        addressOwner: company.companyName,
        displayName: company.companyName,
        neighborhoodId: page.neighborhoodId,
        addressRow: page.addressRow,
        addressDefine: page.addressDefine,
        addressTypeId: 2,
        CompanyName: `${company.companyName} Gıda Ltd. Şti.`,
        TelNo: company.phone,
        TaxNumber: String(4_100_000_000 + id),
        TaxName: page.district,
        TcNo: null,
        latitude: company.latitude,
        longitude: company.longitude,
        addressTitle: 'Restoran',
        district: page.district,
        province: page.province,
        placeId,
      },
      contact: {
        contactId: id,
        mobilePhone: company.phone,
        fixedPhone: company.phone,
        whatsuppPhone: null,
        email: `siparis${id}@lunova.com.tr`,
        facebook: null,
        instagram: null,
        twitter: null,
      },
      comments: (review?.comments ?? []).slice(0, 3).map((comment, at) => ({
        commentId: id * 100 + at + 1,
        companyId: id,
        comment: comment.comment,
        commentTypeId: 1,
        userId: 900 + at,
        commentDate: comment.date,
        orderId: 90_000 + id * 10 + at,
      })),
      productMenuGroups: page.groups.map((group, at) => ({
        prodGroupId: id * 100 + at + 1,
        vendorId: 11,
        grupName: group.name,
        prods: group.products
          .map((productId) => catalog.product(productId))
          .filter((p) => p !== undefined)
          .map((p) => catalog.offerJson(p)),
      })),
      payMethods: [
        payMethod(id, CASH_ON_DELIVERY, 'Kapıda Ödeme', false),
        ...(page.online ? [payMethod(id, ONLINE_CARD, 'Online Kredi Kartı', true)] : []),
      ],
      payOptions: this.payOptions.filter((o) => page.payOptions.includes(o.payOptionId)),
      point: { companyPointId: id, companyId: id, ...company.point },
    };
  }

  /** The `resultData` of "/Company/getReviews". */
  reviewsJson(company: SeedCompany) {
    const review = this.reviews.get(company.companyId);
    const [five, four, three, two, one] = review?.stars ?? [0, 0, 0, 0, 0];
    return {
      totalComment: five + four + three + two + one,
      avgPoint: company.point.avgPoint ?? 0,
      fiveStarCount: five,
      fourStarCount: four,
      threeStarCount: three,
      twoStarCount: two,
      oneStarCount: one,
      comments: review?.comments ?? [],
    };
  }
}

function payMethod(companyId: number, payMethodId: number, name: string, online: boolean) {
  return {
    companyPayMethodId: companyId * 10 + payMethodId,
    companyId,
    payMethodId,
    flagPayCheck: online,
    flagActive: true,
    _EPayMethod: { payMethodId, payMethodName: name, flagActive: true },
  };
}

export function restaurantsOf(store: DemoStore): RestaurantState {
  return store.area(
    'restaurants',
    () => new RestaurantState(catalogOf(store), scenarioPages(store.scenario)),
  );
}

/** The demo API's restaurant endpoints: the filtered list, a page, reviews and pay options. */
export function registerRestaurants(app: Hono, store: DemoStore): void {
  app.get('/Company/get', (c) => {
    const state = restaurantsOf(store);
    const catalog = state.catalog;
    const term = (c.req.query('searchTerm') ?? '').trim().toLocaleLowerCase('tr');
    const vendorId = queryOptInt(c, 'vendorId');
    const neighId = queryOptInt(c, 'neighId');
    const payOptionId = queryOptInt(c, 'payOptionId');
    const region = queryOptFlag(c, 'flagShowMyRegion');
    const neigh = queryOptFlag(c, 'flagShowMyNeigh');
    const active = queryOptFlag(c, 'flagShowActive');
    const wallet = queryOptFlag(c, 'flagShowWallet');
    const companyId = queryOptInt(c, 'companyId');
    if (vendorId !== store.vendorId) return c.json(fail(INVALID_REQUEST, 'Firma bulunamadı'));
    // The app sends the chosen position in the pay-option list plus 1, so that is what the id means.
    const payOption = payOptionId === null ? null : (state.payOptions[payOptionId - 1] ?? null);
    if (payOptionId !== null && !payOption) return c.json(ok([]));

    const rows = state.listed().filter(({ company, page }) => {
      if (term && !company.companyName.toLocaleLowerCase('tr').includes(term)) return false;
      if (neighId !== null && !page.serves.includes(neighId)) return false;
      if (neigh && neighId !== null && page.neighborhoodId !== neighId) return false;
      if (region && neighId !== null && !state.sameDistrict(page.neighborhoodId, neighId)) return false;
      if (active && !catalog.isOpen(company)) return false;
      if (wallet && !page.wallet) return false;
      if (payOption && !page.payOptions.includes(payOption.payOptionId)) return false;
      if (companyId !== null && company.companyId !== companyId) return false;
      return true;
    });
    return c.json(ok(rows.map(({ company }) => state.rowJson(company))));
  });

  app.get('/Company/getReviews', (c) => {
    const state = restaurantsOf(store);
    const vendorId = queryOptInt(c, 'vendorId');
    const companyId = queryInt(c, 'companyId');
    if (vendorId !== null && vendorId !== store.vendorId)
      return c.json(fail(INVALID_REQUEST, 'Firma bulunamadı'));
    const company = state.catalog.company(companyId);
    if (!company) return c.json(fail(NO_PAGE, 'Restoran bulunamadı'));
    return c.json(ok(state.reviewsJson(company)));
  });

  app.get('/Company/:id/get', (c) => {
    const state = restaurantsOf(store);
    const raw = c.req.param('id');
    if (!/^\d+$/.test(raw)) throw new BadInput('Restoran numarası hatalı');
    queryOptInt(c, 'neighId');
    queryReal(c, 'latit');
    queryReal(c, 'longit');
    const company = state.catalog.company(Number(raw));
    const page = state.pages.get(Number(raw));
    if (!company || !page) return c.json(fail(NO_PAGE, 'Restoran bulunamadı'));
    if (page.failMessage) return c.json(fail(NO_PAGE, page.failMessage));
    return c.json(ok(state.pageJson(company, page)));
  });

  app.get('/Payment/options', (c) => {
    const state = restaurantsOf(store);
    const companyId = queryInt(c, 'companyId');
    const payMethodId = queryInt(c, 'payMethodId');
    if (payMethodId !== CASH_ON_DELIVERY) return c.json(ok([]));
    // Company 17's record holds the restaurant filter's list; a restaurant answers its own.
    if (companyId === PAY_OPTIONS_COMPANY) return c.json(ok(state.payOptions));
    return c.json(ok(state.doorOptions(companyId)));
  });
}

/** An optional "true"/"false" query value: absent, empty or "null" give null. */
function queryOptFlag(c: Context, key: string): boolean | null {
  const raw = c.req.query(key);
  if (raw === undefined || raw === '' || raw === 'null') return null;
  if (raw !== 'true' && raw !== 'false') throw new BadInput(`"${key}" parametresi hatalı`);
  return raw === 'true';
}
