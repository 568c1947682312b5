/*
 * Draws a section's categories as a plain list of tiles, without a title or header button. A tile
 * shows the medium picture or a placeholder, with the name limited to 22 characters, and passes
 * its id to the shared open function when tapped.
 */
import { StringExtensions } from '../../../core/extensions/StringExtensions';
import type { Categoriess, Sections } from '../../../entities/model/PageContentResp';
import { SafeNetworkImageView } from '../SafeNetworkImageView';
import { ImagePlaceholderIcon } from './blocks/ImagePlaceholderIcon';
import { openCategory } from './blocks/openCategory';
import './CategoryTripleList.css';

function CategoryTile({ category }: { readonly category: Categoriess }) {
  const picture = category.media?.mdSrc;
  // Shared by both variants below, so a tile without an id still shows its picture and name.
  const content = (
    <>
      <span className="category-tiles__picture">
        {picture ? <SafeNetworkImageView source={picture} /> : <ImagePlaceholderIcon />}
      </span>
      <span className="category-tiles__name">{StringExtensions.checkLength(category.name ?? '', 22)}</span>
    </>
  );
  // A category without an id leads nowhere, so it is no button.
  if (category.id == null) return <div className="category-tiles__tile">{content}</div>;
  return (
    <button type="button" className="category-tiles__tile" onClick={() => openCategory(category.id)}>
      {content}
    </button>
  );
}

/** A bare row of small category tiles; a tile opens its category's product list. */
export function CategoryTripleList({ section }: { readonly section: Sections }) {
  // Without categories the list element is still rendered, only empty.
  return (
    <ul className="category-tiles">
      {(section.categories ?? []).map((category, i) => (
        <li key={category.id ?? `i${i}`} className="category-tiles__cell">
          <CategoryTile category={category} />
        </li>
      ))}
    </ul>
  );
}
