/*
 * Lays out a company's reviews from the view model: an average with its count, a bar for each star
 * level, then the cards in the order received. The tab subscribes to nothing itself, so a parent
 * has to draw it again when the model's reviews change. Until there are reviews it still draws the
 * whole frame, with zero averages and an empty card list.
 */
import './CompanyCommentsTab.css';
import type { Comments } from '../../../entities/model/CompanyReviewResp';
import type { CompanyDetailViewModel } from '../viewmodel/CompanyDetailViewModel';
import { commentCountText, commentDate, percentText, pointText } from '../viewmodel/companyDetailTexts';
import { PointBall } from './PointBall';
import { RateBar } from './RateBar';

/**
 * `share` is a fraction from 0 to 1, not a percentage: 0.25 makes the fill 25% wide. The star and
 * the track are hidden from assistive technology because the level and the percent text already
 * say the same.
 */
function StarPercent({ level, share }: { readonly level: string; readonly share: number }) {
  return (
    <li className="company-comments__level">
      <span className="company-comments__level-name">{level}</span>
      <svg className="company-comments__level-star" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M12 2.5l2.93 5.94 6.55.95-4.74 4.62 1.12 6.53L12 17.46l-5.86 3.08 1.12-6.53-4.74-4.62 6.55-.95z" />
      </svg>
      <span className="company-comments__track" aria-hidden="true">
        <span className="company-comments__fill" style={{ width: `${share * 100}%` }} />
      </span>
      <span className="company-comments__percent">{percentText(share)}</span>
    </li>
  );
}

/**
 * Missing values are handled per part: no author leaves an empty name, no point gives the bar 0
 * while the text helper receives the raw value, and an empty comment draws no paragraph at all, so
 * a rating without words gets a shorter card.
 */
function CommentCard({ comment }: { readonly comment: Comments }) {
  return (
    <li className="company-comments__card">
      <div className="company-comments__card-top">
        <span className="company-comments__who">
          <span className="company-comments__author">{comment.author ?? ''}</span>
          <span className="company-comments__date">{commentDate(comment.date)}</span>
        </span>
        <span className="company-comments__point">
          <span className="company-comments__point-value">{pointText(comment.avgPoint)}</span>
          <RateBar value={comment.avgPoint ?? 0} />
        </span>
      </div>
      {comment.comment ? <p className="company-comments__text">{comment.comment}</p> : null}
    </li>
  );
}

/** "Yorumlar": the summary with the star shares, then one card per review. */
export function CompanyCommentsTab({ model }: { readonly model: CompanyDetailViewModel }) {
  const reviews = model.companyReviews;
  // Listed from five stars down, which is the order on screen. The level doubles as the React key,
  // so it must stay unique. Counts may be undefined here; the model's `calculateProgressValue`
  // turns each into the share its bar needs.
  const levels = [
    ['5', reviews?.fiveStarCount],
    ['4', reviews?.fourStarCount],
    ['3', reviews?.threeStarCount],
    ['2', reviews?.twoStarCount],
    ['1', reviews?.oneStarCount],
  ] as const;
  return (
    <div className="company-comments">
      <div className="company-comments__summary">
        <div className="company-comments__average">
          <PointBall value={reviews?.avgPoint ?? 0} />
          <span className="company-comments__count">{commentCountText(reviews?.totalComment)}</span>
          <RateBar value={reviews?.avgPoint ?? 0} />
        </div>
        <ul className="company-comments__levels">
          {levels.map(([level, count]) => (
            <StarPercent key={level} level={level} share={model.calculateProgressValue(count)} />
          ))}
        </ul>
      </div>
      <h2 className="company-comments__title">Değerlendirmeler</h2>
      <ul className="company-comments__cards">
        {(reviews?.comments ?? []).map((comment, index) => (
          // Reviews carry no id; their order is the answer's and never changes on this screen.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <CommentCard key={index} comment={comment} />
        ))}
      </ul>
    </div>
  );
}
