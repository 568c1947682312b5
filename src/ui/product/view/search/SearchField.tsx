/*
 * Connects the search input to the view-model, which owns the text, the focus node, the busy state
 * and the message. Typing writes the text to the controller and then reports it; Enter and the
 * clear button call the view-model directly. The component itself holds no state, so what it draws
 * follows from those values.
 */
import type { RefObject } from 'react';
import { useListenable } from '../../../../core/base/useListenable';
import { useViewModel } from '../../../../core/base/useViewModel';
import { ViewState } from '../../../../core/enums/ViewState';
import { assetUrl } from '../../../../core/utils/assetUrl';
import { BoxFit } from '../../../../core/utils/BoxFit';
import { RotatedSvgIcon } from '../../../widgets/RotatedSvgIcon';
import type { ProductSearchViewModel } from '../../viewmodel/ProductSearchViewModel';

export const SEARCH_HINT = 'Restoran, yemek veya kategori arayın...';
const ICON_SIZE = { width: 'calc(var(--sw) * 0.05)', height: 'calc(var(--sw) * 0.05)' };

/** The search box (icon, field, "Temizle") and the grey message under it. */
export function SearchField({ boxRef }: { readonly boxRef: RefObject<HTMLDivElement | null> }) {
  const model = useViewModel<ProductSearchViewModel>();
  // A controlled field must redraw on every keystroke, not only when the view-model notifies.
  useListenable(model.searchController);
  const busy = model.searchState === ViewState.busy;
  // The caller's ref covers the box alone: the page treats a press on the message below it as
  // outside the search.
  return (
    <div className="product-search__field-area">
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/useSemanticElements: a tap on the box's padding focuses its field, which the keyboard reaches itself; older phone browsers know no <search> element. */}
      <div
        ref={boxRef}
        className="product-search__box"
        role="search"
        onClick={() => model.searchFocusNode.requestFocus()}
      >
        {busy ? (
          <RotatedSvgIcon
            duration={3000}
            color="#33302e"
            size={ICON_SIZE}
            fit={BoxFit.contain}
            assetPath="assets/svg/load_icon.svg"
          />
        ) : (
          <img className="product-search__search-icon" src={assetUrl('assets/svg/search.svg')} alt="" />
        )}
        <input
          ref={(element) => {
            // React passes null on unmount, which releases the element. As this function is new on
            // each redraw, the node is also cleared and set again every time.
            model.searchFocusNode.element = element;
          }}
          className="product-search__input"
          type="search"
          enterKeyHint="search"
          inputMode="search"
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          aria-label="Arama"
          placeholder={SEARCH_HINT}
          value={model.searchController.text}
          onChange={(event) => {
            // The controller is updated first, so that searchChanged finds it already holding the
            // new text; without this the controlled input would fall back to its old value.
            model.searchController.text = event.target.value;
            model.searchChanged(event.target.value);
          }}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            // Keeps the browser's own action for Enter from running beside the view-model's.
            event.preventDefault();
            model.searchEditingCompleted();
          }}
        />
        {model.showClearButton && (
          <button
            type="button"
            className="product-search__clear"
            onClick={(event) => {
              // Otherwise the click would bubble to the box, whose handler requests focus for the
              // field.
              event.stopPropagation();
              model.clearSearchText();
            }}
          >
            Temizle
          </button>
        )}
      </div>
      {model.infoMessage && (
        <p className="product-search__info" role="status">
          {model.infoMessage}
        </p>
      )}
    </div>
  );
}
