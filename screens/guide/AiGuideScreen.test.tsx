/*
 * Drives the AI guide screen through its real route and checks what it sends, shows, stores and
 * opens. Storage, linking and the neighbouring screens are replaced by doubles, and requests are
 * answered at the fetch boundary. Before each test the doubles go back to their defaults and a
 * valid conversation id is stored, so a test states just its differences before opening the
 * screen. Promises the tests resolve by hand hold back a storage read or an answer, which makes
 * the order of late events repeatable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { formatDuration } from '../../core/calculations';
import { STORAGE_KEY } from '../../core/constants';
import type { AiGuideReply } from '../../core/serviceTypes';
import { WIRE, fetchDouble, type SentCall, type WireReply } from '../../core/testing/fetchDouble';
import { pressButton, probeProps, renderRoute } from '../../ui/testing/renderRoute';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories are hoisted above the imports */
jest.mock('expo-font', () =>
  jest.requireActual('../../core/testing/appTestDoubles').fontsLoadedDouble(),
);
// The factories load their doubles themselves because they are hoisted: the file's imported names
// can't be relied on when they run.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('../../core/testing/appTestDoubles').asyncStorageDouble(),
);
jest.mock('../../core/database', () =>
  jest.requireActual('../../core/testing/appTestDoubles').databaseDouble(),
);
jest.mock('../../core/platform/secureStore', () =>
  jest.requireActual('../../core/testing/appTestDoubles').secureStoreDouble(),
);
jest.mock('expo-linking', () =>
  jest.requireActual('../../core/testing/appTestDoubles').linkingDouble(),
);
// Neighbouring screens become probes, so a test can tell which screen opened and with which props
// without rendering its content.
jest.mock('../catalogue/DiscoverScreen', () =>
  require('../../ui/testing/screenProbes').probeScreen('DiscoverScreen'),
);
jest.mock('../catalogue/TourDetailScreen', () =>
  require('../../ui/testing/screenProbes').probeScreen('TourDetailScreen'),
);
jest.mock('../account/ContactScreen', () =>
  require('../../ui/testing/screenProbes').probeScreen('ContactScreen'),
);
jest.mock('./TripPlannerScreen', () =>
  require('../../ui/testing/screenProbes').probeScreen('TripPlannerScreen'),
);
jest.mock('./BlogDetailScreen', () =>
  require('../../ui/testing/screenProbes').probeScreen('BlogDetailScreen'),
);
/* eslint-enable @typescript-eslint/no-require-imports */

// The service at the fetch boundary; a call nobody answers fails as offline.
const service = fetchDouble();
const openURL = Linking.openURL as jest.Mock;
/**
 * 'mv' plus 'k3' eleven times gives 24 characters, the same shape as a newly made id. A pattern
 * match therefore can't tell the two apart, and tests for a new id also compare it with this one.
 */
const STORED_ID = `mv${'k3'.repeat(11)}`;
const QUICK_1 = 'Top 3 tours for families?';

const GUIDE = 'POST /ai-guide';
/**
 * `extra` is spread last, so a test can replace the default text or follow-ups and keep whatever
 * it doesn't name.
 */
const answer = (extra: Partial<AiGuideReply> = {}): WireReply =>
  WIRE.json({ text: 'Here are my picks.', followUps: ['Is pickup included?'], ...extra });

// What the screen sent the guide, member by member.
type SentMessage = {
  /**
   * Typed as unknown because these values come from a request body; the assertions, not the
   * compiler, establish what they are.
   */
  message?: unknown;
  first?: unknown;
  conversationId?: unknown;
  page?: unknown;
};
/**
 * A body that isn't an object reads as an empty message, so the test fails on its own comparison
 * instead of on a property access.
 */
const messageOf = (call: SentCall): SentMessage =>
  typeof call.body === 'object' && call.body !== null ? call.body : {};
const sent = (): SentMessage[] => service.sent(GUIDE).map(messageOf);

/**
 * A promise settled from outside. The executor runs synchronously, so `resolve` is already the
 * real function when the pair is returned; the initial no-op just lets the variable be declared
 * first.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const getItem = jest.mocked(AsyncStorage.getItem);
/**
 * Taken once at load, before a test swaps the implementation, so `holdStoredIdRead` can delegate
 * to it and `beforeEach` can put it back.
 */
const readItem = getItem.getMockImplementation();

