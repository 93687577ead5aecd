/*
 * Pins how the row and detail records read server JSON and write it back: which keys appear, in
 * what order, and which types are refused. Most cases run JSON text through parseJson and then
 * fromJson, because the written form of a number matters; the round-trip helpers add toJson. The
 * two records share most keys but type some nested numbers differently, so several inputs fail in
 * one and read in the other.
 */
import { parseJson, stringifyJson } from '../../common/http/json';
import { readRows, RecordReadError } from '../../common/record';
import { yuan } from '../../common/format';
import { OrderDetailVo, OrderOnlineVo } from './model';

/**
 * The keys that hold a coded value or a list. They are left out of the written JSON when absent,
 * whereas a scalar is written as null.
 */
const nested = [
  'bizDeliveryStatus',
  'bizDeliveryType',
  'deliveryType',
  'paymentStatus',
  'status',
  'couponList',
  'itemList',
  'skuList',
];

/**
 * The order matters: the tests compare it with the order of the written keys. detailKeys is cut
 * from this list after "supplierName", giving 38 + 2 + 6 + 6 = 52 keys.
 */
const rowKeys = [
  'addressId', 'amount', 'assignTime', 'bizDeliveryStatus', 'bizDeliveryType', 'bizOrderId',
  'clubId', 'clubName', 'contactName', 'contactNumber', 'couponAmount', 'couponList',
  'createTime', 'deliveryName', 'deliveryNumber', 'deliveryTime', 'deliveryType', 'finishTime',
  'id', 'itemList', 'logisticsName', 'logisticsNumber', 'modifyTime', 'orderUserName',
  'orderUserPhoneNumber', 'paymentMethodCode', 'paymentMethodId', 'paymentMethodName',
  'paymentRemark', 'paymentStatus', 'realAmount', 'receiveAddress', 'remark', 'selfSupport',
  'skuList', 'status', 'supplierId', 'supplierName', 'supplierSiteId', 'supplierSiteRegion',
  'tradeNo', 'tradePictureUrl', 'userId', 'source',
]; // prettier-ignore

const detailKeys = [
  ...rowKeys.slice(0, rowKeys.indexOf('supplierName') + 1),
  'supplierContactName',
  'supplierContactNumber',
  ...rowKeys.slice(rowKeys.indexOf('supplierName') + 1),
  'deductPointsMoney', 'profitClub', 'profitSupplier', 'profitPromoter', 'promoterUserName',
  'promoterUserPhoneNumber',
]; // prettier-ignore

/** Read, then written back. */
const rowAgain = (json: unknown) => OrderOnlineVo.toJson(OrderOnlineVo.fromJson(json));
const detailAgain = (json: unknown) => OrderDetailVo.toJson(OrderDetailVo.fromJson(json));

const row = (json: string) => OrderOnlineVo.fromJson(parseJson(json));
const detail = (json: string) => OrderDetailVo.fromJson(parseJson(json));

