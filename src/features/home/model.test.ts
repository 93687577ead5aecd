/*
 * Checks on JSON text what the dashboard records read, refuse and write back. The text passes
 * through `parseJson` and returns through `stringifyJson`, so the tests can hold a number to its
 * exact spelling and not just to its value.
 */
import { parseJson, stringifyJson } from '../../common/http/json';
import {
  AdVo,
  ClubStaticsVo,
  OfflineOrderStaticsVo,
  OnlineOrderStaticsVo,
  PromoterStaticsVo,
  SaleTopVo,
} from './model';

/**
 * Takes any record with a `fromJson`, and the result keeps that record's own type.
 */
const read = <T>(record: { fromJson(json: unknown): T }, text: string) =>
  record.fromJson(parseJson(text));

describe('dashboard records', () => {
  it('keep amounts and counts as the reply wrote them', () => {
    expect(
      read(ClubStaticsVo, '{"clubProfit":100.0,"newUserCount":3,"totalUserCount":12}'),
    ).toEqual({
      clubProfit: '100.0',
      newPromoterCount: null,
      newUserCount: '3',
      totalPromoterCount: null,
      totalUserCount: '12',
    });
    // Thirty digits are far beyond what a JavaScript number holds exactly, so only text preserves
    // them.
    expect(read(SaleTopVo, '{"quantity":123456789012345678901234567890}').quantity).toBe(
      '123456789012345678901234567890',
    );
    expect(read(OnlineOrderStaticsVo, '{"orderAmount":100,"clubProfit":1234.5}')).toMatchObject({
      orderAmount: '100',
      clubProfit: '1234.5',
    });
  });

  // A count is judged by how it is written: 3.0 is refused although its value is whole.
  it.each([
    ['a count of 3.0', ClubStaticsVo, '{"newUserCount":3.0}'],
    ['a count of 2.5', OnlineOrderStaticsVo, '{"orderCount":2.5}'],
    ['a count as text', OfflineOrderStaticsVo, '{"orderCount":"3"}'],
    ['an amount as text', PromoterStaticsVo, '{"profit":"12.5"}'],
    ['a picture address as a number', AdVo, '{"pictureUrl":1}'],
    ['a "seq" with a fraction', AdVo, '{"seq":1.5}'],
    ['a quantity as text', SaleTopVo, '{"quantity":"5"}'],
    ['a list in place of the record', SaleTopVo, '[]'],
  ])('refuse %s', (_case, record, text) => {
    // The rows hold records of different types, so the cast reduces them to the one method used.
    expect(() => read(record as { fromJson(json: unknown): unknown }, text)).toThrow();
  });

  it('read null as absent and write every key in order, absent as null', () => {
    const figures = read(PromoterStaticsVo, '{"profit":0.10,"newUserCount":null,"orderCount":4}');
    // Held as text in the record, the numbers are written without quotes, and 0.10 keeps its last
    // zero.
    expect(stringifyJson(PromoterStaticsVo.toJson(figures))).toBe(
      '{"newUserCount":null,"orderAmount":null,"orderCount":4,"profit":0.10}',
    );
    const ad = read(AdVo, '{"title":"开业","id":"a1","seq":2}');
    // The order comes from the record's definition; the input had "title" first.
    expect(Object.keys(AdVo.toJson(ad))).toEqual([
      'createTime',
      'id',
      'modifyTime',
      'param',
      'pictureUrl',
      'positionId',
      'seq',
      'title',
      'typeCode',
    ]);
  });
});
