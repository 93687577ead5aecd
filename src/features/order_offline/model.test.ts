/*
 * Checks how offline-order records are read from JSON, written back and turned into display text.
 * The row and detail helpers run parseJson and then fromJson, so the record cases start from raw
 * text, where the spelling of a number still exists. Those cases cover amounts, absent against
 * empty lists, key order and refused kinds. The remaining tables feed pairs of order and payment
 * state to stateTextOf, isSettled and detailTitleOf.
 */
import { parseJson, stringifyJson } from '../../common/http/json';
import { RecordReadError } from '../../common/record';
import { OrderOfflineDetailVo } from './detail/model';
import { detailTitleOf } from './detail/title';
import { isSettled, OfflineOrderVo, stateTextOf } from './model';

const row = (json: string) => OfflineOrderVo.fromJson(parseJson(json));
const detail = (json: string) => OrderOfflineDetailVo.fromJson(parseJson(json));

describe('OfflineOrderVo', () => {
  it('reads amounts as written, also those a double cannot hold', () => {
    // As JavaScript numbers 25.0 would print as 25 and 1e400 would become Infinity, so the
    // expected strings show that the digits did not pass through a double.
    expect(
      row('{"amount":0,"realAmount":0.5,"couponAmount":25.0,"itemList":[{"salePrice":1e400}]}'),
    ).toMatchObject({
      amount: '0',
      realAmount: '0.5',
      couponAmount: '25.0',
      itemList: [{ salePrice: '1e400' }],
    });
    // This is 2^53 + 1, which a double would round to 9007199254740992.
    expect(row('{"amount":9007199254740993.0}').amount).toBe('9007199254740993.0');
  });

  it('tells an absent goods list from an empty one, also when writing', () => {
    const absent = row('{"id":"1"}');
    const empty = row('{"id":"1","itemList":[]}');
    expect(absent.itemList).toBeNull();
    expect(empty.itemList).toEqual([]);
    // Null leaves the key out and an empty list writes [], so the difference survives a round
    // trip.
    expect(OfflineOrderVo.toJson(absent)).not.toHaveProperty('itemList');
    expect(OfflineOrderVo.toJson(empty).itemList).toEqual([]);
  });

  it('writes every plain key of an empty record as null, in field order, and no coded or list key', () => {
    // Comparing arrays of entries checks the order too, which comparing two objects would not. The
    // six coded and list fields of the record are the ones missing here.
    expect(Object.entries(OfflineOrderVo.toJson(row('{}')))).toEqual(
      [
        'amount',
        'clubId',
        'contactName',
        'contactNumber',
        'couponAmount',
        'createTime',
        'id',
        'modifyTime',
        'paymentTime',
        'paymentTradeNo',
        'realAmount',
        'remark',
        'userId',
      ].map((key) => [key, null]),
    );
  });

  it('writes back what it read, keys in the same order', () => {
    const text =
      '{"amount":25.5,"id":"9","itemList":[{"goodsName":"水","quantity":2,"salePrice":12.75}],' +
      '"status":{"desc":"正常","value":0},"skuList":[{"quantity":2,"skuId":"s"}]}';
    const json = OfflineOrderVo.toJson(row(text));
    // Plain fields that the text lacks come back as null, so the filter leaves just the five keys
    // that were sent.
    expect(Object.keys(json).filter((key) => json[key] !== null)).toEqual([
      'amount',
      'id',
      'itemList',
      'status',
      'skuList',
    ]);
    // The goods line was sent with three keys, but all fifteen fields of ItemList are plain and
    // get written, the other twelve as null.
    expect(Object.keys((json.itemList as object[])[0])).toHaveLength(15);
    expect(parseJson(stringifyJson(json.skuList))).toEqual([{ quantity: 2, skuId: 's' }]);
  });

  it.each([
    ['a fractional quantity', '{"itemList":[{"quantity":1.5}]}'],
    ['a text amount', '{"amount":"25"}'],
    ['a coded value that is no object', '{"status":1}'],
    ['a goods list that is no list', '{"itemList":{}}'],
    ['a number id', '{"id":9}'],
  ])('fails the whole row on %s', (_case, json) => {
    // One wrong field throws for the whole row, even when it sits inside a goods line as with the
    // quantity 1.5.
    expect(() => row(json)).toThrow(RecordReadError);
  });
});

describe('card state', () => {
  const coded = (value: number, desc: string) => ({ value, desc });
  // The cancelled case still carries payment state 0: cancellation is tested first, so its text
  // wins and the order counts as settled.
  it.each([
    ['unpaid', coded(0, '正常'), coded(0, '未付款'), '未付款', false],
    ['paid', coded(0, '正常'), coded(1, '已付款'), '已付款', true],
    ['cancelled', coded(1, '已取消'), coded(0, '未付款'), '已取消', true],
    ['without state', null, null, '', false],
  ])('%s', (_case, status, paymentStatus, text, settled) => {
    expect(stateTextOf({ status, paymentStatus })).toBe(text);
    expect(isSettled({ status, paymentStatus })).toBe(settled);
  });
});

describe('OrderOfflineDetailVo', () => {
  it('keeps numbers as they were sent, integer or not', () => {
    // The detail gives quantity as the text '2', whereas the list row declares it as an integer.
    expect(
      detail(
        '{"amount":100,"realAmount":100.5,"couponAmount":12.0,"itemList":[{"salePrice":99.5,"quantity":2}]}',
      ),
    ).toMatchObject({
      amount: '100',
      realAmount: '100.5',
      couponAmount: '12.0',
      itemList: [expect.objectContaining({ salePrice: '99.5', quantity: '2' })],
    });
  });

  it('writes "paidTime" and "status" after "skuList", the detail SKU with its price', () => {
    const json = OrderOfflineDetailVo.toJson(
      detail(
        '{"paidTime":"t","status":{"desc":"正常","value":0},"skuList":[{"quantity":1,"salePrice":3,"skuId":"s"}]}',
      ),
    );
    const keys = Object.keys(json);
    // A list row writes "status" before "skuList", so the two records cannot share one field
    // order.
    expect(keys.indexOf('status')).toBe(keys.indexOf('skuList') + 1);
    expect(json.paidTime).toBe('t');
    expect(stringifyJson(json.skuList)).toBe('[{"quantity":1,"salePrice":3,"skuId":"s"}]');
  });
});

describe('detail title', () => {
  // Cancellation outranks payment, and an unpaid title leaves the payment type out even when 微信
  // was sent. The parentheses stay when there is nothing to put in them.
  it.each([
    ['before the first load', null, '()'],
    [
      'cancelled, whatever the payment',
      '{"status":{"desc":"已取消","value":1},"paymentStatus":{"desc":"已付款","value":1}}',
      '已取消',
    ],
    [
      'unpaid',
      '{"status":{"desc":"正常","value":0},"paymentStatus":{"desc":"未付款","value":0},"paymentType":{"desc":"微信","value":0}}',
      '未付款',
    ],
    [
      'paid',
      '{"paymentStatus":{"desc":"已付款","value":1},"paymentType":{"desc":"现金","value":2}}',
      '已付款(现金)',
    ],
    ['paid without a type', '{"paymentStatus":{"desc":"已付款","value":1}}', '已付款()'],
  ])('%s', (_case, json, title) => {
    expect(detailTitleOf(json === null ? null : detail(json))).toBe(title);
  });
});
