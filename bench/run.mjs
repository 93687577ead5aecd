// npm run bench: each figure as a ratio against a reference measured in the same run.
import { buildApp, buildReference } from './builds.mjs';
import { benchHomeScroll } from './home_scroll.mjs';
import { benchInventoryLines } from './inventory_lines.mjs';
import { benchOfflineList } from './offline_list.mjs';
import { benchStartup } from './startup.mjs';
import { jsBytes, ratio, startServer } from './support.mjs';

const appDir = buildApp();
const referenceDir = buildReference();

const appBytes = jsBytes(appDir);
const referenceBytes = jsBytes(referenceDir);

/**
 * The offline list benchmark needs a list that still grows on its thirtieth page, which is what
 * the extra orders are for. The reference server gets no such setting, as only its start-up is
 * measured.
 */
const appServer = await startServer({
  port: 8891,
  webDir: appDir,
  env: { STANDIN_BULK_OFFLINE_ORDERS: '320' },
});
const referenceServer = await startServer({ port: 8892, webDir: referenceDir });
try {
  const startup = await benchStartup({ appUrl: appServer.url, referenceUrl: referenceServer.url });
  console.log(
    `start-up to the sign-in page (median of ${startup.runs}): app ${startup.app.toFixed(0)} ms, reference ${startup.reference.toFixed(0)} ms, ratio ${ratio(startup.app, startup.reference)} (target <= 1.3)`,
  );
  // "initial" covers the scripts that index.html names, "total" every .js file in the build. The
  // target applies to the gzip ratio: 600 kB against 400 kB prints 1.50 and just meets it.
  for (const part of ['initial', 'total']) {
    const mine = appBytes[part];
    const theirs = referenceBytes[part];
    console.log(
      `JS bytes (${part}): app ${mine.raw} raw / ${mine.gzip} gzip, reference ${theirs.raw} raw / ${theirs.gzip} gzip; gzip ratio ${ratio(mine.gzip, theirs.gzip)} (target <= 1.5), raw ratio ${ratio(mine.raw, theirs.raw)}`,
    );
  }
  const list = await benchOfflineList({ baseUrl: appServer.url });
  console.log(
    `offline list, ${list.pages} pages: append ${list.early.toFixed(0)} ms near page 2, ${list.late.toFixed(0)} ms near page ${list.pages}, ratio ${ratio(list.late, list.early)} (target <= 1.5)`,
  );
  console.log(
    `rendered rows ${list.first.rows} after the first page, ${list.last.rows} at the end; DOM nodes ${list.first.nodes} → ${list.last.nodes}, ratio ${ratio(list.last.nodes, list.first.nodes)}`,
  );
  console.log(await benchHomeScroll({ baseUrl: appServer.url }));
  // Runs last because it writes: it saves 310 count lines on the app server, which the figures
  // before it therefore do not carry.
  console.log(await benchInventoryLines({ baseUrl: appServer.url }));
} finally {
  // The servers are detached processes, so they would outlive this script and keep their ports
  // unless stopped here, also when a benchmark throws.
  appServer.stop();
  referenceServer.stop();
}
