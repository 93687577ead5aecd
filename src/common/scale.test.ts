/*
 * Checks the scale factors with sizes passed in, so the device window plays no part. For 375 ×
 * 667, height is raised to 700, giving h ≈ 0.525 and r = min(0.5, 0.525) = 0.5.
 */
import { scaleFactors } from './scale';

describe('scaleFactors', () => {
  it.each([
    ['a design-sized screen', { width: 750, height: 1334 }, { w: 1, h: 1, r: 1 }],
    ['a phone', { width: 375, height: 667 * 1 }, { w: 0.5, h: 700 / 1334, r: 0.5 }],
    [
      'a split-screen window counts as 700 high',
      { width: 750, height: 300 },
      { w: 1, h: 700 / 1334, r: 700 / 1334 },
    ],
  ])('%s', (_case, size, expected) => {
    const factors = scaleFactors(size);
    expect(factors.w).toBeCloseTo(expected.w);
    expect(factors.h).toBeCloseTo(expected.h);
    expect(factors.r).toBeCloseTo(expected.r);
  });
});
