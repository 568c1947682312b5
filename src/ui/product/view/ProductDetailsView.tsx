/** The grocery product screen (being built). */
export function ProductDetailsView({ productId }: { readonly productId: number }) {
  return <div data-product-id={productId} />;
}
