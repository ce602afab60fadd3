// QuenzaMatch figures of the bench: the tab's own JS on web, and frame times of a card drag.

import { recordScripts, scriptsGzip } from './scripts.mjs';
import { signedInContext } from './session.mjs';

const TOP_CARD = '[data-testid="deck-top-card"]';
const FIRST_POST_CARD = '[data-testid="post-card"]';
const FRAME_BUDGET_MS = 16.7;
// Frames start on the display's beat, so a frame that kept it still measures 16.6 to 16.8 ms:
// only one past the budget by more than that wobble was late.
const JITTER_MS = 2;
const DRAG_MS = 1000;
const DRAGS = 3;

const kb = (bytes) => `${bytes} bytes (${(bytes / 1024).toFixed(1)} kB)`;

/** Signed in as the demo account, with the presentation page already confirmed on the device. */
const deckContext = (browser, origin) =>
  signedInContext(browser, origin, { hasSeenQuenzaMatchOnboarding: 'true' });

/**
 * Gzip bytes of the scripts that opening the QuenzaMatch tab adds to the signed-in feed page:
 * what the tab's own bundle costs, kept off the feed.
 */
export async function quenzaMatchTabGzip(browser, origin, outDir) {
  const context = await deckContext(browser, origin);
  try {
    const page = await context.newPage();
    const scripts = recordScripts(page);
    await page.goto(`${origin}/`);
    await page.waitForSelector(FIRST_POST_CARD, { state: 'visible', timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const feedScripts = new Set(scripts);
    await page.getByText('QuenzaMatch', { exact: true }).click();
    await page.waitForSelector(TOP_CARD, { state: 'visible', timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const tabScripts = [...scripts].filter((src) => !feedScripts.has(src));
    const own = scriptsGzip(outDir, tabScripts);
    const feed = scriptsGzip(outDir, feedScripts);
    return `web QuenzaMatch tab JS gzip: ${kb(own)} in ${tabScripts.length} script(s) beyond the feed page's ${kb(feed)}`;
  } finally {
    await context.close();
  }
}

/**
 * Share of animation frames longer than 16.7 ms while the top card is dragged at 4x CPU: each
 * drag runs out to 40% of the width and back over 1 s (so the card springs back and the deck
 * stays), counted from inside the page by requestAnimationFrame.
 */
export async function deckDragLongFrames(browser, origin, slowdown = 4) {
  const context = await deckContext(browser, origin);
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/app/tab/quenza-match`);
    const card = page.locator(TOP_CARD);
    await card.waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.waitForTimeout(1000);

    const box = await card.boundingBox();
    const width = page.viewportSize().width;
    const x0 = box.x + box.width / 2;
    // On the text panel, below the picture and away from the flip button.
    const y0 = box.y + box.height * 0.85;
    const intervals = [];
    for (let drag = 0; drag < DRAGS; drag++) {
      await page.evaluate(() => {
        const frames = [];
        window.__dragFrames = frames;
        const tick = (time) => {
          frames.push(time);
          if (window.__dragFrames === frames) requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
      await page.mouse.move(x0, y0);
      await page.mouse.down();
      const start = Date.now();
      for (let elapsed = 0; elapsed < DRAG_MS; elapsed = Date.now() - start) {
        const out = elapsed < DRAG_MS / 2 ? elapsed / (DRAG_MS / 2) : 2 - elapsed / (DRAG_MS / 2);
        await page.mouse.move(x0 + out * 0.4 * width, y0);
      }
      await page.mouse.move(x0, y0);
      await page.mouse.up();
      const frames = await page.evaluate(() => {
        const recorded = window.__dragFrames;
        window.__dragFrames = null;
        return recorded;
      });
      for (let i = 1; i < frames.length; i++) intervals.push(frames[i] - frames[i - 1]);
      // Let the spring back end before the next drag.
      await page.waitForTimeout(1500);
    }
    if (intervals.length === 0) throw new Error('no frame was drawn during the drags');
    const long = intervals.filter((ms) => ms > FRAME_BUDGET_MS + JITTER_MS).length;
    const share = ((100 * long) / intervals.length).toFixed(1);
    return `deck drag frames over ${FRAME_BUDGET_MS} ms at ${slowdown}x CPU: ${share} % (${long} of ${intervals.length} frames in ${DRAGS} drags of ${DRAG_MS / 1000} s; ${JITTER_MS} ms allowed for timing wobble)`;
  } finally {
    await context.close();
  }
}