/** The screen's read of the stored id finds what is stored now and answers on the returned call. */
function holdStoredIdRead(): () => void {
  const read = deferred<void>();
  let isHeld = false;
  getItem.mockImplementation(async (key, ...rest) => {
    // The value is fetched before the wait, so a held read later delivers what was stored when it
    // began, even if a reset has written a new id since. The late-read test depends on that stale
    // value.
    const value = await (readItem ?? (async () => null))(key, ...rest);
    // Just the first read of this key is held. The tests read the same key themselves before
    // releasing, and would hang if that read waited too.
    if (key === STORAGE_KEY.AI_CONVERSATION_ID && !isHeld) {
      isHeld = true;
      await read.promise;
    }
    return value;
  });
  return () => read.resolve();
}

async function openGuide(tourSlug?: string): Promise<void> {
  // A hold on the stored id must be in place before this call, because the screen starts reading
  // once it is rendered.
  await renderRoute({ name: 'aiGuide', tourSlug }, 'AiGuideScreen');
  // Let the stored conversation id be read.
  await act(async () => undefined);
}

/**
 * Looked up afresh on each call, so `props` reflect the latest render.
 */
const input = () => screen.getByLabelText('e.g. Best family tour in Delvaria tomorrow?');

async function type(text: string): Promise<void> {
  fireEvent.changeText(input(), text);
}

async function send(text: string): Promise<void> {
  await type(text);
  // The async `act` lets the promises started by the press settle, so an immediate answer is on
  // screen when this returns.
  await act(async () => pressButton('Send'));
}

beforeEach(async () => {
  // A test may have left the holding version of `getItem` in place; without this the next test's
  // first read of the id would wait too.
  if (readItem) getItem.mockImplementation(readItem);
  await AsyncStorage.clear();
  service.reset();
  global.fetch = service.fetch;
  service.answer('GET /home', WIRE.noContent);
  service.answer(GUIDE, answer());
  // The reset also drops a queued one-time rejection that a failed test didn't use up.
  openURL.mockReset().mockResolvedValue(true);
  // Has to follow `clear`, which would otherwise remove it.
  await AsyncStorage.setItem(STORAGE_KEY.AI_CONVERSATION_ID, STORED_ID);
});

