import { Wire as W } from '../../core/base/Wire';

const review = { author: W.text, comment: W.text, avgPoint: W.real, date: W.text } as const;

/** One review; `date` is an ISO date and time. */
export class Comments {
  author: string | null = null;
  comment: string | null = null;
  avgPoint: number | null = null;
  date: string | null = null;

  static fromJson(json: unknown): Comments {
    return W.fill(new Comments(), 'Comments', review, json);
  }
}

const reviews = {
  totalComment: W.int,
  avgPoint: W.real,
  fiveStarCount: W.int,
  fourStarCount: W.int,
  threeStarCount: W.int,
  twoStarCount: W.int,
  oneStarCount: W.int,
  comments: W.listOf(W.custom('object', (value) => Comments.fromJson(value))),
} as const;

/** A company's reviews (GET "/Company/getReviews"): the star counts and the comments. */
export class CompanyReviewResp {
  totalComment: number | null = null;
  avgPoint: number | null = null;
  fiveStarCount: number | null = null;
  fourStarCount: number | null = null;
  threeStarCount: number | null = null;
  twoStarCount: number | null = null;
  oneStarCount: number | null = null;
  comments: Comments[] | null = null;

  static fromJson(json: unknown): CompanyReviewResp {
    return W.fill(new CompanyReviewResp(), 'CompanyReviewResp', reviews, json);
  }

  /** The share of a star bar: its count over the sum of the five counts; 0 for a count below 1. */
  barShare(count: number | null): number {
    if (count == null || count < 1) return 0;
    const total =
      (this.fiveStarCount ?? 0) +
      (this.fourStarCount ?? 0) +
      (this.threeStarCount ?? 0) +
      (this.twoStarCount ?? 0) +
      (this.oneStarCount ?? 0);
    return count / total;
  }
}
