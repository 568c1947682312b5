import { useId } from 'react';
import { assetUrl } from '../../../core/utils/assetUrl';
import type { OperationCard } from '../viewmodel/OperationSelectViewModel';
import { OpCardClipper } from './OpCardClipper';

const SHAPE_COLOR = '#eeeeee';

/** One operation's card: the title and subtitle over a curved grey shape, the picture at the bottom. */
export function OperationCardView({
  card,
  onTap,
}: {
  readonly card: OperationCard;
  readonly onTap: (operationId: number) => void;
}) {
  // An id of the page's own: several cards, and a second landing page on the stack, each clip theirs.
  const clipId = `op-card-clip-${useId().replace(/[^\w-]/g, '')}`;
  return (
    <li className="operation-card">
      <button type="button" className="operation-card__plate" onClick={() => onTap(card.id)}>
        <svg className="operation-card__shape" aria-hidden="true" focusable="false">
          <defs>
            <OpCardClipper id={clipId} />
          </defs>
          <rect width="100%" height="100%" rx="10" fill={SHAPE_COLOR} clipPath={`url(#${clipId})`} />
        </svg>
        <span className="operation-card__texts">
          <span className="operation-card__title">{card.title}</span>{' '}
          <span className="operation-card__subtitle">{card.subtitle}</span>
        </span>
        <img
          className="operation-card__picture"
          src={assetUrl(card.picture)}
          alt=""
          style={{ width: `${card.pictureWidth * 100}cqw` }}
        />
      </button>
    </li>
  );
}
