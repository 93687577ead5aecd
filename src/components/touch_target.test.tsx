/*
 * Checks the slop arithmetic on its own, then that a measured size reaches the control through the
 * render function.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { slopFor, TouchTarget } from './touch_target';
import { Text } from './text';

describe('TouchTarget', () => {
  // 62 × 30 lacks 14 in height: 7 above, 7 below. 311 × 31 lacks 13, and the half of 6.5 is
  // rounded up to 7. From 44 upwards the slop is 0, not negative.
  it.each([
    [73, 28, { top: 8, bottom: 8, left: 0, right: 0 }],
    [62, 30, { top: 7, bottom: 7, left: 0, right: 0 }],
    [16, 16, { top: 14, bottom: 14, left: 14, right: 14 }],
    [311, 31, { top: 7, bottom: 7, left: 0, right: 0 }],
    [44, 44, { top: 0, bottom: 0, left: 0, right: 0 }],
    [100, 60, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('a control drawn %p × %p gets the slop %p', (width, height, slop) => {
    expect(slopFor(width, height)).toEqual(slop);
  });

  it('hands the control the slop its measured size lacks', () => {
    render(
      <TouchTarget onPress={jest.fn()}>
        {(hitSlop) => (
          <Pressable testID="control" hitSlop={hitSlop}>
            <Text>重置密码</Text>
          </Pressable>
        )}
      </TouchTarget>,
    );
    // The test renderer lays nothing out, so the slop stays at zero until this event brings a
    // size.
    fireEvent(screen.getByTestId('control').parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 73, height: 28 } },
    });
    expect(screen.getByTestId('control').props.hitSlop).toEqual({
      top: 8,
      bottom: 8,
      left: 0,
      right: 0,
    });
  });
});
