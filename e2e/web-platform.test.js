// The web build as a platform: outside addresses open in a page of their own (a dialler or
// mail address in the app's page, which stays), hostile addresses never run, the browser's
// Back follows the shell and closes dialogs, window messages open nothing, sharing falls
// back to the clipboard or a download, and the page speaks the app's language.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const {
  standInSession,
  openApp,
  apiGet,
  signInAsTraveller,
  launchWithToolbarBack,
  tourCard,
} = require('./browser');

const session = standInSession();

const ANSWER_PAGE = '<!doctype html><title>outside</title><p>outside page</p>';

/**
 * Every address outside the stand-in answers with a small page, so a hand-over can load
 * on the closed network; `window.open` calls and script run by a hostile address are
 * recorded in the app's page.
 */
async function openPlatformApp(url, options) {
  // The page starts blank so that the route, the init script and the dialog listener are all in
  // place before the app's first script runs.
  const opened = await openApp(session.browser, 'about:blank', options);
  const { context, page } = opened;
  await context.route(
    (address) => !address.href.startsWith(session.server.url),
    (route) => route.fulfill({ contentType: 'text/html', body: ANSWER_PAGE }),
  );
  await page.addInitScript(() => {
    window.__opened = [];
    // The real function is kept and still called: the wrapper notes the address, and the new page
    // opens as it would without it.
    const open = window.open.bind(window);
    window.open = (...args) => {
      window.__opened.push(String(args[0]));
      return open(...args);
    };
  });
  const dialogs = [];
  // Once a listener is attached, Playwright leaves dialogs to it, and an open one blocks the page.
  // The message is kept for the assertions and the dialog is dismissed at once.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto(url);
  return { ...opened, dialogs };
}

