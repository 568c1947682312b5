/*
 * Reads and writes one flat contact record, with each field on both sides. The fresh option makes
 * a read hand back a new record, so callers must use the result of fromJson, not the receiver.
 */
import { Wire as W } from '../../core/base/Wire';

/** Contact data of a company or a user. */
export class ContactDto extends W.dto(
  'ContactDto',
  {
    contactId: W.int,
    mobilePhone: W.text,
    fixedPhone: W.text,
    whatsuppPhone: W.text,
    email: W.text,
    facebook: W.text,
    instagram: W.text,
    twitter: W.text,
  },
  { fresh: true },
) {
  toJson(): Record<string, unknown> {
    return {
      contactId: this.contactId,
      mobilePhone: this.mobilePhone,
      fixedPhone: this.fixedPhone,
      whatsuppPhone: this.whatsuppPhone,
      email: this.email,
      facebook: this.facebook,
      instagram: this.instagram,
      twitter: this.twitter,
    };
  }
}
