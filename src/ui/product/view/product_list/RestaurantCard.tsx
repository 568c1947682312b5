import './RestaurantCard.css';
import { memo } from 'react';
import type { Company } from '../../../../entities/model/Company';
import type { Product } from '../../../../entities/model/Product';
import type { ProductCompany } from '../../../../entities/model/ProductCompany';
import { SafeNetworkImageView } from '../../../widgets/SafeNetworkImageView';
import { CompanyCardInfo } from './CompanyCardInfo';
import { restaurantCardTexts as texts } from './restaurantCardTexts';

const PICTURE_SIZE = { width: 'calc(var(--sw) * 0.22)', height: 'calc(var(--sw) * 0.22)' };
const PRODUCT_PICTURE_SIZE = { width: 'calc(var(--sw) * 0.24)', height: 'calc(var(--sw) * 0.24)' };

interface RestaurantCardProps {
  readonly company: Company;
  readonly goToDetails: (company: Company) => void;
  readonly goToProductDetails: (company: Company, product: Product | null) => void;
}

function ProductRow({
  offer,
  onTap,
}: {
  readonly offer: ProductCompany;
  readonly onTap: (product: Product | null) => void;
}) {
  const name = texts.productName(offer);
  const product = offer.product;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the row is a larger target for its "+" button, which is the keyboard's way.
    <div className="restaurant-card__row" onClick={() => onTap(product)}>
      <div className="restaurant-card__row-text">
        <span className="restaurant-card__product-name">{name}</span>
        <span className="restaurant-card__description">{texts.description(offer)}</span>
        <span className="restaurant-card__price-line">
          <button
            type="button"
            className="restaurant-card__add"
            aria-label={`${name} ekle`}
            onClick={(event) => {
              event.stopPropagation();
              onTap(product);
            }}
          >
            <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
              <path fill="currentColor" d="M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z" />
            </svg>
          </button>
          <span className="restaurant-card__price">{texts.price(offer)}</span>
        </span>
      </div>
      <div className="restaurant-card__row-picture">
        <SafeNetworkImageView
          source={product?.mdDefaultImageUrl}
          size={PRODUCT_PICTURE_SIZE}
          fit="cover"
          radius={12}
        />
      </div>
    </div>
  );
}

/** A company of the product list: its header opens the menu; an open company lists its offers. */
export const RestaurantCard = memo(function RestaurantCard({
  company,
  goToDetails,
  goToProductDetails,
}: RestaurantCardProps) {
  const open = company.isActive === true;
  return (
    <article className="restaurant-card" aria-label={company.companyName ?? ''}>
      <button type="button" className="restaurant-card__header" onClick={() => goToDetails(company)}>
        <SafeNetworkImageView
          source={texts.picture(company)}
          size={PICTURE_SIZE}
          fit="cover"
          radius={10}
          isGreyedOut={!open}
        />
        <CompanyCardInfo company={company} texts={texts} />
      </button>
      {open &&
        company.products.map((offer, index) => (
          <ProductRow
            // biome-ignore lint/suspicious/noArrayIndexKey: offers keep their order for the card's life.
            key={index}
            offer={offer}
            onTap={(product) => goToProductDetails(company, product)}
          />
        ))}
    </article>
  );
});

/** The card's height in CSS pixels at a frame width, as its style sheet lays it out. */
export function restaurantCardHeight(company: Company, width: number): number {
  const rows = company.isActive === true ? company.products.length : 0;
  return 2 + width * (CARD_HEADER + rows * CARD_ROW + CARD_GAP);
}

/** Shares of the frame width; kept equal to the style sheet's. */
const CARD_HEADER = 0.27;
const CARD_ROW = 0.3;
const CARD_GAP = 0.03;
