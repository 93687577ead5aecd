/*
 * Pins down how a customer order is read from JSON and written back, and how a goods line is
 * worded. The cases cover key order, omitted keys, refused types and long quantities. Input goes
 * through the project's own JSON parser before the record reads it, so both steps are exercised
 * together.
 */
import { parseJson, stringifyJson } from '../../../../common/http/json';
import { RecordReadError } from '../../../../common/record';
import { CustomerOrder, itemLineOf } from './model';

const read = (json: string) => CustomerOrder.fromJson(parseJson(json));
/**
 * The 19 fields that are neither lists nor coded values, in the model's order; `toEqual` on the
 * key arrays makes that order count.
 */
const plainKeys = [
  'amount',
  'contactName',
  'contactNumber',
  'couponAmount',
  'createTime',
  'finishTime',
  'id',
  'modifyTime',
  'paymentMethodCode',
  'paymentMethodId',
  'paymentMethodName',
  'paymentRemark',
  'realAmount',
  'receiveAddress',
  'receiveAddressId',
  'remark',
  'tradeNo',
  'tradePictureUrl',
  'userId',
];

describe('CustomerOrder', () => {
  it('leaves absent lists and coded values out of its JSON, every other key in as null', () => {
    const json = CustomerOrder.toJson(read('{"id":"1"}'));
    expect(Object.keys(json)).toEqual(plainKeys);
    expect(json).toMatchObject({ id: '1', realAmount: null });
  });

  it('writes all 24 keys in order when present, nested records in their own order', () => {
    // The keys are given in reverse of the model's order, so a writer that merely echoed its input
    // would fail.
    const order = read(
      '{"userId":"u","status":{"value":3,"desc":"已完成"},"skuList":[{"skuId":9,"quantity":2}],' +
        '"paymentStatus":{"desc":"已支付","value":1},"itemList":[{"quantity":2,"goodsName":"球杆","isGift":false}],' +
        '"couponList":[{"useCount":"1","couponId":"c"}],"realAmount":100,"id":"1"}',
    );
    const json = CustomerOrder.toJson(order);
    // 19 plain keys plus the five lists and coded values make 24.
    expect(Object.keys(json)).toHaveLength(24);
    expect(Object.keys(json).filter((key) => !plainKeys.includes(key))).toEqual([
      'couponList',
      'itemList',
      'paymentStatus',
      'skuList',
      'status',
    ]);
    expect(stringifyJson(json.skuList)).toBe('[{"quantity":2,"skuId":9}]');
    expect(stringifyJson(json.couponList)).toBe('[{"couponId":"c","useCount":"1"}]');
    expect(stringifyJson(json.status)).toBe('{"desc":"已完成","value":3}');
    // The input line has three keys, yet all 19 fields of `ItemList` are written.
    expect(Object.keys((json.itemList as Record<string, unknown>[])[0])).toHaveLength(19);
    // The JSON number 100 is held as the text "100".
    expect(order.realAmount).toBe('100');
  });

  // Each row breaks one field type. A quoted amount is refused even though amounts are held as
  // text, because the reply must carry a number.
  it.each([
    ['a text sku id', '{"skuList":[{"skuId":"9"}]}'],
    ['a fractional quantity', '{"itemList":[{"quantity":1.5}]}'],
    ['a text amount', '{"realAmount":"100"}'],
    ['a status without an object', '{"status":"已完成"}'],
    ['a goods list that is no list', '{"itemList":{}}'],
  ])('refuses %s', (_, json) => {
    // The read is wrapped in a function so that `expect` can catch what it throws.
    expect(() => read(json)).toThrow(RecordReadError);
  });

  it('shows a goods line as name, " * " and quantity, with nothing for an absent name', () => {
    expect(itemLineOf({ goodsName: '球杆', quantity: '3' })).toBe('球杆 * 3');
    expect(itemLineOf({ goodsName: null, quantity: '3' })).toBe(' * 3');
    // Twenty digits exceed what a JavaScript number holds exactly, so converting the quantity to
    // one would change its last digits.
    expect(itemLineOf({ goodsName: '球杆', quantity: '12345678901234567890' })).toBe(
      '球杆 * 12345678901234567890',
    );
  });
});
