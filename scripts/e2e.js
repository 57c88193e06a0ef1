#!/usr/bin/env node
// Builds the web export when needed and runs the browser suite against it. Each test file
// starts its own stand-in service on a free port and stops it, with its browser, when done.
const { spawnSync } = require('node:child_process');
const path = require('node:path');
const { buildWeb } = require('./build-web');
const { ensureChromium } = require('./chromium');

const root = path.resolve(__dirname, '..');

try {
  ensureChromium();
  buildWeb();
} catch (error) {
  process.stderr.write(`${error.message}\n`);
  process.exit(1);
}

const result = spawnSync(
  process.execPath,
  ['--test', '--test-concurrency=3', ...process.argv.slice(2), 'e2e/'],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
