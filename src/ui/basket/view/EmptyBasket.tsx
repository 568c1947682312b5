import { LottieAnimation } from '../../../core/loaders/LottieAnimation';

/** The empty basket: the shopping bag, played once, over its sentence. */
export function EmptyBasket() {
  return (
    <div className="basket-empty">
      <LottieAnimation path="assets/lottie/shopping_bag.json" width="calc(var(--sw) * 0.5)" loop={false} />
      <p className="basket-empty__text">Sepetinizde ürün bulunmamaktadır :(</p>
    </div>
  );
}
