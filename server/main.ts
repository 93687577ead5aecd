/*
 * Turns environment variables into the options of the app and serves it over HTTP. PORT and
 * STANDIN_VERSION_REPLY are checked during start-up, and a bad value ends the process before it
 * listens. Each API request the app reports is printed as one console line.
 */
import { serve } from '@hono/node-server';
import { resolve } from 'node:path';

import { createApp } from './app';
import type { LoggedRequest } from './request_log';
import { uploadPath } from './routes/oss';
import { versionReplyFrom } from './routes/version';
import { defaultOssSecret, defaultResetPassword } from './settings';

const repoRoot = resolve(__dirname, '..');

/**
 * The never return type lets callers go on without a return: after the call, port counts as
 * checked and json as assigned.
 */
function fatal(message: string): never {
  console.error(message);
  process.exit(1);
}

/**
 * Unset gives 8787. Text such as "80.5" or "abc" fails the integer test, while 0 passes and lets
 * the system pick a free port.
 */
function portFromEnv(text: string | undefined): number {
  const port = Number(text ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    fatal(`PORT must be 0 to 65535: ${text}`);
  return port;
}

function versionReplyFromEnv(text: string | undefined) {
  if (text === undefined || text === '') return null;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    fatal('STANDIN_VERSION_REPLY is not JSON text');
  }
  // Here undefined marks a refused value, whereas null is a valid result that also stands for an
  // unset variable.
  const reply = versionReplyFrom(json);
  if (reply === undefined) fatal('STANDIN_VERSION_REPLY must be a JSON object or null');
  return reply;
}

/** One console line per API request; the token's value never appears. */
function describe({ method, path, query, headers }: LoggedRequest): string {
  // Logged paths come without "/api", so it is put back for all but the upload path, which never
  // had it.
  const prefix = path === uploadPath ? '' : '/api';
  const target = `${prefix}${path}${query === '' ? '' : `?${query}`}`;
  return `${method} ${target} token:${headers.token === undefined ? 'no' : 'yes'}`;
}

const host = process.env.HOST || '127.0.0.1';
// The control endpoints hand out tokens and reset the data: only for a test run.
const testControl = process.env.STANDIN_TEST_CONTROL === '1';
/**
 * An absolute WEB_DIR replaces repoRoot in resolve; a relative one is taken from it, not from the
 * working directory.
 */
const app = createApp({
  webDir: resolve(repoRoot, process.env.WEB_DIR || 'dist'),
  settings: {
    ossSecret: process.env.STANDIN_OSS_SECRET || defaultOssSecret,
    resetPassword: process.env.STANDIN_RESET_PASSWORD || defaultResetPassword,
  },
  versionReply: versionReplyFromEnv(process.env.STANDIN_VERSION_REPLY),
  onApiRequest: (entry) => console.log(describe(entry)),
  testControl,
});

serve({ fetch: app.fetch, port: portFromEnv(process.env.PORT), hostname: host }, (info) => {
  // The port is read from info because a requested port of 0 differs from the one really bound.
  console.log(`stand-in API listening on http://${host}:${info.port}`);
  if (testControl) console.log('test control open under /__control');
});
