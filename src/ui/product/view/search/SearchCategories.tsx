/*
 * Shows the view-model's vendor categories as a grid of picture buttons. A tap passes the
 * category's id back to the view-model, which does the selecting; nothing is kept here.
 */
import { memo } from 'react';
import { useViewModel } from '../../../../core/base/useViewModel';
import type { Categories } from '../../../../entities/dto/GetVendorSession';
import { SafeNetworkImageView } from '../../../widgets/SafeNetworkImageView';
import type { ProductSearchViewModel } from '../../viewmodel/ProductSearchViewModel';
import { ImageIcon } from './SearchIcons';

/**
 * A share of the --sw style variable, so the pictures scale with it.
 */
const PICTURE_SIZE = { width: 'calc(var(--sw) * 0.2)', height: 'calc(var(--sw) * 0.2)' };

function CategoryTile({ category, onTap }: { readonly category: Categories; readonly onTap: () => void }) {
  // A missing media record or source becomes an empty string, which picks the placeholder icon
  // instead of an image request for nothing.
  const source = category.media?.src ?? '';
  // An empty name is replaced by "T", so the tile is never without a caption.
  return (
    <button type="button" className="product-search__tile" onClick={onTap}>
      {source ? (
        <SafeNetworkImageView source={source} size={PICTURE_SIZE} fit="cover" radius={8} />
      ) : (
        <span className="product-search__tile-placeholder">
          <ImageIcon />
        </span>
      )}
      <span className="product-search__tile-name">{category.name || 'T'}</span>
    </button>
  );
}

/** The vendor's top-level categories, four to a row; it scrolls with the result list. */
export const SearchCategories = memo(function SearchCategories() {
  // With no props, memo stops the parent's redraws here; the data comes through this hook instead.
  const model = useViewModel<ProductSearchViewModel>();
  return (
    <div className="product-search__grid">
      {model.vendorCategories.map((category, index) => (
        <CategoryTile
          // biome-ignore lint/suspicious/noArrayIndexKey: the session's categories keep their order for the page's life.
          key={index}
          category={category}
          onTap={() => model.selectCategory(category.Id)}
        />
      ))}
    </div>
  );
});
