// Shared set-up of the browser suite: a stand-in service of the test's own (so faults
// switched on by one test never reach another) and Debian's Chromium driven by playwright-core.
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');
const { findChromium, MISSING } = require('../scripts/chromium');

const DIST = path.resolve(__dirname, '..', 'dist');

function chromiumPath() {
  const found = findChromium();
  if (found === null) throw new Error(MISSING);
  return found;
}

const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

const QUIET_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--autoplay-policy=no-user-gesture-required',
];

async function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    // Chromium refuses to start as root with its sandbox on; users of the suite keep it.
    chromiumSandbox: !isRoot,
    args: QUIET_ARGS,
  });
}

const TOOLBAR_BACK = path.join(__dirname, 'toolbarBack');

/**
 * A browser of its own whose `pressBack()` is the toolbar's Back button. Unlike
 * `page.goBack()` or `history.back()`, it skips the entries Chromium's history
 * intervention marks (pushed by a page the user never touched). `close()` ends it.
 */
async function launchWithToolbarBack({ viewport = { width: 390, height: 844 } } = {}) {
  const profile = fs.mkdtempSync(path.join(require('node:os').tmpdir(), 'mirevola-e2e-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    chromiumSandbox: !isRoot,
    viewport,
    locale: 'en-US',
    args: [
      ...QUIET_ARGS,
      `--disable-extensions-except=${TOOLBAR_BACK}`,
      `--load-extension=${TOOLBAR_BACK}`,
    ],
  });
  const worker = context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
  return {
    context,
    pressBack: () => worker.evaluate(() => globalThis.pressBack()),
    close: async () => {
      await context.close();
      fs.rmSync(profile, { recursive: true, force: true });
    },
  };
}

async function startStandIn() {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) {
    throw new Error('dist/ is missing: run the suite through `npm run e2e`');
  }
  const { startServer } = require('../server/app');
  return startServer({ port: 0, host: '127.0.0.1', staticDir: DIST });
}

async function control(server, method, route, body) {
  const response = await fetch(`${server.url}/__control/${route}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${route} answered ${response.status}`);
}

/**
 * Opens a fresh page that records page errors; `errors` must stay empty in every test. The app
 * starts in the browser's language, `locale`; `prepare(page)` runs before the address loads (to
 * route requests, for instance).
 */
async function openApp(
  browser,
  url,
  {
    viewport = { width: 390, height: 844 },
    locale = 'en-US',
    prepare = async () => undefined,
  } = {},
) {
  const context = await browser.newContext({ viewport, locale });
  const page = await context.newPage();
  await prepare(page);
  const errors = [];
  const apiLanguages = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/mobile/v1/')) {
      apiLanguages.push(request.headers()['accept-language']);
    }
  });
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  await page.goto(url);
  return { context, page, errors, apiLanguages };
}

/**
 * A stand-in and a browser of the test file's own, started before its first test and
 * closed after its last; read `session.server` and `session.browser` inside the tests.
 */
function standInSession() {
  const { before, after } = require('node:test');
  const session = { server: null, browser: null };
  before(async () => {
    session.server = await startStandIn();
    session.browser = await launchBrowser();
  });
  after(async () => {
    await session.browser?.close();
    await session.server?.close();
  });
  return session;
}

module.exports = {
  launchBrowser,
  launchWithToolbarBack,
  startStandIn,
  standInSession,
  control,
  openApp,
};

/** Reads a reply of the stand-in's API the way the app would, in English. */
async function apiGet(server, route, headers = {}) {
  const response = await fetch(`${server.url}/api/mobile/v1${route}`, {
    headers: { Accept: 'application/json', 'Accept-Language': 'en', ...headers },
  });
  if (!response.ok) throw new Error(`GET ${route} answered ${response.status}`);
  return response.json();
}

module.exports.apiGet = apiGet;

/** Signs a sample account ('traveller' or 'operator') in through the API; returns the token. */
async function signIn(server, account) {
  const { readSettings } = require('../server/app');
  const { email, password } = readSettings()[account];
  const response = await fetch(`${server.url}/api/mobile/v1/auth/login`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, remember: true }),
  });
  const body = await response.json();
  if (!body.token) throw new Error(`sign-in failed with status ${response.status}`);
  return body.token;
}

const signInAsTraveller = (server) => signIn(server, 'traveller');

module.exports.signIn = signIn;
module.exports.signInAsTraveller = signInAsTraveller;

/**
 * A tour card in `scope`, found by its name: the card is named by what it shows, its title
 * first and then its facts.
 */
function tourCard(scope, title) {
  const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return scope.getByRole('button', { name: new RegExp(`^${escaped}(\\s|$)`) });
}

module.exports.tourCard = tourCard;

/** Opens the first ticket of the bookings tab's list, the one nearest ahead. */
async function openFirstTicket(page) {
  await page.getByTestId('tab-bookings').click();
  await page
    .getByTestId('BookingsAndWishlistScreen')
    .locator('[data-testid^="ticket-"]')
    .first()
    .click();
}

module.exports.openFirstTicket = openFirstTicket;

/** Waits until the browser's offline store holds the English feed, read from its files. */
function waitForKeptFeed(page) {
  return page.waitForFunction(
    async () => {
      const root = await navigator.storage.getDirectory();
      const dir = await root.getDirectoryHandle('expo-sqlite').catch(() => null);
      if (dir === null) return false;
      for await (const handle of dir.values()) {
        // A file written to while it is read fails the read; the next poll reads it again.
        const bytes = await handle
          .getFile()
          .then((file) => file.arrayBuffer())
          .catch(() => new ArrayBuffer(0));
        const text = new TextDecoder('latin1').decode(bytes);
        if (text.startsWith('/mirevola_offline_v1.db\0') && text.includes('home:en')) return true;
      }
      return false;
    },
    undefined,
    { timeout: 30000, polling: 100 },
  );
}

module.exports.waitForKeptFeed = waitForKeptFeed;
