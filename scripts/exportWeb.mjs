// Exports the app's bundles offline: the web build for a backend served on 127.0.0.1:<port>, and
// the phone bundles (Hermes bytecode), which are the phone build's check here.
import { spawnSync } from 'node:child_process';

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

export function exportWeb({ port, outDir, projectDir = '.' }) {
  exportPlatform({ platform: 'web', port, outDir, projectDir, clear: true });
}

/** `platform` is "android" or "ios". */
export function exportPhone({ platform, port, outDir, projectDir = '.' }) {
  exportPlatform({ platform, port, outDir, projectDir });
}
