/*
 * Drives the real list view and its controller together, with a fake endpoint whose replies the
 * tests release by hand. Rendering the view starts page 1, each request is recorded and left
 * hanging, and a test then answers it and looks at the screen or at the recorded queries. Holding
 * replies back is what lets a test examine the state while a page loads. Scrolls and pulls are
 * simulated through the native list's events and props, so paging is checked from the gesture
 * through to the query it sends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import type { HttpReply } from '../../common/http/request';
import { defineRecord, field, type RecordOf } from '../../common/record';
import { renderPage } from '../../test/render';
import { Text } from '../text';
import { PagedListController } from './paged_list_controller';
import { PagedListView, type PagedListViewProps } from './paged_list_view';

/**
 * An id that is absent or null is read as null, not rejected; the key test at the end relies on
 * this to get rows without an id.
 */
const TestRow = defineRecord({ id: field.int() });
type Row = RecordOf<typeof TestRow.shape>;

class TestList extends PagedListController<Row> {
  readonly queries: Record<string, unknown>[] = [];
  /**
   * Resolvers of the requests still waiting, oldest first. A request the controller has superseded
   * stays in the queue, so it would take the next answer before its successor does.
   */
  private answers: ((reply: HttpReply) => void)[] = [];
  protected readonly rowRecord = TestRow;
  protected readonly errorLabel = 'queryTest error: ';

  protected fetchPage(query: Record<string, unknown>): Promise<HttpReply> {
    this.queries.push(query);
    // The promise settles only when a test answers it, so `loading` stays true until then.
    return new Promise((resolve) => this.answers.push(resolve));
  }

  /** A reply whose page is no object: the page fails. */
  async answerBroken(): Promise<void> {
    // The request itself succeeds with status 200; the failure comes from reading the reply,
    // inside the try of `runQuery`, and so ends in `pageFailed`. The async `act` lets that chain
    // and its redraw finish before the test goes on.
    await act(async () => this.answers.shift()!({ status: 200, headers: {}, data: { data: 'x' } }));
  }

  status: number | null = null;
  protected filters() {
    return { status: this.status };
  }
  onSearchByStatus(status: number | null): void {
    // The status is set inside the callback so that `requestReload` compares the new filters with
    // those of the rows on screen. The undefined keyword keeps the current one under the default
    // options.
    this.requestReload(undefined, () => (this.status = status));
  }

  async answer(ids: number[], totalPages: number): Promise<void> {
    await this.answerRows(
      ids.map((id) => ({ id })),
      totalPages,
    );
  }

  /**
   * Takes raw rows, so a test can leave out the id. A request must be waiting: with an empty queue
   * `shift()` gives undefined and the call throws.
   */
  async answerRows(rows: Record<string, unknown>[], totalPages: number): Promise<void> {
    await act(async () =>
      this.answers.shift()!({
        status: 200,
        headers: {},
        data: { data: { data: rows, totalPages } },
      }),
    );
  }
}

const renderRow = ({ item }: { item: Row }) => <Text>{`row ${item.id}`}</Text>;
/**
 * Rows without an id all get the same empty key here, which leaves it to the view to tell them
 * apart.
 */
const idOf = (row: Row) => (row.id === null ? '' : String(row.id));
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/**
 * The controller is made outside `Page`, so redraws keep the same one and the test can hold it.
 * `props` is spread last and overrides the defaults above it.
 */
function show(props: Partial<PagedListViewProps<Row>> = {}) {
  const controller = new TestList();
  function Page() {
    return (
      <PagedListView
        controller={controller}
        renderItem={renderRow}
        keyExtractor={idOf}
        emptyMode="row"
        {...props}
      />
    );
  }
  renderPage(Page);
  return controller;
}

/**
 * The end is reached when offset plus viewport height equals the content height: 1000 + 600 =
 * 1600.
 */
function scrollTo(offset: number, contentHeight: number, viewportHeight = 600) {
  fireEvent.scroll(screen.getByTestId('paged-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: viewportHeight },
    },
  });
}

