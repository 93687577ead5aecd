import { formatNumberText } from './format';

describe('numbers as sent', () => {
  it.each([
    ['12', '12'],
    ['12.5', '12.5'],
    ['12.0', '12.0'],
    ['12.50', '12.5'],
    ['1e3', '1000.0'],
    ['-3', '-3'],
  ])('%s shows as %s', (sent, shown) => {
    expect(formatNumberText(sent)).toBe(shown);
  });

  it('shows an absent number as empty', () => {
    expect(formatNumberText(null)).toBe('');
    expect(formatNumberText(undefined)).toBe('');
    expect(formatNumberText(null, '0')).toBe('0');
  });
});
