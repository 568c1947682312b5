/** A wire value that does not fit the record reading it; names the record and the key path. */
export class WireError extends Error {
  override readonly name = 'WireError';

  constructor(
    readonly record: string,
    readonly path: string,
    readonly problem: string,
  ) {
    super(`${record}${path ? ` at "${path}"` : ''}: ${problem}`);
  }

  /** The same failure seen from an enclosing record, under `step` ("info", "[2]"). */
  within(record: string, step: string): WireError {
    const path = !this.path ? step : this.path.startsWith('[') ? step + this.path : `${step}.${this.path}`;
    return new WireError(record, path, this.problem);
  }
}

/** A short name of a JSON value's kind, for error messages. */
export function jsonKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'real';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'flag';
  if (typeof value === 'object') return 'object';
  return typeof value;
}
