import { Wire as W } from '../../core/base/Wire';

/** A section type of the server's theme tables. */
export class SectionTypeDto extends W.dto('SectionTypeDto', {
  sectionTypeId: W.int,
  partTypeId: W.int,
  typeName: W.text,
}) {
  toJson(): Record<string, unknown> {
    return { sectionTypeId: this.sectionTypeId, partTypeId: this.partTypeId, typeName: this.typeName };
  }
}
