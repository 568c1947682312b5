/*
 * Checks DataTransfer's conversions between JSON, transfer records and models, for lists and for
 * single values. Small record and model classes are registered in the shared locator, because
 * DataTransfer takes its new instances from there before it fills them. Besides the results, the
 * cases cover input of the wrong shape, records of the wrong type, a missing registration and a
 * list that grows during the walk.
 */
import { Dto } from '../base/Dto';
import { Model } from '../base/Model';
import { Wire as W } from '../base/Wire';
import { DataTransfer } from './DataTransfer';
import { locator, StateError } from './ServiceLocator';

class RowDto extends W.dto('RowDto', { rowId: W.real.required, title: W.text }) {}
class FreshRowDto extends W.dto('FreshRowDto', { rowId: W.real }, { fresh: true }) {}
class Row extends Model {
  rowId: number | null = null;
  title: string | null = null;
  fromDto(dto: Dto): this {
    // dtoToModel checks only that a record is present and what fromDto returns, so this throw is
    // what refuses a record of another type.
    if (!(dto instanceof RowDto)) throw new TypeError('Row needs a RowDto');
    this.rowId = dto.rowId;
    this.title = dto.title;
    return this;
  }
}
/**
 * Left out of the registrations below, so that looking it up in the locator fails.
 */
class Unregistered extends Model {
  fromDto(): this {
    return this;
  }
}
class Foreign extends Dto {
  fromJson(): this {
    return this;
  }
}

// Each factory builds a new instance per call; a shared one would give every row of a list the
// values of the last.
locator.registerFactory(RowDto, () => new RowDto());
locator.registerFactory(FreshRowDto, () => new FreshRowDto());
locator.registerFactory(Row, () => new Row());

/**
 * The second row has no title, which is allowed because only rowId is required.
 */
const rows = [{ rowId: 1.5, title: 'a' }, { rowId: 2 }];

describe('DataTransfer lists', () => {
  it.each([
    ['jsonToListModel', (json: unknown) => DataTransfer.jsonToListModel(Row, RowDto, json)],
    ['jsonToListDto', (json: unknown) => DataTransfer.jsonToListDto(RowDto, json)],
  ])('%s: empty list, list rules and element paths', (_name, convert) => {
    expect(convert([])).toEqual([]);
    expect(convert(rows).map((r) => (r as Row).rowId)).toEqual([1.5, 2]);
    expect(() => convert(null)).toThrow(TypeError);
    // Index keys do not make an object a list: requireList asks Array.isArray, before any record
    // is looked up.
    expect(() => convert({ 0: rows[0] })).toThrow(TypeError);
    // One bad element fails the whole list, even with good rows around it. The reader's error
    // concerns rowId alone; atIndex adds the position, here '[1]'.
    expect(() => convert([rows[0], { rowId: 'x' }, rows[1]])).toThrow(
      'RowDto at "[1].rowId": expected real number, got text',
    );
    expect(() => convert([rows[0], null])).toThrow('RowDto at "[1]": expected object, got null');
    expect(() => convert([{ title: 'no id' }])).toThrow('RowDto at "[0].rowId": required value is missing');
  });

  it('dynamicListToListModel requires every element to be the record type', () => {
    const dtos = DataTransfer.jsonToListDto(RowDto, rows);
    expect(DataTransfer.dynamicListToListModel(Row, RowDto, dtos)).toHaveLength(2);
    expect(() => DataTransfer.dynamicListToListModel(Row, RowDto, [dtos[0], null])).toThrow(TypeError);
    expect(() => DataTransfer.dynamicListToListModel(Row, RowDto, [new Foreign()])).toThrow(TypeError);
  });

  it('listDtoToListModel fails when the list changes its length during the walk', () => {
    const dtos = DataTransfer.jsonToListDto(RowDto, rows);
    // Reading index 1 appends a third record. The walk noted a length of 2 at its start, so on its
    // next step it finds 3 and throws instead of returning a longer list. The push goes to the
    // target, so it does not pass through this trap again.
    const growing = new Proxy(dtos, {
      get(target, key, receiver) {
        if (key === '1') target.push(new RowDto());
        return Reflect.get(target, key, receiver);
      },
    });
    expect(() => DataTransfer.listDtoToListModel(Row, growing)).toThrow(/changed its length/);
  });
});

describe('DataTransfer single records', () => {
  it('continues with the record that fromJson returns', () => {
    // What fromJson returns is passed on, not the record taken from the locator, so the value must
    // be found on the returned one.
    const fresh = DataTransfer.jsonToDto(FreshRowDto, { rowId: 4 });
    expect(fresh).toBeInstanceOf(FreshRowDto);
    expect(fresh.rowId).toBe(4);
    expect(DataTransfer.jsonToModel(Row, RowDto, { rowId: 3 }).rowId).toBe(3);
  });

  // The unregistered model gets a bad rowId as well: a StateError instead of the reader's error
  // shows that the model is looked up before the JSON is read.
  it.each([
    ['a null record', () => DataTransfer.dtoToModel(Row, null), TypeError],
    ['a record of another type', () => DataTransfer.dtoToModel(Row, new Foreign()), TypeError],
    [
      'an unregistered model',
      () => DataTransfer.jsonToModel(Unregistered, RowDto, { rowId: 'x' }),
      StateError,
    ],
    ['null JSON', () => DataTransfer.jsonToDto(RowDto, null), Error],
  ])('fails on %s', (_name, convert, error) => {
    expect(convert).toThrow(error);
  });
});
