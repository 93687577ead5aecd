// The administrator's dashboard in the web build, scrolled down and up in small steps while the
// banner turns: time per scroll step while the header collapses or grows, against steps while
// it stands still (collapsed on the way down, fully back on the way up: only the list moves), in
// the same run.
import { median, ratio, withAdminContext } from './support.mjs';

const stepPx = 12;
const cycles = 4;

/** Scrolls in steps; per step, the ms until two frames later and whether the header moved. */
function scrollSteps(page, { stepPx, cycles }) {
  return page.evaluate(
    ({ stepPx, cycles }) =>
      new Promise((resolve) => {
        const scroller = document.querySelector('[data-testid="home-scroll"]');
        const header = document.querySelector('[data-testid="home-header"]');
        const headerTop = () => header.getBoundingClientRect().top;
        const bottom = scroller.scrollHeight - scroller.clientHeight;
        const targets = [];
        for (let cycle = 0; cycle < cycles; cycle += 1) {
          for (let y = stepPx; y <= bottom; y += stepPx) targets.push(y);
          for (let y = bottom - stepPx; y >= 0; y -= stepPx) targets.push(y);
        }
        const steps = [];
        const next = () => {
          if (targets.length === 0) return resolve(steps);
          const before = headerTop();
          const started = performance.now();
          scroller.scrollTop = targets.shift();
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              steps.push({ ms: performance.now() - started, moved: headerTop() !== before });
              next();
            }),
          );
        };
        next();
      }),
    { stepPx, cycles },
  );
}

export async function benchHomeScroll({ baseUrl }) {
  const { steps, seconds } = await withAdminContext(baseUrl, async (context) => {
    const page = await context.newPage();
    await page.goto(`${baseUrl}/index`);
    await page.getByText('销量排行').waitFor();
    await page.locator('[data-testid="banner-dot-current"]').waitFor();
    await page.waitForTimeout(500);
    const started = Date.now();
    const steps = await scrollSteps(page, { stepPx, cycles });
    return { steps, seconds: (Date.now() - started) / 1000 };
  });
  const moving = steps.filter((step) => step.moved).map((step) => step.ms);
  const still = steps.filter((step) => !step.moved).map((step) => step.ms);
  const during = median(moving);
  const after = median(still);
  return (
    `home scroll, ${steps.length} steps of ${stepPx} px in ${seconds.toFixed(1)} s with the banner turning: ` +
    `${during.toFixed(1)} ms a step while the header moves (${moving.length}), ${after.toFixed(1)} ms while it stands still (${still.length}), ` +
    `ratio ${ratio(during, after)} (target <= 1.5)`
  );
}
