/*
 * Runs the same reading and writing checks over the three goods records, then the extra ones for
 * the coded sale status and the stock transfer flag. Unlike the account's amount, a number here is
 * kept as the text it was written in, so it survives a round trip unchanged. A value of the wrong
 * type fails the whole record.
 */
import { parseJson, stringifyJson } from '../../common/http/json';
import { RecordReadError, type RecordSchema, type Shape } from '../../common/record';
import { GoodsVo } from './platform/model';
import { GoodsSelfVo } from './self/model';
import { GoodsSupplierVo } from './supplier/model';

/** One record's reader and its writer after it, typed alike for a table of records. */
function caseOf<S extends Shape>(name: string, record: RecordSchema<S>, numberKey: string) {
  // The expected keys come from the record's own shape, so the tests check that the writer follows
  // that order, not which fields there are.
  return {
    name,
    numberKey,
    keys: Object.keys(record.shape),
    // The wide return type lets records of different shapes share one table.
    read: (text: string): Record<string, unknown> => record.fromJson(parseJson(text)),
    readAndWrite: (text: string) => record.toJson(record.fromJson(parseJson(text))),
  };
}

const records = [
  caseOf('GoodsVo', GoodsVo, 'salePrice'),
  caseOf('GoodsSelfVo', GoodsSelfVo, 'stockCount'),
  caseOf('GoodsSupplierVo', GoodsSupplierVo, 'salePrice'),
];
/**
 * Picked by position, GoodsVo and GoodsSupplierVo; reordering `records` would change which ones
 * are tested.
 */
const withSaleStatus = [records[0], records[2]];

describe.each(records)('$name', ({ numberKey, keys, read, readAndWrite }) => {
  it('keeps a number as written and writes every key in order', () => {
    // The decimal ".0" is the point: an ordinary JSON number would lose it and come back as 12.
    const text = `{"${numberKey}":12.0,"id":"7"}`;
    expect(read(text)).toMatchObject({ [numberKey]: '12.0', id: '7' });
    const json = readAndWrite(text);
    // Absent fields are still written, apart from the sale status, which is left out altogether.
    expect(Object.keys(json)).toEqual(keys.filter((key) => key !== 'saleStatus'));
    // No quotes around 12.0: held as text, it is written back as a number.
    expect(stringifyJson(json)).toContain(`"${numberKey}":12.0`);
  });

  it.each([
    ['a number as a text', `{"${numberKey}":"12"}`],
    ['a text as a number', '{"id":7}'],
    ['no object at all', '[]'],
  ])('fails as a whole on %s', (__, text) => {
    expect(() => read(text)).toThrow(RecordReadError);
  });
});

describe.each(withSaleStatus)('the coded sale status of $name', ({ keys, read, readAndWrite }) => {
  it('is written only when present, in its place', () => {
    const json = readAndWrite('{"saleStatus":{"desc":"上架","value":1},"skuId":"s"}');
    // The positions agree only because the status is present; left out, it would shift each later
    // key forward by one.
    expect(Object.keys(json).indexOf('saleStatus')).toBe(keys.indexOf('saleStatus'));
    expect(json.saleStatus).toEqual({ desc: '上架', value: 1 });
  });

  it('fails the row when it is not an object', () => {
    expect(() => read('{"saleStatus":1}')).toThrow(RecordReadError);
  });
});

it('refuses a "needStockTransfer" that is not true or false', () => {
  // 1 is not taken for true; a flag has to be a JSON boolean.
  expect(() => GoodsVo.fromJson(parseJson('{"needStockTransfer":1}'))).toThrow(RecordReadError);
  expect(GoodsVo.fromJson(parseJson('{"needStockTransfer":false}')).needStockTransfer).toBe(false);
});
