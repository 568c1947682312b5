import { Dto, type DtoClass } from './Dto';
import { jsonKind, WireError } from './WireError';

/**
 * The one reader of wire records. A record is declared as a field table (JSON key to kind); the reader
 * type-tests every listed key, kept or not. An absent key and a JSON null both give `null` (or the
 * kind's default); a value of another JSON type fails the whole record with a `WireError` that names
 * the record and the key path. JSON in JavaScript cannot tell 12 from 12.0, so an integer key takes
 * only an integral number and a real-number key takes any number.
 */
export class Kind<T, Stored extends boolean = true> {
  /** Type-level mark of whether the record keeps the value. */
  declare readonly stores: Stored;

  constructor(
    readonly label: string,
    /** Reads a present, non-null value; throws a `WireError` with a path relative to the value. */
    readonly read: (value: {}, record: string) => T,
    readonly isStored: boolean = true,
    readonly isRequired: boolean = false,
    /** The value of an absent key; a function so that each record gets its own list. */
    readonly fallback: (() => T) | null = null,
  ) {}

  /** Read and type-tested, but not kept in the record. */
  get drop(): Kind<T, false> {
    return new Kind(this.label, this.read, false, this.isRequired, this.fallback);
  }

  /** Absent or null fails the record. */
  get required(): Kind<NonNullable<T>, Stored> {
    return new Kind(this.label, this.read as (v: {}, r: string) => NonNullable<T>, this.isStored, true, null);
  }

  /** The value kept when the key is absent or null. */
  or(fallback: () => NonNullable<T>): Kind<NonNullable<T>, Stored> {
    return new Kind(
      this.label,
      this.read as (v: {}, r: string) => NonNullable<T>,
      this.isStored,
      false,
      fallback,
    );
  }

  /** Keeps a converted form of the value read (for example the first element of a list). */
  to<U>(convert: (value: NonNullable<T>) => U): Kind<U | null, Stored> {
    const read = this.read;
    return new Kind<U | null, Stored>(
      this.label,
      (v, r) => convert(read(v, r) as NonNullable<T>),
      this.isStored,
      this.isRequired,
    );
  }
}

type AnyKind = Kind<any, boolean>;
export type Fields = Readonly<Record<string, AnyKind>>;

/** The kept fields of a table, with their types. */
export type Infer<F extends Fields> = {
  -readonly [K in keyof F as F[K] extends Kind<any, true> ? K : never]: F[K] extends Kind<infer T, boolean>
    ? T
    : never;
};

function mismatch(record: string, expected: string, value: unknown): WireError {
  return new WireError(record, '', `expected ${expected}, got ${jsonKind(value)}`);
}

