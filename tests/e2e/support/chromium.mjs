// Where the end-to-end suite finds Chromium: CHROMIUM_PATH, or the first of the usual names on
// PATH. Shared by the suite's runner (which checks once, before it builds) and the browser helpers.
import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** How to get Chromium, in one line. */
export const CHROMIUM_MISSING =
  'No Chromium found on PATH (chromium, chromium-browser, google-chrome): install it with ' +
  '`apt-get install -y chromium`, or set CHROMIUM_PATH to its executable';

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The Chromium to run, or null when there is none. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return isExecutable(configured) ? configured : null;
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of NAMES) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

/** Why there is no Chromium to run: the one line to show. */
export function chromiumMissingReason() {
  const configured = process.env.CHROMIUM_PATH;
  return configured
    ? `CHROMIUM_PATH is ${configured}, which is not an executable file: point it at Chromium, or unset it and \`apt-get install -y chromium\``
    : CHROMIUM_MISSING;
}
