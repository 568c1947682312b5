import type { Dto } from '../base/Dto';
import type { Model } from '../base/Model';
import { WireError } from '../base/WireError';
import { type LocatorKey, locator } from './ServiceLocator';

type DtoKey<D extends Dto> = LocatorKey<D>;
type ModelKey<M extends Model> = LocatorKey<M>;

/**
 * JSON to transfer record, JSON to model and transfer record to model, also for lists. Every record
 * it fills comes new from the service locator, and each lookup happens before the element is read,
 * so an unregistered type fails before any JSON is touched. Nothing is caught: a list that fails on
 * one element gives no list, and a reader's error names the element's position.
 */
export class DataTransfer {
  static jsonToModel<M extends Model, D extends Dto>(model: ModelKey<M>, dto: DtoKey<D>, json: unknown): M {
    return toModel(model, locator.get(model), read(dto, locator.get(dto), json));
  }

  static jsonToListModel<M extends Model, D extends Dto>(
    model: ModelKey<M>,
    dto: DtoKey<D>,
    json: unknown,
  ): M[] {
    const elements = requireList(dto, json);
    const out: M[] = [];
    let i = 0;
    try {
      for (; i < elements.length; i++) {
        const target = locator.get(model);
        const record = locator.get(dto);
        out.push(toModel(model, target, read(dto, record, elements[i])));
      }
    } catch (e) {
      throw atIndex(dto, i, e);
    }
    return out;
  }

  static jsonToDto<D extends Dto>(dto: DtoKey<D>, json: unknown): D {
    return read(dto, locator.get(dto), json);
  }

  static jsonToListDto<D extends Dto>(dto: DtoKey<D>, json: unknown): D[] {
    const elements = requireList(dto, json);
    const out: D[] = [];
    let i = 0;
    try {
      for (; i < elements.length; i++) out.push(read(dto, locator.get(dto), elements[i]));
    } catch (e) {
      throw atIndex(dto, i, e);
    }
    return out;
  }

  static listDtoToListModel<M extends Model, D extends Dto>(model: ModelKey<M>, records: readonly D[]): M[] {
    return walk(model, records, (record) => record);
  }

  /** As `listDtoToListModel` for a list of unknown values, each of which must be a `dto` record. */
  static dynamicListToListModel<M extends Model, D extends Dto>(
    model: ModelKey<M>,
    dto: DtoKey<D>,
    values: readonly unknown[],
  ): M[] {
    return walk(model, values, (value) => {
      if (!(value instanceof dto)) throw new TypeError(`Expected a ${dto.name}, got ${describe(value)}`);
      return value;
    });
  }

  static dtoToModel<M extends Model, D extends Dto>(model: ModelKey<M>, record: D | null | undefined): M {
    if (record === null || record === undefined)
      throw new TypeError(`No record given to build a ${model.name}`);
    return toModel(model, locator.get(model), record);
  }
}

function read<D extends Dto>(dto: DtoKey<D>, record: D, json: unknown): D {
  const filled = record.fromJson(json);
  if (!(filled instanceof dto)) throw new TypeError(`${dto.name}.fromJson gave ${describe(filled)}`);
  return filled;
}

function toModel<M extends Model>(model: ModelKey<M>, target: M, record: Dto): M {
  const built = target.fromDto(record);
  if (!(built instanceof model)) throw new TypeError(`${model.name}.fromDto gave ${describe(built)}`);
  return built;
}

function requireList(dto: DtoKey<Dto>, json: unknown): readonly unknown[] {
  if (!Array.isArray(json))
    throw new TypeError(`Expected a list of ${recordName(dto)}, got ${describe(json)}`);
  return json;
}

function walk<M extends Model, T>(model: ModelKey<M>, values: readonly T[], check: (value: T) => Dto): M[] {
  const length = values.length;
  const out: M[] = [];
  for (let i = 0; i < values.length; i++) {
    if (values.length !== length) throw new Error('The list changed its length while it was converted');
    const target = locator.get(model);
    out.push(toModel(model, target, check(values[i])));
  }
  if (values.length !== length) throw new Error('The list changed its length while it was converted');
  return out;
}

/** A reader's error of element `i`, seen from the list so that it names the element's position. */
function atIndex(dto: DtoKey<Dto>, i: number, error: unknown): unknown {
  return error instanceof WireError ? error.within(recordName(dto), `[${i}]`) : error;
}

function recordName(dto: DtoKey<Dto>): string {
  const name = (dto as unknown as { recordName?: unknown }).recordName;
  return typeof name === 'string' ? name : dto.name;
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return `a ${value.constructor?.name ?? 'object'}`;
  return `a ${typeof value}`;
}
