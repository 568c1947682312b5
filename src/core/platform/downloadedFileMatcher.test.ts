/*
 * Runs a table of tile templates and requests through downloadedFileMatcher, which decides whether
 * a file belongs in the cache of downloaded files. Each row builds a matcher from its template and
 * the app's origin and asks it about one request. Rows without a template check the picture-or-PDF
 * rule alone; the others check how closely an address must fit the template to count as a tile.
 */
import { downloadedFileMatcher } from './downloadedFileMatcher';

const ORIGIN = 'https://app.example.com';
/**
 * '{s}' stands for exactly one host label: 'a.tile...' fits, while the bare 'tile...' and
 * 'a.b.tile...' do not, so their pictures are kept.
 */
const OSM = 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png';

/**
 * Carries just the two fields the matcher reads. A path such as '/tiles/19/1/2.png' resolves
 * against ORIGIN; an absolute address ignores it.
 */
const request = (url: string, destination = 'image') => ({
  request: { destination },
  url: new URL(url, ORIGIN),
});

describe('downloadedFileMatcher', () => {
  // The template's path counts up to its first placeholder: with '/styles/v1/{z}/{x}/{y}.png' the
  // prefix is '/styles/v1/', so '/photos/1.png' on the same host is no tile. The port is part of
  // the host, so the same path without ':8443' is no tile either.
  it.each([
    // [tile template, address, destination, kept among the downloaded files]
    [null, 'https://media.example.com/p/1.jpg', 'image', true],
    [null, '/assets/images/logo.png', 'image', true],
    [null, 'https://media.example.com/menu.PDF', '', true],
    [null, 'https://media.example.com/menu', 'document', false],
    [null, '/static/index.js', 'script', false],
    ['  ', 'https://a.tile.openstreetmap.org/19/1/2.png', 'image', true],
    [OSM, 'https://a.tile.openstreetmap.org/19/310/198.png', 'image', false],
    [OSM, 'https://c.tile.openstreetmap.org/3/1/2.png', 'image', false],
    [OSM, 'https://tile.openstreetmap.org/3/1/2.png', 'image', true],
    [OSM, 'https://a.b.tile.openstreetmap.org/3/1/2.png', 'image', true],
    [OSM, 'http://a.tile.openstreetmap.org/3/1/2.png', 'image', true],
    [OSM, 'https://media.example.com/p/1.jpg', 'image', true],
    [OSM, '/assets/images/logo.png', 'image', true],
    [
      'https://Tiles.Example.com:8443/styles/v1/{z}/{x}/{y}@2x.png?key=k',
      'https://tiles.example.com:8443/styles/v1/1/2/3@2x.png?key=k',
      'image',
      false,
    ],
    [
      'https://tiles.example.com:8443/styles/v1/{z}/{x}/{y}.png',
      'https://tiles.example.com:8443/photos/1.png',
      'image',
      true,
    ],
    [
      'https://tiles.example.com:8443/styles/v1/{z}/{x}/{y}.png',
      'https://tiles.example.com/styles/v1/1/2/3.png',
      'image',
      true,
    ],
    ['https://tile-{s}.example.com/{z}/{x}/{y}.png', 'https://tile-b.example.com/1/2/3.png', 'image', false],
    ['//{s}.tiles.example.com/{z}/{x}/{y}.png', 'https://b.tiles.example.com/1/2/3.png', 'image', false],
    ['/tiles/{z}/{x}/{y}.png', '/tiles/19/1/2.png', 'image', false],
    ['/tiles/{z}/{x}/{y}.png', '/assets/images/logo.png', 'image', true],
    ['/tiles/{z}/{x}/{y}.png', 'https://other.example.com/tiles/1/2/3.png', 'image', true],
  ])('tiles %s: %s (%s) kept %s', (template, address, destination, kept) => {
    expect(downloadedFileMatcher(template, ORIGIN)(request(address, destination))).toBe(kept);
  });
});
