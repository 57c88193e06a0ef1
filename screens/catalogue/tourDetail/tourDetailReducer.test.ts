/** @jest-environment node */
import {
  tourDetail,
  tourDetailReply,
  tourOption,
  tourSlot,
} from '../../../core/testing/catalogueFixtures';
import type { StayArea } from '../../../core/types';
import type { TourDetailResponse, TourOption, TourSlot } from '../../../core/tourDetailTypes';
import {
  createTourDetailState,
  tourDetailReducer,
  type TourDetailAction,
  type TourDetailState,
} from './tourDetailReducer';

/**
 * Ten seats by default exceed the highest adult count set in this file (8), so a departure lowers
 * a count only where a test passes fewer seats.
 */
const slot = (id: number, date: string, startTime: string, seatsLeft = 10): TourSlot =>
  tourSlot(id, date, startTime, { seatsLeft });

/**
 * Everything is allowed and passengers carry a price, so a count falls to 0 only through a rule a
 * test changes on purpose.
 */
const option = (id: number, extra: Partial<TourOption> = {}) =>
  tourOption(id, {
    priceAdult: 50,
    pricePassenger: 10,
    childrenAllowed: true,
    infantsAllowed: true,
    ...extra,
  });

const area = (slug: string): StayArea => ({ slug, label: { en: slug }, latitude: 0, longitude: 0 });

/**
 * Option 2 is popular but refuses children, while option 1 takes them, so the default is not
 * simply the first entry and switching between the two shows the child rule. `extra` replaces
 * whole fields, which is why tests that change only part of the tour spread `reply().tour`.
 */
const reply = (extra: Partial<TourDetailResponse> = {}): TourDetailResponse =>
  tourDetailReply({
    tour: tourDetail({ slug: 'cruise', title: 'Cruise' }),
    options: [option(1), option(2, { isPopular: true, childrenAllowed: false })],
    ...extra,
  });

/**
 * The earliest departure (7) stands last, so choosing it proves that date and time decide, not
 * position. Departure 5 has the three seats used by the lowering test.
 */
const slots = [
  slot(5, '2025-07-02', '09:00', 3),
  slot(6, '2025-07-01', '14:00'),
  slot(7, '2025-07-01', '09:00'),
];

const faq = { question: 'Q', answer: 'A' };
/**
 * The counts that `chosen()` below arrives at; a reload row changes only the ones its reply no
 * longer allows.
 */
const counts = { adults: 2, passengers: 2, children: 1, infants: 0 };

/**
 * Goes through the exported reducer, so the counts are normalised after each action that changes
 * the state, not just at the end.
 */
const run = (state: TourDetailState, ...actions: TourDetailAction[]) =>
  actions.reduce(tourDetailReducer, state);

/**
 * The state starts without a tour, so the reply cannot count as a reload and the default choices
 * apply.
 */
const loaded = (extra: Partial<TourDetailResponse> = {}, withSlots = slots) =>
  run(
    createTourDetailState(),
    { type: 'loadStarted' },
    { type: 'loadSucceeded', reply: reply(extra), slots: withSlots },
  );

