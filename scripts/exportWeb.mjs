// Exports the app's bundles offline: the web build for a backend served on 127.0.0.1:<port>, and
// the phone bundles (Hermes bytecode), which are the phone build's check here.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// The web build drops the exports no page imports (most of react-native-web's index among them):
// about 16 kB gzip on every page. The phone bundles are left as they were.
const WEB_ONLY = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

function exportPlatform({ platform, port, outDir, projectDir = '.', clear = false }) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
  if (clear) args.push('--clear');
  const result = spawnSync('npx', args, {
    cwd: projectDir,
    stdio: 'inherit',
    env: {
      ...process.env,
      ...(platform === 'web' ? WEB_ONLY : {}),
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST || `127.0.0.1:${port}`,
    },
  });
  if (result.status !== 0) throw new Error(`${platform} export failed (${result.status})`);
}

const START_FILES_MARK = '/* start-files */ {}';
const JS_DIR = '_expo/static/js/web';
// The bundles the page's start may fetch, by the name the bundler gives their files.
const START_FILES = { signedIn: 'signedInTree', showcase: 'showcasePages', en: 'en', fr: 'fr' };

/**
 * Writes the addresses of the start's bundles into the page, whose own script fetches them beside
 * the app's. Their names carry a hash only the export knows.
 */
function withStartFiles(html, jsFiles) {
  const files = {};
  for (const [key, name] of Object.entries(START_FILES)) {
    const found = jsFiles.filter((file) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file));
    if (found.length !== 1) throw new Error(`expected one ${name} bundle, found ${found.length}`);
    files[key] = `/${JS_DIR}/${found[0]}`;
  }
  return html.replace(START_FILES_MARK, JSON.stringify(files));
}

export function exportWeb({ port, outDir, projectDir = '.' }) {
  exportPlatform({ platform: 'web', port, outDir, projectDir, clear: true });
  const dir = resolve(projectDir, outDir);
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  // The other apps built here (the bench's blank app, the gallery) have no such page.
  if (!html.includes(START_FILES_MARK)) return;
  writeFileSync(page, withStartFiles(html, readdirSync(join(dir, JS_DIR))));
}

/** `platform` is "android" or "ios". */
export function exportPhone({ platform, port, outDir, projectDir = '.' }) {
  exportPlatform({ platform, port, outDir, projectDir });
}
