/*
 * Builds the web export, then serves that folder on the same port from a child process.
 */
import { spawn } from 'node:child_process';

import { exportWeb } from './exportWeb.mjs';

const port = Number(process.env.PORT || 8080);
exportWeb({ port, outDir: 'dist/web' });
const server = spawn('npx', ['tsx', 'scripts/serve.ts', '--port', String(port), '--dist', 'dist/web'], {
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
