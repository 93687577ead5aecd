// The administrator's dashboard in the web build, scrolled down and up a few pixels every frame
// while the banner turns: the intervals between animation frames while the header collapses or
// grows, against those while it stands still (collapsed on the way down, fully back on the way
// up: only the list moves), in the same run. A dropped frame shows as an interval of two or more.
import { frameStats, settled, withAdminContext } from './support.mjs';

const stepPx = 12;
const cycles = 4;

/** Scrolls one step each frame; per frame, the ms since the previous one and whether the header moved. */
function scrollFrames(page, { stepPx, cycles }) {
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
        const frames = [];
        let last = null;
        const frame = (now) => {
          const top = headerTop();
          if (last) frames.push({ ms: now - last.now, moved: top !== last.top });
          last = { now, top };
          if (targets.length === 0) return resolve(frames);
          scroller.scrollTop = targets.shift();
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { stepPx, cycles },
  );
}

export async function benchHomeScroll({ baseUrl }) {
  const { frames, seconds } = await withAdminContext(baseUrl, async (context) => {
    const page = await context.newPage();
    await page.goto(`${baseUrl}/index`);
    await page.getByText('销量排行').waitFor();
    await page.locator('[data-testid="banner-dot-current"]').waitFor();
    await settled(page);
    const started = Date.now();
    const frames = await scrollFrames(page, { stepPx, cycles });
    return { frames, seconds: (Date.now() - started) / 1000 };
  });
  const moving = frameStats(frames.filter((frame) => frame.moved).map((frame) => frame.ms));
  const still = frameStats(frames.filter((frame) => !frame.moved).map((frame) => frame.ms));
  return { moving, still, frames: frames.length, stepPx, seconds };
}
