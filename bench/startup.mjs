// Cold start of the web build: from navigation to the sign-in page's first text, against the
// reference, in interleaved runs. Then the floor (the app with its API requests answered at once,
// from replies recorded before) and Chromium traces of both starts, whose breakdown goes to a file.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { work } from './builds.mjs';
import { launchBrowser, median } from './support.mjs';
import { breakdown, formatBreakdown, traceCategories } from './startup_trace.mjs';

const signInText = '登录';
const firstTextSignal = 'bench: first text';

/**
 * Milliseconds from navigation start until the text is on screen, in a fresh context; with
 * `prepare` the context is set up first (routes), with `traced` Chromium traces the start.
 */
async function timeToText(browser, url, { prepare, traced = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await prepare?.(context);
  const page = await context.newPage();
  await page.addInitScript(
    ({ wanted, firstTextSignal }) => {
      const seen = () => document.body && document.body.innerText.includes(wanted);
      const observer = new MutationObserver(() => {
        if (window.__firstText || !seen()) return;
        window.__firstText = performance.now();
        performance.mark('first-text');
        console.debug(firstTextSignal);
      });
      document.addEventListener('DOMContentLoaded', () =>
        observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
      );
    },
    { wanted: signInText, firstTextSignal },
  );
  if (traced) await browser.startTracing(page, { categories: traceCategories });
  // Told by a console line: polling the page from here would run the driver's scripts on its
  // main thread in the middle of the start (some 8 ms, and only where the start is still going).
  const shown = page.waitForEvent('console', {
    predicate: (message) => message.text() === firstTextSignal,
    timeout: 30_000,
  });
  await page.goto(url);
  await shown;
  const ms = await page.evaluate(() => window.__firstText);
  const trace = traced ? JSON.parse((await browser.stopTracing()).toString('utf8')) : null;
  await context.close();
  return { ms, trace };
}

/** The API replies of one start of the app, by path, as the server sent them. */
async function recordApiReplies(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const replies = {};
  const recorded = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (!pathname.startsWith('/api/')) return;
    recorded.push(
      Promise.all([response.allHeaders(), response.text()]).then(([headers, body]) => {
        const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}`);
        replies[pathname] = { status: response.status(), headers: lines.join('\r\n'), body };
      }),
    );
  });
  await page.goto(url);
  await page.waitForLoadState('networkidle');
  await Promise.all(recorded);
  await context.close();
  return replies;
}

/**
 * In the page: each API request with a recorded reply is answered from memory in the next task,
 * without the network or the server (what the app would take with instant replies).
 */
function answerFromMemory(replies) {
  const { open, send } = XMLHttpRequest.prototype;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.benchPath = new URL(url, location.href).pathname;
    return open.call(this, method, url, ...rest);
  };
  XMLHttpRequest.prototype.send = function (body) {
    const reply = replies[this.benchPath];
    if (!reply) return send.call(this, body);
    const fields = {
      readyState: 4,
      status: reply.status,
      statusText: '',
      responseText: reply.body,
    };
    for (const [name, value] of Object.entries({ ...fields, response: reply.body }))
      Object.defineProperty(this, name, { value });
    this.getAllResponseHeaders = () => reply.headers;
    setTimeout(() => {
      this.onreadystatechange?.();
      this.onload?.();
      this.onloadend?.();
    });
  };
}

export async function benchStartup({ appUrl, referenceUrl, runs = 15, tracedRuns = 5 }) {
  const browser = await launchBrowser();
  const app = [];
  const reference = [];
  const floor = [];
  const floorReference = [];
  const appTraces = [];
  const referenceTraces = [];
  try {
    // Warm the browser's own start-up once, outside the measured runs, and record the replies.
    await timeToText(browser, referenceUrl);
    const replies = await recordApiReplies(browser, `${appUrl}/`);
    const atOnce = (context) => context.addInitScript(answerFromMemory, replies);
    for (let i = 0; i < runs; i += 1) {
      app.push((await timeToText(browser, `${appUrl}/`)).ms);
      reference.push((await timeToText(browser, referenceUrl)).ms);
    }
    for (let i = 0; i < runs; i += 1) {
      floor.push((await timeToText(browser, `${appUrl}/`, { prepare: atOnce })).ms);
      floorReference.push((await timeToText(browser, referenceUrl)).ms);
    }
    for (let i = 0; i < tracedRuns; i += 1) {
      appTraces.push(breakdown((await timeToText(browser, `${appUrl}/`, { traced: true })).trace));
      referenceTraces.push(
        breakdown((await timeToText(browser, referenceUrl, { traced: true })).trace),
      );
    }
  } finally {
    await browser.close();
  }
  const result = {
    app: median(app),
    reference: median(reference),
    floor: median(floor),
    floorReference: median(floorReference),
    runs,
  };
  const traceFile = join(work, 'startup-trace.txt');
  writeFileSync(traceFile, formatBreakdown({ ...result, appTraces, referenceTraces }));
  return { ...result, traceFile };
}
