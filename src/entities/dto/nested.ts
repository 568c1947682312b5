import type { Dto, DtoClass } from '../../core/base/Dto';
import { type Kind, Wire as W } from '../../core/base/Wire';
import { DataTransfer } from '../../core/services/DataTransfer';

/**
 * Kinds for nested transfer records that are read through the service locator, so that every nested
 * record is a new registered instance (the class is named lazily to keep import cycles harmless).
 */
export const nested = {
  /** One nested record. */
  one<D extends Dto>(cls: () => DtoClass<D>): Kind<D | null> {
    return W.custom('object', (value) => DataTransfer.jsonToDto(cls(), value));
  },

  /** A list of nested records; a failing element names its position. */
  list<D extends Dto>(cls: () => DtoClass<D>): Kind<D[] | null> {
    return W.listOf(nested.one(cls));
  },

  /**
   * A nested record that is read and type-tested, then dropped. Its kind does not carry the record's
   * type, so records that nest each other can drop one another without a type cycle; write the class
   * as `(): DtoClass => Other`.
   */
  dropped(cls: () => DtoClass): Kind<null, false> {
    return W.custom('object', (value): null => {
      DataTransfer.jsonToDto(cls(), value);
      return null;
    }).drop;
  },
};