describe('tourDetailReducer', () => {
  test('a load sets the defaults: popular option, earliest departure, one adult', () => {
    const state = loaded();
    expect(state).toMatchObject({
      selectedOptionId: 2,
      selectedDate: '2025-07-01',
      selectedSlotId: 7,
      counts: { adults: 1, passengers: 0, children: 0, infants: 0 },
    });
    expect(state.dateGroups.map((group) => group.date)).toEqual(['2025-07-01', '2025-07-02']);
  });

  // The reducer stores the reply's list as it comes. An empty list must stay empty, because the
  // screen reads that as its cue to fall back.
  test.each([
    ['an empty reply list stays empty (the screen takes the feed areas)', [], []],
    ['the reply areas are held', [area('oba')], ['oba']],
  ])('stay areas: %s', (_name, replyAreas, expected) => {
    expect(loaded({ stayAreas: replyAreas }).stayAreas.map((a) => a.slug)).toEqual(expected);
  });

  test('a reply without options or departures leaves nothing chosen', () => {
    const state = loaded({ options: [], related: [], reviews: [] }, []);
    expect(state).toMatchObject({
      options: [],
      related: [],
      reviews: [],
      dateGroups: [],
      selectedOptionId: null,
      selectedSlotId: null,
    });
  });

  // There is no action for a failed load, so the state after `loadStarted` is what remains on
  // screen. With a tour held, that action resets only the gallery.
  test('a reload that starts keeps the tour and its choices, so a failed one leaves them', () => {
    const state = run(
      loaded(),
      { type: 'slotSelected', slotId: 6 },
      { type: 'adultsChanged', value: 3 },
      { type: 'loadStarted' },
    );
    expect(state).toMatchObject({ selectedSlotId: 6, counts: { adults: 3 } });
    expect(state.tour?.id).toBe(12);
  });

  describe('a reload of the same tour', () => {
    // The order matters. Option 1 comes before the child, because option 2 would put the child
    // back to 0 at once, and adults come before passengers, whose limit depends on them. Departure
    // 6 is not its day's first, so keeping it can be told apart from a default.
    const chosen = () =>
      run(
        loaded({ tour: { ...reply().tour, faq: [faq, faq] } }),
        { type: 'optionSelected', optionId: 1 },
        { type: 'dateSelected', date: '2025-07-01', slotId: 6 },
        { type: 'adultsChanged', value: 2 },
        { type: 'passengersChanged', value: 2 },
        { type: 'childrenChanged', value: 1 },
        { type: 'galleryMoved', index: 2 },
        { type: 'aboutToggled' },
        { type: 'faqToggled', index: 1 },
        { type: 'barSolidChanged', isSolid: true },
      );
    const reload = (state: TourDetailState, extra: Partial<TourDetailResponse>, next = slots) =>
      run(
        state,
        { type: 'loadStarted' },
        { type: 'loadSucceeded', reply: reply(extra), slots: next },
      );

    // The reply repeats both FAQ entries because open entry 1 is kept only while it is below the
    // number of entries.
    test('keeps option, departure, travellers and what the page shows', () => {
      const state = reload(chosen(), { tour: { ...reply().tour, faq: [faq, faq] } });
      expect(state).toMatchObject({
        selectedOptionId: 1,
        selectedDate: '2025-07-01',
        selectedSlotId: 6,
        counts: { adults: 2, passengers: 2, children: 1, infants: 0 },
        isAboutExpanded: true,
        openFaqIndex: 1,
        isBarSolid: true,
        // The gallery alone starts again at its first photo.
        galleryIndex: 0,
      });
    });

    // Each row takes away one thing the traveller had chosen and expects only what depends on it
    // to move. In the third row a single seat lowers two adults to one, the passengers follow to
    // one, and the child stays.
    test.each<[string, Partial<TourDetailResponse>, TourSlot[], Partial<TourDetailState>]>([
      [
        'an option that is gone gives the default option; its rules fit the counts',
        { options: [option(2, { isPopular: true, childrenAllowed: false })] },
        slots,
        { selectedOptionId: 2, selectedSlotId: 6, counts: { ...counts, children: 0 } },
      ],
      [
        'a full departure gives its day with the day first departure',
        {},
        [slot(6, '2025-07-01', '14:00', 0), slot(7, '2025-07-01', '09:00'), slots[0]],
        { selectedOptionId: 1, selectedDate: '2025-07-01', selectedSlotId: 7, counts },
      ],
      [
        'a day that is gone gives the default departure; fewer seats lower the adults',
        {},
        [slot(5, '2025-07-02', '09:00', 1)],
        {
          selectedDate: '2025-07-02',
          selectedSlotId: 5,
          counts: { adults: 1, passengers: 1, children: 1, infants: 0 },
        },
      ],
      [
        'an FAQ entry that is gone closes',
        { tour: { ...reply().tour, faq: [faq] } },
        slots,
        { openFaqIndex: null, isAboutExpanded: true },
      ],
    ])('%s', (_name, extra, next, expected) => {
      expect(reload(chosen(), extra, next)).toMatchObject(expected);
    });

    // Sameness is judged by the tour id alone: options and departures are unchanged here, yet 13
    // instead of 12 drops the choices.
    test('another tour in the reply starts from the defaults', () => {
      const state = reload(chosen(), { tour: { ...reply().tour, id: 13 } });
      expect(state).toMatchObject({
        selectedOptionId: 2,
        selectedSlotId: 7,
        counts: { adults: 1, passengers: 0, children: 0, infants: 0 },
        isAboutExpanded: false,
        openFaqIndex: null,
      });
    });
  });

  // Before a tour is held, `loadStarted` clears the view fields as well as the gallery; compare
  // the reload above, which keeps them.
  test('the first load starts the view state afresh', () => {
    const state = run(
      createTourDetailState(),
      { type: 'galleryMoved', index: 2 },
      { type: 'aboutToggled' },
      { type: 'barSolidChanged', isSolid: true },
      { type: 'loadStarted' },
    );
    expect(state).toMatchObject({
      galleryIndex: 0,
      isAboutExpanded: false,
      openFaqIndex: null,
      isBarSolid: false,
    });
  });

  // Normalising writes the 0 into the held state instead of hiding the count, so going back to
  // option 1 has no earlier number to restore.
  test('an option without children clears the child count, which does not come back', () => {
    const state = run(
      loaded(),
      { type: 'optionSelected', optionId: 1 },
      { type: 'childrenChanged', value: 2 },
      { type: 'optionSelected', optionId: 2 },
    );
    expect(state.counts.children).toBe(0);
    expect(run(state, { type: 'optionSelected', optionId: 1 }).counts.children).toBe(0);
  });

  // `dateSelected` itself touches no count. The normalising step that follows cuts 8 adults to the
  // 3 seats, then 8 passengers to one per adult.
  test('a departure with fewer seats lowers adults and the passengers follow', () => {
    const state = run(
      loaded(),
      { type: 'adultsChanged', value: 8 },
      { type: 'passengersChanged', value: 8 },
      { type: 'dateSelected', date: '2025-07-02', slotId: 5 },
    );
    expect(state.counts).toMatchObject({ adults: 3, passengers: 3 });
  });

  test('a date card chooses its first departure', () => {
    const state = run(loaded(), { type: 'dateSelected', date: '2025-07-02', slotId: 5 });
    expect([state.selectedDate, state.selectedSlotId]).toEqual(['2025-07-02', 5]);
  });

  // Only one index is held, so opening entry 1 closes entry 0 without a separate action.
  test('tapping the open FAQ entry closes it; another one replaces it', () => {
    const opened = run(
      loaded(),
      { type: 'faqToggled', index: 0 },
      { type: 'faqToggled', index: 1 },
    );
    expect(opened.openFaqIndex).toBe(1);
    expect(run(opened, { type: 'faqToggled', index: 1 }).openFaqIndex).toBeNull();
  });

  // `toBe` checks identity. Option 2 is already the default and the bar is already not solid, so
  // both actions return the state untouched and normalising is skipped. A new object here would
  // look like a change to whoever compares states by reference.
  test('repeating a choice keeps the same state object', () => {
    const state = loaded();
    expect(
      run(
        state,
        { type: 'optionSelected', optionId: 2 },
        { type: 'barSolidChanged', isSolid: false },
      ),
    ).toBe(state);
  });
});
