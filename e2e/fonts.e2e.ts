import type { Page } from '@playwright/test';

import { artifact, expect, settled, signInThroughApi, streakSeen, test } from './fixtures';

// A seeded student with a school and an Instagram name, so the deck opens without a gate.
const SARAH = { username: 'sarah.l@kivora.test', password: 'not-a-demo-account' };

interface FaceCheck {
  /** Families that texts name first, with the count of elements naming each. */
  used: Record<string, number>;
  /** Named families the page declares no face for: they would draw in a fallback. */
  undeclared: string[];
  /** Declared families a text names whose faces have none loaded. */
  notLoaded: string[];
}

/**
 * Every element holding text, by the first family its computed style names, once the page's
 * fonts have settled: each family a text names must have a declared face that has loaded.
 */
async function facesOf(page: Page): Promise<FaceCheck> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const used: Record<string, number> = {};
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      // Only what is drawn: not a hidden element's text, nor the page's <noscript> note.
      if (!element || !node.textContent?.trim() || !element.checkVisibility()) continue;
      const family = getComputedStyle(element)
        .fontFamily.split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
      used[family] = (used[family] ?? 0) + 1;
    }
    const faces: FontFace[] = [];
    document.fonts.forEach((face) => faces.push(face));
    const unquote = (family: string) => family.replace(/^["']|["']$/g, '');
    const declared = (family: string) => faces.filter((face) => unquote(face.family) === family);
    // The platform's own stack, which texts without a family of ours start with.
    const platform = ['-apple-system', 'system-ui', 'sans-serif', 'monospace', 'serif'];
    const named = Object.keys(used).filter((family) => !platform.includes(family));
    return {
      used,
      undeclared: named.filter((family) => declared(family).length === 0),
      notLoaded: named.filter(
        (family) =>
          declared(family).length > 0 && !declared(family).some((face) => face.status === 'loaded'),
      ),
    };
  });
}

const shot = (name: string) => artifact(`fonts-${process.env.FONTS_SHOT ?? 'now'}-${name}`);

async function expectOwnFaces(page: Page, name: string) {
  await settled(page);
  const check = await facesOf(page);
  await page.screenshot({ path: shot(name) });
  expect(Object.keys(check.used).length).toBeGreaterThan(0);
  expect(check).toEqual(expect.objectContaining({ undeclared: [], notLoaded: [] }));
  // The app's own texts, French ("cœur") included, need no file beyond the Latin subsets.
  const fetched = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name),
  );
  expect(fetched.filter((name) => name.endsWith('.woff2')).length).toBeGreaterThan(0);
  expect(fetched.filter((name) => /latin-ext|\.ttf$/.test(name))).toEqual([]);
}

test.describe('every text draws in its own face', () => {
  test('the student page "/"', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('showcase-student')).toBeVisible();
    await expectOwnFaces(page, 'showcase');
  });

  test('the landing page "/login"', async ({ page }) => {
    await page.goto('/login');
    await expect(page.getByTestId('app-root')).toBeVisible();
    await expect(page.getByText('Connecte-toi')).toBeVisible();
    await expectOwnFaces(page, 'login');
  });

  test('the signed-in feed', async ({ page, request }) => {
    await streakSeen(page);
    await signInThroughApi(page, request);
    await page.goto('/');
    await expect(page.getByTestId('post-card').first()).toBeVisible();
    await expectOwnFaces(page, 'feed');
  });

  test('a QuenzaMatch deck card', async ({ page, request }) => {
    await streakSeen(page);
    await signInThroughApi(page, request, SARAH);
    await page.goto('/app/tab/quenza-match');
    await page.getByTestId('quenza-match-main-button').click();
    await expect(page.getByTestId('deck-top-card')).toBeVisible();
    await expectOwnFaces(page, 'match-card');
  });
});
