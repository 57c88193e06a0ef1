#!/usr/bin/env node
// Start-up benchmark: the app's web export against a bare Expo web app with one text, both
// served by one stand-in (same server, same headers), measured interleaved in Chromium.
//
//   npm run bench [-- --runs 9]
//
// Figures (median over the runs, each with its ratio to the bare app):
// - online cold start: navigation to the first feed text ("Boat Trips"; the bare app: its text),
//   fresh profile;
// - offline start: the same profile once more with the service's API away, the cached feed;
// - initial script: the scripts the page requested before its first contentful paint, raw and
//   gzipped.
// Beside them, without a target, where the online start spends its time: when the first script
// has run (its load event) and when the first content was painted.
// Exits with 1 when a ratio is over its target.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { buildWeb } = require('./build-web');
const { launchBrowser } = require('../e2e/browser');
const { startServer } = require('../server/app');

const root = path.resolve(__dirname, '..');
const FEED_TEXT = 'Boat Trips';
const BARE_TEXT = 'Bare Expo app';
const TIMEOUT_MS = 60000;
const TARGETS = { online: 2.5, offline: 2.5, scriptGzip: 3.0 };

function argValue(name, fallback) {
  const at = process.argv.indexOf(name);
  return at >= 0 ? Number(process.argv[at + 1]) : fallback;
}
const RUNS = Math.max(7, argValue('--runs', 7));

const BARE_FILES = {
  'package.json': JSON.stringify({
    name: 'bare',
    version: '1.0.0',
    private: true,
    main: 'index.js',
  }),
  'app.json': JSON.stringify({
    expo: {
      name: 'bare',
      slug: 'bare',
      platforms: ['web'],
      web: { bundler: 'metro', output: 'single' },
    },
  }),
  'index.js': `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text>${BARE_TEXT}</Text>;
}

registerRootComponent(App);
`,
  // The symlinked node_modules resolves outside the folder; Metro has to watch it there.
  'metro.config.js': `const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [fs.realpathSync(path.join(__dirname, 'node_modules'))];
module.exports = config;
`,
};

/** Builds the bare app on the project's node_modules; returns its export folder. */
function buildBare(work) {
  const dir = path.join(work, 'bare');
  fs.mkdirSync(dir);
  for (const [name, text] of Object.entries(BARE_FILES))
    fs.writeFileSync(path.join(dir, name), text);
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  process.stderr.write('Building the bare app…\n');
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error(`the bare app's export failed (${result.status})`);
  return path.join(dir, 'dist');
}

/** One site: the app's export at "/", the bare app's page at "/bare.html" beside it. */
function makeSite(work, bareDist) {
  const site = path.join(work, 'site');
  fs.cpSync(path.join(root, 'dist'), site, { recursive: true });
  fs.cpSync(path.join(bareDist, '_expo'), path.join(site, '_expo'), { recursive: true });
  fs.copyFileSync(path.join(bareDist, 'index.html'), path.join(site, 'bare.html'));
  return site;
}

// Runs in the page before its own scripts: notes when the first script has run and when the
// awaited text enters the document.
function watchForText(text) {
  document.addEventListener(
    'load',
    (event) => {
      const { target } = event;
      if (target instanceof HTMLScriptElement && /\/index-[0-9a-f]+\.js$/.test(target.src)) {
        window.__benchScriptAt = performance.now();
      }
    },
    true,
  );
  const seen = (node) => (node.textContent ?? '').includes(text);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      const hit =
        record.type === 'characterData'
          ? seen(record.target)
          : Array.from(record.addedNodes).some(seen);
      if (hit) {
        window.__benchTextAt = performance.now();
        observer.disconnect();
        return;
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function timeToText(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => typeof window.__benchTextAt === 'number', null, {
    timeout: TIMEOUT_MS,
  });
  return page.evaluate(() => window.__benchTextAt);
}

/** When the first script had run and when the first content was painted. */
async function startMarks(page) {
  // The paint entry is recorded a frame after the paint, which can be after a fast page's text.
  await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint').length > 0,
    null,
    { timeout: TIMEOUT_MS },
  );
  return page.evaluate(() => ({
    script: window.__benchScriptAt ?? NaN,
    paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  }));
}

/** The scripts requested before the first contentful paint. */
function initialScriptUrls(page) {
  return page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const until = paint ? paint.startTime : Infinity;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' && entry.startTime < until)
      .map((entry) => entry.name);
  });
}

