// Shared pieces of the benchmarks: Chromium, the stand-in server, medians, bundle sizes.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { findChromium } from '../scripts/chromium.mjs';

export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found (set CHROMIUM_PATH or install chromium).');
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath, args });
}

/**
 * Signs the demo administrator in and leaves the token and the consent for the app's pages;
 * returns the token for set-up requests of the benchmark's own.
 */
async function signInAsAdmin(context, baseUrl) {
  const reply = await fetch(`${baseUrl}/api/uaa/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      clientId: 3,
      organizationId: 0,
      password: 'admin123',
      username: '13800000001',
    }),
  });
  const { data } = await reply.json();
  await context.addInitScript((token) => {
    localStorage.setItem('insecure-web-fallback:token', token);
    localStorage.setItem('hasAcceptAgreement', '1');
  }, data.token);
  return data.token;
}

/**
 * A phone-sized browser context with the demo administrator signed in, handed to `run` with the
 * token; the browser closes after it. Resolves with what `run` gives.
 */
export async function withAdminContext(baseUrl, run) {
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const token = await signInAsAdmin(context, baseUrl);
    const result = await run(context, token);
    await context.close();
    return result;
  } finally {
    await browser.close();
  }
}

/** The port given (from an environment variable), else one the system has free now. */
export function benchPort(named) {
  if (named) return Promise.resolve(Number(named));
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Starts the stand-in server serving a web build; resolves once it answers. */
export async function startServer({ port, webDir, env = {} }) {
  const child = spawn('npx', ['tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: String(port), WEB_DIR: webDir, STANDIN_TEST_CONTROL: '1', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  // A port already taken ends the child: never measure whoever else answers there.
  let exited = null;
  child.on('exit', (code) => (exited = code ?? 'a signal'));
  const deadline = Date.now() + 60_000;
  for (;;) {
    if (exited !== null) throw new Error(`stand-in server on port ${port} ended (${exited})`);
    try {
      const reply = await fetch(`http://127.0.0.1:${port}/__control/requests`);
      if (reply.ok) break;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) throw new Error('stand-in server did not start');
    await new Promise((done) => setTimeout(done, 200));
  }
  return {
    url: `http://127.0.0.1:${port}`,
    stop: () => process.kill(-child.pid, 'SIGTERM'),
  };
}

/**
 * Resolves once the page has stood still: no node added, removed or retexted for `quietFrames`
 * animation frames in a row. A late reply or a late layout changes the page and starts the count
 * again, so a loaded machine waits longer instead of measuring a page still being built.
 */
export function settled(page, { quietFrames = 10, timeoutMs = 30_000 } = {}) {
  return page.evaluate(
    ({ quietFrames, timeoutMs }) =>
      new Promise((resolve, reject) => {
        let quiet = 0;
        const observer = new MutationObserver(() => (quiet = 0));
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        const deadline = performance.now() + timeoutMs;
        const frame = (now) => {
          quiet += 1;
          if (quiet >= quietFrames || now > deadline) {
            observer.disconnect();
            if (quiet >= quietFrames) resolve();
            else reject(new Error(`the page did not stand still within ${timeoutMs} ms`));
            return;
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { quietFrames, timeoutMs },
  );
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function jsFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((path) => path.endsWith('.js') && statSync(path).isFile());
}

function sizes(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** Every JS file of a web build, and those its page loads at start (the scripts index.html names). */
export function jsBytes(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(([, src]) =>
    join(dir, src.replace(/^\//, '')),
  );
  return { total: sizes(jsFiles(dir)), initial: sizes(initial) };
}

export const ratio = (value, reference) => (value / reference).toFixed(2);

/** The value below which the given share of the values lie (nearest rank). */
export function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

/** Longer than two frames at 60 Hz: at least one frame was dropped. */
const droppedFrameMs = 2 * 16.7;

/** Frame intervals (ms between animation frames): their 95th percentile and the share dropped. */
export function frameStats(intervals) {
  const dropped = intervals.filter((ms) => ms > droppedFrameMs).length;
  return {
    count: intervals.length,
    p95: percentile(intervals, 0.95),
    droppedShare: dropped / intervals.length,
  };
}

export const percent = (share) => `${(share * 100).toFixed(1)} %`;

/** One result line's verdict: the ratio against its upper bound. */
export function verdict(ratioText, target) {
  const met = Number(ratioText) <= target;
  return { met, text: `(target <= ${target}): ${met ? 'met' : 'missed'}` };
}
