/**
 * Marks a page's vertical scroll area whose blocks do not scroll vertically themselves: the blocks
 * inside find it without reading styles, which would force the browser to restyle the page they
 * are being placed in.
 */
export const PAGE_SCROLLER_ATTRIBUTE = 'data-page-scroller';

/** The nearest ancestor that scrolls vertically; null when the page itself scrolls. */
export function scrollParent(element: HTMLElement): HTMLElement | null {
  const marked = element.parentElement?.closest<HTMLElement>(`[${PAGE_SCROLLER_ATTRIBUTE}]`);
  if (marked) return marked;
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(node).overflowY)) return node;
  }
  return null;
}