async function scriptBytes(urls) {
  let raw = 0;
  let gzip = 0;
  for (const url of new Set(urls)) {
    const body = Buffer.from(await (await fetch(url)).arrayBuffer());
    raw += body.length;
    gzip += zlib.gzipSync(body).length;
  }
  return { raw, gzip };
}

async function control(server, method, body) {
  const response = await fetch(`${server.url}/__control/faults`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control faults answered ${response.status}`);
}

/** One online start in a fresh profile, then an offline start in the same profile. */
async function measure(browser, server, subject) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  try {
    await context.addInitScript(watchForText, subject.text);
    const page = await context.newPage();
    const online = await timeToText(page, subject.url);
    const marks = await startMarks(page);
    const scripts = await initialScriptUrls(page);
    // The feed is written to the offline store after it shows; let that finish.
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
    await control(server, 'POST', { offline: true });
    try {
      await page.close();
      const offline = await timeToText(await context.newPage(), subject.url);
      return { online, offline, scripts, ...marks };
    } finally {
      await control(server, 'DELETE');
    }
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const pad = (cell) => cell.padEnd(10);

function report(results, bytes) {
  const rows = [
    ['online cold start (ms)', 'online', (r) => median(r.online)],
    ['  first script run (ms)', null, (r) => median(r.script)],
    ['  first paint (ms)', null, (r) => median(r.paint)],
    ['offline start (ms)', 'offline', (r) => median(r.offline)],
    ['initial script, raw (KB)', null, (_, b) => b.raw / 1024],
    ['initial script, gzip (KB)', 'scriptGzip', (_, b) => b.gzip / 1024],
  ];
  let allMet = true;
  const lines = [`median of ${RUNS} interleaved runs, Chromium 390x844`, ''];
  lines.push(['figure'.padEnd(28), ...['bare', 'app', 'ratio', 'target'].map(pad)].join(''));
  for (const [label, target, read] of rows) {
    const bare = read(results.bare, bytes.bare);
    const app = read(results.app, bytes.app);
    const ratio = app / bare;
    const limit = target ? TARGETS[target] : null;
    const met = limit === null || ratio <= limit;
    if (!met) allMet = false;
    const verdict = limit === null ? '' : `<= ${limit}x ${met ? 'ok' : 'MISSED'}`;
    lines.push(
      [
        label.padEnd(28),
        pad(bare.toFixed(0)),
        pad(app.toFixed(0)),
        pad(`${ratio.toFixed(2)}x`),
        verdict,
      ].join(''),
    );
  }
  lines.push('', `online runs (ms): bare ${results.bare.online.map(Math.round).join(' ')}`);
  lines.push(`                  app  ${results.app.online.map(Math.round).join(' ')}`);
  lines.push(`offline runs (ms): bare ${results.bare.offline.map(Math.round).join(' ')}`);
  lines.push(`                   app  ${results.app.offline.map(Math.round).join(' ')}`);
  process.stdout.write(`${lines.join('\n')}\n`);
  return allMet;
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'mirevola-bench-'));
  let server = null;
  let browser = null;
  try {
    process.stderr.write('Building the web export…\n');
    buildWeb({ force: true });
    const site = makeSite(work, buildBare(work));
    server = await startServer({ port: 0, host: '127.0.0.1', staticDir: site });
    browser = await launchBrowser();
    const subjects = {
      bare: { url: `${server.url}/bare.html`, text: BARE_TEXT },
      app: { url: `${server.url}/`, text: FEED_TEXT },
    };
    const results = {
      bare: { online: [], offline: [], script: [], paint: [] },
      app: { online: [], offline: [], script: [], paint: [] },
    };
    const scripts = { bare: [], app: [] };
    for (let run = 0; run < RUNS; run += 1) {
      for (const name of ['bare', 'app']) {
        const { scripts: urls, ...figures } = await measure(browser, server, subjects[name]);
        for (const [figure, value] of Object.entries(figures)) results[name][figure].push(value);
        scripts[name] = urls;
      }
      process.stderr.write(`run ${run + 1}/${RUNS}\n`);
    }
    const bytes = { bare: await scriptBytes(scripts.bare), app: await scriptBytes(scripts.app) };
    return report(results, bytes);
  } finally {
    await browser?.close();
    await server?.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  (met) => process.exit(met ? 0 : 1),
  (error) => {
    process.stderr.write(`${error.stack ?? error.message}\n`);
    process.exit(2);
  },
);
