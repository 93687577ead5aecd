import { serveStatic } from '@hono/node-server/serve-static';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Hono } from 'hono';

import type { ServerEnv } from './env';

/**
 * The Expo web export, so app and API share one origin. Registered after the API, control and
 * upload routes, which answer their own paths; every other GET that names no file gets
 * index.html, where the app's router takes over.
 */
export function registerWeb(app: Hono<ServerEnv>, webDir: string): void {
  const indexFile = join(webDir, 'index.html');
  if (!existsSync(indexFile)) {
    app.get('*', (c) =>
      c.text(`No web build in ${webDir}: run "npx expo export -p web" first.`, 404),
    );
    return;
  }
  app.use('*', serveStatic({ root: webDir }));
  app.get('*', serveStatic({ path: indexFile }));
}
