// The offline order list scrolled through 30 pages in the web build: time per appended page,
// rendered rows/DOM nodes, pages 26–30 against pages 2–6 and the end against the first page, and the
// intervals between animation frames while a page appends against those while the list stands.
import { frameStats, median, settled, withAdminContext } from './support.mjs';

const pages = 30;
/** Appends timed at each end of the scroll, for the late-against-early ratio. */
const sampledPages = 5;
/** Frames still counted to the append once the list grew: the spinner row going, the rows' layout. */
const framesAfterGrowth = 3;
/** How long the list stands between pages (its spinner row gone) with its frames sampled. */
const standMs = 150;

/**
 * Scrolls the list's own scroller to its end; resolves with the ms until its content grew and
 * the frame intervals while the page appends and while the list then stands.
 */
function appendPage(page, { framesAfterGrowth, standMs }) {
  return page.evaluate(
    ({ framesAfterGrowth, standMs }) =>
      new Promise((resolve, reject) => {
        const card = document.querySelector('[data-testid^="offline-order-"]');
        let scroller = card?.parentElement;
        while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1)
          scroller = scroller.parentElement;
        if (!scroller) return reject(new Error('no scrolling list found'));
        const before = scroller.scrollHeight;
        const appending = [];
        const standing = [];
        let appendMs = null;
        let framesLeft = framesAfterGrowth;
        let standUntil = null;
        let last = performance.now();
        const started = last;
        scroller.scrollTop = scroller.scrollHeight;
        scroller.dispatchEvent(new Event('scroll'));
        const deadline = started + 20_000;
        const frame = (now) => {
          const interval = now - last;
          last = now;
          if (standUntil !== null) {
            standing.push(interval);
            if (now >= standUntil) return resolve({ appendMs, appending, standing });
          } else {
            appending.push(interval);
            if (appendMs === null && scroller.scrollHeight > before) appendMs = now - started;
            if (appendMs !== null && (framesLeft -= 1) < 0) standUntil = now + standMs;
            if (appendMs === null && now > deadline)
              return reject(new Error('the list did not grow'));
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { framesAfterGrowth, standMs },
  );
}

const counts = (page) =>
  page.evaluate(() => ({
    rows: document.querySelectorAll('[data-testid^="offline-order-"]').length,
    nodes: document.getElementsByTagName('*').length,
  }));

export async function benchOfflineList({ baseUrl }) {
  return withAdminContext(baseUrl, async (context) => {
    const page = await context.newPage();
    await page.goto(`${baseUrl}/index`);
    await page.getByRole('tab', { name: '订单' }).click();
    await page.getByRole('tab', { name: '线下订单' }).click();
    await page.locator('[data-testid^="offline-order-"]').first().waitFor();
    await settled(page);
    const first = await counts(page);
    const appendMs = [];
    const appending = [];
    const standing = [];
    for (let n = 2; n <= pages; n += 1) {
      const append = await appendPage(page, { framesAfterGrowth, standMs });
      appendMs.push(append.appendMs);
      // The first interval spans the scroll's own task, measured in the append time.
      appending.push(...append.appending.slice(1));
      standing.push(...append.standing);
    }
    const last = await counts(page);
    // Five pages a side: an append takes two or three frames, so fewer make a ratio of noise.
    const early = median(appendMs.slice(0, sampledPages));
    const late = median(appendMs.slice(-sampledPages));
    return {
      first,
      last,
      early,
      late,
      pages,
      appending: frameStats(appending),
      standing: frameStats(standing),
    };
  });
}
