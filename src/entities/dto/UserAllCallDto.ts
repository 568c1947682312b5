import { Wire as W } from '../../core/base/Wire';
import { CallInfoItemRespDto } from './CallInfoItemRespDto';

/** A customer's calls in progress; a missing list reads as empty. */
export class UserAllCallDto extends W.dto('UserAllCallDto', {
  activeCalls: W.listOf(W.obj(() => CallInfoItemRespDto)).or(() => []),
}) {}