describe('AiGuideScreen', () => {
  test('a quick prompt asks the guide and the answer shows tours, guides and follow-ups', async () => {
    service.answer(
      GUIDE,
      answer({
        tours: [
          {
            slug: 'aqua-park',
            title: 'Aqua Park Day',
            image: null,
            rating: 5,
            durationMinutes: 150,
            pickupIncluded: true,
            hidePrice: false,
            priceLabel: '€35',
          },
          {
            slug: 'private-yacht',
            title: 'Private Yacht',
            rating: 0,
            durationMinutes: 0,
            pickupIncluded: false,
            hidePrice: true,
            priceLabel: '€900',
          },
        ],
        posts: [{ id: 4, slug: 'with-kids', title: 'Delvaria with kids', readingMinutes: 5 }],
      }),
    );
    await openGuide();
    expect(screen.getByText(/Hi! I am your AI Delvaria Guide/)).toBeTruthy();
    expect(screen.getByText('Live Delvaria Travel Concierge')).toBeTruthy();
    // Leftover text shows that a quick prompt sends its own wording and also empties the field.
    await type('half typed');

    await act(async () => pressButton(QUICK_1));
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent()).toEqual([
      {
        conversationId: STORED_ID,
        message: QUICK_1,
        page: { route: 'mobile-ai-guide' },
        first: true,
      },
    ]);
    expect(input().props.value).toBe('');
    expect(screen.getByText('Here are my picks.')).toBeTruthy();

    const family = screen.getByTestId('ai-tour-aqua-park');
    // A whole-number rating keeps one decimal, so 5 shows as 5.0. The second tour covers the
    // opposite cases: rating 0 shows no figure, no pickup shows no transfer label, and a hidden
    // price gives way to the WhatsApp label.
    expect(within(family).getByText('5.0')).toBeTruthy();
    expect(within(family).getByText(formatDuration(150, 'en'))).toBeTruthy();
    expect(within(family).getByText('Transfer')).toBeTruthy();
    expect(within(family).getByText('€35')).toBeTruthy();
    const yacht = screen.getByTestId('ai-tour-private-yacht');
    expect(within(yacht).getByText('Ask on WhatsApp')).toBeTruthy();
    expect(within(yacht).queryByText(/^\d\.\d$/)).toBeNull();
    expect(within(yacht).queryByText('Transfer')).toBeNull();
    expect(within(screen.getByTestId('ai-post-with-kids')).getByText('5 min read')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Is pickup included?' })).toBeEnabled();

    pressButton('Aqua Park Day');
    await screen.findByTestId('TourDetailScreen');
    expect(probeProps('TourDetailScreen')).toBe('preview=undefined slug="aqua-park"');
  });

  test('first goes with the first message of a visit and again after a reset', async () => {
    service.answerOnce(
      GUIDE,
      WIRE.json(
        { error: { code: 'timeout', message: 'The request timed out. Please try again.' } },
        408,
      ),
    );
    await openGuide();
    // The padding is there to be trimmed: both the chat and the request must carry 'Boat trips?'.
    await send('  Boat trips?  ');
    // The failure lands in the chat and in an error toast; the text is not put back.
    expect(screen.getByText('Boat trips?')).toBeTruthy();
    expect(screen.getAllByText('The request timed out. Please try again.')).toHaveLength(2);
    expect(input().props.value).toBe('');

    // The timeout was queued for one call, so this message gets the default answer.
    await send('Jeep safari?');
    await act(async () => pressButton('Reset chat'));
    expect(screen.queryByText('Jeep safari?')).toBeNull();
    expect(screen.getByText(/Hi! I am your AI Delvaria Guide/)).toBeTruthy();
    const resetId = await AsyncStorage.getItem(STORAGE_KEY.AI_CONVERSATION_ID);
    expect(resetId).toMatch(/^mv[a-z0-9]{22}$/);
    expect(resetId).not.toBe(STORED_ID);

    await send('Rafting?');
    // The failed message still counts as the first of the visit, so the second goes with `first`
    // false and the same id. After the reset `first` is true again, with the new id.
    expect(sent().map((body) => [body.message, body.first, body.conversationId])).toEqual([
      ['Boat trips?', true, STORED_ID],
      ['Jeep safari?', false, STORED_ID],
      ['Rafting?', true, resetId],
    ]);
  });

  // Lengths 15 and 41 are refused and 16 is accepted. The ids with a dash or an underscore have 21
  // characters, so their length can't be the reason they are replaced.
  test.each([
    ['16 characters with capitals', 'ABCDEFGHabcd1234', true],
    ['15 characters', 'abcdefghabcd123', false],
    ['41 characters', 'a'.repeat(41), false],
    ['a dash', 'mvabcdefgh-ijklmnop12', false],
    ['an underscore', 'mvabcdefgh_ijklmnop12', false],
  ])('a stored id of %s is kept: %p', async (_name, stored, isKept) => {
    await AsyncStorage.setItem(STORAGE_KEY.AI_CONVERSATION_ID, stored);
    await openGuide();
    // The replacement is written asynchronously, hence the wait. With a string, `toMatch` tests
    // for containment, so the exact comparison at the end settles that a kept id is unchanged.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(STORAGE_KEY.AI_CONVERSATION_ID)).toMatch(
        isKept ? stored : /^mv[a-z0-9]{22}$/,
      ),
    );
    await send('Hello');
    const used = sent()[0].conversationId;
    // The id sent must equal the one in storage, so a replacement can't live in memory alone.
    expect(used).toBe(await AsyncStorage.getItem(STORAGE_KEY.AI_CONVERSATION_ID));
    if (isKept) expect(used).toBe(stored);
  });

  test('a message sent before the stored id is read waits for it and continues that conversation', async () => {
    const release = holdStoredIdRead();
    await openGuide();
    await send('Boat trips?');
    expect(screen.getByText('Boat trips?')).toBeTruthy();
    expect(screen.getByText('Finding best Delvaria picks...')).toBeTruthy();
    // The message and the waiting line are already visible, but the request is held back because
    // its conversation id isn't known yet.
    expect(sent()).toHaveLength(0);

    await act(async () => release());
    expect(await screen.findByText('Here are my picks.')).toBeTruthy();
    expect(sent().map((body) => [body.conversationId, body.first])).toEqual([[STORED_ID, true]]);
  });

  test('a reset before the stored id is read starts a new conversation the late read does not undo', async () => {
    const release = holdStoredIdRead();
    await openGuide();
    await act(async () => pressButton('Reset chat'));
    // This is the second read of the key, so it isn't held and sees what the reset wrote.
    const resetId = await AsyncStorage.getItem(STORAGE_KEY.AI_CONVERSATION_ID);
    expect(resetId).toMatch(/^mv[a-z0-9]{22}$/);
    expect(resetId).not.toBe(STORED_ID);

    // The late read now delivers the old id. Both the next request and the storage must still have
    // the reset's id.
    await act(async () => release());
    await send('Jeep safari?');
    expect(sent().map((body) => body.conversationId)).toEqual([resetId]);
    expect(await AsyncStorage.getItem(STORAGE_KEY.AI_CONVERSATION_ID)).toBe(resetId);
  });

  test('opened from a tour, the header and every request name that tour', async () => {
    await openGuide('jeep-safari');
    expect(screen.getByText('Context: jeep-safari')).toBeTruthy();
    await send('Is it dusty?');
    // Opened without a tour, the page is `{ route: 'mobile-ai-guide' }`; with one, the route
    // becomes 'tour' and the slug is added.
    expect(sent()[0].page).toEqual({ route: 'tour', slug: 'jeep-safari' });
  });

  test('white space alone cannot be sent, and the input stops at 600 characters', async () => {
    await openGuide();
    await type('   \n  ');
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    // Submitting from the keyboard doesn't go through the disabled button, so it needs its own
    // check.
    await act(async () => fireEvent(input(), 'submitEditing'));
    expect(sent()).toHaveLength(0);
    // The native input applies this limit, which the test renderer doesn't have, so the prop is
    // checked instead of typing a long text.
    expect(input().props.maxLength).toBe(600);
  });

  test('while an answer is awaited chips are off, and a reset keeps the late answer', async () => {
    const pending = deferred<WireReply>();
    // Answering with a function that returns the pending promise keeps the request open until the
    // test resolves it.
    service.answerOnce(GUIDE, () => pending.promise);
    await openGuide();
    await send('Boat prices?');
    expect(screen.getByText('Finding best Delvaria picks...')).toBeTruthy();
    expect(screen.getByRole('button', { name: QUICK_1 })).toBeDisabled();
    await act(async () => fireEvent(input(), 'submitEditing'));
    await type('Another');
    // The field has text again, so the awaited answer is what keeps the button off.
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();

    await act(async () => pressButton('Reset chat'));
    // The answer arrives after the reset: it is shown in the cleared chat, while the question it
    // belongs to stays gone.
    await act(async () => pending.resolve(answer({ text: 'From €25 a person.' })));
    expect(screen.getByText('From €25 a person.')).toBeTruthy();
    expect(screen.queryByText('Boat prices?')).toBeNull();
    expect(screen.queryByText('Finding best Delvaria picks...')).toBeNull();
    expect(screen.getByRole('button', { name: QUICK_1 })).toBeEnabled();
    // One request in total shows that neither the keyboard submit nor the reset sent anything.
    expect(sent()).toHaveLength(1);
  });

  // The WhatsApp address wins over the contact action. The last case shows that an action named
  // 'whatsapp' offers no button without an address.
  test.each([
    [
      'both a WhatsApp address and contact',
      'https://wa.me/905320000000',
      'contact',
      'Ask on WhatsApp',
    ],
    ['contact with an empty WhatsApp address', '', 'contact', 'Contact Us'],
    ['another action', null, 'whatsapp', null],
  ])('an answer with %s offers %p', async (_name, whatsappUrl, action, button) => {
    service.answer(GUIDE, answer({ whatsappUrl, action }));
    await openGuide();
    await send('A person please');
    // Both labels are checked in each case, so an extra button fails the test as well; a null
    // `button` means neither may appear.
    for (const label of ['Ask on WhatsApp', 'Contact Us']) {
      const found = screen.queryByRole('button', { name: label });
      if (label === button) expect(found).toBeTruthy();
      else expect(found).toBeNull();
    }
  });

  test('the hand-overs open WhatsApp, the contact form, the planner and a guide article', async () => {
    service.answerOnce(GUIDE, answer({ whatsappUrl: 'https://wa.me/905320000000' }));
    await openGuide();
    await send('Talk to a person');
    // Queued for one call: the address is still handed over, and the failure must reach the user
    // as a message.
    openURL.mockRejectedValueOnce(new Error('no app'));
    await act(async () => pressButton('Ask on WhatsApp'));
    expect(openURL).toHaveBeenCalledWith('https://wa.me/905320000000');
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();

    service.answerOnce(
      GUIDE,
      answer({
        action: 'contact',
        posts: [{ id: 9, slug: 'coves', title: 'Seven coves', readingMinutes: 6 }],
      }),
    );
    await send('Email you?');
    pressButton('Contact Us');
    expect(probeProps('ContactScreen')).toBe('tourTitle=undefined');
    pressButton('go back');
    // Wait for the guide to return before queuing the next answer and typing.
    await screen.findByTestId('AiGuideScreen');

    // The chat starts afresh after being covered, so ask again for the article.
    service.answerOnce(
      GUIDE,
      answer({ posts: [{ id: 9, slug: 'coves', title: 'Seven coves', readingMinutes: 6 }] }),
    );
    // The reopened screen reads the stored id again, so it gets the same pause as in `openGuide`.
    await act(async () => undefined);
    await send('Coves?');
    pressButton('Seven coves');
    expect(probeProps('BlogDetailScreen')).toBe('slug="coves"');
    pressButton('go back');
    await screen.findByTestId('AiGuideScreen');
    // Pressed with no new question asked, so the planner doesn't depend on an answer from the
    // guide.
    pressButton('Open Daily Trip Planner');
    expect(screen.getByTestId('TripPlannerScreen')).toBeTruthy();
  });
});
