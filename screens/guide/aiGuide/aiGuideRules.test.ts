/** @jest-environment node */
import { readAiGuideReply } from '../../../core/readers';
import type { AiGuideTour } from '../../../core/serviceTypes';
import {
  answerMessage,
  buildAiGuideRequest,
  generateConversationId,
  handOverOf,
  isValidConversationId,
  ratingBadgeText,
  tourPriceLine,
} from './aiGuideRules';

/**
 * A tour with a visible price. The extra fields are spread last, so even an explicit undefined
 * replaces the default, which the price tests rely on.
 */
const tour = (extra: Partial<AiGuideTour> = {}): AiGuideTour => ({
  slug: 'sunset-cruise',
  title: 'Sunset Cruise',
  pickupIncluded: false,
  hidePrice: false,
  priceLabel: '€35',
  ...extra,
});

describe('AI guide rules', () => {
  // Hands out the given bytes in order, then zeros.
  const byteSource = (given: number[]) => {
    // A copy, so the test table isn't emptied, and one queue for all calls, so a second draw goes
    // on where the first stopped.
    const queue = [...given];
    return (count: number) => Uint8Array.from({ length: count }, () => queue.shift() ?? 0);
  };
  // The alphabet has 36 characters and 256 % 36 is 4, so bytes from 252 up are refused. In the
  // second row 35, 36, 71 and 251 leave the remainders 35, 0, 35 and 35, hence "9a99". In the
  // third row four bytes are refused, 1 gives "b", and a second draw supplies the four characters
  // still missing.
  test.each([
    ['lowest bytes', [], `mv${'a'.repeat(22)}`],
    ['bytes that wrap round the alphabet', [35, 36, 71, 251], `mv9a99${'a'.repeat(18)}`],
    [
      'bytes above the last full round, drawn again',
      [252, 253, 254, 255, 1],
      `mvb${'a'.repeat(21)}`,
    ],
  ])('a generated id from %s', (_name, bytes, id) => {
    expect(generateConversationId(byteSource(bytes))).toBe(id);
  });

  // Uses the platform's real random source, so it repeats the check on 50 ids and tests the form,
  // not a fixed value.
  test('generated ids are 24 characters of "mv" and lower-case letters and digits', () => {
    for (let i = 0; i < 50; i += 1) {
      const id = generateConversationId();
      expect(id).toMatch(/^mv[a-z0-9]{22}$/);
      expect(isValidConversationId(id)).toBe(true);
    }
  });

  // Covers both ends of the length range, 16 and 40, and one step beyond each. The ids with a
  // hyphen, an underscore or a dotless "ı" have a permitted length, so the character alone gets
  // them refused.
  test.each<[string | null, boolean]>([
    [`mv${'k3'.repeat(11)}`, true],
    ['ABCDEFGHabcd1234', true],
    ['a'.repeat(40), true],
    ['a'.repeat(15), false],
    ['a'.repeat(41), false],
    ['mvabcdefgh-ijklmnop1', false],
    ['mvabcdefgh_ijklmnop1', false],
    ['mvabcdefghıjklmnop1', false],
    ['', false],
    [null, false],
  ])('a stored id %p is accepted: %p', (value, ok) => {
    expect(isValidConversationId(value)).toBe(ok);
  });

  // An empty slug counts as no tour, just like undefined.
  test.each([
    [undefined, { route: 'mobile-ai-guide' }],
    ['', { route: 'mobile-ai-guide' }],
    ['jeep-safari', { route: 'tour', slug: 'jeep-safari' }],
  ])('opened with tour %p the request names the page %p', (slug, page) => {
    expect(buildAiGuideRequest('mvid', 'Hi', slug, true)).toEqual({
      conversationId: 'mvid',
      message: 'Hi',
      page,
      first: true,
    });
  });

  // The first row has both an address and the action, and the address wins. The third shows that
  // the action "whatsapp" without an address yields nothing.
  test.each([
    [
      { whatsappUrl: 'https://wa.me/1', action: 'contact' },
      { kind: 'whatsapp', url: 'https://wa.me/1' },
    ],
    [{ whatsappUrl: '', action: 'contact' }, { kind: 'contact' }],
    [{ whatsappUrl: null, action: 'whatsapp' }, null],
    [{}, null],
  ])('hand-over of %p is %p', (message, handOver) => {
    expect(handOverOf(message)).toEqual(handOver);
  });

  // A rating of 0 means "not rated", not a bad score.
  test.each([
    [null, null],
    [undefined, null],
    [0, null],
    [5, '5.0'],
    [4.75, '4.8'],
  ])('a rating of %p shows the badge %p', (rating, badge) => {
    expect(ratingBadgeText(rating)).toBe(badge);
  });

  // A hidden price wins even though this tour still has its label.
  test.each([
    [tour(), '€35'],
    [tour({ priceLabel: '' }), 'Ask on WhatsApp'],
    [tour({ priceLabel: undefined }), 'Ask on WhatsApp'],
    [tour({ hidePrice: true }), 'Ask on WhatsApp'],
  ])('price line of %p', (entry, line) => {
    expect(tourPriceLine(entry, 'Ask on WhatsApp')).toBe(line);
  });

  test('an answer keeps its cards, chips and hand-over; one without text is unreadable', () => {
    expect(answerMessage('a-1', null)).toBeNull();
    // Read by the real reader, as the screen gets it.
    expect(answerMessage('a-1', readAiGuideReply({ tours: [] }))).toBeNull();
    // Entries without a slug or of the wrong type are dropped one by one while their neighbours
    // stay. `toEqual` treats an undefined property like an absent one, so `priceLabel` may be
    // either.
    expect(
      answerMessage(
        'a-1',
        readAiGuideReply({
          text: 'Try these',
          tours: [{ slug: 'cruise', title: 'Cruise', rating: 4.9 }, { title: 'no slug' }],
          posts: [{ id: 3, slug: 'coves', title: 'Coves', readingMinutes: 6 }, 'junk'],
          followUps: ['More?', 4],
          action: 'contact',
        }),
      ),
    ).toEqual({
      id: 'a-1',
      role: 'assistant',
      text: 'Try these',
      tours: [
        {
          slug: 'cruise',
          title: 'Cruise',
          rating: 4.9,
          image: null,
          durationMinutes: null,
          pickupIncluded: false,
          hidePrice: false,
          priceLabel: undefined,
        },
      ],
      posts: [{ id: 3, slug: 'coves', title: 'Coves', readingMinutes: 6 }],
      followUps: ['More?'],
      action: 'contact',
      whatsappUrl: null,
    });
  });
});
