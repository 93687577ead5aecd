/*
 * Drives the home banner with fake time and checks which dot is lit, then checks how the sales
 * ranking draws rows with absent fields. The tests put a real controller in the registry, set its
 * lists by hand and render one component over it, so no request is involved. Time advances inside
 * act, so that each turn is drawn before the dots are read.
 */
import { act, render, screen } from '@testing-library/react-native';

import { SwipePager } from '../../../components/swipe_pager';
import { registry } from '../../../state/registry';
import { HomeController } from '../controller';
import { AdVo, SaleTopVo } from '../model';
import { HomeBanner } from './home_banner';
import { HomeSaleTop } from './home_sale_top';

/**
 * The tag changes ids and pictures but not the count: ads(3, 'b') gives b0, b1 and b2, a reload
 * with wholly new adverts.
 */
const ads = (count: number, tag = 'a') =>
  Array.from({ length: count }, (_, index) =>
    AdVo.fromJson({ id: `${tag}${index}`, pictureUrl: `http://x/${tag}${index}.png` }),
  );

/**
 * The pattern matches lit and unlit dots alike, in order, so the index found is the position
 * shown; with no dots it is -1.
 */
function shownDot(): number {
  const dots = screen.getAllByTestId(/^banner-dot/);
  return dots.findIndex((dot) => dot.props.testID === 'banner-dot-current');
}

function setup() {
  // The components look the controller up rather than create it, so it must be registered before
  // they render.
  const controller = registry.put(HomeController, () => new HomeController());
  const show = (list: AdVo[]) =>
    act(() => {
      // Setting the list alone redraws nothing; update() tells the mounted component.
      controller.bannerList = list;
      controller.update();
    });
  return { controller, show };
}

beforeEach(() => {
  registry.clear();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('HomeBanner', () => {
  it('turns every 5 s and loops; a reload of as many adverts keeps the place and the timer', () => {
    const { show } = setup();
    render(<HomeBanner />);
    expect(screen.getByText('banner')).toBeTruthy();

    show(ads(3));
    expect(shownDot()).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(shownDot()).toBe(1);

    // The reload falls 2 s into the second interval, so 3 s more must bring the next turn.
    act(() => jest.advanceTimersByTime(2000));
    show(ads(3, 'b'));
    expect(shownDot()).toBe(1);
    // The turn comes 5 s after the last one, not 5 s after the reload.
    act(() => jest.advanceTimersByTime(3000));
    expect(shownDot()).toBe(2);
    // From the last of three the turn wraps: (2 + 1) % 3 is 0.
    act(() => jest.advanceTimersByTime(5000));
    expect(shownDot()).toBe(0);
  });

  it('does not turn while dragged, and gives the picture dragged to its full 5 s', () => {
    const { show } = setup();
    render(<HomeBanner />);
    show(ads(3));
    // A function, so that the pager's current props are read each time and not those of an earlier
    // render.
    const pager = () => screen.UNSAFE_getByType(SwipePager).props;
    // The drag begins 1 s before a turn is due and lasts past that moment, so a timer left running
    // would show.
    act(() => jest.advanceTimersByTime(4000));
    act(() => pager().onDragStart());
    act(() => jest.advanceTimersByTime(5500));
    expect(shownDot()).toBe(0);
    act(() => {
      pager().onIndexChange(1);
      pager().onDragEnd();
    });
    // Half a second later the old rhythm would turn again, under the user's own swipe.
    act(() => jest.advanceTimersByTime(4900));
    expect(shownDot()).toBe(1);
    // Together with the 4900 ms above this makes exactly 5 s since the drag ended.
    act(() => jest.advanceTimersByTime(100));
    expect(shownDot()).toBe(2);
  });

  it('starts over when fewer adverts come, and gives way to the placeholder when none do', () => {
    const { show } = setup();
    render(<HomeBanner />);
    show(ads(3));
    act(() => jest.advanceTimersByTime(10_000));
    expect(shownDot()).toBe(2);
    // The stored index is still 2, which is out of range for two adverts, so the carousel shows 0.
    show(ads(2));
    expect(screen.getAllByTestId(/^banner-dot/)).toHaveLength(2);
    expect(shownDot()).toBe(0);
    show([]);
    expect(screen.getByText('banner')).toBeTruthy();
    expect(screen.queryAllByTestId(/^banner-dot/)).toHaveLength(0);
  });
});

describe('HomeSaleTop', () => {
  it('shows a row without name, quantity or picture as an empty name and "销量：" alone', () => {
    const { controller } = setup();
    // Set before the first render, so no update() is needed.
    controller.saleTopList = [SaleTopVo.fromJson({}), SaleTopVo.fromJson({ quantity: 3 })];
    render(<HomeSaleTop />);
    expect(screen.getByText('销量：')).toBeTruthy();
    expect(screen.getByText('销量：3')).toBeTruthy();
    expect(screen.queryByText('暂无数据...')).toBeNull();
  });
});
