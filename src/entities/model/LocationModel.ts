import type { Dto } from '../../core/base/Dto';
import { Model } from '../../core/base/Model';

/** A region of the province / district / neighbourhood tree: what the region pickers list. */
export abstract class LocationModel extends Model {
  id: number | null = null;
  name: string | null = null;

  abstract override fromDto(dto: Dto): this;

  override toString(): string {
    return `id: ${this.id}, name: ${this.name}`;
  }
}
