/*
 * Shows and edits an order's rating without state of its own. Edits are written straight into the
 * record it is given, then `onChanged` asks the owner to draw again, and that redraw reads the new
 * values back from the same record. Sending is left to the owner through `onSend`.
 */
import type { UserRating } from '../../../entities/dto/OrderDetailsResponseDto';
import { RATING_POINTS, RatingComment, type RatingPointField } from '../../widgets/RatingComment';
import { StarRatingBar } from '../../widgets/StarRatingBar';

interface OrderRatingBoxProps {
  /** The order's rating record, changed in place. */
  readonly rating: UserRating;
  readonly rated: boolean;
  /** Redraws the card after the rating record was changed in place. */
  readonly onChanged: () => void;
  /**
   * Carries no arguments because the edits are already in the record passed as `rating`.
   */
  readonly onSend: () => void;
}

/** The rating title, the three star bars, the comment and "GÖNDER"; all read-only once rated. */
export function OrderRatingBox({ rating, rated, onChanged, onSend }: OrderRatingBoxProps) {
  const setPoint = (field: RatingPointField, value: number) => {
    // Holds the points fixed once rated, even if a bar were to report a change despite `readOnly`.
    if (rated) return;
    // Written before `onChanged`, or the redraw would show the old value: a null point draws as 0,
    // and choosing 4 stores 4 and then draws 4.
    rating[field] = value;
    onChanged();
  };
  const setComment = (text: string) => {
    // The new text replaces the stored comment in full; a null comment is shown as an empty field.
    rating.comment = text;
    onChanged();
  };
  return (
    <>
      <h3 className="order-detail-card__title">
        {rated ? 'Değerlendirmeniz için teşekkürler.' : 'Siparişinizi Değerlendirin'}
      </h3>
      <div className={`order-rating${rated ? ' order-rating--rated' : ''}`}>
        <div className="order-rating__box">
          {RATING_POINTS.map(([label, field]) => (
            <div key={field} className="order-rating__row">
              <span className="order-rating__label" aria-hidden="true">
                {label}
              </span>
              <span className="order-rating__bar">
                <StarRatingBar
                  label={label}
                  value={rating[field] ?? 0}
                  onChange={(v) => setPoint(field, v)}
                  readOnly={rated}
                />
              </span>
            </div>
          ))}
          <div className="order-rating__comment-box">
            <RatingComment
              className="order-rating__comment"
              disabled={rated}
              value={rating.comment ?? ''}
              onChange={setComment}
            />
          </div>
        </div>
        {!rated && (
          <button type="button" className="order-rating__send" onClick={onSend}>
            GÖNDER
          </button>
        )}
      </div>
    </>
  );
}
