import { Wire as W } from '../../core/base/Wire';

/** One hit of the place search. */
export class Locs extends W.dto('Locs', { placeId: W.text, addressText: W.text }) {
  toJson(): { placeId: string | null; addressText: string | null } {
    return { placeId: this.placeId, addressText: this.addressText };
  }
}
