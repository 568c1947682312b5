/** The URL of an asset shipped with the app, from its path as the records and screens name it ("assets/x/y.png"). */
export function assetUrl(path: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  return import.meta.env.BASE_URL + path.replace(/^\/+/, '');
}
