/*
 * Checks how customer records and promoter figures are read from JSON, and which name is shown for
 * a customer.
 */
import { parseJson } from '../../../../common/http/json';
import { RecordReadError } from '../../../../common/record';
import { Customer, customerNameOf, StaticsVo } from './model';

describe('customer records', () => {
  it('keeps a promoter’s figures as written and the growth value as a text', () => {
    const statics = StaticsVo.fromJson(
      parseJson('{"growth":"120","newUserCount":12,"orderAmount":12.0,"profit":0.50}'),
    );
    // A JavaScript number would print 12.0 as "12" and 0.50 as "0.5", so the expected texts show
    // that the written digits survive. A figure missing from the reply reads as null.
    expect(statics).toMatchObject({
      growth: '120',
      newUserCount: '12',
      orderAmount: '12.0',
      profit: '0.50',
      withdrawProfit: null,
    });
    // The growth value must arrive quoted; a bare number is refused, not converted.
    expect(() => StaticsVo.fromJson(parseJson('{"growth":120}'))).toThrow(RecordReadError);
  });

  it.each([
    ['the full name', '{"newUserRealName":"刘一鸣","newUserNickname":"一鸣"}', '刘一鸣'],
    [
      'the nickname for an empty full name',
      '{"newUserRealName":"","newUserNickname":"小王"}',
      '小王',
    ],
    ['the nickname for an absent full name', '{"newUserNickname":"小王"}', '小王'],
    ['nothing without either', '{}', ''],
  ])('names a customer by %s', (_, json, name) => {
    expect(customerNameOf(Customer.fromJson(parseJson(json)))).toBe(name);
  });
});
