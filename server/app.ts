import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { apiPrefix } from './api_path';
import { requireToken } from './auth';
import { createControlState, registerControl } from './control';
import { createDb, type VersionReply } from './db';
import type { ServerEnv } from './env';
import { applyFaults, DroppedConnection } from './faults';
import { fail } from './reply';
import { recordApiRequests, type LoggedRequest } from './request_log';
import { areas } from './routes';
import { registerUploadHost, uploadPath } from './routes/oss';
import { serverSettings, type ServerSettings } from './settings';
import { registerWeb } from './web';

export interface AppOptions {
  /** The Expo web export to serve; absent: API only. */
  webDir?: string;
  settings?: Partial<ServerSettings>;
  /** The version data offered at start and again after every reset. */
  versionReply?: VersionReply;
  /** Called for every API request, before it is answered. */
  onApiRequest?: (entry: LoggedRequest) => void;
  /**
   * Serve "/__control" (request log, resets, faults). On for the in-process tests; the server
   * started on a port turns it on only for browser tests (STANDIN_TEST_CONTROL=1).
   */
  testControl?: boolean;
}

export function createApp(options: AppOptions = {}): Hono<ServerEnv> {
  const settings = serverSettings(options.settings);
  const defaults = { versionReply: options.versionReply ?? null };
  const db = createDb(defaults);
  const control = createControlState();
  const app = new Hono<ServerEnv>();

  // The Expo dev server serves the app from another port than this server.
  app.use(
    '*',
    cors({
      origin: '*',
      allowHeaders: ['token', 'Content-Type'],
      allowMethods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    }),
  );
  const record = recordApiRequests(control.requests, options.onApiRequest);
  const faults = applyFaults(control.faults);
  app.use(`${apiPrefix}/*`, record, faults);
  // The upload host's posts are logged and faulted like the API's; its picture reads are not.
  app.on('POST', uploadPath, record, faults);
  app.use(`${apiPrefix}/*`, requireToken(db));

  const api = new Hono<ServerEnv>();
  for (const register of areas) register(api, db, settings);
  app.route(apiPrefix, api);
  app.all(`${apiPrefix}/*`, (c) => fail(c, 404, '接口不存在'));

  if (options.testControl ?? true) registerControl(app, db, control, defaults);
  else app.all('/__control/*', (c) => c.json({ message: 'not found' }, 404));
  registerUploadHost(app, db, settings);
  if (options.webDir) registerWeb(app, options.webDir);

  app.onError((error, c) => {
    // In-process callers see a dropped connection as a rejected request, as fetch would give.
    if (error instanceof DroppedConnection) throw error;
    console.error(error);
    // No "message": the app shows its own text for the status.
    return c.json({ code: 500, data: null }, 500);
  });
  return app;
}
