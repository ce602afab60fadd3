// Prints the performance figures, one line each. `--only <text>` measures only the browser
// figures whose label holds the text; `--reuse` measures the builds already in dist/bench-*.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { spawn } from 'node:child_process';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { deckDragLongFrames, quenzaMatchTabGzip } from './bench/match.mjs';
import { longTasksAfterFirstPaint, watchLongTasks } from './bench/longTasks.mjs';
import { bytesBefore, onPhoneNetwork, paintTime } from './bench/network.mjs';
import { recordScripts, scriptsGzip } from './bench/scripts.mjs';
import { signedInContext } from './bench/session.mjs';
import { exportPhone, exportWeb } from './exportWeb.mjs';

const PORT = 8792;
const BLANK_PORT = 8793;
const RUNS = 5;
// What counts as first meaningful content on each page.
const FIRST_CONTENT = '[data-testid="app-root"]';
// The student page at "/" counts once its sections are drawn.
const SHOWCASE_CONTENT = '[data-testid="showcase-student"]';
// The signed-in home page counts once its first post card is drawn.
const FIRST_POST_CARD = '[data-testid="post-card"]';
const FEED_PAGES = 10;
// Loads on the phone network take seconds each.
const NETWORK_RUNS = 3;

const option = (name) => {
  const index = process.argv.indexOf(`--${name}`);
  return index < 0 ? undefined : (process.argv[index + 1] ?? '');
};
const only = option('only');
const reuse = process.argv.includes('--reuse');

function jsFiles(dir, extension = '.js') {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return jsFiles(file, extension);
    return file.endsWith(extension) ? [file] : [];
  });
}

/** Gzip bytes of the JS that index.html loads first. */
function firstPageGzip(outDir) {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
  return scripts.reduce(
    (sum, src) => sum + gzipSync(readFileSync(path.join(outDir, src))).length,
    0,
  );
}

function allJsGzip(outDir) {
  return jsFiles(outDir).reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
}

const PHONES = ['android', 'ios'];
if (!reuse) {
  exportWeb({ port: PORT, outDir: 'dist/bench-app' });
  exportWeb({
    port: PORT,
    outDir: path.resolve('dist/bench-blank'),
    projectDir: 'scripts/bench/blank',
  });
  for (const platform of only === undefined ? PHONES : []) {
    exportPhone({ platform, port: PORT, outDir: `dist/bench-${platform}` });
    exportPhone({
      platform,
      port: PORT,
      outDir: path.resolve(`dist/bench-blank-${platform}`),
      projectDir: 'scripts/bench/blank',
    });
  }
}

const kb = (bytes) => `${bytes} bytes (${(bytes / 1024).toFixed(1)} kB)`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** Bytes of the Hermes bytecode bundles of a phone export. */
function phoneBundleBytes(outDir, platform) {
  return jsFiles(path.join(outDir, '_expo/static/js', platform), '.hbc').reduce(
    (sum, file) => sum + statSync(file).size,
    0,
  );
}

if (only === undefined) {
  const app = firstPageGzip('dist/bench-app');
  const blank = firstPageGzip('dist/bench-blank');
  console.log('');
  console.log(
    `web entry bundle JS gzip (every page loads it first): ${kb(app)}; blank app floor: ${kb(blank)}; over floor: ${kb(app - blank)}`,
  );
  console.log(`web all JS gzip: ${kb(allJsGzip('dist/bench-app'))}`);
  for (const platform of PHONES) {
    const own = phoneBundleBytes(`dist/bench-${platform}`, platform);
    const floor = phoneBundleBytes(`dist/bench-blank-${platform}`, platform);
    console.log(`${platform} bundle (Hermes bytecode): ${mb(own)}; blank app floor: ${mb(floor)}`);
  }
}

