/*
 * Drives MyPromotionController against a mocked service and checks its total, rows, page numbers
 * and selection. Replies are written as JSON text and parsed by the project's own parser, then
 * queued before the call that consumes them. The cases start a load without awaiting it and use
 * `settled` to wait for its outcome.
 */
import { parseJson } from '../../common/http/json';
import type { HttpReply } from '../../common/http/request';
import { logger } from '../../common/logger';
import { PromotionService } from '../../services/promotion';
import { MyPromotionController } from './controller';

jest.mock('../../services/promotion', () => ({ PromotionService: { queryPage: jest.fn() } }));

const queryPage = jest.mocked(PromotionService.queryPage);
/**
 * A zero timer fires after the promise callbacks already queued, so the mocked reply has been
 * handled by then.
 */
const settled = () => new Promise<void>((done) => setTimeout(done, 0));
/**
 * Text is needed because a JavaScript literal cannot tell 25.0 from 25, and a case below expects
 * "25.0" to keep its fraction.
 */
const replyOf = (json: string): HttpReply => ({ status: 200, headers: {}, data: parseJson(json) });
/**
 * `total` is a raw piece of JSON with its trailing comma, or an empty text to leave the key out.
 * Three pages in the reply leave room for `loadMore`.
 */
const pageWith = (total: string, ids = ['1']) =>
  replyOf(
    `{"data":{"totalPages":3,${total}"data":[${ids.map((id) => `{"id":"${id}"}`).join(',')}]}}`,
  );

beforeEach(() => {
  jest.clearAllMocks();
  queryPage.mockResolvedValue(pageWith('"total":"25",'));
});

describe('MyPromotionController', () => {
  it('asks for ten a page with no other key', async () => {
    const list = new MyPromotionController();
    list.start();
    await settled();
    // Comparing entries also checks the order of the keys, which comparing the objects would
    // ignore.
    expect(Object.entries(queryPage.mock.calls[0][0])).toEqual([
      ['current', 1],
      ['pageSize', 10],
    ]);
    expect(list.total).toBe('25');
  });

  it.each([
    ['a text', '"total":"25",', '25'],
    ['an integer', '"total":25,', '25'],
    ['a whole fractional number', '"total":25.0,', '25.0'],
    ['none', '', null],
    ['null', '"total":null,', null],
  ])('takes a total given as %s', async (_, total, shown) => {
    const list = new MyPromotionController();
    queryPage.mockResolvedValueOnce(pageWith(total));
    list.start();
    await settled();
    expect(list.total).toBe(shown);
  });

  it('fails a page whose total is of another kind, logging its label and keeping everything', async () => {
    const list = new MyPromotionController();
    list.start();
    await settled();
    // `readTotal` throws for an array. The reply also carries row 2, which must not be added.
    queryPage.mockResolvedValueOnce(pageWith('"total":[25],', ['2']));
    list.loadMore();
    await settled();
    expect(list.total).toBe('25');
    expect(list.rows.map((row) => row.id)).toEqual(['1']);
    expect(jest.mocked(logger.error)).toHaveBeenCalledWith(
      'query Promotion Page error: ',
      expect.anything(),
    );
    // The failed page does not count as loaded, so the next call asks for page 2 again: 1, 2, 2.
    list.loadMore();
    await settled();
    expect(queryPage.mock.calls.map(([query]) => query.current)).toEqual([1, 2, 2]);
  });

  it('keeps the chosen customer across a reload', async () => {
    const list = new MyPromotionController();
    list.start();
    await settled();
    list.select(list.rows[0]);
    list.onRefresh();
    await settled();
    expect(list.selected?.id).toBe('1');
  });
});
