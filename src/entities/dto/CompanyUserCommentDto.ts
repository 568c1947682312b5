import { Wire as W } from '../../core/base/Wire';

/** A user's comment on a company, from the company page. */
export class CompanyUserCommentDto extends W.dto('CompanyUserCommentDto', {
  commentId: W.int,
  companyId: W.int,
  comment: W.text,
  commentTypeId: W.int,
  userId: W.int,
  commentDate: W.text,
  orderId: W.real,
}) {}
