/*
 * Feeds HTML through the real purifier and compares the resulting string exactly, so a change in
 * the allowed tags, the allowed attributes or the picture hook shows up here. The second group
 * goes through the cache in front of it, which must never change the result.
 */
import { describe, expect, it } from 'vitest';
import { cleanInfoHtml, sanitizeInfoHtml } from './sanitizeInfoHtml';

describe('sanitizeInfoHtml', () => {
  // Two mechanisms are covered. The allow lists drop tags and attributes, keeping a form's text
  // but not a script's or a style's. The hook removes pictures whose source is not https,
  // including data: pictures, which DOMPurify by itself lets through on an img.
  it.each([
    ['bold text stays', '<p><strong>Lunova</strong> ile</p>', '<p><strong>Lunova</strong> ile</p>'],
    [
      'lists and headings stay',
      '<h3>Başlık</h3><ul><li>bir</li></ul>',
      '<h3>Başlık</h3><ul><li>bir</li></ul>',
    ],
    ['a link keeps its text, loses its address', '<a href="https://x.com/a">destek</a>', '<a>destek</a>'],
    ['a javascript: link loses its address', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    [
      'an https picture stays',
      '<img src="https://cdn.lunova.com.tr/a.png" alt="a">',
      '<img src="https://cdn.lunova.com.tr/a.png" alt="a">',
    ],
    ['an http picture goes', '<p>a<img src="http://cdn.lunova.com.tr/a.png">b</p>', '<p>ab</p>'],
    ['a data: picture goes', '<img src="data:image/png;base64,AAAA">', ''],
    ['a picture without source goes', '<img alt="x">', ''],
    ['a script goes with its code', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['a style element goes with its rules', '<style>p{color:red}</style><p>a</p>', '<p>a</p>'],
    ['a frame goes', '<iframe src="https://x.com"></iframe><p>a</p>', '<p>a</p>'],
    ['a form goes, its text stays', '<form action="https://x.com"><input name="q">gönder</form>', 'gönder'],
    [
      'event handlers go',
      '<p onclick="alert(1)">a</p><img src="https://x.com/a.png" onerror="alert(1)">',
      '<p>a</p><img src="https://x.com/a.png">',
    ],
    ['style, class and data attributes go', '<p style="color:red" class="x" data-x="1">a</p>', '<p>a</p>'],
    ['an svg goes', '<svg><script>alert(1)</script></svg><p>a</p>', '<p>a</p>'],
    ['nothing gives nothing', null, ''],
  ])('%s', (_case, html, expected) => {
    expect(sanitizeInfoHtml(html)).toBe(expected);
  });
});

describe('cleanInfoHtml', () => {
  it('gives the cleaned text, also when the same text comes again and after many others', () => {
    const dirty = '<p onclick="alert(1)">a</p><script>alert(1)</script>';
    for (let i = 0; i < 3; i++) expect(cleanInfoHtml(dirty)).toBe('<p>a</p>');
    // 250 different texts exceed the 200 the cache keeps, so it is emptied on the way and the
    // first text has to be cleaned anew below.
    for (let i = 0; i < 250; i++)
      expect(cleanInfoHtml(`<b>${i}</b><img src="http://x">`)).toBe(`<b>${i}</b>`);
    expect(cleanInfoHtml(dirty)).toBe('<p>a</p>');
    expect(cleanInfoHtml(null)).toBe('');
  });
});
