/*
 * Books goods in on the stock tab and follows the new count to the separate goods page, on a
 * freshly reset server.
 */
import { expect, test } from './fixtures';

import { resetServer, signInAs, toast, users } from './support';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('a stock-in on the stock tab shows on the goods page, which keeps its fractional counts', async ({
  page,
}) => {
  await signInAs(page, users.admin.phone);
  await page.goto('/index');
  await page.getByRole('tab', { name: '库存', exact: true }).click();
  await page.getByRole('tab', { name: '自有商品' }).click();
  // Found by name and resolved anew at each use, so the same locator first reads 18 and, after 5
  // are added, 23.
  const stocked = page.getByTestId(/^stock-self-\d+$/).filter({ hasText: '冰镇红茶' });
  await expect(stocked.getByText('库存：18', { exact: true })).toBeVisible();
  await stocked.getByRole('button', { name: '入库' }).click();
  await page.getByTestId('app-dialog').getByLabel('入库数量').fill('5');
  await page.getByTestId('app-dialog').getByRole('button', { name: '确定' }).click();
  await expect(toast(page)).toHaveText('操作成功');
  await expect(stocked.getByText('库存：23', { exact: true })).toBeVisible();

  await page.goto('/goods-index');
  await page.getByRole('tab', { name: '自有商品' }).click();
  const own = page.getByTestId(/^self-goods-\d+$/);
  await expect(own.filter({ hasText: '冰镇红茶' }).getByText('库存：23')).toBeVisible();
  // A count of 3.5 must appear as it is, neither rounded nor cut to a whole number.
  await expect(own.filter({ hasText: '手工曲奇' }).getByText('库存：3.5')).toBeVisible();
});
