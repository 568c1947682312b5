import { Wire as W } from '../../core/base/Wire';

/** A row of GET "/Region/district", also nested in a neighbourhood record. */
export class DistrictDto extends W.dto(
  'DistrictDto',
  { districtId: W.int, provinceId: W.int, districtName: W.text, districtMapCode: W.text },
  { fresh: true },
) {
  toJson(): Record<string, unknown> {
    return {
      districtId: this.districtId,
      provinceId: this.provinceId,
      districtName: this.districtName,
      districtMapCode: this.districtMapCode,
    };
  }
}
