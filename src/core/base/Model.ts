import type { Dto } from './Dto';

/** Base of every app-side record, built from its own transfer record. */
export abstract class Model {
  /** Copies and converts the fields of `dto` into this record and returns it. */
  abstract fromDto(dto: Dto): Model;
}

export type ModelClass<M extends Model = Model> = new () => M;
