// Cold start of the web build: from navigation to the sign-in page's first text, against the
// reference, in interleaved runs. Then the floor (the app with its API replies answered at once
// from memory) and Chromium traces of both starts, whose breakdown goes to a file.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { work } from './builds.mjs';
import { launchBrowser, median } from './support.mjs';
import { breakdown, formatBreakdown, traceCategories } from './startup_trace.mjs';

const signInText = '登录';

/**
 * Milliseconds from navigation start until the text is on screen, in a fresh context; with
 * `prepare` the context is set up first (routes), with `traced` Chromium traces the start.
 */
async function timeToText(browser, url, { prepare, traced = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await prepare?.(context);
  const page = await context.newPage();
  await page.addInitScript((wanted) => {
    const seen = () => document.body && document.body.innerText.includes(wanted);
    const observer = new MutationObserver(() => {
      if (window.__firstText || !seen()) return;
      window.__firstText = performance.now();
      performance.mark('first-text');
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
    );
  }, signInText);
  if (traced) await browser.startTracing(page, { categories: traceCategories });
  await page.goto(url);
  await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 30_000 });
  const ms = await page.evaluate(() => window.__firstText);
  const trace = traced ? JSON.parse((await browser.stopTracing()).toString('utf8')) : null;
  await context.close();
  return { ms, trace };
}

/** Every API request answered from memory, as the server answered it the first time. */
function answerAtOnce() {
  const replies = new Map();
  return (context) =>
    context.route('**/api/**', async (route) => {
      const key = `${route.request().method()} ${route.request().url()}`;
      if (!replies.has(key)) {
        const reply = await route.fetch();
        replies.set(key, {
          status: reply.status(),
          headers: reply.headers(),
          body: await reply.body(),
        });
      }
      await route.fulfill(replies.get(key));
    });
}

export async function benchStartup({ appUrl, referenceUrl, runs = 15, tracedRuns = 5 }) {
  const browser = await launchBrowser();
  const app = [];
  const reference = [];
  const floor = [];
  const floorReference = [];
  const appTraces = [];
  const referenceTraces = [];
  const atOnce = answerAtOnce();
  try {
    // Warm the browser's own start-up and the floor's replies once, outside the measured runs.
    await timeToText(browser, referenceUrl);
    await timeToText(browser, `${appUrl}/`, { prepare: atOnce });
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
