/*
 * Draws a controlled search field and the hits of the model's last kept answer. Typing goes to
 * model.onSearchGeoPlaces and comes back through model.searchController, so the model owns the
 * text and can empty it. Picking a hit passes the whole hit object back to the model.
 */
import { ViewState } from '../../../core/enums/ViewState';
import { assetUrl } from '../../../core/utils/assetUrl';
import { BoxFit } from '../../../core/utils/BoxFit';
import { RotatedSvgIcon } from '../../../ui/widgets/RotatedSvgIcon';
import { LocationSelectTexts, type LocationSelectViewModel } from '../viewmodel/LocationSelectViewModel';
import { PlaceIcon } from './LocationSelectIcons';

const TURN_MS = 3000;
/**
 * Scales with the --sw custom property: at 400px, 0.05 of it gives a 20px icon.
 */
const ICON_SIZE = { width: 'calc(var(--sw) * 0.05)', height: 'calc(var(--sw) * 0.05)' };

/** The place search at the top, with one button per hit under it. */
export function LocationSelectSearch({ model }: { readonly model: LocationSelectViewModel }) {
  // No answer yet and an answer without locs both become an empty array, for which no list element
  // is drawn.
  const hits = model.geoSearchResp?.locs ?? [];
  return (
    <div className="location-select__search">
      <div className="location-select__field">
        {model.searchState === ViewState.busy ? (
          <RotatedSvgIcon
            duration={TURN_MS}
            color="#33302e"
            size={ICON_SIZE}
            fit={BoxFit.contain}
            assetPath="assets/svg/load_icon.svg"
          />
        ) : (
          <img className="location-select__search-icon" src={assetUrl('assets/svg/search.svg')} alt="" />
        )}
        <input
          ref={(element) => {
            // React calls this with the element on mount and with null on unmount. Being a new
            // function on each render, it also gets null and then the element again after a
            // re-render, so the model must accept null.
            model.searchField = element;
          }}
          className="location-select__input"
          type="search"
          enterKeyHint="search"
          autoComplete="off"
          aria-label={LocationSelectTexts.searchHint}
          placeholder={LocationSelectTexts.searchHint}
          value={model.searchController}
          onChange={(event) => model.onSearchGeoPlaces(event.target.value)}
        />
      </div>
      {hits.length > 0 ? (
        <ul className="location-select__hits">
          {hits.map((hit, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: an answer may repeat a place; the whole list is replaced at once.
            <li key={index}>
              <button
                type="button"
                className="location-select__hit"
                onClick={() => void model.onSelectLocation(hit)}
              >
                <span className="location-select__hit-icon">
                  <PlaceIcon />
                </span>
                <span className="location-select__hit-text">{hit.addressText ?? ''}</span>
              </button>
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}
