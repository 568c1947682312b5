/*
 * Checks that documentAddress gives an absolute http(s) address or null, with a fixed page address
 * as the base for relative input.
 */
import { describe, expect, it } from 'vitest';
import { documentAddress } from './documentAddress';

/**
 * The base supplies what an address lacks: '/api/media/x.pdf' takes its scheme and host and drops
 * '/basket', while '//cdn.example.org/a.pdf' takes only the https scheme.
 */
const PAGE = 'https://app.lunova.com.tr/basket';

describe('documentAddress', () => {
  it.each([
    [
      'https://media.lunova.com.tr/lunova/kvkk-aydinlatma-metni.pdf',
      'https://media.lunova.com.tr/lunova/kvkk-aydinlatma-metni.pdf',
    ],
    ['  http://localhost:4173/api/media/a.pdf ', 'http://localhost:4173/api/media/a.pdf'],
    ['/api/media/kullanici-sozlesmesi.pdf', 'https://app.lunova.com.tr/api/media/kullanici-sozlesmesi.pdf'],
    ['//cdn.example.org/a.pdf', 'https://cdn.example.org/a.pdf'],
  ])('loads %s from %s', (address, expected) => {
    expect(documentAddress(address, PAGE)).toBe(expected);
  });

  it.each([
    'javascript:alert(1)',
    'data:application/pdf;base64,JVBERi0=',
    'blob:https://app.lunova.com.tr/1',
    'file:///etc/passwd',
    'ftp://media.lunova.com.tr/a.pdf',
    'http://',
    '',
    null,
  ])('refuses %s', (address) => {
    expect(documentAddress(address, PAGE)).toBeNull();
  });

  // On a file: base '/a.pdf' parses to a file: address, which the scheme check after parsing turns
  // into null.
  it('resolves a relative address on a page that is not http(s) to nothing', () => {
    expect(documentAddress('/a.pdf', 'file:///index.html')).toBeNull();
  });
});
