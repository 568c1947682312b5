import { Wire as W } from '../../core/base/Wire';
import { CallInfoItemRespDto } from './CallInfoItemRespDto';

/** The calls in progress and the recent ones; a missing list reads as empty. */
export class CallInfoRespDto extends W.dto('CallInfoRespDto', {
  activeCalls: W.listOf(W.obj(() => CallInfoItemRespDto)).or(() => []),
  recentCalls: W.listOf(W.obj(() => CallInfoItemRespDto)).or(() => []),
}) {}
