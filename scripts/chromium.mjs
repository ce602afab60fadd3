// Finds the Chromium the browser tests drive: CHROMIUM_PATH, else the first on PATH.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH].filter(Boolean);
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    // PATH order outranks name order: google-chrome in an earlier directory wins over chromium in
    // a later one.
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) candidates.push(path.join(dir, name));
  }
  candidates.push('/usr/bin/chromium');
  for (const file of candidates) {
    try {
      // Throws when the file is missing or not executable, so even a wrong CHROMIUM_PATH just
      // falls through to the next candidate.
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // next
    }
  }
  // No candidate was executable; callers must handle null.
  return null;
}

export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
