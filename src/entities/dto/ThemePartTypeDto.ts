import { Wire as W } from '../../core/base/Wire';

/** A part type of the server's theme tables. */
export class ThemePartTypeDto extends W.dto('ThemePartTypeDto', {
  partTypeId: W.int,
  partTypeName: W.text,
}) {
  toJson(): Record<string, unknown> {
    return { partTypeId: this.partTypeId, partTypeName: this.partTypeName };
  }
}
