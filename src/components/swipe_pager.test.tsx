/*
 * Drives a three-page pager both ways it can move: by a new `index` from outside and by a drag fed
 * to its responder handlers. `Pager` owns the index as a real parent would, notes the requests in
 * `changes` and lends its setter out through `select`. Mount counts show which pages were kept or
 * made anew, and a spy on `Animated.timing` shows where a slide is headed. The pager has to be
 * given a width by a layout event first, since it does not slide at width 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { SwipePager, type SwipePagerProps } from './swipe_pager';
import { Text } from './text';

/** A page that counts how often it was made. */
const made: Record<string, number> = {};
function Page({ name }: { name: string }) {
  // The initialiser runs once per mount, so the number survives redraws and goes up only when the
  // page is made anew: "a #2" means the first "a" was dropped.
  const [state] = useState(() => {
    made[name] = (made[name] ?? 0) + 1;
    return made[name];
  });
  return <Text>{`${name} #${state}`}</Text>;
}

/**
 * Does nothing until a `Pager` mounts; the one mounted last owns it.
 */
let select: (index: number) => void = () => undefined;
const changes: number[] = [];

function Pager(props: Partial<SwipePagerProps>) {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    select = setIndex;
  }, []);
  return (
    <SwipePager
      testID="pager"
      index={index}
      onIndexChange={(next) => {
        // Only requests from the pager land here; a change through `select` bypasses this
        // callback.
        changes.push(next);
        setIndex(next);
      }}
      {...props}
    >
      <Page name="a" />
      <Page name="b" />
      <Page name="c" />
    </SwipePager>
  );
}

function showPager(props: Partial<SwipePagerProps> = {}) {
  render(<Pager {...props} />);
  // Tests have no layout pass, so the width comes from this event. At 300, page 2 rests at offset
  // -600, and a drag must pass 100 or be fast enough to change the page.
  fireEvent(screen.getByTestId('pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } },
  });
}

/** A one-finger horizontal drag by `dx` through the pager's responder. */
function drag(dx: number) {
  const frame = screen.getByTestId('pager-row');
  const touch = (x: number, time: number) => ({
    touchActive: true,
    startPageX: 100,
    startPageY: 100,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: 100,
    currentTimeStamp: time,
    previousPageX: 100,
    previousPageY: 100,
    previousTimeStamp: 0,
  });
  // `PanResponder` works out distance and speed from `touchHistory`, not from the native event's
  // coordinates.
  const event = (x: number, time: number) => ({
    nativeEvent: { touches: [{}], changedTouches: [{}], pageX: x, pageY: 100, timestamp: time },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch(x, time)],
    },
  });
  act(() => {
    // The question must be answered yes, so this helper suits only drags the pager accepts.
    expect(frame.props.onMoveShouldSetResponderCapture(event(100 + dx, 500))).toBe(true);
    // A later time than the question's 500, because `PanResponder` skips a move whose timestamp it
    // has already counted. A drag of -40 over these 500 ms has a speed of 0.08, below the 0.3 that
    // counts as a flick.
    const moved = event(100 + dx, 1000);
    frame.props.onResponderGrant(moved);
    frame.props.onResponderMove(moved);
    frame.props.onResponderRelease({
      ...moved,
      nativeEvent: { ...moved.nativeEvent, touches: [] },
    });
  });
}

/**
 * The spy still calls the real function, so slides run as usual.
 */
const timing = jest.spyOn(Animated, 'timing');

beforeEach(() => {
  // The counts outlive a test, and the expected "#1" holds only when they start from nothing.
  for (const name of Object.keys(made)) delete made[name];
  changes.length = 0;
  timing.mockClear();
});

describe('SwipePager', () => {
  it.each([
    [
      'made when first shown and kept',
      { lazy: true, keepHidden: true },
      ['a #1', 'b #1'],
      ['a #1', 'b #1'],
    ],
    ['all made at once', { lazy: false }, ['a #1', 'b #1', 'c #1'], ['a #1', 'b #1', 'c #1']],
    ['dropped when hidden, made anew', { keepHidden: false }, ['b #1'], ['a #2']],
  ])('pages %s', (_case, props, afterB, backOnA) => {
    showPager(props);
    expect(screen.getByText('a #1')).toBeTruthy();
    act(() => select(1));
    // Hidden pages carry `aria-hidden`, so the query has to ask for them; otherwise a kept page
    // would look like a dropped one.
    expect(
      screen
        .queryAllByText(/#/, { includeHiddenElements: true })
        .map((node) => node.props.children),
    ).toEqual(afterB);
    act(() => select(0));
    expect(
      screen
        .queryAllByText(/#/, { includeHiddenElements: true })
        .map((node) => node.props.children),
    ).toEqual(backOnA);
  });

  it('slides to the page given from outside in the given time (220 ms by default)', () => {
    showPager();
    act(() => select(2));
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: -600, duration: 220 }),
    );
    timing.mockClear();
    render(<Pager durationMs={300} />);
    fireEvent(screen.getAllByTestId('pager')[0]!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } },
    });
    // `select` now belongs to the second pager, whose mount effect replaced the first one's
    // setter.
    act(() => select(1));
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ duration: 300 }),
    );
  });

  it('asks for the next page on a swipe and reports the drag, but never swipes past the ends', () => {
    const onDragStart = jest.fn();
    const onDragEnd = jest.fn();
    showPager({ onDragStart, onDragEnd });
    // 200 is more than a third of 300, so the pager asks for page 0 + 1.
    drag(-200);
    expect(changes).toEqual([1]);
    expect(onDragStart).toHaveBeenCalledTimes(1);
    expect(onDragEnd).toHaveBeenCalledTimes(1);
    // A short drag settles back on the same page.
    drag(-40);
    expect(changes).toEqual([1]);
    drag(200);
    expect(changes).toEqual([1, 0]);
    // Nothing before the first page.
    const frame = screen.getByTestId('pager-row');
    // Built by hand because `drag` insists on a yes: a move of +200 on page 0 has to be refused.
    expect(
      frame.props.onMoveShouldSetResponderCapture({
        nativeEvent: { touches: [{}] },
        touchHistory: {
          numberActiveTouches: 1,
          indexOfSingleActiveTouch: 0,
          mostRecentTimeStamp: 10,
          touchBank: [
            {
              touchActive: true,
              startPageX: 0,
              startPageY: 0,
              currentPageX: 200,
              currentPageY: 0,
              previousPageX: 0,
              previousPageY: 0,
              currentTimeStamp: 10,
              previousTimeStamp: 0,
              startTimeStamp: 0,
            },
          ],
        },
      }),
    ).toBe(false);
  });

  it('with wrap, goes on from the last page to the first, forward, by a swipe or from outside', () => {
    showPager({ wrap: true });
    act(() => select(2));
    drag(-200);
    expect(changes).toEqual([0]);
    // Forward onto the copy behind the last page, not back across the middle one.
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: -900 }),
    );
    // Slides to -600 in between, so the next -900 cannot be the one left over from the swipe.
    act(() => select(2));
    act(() => select(0));
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: -900 }),
    );
  });
});
