// A stock-taking of 300 count lines against one of 10 in the web build: the time from the
// picker's "确定" to the chosen gain or loss on the card, and the cards and DOM nodes rendered.
import { median, withAdminContext } from './support.mjs';

const largeCount = 300;
const smallCount = 10;
const choices = 7;
/** The demo administrator's club. */
const demoClubId = '1790000000000001001';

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
  const page = await api(
    baseUrl,
    token,
    'GET',
    '/app/inventory/page/platformGoods?current=1&pageSize=10&keyword=',
  );
  const inventory = page.data.find((row) => row.title === title);
  const goods = await api(baseUrl, token, 'GET', '/app/inventory/labelValueList/platformGoods');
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

const counts = (page) =>
  page.evaluate(() => ({
    cards: document.querySelectorAll('[data-testid="inventory-line"]').length,
    nodes: document.getElementsByTagName('*').length,
  }));

/** Presses the picker's "确定" and resolves with the ms until the first card shows `desc`. */
function confirmAndTime(page, desc) {
  return page.evaluate(
    (expected) =>
      new Promise((resolve, reject) => {
        const sheet = document.querySelector('[data-testid="picker-sheet"]');
        const confirm = [...(sheet?.querySelectorAll('*') ?? [])].find(
          (element) => element.childElementCount === 0 && element.textContent === '确定',
        );
        if (!confirm) return reject(new Error('no picker open'));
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

/** Resolves once the wheel has taken the turn: the row of `label` is drawn as the chosen one. */
function wheelChose(page, label) {
  return page.waitForFunction((wanted) => {
    const wheel = document.querySelector('[data-testid="picker-wheel"]');
    const leaf = [...(wheel?.querySelectorAll('*') ?? [])].find(
      (element) => element.childElementCount === 0 && element.textContent === wanted,
    );
    // The row is the leaf's nearest ancestor the wheel fades; the chosen one is fully opaque.
    let row = leaf;
    while (row && row !== wheel && row.style.opacity === '') row = row.parentElement;
    return row !== wheel && row?.style.opacity === '1';
  }, label);
}

async function measure(context, baseUrl, title) {
  const page = await context.newPage();
  await page.goto(`${baseUrl}/inventory-index`);
  await page
    .locator('[data-testid^="inventory-platform-"]', { hasText: `标题：${title}` })
    .getByRole('button', { name: '盘点', exact: true })
    .click();
  await page.locator('[data-testid="inventory-line"]').first().waitFor();
  await page.waitForTimeout(500);
  const times = [];
  for (let n = 0; n < choices; n += 1) {
    const index = n % 2 === 0 ? 1 : 0;
    await page
      .locator('[data-testid="inventory-line"]')
      .first()
      .getByRole('button', { name: '盘点类型', exact: true })
      .click();
    const wheel = page.getByTestId('picker-wheel');
    await wheel.waitFor();
    await wheel.evaluate((element, y) => (element.scrollTop = y), index * 50);
    const label = index === 1 ? '盘亏' : '盘盈';
    await wheelChose(page, label);
    times.push(await confirmAndTime(page, label));
    await page.waitForTimeout(200);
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
