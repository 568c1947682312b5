import { memo } from 'react';
import type { LocSearchResp } from '../../../entities/model/LocSearchResp';

/**
 * Raised full-width tiles showing each neighbourhood's region path as plain text. The list is
 * replaced as a whole by each answer, so the position is the key.
 */
export const RegionTiles = memo(function RegionTiles({
  regions,
  onTap,
}: {
  readonly regions: readonly LocSearchResp[];
  readonly onTap: (neighborhood: LocSearchResp) => void;
}) {
  return (
    <ul className="region-tiles">
      {regions.map((region, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: an answer may repeat a neighbourhood; the whole list is replaced at once
        <li key={index} className="region-tiles__item">
          <button type="button" className="region-tiles__tile" onClick={() => onTap(region)}>
            {region.regionPath ?? ''}
          </button>
        </li>
      ))}
    </ul>
  );
});
