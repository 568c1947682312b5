import './SectionShopCard.css';
import { useEffect, useRef } from 'react';
import { BaseLoader } from '../../../core/base/BaseLoader';
import { BaseView } from '../../../core/base/BaseView';
import { UpdateTypeEnum } from '../../../core/enums/UpdateTypeEnum';
import { StringExtensions } from '../../../core/extensions/StringExtensions';
import { BoxFit } from '../../../core/utils/BoxFit';
import type { ProductContentModel } from '../../../entities/model/PageContentResp';
import { SafeNetworkImageView } from '../SafeNetworkImageView';
import { ImagePlaceholderIcon } from '../sections/blocks/ImagePlaceholderIcon';
import { SectionShopCardViewModel } from './SectionShopCardViewModel';
import { cardCountText } from './shopCardCount';

export interface SectionShopCardProps {
  readonly product: ProductContentModel;
  /** The button always reads "SEPETE EKLE" (or "TÜKENDİ") and opens the details instead of adding. */
  readonly openDetailsOnAdd?: boolean;
  /** Called once, after the first frame, with the card's height plus 25. */
  readonly onHeightMeasured?: (height: number) => void;
}

/** Prices on the card: two decimals and " TL". */
export const cardPriceText = (price: number) => `${price.toFixed(2)} TL`;

/** The price the card shows; a default option without its own price shows the product's price. */
export const cardPrice = (product: ProductContentModel): number | null => product.shownPrice ?? product.price;

/** Drawn rather than written, like the product screen's counter. */
function StepIcon({ plus }: { readonly plus: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="60%" height="60%" aria-hidden="true" focusable="false">
      <path d={plus ? 'M5 12h14M12 5v14' : 'M5 12h14'} stroke="currentColor" strokeWidth="3" fill="none" />
    </svg>
  );
}

function PriceLine({ product }: { readonly product: ProductContentModel }) {
  const price = cardPrice(product);
  if (price == null) return null;
  const sale = product.saleFlag === true;
  return (
    <div className="shop-card__prices">
      <span className={`shop-card__price${sale ? ' shop-card__price--sale' : ''}`}>
        {cardPriceText(price)}
      </span>
      {sale && product.oldPrice != null ? (
        <s className="shop-card__old-price">{cardPriceText(product.oldPrice)}</s>
      ) : null}
    </div>
  );
}

function CardBody({
  model,
  product,
  openDetailsOnAdd,
}: {
  readonly model: SectionShopCardViewModel;
  readonly product: ProductContentModel;
  readonly openDetailsOnAdd: boolean;
}) {
  const count = model.countOf(product);
  const soldOut = product.isOutOfStock;
  const name = product.name ?? '';
  const picture = product.media?.xsSrc;
  const showCounter = !openDetailsOnAdd && count !== 0;
  const onAdd = () => {
    if (openDetailsOnAdd) void model.goToDetails(product);
    else if (!soldOut) void model.updateCard(product, UpdateTypeEnum.increase);
  };
  return (
    <div className={`shop-card${count !== 0 ? ' shop-card--in-basket' : ''}`}>
      <button type="button" className="shop-card__open" onClick={() => void model.goToDetails(product)}>
        <span className="shop-card__picture">
          {picture ? (
            <SafeNetworkImageView source={picture} fit={BoxFit.cover} radius={8} />
          ) : (
            <ImagePlaceholderIcon />
          )}
          {product.saleFlag === true ? <span className="shop-card__sale">İndirim</span> : null}
        </span>
        <span className="shop-card__name">{StringExtensions.checkLength(name, 35)}</span>
      </button>
      <div className="shop-card__price-box">
        <PriceLine product={product} />
        <div className={`shop-card__action${soldOut ? ' shop-card__action--sold-out' : ''}`}>
          {showCounter ? (
            <fieldset className="shop-card__counter" aria-label={name || 'Ürün'}>
              <button
                type="button"
                className="shop-card__step"
                aria-label="Azalt"
                onClick={() => void model.updateCard(product, UpdateTypeEnum.descrease)}
              >
                <StepIcon plus={false} />
              </button>
              <span className="shop-card__count">{cardCountText(count, product)}</span>
              <button
                type="button"
                className="shop-card__step"
                aria-label="Artır"
                onClick={() => void model.updateCard(product, UpdateTypeEnum.increase)}
              >
                <StepIcon plus />
              </button>
            </fieldset>
          ) : (
            <button
              type="button"
              className="shop-card__add"
              aria-disabled={soldOut && !openDetailsOnAdd ? true : undefined}
              onClick={onAdd}
            >
              {soldOut ? 'TÜKENDİ' : 'SEPETE EKLE'}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}

/** The card's view-model, ready before the first drawing, so that no card draws twice to start. */
function readyModel(product: ProductContentModel): SectionShopCardViewModel {
  const model = new SectionShopCardViewModel();
  model.setHomeModel();
  model.setProduct(product);
  return model;
}

/**
 * A product of a page block: picture, name, price, and the add button or the counter that changes
 * the product's line in the server basket. The card lies under the busy overlay while a change
 * runs, which takes the taps meanwhile.
 */
export function SectionShopCard({
  product,
  openDetailsOnAdd = false,
  onHeightMeasured,
}: SectionShopCardProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const report = useRef(onHeightMeasured);
  useEffect(() => {
    const element = box.current;
    if (report.current && element) report.current(element.getBoundingClientRect().height + 25);
  }, []);
  return (
    <div ref={box} className="shop-card-frame">
      <BaseView
        viewModel={() => readyModel(product)}
        builder={(model) => (
          <BaseLoader
            state={model.state}
            child={<CardBody model={model} product={product} openDetailsOnAdd={openDetailsOnAdd} />}
          />
        )}
      />
    </div>
  );
}
