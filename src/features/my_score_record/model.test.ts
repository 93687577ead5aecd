/*
 * Tables the rule for a change's sign: an optional minus and digits make a whole number, so "007"
 * gains a plus while "+5" and "1.5" stay as sent under the neutral title.
 */
import { scoreChangeLineOf } from './model';

describe('a growth-score change as its card shows it', () => {
  it.each([
    ['5', '积分增加', '+5', false],
    ['120', '积分增加', '+120', false],
    ['-3', '积分减少', '-3', true],
    ['0', '积分减少', '0', true],
    ['-0', '积分减少', '-0', true],
    ['007', '积分增加', '+007', false],
    ['', '积分', '', false],
    ['1.5', '积分', '1.5', false],
    ['abc', '积分', 'abc', false],
    ['+5', '积分', '+5', false],
    [null, '积分', '', false],
  ])('%p: "%s" and "%s", red %s', (change, title, amount, decrease) => {
    expect(scoreChangeLineOf(change)).toEqual({ title, amount, decrease });
  });
});
