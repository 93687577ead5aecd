/*
 * Checks the store settings page, which holds up to two phone numbers for text message reminders.
 * Each test starts from a reset server with the administrator signed in, opens the page, and waits
 * where needed for the stored numbers to fill the slots. Saves are judged by the exact JSON bodies
 * in the request log and by the toast and button label the user sees. Injected faults supply slow,
 * failed or unusual replies.
 */
import { expect, test, type Page } from './fixtures';
import { apiRequests, injectFault, resetServer, signInAs, toast, users } from './support';

const getPath = '/app/setting/getSmsReminder';
const setPath = '/app/setting/setSmsReminder';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await signInAs(page, users.admin.phone);
});

const slot = (page: Page, label: '号码1' | '号码2') => page.getByLabel(label, { exact: true });
/**
 * Exact matching keeps the idle and the busy label apart, so finding one of them also tells which
 * state the button is in.
 */
const submit = (page: Page, name: '完成' | '提交中...' = '完成') =>
  page.getByRole('button', { name, exact: true });
/**
 * Bodies are compared as text, which shows whether a number was sent as a string or as a bare
 * number.
 */
const sentBodies = async (page: Page) =>
  (await apiRequests(page, setPath)).map((entry) => JSON.stringify(entry.body));

async function openSettings(page: Page) {
  await page.goto('/store-setting?title=门店设置&key=storeSetting');
  await expect(page.getByText('门店设置', { exact: true })).toBeVisible();
}

test('shows the stored number in 号码1 and an empty 号码2 with its hint', async ({ page }) => {
  await openSettings(page);
  await expect(page.getByText('接收短信手机号码（最多设置2个）')).toBeVisible();
  await expect(slot(page, '号码1')).toHaveValue('13800000001');
  await expect(slot(page, '号码2')).toHaveValue('');
  await expect(slot(page, '号码2')).toHaveAttribute('placeholder', '请输入号码2');
  await expect(slot(page, '号码1')).toHaveAttribute('inputmode', 'numeric');
  expect(await apiRequests(page, getPath)).toHaveLength(1);
});

test('two empty numbers are refused without a request', async ({ page }) => {
  await openSettings(page);
  // Waits for the stored number before clearing it, so that the load is over and can't fill the
  // slot again.
  await expect(slot(page, '号码1')).toHaveValue('13800000001');
  await slot(page, '号码1').fill('');
  await submit(page).click();
  await expect(toast(page).filter({ hasText: '请至少设置一个号码' })).toBeVisible();
  expect(await apiRequests(page, setPath)).toEqual([]);
});

test('a slow save reads "提交中...", ignores further taps and sends both slots once', async ({
  page,
}) => {
  await openSettings(page);
  // The save sends both slots, so the first must be loaded before the button is pressed or the
  // expected body would not match.
  await expect(slot(page, '号码1')).toHaveValue('13800000001');
  await slot(page, '号码2').fill('13900000002');
  // Keeps the save pending for a second, so the two extra taps below fall within it.
  await injectFault(page, { path: setPath, delayMs: 1000, times: 1 });
  await submit(page).click();
  await expect(submit(page, '提交中...')).toBeVisible();
  await submit(page, '提交中...').click();
  await submit(page, '提交中...').click();
  await expect(toast(page).filter({ hasText: '操作成功' })).toBeVisible();
  await expect(submit(page)).toBeVisible();
  // A single body for three taps: the two made while saving sent nothing.
  expect(await sentBodies(page)).toEqual(['{"phoneNumberList":["13800000001","13900000002"]}']);
  await expect(slot(page, '号码1')).toHaveValue('13800000001');
  await expect(slot(page, '号码2')).toHaveValue('13900000002');
});

test('a failed save shows the server’s message and keeps the numbers for another try', async ({
  page,
}) => {
  await openSettings(page);
  await slot(page, '号码2').fill('13900000002');
  // The fault is used up by the first save, so the second tap below reaches the real handler and
  // succeeds.
  await injectFault(page, { path: setPath, status: 500, body: { message: '保存失败' }, times: 1 });
  await submit(page).click();
  await expect(toast(page).filter({ hasText: '保存失败' })).toBeVisible();
  await expect(submit(page)).toBeVisible();
  await expect(slot(page, '号码2')).toHaveValue('13900000002');
  await submit(page).click();
  await expect(toast(page).filter({ hasText: '操作成功' })).toBeVisible();
  // The log holds the failed save as well as the repeated one.
  expect(await sentBodies(page)).toHaveLength(2);
});

test('numbers sent as numbers show as their digits; only the first two, sent back as texts', async ({
  page,
}) => {
  // The server gives three bare numbers. The page shows the first two as digits, leaves out the
  // third, and sends the two back in quotes.
  await injectFault(page, {
    path: getPath,
    rawJson: '{"code":0,"data":[13800000001,13800000002,13800000003]}',
  });
  await openSettings(page);
  await expect(slot(page, '号码1')).toHaveValue('13800000001');
  await expect(slot(page, '号码2')).toHaveValue('13800000002');
  await submit(page).click();
  await expect(toast(page).filter({ hasText: '操作成功' })).toBeVisible();
  expect(await sentBodies(page)).toEqual(['{"phoneNumberList":["13800000001","13800000002"]}']);
});

test('a number typed before a slow load is kept; the other slot takes the server’s', async ({
  page,
}) => {
  await injectFault(page, {
    path: getPath,
    rawJson: '{"code":0,"data":["13800000001","13800000002"]}',
    delayMs: 1500,
  });
  await openSettings(page);
  // Typed during the 1.5 second delay, while both slots are still waiting for the server's
  // numbers.
  await slot(page, '号码2').fill('13700000000');
  // The first slot filling up shows that the reply has arrived. Only then does the next check
  // prove that the typed number was not overwritten.
  await expect(slot(page, '号码1')).toHaveValue('13800000001');
  await expect(slot(page, '号码2')).toHaveValue('13700000000');
});

test('a clerk is refused: "无权访问"', async ({ browser }) => {
  // The hook above has already signed in the shared page as administrator. A page from
  // browser.newPage has its own context and storage, so the clerk's token doesn't mix with that
  // one.
  const page = await browser.newPage();
  await signInAs(page, users.clerk.phone);
  await page.goto('/store-setting');
  await expect(toast(page).filter({ hasText: '无权访问' })).toBeVisible();
  await expect(slot(page, '号码1')).toHaveValue('');
  // Closing a page made this way also closes its context.
  await page.close();
});
