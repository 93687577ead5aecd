/*
 * Pins which typed texts parseDouble reads, white space and bare points included, and which it
 * refuses with a FormatError, such as hexadecimal or "Infinity".
 */
import { FormatError, StringParser } from './string_extension';

describe('StringParser.parseDouble', () => {
  it.each<[string, number]>([
    ['12.5', 12.5],
    ['-3', -3],
    ['+4', 4],
    ['1e3', 1000],
    ['2.5E-1', 0.25],
    ['0.5', 0.5],
    ['.5', 0.5],
    ['5.', 5],
    ['007', 7],
    [' 12.5\n', 12.5],
  ])('reads %p as %p', (text, expected) => {
    expect(StringParser.parseDouble(text)).toBe(expected);
  });

  it.each([
    '',
    ' ',
    '12abc',
    'abc',
    '1,5',
    '1.2.3',
    '.',
    '-',
    '1e',
    '0x1f',
    'Infinity',
    'NaN',
    '1 2',
  ])('rejects %p with a format error', (text) => {
    // The call is wrapped so that toThrow can run it and catch the error.
    expect(() => StringParser.parseDouble(text)).toThrow(FormatError);
  });
});
