// Exports the web build for a backend served on 127.0.0.1:<port>.
import { spawnSync } from 'node:child_process';

export function exportWeb({ port, outDir, projectDir = '.' }) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST || `127.0.0.1:${port}`,
    },
  });
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
}
