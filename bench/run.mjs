// npm run bench: each figure as a ratio against a reference measured in the same run, with its
// verdict against its target; the exports' listings go to a log file.
import { closeSync, mkdirSync, openSync } from 'node:fs';
import { join } from 'node:path';

import { buildApp, buildReference, work } from './builds.mjs';
import { benchHomeScroll } from './home_scroll.mjs';
import { benchInventoryLines } from './inventory_lines.mjs';
import { benchOfflineList } from './offline_list.mjs';
import { benchStartup } from './startup.mjs';
import { benchPort, jsBytes, percent, ratio, startServer, verdict } from './support.mjs';

mkdirSync(work, { recursive: true });
const exportLog = join(work, 'export.log');
const log = openSync(exportLog, 'w');
console.log(`building the app and the reference (the exports' listings: ${exportLog})`);
let appDir;
let referenceDir;
try {
  appDir = buildApp(log);
  referenceDir = buildReference(log);
} finally {
  closeSync(log);
}

const appBytes = jsBytes(appDir);
const referenceBytes = jsBytes(referenceDir);

let missed = 0;
let failedSteps = 0;
/** Prints a result line with its verdict. */
function report(line, ratioText, target) {
  const { met, text } = verdict(ratioText, target);
  if (!met) missed += 1;
  console.log(`${line} ${text}`);
}

/**
 * Runs one step; a step that throws prints a "failed" line with the reason for each result it
 * owed (each counted as missed), and the run goes on to the next step.
 */
async function step(results, run) {
  try {
    await run();
  } catch (error) {
    failedSteps += 1;
    const reason = String(error?.message ?? error).split('\n')[0];
    for (const result of results) {
      missed += 1;
      console.log(`${result}: failed (${reason})`);
    }
  }
}

const frames = ({ p95, droppedShare, count }) =>
  `p95 ${p95.toFixed(1)} ms, ${percent(droppedShare)} over 2 frames (${count})`;

const appServer = await startServer({
  port: await benchPort(process.env.BENCH_APP_PORT),
  webDir: appDir,
  env: { STANDIN_BULK_OFFLINE_ORDERS: '320' },
});
const referenceServer = await startServer({
  port: await benchPort(process.env.BENCH_REFERENCE_PORT),
  webDir: referenceDir,
});
try {
  await step(['start-up to the sign-in page'], async () => {
    const startup = await benchStartup({
      appUrl: appServer.url,
      referenceUrl: referenceServer.url,
    });
    report(
      `start-up to the sign-in page (median of ${startup.runs}): app ${startup.app.toFixed(0)} ms, reference ${startup.reference.toFixed(0)} ms, ratio ${ratio(startup.app, startup.reference)}`,
      ratio(startup.app, startup.reference),
      1.1,
    );
    console.log(`  start-up trace, app against reference: ${startup.traceFile}`);
  });
  // The total may grow no further than its 1.44 of before the start-up work (489 KB gzip).
  for (const [part, target] of [
    ['initial', 1.0],
    ['total', 1.44],
  ]) {
    const mine = appBytes[part];
    const theirs = referenceBytes[part];
    report(
      `JS bytes (${part}): app ${mine.raw} raw / ${mine.gzip} gzip, reference ${theirs.raw} raw / ${theirs.gzip} gzip; gzip ratio ${ratio(mine.gzip, theirs.gzip)}, raw ratio ${ratio(mine.raw, theirs.raw)}`,
      ratio(mine.gzip, theirs.gzip),
      target,
    );
  }

  await step(['offline list append', 'offline list frames while a page appends'], async () => {
    const list = await benchOfflineList({ baseUrl: appServer.url });
    report(
      `offline list, ${list.pages} pages: append ${list.early.toFixed(0)} ms near page 2, ${list.late.toFixed(0)} ms near page ${list.pages}; ` +
        `rendered rows ${list.first.rows} after the first page, ${list.last.rows} at the end; DOM nodes ${list.first.nodes} → ${list.last.nodes}; ratio ${ratio(list.late, list.early)}`,
      ratio(list.late, list.early),
      1.2,
    );
    report(
      `offline list frames while a page appends: ${frames(list.appending)}; while it stands: ${frames(list.standing)}; p95 ratio ${ratio(list.appending.p95, list.standing.p95)}`,
      ratio(list.appending.p95, list.standing.p95),
      1.2,
    );
  });

  await step(['home scroll'], async () => {
    const home = await benchHomeScroll({ baseUrl: appServer.url });
    report(
      `home scroll, ${home.frames} frames of ${home.stepPx} px in ${home.seconds.toFixed(1)} s with the banner turning: ` +
        `while the header moves ${frames(home.moving)}; while it stands still ${frames(home.still)}; p95 ratio ${ratio(home.moving.p95, home.still.p95)}`,
      ratio(home.moving.p95, home.still.p95),
      1.2,
    );
  });

  await step(['stock-taking lines, a picker choice'], async () => {
    const lines = await benchInventoryLines({ baseUrl: appServer.url });
    const { large, small } = lines;
    report(
      `stock-taking lines, a picker choice (median of ${lines.choices}): ${lines.largeCount} lines ${large.ms.toFixed(0)} ms, ` +
        `${lines.smallCount} lines ${small.ms.toFixed(0)} ms; cards rendered ${large.cards} of ${lines.largeCount} / ${small.cards} of ${lines.smallCount}; ` +
        `DOM nodes ${large.nodes} / ${small.nodes}; ratio ${ratio(large.ms, small.ms)}`,
      ratio(large.ms, small.ms),
      1.5,
    );
  });
  const failures = failedSteps ? ` (${failedSteps} of 5 steps failed)` : '';
  console.log(`${missed} of 7 targets missed${failures}`);
  // A figure that misses is a result; a step that could not measure is a fault of the run.
  if (failedSteps) process.exitCode = 1;
} finally {
  appServer.stop();
  referenceServer.stop();
}
