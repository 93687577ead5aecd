/*
 * Pins usableId: absent, empty, "." and ".." give null, while "a/b" comes back unencoded.
 */
import { usableId } from './path';

describe('usableId', () => {
  it.each([
    [null, null],
    [undefined, null],
    ['', null],
    ['.', null],
    ['..', null],
    ['...', '...'],
    ['12', '12'],
    ['a/b', 'a/b'],
  ])('%p → %p', (id, expected) => {
    expect(usableId(id)).toBe(expected);
  });
});
