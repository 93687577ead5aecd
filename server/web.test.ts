/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createApp } from './app';

describe('web build', () => {
  // This setup runs while the suite is being collected, and its order matters: `registerWeb` looks
  // for index.html once, at registration, so the files must exist before `createApp` is called.
  const webDir = mkdtempSync(join(tmpdir(), 'quenby-web-'));
  writeFileSync(join(webDir, 'index.html'), '<div id="root"></div>');
  mkdirSync(join(webDir, '_expo'));
  writeFileSync(join(webDir, '_expo', 'entry.js'), 'console.log(1)');
  const app = createApp({ webDir });

  afterAll(() => rmSync(webDir, { recursive: true }));

  // A path that names no file, even under `_expo`, falls through the first static handler to
  // index.html. Hence `/_expo/missing.js` answers 200 with HTML, while the existing `entry.js`
  // keeps its own type.
  it.each([
    ['/', '<div id="root"></div>', 'text/html'],
    ['/order-offline-detail?id=12', '<div id="root"></div>', 'text/html'],
    ['/_expo/missing.js', '<div id="root"></div>', 'text/html'],
    ['/_expo/entry.js', 'console.log(1)', 'text/javascript'],
  ])('serves GET %s', async (path, text, type) => {
    const reply = await app.request(path);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain(type);
    expect(await reply.text()).toBe(text);
  });

  // The page's markup contains "root", so finding that word in a reply would mean the catch-all
  // had answered a path belonging to the API, control or upload routes.
  it.each([
    ['/api/app/unknown', 401],
    ['/__control/unknown', 404],
    ['/__oss/admin/unknown.jpg', 404],
  ])('never answers %s with the page', async (path, status) => {
    const reply = await app.request(path);
    expect(reply.status).toBe(status);
    expect(await reply.text()).not.toContain('root');
  });

  it.each([
    ['GET', '/__control/requests'],
    ['POST', '/__control/reset'],
    ['POST', '/__control/fault'],
    ['GET', '/__control'],
  ])(
    'without its test flag answers %s %s with 404, not the page nor the log',
    async (method, path) => {
      const closed = createApp({ webDir, testControl: false });
      // A request carrying a password goes first, so a log that was served after all would show
      // "password" or "uaa" in the reply.
      await closed.request('/api/uaa/oauth/token', { method: 'POST', body: '{"password":"x"}' });
      const reply = await closed.request(path, { method });
      expect(reply.status).toBe(404);
      expect(await reply.text()).not.toMatch(/root|password|uaa/);
    },
  );

  it('says how to make the build when there is none', async () => {
    // A folder without index.html makes `registerWeb` take its other branch, where GET answers 404
    // with the build instructions.
    const reply = await createApp({ webDir: join(webDir, 'absent') }).request('/');
    expect(reply.status).toBe(404);
    const text = await reply.text();
    // With the API on this server and the cache cleared, else an old address can stay in the build.
    expect(text).toContain(
      `EXPO_PUBLIC_API_BASE_URL=/api npx expo export -p web --output-dir ${join(webDir, 'absent')} --clear`,
    );
    expect(text).toContain('http://localhost:8081');
  });
});