/** `promise`, or a failure naming `what` when it has not settled after `ms`. */
function within(promise, ms, what) {
  let timer;
  // This promise can only fail, so the race ends either with the outcome of the given promise or
  // with the named error.
  const late = new Promise((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${what}: nothing after ${ms} ms`)), ms);
  });
  // The timer is cleared whichever side wins; left running, it would hold the test process open
  // for the rest of its time.
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** Two frames after the event: every handler it started synchronously has run and drawn. */
function settled(page) {
  return page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/** Presses `trigger`, expects one new page at `expected`, and the app's page unchanged. */
async function expectHandOver(page, screenId, trigger, expected) {
  const before = page.url();
  // The wait for the new page starts before the press, since a page that opens at once would
  // otherwise be missed.
  const [outside] = await Promise.all([page.context().waitForEvent('page'), trigger.click()]);
  await outside.waitForURL(expected, { timeout: 30000 });
  // A null opener means the outside page holds no handle on the app's window and cannot steer it
  // elsewhere.
  assert.equal(await outside.evaluate(() => window.opener), null);
  await outside.close();
  // An unchanged address and a visible screen together show that the hand-over neither navigated
  // the app nor closed what the user was looking at.
  assert.equal(page.url(), before);
  await page.getByTestId(screenId).waitFor({ state: 'visible' });
}

/**
 * Call it after the press under test, with the address read before that press. It looks for each
 * trace an address could leave: a recorded window.open call, the global set by the script, an
 * extra page, a changed address and a dialog.
 */
async function expectNothingOpened(page, context, dialogs, before) {
  // The other checks assert that something is absent, so the handlers get their two frames first;
  // read too early, they would pass before anything had happened.
  await settled(page);
  assert.deepEqual(await page.evaluate(() => window.__opened), []);
  assert.equal(await page.evaluate(() => window.__pwned), undefined);
  assert.equal(context.pages().length, 1);
  assert.equal(page.url(), before);
  assert.deepEqual(dialogs, []);
}

/** A bookable tour, paid online when `payOnline`, whose operator has a web site. */
async function tourWith({ payOnline }) {
  const { items } = await apiGet(session.server, '/tours?perPage=60');
  for (const summary of items) {
    const detail = await apiGet(session.server, `/tours/${encodeURIComponent(summary.slug)}`);
    // The flag must be the exact opposite of payOnline: with payOnline true only a tour whose
    // reserveNowPayLater is false stays, with payOnline false only one where it is true. A tour
    // without the flag is skipped in both cases, because undefined equals neither.
    if (detail.tour?.hidePrice || detail.tour?.reserveNowPayLater !== !payOnline) continue;
    const operatorSlug = detail.tour?.operator?.slug;
    if (!operatorSlug) continue;
    const operator = await apiGet(session.server, `/operators/${encodeURIComponent(operatorSlug)}`);
    if (!operator.operator?.websiteUrl || !operator.operator?.about) continue;
    const { slots = [] } = await apiGet(
      session.server,
      `/tours/${encodeURIComponent(summary.slug)}/slots`,
    );
    // One departure with a free seat is enough; a tour that is sold out on every slot is passed
    // over and the search goes on with the next one.
    if (slots.some((slot) => slot.seatsLeft > 0)) {
      return { slug: summary.slug, title: detail.tour.title, operator: operator.operator };
    }
  }
  throw new Error('no such tour in the sample data');
}

/**
 * Reads the depth the app stores in the current history entry: 0 on discover, one more for each
 * tab, screen or sheet laid over it. The result is undefined when the entry has no state.
 */
const depth = (page) => page.evaluate(() => window.history.state?.mirevolaDepth);

/** A tour whose price is given on request: its bar asks on WhatsApp. */
async function tourOnRequest() {
  const { items } = await apiGet(session.server, '/tours?perPage=60');
  const found = items.find((summary) => summary.hidePrice);
  if (!found) throw new Error('no tour with its price on request in the sample data');
  return found.slug;
}

// Walks one booking from tour to voucher and tries the outside links met on the way. Two tours are
// needed: one with its price on request for the WhatsApp bar, and one paid online, with an
// operator web site, for the rest.
test('hand-overs open a new page and leave the app where it was', async () => {
  const tour = await tourWith({ payOnline: true });
  const { featuredTours } = await apiGet(session.server, '/home');
  const { page, errors, context } = await openPlatformApp(
    `${session.server.url}/tours/${await tourOnRequest()}`,
  );
  const detail = page.getByTestId('TourDetailScreen');
  await detail.waitFor();
  // The WhatsApp number comes with the home feed: once discover, beneath, shows the feed's
  // tours, the store holds it.
  await page
    .getByTestId('DiscoverScreen')
    .getByText(featuredTours[0].title)
    .first()
    .waitFor({ state: 'attached' });
  await expectHandOver(
    page,
    'TourDetailScreen',
    detail.getByTestId('tour-whatsapp'),
    /^https:\/\/wa\.me\/\d+\?text=/,
  );

  // A full load replaces the first tour, so the steps below start from a fresh app with only this
  // tour opened by its link.
  await page.goto(`${session.server.url}/tours/${tour.slug}`);
  await detail.getByRole('button', { name: /^Operated By/ }).click();
  const operator = page.getByTestId('OperatorScreen');
  await operator.waitFor();
  await expectHandOver(
    page,
    'OperatorScreen',
    operator.getByRole('link', { name: tour.operator.websiteUrl }),
    (url) => url.href.startsWith(tour.operator.websiteUrl),
  );
  // Back has to lead from the operator to the tour, which also shows that the hand-over added no
  // entry of its own to the app's history.
  await page.goBack();
  await detail.waitFor();

  await detail.getByTestId('tour-book-now').click();
  const checkout = page.getByTestId('SingleCheckoutScreen');
  await checkout.getByTestId('checkout-name').fill('Ada Traveller');
  await checkout.getByTestId('checkout-email').fill('ada@example.test');
  await checkout.getByTestId('checkout-phone').fill('+44 7700 900123');
  await checkout.getByTestId('checkout-submit').click();
  const voucher = page.getByTestId('BookingVoucherScreen');
  await voucher.waitFor();
  // The payment address lies on the session's own server, so it is answered there and not by the
  // small page that stands for outside addresses.
  await expectHandOver(
    page,
    'BookingVoucherScreen',
    page.getByRole('button', { name: 'Pay Now' }),
    (url) => url.href.startsWith(`${session.server.url}/__pay/`),
  );
  await expectHandOver(
    page,
    'BookingVoucherScreen',
    voucher.getByRole('button', { name: 'Open in Maps' }),
    /^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=/,
  );
  await expectHandOver(
    page,
    'BookingVoucherScreen',
    voucher.getByRole('button', { name: 'WhatsApp Operator' }),
    /^https:\/\/wa\.me\/\d+\?text=/,
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test("the profile tab's, the contact screen's and the AI guide's WhatsApp open a new page and leave the app where it was", async () => {
  const { featuredTours, whatsapp } = await apiGet(session.server, '/home');
  // Everything but digits is dropped from the feed's number, so "+12 34-5" would become "12345".
  // The tests below compare whole addresses, so a hand-over with a query added, such as a
  // prefilled text, would not match.
  const chat = `https://wa.me/${whatsapp.replace(/\D/g, '')}`;
  const { page, errors, context } = await openPlatformApp(session.server.url);
  // The WhatsApp number comes with the home feed, held once discover shows the feed's tours.
  await tourCard(page.getByTestId('DiscoverScreen'), featuredTours[0].title).first().waitFor();
  await page.getByTestId('tab-profile').click();
  const profile = page.getByTestId('ProfileScreen');
  await expectHandOver(
    page,
    'ProfileScreen',
    profile.getByTestId('profile-row-whatsapp'),
    (url) => url.href === chat,
  );

  await profile.getByTestId('profile-row-contact').click();
  const contact = page.getByTestId('ContactScreen');
  const message = 'Is hotel pickup possible from the old town?';
  await contact.getByLabel('Your Message *').fill(message);
  await expectHandOver(
    page,
    'ContactScreen',
    contact.getByRole('button', { name: /^WhatsApp/ }),
    (url) => url.href === chat,
  );
  // The typed message is still in the field, so the contact screen was kept as it was and not
  // built anew after the hand-over.
  assert.equal(await contact.getByLabel('Your Message *').inputValue(), message);
  await page.goBack();
  // The next row is pressed on the profile screen, so the contact screen above it must be gone
  // first.
  await contact.waitFor({ state: 'detached' });

  // Asked for a person, the guide hands over to the team's WhatsApp.
  await profile.getByTestId('profile-row-ai').click();
  const guide = page.getByTestId('AiGuideScreen');
  await guide
    .getByLabel('e.g. Best family tour in Delvaria tomorrow?')
    .fill('Can I talk to a human?');
  await guide.getByRole('button', { name: 'Send' }).click();
  const answer = guide.getByText('Our team is happy to help in person on WhatsApp.');
  await answer.waitFor();
  await expectHandOver(
    page,
    'AiGuideScreen',
    guide.getByRole('button', { name: 'Ask on WhatsApp', exact: true }),
    (url) => url.href === chat,
  );
  assert.ok(await answer.isVisible());
  assert.deepEqual(errors, []);
  await context.close();
});

test('a javascript: WhatsApp address from the AI guide or a combo reply never runs', async () => {
  const { page, errors, context, dialogs } = await openPlatformApp(session.server.url);
  // If this address ran, it would leave two traces: a global and a dialog. The length is a number
  // even when the storage is empty, so the global would differ from undefined in any case.
  const hostile = 'javascript:window.__pwned=sessionStorage.length;alert(1)';
  await page.route('**/api/mobile/v1/ai-guide', async (route) => {
    // The real reply is fetched and only the address in it is swapped, so the app gets an
    // otherwise ordinary answer and shows its WhatsApp button.
    const reply = await (await route.fetch()).json();
    await route.fulfill({ json: { ...reply, whatsappUrl: hostile } });
  });
  await page.getByTestId('DiscoverScreen').waitFor();
  await page.getByRole('button', { name: 'AI Delvaria Guide' }).first().click();
  const guide = page.getByTestId('AiGuideScreen');
  await guide.getByLabel('e.g. Best family tour in Delvaria tomorrow?').fill('A person please');
  await guide.getByRole('button', { name: 'Send' }).click();
  const before = page.url();
  await guide.getByRole('button', { name: 'Ask on WhatsApp', exact: true }).click();
  // The error message proves that the press was handled and refused. Without this wait, the checks
  // after it could pass simply because nothing had happened yet.
  await page.getByText('Something went wrong. Please try again.').first().waitFor();
  await expectNothingOpened(page, context, dialogs, before);
  await guide.waitFor({ state: 'visible' });

  await page.route('**/api/mobile/v1/bookings/combo', async (route) => {
    const reply = await (await route.fetch()).json();
    // The combo reply also gets one request to be settled by hand, which sets up the success view
    // whose WhatsApp button is pressed below.
    const manualRequests = [{ tourTitle: 'Private yacht', travelDate: null }];
    await route.fulfill({ json: { ...reply, manualRequests, whatsappUrl: hostile } });
  });
  const tour = await tourWith({ payOnline: false });
  // Loading the tour starts a new document: the init script empties the list of opened addresses
  // again, while the page's two reply routes stay in force.
  await page.goto(`${session.server.url}/tours/${tour.slug}`);
  await page.getByTestId('TourDetailScreen').getByTestId('tour-add-to-combo').click();
  // The changed button label confirms that the tour is in the cart before the screen is closed.
  await page.getByTestId('TourDetailScreen').getByRole('button', { name: 'In Cart' }).waitFor();
  await page.getByTestId('TourDetailScreen').getByRole('button', { name: 'Close' }).first().click();
  await page.getByRole('tab', { name: 'Combo' }).click();
  const cart = page.getByTestId('CartAndComboScreen');
  await cart.getByLabel('Full Name *').fill('Ada Traveller');
  await cart.getByLabel('Email Address *').fill('ada@example.test');
  await cart.getByLabel('Phone / WhatsApp *').fill('+44 7700 900123');
  await cart.getByTestId('combo-submit').click();
  const confirm = cart.getByRole('button', { name: 'Confirm via WhatsApp' });
  await confirm.waitFor();
  // The address is read again here because the steps since the first check have moved the app to
  // another tab.
  const atSuccess = page.url();
  await confirm.click();
  // No message is awaited this time; the two frames inside the helper give the press time to take
  // effect.
  await expectNothingOpened(page, context, dialogs, atSuccess);
  await cart.getByTestId('combo-success').waitFor({ state: 'visible' });
  assert.deepEqual(errors, []);
  await context.close();
});

// Follows the depth kept in the history state through each way of opening and closing a layer. A
// layer adds one and its closing takes one away, whether the browser's Back or a button in the app
// closes it.
test("the browser's Back closes the top overlay, then returns to discover, and never leaves the app", async () => {
  const tour = await tourWith({ payOnline: false });
  const { page, errors, context } = await openPlatformApp(
    `${session.server.url}/tours/${tour.slug}`,
  );
  const detail = page.getByTestId('TourDetailScreen');
  await detail.waitFor();
  // The covered tab pane is out of the focus order and the accessibility tree.
  const coveredPane = () =>
    page.evaluate(() => {
      const pane = document.querySelector('[data-testid="DiscoverScreen"]')?.closest('[inert]');
      return pane ? pane.getAttribute('aria-hidden') : null;
    });
  assert.equal(await coveredPane(), 'true');

  await detail.getByRole('button', { name: /^Operated By/ }).click();
  await page.getByTestId('OperatorScreen').waitFor();
  await page.goBack();
  await detail.waitFor();
  await page.getByTestId('OperatorScreen').waitFor({ state: 'detached' });

  // The tour came from a link: discover lies beneath it.
  await page.goBack();
  await page.getByTestId('DiscoverScreen').waitFor({ state: 'visible' });
  await detail.waitFor({ state: 'detached' });
  // Discover has to appear on the app's own address, so Back has closed a layer and not left for
  // an earlier page.
  assert.ok(page.url().startsWith(session.server.url));
  assert.equal(await coveredPane(), null);

  // Forward would bring back a screen whose state is gone: the app stays where it is.
  await page.goForward();
  // Forward changes the history position first and the app then walks back, so the test waits for
  // depth 0 before it checks that no tour has reappeared.
  await page.waitForFunction(() => window.history.state?.mirevolaDepth === 0);
  await settled(page);
  assert.equal(await detail.count(), 0);

  await page.getByRole('tab', { name: 'Explore' }).click();
  const explore = page.getByTestId('ExploreScreen');
  await explore.waitFor({ state: 'visible' });
  // An open sheet takes the Back first, as it takes the back button on a phone.
  await explore.getByRole('button', { name: 'All Regions' }).click();
  const sheet = page.getByTestId('SearchablePickerBackdrop');
  await sheet.waitFor();
  // Explore is depth 1 and the open sheet depth 2. Back must wait for the sheet's own entry;
  // pressed earlier, it would use up explore's entry.
  await page.waitForFunction(() => window.history.state?.mirevolaDepth === 2);
  await page.goBack();
  await sheet.waitFor({ state: 'detached' });
  await explore.waitFor({ state: 'visible' });
  // With the sheet gone, this second Back takes explore's entry and leads from depth 1 to 0.
  await page.goBack();
  await page.getByTestId('DiscoverScreen').waitFor({ state: 'visible' });
  assert.equal(await depth(page), 0);

  // Closing in the app walks the browser back too, so the next Back is not a dead press.
  await tourCard(page, tour.title).first().click();
  await detail.waitFor();
  await page.waitForFunction(() => window.history.state?.mirevolaDepth === 1);
  await detail.getByRole('button', { name: 'Close' }).first().click();
  // No Back is pressed here: the Close button alone has to bring the depth from 1 to 0.
  await page.waitForFunction(() => window.history.state?.mirevolaDepth === 0);
  await page.getByTestId('DiscoverScreen').waitFor({ state: 'visible' });
  assert.ok(page.url().startsWith(session.server.url));
  assert.deepEqual(errors, []);
  await context.close();
});

test('a phone or mail hand-over stays in the page and leaves the app where it was', async () => {
  const { page, errors, context } = await openPlatformApp(session.server.url);
  // A tel: or mailto: address loads no document, so there is no new page or changed address to
  // wait for. The DevTools protocol still reports that the navigation was asked for.
  const cdp = await context.newCDPSession(page);
  // Page events, among them the requested navigations, are delivered only once this domain is
  // enabled.
  await cdp.send('Page.enable');
  // The browser is asked to follow the address in the app's own page; it hands the
  // address to the dialler or mail app and the page stays.
  const requested = (scheme) =>
    new Promise((done) => {
      // Requests with another scheme are ignored, and the listener takes itself off after its
      // first match, so the mail round starts with a fresh one.
      const listen = ({ url }) => {
        if (!url.startsWith(scheme)) return;
        cdp.off('Page.frameRequestedNavigation', listen);
        done(url);
      };
      cdp.on('Page.frameRequestedNavigation', listen);
    });
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-row-contact').click();
  const contact = page.getByTestId('ContactScreen');
  await contact.waitFor();
  const before = page.url();
  for (const [name, scheme, address] of [
    [/^Call/, 'tel:', /^tel:\+\d+$/],
    [/^Email/, 'mailto:', /^mailto:[^@]+@[^@]+$/],
  ]) {
    // The array is built in order, so the listener is attached before the click that triggers the
    // request.
    const [url] = await Promise.all([
      within(requested(scheme), 30000, scheme),
      contact.getByRole('button', { name }).click(),
    ]);
    assert.match(url, address);
  }
  await settled(page);
  // An empty list shows that the hand-over did not go through window.open, which could have left a
  // blank page behind.
  assert.deepEqual(await page.evaluate(() => window.__opened), []);
  assert.equal(context.pages().length, 1);
  assert.equal(page.url(), before);
  await contact.waitFor({ state: 'visible' });
  assert.deepEqual(errors, []);
  await context.close();
});

test("Chromium's toolbar Back from a tour opened by a link lands on discover, not outside the app", async (t) => {
  const tour = await tourWith({ payOnline: false });
  // This test needs a browser of its own, one that can press the toolbar's Back. It is closed in
  // an after hook, so it goes away even when an assertion fails.
  const browser = await launchWithToolbarBack();
  t.after(() => browser.close());
  const { context } = browser;
  // The context does not come from openPlatformApp, so outside addresses get their small answer
  // page here as well.
  await context.route(
    (address) => !address.href.startsWith(session.server.url),
    (route) => route.fulfill({ contentType: 'text/html', body: ANSWER_PAGE }),
  );
  const [page] = context.pages();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // An outside page goes into the history first: a Back that skipped the app's entries would land
  // there, and the test would see it.
  await page.goto('https://outside.test/');
  await page.goto(`${session.server.url}/tours/${tour.slug}`);

  // Playwright's own calls into the page count as the user's touch; these do not.
  const cdp = await context.newCDPSession(page);
  // Evaluates an expression through the protocol without marking it as a user gesture. A promise
  // is awaited and its result comes back as a plain value, so numbers and booleans can be compared
  // directly.
  const quietly = async (expression) => {
    const reply = await cdp.send('Runtime.evaluate', {
      expression,
      awaitPromise: true,
      returnByValue: true,
    });
    return reply.result.value;
  };
  const entries = async () => (await cdp.send('Page.getNavigationHistory')).entries.length;
  // The wait runs inside the page: it looks every 50 ms for the tour screen and then lets two
  // frames pass. A locator's wait at this point could count as a touch and spoil the check that
  // follows.
  await within(
    quietly(`new Promise((done) => {
      const look = () =>
        document.querySelector('[data-testid="TourDetailScreen"]') === null
          ? setTimeout(look, 50)
          : requestAnimationFrame(() => requestAnimationFrame(done));
      look();
    })`),
    30000,
    'tour detail',
  );
  // Chromium's Back skips the entries a page pushed before the user touched it: until
  // then the app pushes none.
  assert.equal(await quietly('navigator.userActivation.hasBeenActive'), false);
  // The page's first entry, the outside page and the tour make three, so the app has added nothing
  // so far.
  assert.equal(await entries(), 3);

  const detail = page.getByTestId('TourDetailScreen');
  // This click is the first touch. It lands on a plain heading, so the entry that follows comes
  // from the touch itself and not from opening another screen.
  await detail.getByRole('heading', { name: tour.title }).click();
  await page.waitForFunction(() => window.history.state?.mirevolaDepth === 1);
  // The fourth entry is the one the app pushes for the tour over discover; Back can now step off
  // it and stay inside the app.
  assert.equal(await entries(), 4);
  // The toolbar's path is the point of this test: page.goBack moves to the previous entry directly
  // and would not skip entries the way the button does.
  await browser.pressBack();
  await page.getByTestId('DiscoverScreen').waitFor({ state: 'visible' });
  await detail.waitFor({ state: 'detached' });
  assert.ok(page.url().startsWith(session.server.url));
  assert.equal(await depth(page), 0);
  assert.deepEqual(errors, []);
});

test("the browser's Back dismisses the app's own confirm dialog without running its action", async () => {
  const tour = await tourWith({ payOnline: false });
  const { page, errors, context } = await openPlatformApp(
    `${session.server.url}/tours/${tour.slug}`,
  );
  const detail = page.getByTestId('TourDetailScreen');
  await detail.getByTestId('tour-add-to-combo').click();
  await detail.getByRole('button', { name: 'In Cart' }).waitFor();
  await detail.getByRole('button', { name: 'Close' }).first().click();
  await page.getByRole('tab', { name: 'Combo' }).click();
  const cart = page.getByTestId('CartAndComboScreen');
  const cartLine = cart.getByText(tour.title).first();
  await cartLine.waitFor({ state: 'visible' });
  // The Combo tab holds depth 1. Waiting for it here makes the 2 expected below stand for the
  // dialog alone.
  await page.waitForFunction(() => window.history.state?.mirevolaDepth === 1);

  const clear = cart.getByRole('button', { name: 'Clear cart' });
  const dialog = page.getByRole('alert', { name: 'Clear Combo Cart' });
  await clear.click();
  await dialog.waitFor();
  await page.waitForFunction(() => window.history.state?.mirevolaDepth === 2);
  await page.goBack();
  await dialog.waitFor({ state: 'detached' });
  // The tour is still listed, so Back has closed the dialog without clearing the cart.
  await cartLine.waitFor({ state: 'visible' });
  assert.equal(await depth(page), 1);

  // Answered in the app, the dialog gives its entry back: the next Back leaves the tab.
  await clear.click();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await dialog.waitFor({ state: 'detached' });
  // Cancel has to take the dialog's entry out of the history, from 2 back to 1. Without this wait,
  // the next Back could meet that entry and stay on the tab.
  await page.waitForFunction(() => window.history.state?.mirevolaDepth === 1);
  await page.goBack();
  await page.getByTestId('DiscoverScreen').waitFor({ state: 'visible' });
  await page.getByRole('tab', { name: 'Combo' }).click();
  // The cart is looked at once more after the Cancel and the tab change, so neither has emptied
  // it.
  await cartLine.waitFor({ state: 'visible' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a window message after a tour link start opens nothing', async () => {
  const tour = await tourWith({ payOnline: false });
  const { page, errors, context } = await openPlatformApp(
    `${session.server.url}/tours/${tour.slug}`,
  );
  const detail = page.getByTestId('TourDetailScreen');
  await detail.waitFor();
  // The linked tour is closed first, so a tour screen found at the end could only have been opened
  // by the message.
  await detail.getByRole('button', { name: 'Close' }).first().click();
  await page.getByTestId('DiscoverScreen').waitFor({ state: 'visible' });

  // A sign-in pop-up posts back like this; the listener added last runs after the app's.
  await page.evaluate(
    () =>
      new Promise((done) => {
        window.addEventListener('message', () => done(), { once: true });
        // The page posts to itself, so the message carries the app's own origin and current
        // address; neither of them would mark it as foreign.
        window.postMessage({ type: 'expo-web-browser', url: window.location.href }, '*');
      }),
  );
  await settled(page);
  assert.equal(await detail.count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('without a share sheet a link is copied with a toast, and the data export is downloaded', async () => {
  const tour = await tourWith({ payOnline: false });
  const token = await signInAsTraveller(session.server);
  // Opened blank so that the permissions and the init script below come before the app's first
  // load.
  const { page, errors, context } = await openPlatformApp('about:blank');
  // Copying, and reading the copy back in the test, both need the clipboard, and a permission
  // prompt would have nobody to answer it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: session.server.url,
  });
  await page.addInitScript((saved) => {
    // Both methods are removed from the prototype before the app's scripts run, so the app finds
    // no share sheet and takes its other way.
    delete Navigator.prototype.share;
    delete Navigator.prototype.canShare;
    // Init scripts also run in blank documents, where session storage is not available, so the
    // token is written only on an http page.
    if (window.location.protocol.startsWith('http')) {
      window.sessionStorage.setItem('mv_auth_token_v1', saved);
    }
  }, token);
  await page.goto(`${session.server.url}/tours/${tour.slug}`);

  const detail = page.getByTestId('TourDetailScreen');
  await detail.getByRole('button', { name: 'Share' }).click();
  await page.getByText('Link copied to clipboard').waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.ok(copied.includes(`/tours/${tour.slug}`), copied);
  await detail.getByRole('button', { name: 'Close' }).first().click();

  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profile-settings-button').click();
  const settings = page.getByTestId('AccountSettingsScreen');
  const exportButton = settings.getByRole('button', { name: 'Export My Data (GDPR/KVKK)' });
  // The download is awaited from before the click, because the file may be offered at once.
  const [download] = await Promise.all([page.waitForEvent('download'), exportButton.click()]);
  assert.equal(download.suggestedFilename(), 'mirevola-account-data.json');
  await page.getByText('Saved as mirevola-account-data.json').waitFor();
  const saved = JSON.parse(
    await new Promise((done, fail) => {
      download
        .createReadStream()
        .then((stream) => {
          const chunks = [];
          stream.on('data', (chunk) => chunks.push(chunk));
          // The chunks are joined before they are decoded; a character whose bytes fall into two
          // chunks would otherwise come out broken.
          stream.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
          stream.on('error', fail);
        })
        .catch(fail);
    }),
  );
  assert.equal(typeof saved, 'object');
  // JSON null also has the type "object", so it is ruled out separately.
  assert.notEqual(saved, null);
  assert.deepEqual(errors, []);
  await context.close();
});

// Discover's language chip names the language shown; its sheet offers the four. The category
// is upper-cased by the app in the language's rules, the caption of the profile's language
// pills by the browser, from the page's language. The app starts in the browser's language,
// the last row's; each row switches from the row before.
const LANGUAGES = [
  {
    code: 'tr',
    chip: 'TR, Türkçe',
    name: 'Türkçe',
    category: 'RAFTİNG VE KANYON',
    caption: 'UYGULAMA DİLİ',
  },
  {
    code: 'en',
    chip: 'EN, English',
    name: 'English',
    category: 'RAFTING & CANYON',
    caption: 'APP LANGUAGE',
  },
  {
    code: 'de',
    chip: 'DE, Deutsch',
    name: 'Deutsch',
    category: 'RAFTING & CANYONING',
    caption: 'APP-SPRACHE',
  },
  {
    code: 'ru',
    chip: 'RU, Русский',
    name: 'Русский',
    category: 'РАФТИНГ И КАНЬОНЫ',
    caption: 'ЯЗЫК ПРИЛОЖЕНИЯ',
  },
];

test("the page's language follows the app's, and capitals follow its case rules", async () => {
  const { page, errors, context } = await openApp(session.browser, session.server.url, {
    locale: 'ru-RU',
  });
  // Waits until the root element's lang equals the code. The browser chooses its case rules for
  // CSS capitals from this attribute, so the captions below depend on it.
  const pageLanguage = (code) =>
    page.waitForFunction((wanted) => document.documentElement.lang === wanted, code);
  await pageLanguage('ru');
  const discover = page.getByTestId('DiscoverScreen');
  const detail = page.getByTestId('TourDetailScreen');
  for (const [row, language] of LANGUAGES.entries()) {
    // The chip still shows the language of the round before. In row 0, at(-1) gives the last
    // entry, Russian, which is the start language; in row 1, at(0) gives Turkish.
    const shown = LANGUAGES.at(row - 1);
    // The tour's title is asked for in the new language, because the card on explore is found by
    // that title.
    const { items } = await apiGet(session.server, '/tours?category=rafting&perPage=1', {
      'Accept-Language': language.code,
    });
    // Each round ends on the profile tab, so the next one has to return to discover, where the
    // language chip is.
    await page.getByTestId('tab-discover').click();
    await discover.getByRole('button', { name: shown.chip }).click();
    await page.getByRole('radio', { name: language.name }).click();
    await pageLanguage(language.code);

    await discover.getByTestId('category-rafting').first().click();
    await tourCard(page.getByTestId('ExploreScreen'), items[0].title).click();
    // The capitals must be in the text itself. Turkish turns "i" into "İ", which gives RAFTİNG,
    // while English rules would give RAFTING and the exact match would fail.
    await detail.getByText(language.category, { exact: true }).waitFor();
    await page.goBack();
    await detail.waitFor({ state: 'detached' });

    await page.getByTestId('tab-profile').click();
    // innerText returns text as it is rendered, with CSS capitals applied; textContent would give
    // the caption as it was written. The wait covers the time the screen needs to redraw in the
    // new language.
    await page.waitForFunction(
      (caption) =>
        document.querySelector('[data-testid="ProfileScreen"]')?.innerText.includes(caption),
      language.caption,
    );
  }
  assert.deepEqual(errors, []);
  await context.close();
});