// A figure that fails or times out is printed as such; the others still run, and the bench
// exits non-zero at the end.
let failures = 0;
async function figure(label, measure) {
  if (only !== undefined && !label.includes(only)) return;
  try {
    console.log(await measure());
  } catch (error) {
    failures += 1;
    const timedOut = error instanceof Error && error.name === 'TimeoutError';
    console.log(
      `${label}: ${timedOut ? 'timed out' : `failed (${error instanceof Error ? error.message : error})`}`,
    );
  }
}

async function serveDist(distDir, port) {
  const child = spawn(
    'npx',
    ['tsx', 'scripts/serve.ts', '--port', String(port), '--dist', distDir],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
      detached: true,
    },
  );
  await new Promise((resolve) =>
    child.stdout.on('data', (chunk) => String(chunk).includes('served') && resolve()),
  );
  return child;
}

/** A new page of `context` whose CPU runs `slowdown` times slower, and its CDP session. */
async function throttledPage(context, slowdown) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { page, cdp };
}

/**
 * Notes, inside the page, when an element matching `selector` first enters the document: asking
 * the page afterwards would wait for a throttled main thread and count that wait too.
 */
async function watchFor(page, selector) {
  await page.addInitScript((wanted) => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector(wanted)) return;
      window.__firstSeenAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, selector);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return Math.round(sorted[Math.floor(sorted.length / 2)]);
};

/**
 * Median milliseconds from navigation start to the first element matching `selector`, at a CPU
 * slowdown, each run in a fresh context from `openContext` (a signed-out phone by default).
 */
async function timeToContent(
  browser,
  url,
  slowdown,
  selector = FIRST_CONTENT,
  openContext = () => browser.newContext({ viewport: { width: 390, height: 844 } }),
) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await openContext();
    const { page } = await throttledPage(context, slowdown);
    await watchFor(page, selector);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(selector, { state: 'visible', timeout: 60_000 });
    times.push(await page.evaluate(() => window.__firstSeenAt));
    await context.close();
  }
  return median(times);
}

/** Median milliseconds from navigation start to the first post card of the feed, signed in. */
const timeToFirstPostCard = (browser, origin, slowdown) =>
  timeToContent(browser, `${origin}/`, slowdown, FIRST_POST_CARD, () =>
    signedInContext(browser, origin),
  );

/** Median milliseconds from navigation start to the blank app's first paint. */
async function blankFirstPaint(browser, url, slowdown) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const { page } = await throttledPage(context, slowdown);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(FIRST_CONTENT, { state: 'visible', timeout: 60_000 });
    const paint = await page.evaluate(
      () => performance.getEntriesByName('first-paint')[0]?.startTime ?? performance.now(),
    );
    times.push(paint);
    await context.close();
  }
  return median(times);
}

const phoneContext = (browser) => browser.newContext({ viewport: { width: 390, height: 844 } });

/**
 * Medians over fresh contexts from `openContext`, on the phone network at 4x CPU: milliseconds
 * from navigation start to the first paint, the first contentful paint and the first element
 * matching `selector`, and the bytes on the wire before each.
 */
async function phoneNetworkLoad(url, selector, openContext) {
  const runs = [];
  for (let i = 0; i < NETWORK_RUNS; i++) {
    const context = await openContext();
    try {
      const { page, cdp } = await throttledPage(context, 4);
      const finished = await onPhoneNetwork(cdp);
      await watchFor(page, selector);
      await page.goto(url, { waitUntil: 'commit' });
      await page.waitForSelector(selector, { state: 'visible', timeout: 180_000 });
      const content = await page.evaluate(() => window.__firstSeenAt);
      const contentful = await paintTime(page, 'first-contentful-paint');
      const paint = await paintTime(page, 'first-paint');
      runs.push({
        paint,
        contentful,
        content,
        paintBytes: await bytesBefore(cdp, finished, paint),
        contentfulBytes: await bytesBefore(cdp, finished, contentful),
        contentBytes: await bytesBefore(cdp, finished, content),
      });
    } finally {
      await context.close();
    }
  }
  return Object.fromEntries(
    Object.keys(runs[0]).map((key) => [key, median(runs.map((run) => run[key]))]),
  );
}

