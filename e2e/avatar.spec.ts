import { expect, test, type Page } from './fixtures';
import { resetServer, signInAs, users } from './support';

const defaultAvatar = /\/app\/images\/default_avatar\.png$/;
const ownAvatar = /\/__oss\/avatar\/\d+\.png$/;

/** Every picture address the page asks for from now on. */
function pictureRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image') asked.push(request.url());
  });
  return asked;
}

async function openMine(page: Page) {
  await page.goto('/index');
  await page.getByRole('tab', { name: '我的', exact: true }).click();
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('a user with a picture gets it, and the default picture is never asked for', async ({
  page,
}) => {
  await signInAs(page, users.admin.phone);
  const asked = pictureRequests(page);
  await openMine(page);
  await expect(page.getByText('13800000001')).toBeVisible();
  await expect(page.getByLabel('头像')).toBeVisible();
  expect(asked.filter((url) => ownAvatar.test(url))).not.toHaveLength(0);
  expect(asked.filter((url) => defaultAvatar.test(url))).toEqual([]);
});

for (const [who, phone, picture] of [
  ['a user without a picture', users.clerk.phone, defaultAvatar],
  ['a user whose own picture', users.admin.phone, ownAvatar],
] as const) {
  test(`${who} that cannot load shows a person drawn in its place`, async ({ page }) => {
    await signInAs(page, phone);
    await page.route(picture, (route) => route.abort());
    const asked = pictureRequests(page);
    await openMine(page);
    await expect(page.getByTestId('avatar-placeholder')).toBeVisible();
    await expect(page.getByLabel('头像')).toHaveCount(0);
    expect(asked.filter((url) => picture.test(url))).not.toHaveLength(0);
  });
}
