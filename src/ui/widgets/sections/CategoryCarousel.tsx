/*
 * Draws a section's categories as a row of cards under a title and a button for all categories.
 * The header is rendered even when the list is empty or missing. Taps go to shared functions that
 * do the actual opening, and no state is kept, so a new section takes effect at the next render.
 */
import { StringExtensions } from '../../../core/extensions/StringExtensions';
import { BoxFit } from '../../../core/utils/BoxFit';
import type { Categoriess, Sections } from '../../../entities/model/PageContentResp';
import { SafeNetworkImageView } from '../SafeNetworkImageView';
import { ImagePlaceholderIcon } from './blocks/ImagePlaceholderIcon';
import { openAllCategories, openCategory } from './blocks/openCategory';
import './CategoryCarousel.css';

function CategoryCard({ category }: { readonly category: Categoriess }) {
  const picture = category.media?.mdSrc;
  // Built before the id check so that the plain card and the button share the same picture and
  // name.
  const content = (
    <>
      <span className="category-carousel__picture">
        {picture ? <SafeNetworkImageView source={picture} fit={BoxFit.cover} /> : <ImagePlaceholderIcon />}
      </span>
      <span className="category-carousel__name">{StringExtensions.checkLength(category.name ?? '', 20)}</span>
    </>
  );
  // A category without an id leads nowhere, so it is no button.
  if (category.id == null) return <div className="category-carousel__card">{content}</div>;
  // An id of 0 gets here too, as the check above matches only null and undefined.
  return (
    <button type="button" className="category-carousel__card" onClick={() => openCategory(category.id)}>
      {content}
    </button>
  );
}

/** A titled row of category cards with "Tüm Kategoriler"; a card opens its category's product list. */
export function CategoryCarousel({ section }: { readonly section: Sections }) {
  // Cards are keyed by category id, or by position when there is none: a third card without an id
  // gets `i2`, and the prefix keeps it apart from a category whose id is 2.
  return (
    <div className="category-carousel">
      <div className="category-carousel__header">
        <h2 className="category-carousel__title">{section.title ?? ''}</h2>
        <button type="button" className="category-carousel__all" onClick={openAllCategories}>
          Tüm Kategoriler
        </button>
      </div>
      <ul className="category-carousel__row">
        {(section.categories ?? []).map((category, i) => (
          <li key={category.id ?? `i${i}`} className="category-carousel__cell">
            <CategoryCard category={category} />
          </li>
        ))}
      </ul>
    </div>
  );
}
