import type { DeliveryTerms, LocRow } from './regions';

/** The region benchmark's list: "/Region/locs" serves this many rows in the many-regions scenario. */
export const MANY_REGIONS = 1000;

/** İstanbul's districts. */
const DISTRICTS = [
  'Adalar',
  'Arnavutköy',
  'Ataşehir',
  'Avcılar',
  'Bağcılar',
  'Bahçelievler',
  'Bakırköy',
  'Başakşehir',
  'Bayrampaşa',
  'Beşiktaş',
  'Beykoz',
  'Beylikdüzü',
  'Beyoğlu',
  'Büyükçekmece',
  'Çatalca',
  'Çekmeköy',
  'Esenler',
  'Esenyurt',
  'Eyüpsultan',
  'Fatih',
  'Gaziosmanpaşa',
  'Güngören',
  'Kadıköy',
  'Kağıthane',
  'Kartal',
  'Küçükçekmece',
  'Maltepe',
  'Pendik',
  'Sancaktepe',
  'Sarıyer',
  'Silivri',
  'Sultanbeyli',
  'Sultangazi',
  'Şile',
  'Şişli',
  'Tuzla',
  'Ümraniye',
  'Üsküdar',
  'Zeytinburnu',
];

/** Neighbourhood names that many districts of the city share. */
const NAMES = [
  'Cumhuriyet',
  'Atatürk',
  'Fatih',
  'Yıldırım Beyazıt',
  'Mimar Sinan',
  'Yunus Emre',
  'Barbaros',
  'Hürriyet',
  'İstiklal',
  'Merkez',
  'Yenidoğan',
  'Gazi Osman Paşa',
  'Mehmet Akif Ersoy',
  'Kazım Karabekir',
  'Fevzi Çakmak',
  'Cevizli',
  'Yeşilkent',
  'Çamlık',
  'Güzeltepe',
  'Sultan Selim',
  'Kocatepe',
  'Zafer',
  'Orhangazi',
  'Selimiye',
  'Aydınlı',
  'Kuleli',
];

const FEES = [0, 9.9, 12.9, 14.9, 17.9, 19.9, 24.9];
const MINIMUMS = [90, 100, 125, 150, 175, 200, 250];
const SPOT_PRICES = [19.9, 24.9, 29.9];
const DURATIONS = ['20-30 dk', '25-35 dk', '30-40 dk', '35-45 dk', '40-50 dk'];

/**
 * The demo's own rows and made-up ones up to `MANY_REGIONS`: every shared name in every district,
 * with terms that vary as a real list's do (some free, every seventh with a spot price).
 */
export function manyRegionRows(
  own: LocRow[],
  locRow: (neighId: number, path: string, name: string, terms: DeliveryTerms) => LocRow,
): LocRow[] {
  const taken = new Set(own.map((r) => r.RegionPath));
  const rows = [...own];
  let n = 0;
  for (const name of NAMES) {
    for (const district of DISTRICTS) {
      if (rows.length >= MANY_REGIONS) return rows;
      const path = `İstanbul / ${district} / ${name}`;
      if (taken.has(path)) continue;
      n++;
      const spot = n % 7 === 0;
      rows.push(
        locRow(90000 + n, path, name, {
          shipTotal: FEES[(n * 3) % FEES.length],
          shipMinTotal: MINIMUMS[(n * 5) % MINIMUMS.length],
          shipDuration: DURATIONS[n % DURATIONS.length],
          ...(spot
            ? { spotPriceTotal: SPOT_PRICES[n % SPOT_PRICES.length], spotPriceDuration: '15 dk' }
            : {}),
        }),
      );
    }
  }
  return rows;
}
