#!/usr/bin/env node
// Builds the web export into dist/ when it is missing or older than the sources.
// `--force` always rebuilds.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const distIndex = path.join(root, 'dist', 'index.html');
const SOURCES = [
  'App.tsx',
  'index.ts',
  'app.json',
  'package-lock.json',
  'metro.config.js',
  'babel.config.js',
  'core',
  'ui',
  'screens',
  'assets',
];
const STAMP = path.join(root, 'dist', '.build-env');

function newestMtime(entry) {
  const full = path.join(root, entry);
  if (!fs.existsSync(full)) return 0;
  const stat = fs.statSync(full);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const child of fs.readdirSync(full)) {
    if (child === 'node_modules' || child.startsWith('.')) continue;
    newest = Math.max(newest, newestMtime(path.join(entry, child)));
  }
  return newest;
}

// The service address is baked in at build time, so a change of it makes the build stale too.
function buildEnvStamp() {
  return JSON.stringify({ apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL ?? '' });
}

function isStale() {
  if (!fs.existsSync(distIndex)) return true;
  if (!fs.existsSync(STAMP) || fs.readFileSync(STAMP, 'utf8') !== buildEnvStamp()) return true;
  const built = fs.statSync(distIndex).mtimeMs;
  return SOURCES.some((entry) => newestMtime(entry) > built);
}

function buildWeb({ force = false } = {}) {
  if (!force && !isStale()) return false;
  process.stderr.write('Building the web export…\n');
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) {
    throw new Error(`expo export failed with exit code ${result.status}`);
  }
  fs.writeFileSync(STAMP, buildEnvStamp());
  return true;
}

module.exports = { buildWeb, isStale };

if (require.main === module) {
  try {
    buildWeb({ force: process.argv.includes('--force') });
  } catch (error) {
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  }
}
