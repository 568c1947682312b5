import type { AddressBook } from './addresses';

/** The address benchmark's book: the demo customer keeps this many saved addresses. */
export const MANY_ADDRESSES = 50;

/** Neighbourhoods of the demo regions with a street of each and its centre. */
const STREETS: [neighborhoodId: number, street: string, lat: number, lng: number][] = [
  [34111, 'Asmalı Mescit Sokak', 41.031, 28.975],
  [34112, 'Akarsu Yokuşu', 41.0315, 28.9835],
  [34113, 'Galata Kulesi Sokak', 41.0256, 28.9741],
  [34114, 'Yeni Çarşı Caddesi', 41.032, 28.977],
  [34115, 'Kılıçali Paşa Mescidi Sokak', 41.0285, 28.987],
  [34116, 'İnönü Caddesi', 41.036, 28.99],
  [34301, 'Büyükdere Caddesi', 41.08, 29.013],
  [34302, 'Şair Nedim Caddesi', 41.0432, 29.0064],
  [34303, 'Spor Caddesi', 41.0412, 28.999],
  [34304, 'Muallim Naci Caddesi', 41.0475, 29.0255],
  [34305, 'Nisbetiye Caddesi', 41.0815, 29.034],
  [34306, 'Cevdet Paşa Caddesi', 41.0775, 29.0435],
  [34401, 'Moda Caddesi', 40.9868, 29.026],
  [34402, 'Bahariye Caddesi', 40.9915, 29.029],
  [34403, 'Fener Kalamış Caddesi', 40.973, 29.042],
  [34404, 'Koşuyolu Caddesi', 41.0045, 29.0395],
  [34405, 'Fahrettin Kerim Gökay Caddesi', 40.9785, 29.061],
  [34406, 'Ethem Efendi Caddesi', 40.98, 29.046],
  [34501, 'Abdi İpekçi Caddesi', 41.0505, 28.9945],
  [34502, 'Cumhuriyet Caddesi', 41.0455, 28.9885],
  [34503, 'Büyükdere Caddesi', 41.0665, 28.996],
  [34504, 'Ali Kaya Sokak', 41.0725, 29.0055],
  [34601, 'İcadiye Caddesi', 41.0365, 29.032],
  [34602, 'Kısıklı Caddesi', 41.0225, 29.0445],
  [34603, 'Salacak İskele Caddesi', 41.0195, 29.0085],
  [34701, 'Emirgan Korusu Sokak', 41.1065, 29.0555],
  [34702, 'Köybaşı Caddesi', 41.12, 29.065],
  [34703, 'Tarabya Bayırı Caddesi', 41.137, 29.056],
  [34704, 'Eski Büyükdere Caddesi', 41.112, 29.0205],
];

const TITLES = [
  'Ofis',
  'Annemler',
  'Babaannemler',
  'Spor Salonu',
  'Kardeşimin Evi',
  'Teyzemler',
  'Yazlık',
  'Atölye',
  'Dükkan',
  'Okul',
  'Dedemler',
  'Arkadaşımın Evi',
  'Depo',
  'Stüdyo',
  'Kayınvalidemler',
  'Hastane Nöbeti',
];

const FLATS = ['D:1', 'D:3', 'Kat:2', 'D:7', 'Kat:5 D:12', 'D:4', 'Kat:1', 'D:9'];

/**
 * Gives the demo customer saved addresses up to `MANY_ADDRESSES`, spread over the demo
 * neighbourhoods, each with a title of its own, a written row and a point near its neighbourhood's
 * centre (so the place lookup names it).
 */
export function addManyAddresses(book: AddressBook, userId: number): void {
  const owned = book.of(userId);
  const model = owned[0];
  for (let n = 0; owned.length + n < MANY_ADDRESSES; n++) {
    const [neighborhoodId, street, lat, lng] = STREETS[n % STREETS.length];
    const round = Math.floor(n / TITLES.length);
    const title = `${TITLES[n % TITLES.length]}${round ? ` ${round + 1}` : ''}`;
    // Within some fifty metres of the centre, so that the nearest centre is its own.
    const latitude = Number((lat + (((n * 37) % 9) - 4) * 0.0001).toFixed(6));
    const longitude = Number((lng + (((n * 53) % 9) - 4) * 0.0001).toFixed(6));
    book.add({
      userId,
      addressTitle: title,
      displayName: title,
      addressOwner: model?.addressOwner ?? 'Deniz Yılmaz',
      telNo: model?.telNo ?? '5321234567',
      email: model?.email ?? null,
      addressRow: `${street} No:${3 + ((n * 7) % 140)} ${FLATS[n % FLATS.length]}`,
      addressDefine: n % 3 === 0 ? 'Zili çalmayın, kapıya bırakın' : null,
      addressTypeId: 1,
      neighborhoodId,
      latitude,
      longitude,
      placeId: `lnv-neigh-${neighborhoodId}`,
    });
  }
}
