/**
 * The absolute address of a document to download, or null when it may not be loaded: only http(s)
 * addresses are; a relative one is resolved against `base` (the page's address).
 */
export function documentAddress(address: string | null | undefined, base: string): string | null {
  const text = address?.trim();
  if (!text) return null;
  try {
    const url = new URL(text, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
