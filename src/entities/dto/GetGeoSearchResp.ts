import { Wire as W } from '../../core/base/Wire';
import { Locs } from './Locs';

/** The answer of GET "/Geo/search"; `locs` stays null (not empty) when the answer has none. */
export class GetGeoSearchResp extends W.dto('GetGeoSearchResp', { locs: W.listOf(W.obj(() => Locs)) }) {
  toJson(): { locs?: ReturnType<Locs['toJson']>[] } {
    return this.locs ? { locs: this.locs.map((hit) => hit.toJson()) } : {};
  }
}
