// A page loaded as a phone on a mobile network sees it: slow round trips, a thin line, a slow CPU.
export const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

/**
 * Puts the page of `cdp` on the phone network and gathers every response as it finishes
 * (monotonic time in seconds, bytes on the wire with headers), to be counted up to a moment later.
 */
export async function onPhoneNetwork(cdp) {
  const finished = [];
  cdp.on('Network.loadingFinished', ({ timestamp, encodedDataLength }) =>
    finished.push({ timestamp, encodedDataLength }),
  );
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
  return finished;
}

/** Milliseconds from navigation start to the page's paint entry `name`, once there is one. */
export const paintTime = (page, name) =>
  page.evaluate(
    (wanted) =>
      new Promise((resolve) => {
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntriesByName(wanted)[0];
          if (!entry) return;
          observer.disconnect();
          resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
    name,
  );

/**
 * Bytes of the responses that had finished `ms` after navigation start. Page times count from
 * navigation start, network times on the browser's monotonic clock: NavigationStart ties the two.
 */
export async function bytesBefore(cdp, finished, ms) {
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const start = metrics.find((metric) => metric.name === 'NavigationStart').value;
  const until = start + ms / 1000;
  return finished
    .filter((response) => response.timestamp <= until)
    .reduce((sum, response) => sum + response.encodedDataLength, 0);
}
