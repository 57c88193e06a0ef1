// Finds the Chromium the browser suite drives; on a fresh machine where the user may install
// system packages (root with apt-get), installs Debian's. Nothing is ever downloaded otherwise.
const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];
const MISSING =
  'Chromium not found: install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH to its executable';

function onPath(name) {
  try {
    return execFileSync('which', [name], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return '';
  }
}

/** The executable's path, or null when there is none. */
function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return fs.existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  }
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

const canInstall = () =>
  typeof process.getuid === 'function' && process.getuid() === 0 && onPath('apt-get') !== '';

/** Makes sure Chromium is there; throws with a message naming CHROMIUM_PATH when it cannot be. */
function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.env.CHROMIUM_PATH) {
    throw new Error(`CHROMIUM_PATH=${process.env.CHROMIUM_PATH} does not exist. ${MISSING}`);
  }
  if (!canInstall()) throw new Error(MISSING);
  process.stdout.write("Chromium is missing: installing Debian's chromium with apt-get\n");
  for (const args of [['update'], ['install', '-y', 'chromium']]) {
    const result = spawnSync('apt-get', args, { stdio: 'inherit' });
    if (result.status !== 0) throw new Error(`apt-get ${args.join(' ')} failed. ${MISSING}`);
  }
  const installed = findChromium();
  if (!installed) throw new Error(MISSING);
  return installed;
}

module.exports = { findChromium, ensureChromium, MISSING };
