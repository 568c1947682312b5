import './RegionTiles.css';
import type { LocSearchResp } from '../../../entities/model/LocSearchResp';
import { RegionTiles } from './RegionTiles';

/** The selection dialog's content: one tile per neighbourhood, in the order of the list. */
export function NeighSelectionDialog({
  regions,
  onSubmitted,
}: {
  readonly regions: readonly LocSearchResp[];
  readonly onSubmitted: (neighborhood: LocSearchResp) => void;
}) {
  return (
    <div className="neigh-dialog__body">
      <RegionTiles regions={regions} onTap={onSubmitted} />
    </div>
  );
}
