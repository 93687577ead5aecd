/*
 * Runs written number texts through both formatters and through four screen compositions built on
 * them, so a form that differs between screens fails in the row that shows it. The formatters are
 * pure functions of their text, so the rows share no state and their order does not matter.
 */
import { formatDecimal, formatNumberText, yuan, yuanOfDecimal } from './format';

/**
 * Spells out long runs of zeros: 1.2345678901234568e+29 has 16 fraction digits, so 29 - 16 = 13
 * zeros follow its digits.
 */
const zeros = (count: number) => '0'.repeat(count);

/**
 * Each screen kind composes its text from the two forms: cards, details and figure cells show a
 * number as written (a count "12" stays "12"), dialogs and fractional amounts with ".0".
 */
const screenKinds = {
  listCard: (text: string | null) => yuan(text, '0'),
  detail: (text: string | null) => yuan(text),
  figureCell: (text: string | null) => formatNumberText(text, '0'),
  dialog: (text: string | null) => yuanOfDecimal(text),
};

describe('one number form on every screen', () => {
  it.each([
    // written, as written, of fractional kind
    ['12', '12', '12.0'],
    ['12.0', '12.0', '12.0'],
    ['12.50', '12.5', '12.5'],
    ['-0.50', '-0.5', '-0.5'],
    ['0', '0', '0.0'],
    ['-3', '-3', '-3.0'],
    ['1e3', '1000.0', '1000.0'],
    ['2.5E-2', '0.025', '0.025'],
    ['1e21', '1000000000000000000000.0', '1000000000000000000000.0'],
    ['1.5e-7', '0.00000015', '0.00000015'],
    [
      '1.2345678901234568e+29',
      `12345678901234568${zeros(13)}.0`,
      `12345678901234568${zeros(13)}.0`,
    ],
    ['-1e400', `-1${zeros(400)}.0`, `-1${zeros(400)}.0`],
    // Digits a double would round: every one kept.
    ['12345678901234567890', '12345678901234567890', '12345678901234567890.0'],
    ['9007199254740993.0', '9007199254740993.0', '9007199254740993.0'],
    ['0.12345678901234567890', '0.1234567890123456789', '0.1234567890123456789'],
  ])('%s shows as %s, or %s of fractional kind', (written, asWritten, fractional) => {
    expect(formatNumberText(written)).toBe(asWritten);
    expect(formatDecimal(written)).toBe(fractional);
    expect(screenKinds.listCard(written)).toBe(`￥${asWritten}`);
    expect(screenKinds.detail(written)).toBe(`￥${asWritten}`);
    expect(screenKinds.figureCell(written)).toBe(asWritten);
    expect(screenKinds.dialog(written)).toBe(`￥${fractional}`);
  });

  it('shows an absent number by the fallback of its screen kind', () => {
    expect(screenKinds.listCard(null)).toBe('￥0');
    expect(screenKinds.detail(null)).toBe('￥');
    expect(screenKinds.figureCell(null)).toBe('0');
    expect(screenKinds.dialog(null)).toBe('￥');
    expect(formatDecimal(undefined, '0.0')).toBe('0.0');
  });

  it('never shows an exponent, whatever the size', () => {
    // 1000 is the largest exponent parseNumber accepts. For 1001 it returns null and the text
    // would show as written, exponent included, which neither pattern matches.
    for (const exponent of [21, 100, 1000]) {
      expect(formatNumberText(`7e${exponent}`)).toMatch(/^70+\.0$/);
      // 7e-21 becomes 7 units at scale 21, and toString pads it to "0.", twenty zeros and the 7.
      expect(formatNumberText(`7e-${exponent}`)).toMatch(/^0\.0+7$/);
    }
  });
});
