// A stock-taking of 300 count lines against one of 10 in the web build: the time from the
// picker's "确定" to the chosen gain or loss on the card, and the cards and DOM nodes rendered.
import { median, settled, withAdminContext } from './support.mjs';

const largeCount = 300;
const smallCount = 10;
/**
 * An odd number, so the median is one measured time and not a mean of two. The choices alternate
 * starting with the loss: 7 gives four losses and three gains.
 */
const choices = 7;
/** The demo administrator's club. */
const demoClubId = '1790000000000001001';

/**
 * Sends the sign-in token in a `token` header and unwraps the `data` field of the JSON reply. A
 * content type is set only when there is a body; a status outside 200-299 throws.
 */
async function api(baseUrl, token, method, path, body) {
  const reply = await fetch(`${baseUrl}/api${path}`, {
    method,
    headers: { token, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${method} ${path}: ${reply.status}`);
  return (await reply.json()).data;
}

/** A platform stock-taking with `count` saved lines, through the stand-in's own API. */
async function seedInventory(baseUrl, token, title, count) {
  await api(baseUrl, token, 'POST', '/app/inventory/createNew', {
    clubId: demoClubId,
    inventoryType: 0,
    title,
    checker: '基准',
  });
  // The id of the new stock-taking is looked up by its title in the first ten rows, so each seeded
  // title has to be distinct and the new row has to be on that page.
  const page = await api(
    baseUrl,
    token,
    'GET',
    '/app/inventory/page/platformGoods?current=1&pageSize=10&keyword=',
  );
  const inventory = page.data.find((row) => row.title === title);
  const goods = await api(baseUrl, token, 'GET', '/app/inventory/labelValueList/platformGoods');
  // Goods are reused in turn when there are more lines than goods: with 40 goods, line index 40
  // takes goods[0] again. The counts run from 0 to count - 1.
  const detaiList = Array.from({ length: count }, (_, index) => ({
    goodsId: goods[index % goods.length].value,
    inventoryCount: index,
    remark: null,
    resultType: 0,
  }));
  await api(baseUrl, token, 'POST', '/app/inventory/save', {
    detaiList,
    inventoryId: inventory.id,
  });
}

/**
 * Counts what is mounted at this moment, so a list that renders only part of its lines shows fewer
 * cards than were saved.
 */
const counts = (page) =>
  page.evaluate(() => ({
    cards: document.querySelectorAll('[data-testid="inventory-line"]').length,
    nodes: document.getElementsByTagName('*').length,
  }));

/** Presses the picker's "确定" and resolves with the ms until the first card shows `desc`. */
function confirmAndTime(page, desc) {
  // The clock runs inside the page, which keeps the round trips between this process and the
  // browser out of the figure.
  return page.evaluate(
    (expected) =>
      new Promise((resolve, reject) => {
        const sheet = document.querySelector('[data-testid="picker-sheet"]');
        // An ancestor wrapping only the label has the same textContent, so the match is limited to
        // an element without children. A click on it bubbles up to those ancestors.
        const confirm = [...(sheet?.querySelectorAll('*') ?? [])].find(
          (element) => element.childElementCount === 0 && element.textContent === '确定',
        );
        if (!confirm) return reject(new Error('no picker open'));
        // This element is held from before the click and read on every frame, so the measurement
        // relies on the card being updated in place.
        const card = document.querySelector('[data-testid="inventory-line"]');
        const started = performance.now();
        confirm.click();
        const deadline = started + 10_000;
        const check = () => {
          if (card.textContent.includes(expected)) return resolve(performance.now() - started);
          if (performance.now() > deadline) return reject(new Error('the card did not change'));
          requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    desc,
  );
}

/** Resolves once the wheel draws the row of `label` as the chosen one (fully opaque). */
function wheelChose(page, label, timeout) {
  return page.waitForFunction(
    (wanted) => {
      const wheel = document.querySelector('[data-testid="picker-wheel"]');
      const leaf = [...(wheel?.querySelectorAll('*') ?? [])].find(
        (element) => element.childElementCount === 0 && element.textContent === wanted,
      );
      // The row is the leaf's nearest ancestor the wheel fades; the chosen one is fully opaque.
      let row = leaf;
      while (row && row !== wheel && row.style.opacity === '') row = row.parentElement;
      return row !== wheel && row?.style.opacity === '1';
    },
    label,
    { timeout },
  );
}

/** How long one turn may take to show before it is made again, and all of them together. */
const turnWaitMs = 2_000;
const turnsWithinMs = 30_000;

/**
 * Turns the open wheel to a row (50 px a row) and resolves once it has taken it. A wheel that
 * lays out after the turn places itself back on its preselected row; the turn is then made again.
 */
async function turnWheelTo(page, index, label) {
  const wheel = page.getByTestId('picker-wheel');
  await wheel.waitFor();
  const deadline = Date.now() + turnsWithinMs;
  for (;;) {
    await wheel.evaluate((element, y) => (element.scrollTop = y), index * 50);
    try {
      return await wheelChose(page, label, turnWaitMs);
    } catch (error) {
      if (error.name !== 'TimeoutError') throw error;
      if (Date.now() > deadline)
        throw new Error(`the wheel did not take "${label}" within ${turnsWithinMs} ms`);
    }
  }
}

async function measure(context, baseUrl, title) {
  const page = await context.newPage();
  await page.goto(`${baseUrl}/inventory-index`);
  await page
    .locator('[data-testid^="inventory-platform-"]', { hasText: `标题：${title}` })
    .getByRole('button', { name: '盘点', exact: true })
    .click();
  await page.locator('[data-testid="inventory-line"]').first().waitFor();
  await settled(page);
  const times = [];
  for (let n = 0; n < choices; n += 1) {
    const index = n % 2 === 0 ? 1 : 0;
    await page
      .locator('[data-testid="inventory-line"]')
      .first()
      .getByRole('button', { name: '盘点类型', exact: true })
      .click();
    const label = index === 1 ? '盘亏' : '盘盈';
    await turnWheelTo(page, index, label);
    times.push(await confirmAndTime(page, label));
    await page.getByTestId('picker-sheet').waitFor({ state: 'detached' });
    await settled(page);
  }
  const shown = await counts(page);
  await page.close();
  return { ms: median(times), ...shown };
}

export async function benchInventoryLines({ baseUrl }) {
  const { small, large } = await withAdminContext(baseUrl, async (context, token) => {
    await seedInventory(baseUrl, token, '基准小', smallCount);
    await seedInventory(baseUrl, token, '基准大', largeCount);
    const small = await measure(context, baseUrl, '基准小');
    const large = await measure(context, baseUrl, '基准大');
    return { small, large };
  });
  return { small, large, largeCount, smallCount, choices };
}
