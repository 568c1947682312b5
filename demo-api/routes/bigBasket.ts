import type { DemoLine } from './basket';
import type { SeedProduct } from './catalog';

/** The benchmark's basket: 120 lines of the fish restaurant, by the kilo and by the piece. */
export const BIG_BASKET_COMPANY = 106;
export const BIG_BASKET_ID = 7900;
const FIRST_PRODUCT = 6001;
const FIRST_LINE = 790001;

const FISH = [
  'Levrek',
  'Çipura',
  'Hamsi',
  'Palamut',
  'Lüfer',
  'İstavrit',
  'Barbunya',
  'Mezgit',
  'Kalkan',
  'Somon',
  'Karides',
  'Kalamar',
  'Sardalya',
  'Uskumru',
  'Kefal',
];
const DISHES = [
  'Haydari',
  'Atom',
  'Deniz Börülcesi',
  'Fava',
  'Şakşuka',
  'Humus',
  'Acılı Ezme',
  'Patlıcan Salatası',
  'Girit Ezmesi',
  'Muhammara',
  'Rus Salatası',
  'Semizotu',
  'Közlenmiş Biber',
  'Midye Dolma',
  'Midye Tava',
  'Kalamar Tava',
  'Karides Güveç',
  'Ahtapot Salatası',
  'Levrek Marin',
  'Lakerda',
  'Çiroz',
  'Balık Çorbası',
  'Balık Köftesi',
  'Hamsi Pilavı',
  'Balık Ekmek',
  'Levrek Dürüm',
  'Çoban Salata',
  'Roka Salatası',
  'Mevsim Salatası',
  'Patates Kızartması',
  'Sigara Böreği',
  'Paçanga Böreği',
  'Helva',
  'Kabak Tatlısı',
  'Fırın Sütlaç',
  'Ayran (300 ml)',
  'Şalgam (300 ml)',
  'Maden Suyu',
  'Limonata',
  'Su (500 ml)',
  'Kola (330 ml)',
  'Gazoz',
  'Çay',
  'Türk Kahvesi',
  'Mırra',
];

/** The dishes of the big basket: 30 sold by the kilo, 90 by the piece (a third with options). */
export function bigBasketProducts(): SeedProduct[] {
  const products: SeedProduct[] = [];
  let productId = FIRST_PRODUCT;
  for (const [at, fish] of FISH.entries()) {
    for (const fillet of [false, true]) {
      products.push({
        productId: productId++,
        companyId: BIG_BASKET_COMPANY,
        categoryId: 171,
        productName: fillet ? `${fish} Fileto (kg)` : `${fish} (kg)`,
        shortDescription: 'Günlük, tartıyla satılır',
        price: 320 + at * 35 + (fillet ? 120 : 0),
        regularPrice: 320 + at * 35 + (fillet ? 120 : 0),
        stockUnit: 2,
        picture: 'fish',
        // Every other one sells by the quarter kilo; the rest by the default 100 g.
        ...(at % 2 === 0 ? { limit: { minValue: 0.25, initValue: 0.5, incValue: 0.25 } } : {}),
      });
    }
  }
  for (const [at, dish] of DISHES.entries()) {
    for (const large of [false, true]) {
      products.push({
        productId: productId++,
        companyId: BIG_BASKET_COMPANY,
        categoryId: 172,
        productName: large ? `${dish} (Büyük Porsiyon)` : dish,
        price: 45 + (at % 12) * 15 + (large ? 40 : 0),
        regularPrice: 45 + (at % 12) * 15 + (large ? 40 : 0),
        picture: 'bowl',
        ...(at % 3 === 0 ? { optionTitles: [375, 378] } : {}),
      });
    }
  }
  return products;
}

/** One line per dish: the fish at half a kilo or more, a few dishes in twos, options on some. */
export function bigBasketLines(products: SeedProduct[]): DemoLine[] {
  return products.map((product, at) => {
    const weighed = product.stockUnit === 2;
    const step = product.limit?.incValue ?? 0.1;
    const options = product.optionTitles ? (at % 2 === 0 ? [3751, 3783] : [3781]) : [];
    return {
      Id: FIRST_LINE + at,
      productId: product.productId,
      quantity: weighed ? Math.round((0.5 + step * (at % 3)) * 1000) / 1000 : 1 + (at % 3 === 0 ? 1 : 0),
      options,
    };
  });
}
