/** A server page opened by a page link (being built). */
export function DynamicPageView({ pageId }: { readonly pageId: number }) {
  return <div data-page-id={pageId} />;
}
