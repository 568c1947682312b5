import { Wire as W } from '../../core/base/Wire';

/** The customer's last visit. */
export class UserLastSessionResponseDto extends W.dto('UserLastSessionResponseDto', {
  userSessionId: W.int,
  userFullName: W.text,
  sessionDate: W.text,
  phone: W.text,
  basketCount: W.int,
  duration: W.text,
  companyId: W.int,
  companyName: W.text,
  vendorId: W.int,
}) {}
