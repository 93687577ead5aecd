import { serveStatic } from '@hono/node-server/serve-static';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Hono } from 'hono';

import type { ServerEnv } from './env';

/**
 * How to get a web build: the one command that builds it for this server (Metro's cache does not
 * key on the API address, so it is cleared, as scripts/web_build.mjs does), or the dev server.
 */
export function noBuildText(webDir: string): string {
  return [
    `No web build in ${webDir}. Build one for this server with`,
    `  EXPO_PUBLIC_API_BASE_URL=/api npx expo export -p web --output-dir ${webDir} --clear`,
    'or run "npm start" and open the Expo dev server at http://localhost:8081.',
  ].join('\n');
}

/**
 * The Expo web export, so app and API share one origin. Registered after the API, control and
 * upload routes, which answer their own paths; every other GET that names no file gets
 * index.html, where the app's router takes over.
 */
export function registerWeb(app: Hono<ServerEnv>, webDir: string): void {
  const indexFile = join(webDir, 'index.html');
  if (!existsSync(indexFile)) {
    app.get('*', (c) => c.text(noBuildText(webDir), 404));
    return;
  }
  app.use('*', serveStatic({ root: webDir }));
  app.get('*', serveStatic({ path: indexFile }));
}