function primitive<T>(label: string, test: (v: {}) => boolean): Kind<T | null> {
  return new Kind<T | null>(label, (v, record) => {
    if (!test(v)) throw mismatch(record, label, v);
    return v as T;
  });
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const int = primitive<number>('integer', (v) => Number.isInteger(v));
const real = primitive<number>('real number', (v) => typeof v === 'number');
const text = primitive<string>('text', (v) => typeof v === 'string');
const flag = primitive<boolean>('flag', (v) => typeof v === 'boolean');
const map = primitive<Record<string, unknown>>('object', isObject);
const list = primitive<unknown[]>('list', Array.isArray);
const any = new Kind<unknown>('any value', (v) => v);

/** A nested record, read by a new instance of its class. */
function obj<D extends Dto>(cls: () => DtoClass<D>): Kind<D | null> {
  return new Kind<D | null>('object', (v) => new (cls())().fromJson(v) as D);
}

/** A list whose every element is read by `element` (a null element fails). */
function listOf<T>(element: Kind<T, boolean>): Kind<NonNullable<T>[] | null> {
  const label = `list of ${element.label}`;
  const readElement = element.read;
  return new Kind<NonNullable<T>[] | null>(label, (v, record) => {
    if (!Array.isArray(v)) throw mismatch(record, label, v);
    const out = new Array<NonNullable<T>>(v.length);
    for (let i = 0; i < v.length; i++) {
      const item = v[i];
      try {
        if (item === null || item === undefined) throw mismatch(record, element.label, item);
        out[i] = readElement(item, record) as NonNullable<T>;
      } catch (e) {
        throw e instanceof WireError ? e.within(record, `[${i}]`) : e;
      }
    }
    return out;
  });
}

/** A hand-written read for what a table cannot say. */
function custom<T>(label: string, read: (value: {}, record: string) => T): Kind<T | null> {
  return new Kind<T | null>(label, read);
}

type Entry = readonly [key: string, kind: AnyKind];

function compile(fields: Fields): readonly Entry[] {
  return Object.entries(fields);
}

const compiled = new WeakMap<Fields, readonly Entry[]>();

function entriesOf(fields: Fields): readonly Entry[] {
  let entries = compiled.get(fields);
  if (!entries) {
    entries = compile(fields);
    compiled.set(fields, entries);
  }
  return entries;
}

function fillEntries<T extends object>(
  target: T,
  record: string,
  entries: readonly Entry[],
  json: unknown,
): T {
  if (!isObject(json)) throw mismatch(record, 'object', json);
  const out = target as Record<string, unknown>;
  let key = '';
  try {
    for (let i = 0; i < entries.length; i++) {
      const entry = entries[i];
      key = entry[0];
      const kind = entry[1];
      const value = json[key];
      if (value === null || value === undefined) {
        if (kind.isRequired) throw new WireError(record, '', 'required value is missing');
        if (kind.isStored) out[key] = kind.fallback ? kind.fallback() : null;
      } else {
        const read = kind.read(value, record);
        if (kind.isStored) out[key] = read;
      }
    }
  } catch (e) {
    throw e instanceof WireError ? e.within(record, key) : e;
  }
  return target;
}

/** Reads `json` into `target` by the field table; returns `target`. */
function fill<T extends object>(target: T, record: string, fields: Fields, json: unknown): T {
  return fillEntries(target, record, entriesOf(fields), json);
}

/** Reads `json` into a new plain object of the table's kept fields. */
function read<F extends Fields>(record: string, fields: F, json: unknown): Infer<F> {
  return fillEntries({} as Infer<F>, record, entriesOf(fields), json);
}

/** Base of the records declared by a field table; `Wire.dto` makes its subclasses. */
export class TableDto extends Dto {
  declare static readonly recordName: string;
  declare static readonly fields: Fields;
  /** Compiled table of the concrete class; set by `Wire.dto`. */
  declare static readonly entries: readonly Entry[];
  declare static readonly fresh: boolean;

  fromJson(json: unknown): this {
    const cls = this.constructor as typeof TableDto;
    const target = cls.fresh ? (new (cls as unknown as new () => this)() as this) : this;
    return fillEntries(target, cls.recordName, cls.entries, json);
  }
}

export interface WireDtoClass<F extends Fields> {
  new (): TableDto & Infer<F>;
  readonly recordName: string;
  readonly fields: F;
}

/**
 * The base class of a transfer record declared by its field table:
 * `class CategoryDto extends Wire.dto('CategoryDto', { Id: Wire.int, ... }) {}`.
 * A new record holds every kept field at null (or its default). With `fresh`, `fromJson` returns a new
 * instance and leaves the receiver untouched. Subclasses must not redeclare table fields.
 */
function dto<F extends Fields>(
  recordName: string,
  fields: F,
  options: { fresh?: boolean } = {},
): WireDtoClass<F> {
  const entries = compile(fields);
  const kept = entries.filter(([, kind]) => kind.isStored);
  class WireDto extends TableDto {
    static override readonly recordName = recordName;
    static override readonly fields = fields;
    static override readonly entries = entries;
    static override readonly fresh = options.fresh === true;

    constructor() {
      super();
      const self = this as unknown as Record<string, unknown>;
      for (let i = 0; i < kept.length; i++) {
        const kind = kept[i][1];
        self[kept[i][0]] = kind.fallback ? kind.fallback() : null;
      }
    }
  }
  return WireDto as unknown as WireDtoClass<F>;
}

export const Wire = { int, real, text, flag, map, list, any, obj, listOf, custom, fill, read, dto, isObject };
