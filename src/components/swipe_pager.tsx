import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

/** A drag shorter than this is still a tap or a vertical scroll. */
const deadZone = 12;

export interface SwipePagerProps {
  /** The page on screen; the pager never changes it itself, it asks through `onIndexChange`. */
  index: number;
  /** A swipe settled on another page. */
  onIndexChange: (index: number) => void;
  children: ReactNode;
  /** False: every page is made at once. True (default): a page is made the first time it shows. */
  lazy?: boolean;
  /**
   * True (default): a page once made stays mounted while hidden, with its rows and scroll.
   * False: a page is dropped as soon as another shows and made anew (fresh state) when it shows again.
   */
  keepHidden?: boolean;
  /** Length of the slide to a page, in ms. */
  durationMs?: number;
  /**
   * The last page is followed by the first: a swipe forward or a move from last to first slides
   * on. The first page is drawn a second time behind the last for that, so keep it a plain one
   * (a picture), not a page that registers a controller.
   */
  wrap?: boolean;
  /** A horizontal drag began (a carousel pauses its timer). */
  onDragStart?: () => void;
  /** The drag ended, whether or not it changed the page. */
  onDragEnd?: () => void;
  testID?: string;
}

/**
 * Pages side by side, one on screen; a horizontal swipe or a new `index` slides to another.
 * The width is the last one measured above zero, so a pager inside a hidden tab of the tab shell
 * (`display: none`) comes back as it was left.
 * ```tsx
 * const [index, setIndex] = useState(0);
 * <HeaderTabs tabs={tabs} index={index} onChange={(_, i) => setIndex(i)} />
 * <SwipePager index={index} onIndexChange={setIndex} keepHidden={false}>
 *   <PlatformList /><SelfList />
 * </SwipePager>
 * ```
 */
interface PagerSettings {
  index: number;
  count: number;
  width: number;
  wrap: boolean;
  durationMs: number;
  onIndexChange: (index: number) => void;
  onDragStart?: () => void;
  onDragEnd?: () => void;
}

/** The offset and the drag of one pager: made once, so a drag outlives the draws it causes. */
class PagerMotion {
  readonly offset = new Animated.Value(0);
  private shown: number;

  constructor(private settings: PagerSettings) {
    this.shown = settings.index;
  }

  sync(settings: PagerSettings): void {
    this.settings = settings;
  }

  show(index: number, width: number): void {
    const from = this.shown;
    this.shown = index;
    if (width === 0) return;
    const { wrap, count } = this.settings;
    if (wrap && count > 1 && from === count - 1 && index === 0) {
      // On to the copy of the first page behind the last, then back to the real one unseen.
      this.slideTo(count, ({ finished }) => {
        if (finished) this.offset.setValue(0);
      });
    } else {
      this.slideTo(index);
    }
  }

  private slideTo(target: number, then?: Animated.EndCallback): void {
    Animated.timing(this.offset, {
      toValue: -target * this.settings.width,
      duration: this.settings.durationMs,
      useNativeDriver: false,
    }).start(then);
  }

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => {
      const { index, count, wrap } = this.settings;
      if (Math.abs(dx) < deadZone || Math.abs(dx) < Math.abs(dy) * 2) return false;
      return dx > 0 ? index > 0 : index < count - 1 || (wrap && count > 1);
    },
    onPanResponderGrant: () => this.settings.onDragStart?.(),
    onPanResponderMove: (_, { dx }) => {
      const { index, count, width, wrap } = this.settings;
      const last = wrap ? count : count - 1;
      this.offset.setValue(Math.min(0, Math.max(-last * width, -index * width + dx)));
    },
    onPanResponderRelease: (_, { dx, vx }) => {
      const { index, count, width, wrap, onIndexChange, onDragEnd } = this.settings;
      const far = Math.abs(dx) > width / 3 || Math.abs(vx) > 0.3;
      let next = far ? Math.max(0, index - Math.sign(dx)) : index;
      if (next > count - 1) next = wrap ? 0 : count - 1;
      if (next !== index) onIndexChange(next);
      else this.slideTo(index);
      onDragEnd?.();
    },
    onPanResponderTerminate: () => {
      this.slideTo(this.settings.index);
      this.settings.onDragEnd?.();
    },
    onPanResponderTerminationRequest: () => true,
  });
}

export function SwipePager({
  index,
  onIndexChange,
  children,
  lazy = true,
  keepHidden = true,
  durationMs = 220,
  wrap = false,
  onDragStart,
  onDragEnd,
  testID,
}: SwipePagerProps) {
  // Not Children.toArray: a null page keeps its place.
  const pages = ([] as ReactNode[]).concat(children);
  const count = pages.length;
  const [width, setWidth] = useState(0);
  const [made, setMade] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!made.has(index)) setMade(new Set(made).add(index));
  const latest: PagerSettings = {
    index,
    count,
    width,
    wrap,
    durationMs,
    onIndexChange,
    onDragStart,
    onDragEnd,
  };
  const [motion] = useState(() => new PagerMotion(latest));
  useLayoutEffect(() => motion.sync(latest));
  // Only a new page or a new width starts a slide.
  useEffect(() => motion.show(index, width), [motion, index, width]);
  const { offset, responder } = motion;

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (nativeEvent.layout.width > 0 && nativeEvent.layout.width !== width) {
      setWidth(nativeEvent.layout.width);
      offset.setValue(-index * nativeEvent.layout.width);
    }
  };

  const isMounted = (pageIndex: number) =>
    pageIndex === index || (keepHidden ? !lazy || made.has(pageIndex) : false);
  const slot = (page: ReactNode, key: string, pageIndex: number, hidden: boolean) => (
    <View
      key={key}
      style={width > 0 ? { width } : pageIndex === index && !hidden ? styles.fill : styles.none}
      aria-hidden={hidden}
    >
      {page}
    </View>
  );
  return (
    <View style={styles.frame} onLayout={onLayout} testID={testID}>
      <Animated.View
        {...responder.panHandlers}
        testID={testID && `${testID}-row`}
        style={[
          styles.row,
          width > 0 && {
            width: width * (count + (wrap ? 1 : 0)),
            transform: [{ translateX: offset }],
          },
        ]}
      >
        {pages.map((page, pageIndex) =>
          slot(
            isMounted(pageIndex) ? page : null,
            // The pages are a fixed list: their position is their identity.
            `page-${pageIndex}`,
            pageIndex,
            pageIndex !== index,
          ),
        )}
        {wrap && count > 1 ? slot(pages[0], 'wrap-copy', count, true) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  fill: { flex: 1 },
  none: { width: 0, overflow: 'hidden' },
});
