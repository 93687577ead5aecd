// Cold start of the web build: from navigation to the sign-in page's first text, against the reference.
import { launchBrowser, median } from './support.mjs';

/** Milliseconds from navigation start until the given text is on screen, in a fresh context. */
async function timeToText(browser, url, text) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript((wanted) => {
    const seen = () => document.body && document.body.innerText.includes(wanted);
    const observer = new MutationObserver(() => {
      if (!window.__firstText && seen()) window.__firstText = performance.now();
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
    );
  }, text);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 30_000 });
  const ms = await page.evaluate(() => window.__firstText);
  await context.close();
  return ms;
}

export async function benchStartup({ appUrl, referenceUrl, runs = 9 }) {
  const browser = await launchBrowser();
  const app = [];
  const reference = [];
  try {
    // Warm the browser's own start-up once, outside the measured runs.
    await timeToText(browser, referenceUrl, '登录');
    for (let i = 0; i < runs; i += 1) {
      app.push(await timeToText(browser, `${appUrl}/`, '登录'));
      reference.push(await timeToText(browser, referenceUrl, '登录'));
    }
  } finally {
    await browser.close();
  }
  return { app: median(app), reference: median(reference), runs };
}