const times = (own, floor) => `${(own / floor).toFixed(1)}x`;

const BUSY_WINDOW_MS = 3000;
const percent = (share) => `${(share * 100).toFixed(1)} %`;

/** Share of the next window that the page's main thread spends running tasks. */
async function busyShare(cdp, windowMs = BUSY_WINDOW_MS) {
  await cdp.send('Performance.enable');
  const taskSeconds = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  const before = await taskSeconds();
  await new Promise((resolve) => setTimeout(resolve, windowMs));
  return ((await taskSeconds()) - before) / (windowMs / 1000);
}

/**
 * Main-thread busy share while the loading screen is all there is: the session read is held
 * until the window ends, after a second for the screen to settle.
 */
async function loadingScreenBusyShare(browser, origin, slowdown) {
  const context = await signedInContext(browser, origin);
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await context.route('**/api/v1/auth/me', async (route) => {
    await held;
    await route.continue().catch(() => undefined);
  });
  try {
    const { page, cdp } = await throttledPage(context, slowdown);
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await page.waitForSelector('[data-testid="loading-screen"]', {
      state: 'visible',
      timeout: 60_000,
    });
    await page.waitForTimeout(1000);
    return await busyShare(cdp);
  } finally {
    release();
    await context.close();
  }
}

const IDLE_WINDOW_MS = 5000;

/**
 * Busy share of a signed-out page left idle once `selector` is drawn (and, with `networkIdle`, its
 * reads are done), after a second for it to settle: a phone showing the blank app by default.
 */
async function idleBusyShare(
  browser,
  url,
  slowdown,
  {
    selector = FIRST_CONTENT,
    viewport = { width: 390, height: 844 },
    networkIdle = false,
    windowMs = BUSY_WINDOW_MS,
  } = {},
) {
  const context = await browser.newContext({ viewport });
  try {
    const { page, cdp } = await throttledPage(context, slowdown);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(selector, { state: 'visible', timeout: 60_000 });
    if (networkIdle) await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    return await busyShare(cdp, windowMs);
  } finally {
    await context.close();
  }
}

const SETTLE_MS = 3000;

/**
 * Medians over fresh phone contexts at 4x CPU: the long tasks after the first paint of a
 * signed-out page, until it has drawn `selector`, done its reads and settled.
 */
async function longTasksOnLoad(browser, url, selector) {
  const runs = [];
  for (let i = 0; i < NETWORK_RUNS; i++) {
    const context = await phoneContext(browser);
    try {
      const { page } = await throttledPage(context, 4);
      await watchLongTasks(page);
      await page.goto(url, { waitUntil: 'commit' });
      await page.waitForSelector(selector, { state: 'visible', timeout: 60_000 });
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(SETTLE_MS);
      runs.push(await longTasksAfterFirstPaint(page));
    } finally {
      await context.close();
    }
  }
  return {
    count: median(runs.map((run) => run.count)),
    blockingMs: median(runs.map((run) => run.blockingMs)),
  };
}

/** Gzip bytes and count of the scripts a signed-out page loads until it has drawn. */
async function pageScripts(browser, url, selector, outDir) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const scripts = recordScripts(page);
    await page.goto(url);
    await page.waitForSelector(selector, { state: 'visible', timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    return { gzip: scriptsGzip(outDir, scripts), count: scripts.size };
  } finally {
    await context.close();
  }
}

/** Bytes of JS heap in use once garbage is collected. */
async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * Gzip bytes of the scripts the signed-in feed page loads, and its JS heap once the first page
 * is drawn and again once 10 pages have been scrolled through.
 */
