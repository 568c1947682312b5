import { memo } from 'react';
import type { LocSearchResp } from '../../../entities/model/LocSearchResp';
import { TILES_PER_PART, useShownParts } from './useShownParts';

interface TilesProps {
  readonly regions: readonly LocSearchResp[];
  readonly onTap: (neighborhood: LocSearchResp) => void;
}

/** One part of the list: its tiles are drawn once, when the part is first shown. */
const TilePart = memo(function TilePart({ regions, from, onTap }: TilesProps & { readonly from: number }) {
  return regions.slice(from, from + TILES_PER_PART).map((region, offset) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: an answer may repeat a neighbourhood; the whole list is replaced at once
    <li key={from + offset} className="region-tiles__item">
      <button type="button" className="region-tiles__tile" onClick={() => onTap(region)}>
        {region.regionPath ?? ''}
      </button>
    </li>
  ));
});

/**
 * Raised full-width tiles showing each neighbourhood's region path as plain text. A long answer is
 * drawn part by part, a screenful first, so that no part keeps the phone busy for long.
 */
export const RegionTiles = memo(function RegionTiles({ regions, onTap }: TilesProps) {
  const parts = useShownParts(regions);
  return (
    <ul className="region-tiles">
      {Array.from({ length: parts }, (_, part) => (
        // The list is replaced as a whole by each answer, so the position is the key.
        // biome-ignore lint/suspicious/noArrayIndexKey: parts are positions of the list shown
        <TilePart key={part} regions={regions} from={part * TILES_PER_PART} onTap={onTap} />
      ))}
    </ul>
  );
});
