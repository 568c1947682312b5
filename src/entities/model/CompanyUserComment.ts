/*
 * Takes the text and the author's id over from the DTO without defaults, so null stays null; a DTO
 * of another class throws before either changes.
 */
import type { Dto } from '../../core/base/Dto';
import { Model } from '../../core/base/Model';
import { CompanyUserCommentDto } from '../dto/CompanyUserCommentDto';

/** A user's comment on a company. */
export class CompanyUserComment extends Model {
  comment: string | null = null;
  userId: number | null = null;

  fromDto(dto: Dto): this {
    if (!(dto instanceof CompanyUserCommentDto))
      throw new TypeError('CompanyUserComment.fromDto expects a CompanyUserCommentDto');
    this.comment = dto.comment;
    this.userId = dto.userId;
    return this;
  }
}
