#!/usr/bin/env node
// Builds the web export into dist/ when it is missing or older than the sources.
// `--force` always rebuilds.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const distIndex = path.join(root, 'dist', 'index.html');
const SOURCES = [
  'scripts/build-web.js',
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

// The fonts the first screen draws with: the app's own faces and the two icon families. A
// node_modules linked in from another folder is exported under that folder's name
// (assets/_main/node_modules/... for ../main/node_modules), hence the folders before it.
const FIRST_SCREEN_FONTS =
  /^assets\/(assets\/fonts\/[^/]+|(?:[^/]+\/)*node_modules\/@expo\/vector-icons\/.+\/(Feather|Ionicons))\.[0-9a-f]+\.ttf$/;

function filesUnder(dir, prefix = '') {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const relative = `${prefix}${entry.name}`;
    return entry.isDirectory()
      ? filesUnder(path.join(dir, entry.name), `${relative}/`)
      : [relative];
  });
}

// The app's own faces, each under the family name of its file (Onest-Regular.<hash>.ttf).
const APP_FONT = /^assets\/assets\/fonts\/([^/.]+)\.[0-9a-f]+\.ttf$/;

// The first screen's icon faces, under the family names @expo/vector-icons gives them.
const ICON_FONT =
  /^assets\/(?:[^/]+\/)*node_modules\/@expo\/vector-icons\/.+\/(Feather|Ionicons)\.[0-9a-f]+\.ttf$/;
const ICON_FAMILIES = { Feather: 'feather', Ionicons: 'ionicons' };

// Named in the page, the fonts download beside the script instead of after it has run
// and asked for them; `crossorigin` matches the way @font-face rules fetch them. The app's
// own faces are declared here too, and the app only waits for them (ui/platform/appFonts);
// so are the icon faces.
function preloadFirstScreenFonts(dist) {
  const index = path.join(dist, 'index.html');
  const files = filesUnder(dist);
  const links = files
    .filter((file) => FIRST_SCREEN_FONTS.test(file))
    .map((file) => `<link rel="preload" href="/${file}" as="font" type="font/ttf" crossorigin>`);
  const faces = files.flatMap((file) => {
    const family = APP_FONT.exec(file)?.[1];
    return family
      ? [`@font-face{font-family:"${family}";src:url(/${file});font-display:auto}`]
      : [];
  });
  // An icon draws its glyph at once when expo-font finds its face in this style element
  // (expo-font's own); otherwise it draws nothing until expo-font has loaded the font again.
  const iconFaces = files.flatMap((file) => {
    const family = ICON_FAMILIES[ICON_FONT.exec(file)?.[1]];
    return family ? [`@font-face{font-family:${family};src:url(/${file});font-display:auto}`] : [];
  });
  const html = fs.readFileSync(index, 'utf8');
  const head =
    `${links.join('')}<style id="app-fonts">${faces.join('')}</style>` +
    `<style id="expo-generated-fonts">${iconFaces.join('')}</style>`;
  fs.writeFileSync(index, html.replace('</head>', `${head}</head>`));
}

// The offline store's engine: its worker script and its wasm. The worker asks for them only
// once the app's script has run and the open has begun; named in the page, they download beside
// the script, and the worker takes them from the cache (the stand-in serves named-by-content
// files as never changing). `crossorigin` matches the worker's own fetch of the wasm; a low
// priority leaves the app's own script the first share of a slow line.
const ENGINE_WORKER = /^_expo\/static\/js\/web\/worker-[0-9a-f]+\.js$/;
const ENGINE_WASM =
  /^assets\/(?:[^/]+\/)*node_modules\/expo-sqlite\/web\/wa-sqlite\/wa-sqlite\.[0-9a-f]+\.wasm$/;

function preloadEngine(dist) {
  const files = filesUnder(dist);
  const worker = files.filter((file) => ENGINE_WORKER.test(file));
  const wasm = files.filter((file) => ENGINE_WASM.test(file));
  if (worker.length !== 1 || wasm.length !== 1)
    throw new Error('the export has no single worker script and wasm for the offline store');
  const index = path.join(dist, 'index.html');
  const html = fs.readFileSync(index, 'utf8');
  const links =
    `<link rel="preload" href="/${worker[0]}" as="script" fetchpriority="low">` +
    `<link rel="preload" href="/${wasm[0]}" as="fetch" type="application/wasm" crossorigin fetchpriority="low">`;
  fs.writeFileSync(index, html.replace('</head>', `${links}</head>`));
}

// Languages whose texts are a file of their own (core/dictionaries/shipped.web.ts); Turkish
// comes with the first script.
const DICTIONARY_FILE = /^_expo\/static\/js\/web\/(en|de|ru)-[0-9a-f]+\.js$/;

// The key the app keeps its language under (STORAGE_KEY.LOCALE in core/constants.ts).
function localeStorageKey() {
  const constants = fs.readFileSync(path.join(root, 'core', 'constants.ts'), 'utf8');
  const key = /^\s*LOCALE: '([^']+)',$/m.exec(constants)?.[1];
  if (!key) throw new Error('STORAGE_KEY.LOCALE not found in core/constants.ts');
  return key;
}

// The page picks the start language as the app will (the stored one, else the browser's,
// else Turkish) and fetches its texts beside the first script, which then finds them loaded
// by the time it draws.
function preloadStartTexts(dist) {
  const files = {};
  for (const file of filesUnder(dist)) {
    const locale = DICTIONARY_FILE.exec(file)?.[1];
    if (locale) files[locale] = `/${file}`;
  }
  const missing = ['en', 'de', 'ru'].filter((locale) => !files[locale]);
  if (missing.length > 0) throw new Error(`no texts file for ${missing.join(', ')} in the export`);
  const pick = `(function(){var f=${JSON.stringify(files)},all=["tr","en","de","ru"],s=null;
try{s=localStorage.getItem(${JSON.stringify(localeStorageKey())})}catch(e){}
var d=((navigator.languages&&navigator.languages[0])||navigator.language||"").split("-")[0].toLowerCase();
var l=all.indexOf(s)>=0?s:all.indexOf(d)>=0?d:"tr";
if(f[l]){var k=document.createElement("link");k.rel="preload";k.as="script";k.href=f[l];document.head.appendChild(k)}})()`;
  const index = path.join(dist, 'index.html');
  const html = fs.readFileSync(index, 'utf8');
  // At the top of the head, so the fetch starts before the parser reaches the scripts.
  const charset = '<meta charset="utf-8" />';
  if (!html.includes(charset)) throw new Error('index.html has no charset line');
  fs.writeFileSync(
    index,
    html.replace(charset, `${charset}<script>${pick.replace(/\n/g, '')}</script>`),
  );
}

// The code that only screens loaded on first use share: the page names it instead of
// loading it before the first frame, and the app loads it with the first of those
// screens (ui/platform/sharedCode.web.ts).
const SHARED_CODE_TAG =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

function deferSharedCode(dist) {
  const index = path.join(dist, 'index.html');
  const html = fs.readFileSync(index, 'utf8');
  const src = SHARED_CODE_TAG.exec(html)?.[1];
  if (!src) return;
  const named = html
    .replace(SHARED_CODE_TAG, '')
    .replace('</head>', `<meta name="shared-code" content="${src}"></head>`);
  fs.writeFileSync(index, named);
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
  preloadFirstScreenFonts(path.join(root, 'dist'));
  preloadEngine(path.join(root, 'dist'));
  deferSharedCode(path.join(root, 'dist'));
  preloadStartTexts(path.join(root, 'dist'));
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
