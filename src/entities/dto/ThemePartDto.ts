/*
 * Reads a theme part with the ids of its theme and part type, and writes the same five keys back
 * without any change.
 */
import { Wire as W } from '../../core/base/Wire';

/** A theme part of the server's theme tables. */
export class ThemePartDto extends W.dto('ThemePartDto', {
  themePartId: W.int,
  themeId: W.int,
  partTypeId: W.int,
  partName: W.text,
  partViewName: W.text,
}) {
  toJson(): Record<string, unknown> {
    return {
      themePartId: this.themePartId,
      themeId: this.themeId,
      partTypeId: this.partTypeId,
      partName: this.partName,
      partViewName: this.partViewName,
    };
  }
}
