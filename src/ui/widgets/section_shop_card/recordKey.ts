const keys = new WeakMap<object, number>();
let last = 0;

/**
 * A number of its own for each record object: a view keyed by it is built afresh for a new record
 * (a reloaded page brings new ones) and kept across redraws that hand it the same one.
 */
export function recordKey(record: object): number {
  let key = keys.get(record);
  if (key === undefined) {
    key = ++last;
    keys.set(record, key);
  }
  return key;
}
