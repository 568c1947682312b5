/*
 * Builds the policies from different build settings and compares them with the full expected text.
 * `pagePolicy` holds the fixed directives and inserts the extra sources a row names, so a row
 * lists only what its settings add. The service worker's extras are given separately, because it
 * receives the API, media and tile origins but nothing for Google or Firebase.
 */
import { describe, expect, it } from 'vitest';
import { buildContentSecurityPolicies, metaPolicy, type PolicySettings } from './contentSecurityPolicy';

/**
 * Same order as the host list in the builder, since the policies are compared as whole strings.
 */
const FIREBASE =
  'https://firebaseinstallations.googleapis.com https://fcmregistrations.googleapis.com https://identitytoolkit.googleapis.com https://securetoken.googleapis.com';

/** The page policy with each placeholder filled (each value starts with its blank, or is empty). */
function pagePolicy(f: {
  A?: string;
  M?: string;
  T?: string;
  G?: string;
  GS?: string;
  GC?: string;
  F?: string;
}) {
  // The API origin goes into three directives (images, connections, frames), the media origin into
  // two and the tile source into images only.
  return (
    `default-src 'self'; script-src 'self'${f.G ?? ''}; style-src 'self'${f.GS ?? ''}; ` +
    `img-src 'self' data: blob: https:${f.A ?? ''}${f.M ?? ''}${f.T ?? ''}; font-src 'self'; media-src 'self'; ` +
    `connect-src 'self'${f.A ?? ''}${f.M ?? ''}${f.GC ?? ''}${f.F ?? ''}; frame-src 'self' https:${f.A ?? ''}; ` +
    "worker-src 'self'; manifest-src 'self'; object-src 'none'; base-uri 'self'; form-action 'self'; frame-ancestors 'none'"
  );
}

describe('content security policies by settings', () => {
  // Bases shrink to their origin, so a path such as `/v2/` is dropped. In tile templates the host
  // is lower-cased and a leading `{s}` label becomes `*`. Blank, relative or unparsable values add
  // nothing.
  it.each<[string, PolicySettings, Parameters<typeof pagePolicy>[0], string]>([
    ['no settings', {}, {}, ''],
    [
      'relative API base, blank values',
      { apiBaseUrl: '/api', mediaBaseUrl: '  ', mapTileUrl: '', googleClientId: ' ', firebaseConfig: '' },
      {},
      '',
    ],
    [
      'API and media bases on other origins',
      { apiBaseUrl: 'https://api.lunova.com.tr/v2/', mediaBaseUrl: 'https://cdn.lunova.com.tr/media' },
      { A: ' https://api.lunova.com.tr', M: ' https://cdn.lunova.com.tr' },
      ' https://api.lunova.com.tr https://cdn.lunova.com.tr',
    ],
    [
      'a tile template with a subdomain placeholder',
      { mapTileUrl: 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png' },
      { T: ' https://*.tile.openstreetmap.org' },
      ' https://*.tile.openstreetmap.org',
    ],
    [
      'a tile template on one host, an API base on plain http',
      { mapTileUrl: 'https://Tiles.Example.org/{z}/{x}/{y}.png', apiBaseUrl: 'http://10.0.0.5:8080/api' },
      { T: ' https://tiles.example.org', A: ' http://10.0.0.5:8080' },
      ' http://10.0.0.5:8080 https://tiles.example.org',
    ],
    [
      'Google sign-in',
      { googleClientId: '1234.apps.googleusercontent.com' },
      {
        G: ' https://accounts.google.com/gsi/client',
        GS: ' https://accounts.google.com/gsi/style',
        GC: ' https://accounts.google.com/gsi/',
      },
      '',
    ],
    ['Firebase', { firebaseConfig: '{"apiKey":"k","projectId":"p"}' }, { F: ` ${FIREBASE}` }, ''],
    ['a Firebase setting that is not JSON', { firebaseConfig: 'not json' }, {}, ''],
  ])('%s', (_, settings, filled, workerExtra) => {
    const policies = buildContentSecurityPolicies(settings);
    expect(policies.page).toBe(pagePolicy(filled));
    expect(policies.serviceWorker).toBe(
      `default-src 'none'; script-src 'self'; connect-src 'self' https:${workerExtra}`,
    );
    expect(policies.api).toBe("default-src 'none'; frame-ancestors 'none'");
    // Unlike the other policies, this one lets the app's own origin frame the page, which is how
    // the app shows it.
    expect(policies.bankPage).toContain("frame-ancestors 'self'");
    for (const policy of Object.values(policies)) expect(policy).not.toMatch(/unsafe|wasm/);
  });

  it('leaves frame-ancestors out of the meta form, which browsers ignore there', () => {
    const { page } = buildContentSecurityPolicies();
    // The separator goes together with the directive, because `metaPolicy` splits at semicolons
    // and joins the remaining parts again.
    expect(metaPolicy(page)).toBe(page.replace("; frame-ancestors 'none'", ''));
  });
});
