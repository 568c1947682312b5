import { useState } from 'react';
import { BoxFit } from '../../../core/utils/BoxFit';
import type { Sections } from '../../../entities/model/PageContentResp';
import { SafeNetworkImageView } from '../SafeNetworkImageView';
import { pictureName } from './blocks/pictureName';
import { useCarousel } from './blocks/useCarousel';
import { SectionLinkGenerator } from './SectionLinkGenerator';
import './FullScreenCarousel.css';

/**
 * The full-width picture carousel: 16:9, pages of 87 % of the width that slide on by themselves,
 * the page dots at its lower left. A tap on a page follows its item's link. The items are read from
 * the section at every render, so a reloaded page shows its new pictures.
 */
export function FullScreenCarousel({ section }: { readonly section: Sections }) {
  const items = section.items ?? [];
  const [linkGenerator] = useState(() => new SectionLinkGenerator());
  const { viewportRef, selectedIndex } = useCarousel();
  const current = items.length > 0 ? Math.min(selectedIndex, items.length - 1) : -1;

  return (
    <div className="full-screen-carousel">
      <div className="full-screen-carousel__viewport" ref={viewportRef}>
        <div className="full-screen-carousel__track">
          {items.map((item, i) => (
            <div
              // Items have no id of their own; a page is its place in the list.
              // biome-ignore lint/suspicious/noArrayIndexKey: the order is the server's and is kept.
              key={i}
              className="full-screen-carousel__slide"
            >
              <button
                type="button"
                className="full-screen-carousel__page"
                aria-label={pictureName(item.title, i)}
                onClick={() => linkGenerator.goToLink(item.link)}
              >
                <SafeNetworkImageView source={item.media?.lgSrc} fit={BoxFit.cover} radius={8} />
              </button>
            </div>
          ))}
        </div>
      </div>
      {items.length > 0 && (
        <div className="full-screen-carousel__dots" aria-hidden="true">
          {items.map((_, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page, in page order.
              key={i}
              className={`full-screen-carousel__dot${i === current ? ' full-screen-carousel__dot--current' : ''}`}
            />
          ))}
        </div>
      )}
    </div>
  );
}
