/*
 * Lets a test steer the running server over HTTP: inject faults, read or empty the request log,
 * set the version on offer, or put everything back to its seed. The fault and request arrays are
 * shared with the middleware that applies and fills them, so the handlers change them in place;
 * assigning a new array would leave the middleware on the old one.
 */
import type { Hono } from 'hono';

import { resetDb, type Db, type DbDefaults } from './db';
import type { ServerEnv } from './env';
import { parseFault, type Fault } from './faults';
import type { LoggedRequest } from './request_log';
import { decodeBody } from './request_body';
import { versionReplyFrom } from './routes/version';

export interface ControlState {
  faults: Fault[];
  requests: LoggedRequest[];
}

export function createControlState(): ControlState {
  return { faults: [], requests: [] };
}

const done = { ok: true };

/** Test control under "/__control": no token, never logged, never faulted. */
export function registerControl(
  app: Hono<ServerEnv>,
  db: Db,
  control: ControlState,
  defaults: DbDefaults,
): void {
  app.post('/__control/reset', (c) => {
    resetDb(db, defaults);
    control.faults.length = 0;
    control.requests.length = 0;
    return c.json(done);
  });

  app.post('/__control/fault', async (c) => {
    const fault = parseFault(decodeBody(await c.req.text()));
    if (typeof fault === 'string') return c.json({ message: fault }, 400);
    control.faults.push(fault);
    return c.json(done);
  });

  app.delete('/__control/fault', (c) => {
    control.faults.length = 0;
    return c.json(done);
  });

  app.get('/__control/requests', (c) => c.json(control.requests));

  app.delete('/__control/requests', (c) => {
    control.requests.length = 0;
    return c.json(done);
  });

  app.post('/__control/version', async (c) => {
    const reply = versionReplyFrom(decodeBody(await c.req.text()));
    // Compares with undefined because null is a valid reply, meaning no version on offer.
    if (reply === undefined) {
      return c.json({ message: 'send the version data as a JSON object, or {"data":null}' }, 400);
    }
    db.versionReply = reply;
    return c.json(done);
  });

  // Must stay last: Hono runs handlers in the order registered, so placed earlier this would
  // answer for the endpoints above.
  app.all('/__control/*', (c) => c.json({ message: 'unknown control endpoint' }, 404));
}
