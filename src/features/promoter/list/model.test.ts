/*
 * Checks how the promoter records read and write JSON: number texts kept as written, wrong kinds
 * refused, and a fixed set of keys on output.
 */
import { parseJson, stringifyJson } from '../../../common/http/json';
import { RecordReadError } from '../../../common/record';
import { Promoter, StaticsVo } from './model';

describe('promoter records', () => {
  it('keeps figures as written: 12 and 12.0 stay apart, absent ones stay absent', () => {
    expect(StaticsVo.fromJson(parseJson('{"orderAmount":12,"orderCount":12.0}'))).toEqual({
      orderAmount: '12',
      orderCount: '12.0',
      promoterCount: null,
    });
    // Even an empty object yields all three keys, in the order of the shape.
    expect(Object.keys(StaticsVo.toJson(StaticsVo.fromJson({})))).toEqual([
      'orderAmount',
      'orderCount',
      'promoterCount',
    ]);
  });

  // The first column only completes the test's title; each json has one field of the wrong kind.
  it.each([
    ['a text for a figure', StaticsVo, '{"orderCount":"12"}'],
    ['a number for the id', Promoter, '{"id":7}'],
    ['a text for the profit', Promoter, '{"profitAmount":"1.5"}'],
  ])('refuses %s', (_, record, json) => {
    expect(() => record.fromJson(parseJson(json))).toThrow(RecordReadError);
  });

  it('writes the ten promoter keys in order, absent ones as null', () => {
    // The input has its keys in another order, which shows that the output follows the shape.
    const json = Promoter.toJson(
      Promoter.fromJson(parseJson('{"userId":"u","id":"1","profitAmount":3}')),
    );
    expect(Object.keys(json)).toEqual([
      'clubId',
      'createTime',
      'customerCount',
      'id',
      'modifyTime',
      'name',
      'phoneNumber',
      'profitAmount',
      'score',
      'userId',
    ]);
    expect(json).toMatchObject({ id: '1', name: null, userId: 'u' });
    // A decimal is written with a fraction, so the 3 that was read goes out as 3.0.
    expect(stringifyJson(json)).toContain('"profitAmount":3.0,');
  });
});
