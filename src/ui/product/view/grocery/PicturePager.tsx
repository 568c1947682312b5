/*
 * Shows a product's pictures as side-by-side pages in a scrolling strip, with a dot for each page
 * and a discount badge over them. The browser does the swiping; the scroll handler only works out
 * which page is nearest and stores its index, which marks the current dot. A tap on a page hands
 * that page's source to the model. Without pictures a short message takes the place of the whole
 * pager.
 */
import { useState } from 'react';
import { BoxFit } from '../../../../core/utils/BoxFit';
import type { ProductDetail } from '../../../../entities/model/ProductDetail';
import { SafeNetworkImageView } from '../../../widgets/SafeNetworkImageView';
import type { ProductDetailsViewModel } from '../../viewmodel/ProductDetailsViewModel';

/**
 * Fills a page whose picture has no source, so the number of pages still matches the number of
 * dots.
 */
function ImageIcon() {
  return (
    <svg viewBox="0 0 24 24" width="48" height="48" fill="#9e9e9e" aria-hidden="true">
      <path d="M21 19V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2ZM8.5 13.5l2.5 3 3.5-4.5 4.5 6H5l3.5-4.5Z" />
    </svg>
  );
}

function ZoomIcon() {
  return (
    <svg viewBox="0 0 24 24" width="28" height="28" fill="#9e9e9e" aria-hidden="true">
      <path d="M15.5 14h-.8l-.3-.3A6.5 6.5 0 1 0 14 15.4l.3.3v.8l5 5 1.5-1.5-5-5Zm-6 0a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9Zm.5-7H9v2H7v1h2v2h1v-2h2V9h-2V7Z" />
    </svg>
  );
}

/**
 * Sized in em, so it scales with the text of the badge it stands in. That badge needs an old price
 * strictly above the price: 50 against 40 shows it, while 40 against 40 or a missing old price
 * does not.
 */
function DiscountIcon() {
  return (
    <svg viewBox="0 0 24 24" width="1.1em" height="1.1em" fill="currentColor" aria-hidden="true">
      <path d="m21.4 11.6-9-9A2 2 0 0 0 11 2H4a2 2 0 0 0-2 2v7c0 .6.2 1.1.6 1.4l9 9a2 2 0 0 0 2.8 0l7-7a2 2 0 0 0 0-2.8ZM5.5 7a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3Z" />
    </svg>
  );
}

/** The badge shows whenever the old price is above the price, on sale or not. */
const discounted = (product: ProductDetail) => (product.oldPrice ?? 0) > (product.price ?? 0);

/** The picture pages, swiped sideways, each opening its own picture in the viewer; the dots follow. */
export function PicturePager({ model, product }: { model: ProductDetailsViewModel; product: ProductDetail }) {
  const images = product.images ?? [];
  // The hook must stay above the early return for an empty list, because React needs the same
  // hooks in the same order on each render.
  const [current, setCurrent] = useState(0);
  if (images.length === 0) {
    return (
      <div className="grocery-pictures grocery-pictures--empty">
        <p>Ürün görseli bulunamadı</p>
      </div>
    );
  }
  return (
    <div className="grocery-pictures">
      <div className="grocery-pictures__area">
        <div
          className="grocery-pictures__pages"
          onScroll={(event) => {
            const pages = event.currentTarget;
            // Rounding switches the dot halfway between pages: at a width of 360, a scroll of 500
            // gives 1.39 and page 1, and 540 gives 1.5 and page 2. A width of 0 is skipped, as 0
            // divided by 0 is NaN and would match no dot.
            if (pages.clientWidth > 0) setCurrent(Math.round(pages.scrollLeft / pages.clientWidth));
          }}
        >
          {images.map((source, index) => (
            <button
              // Pictures may repeat; their places do not.
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the screen's life.
              key={index}
              type="button"
              className="grocery-pictures__page"
              aria-label="Resmi büyüt"
              onClick={() => model.goToImageView(source)}
            >
              {source ? <SafeNetworkImageView source={source} fit={BoxFit.fitHeight} /> : <ImageIcon />}
            </button>
          ))}
        </div>
        {discounted(product) && (
          <span className="grocery-pictures__badge">
            <DiscountIcon />
            İndirim
          </span>
        )}
        <span className="grocery-pictures__zoom">
          <ZoomIcon />
        </span>
      </div>
      <div className="grocery-pictures__dots" aria-hidden="true">
        {images.map((source, index) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per fixed page.
            key={`${index}-${source}`}
            className={`grocery-pictures__dot${index === current ? ' grocery-pictures__dot--current' : ''}`}
          />
        ))}
      </div>
    </div>
  );
}
