/*
 * Generates two restaurants for the 'big-menu' scenario by arithmetic, so their large menus need
 * no fixture files. The output has two halves: companies with their dishes for the catalog, and
 * restaurant pages that group those dishes by id. Both halves call the same menu builder
 * separately and share no state, so they agree only while they pass it the same arguments. For
 * other scenarios both come back empty.
 */
import type { Scenario } from '../DemoStore';
import type { CatalogExtra, SeedCompany, SeedProduct } from './catalog';
import type { SeedPage } from './restaurants';

/** The benchmark's restaurants: a 2,000-dish menu in 40 groups, and a 20-dish one. */
export const BIG_MENU_COMPANY = 190;
export const SMALL_MENU_COMPANY = 191;

/**
 * Groups take these kitchens in turn, so the order here is the order of the menu. Adding or
 * removing an entry shifts the kitchen, price and name of the groups after it.
 */
const KITCHENS = [
  { group: 'Pizzalar', dish: 'Pizza', picture: 'pizza', categoryId: 11, price: 180 },
  { group: 'Burgerler', dish: 'Burger', picture: 'burger', categoryId: 12, price: 200 },
  { group: 'Dürümler', dish: 'Dürüm', picture: 'wrap', categoryId: 13, price: 140 },
  { group: 'Kebaplar', dish: 'Kebap', picture: 'kebab', categoryId: 13, price: 260 },
  { group: 'Çorbalar', dish: 'Çorba', picture: 'soup', categoryId: 1, price: 70 },
  { group: 'Salatalar', dish: 'Salata', picture: 'salad', categoryId: 1, price: 110 },
  { group: 'Tatlılar', dish: 'Tatlı', picture: 'dessert', categoryId: 14, price: 95 },
  { group: 'İçecekler', dish: 'İçecek', picture: 'drink', categoryId: 15, price: 35 },
];

function company(companyId: number, companyName: string, latitude: number, longitude: number): SeedCompany {
  // State 1 is what `CatalogState.isOpen` takes for open.
  return {
    companyId,
    companyName,
    companyDesc: 'Her damak zevkine bir tabak',
    enableStateId: 1,
    workingInfo: '10:00 - 24:00',
    campTag: null,
    minTotal: 100.0,
    shipTotal: 15.0,
    durationTime: '30-40 dk',
    latitude,
    longitude,
    phone: `+90 212 259 11 ${String(companyId).slice(-2)}`,
    point: { fastPoint: 4.2, servicePoint: 4.3, flavorPoint: 4.4, avgPoint: 4.3, totalComment: 0 },
  };
}

/** A menu of `groups` groups of `perGroup` dishes, with ids from `firstId` on. */
function menu(companyId: number, firstId: number, groups: number, perGroup: number) {
  const products: SeedProduct[] = [];
  const pageGroups: SeedPage['groups'] = [];
  for (let g = 0; g < groups; g++) {
    const kitchen = KITCHENS[g % KITCHENS.length];
    // Counts the passes through the kitchens, from 1. With eight kitchens, group index 8 is round
    // 2 and is named "Pizzalar 2"; index 39 is round 5, "İçecekler 5".
    const round = Math.floor(g / KITCHENS.length) + 1;
    const ids: number[] = [];
    for (let d = 0; d < perGroup; d++) {
      const productId = firstId + g * perGroup + d;
      // Spreads prices from 0 to 59 above the kitchen's base, the same on each run. For g = 9 and
      // d = 4 the kitchen is Burger: 200 + (63 + 20) % 60 = 223.
      const price = kitchen.price + ((g * 7 + d * 5) % 60);
      products.push({
        productId,
        companyId,
        categoryId: kitchen.categoryId,
        productName: `${kitchen.dish} No. ${g * perGroup + d + 1}`,
        shortDescription: `${kitchen.group} seçkimizden, günlük hazırlanır`,
        price,
        regularPrice: price,
        picture: kitchen.picture,
        // Every fifth dish comes with extras, so the benchmark opens real dishes too.
        optionTitles: d % 5 === 0 ? [310] : undefined,
      });
      ids.push(productId);
    }
    // The first round keeps the plain name and later rounds add their number, which keeps group
    // names distinct within a menu.
    pageGroups.push({ name: round > 1 ? `${kitchen.group} ${round}` : kitchen.group, products: ids });
  }
  return { products, pageGroups };
}

function page(companyId: number, groups: SeedPage['groups']): SeedPage {
  return {
    companyId,
    neighborhoodId: 34302,
    serves: [34301, 34302, 34303, 34304],
    addressRow: 'Barbaros Bulvarı No: 60',
    addressDefine: 'Ölçüm mutfağı',
    district: 'Beşiktaş',
    province: 'İstanbul',
    slogan: 'Her damak zevkine bir tabak',
    payOptions: [11, 12],
    online: true,
    wallet: false,
    groups,
  };
}

/** The companies and dishes a scenario adds to the catalog. */
export function scenarioCatalog(scenario: Scenario): CatalogExtra {
  // Empty lists rather than undefined, because `catalogOf` spreads them into the catalog.
  if (scenario !== 'big-menu') return { companies: [], products: [], optionTitles: [] };
  const big = menu(BIG_MENU_COMPANY, 190_001, 40, 50);
  const small = menu(SMALL_MENU_COMPANY, 191_001, 4, 5);
  // No option groups are added: the dishes' group 310 has to come from the seed, as
  // `CatalogState.optionTitles` drops ids it cannot find. Both positions lie within about 100
  // metres of the demo position, well inside the delivery radius.
  return {
    companies: [
      company(BIG_MENU_COMPANY, 'Büyük Sofra Lokantası', 41.0428, 29.0077),
      company(SMALL_MENU_COMPANY, 'Küçük Sofra Lokantası', 41.0424, 29.0088),
    ],
    products: [...big.products, ...small.products],
    optionTitles: [],
  };
}

/** The restaurant pages a scenario adds. */
export function scenarioPages(scenario: Scenario): SeedPage[] {
  if (scenario !== 'big-menu') return [];
  // The first id and both counts must equal those in `scenarioCatalog`, since the pages refer to
  // dishes by id alone.
  const groupsOf = (companyId: number, firstId: number, groups: number, perGroup: number) =>
    menu(companyId, firstId, groups, perGroup).pageGroups;
  return [
    page(BIG_MENU_COMPANY, groupsOf(BIG_MENU_COMPANY, 190_001, 40, 50)),
    page(SMALL_MENU_COMPANY, groupsOf(SMALL_MENU_COMPANY, 191_001, 4, 5)),
  ];
}
