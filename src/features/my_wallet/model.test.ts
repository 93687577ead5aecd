/*
 * Checks the wallet records against reply texts instead of ready-made objects, because the way a
 * number is written in the text matters to the result. `read` goes from text to record, and
 * `rewrite` goes on to the object that would be written back. The suites cover how amounts are
 * displayed, which keys are written and in what order, and which kinds of value are refused with
 * `RecordReadError`.
 */
import { formatDecimal } from '../../common/format';
import { parseJson, stringifyJson } from '../../common/http/json';
import { RecordReadError, type RecordSchema, type Shape } from '../../common/record';
import { WalletCardVo } from './card/model';
import { ProfitVo } from './profit/model';
import { WalletVo } from './wallet/model';
import { WithdrawRecordVo } from './withdraw_record/model';

/** Reads a reply text as the HTTP client does, so numbers keep their written form. */
const read = <T>(record: { fromJson(json: unknown): T }, text: string): T =>
  record.fromJson(parseJson(text));

/** Reads a reply text into the record and writes the record back. */
const rewrite =
  <S extends Shape>(record: RecordSchema<S>) =>
  (text: string) =>
    record.toJson(record.fromJson(parseJson(text)));

describe('WalletVo', () => {
  // The shown text has at least one decimal and no spare zero: 100 gains one and gives "100.0",
  // while 12.50 loses one and gives "12.5".
  it.each([
    ['{"balanceAmount":100,"id":"9"}', '100.0'],
    ['{"balanceAmount":100.0,"id":"9"}', '100.0'],
    ['{"balanceAmount":12.50,"id":"9"}', '12.5'],
    ['{"balanceAmount":0,"id":"9"}', '0.0'],
    ['{"balanceAmount":0.35,"id":"9"}', '0.35'],
  ])('reads %s with the balance shown as %s', (text, shown) => {
    expect(formatDecimal(read(WalletVo, text).balanceAmount)).toBe(shown);
  });

  // The reply names `userId` first, yet the output follows the order of the record's definition.
  // The frozen amount stays 0, as it was written, since only `formatDecimal` adds a decimal.
  it('writes its four keys in order, an absent balance as null', () => {
    const wallet = read(WalletVo, '{"userId":"u","id":"9","frozenAmount":0}');
    expect(stringifyJson(WalletVo.toJson(wallet))).toBe(
      '{"balanceAmount":null,"frozenAmount":0,"id":"9","userId":"u"}',
    );
  });

  // Nothing is converted between kinds: "100" in quotes is no amount, and a bare 9 is no id.
  it.each([
    ['a text balance', '{"balanceAmount":"100","id":"9"}'],
    ['a numeric id', '{"balanceAmount":1,"id":9}'],
    ['a list', '[]'],
  ])('refuses %s', (_case, text) => {
    expect(() => read(WalletVo, text)).toThrow(RecordReadError);
  });
});

describe('coded values of the wallet records', () => {
  it.each([
    [
      'WalletCardVo',
      rewrite(WalletCardVo),
      '{"walletId":"w","status":{"value":1,"desc":"正常"},"id":"c","cardNumber":"6222"}',
      '{"cardNumber":"6222","cardType":null,"createTime":null,"id":"c","modifyTime":null,' +
        '"openingBank":null,"openingSubBank":null,"ownerIdCardNo":null,"ownerName":null,' +
        '"ownerPhoneNumber":null,"status":{"desc":"正常","value":1},"userId":null,"walletId":"w"}',
    ],
    [
      'WithdrawRecordVo',
      rewrite(WithdrawRecordVo),
      '{"id":"r","auditStatus":{"value":2,"desc":"已打款"},"amount":200}',
      '{"adjustFee":null,"amount":200,"applyRemark":null,"auditOperator":null,' +
        '"auditRemark":null,"auditStatus":{"desc":"已打款","value":2},"auditTime":null,' +
        '"cardNumber":null,"cardType":null,"createTime":null,"id":"r","modifyTime":null,' +
        '"openingBank":null,"openingSubBank":null,"ownerName":null,"serviceChargeFee":null,' +
        '"userId":null,"walletId":null}',
    ],
  ] as const)(
    '%s writes every key in order, the coded value as desc and value',
    (_n, record, text, written) => {
      expect(stringifyJson(record(text))).toBe(written);
    },
  );

  // Absent coded values differ from absent texts and amounts, which are written as null: here the
  // key itself is missing from the result.
  it.each([
    ['WalletCardVo', 'status', rewrite(WalletCardVo)],
    ['WithdrawRecordVo', 'auditStatus', rewrite(WithdrawRecordVo)],
  ] as const)('%s leaves out an absent %s', (_name, key, record) => {
    const written = record(`{"id":"x","${key}":null}`);
    expect(Object.keys(written)).not.toContain(key);
    expect(written.id).toBe('x');
  });

  // Each text has one wrong field, which is enough to refuse the whole record. A coded value must
  // be whole, so 1.5 fails even with a proper `desc`.
  it.each([
    ['a card with a numeric card number', WalletCardVo, '{"cardNumber":6222}'],
    ['a card status without a whole value', WalletCardVo, '{"status":{"desc":"正常","value":1.5}}'],
    ['a withdrawal with a text amount', WithdrawRecordVo, '{"amount":"200"}'],
    ['an audit status that is a text', WithdrawRecordVo, '{"auditStatus":"审核中"}'],
    ['an earning with a text frozen flag', ProfitVo, '{"hasFrozen":"false"}'],
  ])('refuses %s', (_case, record: { fromJson(json: unknown): unknown }, text) => {
    expect(() => read(record, text)).toThrow(RecordReadError);
  });
});

describe('ProfitVo', () => {
  // 25 and 25.0 are the same amount to the reader, and both display as "25.0".
  it('takes a whole amount as a fractional one', () => {
    const profit = read(ProfitVo, '{"profitAmount":25,"remark":"推广奖励","hasFrozen":false}');
    expect(formatDecimal(profit.profitAmount)).toBe('25.0');
    expect(profit.hasFrozen).toBe(false);
  });
});
