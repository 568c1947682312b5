import { memo } from 'react';
import type { ProductCompany } from '../../../../entities/model/ProductCompany';
import { SafeNetworkImageView } from '../../../widgets/SafeNetworkImageView';
import { priceText } from './menuTexts';

const IMAGE_SIZE = { width: 'calc(var(--sw) * 0.23)', height: 'calc(var(--sw) * 0.23)' };

interface ProductCardProps {
  readonly offer: ProductCompany;
  readonly open: boolean;
  /** A thin line above every card but a group's first. */
  readonly separated: boolean;
  readonly onTap: (offer: ProductCompany) => void;
}

/** One dish: name, description, the "+" and the price on the left, its picture on the right. */
export const ProductCard = memo(function ProductCard({ offer, open, separated, onTap }: ProductCardProps) {
  const product = offer.product;
  const line = separated ? ' menu-card--separated' : '';
  if (!product) return <div className={`menu-card${line}`} />;
  const name = product.productName ?? '';
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the card is a larger target for the "+" button, which is the keyboard's way.
    <div className={`menu-card${line}${open ? '' : ' menu-card--closed'}`} onClick={() => onTap(offer)}>
      <div className="menu-card__text">
        <span className="menu-card__name">{name}</span>
        <span className="menu-card__description">{product.shortDescription ?? ''}</span>
        <span className="menu-card__row">
          <button
            type="button"
            className="menu-card__add"
            aria-label={`${name} ekle`}
            onClick={(event) => {
              event.stopPropagation();
              onTap(offer);
            }}
          >
            +
          </button>
          <span className="menu-card__price">{priceText(offer.regularPrice)}</span>
        </span>
      </div>
      <SafeNetworkImageView source={product.mdDefaultImageUrl} size={IMAGE_SIZE} fit="cover" radius={15} />
    </div>
  );
});
