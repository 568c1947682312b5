import { memo } from 'react';
import type { LocSearchResp } from '../../../entities/model/LocSearchResp';
import { partBounds, useShownParts } from './useShownParts';

interface TilesProps {
  readonly regions: readonly LocSearchResp[];
  readonly onTap: (neighborhood: LocSearchResp) => void;
}

/** One part of the list: its tiles are drawn once, when the part is first shown. */
const TilePart = memo(function TilePart({
  regions,
  from,
  to,
  onTap,
}: TilesProps & { readonly from: number; readonly to: number }) {
  return regions.slice(from, to).map((region, offset) => (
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
      {partBounds(regions.length)
        .slice(0, parts)
        .map(([from, to]) => (
          // The list is replaced as a whole by each answer, so the position is the key.
          <TilePart key={from} regions={regions} from={from} to={to} onTap={onTap} />
        ))}
    </ul>
  );
});
