/*
 * Pins down how an account is read from JSON, written back, and turned into the two lines of its
 * card. Every case starts from JSON text and goes through the same reader, so types, key order and
 * absent values are tested as they would arrive in a reply.
 */
import { parseJson, stringifyJson } from '../../../common/http/json';
import { RecordReadError } from '../../../common/record';
import { Account, nameLineOf, roleLineOf } from './model';

const read = (json: string) => Account.fromJson(parseJson(json));

/**
 * The order matters: the write tests compare it with the keys of the output, so it has to follow
 * the field order of the Account record.
 */
const keys = [
  'clubId',
  'createTime',
  'customerCount',
  'id',
  'modifyTime',
  'name',
  'phoneNumber',
  'profitAmount',
  'roleType',
  'score',
  'userId',
];

describe('Account', () => {
  it('reads an integer amount as the same fractional value, and a role as its coded value', () => {
    const account = read(
      '{"id":"7","name":"李志强","profitAmount":12,"roleType":{"desc":"店长","value":1}}',
    );
    // The amount is held as text with a fraction, so 12 and 12.0 both become "12.0".
    expect(account).toMatchObject({ id: '7', name: '李志强', profitAmount: '12.0' });
    expect(account.roleType).toEqual({ desc: '店长', value: 1 });
    expect(read('{"profitAmount":12.0}').profitAmount).toBe('12.0');
    expect(read('{"roleType":null}').roleType).toBeNull();
  });

  // Each row breaks a single field; the last column names the field the error must point to.
  it.each([
    ['a number for a text', '{"id":7}', 'id'],
    ['a number for the phone', '{"phoneNumber":13800000002}', 'phoneNumber'],
    ['a text for the amount', '{"profitAmount":"12"}', 'profitAmount'],
    ['a text for the role', '{"roleType":"店长"}', 'roleType'],
    ['a fractional role value', '{"roleType":{"desc":"店长","value":1.5}}', 'roleType'],
    ['a number for the role name', '{"roleType":{"desc":1,"value":1}}', 'roleType'],
  ])('refuses %s', (_, json, key) => {
    expect(() => read(json)).toThrow(RecordReadError);
    // The anchor requires the message to begin with the field name. A fault inside the role, such
    // as the value 1.5, is still reported under "roleType".
    expect(() => read(json)).toThrow(new RegExp(`^${key}`));
  });

  // The input is shuffled on purpose, with the role's value before its desc, to show that the
  // output order comes from the record and not from what was read.
  it('writes the eleven keys in order, the role as "desc" then "value"', () => {
    const json = Account.toJson(
      read(
        '{"userId":"u","roleType":{"value":2,"desc":"店员"},"name":"王晓敏","id":"3","profitAmount":458.75}',
      ),
    );
    expect(Object.keys(json)).toEqual(keys);
    expect(stringifyJson(json.roleType)).toBe('{"desc":"店员","value":2}');
    expect(json).toMatchObject({ clubId: null, name: '王晓敏' });
    // Though held as text, the amount is written as a bare number, without quotes.
    expect(stringifyJson(json)).toContain('"profitAmount":458.75');
  });

  it('leaves "roleType" out when the account has none, and writes every other absent value as null', () => {
    const json = Account.toJson(read('{}'));
    // Ten pairs are expected, the eleven keys less "roleType"; comparing entries also fails on an
    // extra key.
    expect(Object.entries(json)).toEqual(
      keys.filter((key) => key !== 'roleType').map((key) => [key, null]),
    );
  });
});

// The last case shows that the fixed parts stay when all values are absent: the blank between name
// and phone, and "核心" with its comma.
describe('account card lines', () => {
  it.each([
    [
      'a full account',
      '{"name":"李志强","phoneNumber":"138","roleType":{"desc":"店长","value":1},"createTime":"2023-04-01"}',
      '李志强 138',
      '核心店长, 2023-04-01',
    ],
    [
      'no role',
      '{"name":"赵文博","phoneNumber":"139","createTime":"2024-01-08"}',
      '赵文博 139',
      '核心, 2024-01-08',
    ],
    ['nothing at all', '{}', ' ', '核心, '],
  ])('%s', (_, json, nameLine, roleLine) => {
    const account = read(json);
    expect(nameLineOf(account)).toBe(nameLine);
    expect(roleLineOf(account)).toBe(roleLine);
  });
});