describe('PagedListView', () => {
  it('asks for page 1 once and shows the spinner row until it arrives', async () => {
    const controller = show();
    expect(controller.queries).toHaveLength(1);
    expect(screen.getByTestId('list-spinner')).toBeTruthy();
    await controller.answer([1, 2], 2);
    expect(screen.getByText('row 2')).toBeTruthy();
    expect(screen.queryByTestId('list-spinner')).toBeNull();
  });

  it.each([
    ['row', 'paged-list'],
    ['replace', 'paged-list-empty'],
  ] as const)('shows ListNoData for an empty list in mode "%s"', async (emptyMode, container) => {
    const controller = show({ emptyMode });
    // Zero total pages is a successful reply: 1 >= 0 sets `noMore`, and `failed` stays false, so
    // the view shows the empty state and not the failure.
    await controller.answer([], 0);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByTestId(container)).toBeTruthy();
    expect(
      screen.queryByTestId(emptyMode === 'row' ? 'paged-list-empty' : 'paged-list'),
    ).toBeNull();
  });

  it('pull-to-refresh reloads page 1 with the same filters', async () => {
    const controller = show();
    await controller.answer(range(1, 10), 3);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(controller.queries.at(-1)).toEqual({
      current: 1,
      pageSize: 10,
      status: null,
      keyword: '',
    });
    // The reload is never answered here: without `pullWaits` the indicator goes away while the
    // request is still running.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
  });

  it('loads more only when the user scrolls to the very end of a list taller than the screen', async () => {
    const controller = show();
    await controller.answer([1, 2], 3);
    // Content of 200 in a viewport of 600 is at its end without any scrolling, and must not load
    // page 2.
    scrollTo(0, 200);
    expect(controller.queries).toHaveLength(1);
    // 300 + 600 = 900, well short of 1600.
    scrollTo(300, 1600);
    expect(controller.queries).toHaveLength(1);
    scrollTo(1000, 1600);
    expect(controller.queries.at(-1)).toMatchObject({ current: 2 });
  });

  it('loads on a move down onto the end only, so a repeated end event loads nothing, and retries a failed page', async () => {
    const controller = show();
    await controller.answer(range(1, 10), 4);
    scrollTo(1000, 1600);
    await controller.answer(range(11, 10), 4);
    // Web repeats the resting position when scrolling stops.
    scrollTo(1000, 1600);
    expect(controller.queries).toHaveLength(2);
    scrollTo(2600, 3200);
    expect(controller.queries.at(-1)).toMatchObject({ current: 3 });
    // The page fails: the rows stay, and reaching the end again asks for the same page.
    await controller.answerBroken();
    // Moves up first, to 2400 + 600 = 3000 of 3200, so that the next event is again a move down
    // onto the end. The failure has put `current` back to 2, so `loadMore` asks for page 3 once
    // more.
    scrollTo(2400, 3200);
    scrollTo(2600, 3200);
    expect(controller.queries.map((query) => query.current)).toEqual([1, 2, 3, 3]);
  });

  it('draws each row once: an appended page leaves the rows above it, a new renderer redraws all', async () => {
    const controller = new TestList();
    const drawn: string[] = [];
    function drawWith(label: string): ListRenderItem<Row> {
      return function drawRow({ item }) {
        drawn.push(`${label} ${item.id}`);
        return <Text>{`row ${item.id}`}</Text>;
      };
    }
    let useRenderer: (render: ListRenderItem<Row>) => void = () => {};
    function Page() {
      // React calls a function given to `useState` or to its setter, so the renderer is wrapped in
      // another function to be stored and not run.
      const [render, setRender] = useState(() => drawWith('a'));
      useRenderer = (next) => setRender(() => next);
      return (
        <PagedListView
          controller={controller}
          renderItem={render}
          keyExtractor={idOf}
          emptyMode="row"
        />
      );
    }
    renderPage(Page);
    await controller.answer([1, 2, 3], 2);
    scrollTo(1000, 1600);
    await controller.answer([4, 5], 2);
    // Five draws for five rows: appending 4 and 5 did not draw 1 to 3 again.
    expect(drawn).toEqual(['a 1', 'a 2', 'a 3', 'a 4', 'a 5']);
    act(() => useRenderer(drawWith('b')));
    expect(drawn.slice(5)).toEqual(['b 1', 'b 2', 'b 3', 'b 4', 'b 5']);
  });

  it('draws only the rows near the screen of a long list', async () => {
    const controller = show();
    // All 300 rows arrive as one page, so a missing row 300 is due to the list's windowing and not
    // to paging.
    await controller.answer(range(1, 300), 30);
    expect(screen.getByText('row 1')).toBeTruthy();
    expect(screen.queryByText('row 300')).toBeNull();
  });

  it('under a new filter shows the loading row alone, none of the old rows, then the new rows', async () => {
    const controller = show();
    await controller.answer([1, 2], 1);
    // The status goes from null to 3, so the filter key differs and the rows are emptied before
    // the reply comes.
    act(() => controller.onSearchByStatus(3));
    expect(screen.queryByText('row 1')).toBeNull();
    expect(screen.getByTestId('list-spinner')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    await controller.answer([30], 1);
    expect(screen.getByText('row 30')).toBeTruthy();
  });

  // Columns: case name, view props, whether the spinner shows and whether the no-data text shows,
  // both while page 1 is still loading.
  it.each<[string, Partial<PagedListViewProps<Row>>, boolean, boolean]>([
    ['the spinner row by default', {}, true, false],
    ['the spinner row with spinnerRow "firstPage"', { spinnerRow: 'firstPage' }, true, false],
    [
      'nothing with emptyMode "none" and no spinner row',
      { emptyMode: 'none', spinnerRow: false },
      false,
      false,
    ],
  ])('while a first page loads shows %s', async (_case, props, spinner, noData) => {
    const controller = show(props);
    expect(screen.queryByTestId('list-spinner') !== null).toBe(spinner);
    expect(screen.queryByText('暂无数据') !== null).toBe(noData);
    await controller.answer([], 0);
    // A case that sets no `emptyMode` runs in the "row" mode that `show` supplies, so it expects
    // the text.
    expect(screen.queryByText('暂无数据') !== null).toBe(props.emptyMode !== 'none');
    // Every mode but "replace" stays a pullable list.
    expect(screen.getByTestId('paged-list')).toBeTruthy();
  });

  it('with spinnerRow "firstPage" shows no spinner while a later page loads', async () => {
    const controller = show({ spinnerRow: 'firstPage' });
    await controller.answer(range(1, 10), 3);
    scrollTo(1000, 1600);
    expect(controller.queries).toHaveLength(2);
    expect(screen.queryByTestId('list-spinner')).toBeNull();
  });

  it.each([['row'], ['replace'], ['none']] as const)(
    'in mode "%s" a failed first page says so, and "重试" asks for page 1 again and shows its rows',
    async (emptyMode) => {
      const controller = show({ emptyMode, header: <Text>figures</Text> });
      await controller.answerBroken();
      expect(screen.getByText('加载失败')).toBeTruthy();
      expect(screen.queryByText('暂无数据')).toBeNull();
      expect(screen.getByText('figures')).toBeTruthy();
      fireEvent.press(screen.getByText('重试'));
      expect(controller.queries).toHaveLength(2);
      expect(controller.queries[1]).toEqual(controller.queries[0]);
      // `startQuery` clears `failed` and redraws at once, so the failure view is gone before the
      // retry is answered.
      expect(screen.queryByText('加载失败')).toBeNull();
      await controller.answer([5], 1);
      expect(screen.getByText('row 5')).toBeTruthy();
    },
  );

  it('a failed pull over rows keeps them, with no failure shown', async () => {
    const controller = show();
    await controller.answer([1], 1);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The pull kept the filters, so row 1 is still held when page 1 fails, and `failed` is set
    // only when there are no rows.
    await controller.answerBroken();
    expect(screen.getByText('row 1')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  it.each([['row'], ['replace'], ['none']] as const)(
    'keeps the header above an empty list in mode "%s"',
    async (emptyMode) => {
      const controller = show({ emptyMode, header: <Text>figures</Text> });
      await controller.answer([], 0);
      expect(screen.getByText('figures')).toBeTruthy();
    },
  );

  it('with pullWaits keeps the pull indicator until the reload ends', async () => {
    const controller = show({ pullWaits: true });
    await controller.answer([1], 1);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Gives the indicator 50 ms of real time in which it could wrongly disappear while the reload
    // is unanswered.
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await controller.answer([2], 1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getByText('row 2')).toBeTruthy();
  });

  it('gives rows without an id keys of their own that hold across redraws and pages', async () => {
    // React reports duplicate keys through `console.error`, so the spy catches a clash the screen
    // would not show.
    const duplicateKeys = jest.spyOn(console, 'error');
    const controller = show();
    await controller.answerRows([{}, { id: null }, { id: 7 }], 2);
    scrollTo(1000, 1600);
    await controller.answerRows([{}], 2);
    expect(screen.getAllByText('row null')).toHaveLength(3);
    expect(screen.getByText('row 7')).toBeTruthy();
    // The extractor the view hands to `FlatList`, not `idOf` itself.
    const keyOf = screen.UNSAFE_getByType(FlatList).props.keyExtractor as (row: Row) => string;
    const keys = controller.rows.map(keyOf);
    // Keyed by `idOf` alone, these four rows would give only two keys, the empty one and "7".
    expect(new Set(keys).size).toBe(4);
    // Asking again for the same row objects must give the same keys, or React would mount the rows
    // anew on a redraw.
    expect(controller.rows.map(keyOf)).toEqual(keys);
    // A row with an id is keyed by it, apart from any made key.
    expect(keys[2]).toBe('id:7');
    expect(duplicateKeys.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    duplicateKeys.mockRestore();
  });
});
