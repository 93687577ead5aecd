/*
 * Pins how a purchase row is read from JSON text and written back. The read helper runs the text
 * through parseJson and then the record's fromJson, so number spelling, strict field kinds and key
 * order are tested on the same path.
 */
import { parseJson, stringifyJson } from '../../common/http/json';
import { RecordReadError } from '../../common/record';
import { PurcharseStockSkuVo } from './model';

const read = (json: string) => PurcharseStockSkuVo.fromJson(parseJson(json));

describe('PurcharseStockSkuVo', () => {
  it('keeps amounts and counts as the reply wrote them, and writes them back so', () => {
    // The trailing zeros are the point: as plain JavaScript numbers, 15.0 and 2.50 would come back
    // as 15 and 2.5.
    const row = read('{"price":15,"purchaseAmount":15.0,"purchaseCount":2.50}');
    expect(row).toMatchObject({ price: '15', purchaseAmount: '15.0', purchaseCount: '2.50' });
    expect(stringifyJson(PurcharseStockSkuVo.toJson(row))).toContain(
      '"price":15,"purchaseAmount":15.0,"purchaseCount":2.50',
    );
  });

  it.each([
    ['a text amount', '{"purchaseAmount":"15"}'],
    ['a number for "cancelled"', '{"cancelled":0}'],
    ['a text for "cancelled"', '{"cancelled":"false"}'],
    ['a status that is no object', '{"deliveryStatus":1}'],
    ['a status with a fractional value', '{"paymentStatus":{"desc":"已支付","value":1.5}}'],
    ['a number id', '{"id":12}'],
  ])('fails the whole row on %s', (_case, json) => {
    // Each case holds a single field, so the wrong kind of that one value is what makes the read
    // throw.
    expect(() => read(json)).toThrow(RecordReadError);
  });

  it('writes the fifteen keys in order, the two statuses only when present', () => {
    const keys = (json: string) => Object.keys(PurcharseStockSkuVo.toJson(read(json)));
    const plain = [
      'cancelled',
      'clubName',
      'goodsName',
      'goodsPictureUrl',
      'id',
      'price',
      'purchaseAmount',
      'purchaseCount',
      'purchaseTime',
      'receiveTime',
      'remark',
      'skuId',
      'skuName',
    ];
    // An empty object is a valid row: the thirteen plain keys are written although the input held
    // none of them.
    expect(keys('{}')).toEqual(plain);
    const both = keys(
      '{"deliveryStatus":{"desc":"待发货","value":0},"paymentStatus":{"desc":"已支付","value":1}}',
    );
    // The statuses take their alphabetical places; plain.slice(5) resumes at "price", the key
    // after "id" in the plain list.
    expect(both).toEqual([
      'cancelled',
      'clubName',
      'deliveryStatus',
      'goodsName',
      'goodsPictureUrl',
      'id',
      'paymentStatus',
      ...plain.slice(5),
    ]);
  });
});
