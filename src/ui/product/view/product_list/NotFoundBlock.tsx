/*
 * Draws an animation that plays once above a Turkish message, which carries the given category
 * name and suggests another address or category; it keeps no state and has no button of its own.
 */
import { LottieAnimation } from '../../../../core/loaders/LottieAnimation';

/** No company for the category near the address. */
export function NotFoundBlock({ categoryName }: { readonly categoryName: string }) {
  return (
    <div className="product-list__not-found">
      <LottieAnimation
        path="assets/lottie/animation_search_not_found.json"
        width="calc(var(--sw) * 0.45)"
        loop={false}
      />
      <p className="product-list__not-found-text">
        {`Hay Aksi :( ${categoryName} kategorisiyle eşleşen kayıt bulamadım. Adresini değiştirip tekrar deneyebilirsin ya da farklı bir kategoriyi seçebilirsin.`}
      </p>
    </div>
  );
}
