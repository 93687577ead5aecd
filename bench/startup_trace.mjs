// The breakdown of a traced start-up: where the renderer's main thread spends the time until
// DOMContentLoaded and from there to the sign-in page's first text, and the network's part.
import { median } from './support.mjs';

export const traceCategories = [
  'devtools.timeline',
  'blink.user_timing',
  'loading',
  'toplevel',
  'v8',
  'disabled-by-default-devtools.timeline',
];

/** Main-thread work by kind; an event inside one already counted is not counted again. */
const kinds = {
  'parse HTML': ['ParseHTML'],
  'compile script': ['v8.compile', 'v8.compileModule'],
  'evaluate script': ['EvaluateScript', 'v8.evaluateModule'],
  'run script (events, timers, frames, replies)': [
    'FunctionCall',
    'TimerFire',
    'FireAnimationFrame',
    'FireIdleCallback',
    'EventDispatch',
    'XHRReadyStateChange',
    'XHRLoad',
    'RunMicrotasks',
    'v8.callFunction',
  ],
  'style and layout': ['UpdateLayoutTree', 'Layout', 'RecalculateStyles'],
  paint: ['PrePaint', 'Paint', 'Layerize', 'Commit', 'UpdateLayer'],
};
const kindOf = new Map(
  Object.entries(kinds).flatMap(([kind, names]) => names.map((name) => [name, kind])),
);

const ms = (us) => us / 1000;

/** The renderer thread that marked the first text, and its events. */
function mainThread(events) {
  const mark = events.find((event) => event.name === 'first-text');
  if (!mark) throw new Error('the trace has no first-text mark');
  return {
    mark,
    onThread: events.filter((event) => event.pid === mark.pid && event.tid === mark.tid),
  };
}

/** Sums the outermost counted events of each kind, clipped to [from, to). */
function kindTimes(onThread, from, to) {
  const spans = onThread
    .filter(
      (event) =>
        event.ph === 'X' && event.dur > 0 && (kindOf.has(event.name) || event.name === 'RunTask'),
    )
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const times = Object.fromEntries(Object.keys(kinds).map((kind) => [kind, 0]));
  let busy = 0;
  let taskEnd = -Infinity;
  let countedEnd = -Infinity;
  for (const span of spans) {
    const end = span.ts + span.dur;
    const clipped = Math.max(0, Math.min(end, to) - Math.max(span.ts, from));
    if (span.name === 'RunTask') {
      if (span.ts >= taskEnd) {
        busy += clipped;
        taskEnd = end;
      }
    } else if (span.ts >= countedEnd) {
      times[kindOf.get(span.name)] += clipped;
      countedEnd = end;
    }
  }
  const counted = Object.values(times).reduce((sum, value) => sum + value, 0);
  times['other main-thread work'] = Math.max(0, busy - counted);
  times['main thread idle (waiting)'] = Math.max(0, to - from - Math.max(busy, counted));
  return Object.fromEntries(Object.entries(times).map(([kind, value]) => [kind, ms(value)]));
}

/** Send to finish of the requests whose address matches, as one span from the first to the last. */
function requestSpan(events, matches) {
  const sent = new Map();
  let first = Infinity;
  let last = -Infinity;
  for (const event of events) {
    const data = event.args?.data;
    if (!data?.requestId) continue;
    if (event.name === 'ResourceSendRequest' && matches(data.url ?? '')) {
      sent.set(data.requestId, event.ts);
      first = Math.min(first, event.ts);
    } else if (event.name === 'ResourceFinish' && sent.has(data.requestId)) {
      last = Math.max(last, event.ts);
    }
  }
  return { first, last, count: sent.size };
}

/** Each API request: when it was sent after DOMContentLoaded and how long its answer took. */
function apiRequestRows(events, loaded) {
  const rows = {};
  const sent = new Map();
  for (const event of events) {
    const data = event.args?.data;
    if (event.name === 'ResourceSendRequest' && data?.url?.includes('/api/')) {
      const path = new URL(data.url).pathname.replace(/^\/api/, '');
      sent.set(data.requestId, { path, ts: event.ts });
      rows[`    ${path}: sent after DOMContentLoaded`] = ms(event.ts - loaded);
    } else if (event.name === 'ResourceFinish' && sent.has(data?.requestId)) {
      const { path, ts } = sent.get(data.requestId);
      rows[`    ${path}: answered after`] = ms(event.ts - ts);
    }
  }
  return rows;
}

/** One traced start: each phase's milliseconds. */
export function breakdown(trace) {
  const events = (trace.traceEvents ?? trace).slice().sort((a, b) => a.ts - b.ts);
  const { mark, onThread } = mainThread(events);
  // The measured navigation, not the blank page the context opened with.
  const navigationId = mark.args?.data?.navigationId;
  const navigation =
    onThread.find(
      (event) =>
        event.name === 'navigationStart' && event.args?.data?.navigationId === navigationId,
    ) ?? onThread.find((event) => event.name === 'navigationStart');
  const contentLoaded = onThread.find((event) => event.name === 'MarkDOMContent');
  const start = navigation.ts;
  const loaded = contentLoaded.ts;
  const scripts = requestSpan(events, (url) => /\.js(\?|$)/.test(url));
  const api = requestSpan(events, (url) => url.includes('/api/'));
  const phases = {
    'start to DOMContentLoaded': ms(loaded - start),
    '  script download (first request to last byte)': ms(scripts.last - scripts.first),
    ...prefixed('  before', kindTimes(onThread, start, loaded)),
    'DOMContentLoaded to the first text': ms(mark.ts - loaded),
    ...prefixed('  after', kindTimes(onThread, loaded, mark.ts)),
    '  API requests, first sent to last answered': api.count > 0 ? ms(api.last - api.first) : 0,
    ...apiRequestRows(events, loaded),
    'start to the first text': ms(mark.ts - start),
  };
  return phases;
}

/** Keys apart for the two windows: "before" and "after" DOMContentLoaded. */
const prefixed = (window, times) =>
  Object.fromEntries(Object.entries(times).map(([kind, value]) => [`${window}: ${kind}`, value]));

/** The breakdown's medians, app against reference, as a table. */
export function formatBreakdown({
  app,
  reference,
  floor,
  floorReference,
  runs,
  appTraces,
  referenceTraces,
}) {
  const names = [...new Set([...appTraces, ...referenceTraces].flatMap(Object.keys))];
  const cell = (value) => value.toFixed(1).padStart(9);
  const rows = names.map((name) => {
    const mine = median(appTraces.map((phases) => phases[name] ?? 0));
    const theirs = median(referenceTraces.map((phases) => phases[name] ?? 0));
    return `${name.padEnd(56)}${cell(mine)}${cell(theirs)}${cell(mine - theirs)}`;
  });
  return [
    `Start-up to the sign-in page, median of ${runs} interleaved runs:`,
    `  app ${app.toFixed(0)} ms, reference ${reference.toFixed(0)} ms, ratio ${(app / reference).toFixed(2)}`,
    `  floor (the app's API requests answered at once from memory): app ${floor.toFixed(0)} ms, reference ${floorReference.toFixed(0)} ms, ratio ${(floor / floorReference).toFixed(2)}`,
    '',
    `Traced starts (median of ${appTraces.length} each, interleaved; tracing slows both), in ms:`,
    `${'phase'.padEnd(56)}${'app'.padStart(9)}${'reference'.padStart(9)}${'app-ref'.padStart(9)}`,
    ...rows,
    '',
  ].join('\n');
}
