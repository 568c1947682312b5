/*
 * Reads a province row through its wire table and writes the same four keys back, so the output
 * can be read again.
 */
import { Wire as W } from '../../core/base/Wire';

/** A row of GET "/Region/province". */
export class ProvinceDto extends W.dto(
  'ProvinceDto',
  { provinceId: W.int, provinceName: W.text, provinceMapCode: W.text, isActive: W.flag },
  { fresh: true },
) {
  toJson(): Record<string, unknown> {
    return {
      provinceId: this.provinceId,
      provinceName: this.provinceName,
      provinceMapCode: this.provinceMapCode,
      isActive: this.isActive,
    };
  }
}
