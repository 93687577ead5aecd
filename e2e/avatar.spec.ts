/*
 * Checks which picture the mine page asks for and what it draws when that picture cannot load.
 * Both kinds of test sign in, set their routes, start recording image requests and only then open
 * the page, since the recorder misses what was sent before it was attached. Expectations match the
 * recorded addresses against the two patterns.
 */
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
  // The array stays live: the listener goes on pushing to it after the return, so callers filter
  // it afresh at each look.
  return asked;
}

async function openMine(page: Page) {
  await page.goto('/index');
  await page.getByRole('tab', { name: '我的', exact: true }).click();
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('the default picture shows until the user loads, then a user with a picture gets it', async ({
  page,
}) => {
  await signInAs(page, users.admin.phone);
  // A promise runs its executor at once, so the real release replaces this no-op before a request
  // can be held.
  let answerUser: () => void = () => undefined;
  const userHeld = new Promise<void>((release) => (answerUser = release));
  let visits = 0;
  // The tab shell's own look-up at start goes through; the mine page's is held.
  await page.route('**/api/app/my/info', async (route) => {
    visits += 1;
    if (visits > 1) await userHeld;
    await route.continue();
  });
  // The default picture's host is out of reach here: any picture stands in for it.
  await page.route(defaultAvatar, (route) =>
    route.fulfill({ contentType: 'image/png', path: 'src/assets/images/logo.png' }),
  );
  const asked = pictureRequests(page);
  const picturesLike = (picture: RegExp) => () => asked.filter((url) => picture.test(url)).length;
  await openMine(page);
  await expect(page.getByLabel('头像')).toBeVisible();
  await expect.poll(picturesLike(defaultAvatar)).toBeGreaterThan(0);
  // Read once, not polled: the user's reply is still held, so no own picture may have been asked
  // for yet.
  expect(picturesLike(ownAvatar)()).toBe(0);
  answerUser();
  await expect(page.getByText('13800000001')).toBeVisible();
  await expect.poll(picturesLike(ownAvatar)).toBeGreaterThan(0);
  await expect(page.getByTestId('avatar-placeholder')).toHaveCount(0);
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
    // Shows that the drawn person follows a real attempt to load the picture.
    expect(asked.filter((url) => picture.test(url))).not.toHaveLength(0);
  });
}
