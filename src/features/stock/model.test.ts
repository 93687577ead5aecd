/*
 * Tests how the platform and own stock records read JSON and write it back. Text goes through
 * `parseJson` first, because the records depend on how a number was written, which a plain
 * JavaScript number would lose.
 */
import { parseJson } from '../../common/http/json';
import { RecordReadError } from '../../common/record';
import { StockSkuVo } from './platform/model';
import { StockSelfSkuVo } from './self/model';

describe('stock rows', () => {
  it('read a whole price like the same price with a fraction', () => {
    // 12 and 12.0 must both read as '12.0', so that equal prices look the same however the reply
    // wrote them.
    expect(StockSkuVo.fromJson(parseJson('{"price":12}')).price).toBe('12.0');
    expect(StockSkuVo.fromJson(parseJson('{"price":12.0}')).price).toBe('12.0');
    expect(StockSkuVo.fromJson(parseJson('{"price":12.5,"stockCount":3}'))).toMatchObject({
      price: '12.5',
      stockCount: '3',
    });
  });

  it('keep a count of more digits than a double holds exactly', () => {
    // Twenty digits, far above 2^53, where a double starts to skip whole numbers; passing through
    // one would change the last digits.
    const count = '12345678901234567890';
    expect(StockSkuVo.fromJson(parseJson(`{"stockCount":${count}}`)).stockCount).toBe(count);
    expect(StockSelfSkuVo.fromJson(parseJson(`{"stockCount":${count}}`)).stockCount).toBe(count);
  });

  // A count must be written as a whole number: even 3.0 is refused, while a price takes both
  // forms.
  it.each([
    ['a platform count with a fraction', StockSkuVo, '{"stockCount":2.5}'],
    ['a platform count written 3.0', StockSkuVo, '{"stockCount":3.0}'],
    ['a platform count as text', StockSkuVo, '{"stockCount":"3"}'],
    ['a platform price as text', StockSkuVo, '{"price":"12"}'],
    ['a number SKU id', StockSkuVo, '{"skuId":8001}'],
    ['an own count with a fraction', StockSelfSkuVo, '{"stockCount":2.5}'],
    ['a number own id', StockSelfSkuVo, '{"id":7}'],
    ['an own name that is an object', StockSelfSkuVo, '{"name":{}}'],
  ])('fail the whole row on %s', (_case, record, json) => {
    // One bad field throws for the row; it is not read as null.
    expect(() => record.fromJson(parseJson(json))).toThrow(RecordReadError);
  });

  it.each([
    [
      () => StockSkuVo.toJson(StockSkuVo.fromJson({})),
      ['goodsId', 'goodsName', 'goodsPictureUrl', 'price', 'skuId', 'skuName', 'stockCount'],
    ],
    [
      () => StockSelfSkuVo.toJson(StockSelfSkuVo.fromJson({})),
      [
        'clubId',
        'createBy',
        'createTime',
        'id',
        'modifyBy',
        'modifyTime',
        'name',
        'pictureUrl',
        'stockCount',
      ],
    ],
  ])('write every key in order, null included (%#)', (written, keys) => {
    // Entries are compared by position, so a moved key fails as well as one left out when null.
    expect(Object.entries(written())).toEqual(keys.map((key) => [key, null]));
  });
});
