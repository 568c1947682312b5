import { Wire as W } from '../../core/base/Wire';

/** One missed call. */
export class UserMissedCallDto extends W.dto('UserMissedCallDto', {
  callInfoId: W.real,
  type: W.int,
  phone: W.text,
  queueTimeText: W.text,
  queueTime: W.int,
  date: W.text,
  durationText: W.text,
}) {}
