/*
 * Pins down how the two stock change records differ in reading counts and agree in refusing
 * wrongly typed fields, and how both write themselves back to JSON. Replies go through the
 * project's own parser because the tests depend on how a number was written.
 */
import { parseJson, stringifyJson } from '../../common/http/json';
import { RecordReadError } from '../../common/record';
import { StockRecordSkuVo as PlatformRecord } from './platform/model';
import { StockRecordSkuVo as SelfRecord } from './self/model';

describe('stock change records', () => {
  // 4.0 is whole in value yet still refused by the platform record: the written form decides.
  it.each([
    ['changeCount', '{"changeCount":2.5}'],
    ['beforeCount', '{"beforeCount":1.5}'],
    ['afterCount', '{"afterCount":4.0}'],
  ])(
    'a platform record refuses a fraction in %s; the own-goods one keeps it as written',
    (key, json) => {
      expect(() => PlatformRecord.fromJson(parseJson(json))).toThrow(RecordReadError);
      // Cuts out the raw number between the colon and the closing brace: '{"afterCount":4.0}'
      // gives '4.0', with its zero kept.
      const written = json.slice(json.indexOf(':') + 1, -1);
      expect(SelfRecord.fromJson(parseJson(json))[key as 'changeCount']).toBe(written);
    },
  );

  it.each([
    ['a text count', '{"changeCount":"5"}'],
    ['a change type that is no object', '{"changeType":"入库"}'],
    ['a change type with a text value', '{"changeType":{"desc":"入库","value":"1"}}'],
    ['a number remark', '{"remark":5}'],
  ])('both records fail the whole row on %s', (_case, json) => {
    expect(() => PlatformRecord.fromJson(parseJson(json))).toThrow(RecordReadError);
    expect(() => SelfRecord.fromJson(parseJson(json))).toThrow(RecordReadError);
  });

  it('write plain keys in order as null and the change type only when present', () => {
    const empty = SelfRecord.fromJson(parseJson('{}'));
    // Ten keys for eleven fields: changeType is absent here, while the other fields appear
    // although the input was empty.
    expect(Object.keys(SelfRecord.toJson(empty))).toEqual([
      'afterCount',
      'beforeCount',
      'changeCount',
      'clubId',
      'createTime',
      'goodsId',
      'goodsName',
      'goodsPictureUrl',
      'id',
      'remark',
    ]);
    const platform = PlatformRecord.fromJson(
      parseJson('{"changeCount":-3,"changeType":{"desc":"调整","value":3},"skuName":"默认"}'),
    );
    const json = PlatformRecord.toJson(platform);
    expect(Object.keys(json)).toEqual([
      'afterCount',
      'beforeCount',
      'bizId',
      'changeCount',
      'changeType',
      'clubId',
      'createTime',
      'goodsId',
      'goodsName',
      'goodsPictureUrl',
      'id',
      'remark',
      'skuId',
      'skuName',
    ]);
    expect(json).toMatchObject({ changeType: { desc: '调整', value: 3 } });
    // The trailing comma shows that the number ends right after -3, so -3.0 would not match.
    expect(stringifyJson(json)).toContain('"changeCount":-3,');
  });
});
