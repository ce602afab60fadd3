// Long tasks of a page, noted inside it from the first script on: the same count Lighthouse's
// total blocking time makes, without Lighthouse.
const LONG_TASK_MS = 50;

/** Starts noting the long tasks of every document `page` opens from now on. */
export async function watchLongTasks(page) {
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  });
}

/**
 * The long tasks noted since the page's first paint: how many, and the sum of each one's time
 * over 50 ms.
 */
export async function longTasksAfterFirstPaint(page) {
  const { tasks, firstPaint } = await page.evaluate(() => ({
    tasks: window.__longTasks,
    firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime ?? 0,
  }));
  const after = tasks.filter((task) => task.start + task.duration > firstPaint);
  return {
    count: after.length,
    blockingMs: after.reduce(
      (sum, task) =>
        sum +
        Math.max(0, task.start + task.duration - Math.max(task.start, firstPaint) - LONG_TASK_MS),
      0,
    ),
  };
}
