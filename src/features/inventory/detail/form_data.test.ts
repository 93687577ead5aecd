/*
 * Follows a typed count to the request: text is read into plain digits, lines are turned into a
 * form or a message, and the form keeps the digits exact when written as JSON. Lines are built
 * from an empty record with only the fields a case is about filled in, so the rest stay null. The
 * picker's preselection is checked on the same records.
 */
import { LosslessNumber, stringifyJson } from '../../../common/http/json';
import { InventoryDetailVo, type ResultType } from '../model';
import { countFieldText, readCountText } from './count_text';
import { checkLines, preselectionOf } from './form_data';

describe('readCountText', () => {
  // "-0" passes because zero is not negative, while "12.0" is refused by the digit pattern
  // although its value is whole.
  it.each([
    ['', null],
    [' 7 ', '7'],
    ['007', '7'],
    ['+3', '3'],
    ['0', '0'],
    ['-0', '0'],
    ['-3', null],
    ['12.5', null],
    ['12.0', null],
    ['1e3', null],
    ['0x10', null],
    ['3 4', null],
    // Digits a double would round, up to the largest the server keeps.
    ['9007199254740993', '9007199254740993'],
    ['9223372036854775807', '9223372036854775807'],
    ['9223372036854775808', null],
    ['99999999999999999999', null],
  ])('%j reads as %p', (text, count) => {
    expect(readCountText(text)).toBe(count);
  });

  it('shows a count in plain decimal, "007" as 7', () => {
    expect(countFieldText(readCountText('007'))).toBe('7');
    expect(countFieldText(null)).toBe('');
  });
});

const gain: ResultType = { desc: '盘盈', value: 0 };
const loss: ResultType = { desc: '盘亏', value: 1 };
const line = (values: Partial<InventoryDetailVo>): InventoryDetailVo => ({
  ...InventoryDetailVo.fromJson({}),
  ...values,
});

describe('checkLines', () => {
  const apple = (values: Partial<InventoryDetailVo>) =>
    line({ goodsId: 'a', goodsName: '苹果', ...values });
  const pear = (values: Partial<InventoryDetailVo>) =>
    line({ goodsId: 'p', goodsName: '梨', ...values });

  // The type is looked at before the count, line by line: in the three-line case the first apple
  // is complete, the pear lacks a type and is named, and the last apple, lacking both, goes
  // unmentioned.
  it.each<[string, InventoryDetailVo[], string]>([
    ['no lines', [], '请添加商品'],
    ['both missing: gain or loss first', [apple({})], '商品：苹果，请选择盘点类型'],
    ['no count', [apple({ resultType: gain })], '商品：苹果，请输入盘点数量'],
    [
      'a negative count loaded',
      [apple({ resultType: gain, inventoryCount: '-3' })],
      '商品：苹果，请输入盘点数量',
    ],
    [
      'only the first incomplete line named',
      [apple({ resultType: gain, inventoryCount: '1' }), pear({ inventoryCount: '2' }), apple({})],
      '商品：梨，请选择盘点类型',
    ],
    ['a line without a name', [line({ resultType: loss })], '商品：，请输入盘点数量'],
  ])('%s', (_, lines, message) => {
    expect(checkLines(lines, 'i')).toMatchObject({ message });
  });

  it('sends four keys per line in order, then the stock-taking id; remark null or "" as held', () => {
    const lines = [
      apple({ id: 'l1', resultType: loss, inventoryCount: '0', remark: null }),
      apple({ resultType: gain, inventoryCount: '9007199254740993', remark: '' }),
    ];
    const check = checkLines(lines, 'i9');
    expect(check).toEqual({
      incomplete: null,
      form: {
        detaiList: [
          { goodsId: 'a', inventoryCount: new LosslessNumber('0'), remark: null, resultType: 1 },
          {
            goodsId: 'a',
            inventoryCount: new LosslessNumber('9007199254740993'),
            remark: '',
            resultType: 0,
          },
        ],
        inventoryId: 'i9',
      },
    });
    // 9007199254740993 is 2^53 + 1, which a double rounds to ...992, so the digits are checked in
    // the written text. A refused check would pass `false` here and fail.
    expect('form' in check && stringifyJson(check.form.detaiList[1])).toContain(
      '"inventoryCount":9007199254740993,',
    );
    // `toEqual` ignores key order, so the order is compared separately as an array.
    expect('form' in check && Object.keys(check.form.detaiList[0])).toEqual([
      'goodsId',
      'inventoryCount',
      'remark',
      'resultType',
    ]);
  });

  // Only 0 and 1 are indexes of a label; a null type or any other value selects nothing.
  it.each([
    [null, []],
    [gain, [0]],
    [loss, [1]],
    [{ desc: '其他', value: 2 }, []],
    [{ desc: '负', value: -1 }, []],
  ])('preselects %j as %j in the picker', (resultType, selected) => {
    expect(preselectionOf(line({ resultType }))).toEqual(selected);
  });
});
