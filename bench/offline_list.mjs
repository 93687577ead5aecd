// The offline order list scrolled through 30 pages in the web build: time per appended page and
// rendered rows/DOM nodes, page 30 against page 2 and the end against the first page.
import { median, withAdminContext } from './support.mjs';

const pages = 30;

/** Scrolls the list's own scroller to its end and resolves with the ms until its content grew. */
function scrollToEndAndTimeAppend(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const card = document.querySelector('[data-testid^="offline-order-"]');
        let scroller = card?.parentElement;
        while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1)
          scroller = scroller.parentElement;
        if (!scroller) return reject(new Error('no scrolling list found'));
        const before = scroller.scrollHeight;
        const started = performance.now();
        scroller.scrollTop = scroller.scrollHeight;
        scroller.dispatchEvent(new Event('scroll'));
        const deadline = started + 20_000;
        const check = () => {
          if (scroller.scrollHeight > before) return resolve(performance.now() - started);
          if (performance.now() > deadline) return reject(new Error('the list did not grow'));
          requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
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
    await page.waitForTimeout(500);
    const first = await counts(page);
    const appendMs = [];
    for (let n = 2; n <= pages; n += 1) {
      appendMs.push(await scrollToEndAndTimeAppend(page));
      // Let the page settle (its spinner row go) before asking for the next one.
      await page.waitForTimeout(150);
    }
    const last = await counts(page);
    const early = median(appendMs.slice(0, 3));
    const late = median(appendMs.slice(-3));
    return { first, last, early, late, pages };
  });
}
