/*
 * Checks which links may leave the app: a table pairs each address with whether launchableUrl
 * gives a URL for it or null.
 */
import { describe, expect, it } from 'vitest';
import { launchableUrl } from './UrlLauncher';

describe('launchableUrl', () => {
  it.each([
    ['https://www.lunova.com.tr/uygulama', true],
    ['http://example.com', true],
    ['tel:+905320001111', true],
    ['mailto:destek@lunova.com.tr', true],
    ['sms:+905320001111', true],
    ['whatsapp://send?phone=905320001112', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['not a url', false],
    ['', false],
    [null, false],
  ])('%s opens: %s', (url, opens) => {
    // Only null against non-null is compared, so the normalised address in the result stays
    // unchecked.
    expect(launchableUrl(url) !== null).toBe(opens);
  });
});