describe('online order records', () => {
  it.each([
    ['the row', rowAgain, rowKeys, 44],
    ['the detail', detailAgain, detailKeys, 52],
  ] as const)(
    '%s writes every scalar key, null included, but no absent coded value or list',
    (_name, again, keys, count) => {
      // Guards the expected list itself, so a key dropped from it by mistake is noticed. Without
      // the 8 nested keys, 36 scalars remain for the row and 44 for the detail.
      expect(keys).toHaveLength(count);
      const json = again({});
      const scalars = keys.filter((key) => !nested.includes(key));
      expect(Object.keys(json)).toEqual(scalars);
      expect(Object.values(json).every((value) => value === null)).toBe(true);
    },
  );

  it.each([
    ['the row', rowAgain, rowKeys],
    ['the detail', detailAgain, detailKeys],
  ] as const)(
    '%s writes present coded values and lists in key order, numbers as sent',
    (_name, again, keys) => {
      // Starts with every key as null and lets the parsed text replace nine of them: "amount" and
      // the eight nested ones. The scalars left over stay null and must still be written.
      const full = Object.fromEntries(keys.map((key) => [key, null]));
      const text =
        '{"amount":30.0,"itemList":[],"status":{"desc":"x"},"bizDeliveryStatus":{"desc":"已配送","value":1},' +
        '"bizDeliveryType":{"value":0},"deliveryType":{},"paymentStatus":{"desc":"已支付","value":1},' +
        '"couponList":[{"couponId":null,"useCount":1}],"skuList":[{"quantity":2}]}';
      const json = again({ ...full, ...(parseJson(text) as object) });
      expect(Object.keys(json)).toEqual(keys);
      // An empty list is present, so it is written back as empty and not dropped.
      expect(json.itemList).toEqual([]);
      // Inside a present coded value or list entry a missing field is written as null, just like a
      // top-level scalar.
      expect(json.status).toEqual({ desc: 'x', value: null });
      expect(json.skuList).toEqual([{ quantity: 2, salePrice: null, skuId: null }]);
      // The number keeps its written form: 30.0 must not come back as 30.
      expect(stringifyJson(json.amount)).toBe('30.0');
    },
  );

  it('leaves an absent list null, so the card shows no goods rows', () => {
    // Null and the empty list stay apart after reading, so code using the list has to handle both.
    expect(row('{}').itemList).toBeNull();
    expect(row('{"itemList":[]}').itemList).toEqual([]);
  });

  // Each case breaks one field. The value 1.0 is refused although it equals 1, because an integer
  // field goes by how the number is written.
  it.each([
    ['text for an amount', '{"amount":"12"}'],
    ['a number for the order number', '{"id":12}'],
    ['a text for selfSupport', '{"selfSupport":"true"}'],
    ['a non-object delivery status', '{"bizDeliveryStatus":1}'],
    ['a delivery status value with a fraction', '{"bizDeliveryStatus":{"value":1.0}}'],
    ['a non-list itemList', '{"itemList":{}}'],
    ['a goods line that is no object', '{"itemList":[3]}'],
    ['a goods quantity with a fraction', '{"itemList":[{"quantity":2.5}]}'],
    ['a SKU price with a fraction', '{"skuList":[{"salePrice":9.9}]}'],
    ['a SKU id as text', '{"skuList":[{"skuId":"7"}]}'],
    ['a coupon id as a number', '{"couponList":[{"couponId":7}]}'],
  ])('a row fails the whole list page on %s', (_case, bad) => {
    // A good row stands before the bad one, which shows that readRows throws for the page instead
    // of returning the rows that could be read.
    const rows = parseJson(`[{"id":"ok"},${bad}]`);
    expect(() => readRows(OrderOnlineVo, rows)).toThrow(RecordReadError);
  });

  // The last column tells whether the detail reads the input. SKU prices and goods quantities are
  // number text here and SKU ids are text, so 9.9, 2.5 and "7" pass; coupon ids are integers, so 7
  // passes and "7" fails.
  it.each([
    ['a SKU price with a fraction', '{"skuList":[{"salePrice":9.9}]}', true],
    ['a SKU id as text', '{"skuList":[{"skuId":"7"}]}', true],
    ['a coupon id as a number', '{"couponList":[{"couponId":7}]}', true],
    ['a coupon id as text', '{"couponList":[{"couponId":"7"}]}', false],
    ['a goods quantity with a fraction', '{"itemList":[{"quantity":2.5}]}', true],
    ['a reward as text', '{"profitClub":"1"}', false],
    ['a supplier phone as a number', '{"supplierContactNumber":1}', false],
  ])('the detail types its nested numbers its own way: %s', (_case, json, reads) => {
    if (reads) expect(() => detail(json)).not.toThrow();
    else expect(() => detail(json)).toThrow(RecordReadError);
  });

  // As a double 1e400 would overflow to Infinity; kept as text it survives. Quantity also comes
  // back as text, '2', because the detail's goods line reads it that way.
  it('reads the numbers of a goods line as written, also those a double cannot hold', () => {
    const line = detail(
      '{"itemList":[{"amount":30,"salePrice":12,"realAmount":1e400,"quantity":2}]}',
    ).itemList![0];
    expect(line).toMatchObject({
      amount: '30',
      salePrice: '12',
      realAmount: '1e400',
      quantity: '2',
    });
    // The row's goods lines keep amount and price as text too, so 12.0 does not shrink to 12.
    expect(row('{"itemList":[{"amount":30,"salePrice":12.0}]}').itemList![0]).toMatchObject({
      amount: '30',
      salePrice: '12.0',
    });
  });

  it('reads a detail without "data" as a failure', () => {
    // An empty object reads as an order full of nulls, but undefined is no object and throws.
    expect(() => OrderDetailVo.fromJson(undefined)).toThrow(RecordReadError);
  });
});

describe('amounts as sent', () => {
  it('shows an absent amount as empty, or as the given stand-in', () => {
    expect(yuan(null)).toBe('￥');
    expect(yuan(null, '0')).toBe('￥0');
    expect(yuan('0.5', '0')).toBe('￥0.5');
  });
});
