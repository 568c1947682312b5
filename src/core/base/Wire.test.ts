/*
 * Reads small sample records through field tables and checks what each kind accepts, what absent
 * keys become and how errors name their place. `TreeDto` carries one key per kind or modifier,
 * with `LeafDto` nested inside it, while `FreshDto` covers the records that return a new instance.
 * Failures are matched on record name and key path, since that is what a nested error gathers on
 * its way up.
 */
import { describe, expect, it } from 'vitest';
import { Wire as W } from './Wire';
import { WireError } from './WireError';

/**
 * `size` is dropped but still type-tested, which the path test below uses to make a list element
 * fail.
 */
class LeafDto extends W.dto('LeafDto', { src: W.text, size: W.int.drop }) {}
class FreshDto extends W.dto('FreshDto', { id: W.int }, { fresh: true }) {}
class TreeDto extends W.dto('TreeDto', {
  id: W.int,
  price: W.real,
  name: W.text,
  active: W.flag,
  extra: W.map,
  tags: W.list,
  raw: W.any,
  hidden: W.text.drop,
  leaf: W.obj(() => LeafDto),
  leaves: W.listOf(W.obj(() => LeafDto)),
  kept: W.listOf(W.obj(() => LeafDto)).or(() => []),
  first: W.listOf(W.obj(() => LeafDto)).to((l) => l[0] ?? null),
  must: W.real.required.drop,
}) {}

/**
 * `must` is required, so every read that should succeed, or fail on another key, starts from this.
 */
const base = { must: 1 };

describe('field kinds', () => {
  it.each([
    ['id', W.int, [7, -3, 0], [7.5, '7', true, {}, []]],
    ['price', W.real, [7, 7.25, 0], ['7', false, {}, []]],
    ['name', W.text, ['', 'Pizza'], [1, true, {}, []]],
    ['active', W.flag, [true, false], [0, 'true', {}]],
    ['extra', W.map, [{}, { a: 1 }], [[], 'x', 1]],
    ['tags', W.list, [[], [1, 'a']], [{}, 'x']],
    ['raw', W.any, [1, 'x', [], {}, false], []],
  ])('%s reads right values and fails on others', (key, _kind, right, wrong) => {
    // Each value is read alone on top of `base`, so a failure can only come from the key under
    // test.
    for (const value of right)
      expect(new TreeDto().fromJson({ ...base, [key]: value })[key as 'id']).toEqual(value);
    for (const value of wrong) {
      expect(() => new TreeDto().fromJson({ ...base, [key]: value })).toThrow(
        expect.objectContaining({ record: 'TreeDto', path: key }),
      );
    }
  });

  // `kept` falls back to its own empty list, while `first` has no fallback and gives null without
  // running its conversion.
  it('reads absent and null alike, with defaults where declared', () => {
    for (const json of [base, { ...base, id: null, leaf: null, leaves: null, kept: null, first: null }]) {
      const dto = new TreeDto().fromJson(json);
      expect(dto).toMatchObject({ id: null, price: null, leaf: null, leaves: null, kept: [], first: null });
    }
  });

  it('type-tests keys it does not keep', () => {
    expect('hidden' in new TreeDto()).toBe(false);
    expect(() => new TreeDto().fromJson({ ...base, hidden: 3 })).toThrow(
      /TreeDto at "hidden": expected text, got integer/,
    );
  });

  it('fails on a missing required key and on a value that is not an object', () => {
    expect(() => new TreeDto().fromJson({})).toThrow(/TreeDto at "must": required value is missing/);
    for (const json of [null, [], 'x', 3]) expect(() => new TreeDto().fromJson(json)).toThrow(WireError);
  });

  it('names the path into nested records and list elements', () => {
    // The path grows from the inside out: `size` fails in the leaf, the list adds `[1]` and the
    // outer record adds `leaves`, giving `leaves[1].size`.
    const bad = { ...base, leaves: [{ src: 'a' }, { src: 'b', size: 'big' }] };
    expect(() => new TreeDto().fromJson(bad)).toThrow(
      'TreeDto at "leaves[1].size": expected integer, got text',
    );
    expect(() => new TreeDto().fromJson({ ...base, leaf: { src: 5 } })).toThrow('TreeDto at "leaf.src"');
    expect(() => new TreeDto().fromJson({ ...base, leaves: [null] })).toThrow('TreeDto at "leaves[0]"');
  });

  it('keeps a converted form and gives each record its own default list', () => {
    const dto = new TreeDto().fromJson({ ...base, first: [{ src: 'a' }, { src: 'b' }] });
    expect(dto.first?.src).toBe('a');
    // The default is made by a function for each record; one shared array would carry the pushed
    // leaf into the next `TreeDto`.
    const a = new TreeDto();
    a.kept.push(new LeafDto());
    expect(new TreeDto().kept).toEqual([]);
  });

  it('fills the receiver, or a new instance for fresh records', () => {
    const leaf = new LeafDto();
    expect(leaf.fromJson({ src: 'x' })).toBe(leaf);
    const fresh = new FreshDto();
    const read = fresh.fromJson({ id: 4 });
    expect(read).not.toBe(fresh);
    expect(read).toBeInstanceOf(FreshDto);
    // The receiver's `id` stays null because only the returned instance was filled.
    expect([read.id, fresh.id]).toEqual([4, null]);
  });
});
