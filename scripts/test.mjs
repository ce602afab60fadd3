// Everything CI checks, in order; stops at the first failure.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { findChromium } from './chromium.mjs';
import { exportPhone, exportWeb } from './exportWeb.mjs';

const E2E_PORT = Number(process.env.E2E_PORT || 8791);

/**
 * Blocks until the command ends, so steps never overlap; entries in env override inherited
 * variables of the same name.
 */
function run(title, command, args, env = {}) {
  console.log(`\n=== ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`\n${title} failed`);
    // status is null when a signal killed the command or it could not start, so the exit code
    // falls back to 1.
    process.exit(result.status || 1);
  }
}

run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
run('type-check', 'npx', ['tsc', '--noEmit']);
run('unit and component tests', 'npx', ['jest', '--ci']);
console.log('\n=== web export');
exportWeb({ port: E2E_PORT, outDir: 'dist/test-web' });
exportWeb({ port: E2E_PORT, outDir: path.resolve('dist/gallery'), projectDir: 'e2e/gallery' });
for (const platform of ['android', 'ios']) {
  console.log(`\n=== ${platform} export`);
  exportPhone({ platform, port: E2E_PORT, outDir: `dist/test-${platform}` });
}
// Ends the run with an install hint before Playwright is launched.
if (!findChromium()) {
  console.error('No Chromium found: install Debian\'s chromium or set CHROMIUM_PATH.');
  process.exit(1);
}
// Passes the port used for the exports, so the default 8791 also reaches the tests when E2E_PORT
// is unset.
run('browser tests', 'npx', ['playwright', 'test'], { E2E_PORT: String(E2E_PORT) });
console.log('\nAll checks passed.');
