import type { Scenario } from '../DemoStore';
import type { CatalogExtra, SeedCategory, SeedCompany, SeedProduct } from './catalog';

/** The catalog benchmark's categories: 300 companies in the first, 10 in the second. */
export const BIG_CATEGORY = 90;
export const SMALL_CATEGORY = 91;
export const BIG_CATEGORY_COMPANIES = 300;
export const SMALL_CATEGORY_COMPANIES = 10;
/** The home benchmark's restaurants near the demo position, the default ones included. */
export const BIG_HOME_NEARBY = 30;

const DEMO_LATITUDE = 41.0422;
const DEMO_LONGITUDE = 29.0083;

const PLACES = [
  'Beşiktaş',
  'Ortaköy',
  'Akaretler',
  'Levazım',
  'Balmumcu',
  'Dikilitaş',
  'Vişnezade',
  'Yıldız',
  'Türkali',
  'Sinanpaşa',
  'Muradiye',
  'Abbasağa',
];
const SHOPS = ['Börekçisi', 'Fırını', 'Pastanesi', 'Mutfağı', 'Büfesi', 'Lokantası', 'Sofrası'];

function at(n: number, list: string[]): string {
  return list[n % list.length];
}

/** A company within a kilometre of the demo position, its figures varied by its number. */
function company(companyId: number, n: number, companyName: string): SeedCompany {
  const spread = (k: number) => (((n * k) % 101) - 50) / 10_000;
  return {
    companyId,
    companyName,
    companyDesc: 'Mahallenin sevilen lezzetleri, her gün taze',
    // Every thirteenth one is closed, as on a real evening.
    enableStateId: n % 13 === 12 ? 3 : 1,
    workingInfo: '09:00 - 23:00',
    campTag: n % 4 === 0 ? '%10 indirim' : null,
    minTotal: 80 + (n % 5) * 20,
    shipTotal: 9.9 + (n % 3) * 5,
    durationTime: `${20 + (n % 4) * 5}-${35 + (n % 4) * 5} dk`,
    latitude: Math.round((DEMO_LATITUDE + spread(37)) * 10_000) / 10_000,
    longitude: Math.round((DEMO_LONGITUDE + spread(53)) * 10_000) / 10_000,
    phone: `+90 212 260 ${String(Math.floor(n / 100)).padStart(2, '0')} ${String(n % 100).padStart(2, '0')}`,
    point: {
      fastPoint: 3.8 + (n % 7) / 10,
      servicePoint: 3.9 + (n % 6) / 10,
      flavorPoint: 4.0 + (n % 5) / 10,
      avgPoint: 3.9 + (n % 6) / 10,
      totalComment: (n * 47) % 900,
    },
  };
}

function product(
  productId: number,
  companyId: number,
  categoryId: number,
  productName: string,
  price: number,
  picture: string,
): SeedProduct {
  return {
    productId,
    companyId,
    categoryId,
    productName,
    shortDescription: 'Günlük hazırlanır, sıcak servis edilir',
    price,
    regularPrice: price,
    picture,
  };
}

/** Companies `first`..`first + count - 1`, each offering two products of the given categories. */
function shops(first: number, count: number, categories: [number, string, string][]) {
  const companies: SeedCompany[] = [];
  const products: SeedProduct[] = [];
  for (let n = 0; n < count; n++) {
    const companyId = first + n;
    const name = `${at(n, PLACES)} ${at(Math.floor(n / PLACES.length), SHOPS)}`;
    const round = Math.floor(n / (PLACES.length * SHOPS.length));
    companies.push(company(companyId, n, round > 0 ? `${name} ${round + 1}` : name));
    categories.slice(0, 2).forEach(([categoryId, dish, picture], d) => {
      products.push(
        product(companyId * 100 + d + 1, companyId, categoryId, dish, 60 + ((n * 7 + d * 11) % 90), picture),
      );
    });
  }
  return { companies, products };
}

const PASTRY: SeedCategory = {
  categoryId: BIG_CATEGORY,
  categoryName: 'Börek & Poğaça',
  kindId: 1,
  children: [
    { categoryId: 901, categoryName: 'Su Böreği' },
    { categoryId: 902, categoryName: 'Poğaça' },
  ],
};
const GOZLEME: SeedCategory = {
  categoryId: SMALL_CATEGORY,
  categoryName: 'Gözleme',
  kindId: 1,
  children: [{ categoryId: 911, categoryName: 'Peynirli Gözleme' }],
};

/** Dishes of the default categories that the home benchmark's restaurants offer, in turn. */
const HOME_DISHES: [number, string, string][] = [
  [111, 'Margarita Pizza', 'pizza'],
  [121, 'Klasik Burger', 'burger'],
  [131, 'Tavuk Döner Dürüm', 'wrap'],
  [132, 'Izgara Köfte', 'kebab'],
  [133, 'Kıymalı Pide', 'pide'],
  [141, 'Fıstıklı Baklava', 'dessert'],
  [161, 'Mercimek Çorbası', 'soup'],
  [171, 'Hamsi Tava', 'fish'],
  [181, 'California Roll', 'sushi'],
];

/**
 * What the catalog benchmark ('big-catalog') and the home benchmark ('big-home') add: the former two
 * food categories, "Börek & Poğaça" (90) with 300 companies (3001-3300) and "Gözleme" (91) with 10
 * (3401-3410); the latter 19 restaurants (401-419) beside the 11 default companies near the demo
 * position, so that the home lists 30.
 */
export function bigCatalogExtra(scenario: Scenario): CatalogExtra {
  if (scenario === 'big-catalog') {
    const big = shops(3001, BIG_CATEGORY_COMPANIES, [
      [901, 'Kıymalı Su Böreği', 'bread'],
      [902, 'Peynirli Poğaça', 'bread'],
    ]);
    const small = shops(3401, SMALL_CATEGORY_COMPANIES, [
      [911, 'Peynirli Gözleme', 'flatbread'],
      [SMALL_CATEGORY, 'Patatesli Gözleme', 'flatbread'],
    ]);
    return {
      categories: [PASTRY, GOZLEME],
      companies: [...big.companies, ...small.companies],
      products: [...big.products, ...small.products],
      optionTitles: [],
    };
  }
  if (scenario === 'big-home') {
    const added = BIG_HOME_NEARBY - 11;
    const companies: SeedCompany[] = [];
    const products: SeedProduct[] = [];
    for (let n = 0; n < added; n++) {
      const companyId = 401 + n;
      const [categoryId, dish, picture] = HOME_DISHES[n % HOME_DISHES.length];
      companies.push(company(companyId, n, `${at(n, PLACES)} ${at(n, SHOPS)}`));
      products.push(
        product(companyId * 100 + 1, companyId, categoryId, dish, 90 + ((n * 13) % 120), picture),
      );
    }
    return { companies, products, optionTitles: [] };
  }
  return { companies: [], products: [], optionTitles: [] };
}
