// Prints the performance figures, one line each.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { spawn } from 'node:child_process';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { exportWeb } from './exportWeb.mjs';

const PORT = 8792;
const BLANK_PORT = 8793;
const RUNS = 5;
// What counts as first meaningful content on each page.
const FIRST_CONTENT = '[data-testid="app-root"]';

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return jsFiles(file);
    return file.endsWith('.js') ? [file] : [];
  });
}

/** Gzip bytes of the JS that index.html loads first. */
function firstPageGzip(outDir) {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
  return scripts.reduce((sum, src) => sum + gzipSync(readFileSync(path.join(outDir, src))).length, 0);
}

function allJsGzip(outDir) {
  return jsFiles(outDir).reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
}

exportWeb({ port: PORT, outDir: 'dist/bench-app' });
exportWeb({ port: PORT, outDir: path.resolve('dist/bench-blank'), projectDir: 'scripts/bench/blank' });

const kb = (bytes) => `${bytes} bytes (${(bytes / 1024).toFixed(1)} kB)`;
const app = firstPageGzip('dist/bench-app');
const blank = firstPageGzip('dist/bench-blank');
console.log('');
console.log(`web first-page JS gzip: ${kb(app)}; blank app floor: ${kb(blank)}; over floor: ${kb(app - blank)}`);
console.log(`web all JS gzip: ${kb(allJsGzip('dist/bench-app'))}`);

async function serveDist(distDir, port) {
  const child = spawn('npx', ['tsx', 'scripts/serve.ts', '--port', String(port), '--dist', distDir], {
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  await new Promise((resolve) => child.stdout.on('data', (chunk) => String(chunk).includes('served') && resolve()));
  return child;
}

/** Median milliseconds from navigation start to the first content, at a CPU slowdown. */
async function timeToContent(browser, url, slowdown) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(FIRST_CONTENT, { state: 'visible', timeout: 60_000 });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  times.sort((a, b) => a - b);
  return Math.round(times[Math.floor(times.length / 2)]);
}

const executablePath = findChromium();
if (!executablePath) {
  console.log('time to first content: skipped (no Chromium found)');
} else {
  const servers = [await serveDist('dist/bench-app', PORT), await serveDist('dist/bench-blank', BLANK_PORT)];
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    for (const slowdown of [1, 4]) {
      const ownMs = await timeToContent(browser, `http://127.0.0.1:${PORT}/`, slowdown);
      const floorMs = await timeToContent(browser, `http://127.0.0.1:${BLANK_PORT}/`, slowdown);
      console.log(`web time to first content at ${slowdown}x CPU: ${ownMs} ms; blank app floor: ${floorMs} ms (median of ${RUNS})`);
    }
  } finally {
    await browser.close();
    for (const server of servers) process.kill(-server.pid);
  }
}
