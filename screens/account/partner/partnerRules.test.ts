/*
 * Pins down the rules behind the portal's cards with tables of inputs and expected texts: date
 * offsets, status labels and decisions, party sizes, commission badges, stats and tour titles. The
 * real English dictionary and info texts are used, so a change of wording there can fail these
 * tests too.
 */
import { getDict } from '../../../core/dictionaries';
import { INFO_TEXTS } from '../info/infoTexts';
import {
  cardParty,
  commissionBadge,
  decisionButtons,
  isoDateFromOffset,
  manifestDetail,
  manifestParty,
  partnerTourTitle,
  statsEntries,
  statusLabel,
  statusTone,
} from './partnerRules';

const dict = getDict('en');
const texts = INFO_TEXTS.en;
/**
 * Takes the month as 1 to 12 and subtracts one, since Date counts months from zero: at(2025, 2,
 * 28) is 28 February, 09:30 local time.
 */
const at = (y: number, m: number, d: number, h = 9) => new Date(y, m - 1, d, h, 30);

// The cases cross month ends, a leap day and a year end. Those at 23:30 and 00:30 guard the local
// calendar day, which a conversion to UTC could shift in many time zones. For -400, going back 365
// days reaches 2024-06-15 and 35 more reach 2024-05-11.
describe('isoDateFromOffset', () => {
  test.each([
    [at(2025, 2, 28), 1, '2025-03-01'],
    [at(2024, 2, 28), 1, '2024-02-29'],
    [at(2025, 12, 31, 23), 1, '2026-01-01'],
    [at(2024, 3, 1, 0), -1, '2024-02-29'],
    [at(2025, 3, 1), -1, '2025-02-28'],
    [at(2025, 6, 15), 0, '2025-06-15'],
    [at(2025, 6, 15), -400, '2024-05-11'],
    [at(2025, 6, 15), 366, '2026-06-16'],
  ])('%p with offset %p is %p', (now, offset, iso) => {
    expect(isoDateFromOffset(offset, now)).toBe(iso);
  });
});

// Unknown statuses must show their raw text with a negative badge and no buttons. 'toString' is
// among them because plain objects inherit that name, so a careless table lookup would find a
// function instead of nothing.
describe('status and decisions', () => {
  test.each([
    ['pending', 'Pending', 'pending', ['confirm', 'decline']],
    ['confirmed', 'Confirmed', 'positive', ['complete', 'no_show']],
    ['completed', 'Completed', 'positive', []],
    ['cancelled', 'Cancelled', 'negative', []],
    ['declined', 'Declined', 'negative', []],
    ['no_show', 'No Show', 'negative', []],
    ['on_hold', 'on_hold', 'negative', []],
    ['toString', 'toString', 'negative', []],
  ])('%s reads %p in a %s badge with %p', (status, label, tone, decisions) => {
    expect(statusLabel(status, dict)).toBe(label);
    expect(statusTone(status)).toBe(tone);
    expect(decisionButtons(status, dict, texts).map((button) => button.decision)).toEqual(
      decisions,
    );
  });

  test('the no-show button carries the status label', () => {
    expect(decisionButtons('confirmed', dict, texts).map((button) => button.label)).toEqual([
      'Complete',
      'No Show',
    ]);
  });
});

// Cards and manifest write the same party differently, spaced with a plus or compact, and both
// leave out the children when there are none.
describe('figures on the cards', () => {
  test.each([
    [2, 1, '2 A + 1 C', '2A+1C'],
    [2, 0, '2 A', '2A'],
  ])('%p adults and %p children', (adults, children, card, manifest) => {
    expect(cardParty(adults, children, texts)).toBe(card);
    expect(manifestParty(adults, children, texts)).toBe(manifest);
  });

  test.each([
    [{ pickupHotel: 'Lara Palace', roomNo: '204', children: 1 }, 'Lara Palace · #204 · 2A+1C'],
    [{ pickupHotel: null, roomNo: '' }, 'Meeting Point · 2A'],
    [{ pickupHotel: '', roomNo: null }, 'Meeting Point · 2A'],
  ])('manifest line %#', (over, line) => {
    // The spread comes last, so a case overrides the defaults: children: 1 replaces the 0 and
    // yields '2A+1C'. Null and empty hotels must both read as the meeting point, and an empty room
    // adds no '#' part.
    const entry = {
      reference: 'MV-1',
      guestName: 'Ada',
      adults: 2,
      children: 0,
      guestPhone: '1',
      ...over,
    };
    expect(manifestDetail(entry, dict, texts)).toBe(line);
  });

  // The percent sign goes before the number in Turkish and after it in English and German, and a
  // fraction is kept with a point.
  test.each([
    [15, 'tr', 'Komisyon %15'],
    [12.5, 'tr', 'Komisyon %12.5'],
    [12.5, 'en', 'Fee 12.5%'],
    [15, 'de', 'Gebühr 15%'],
  ] as const)('rate %p in %s', (rate, locale, badge) => {
    expect(commissionBadge(rate, locale, INFO_TEXTS[locale])).toBe(badge);
  });

  test('stats keep their first three entries; none for no stats', () => {
    // Five entries go in, and only the first three may come out, in their original order.
    const stats: [string, number][] = [
      ['pending', 2],
      ['confirmed', 3],
      ['completed', 1],
      ['cancelled', 0],
      ['vip', 4],
    ];
    expect(statsEntries(stats)).toEqual(stats.slice(0, 3));
    expect(statsEntries([])).toEqual([]);
  });

  // An empty and an undefined title must both fall back to the same fixed name.
  test.each([
    ['Jeep Safari', 'Jeep Safari'],
    ['', 'Mirevola'],
    [undefined, 'Mirevola'],
  ])('tour title %p reads %p', (title, shown) => {
    expect(partnerTourTitle(title)).toBe(shown);
  });
});
