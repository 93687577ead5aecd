/*
 * Pins how stock-taking records and their lines are read from JSON and written back. Text goes
 * through the lossless parser first, so a count keeps its digits. Absent plain fields are written
 * as null, absent coded values are left out, and a value of the wrong type fails the read.
 */
import { LosslessNumber, parseJson } from '../../common/http/json';
import { InventoryDetailVo, InventoryVo } from './model';

describe('stock-taking records', () => {
  it('reads a stock-taking and writes its keys in order, coded values only when present', () => {
    const inventory = InventoryVo.fromJson(
      parseJson(
        '{"title":"月末盘点","id":"7","status":{"desc":"已完成","value":1},"inventoryType":{"desc":"平台商品","value":0},"checker":"王"}',
      ),
    );
    expect(inventory.status).toEqual({ desc: '已完成', value: 1 });
    expect(InventoryVo.toJson(inventory)).toEqual({
      checker: '王',
      clubId: null,
      createBy: null,
      createTime: null,
      id: '7',
      inventoryType: { desc: '平台商品', value: 0 },
      modifyBy: null,
      modifyTime: null,
      status: { desc: '已完成', value: 1 },
      title: '月末盘点',
    });
    // Comparing the key array checks the order, which `toEqual` on objects ignores, and shows that
    // both coded keys are gone rather than null.
    expect(
      Object.keys(InventoryVo.toJson({ ...inventory, status: null, inventoryType: null })),
    ).toEqual([
      'checker',
      'clubId',
      'createBy',
      'createTime',
      'id',
      'modifyBy',
      'modifyTime',
      'title',
    ]);
  });

  it('writes a line in key order and leaves out an absent gain or loss', () => {
    const line = InventoryDetailVo.fromJson(
      parseJson('{"remark":"","goodsId":"g","inventoryCount":0}'),
    );
    // Entries check order and values together: the count 0 is kept as a number object, not dropped
    // as empty, and no `resultType` entry follows.
    expect(Object.entries(InventoryDetailVo.toJson(line))).toEqual([
      ['goodsId', 'g'],
      ['goodsName', null],
      ['id', null],
      ['inventoryCount', new LosslessNumber('0')],
      ['remark', ''],
    ]);
    const chosen = { ...line, resultType: { desc: '盘亏', value: 1 } };
    expect(Object.keys(InventoryDetailVo.toJson(chosen)).at(-1)).toBe('resultType');
  });

  // Nothing is converted: the id 7 does not become "7", nor the count "3" a number. 3.0 is refused
  // for how it is written, though its value is whole.
  it.each([
    [InventoryVo, '{"id":7}'],
    [InventoryVo, '{"status":{"desc":"已完成","value":"1"}}'],
    [InventoryVo, '{"inventoryType":0}'],
    [InventoryDetailVo, '{"inventoryCount":3.0}'],
    [InventoryDetailVo, '{"inventoryCount":3.5}'],
    [InventoryDetailVo, '{"inventoryCount":"3"}'],
    [InventoryDetailVo, '{"resultType":1}'],
    [InventoryDetailVo, '{"goodsId":9}'],
  ])('fails to read %# %s', (record, json) => {
    expect(() => record.fromJson(parseJson(json))).toThrow();
  });
});
