/*
 * Checks the record reader and writer on JSON text, first with a sample record and then with
 * `UserVo`. Text goes through `parseJson`, which keeps each number as written, then through
 * `fromJson`; the writing cases continue through `toJson` and `stringifyJson` to show that the
 * digits survive the round trip.
 */
import { UserVo } from '../features/mine/model';
import { parseJson, stringifyJson } from './http/json';
import { defineRecord, field, readRows, RecordReadError } from './record';

const Row = defineRecord({
  id: field.int(),
  name: field.text(),
  price: field.decimal(),
  count: field.count(),
  shown: field.numberText(),
  ok: field.bool(),
  tags: field.list(field.text()),
  status: field.record(defineRecord({ desc: field.text(), value: field.int() })),
});

const read = (json: string) => Row.fromJson(parseJson(json));

describe('record reading', () => {
  // The same whole number reads differently by kind: 25 becomes "25.0" as a decimal but "25" as a
  // count, while `shown` keeps the 12.0 it was sent.
  it('reads every kind and leaves absent or null keys null', () => {
    expect(
      read(
        '{"id":3,"name":"a","price":25,"count":25,"shown":12.0,"ok":true,"tags":["x"],"status":{"desc":"d","value":1}}',
      ),
    ).toEqual({
      id: 3,
      name: 'a',
      price: '25.0',
      count: '25',
      shown: '12.0',
      ok: true,
      tags: ['x'],
      status: { desc: 'd', value: 1 },
    });
    expect(read('{"name":null}')).toEqual({
      id: null,
      name: null,
      price: null,
      count: null,
      shown: null,
      ok: null,
      tags: null,
      status: null,
    });
  });

  // Whole numbers are judged by their text, so 12.0 and 1e3 fail although their values are whole.
  // A null is fine for a field but not for a list element. Errors from nested values are rethrown
  // as the same class with the field name in front.
  it.each([
    ['an integer written with a fraction', '{"id":12.0}'],
    ['an integer with a fraction', '{"id":1.5}'],
    ['text for a number', '{"price":"25"}'],
    ['a count with a fraction', '{"count":3.5}'],
    ['a count written with an exponent', '{"count":1e3}'],
    ['a number beyond what the decimal helper reads', '{"shown":1e5000}'],
    ['a number for text', '{"name":5}'],
    ['a number for a bool', '{"ok":1}'],
    ['a non-object coded value', '{"status":1}'],
    ['a wrong kind inside a coded value', '{"status":{"value":"1"}}'],
    ['a non-list', '{"tags":"x"}'],
    ['a bad list element', '{"tags":["x",2]}'],
    ['a null list element', '{"tags":[null]}'],
  ])('fails the whole read on %s', (_case, json) => {
    expect(() => read(json)).toThrow(RecordReadError);
  });

  it('fails on a reply that is no object', () => {
    expect(() => Row.fromJson([])).toThrow(RecordReadError);
    expect(() => Row.fromJson('<html>')).toThrow(RecordReadError);
    expect(() => readRows(Row, [{ id: 1 }, { id: 'x' }])).toThrow(RecordReadError);
    expect(readRows(Row, null)).toEqual([]);
  });

  // `tags` and `status` are null here and lose their keys, whereas `id`, `name` and `ok` are
  // written as null.
  it('writes plain fields always and nested ones only when present, numbers as sent', () => {
    const json = Row.toJson(read('{"shown":12.0,"price":25.5,"count":25}'));
    expect(Object.keys(json)).toEqual(['id', 'name', 'price', 'count', 'shown', 'ok']);
    expect(stringifyJson(json)).toBe(
      '{"id":null,"name":null,"price":25.5,"count":25,"shown":12.0,"ok":null}',
    );
  });

  // As doubles, the count would lose its last digits and -1e400 would become -Infinity; both stay
  // text until written.
  it('keeps numbers a double cannot hold exactly as written', () => {
    const row = read('{"count":123456789012345678901,"shown":-1e400}');
    expect(row.count).toBe('123456789012345678901');
    expect(row.shown).toBe('-1e400');
    expect(stringifyJson(Row.toJson(row))).toContain('"count":123456789012345678901');
  });
});

describe('UserVo', () => {
  // Comparing key arrays also checks their order. Most fields are absent from the input, yet their
  // keys are still written.
  it('writes its keys in the stored order, roleType only when present', () => {
    const user = UserVo.fromJson(
      parseJson(
        '{"userId":"u","isAdmin":false,"roleType":{"desc":"店员","value":2},"profitAmount":12}',
      ),
    );
    expect(user.profitAmount).toBe('12.0');
    expect(Object.keys(UserVo.toJson(user))).toEqual([
      'clubId',
      'createTime',
      'customerCount',
      'id',
      'modifyTime',
      'name',
      'avatarUrl',
      'phoneNumber',
      'profitAmount',
      'roleType',
      'score',
      'isAdmin',
      'userId',
      'roleValue',
    ]);
    expect('roleType' in UserVo.toJson({ ...user, roleType: null })).toBe(false);
  });

  // A number is not converted to text: the 3 fails the whole read.
  it('refuses a customer count sent as a number', () => {
    expect(() => UserVo.fromJson(parseJson('{"customerCount":3}'))).toThrow(RecordReadError);
  });
});
