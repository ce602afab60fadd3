import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** The paths of the scripts `page` loads from now on, gathered as they are asked. */
export function recordScripts(page) {
  const scripts = new Set();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
  });
  return scripts;
}

/** Gzip bytes of the scripts at `sources`, read from the export in `outDir`. */
export const scriptsGzip = (outDir, sources) =>
  [...sources].reduce(
    (sum, src) => sum + gzipSync(readFileSync(path.join(outDir, decodeURIComponent(src)))).length,
    0,
  );
