import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT || 8791);
// A second checkout or a parallel run can build into its own folder and skip the gallery.
const dist = process.env.E2E_DIST || 'dist/test-web';
const withGallery = process.env.E2E_GALLERY !== '0';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  outputDir: 'e2e/artifacts/results',
  timeout: 60_000,
  retries: 0,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: { executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS },
    viewport: { width: 390, height: 844 },
  },
  webServer: [
    {
      command: `npx tsx scripts/serve.ts --port ${port} --dist ${dist} --controls`,
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    ...(withGallery
      ? [
          {
            // The widget gallery: a test-only build, never part of the app.
            command: `npx tsx scripts/serve.ts --port ${port + 1} --dist dist/gallery`,
            url: `http://127.0.0.1:${port + 1}/`,
            reuseExistingServer: false,
            timeout: 60_000,
          },
        ]
      : []),
  ],
});
