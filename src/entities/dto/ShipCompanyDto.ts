/*
 * Reads a shipping company's id and name and writes both back under the same keys.
 */
import { Wire as W } from '../../core/base/Wire';

export class ShipCompanyDto extends W.dto(
  'ShipCompanyDto',
  {
    shipCompId: W.int,
    shipCompName: W.text,
  },
  { fresh: true },
) {
  toJson(): Record<string, string | number | null> {
    return { shipCompId: this.shipCompId, shipCompName: this.shipCompName };
  }
}