async function feedPageFigures(browser, origin, outDir) {
  const context = await signedInContext(browser, origin);
  const page = await context.newPage();
  const scripts = recordScripts(page);
  const cdp = await context.newCDPSession(page);
  await page.goto(`${origin}/`);
  await page.waitForSelector(FIRST_POST_CARD, { state: 'visible', timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  const gzip = scriptsGzip(outDir, scripts);
  const firstPageHeap = await heapUsed(cdp);

  await page.hover('[data-testid="feed-list"]');
  for (let next = 2; next <= FEED_PAGES; next++) {
    const read = page.waitForResponse(
      (response) =>
        new URL(response.url()).pathname === '/api/v1/feed/posts' &&
        new URL(response.url()).searchParams.get('page') === String(next),
      { timeout: 60_000 },
    );
    // Each wheel turn moves the list on; the next page is asked once the end is near.
    const turning = setInterval(() => page.mouse.wheel(0, 2000).catch(() => undefined), 250);
    try {
      await read;
    } finally {
      clearInterval(turning);
    }
  }
  await page.waitForLoadState('networkidle');
  const cards = await page.locator(FIRST_POST_CARD).count();
  const tenPagesHeap = await heapUsed(cdp);
  await context.close();
  return { gzip, scripts: scripts.size, firstPageHeap, tenPagesHeap, cards };
}

const executablePath = findChromium();
if (!executablePath) {
  console.log('time to first content: skipped (no Chromium found)');
} else {
  const servers = [
    await serveDist('dist/bench-app', PORT),
    await serveDist('dist/bench-blank', BLANK_PORT),
  ];
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const origin = `http://127.0.0.1:${PORT}`;
  const blankUrl = `http://127.0.0.1:${BLANK_PORT}/`;
  try {
    for (const [label, url, selector] of [
      ['showcase page ("/")', `${origin}/`, SHOWCASE_CONTENT],
      ['landing page ("/login")', `${origin}/login`, FIRST_CONTENT],
    ]) {
      await figure(`web ${label} JS gzip`, async () => {
        const { gzip, count } = await pageScripts(browser, url, selector, 'dist/bench-app');
        return `web ${label} JS gzip: ${kb(gzip)} in ${count} scripts`;
      });
      for (const slowdown of [1, 4]) {
        await figure(`web ${label} time to first content at ${slowdown}x CPU`, async () => {
          const ownMs = await timeToContent(browser, url, slowdown, selector);
          const floorMs = await timeToContent(browser, blankUrl, slowdown);
          return `web ${label} time to first content at ${slowdown}x CPU: ${ownMs} ms; blank app floor: ${floorMs} ms (median of ${RUNS})`;
        });
      }
    }
    // The blank app on the phone network, measured once for every line beside it.
    let blankOnPhone;
    const blankOnPhoneNetwork = async () =>
      (blankOnPhone ??= await phoneNetworkLoad(blankUrl, FIRST_CONTENT, () =>
        phoneContext(browser),
      ));
    const PHONE =
      'on a phone network (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up) at 4x CPU';
    for (const [label, url, selector, drawn] of [
      ['showcase page ("/")', `${origin}/`, SHOWCASE_CONTENT, 'its sections'],
      ['landing page ("/login")', `${origin}/login`, FIRST_CONTENT, 'its screen'],
    ]) {
      await figure(`web ${label} on a phone network`, async () => {
        const own = await phoneNetworkLoad(url, selector, () => phoneContext(browser));
        const floor = await blankOnPhoneNetwork();
        return [
          `web ${label} first contentful paint ${PHONE}: ${own.contentful} ms; blank app: ${floor.contentful} ms (${times(own.contentful, floor.contentful)}; median of ${NETWORK_RUNS})`,
          `web ${label} bytes on the wire before first content ${PHONE}: ${kb(own.contentfulBytes)}; blank app: ${kb(floor.contentfulBytes)}`,
          `web ${label} ${drawn} drawn ${PHONE}: ${own.content} ms, after ${kb(own.contentBytes)} on the wire`,
        ].join('\n');
      });
    }
    await figure('web signed-in first post card on a phone network', async () => {
      const own = await phoneNetworkLoad(`${origin}/`, FIRST_POST_CARD, () =>
        signedInContext(browser, origin),
      );
      const floor = await blankOnPhoneNetwork();
      return [
        `web signed-in time to first post card ${PHONE}: ${own.content} ms; blank app first paint: ${floor.paint} ms (${times(own.content, floor.paint)}; median of ${NETWORK_RUNS})`,
        `web signed-in bytes on the wire before the first post card ${PHONE}: ${kb(own.contentBytes)}; blank app before its first paint: ${kb(floor.paintBytes)}`,
        `web signed-in feed first contentful paint ${PHONE}: ${own.contentful} ms, after ${kb(own.contentfulBytes)} on the wire`,
      ].join('\n');
    });
    await figure('web showcase page main-thread busy while idle at 4x CPU', async () => {
      // The student page, wide, its ticker and rings turning.
      const own = await idleBusyShare(browser, `${origin}/`, 4, {
        selector: '[data-testid="rings-box"]',
        viewport: { width: 1280, height: 800 },
        networkIdle: true,
        windowMs: IDLE_WINDOW_MS,
      });
      const floor = await idleBusyShare(browser, blankUrl, 4, { windowMs: IDLE_WINDOW_MS });
      return `web showcase page main-thread busy while idle at 4x CPU (ticker and rings turning): ${percent(own)}; blank app: ${percent(floor)} (share of ${IDLE_WINDOW_MS / 1000} s in tasks)`;
    });
    await figure('web showcase page ("/") long tasks after first paint at 4x CPU', async () => {
      const own = await longTasksOnLoad(browser, `${origin}/`, SHOWCASE_CONTENT);
      const floor = await longTasksOnLoad(browser, blankUrl, FIRST_CONTENT);
      return `web showcase page ("/") long tasks after first paint at 4x CPU: ${own.blockingMs} ms over 50 ms in ${own.count} tasks; blank app: ${floor.blockingMs} ms in ${floor.count} tasks (median of ${NETWORK_RUNS})`;
    });
    for (const slowdown of [1, 4]) {
      await figure(`web signed-in time to first post card at ${slowdown}x CPU`, async () => {
        const cardMs = await timeToFirstPostCard(browser, origin, slowdown);
        const paintMs = await blankFirstPaint(browser, blankUrl, slowdown);
        return `web signed-in time to first post card at ${slowdown}x CPU: ${cardMs} ms; blank app first paint: ${paintMs} ms (median of ${RUNS})`;
      });
    }
    await figure('web main-thread busy while the loading screen shows at 4x CPU', async () => {
      const own = await loadingScreenBusyShare(browser, origin, 4);
      const floor = await idleBusyShare(browser, blankUrl, 4);
      return `web main-thread busy while the loading screen shows at 4x CPU: ${percent(own)}; blank app: ${percent(floor)} (share of ${BUSY_WINDOW_MS / 1000} s in tasks)`;
    });
    await figure('web QuenzaMatch tab JS gzip', () =>
      quenzaMatchTabGzip(browser, origin, 'dist/bench-app'),
    );
    await figure('deck drag frames over 16.7 ms at 4x CPU', () =>
      deckDragLongFrames(browser, origin),
    );
    await figure('web feed page figures', async () => {
      const feed = await feedPageFigures(browser, origin, 'dist/bench-app');
      return [
        `web feed page JS gzip: ${kb(feed.gzip)} in ${feed.scripts} scripts`,
        `web feed page JS heap after the first page: ${mb(feed.firstPageHeap)}`,
        `web feed page JS heap after ${FEED_PAGES} pages: ${mb(feed.tenPagesHeap)} (${feed.cards} cards mounted)`,
      ].join('\n');
    });
  } finally {
    await browser.close();
    for (const server of servers) process.kill(-server.pid);
  }
}
if (failures > 0) {
  console.log(`${failures} figure(s) could not be measured`);
  process.exitCode = 1;
}
