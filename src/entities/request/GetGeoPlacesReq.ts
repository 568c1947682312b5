import { realToText } from '../../core/utils/realToText';

/** Query of GET "/Geo/getplace": a place id (a search hit) or a point (the map's centre). */
export class GetGeoPlacesReq {
  placeId: string | null;
  latitude: number | null;
  longitude: number | null;

  constructor(fields: { placeId?: string | null; latitude?: number | null; longitude?: number | null } = {}) {
    this.placeId = fields.placeId ?? null;
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
  }

  /** Coordinates go into the query in their real-number text form ("41.0"). */
  toMap(): { placeId: string | null; latitude: string | null; longitude: string | null } {
    return {
      placeId: this.placeId,
      latitude: this.latitude === null ? null : realToText(this.latitude),
      longitude: this.longitude === null ? null : realToText(this.longitude),
    };
  }
}
