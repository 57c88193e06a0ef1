/** @jest-environment node */
import type { User } from '../../../core/types';
import {
  checkGuestForm,
  fillBlankContact,
  initialGuestForm,
  trimGuestForm,
  type GuestForm,
} from './guestForm';

/**
 * The base form passes every check, so each row overrides only the fields it is about. Its texts
 * carry outer blanks, and hotel and room hold nothing but blanks, so the trimming shows in the
 * results.
 */
const form = (extra: Partial<GuestForm> = {}): GuestForm => ({
  name: ' Ada Lovelace ',
  email: ' ada@example.com ',
  phone: ' +44 (20) 7946-0000 ',
  hotel: '  ',
  roomNo: ' ',
  note: '',
  acceptedTerms: true,
  ...extra,
});

describe('checkGuestForm', () => {
  // Rows that break two rules pin the order of the checks, because checkGuestForm returns at the
  // first failure: "x@y" with "12" gives 'email', not 'phone'. Decoration does not count as
  // digits: "+(12) 3-4 56" leaves 123456, six digits, one under the minimum of 7.
  test.each<[string, Partial<GuestForm>, string | null]>([
    ['a complete form', {}, null],
    ['a blank name', { name: '   ' }, 'required'],
    ['an empty e-mail', { email: '' }, 'required'],
    ['an empty phone', { phone: ' ' }, 'required'],
    ['terms cleared with everything else filled', { acceptedTerms: false }, 'required'],
    ['terms cleared and a bad e-mail', { acceptedTerms: false, email: 'x' }, 'required'],
    ['no dot after the at sign', { email: 'a@example' }, 'email'],
    ['a blank inside', { email: 'a b@example.com' }, 'email'],
    ['a second at sign', { email: 'a@b@example.com' }, 'email'],
    ['two at signs in a row', { email: 'ada@@example.com' }, 'email'],
    ['a dot only at the end', { email: 'a@example.' }, 'email'],
    ['further dots after the at sign', { email: 'a@mail.example.co.uk' }, null],
    ['six digits with decoration', { phone: '+(12) 3-4 56' }, 'phone'],
    ['six digits with blanks around', { phone: '  123 - 456  ' }, 'phone'],
    ['seven digits', { phone: '+1 234-5678' }, null],
    ['a bad e-mail and a short phone', { email: 'x@y', phone: '12' }, 'email'],
  ])('%s', (_name, extra, problem) => {
    expect(checkGuestForm(form(extra))).toBe(problem);
  });
});

describe('trimGuestForm', () => {
  test('sends trimmed texts and the empty optional ones as null', () => {
    // The two blanks in hotel trim to an empty text and then become null, the same result as for
    // the note, which is empty from the start.
    expect(trimGuestForm(form())).toEqual({
      guestName: 'Ada Lovelace',
      guestEmail: 'ada@example.com',
      guestPhone: '+44 (20) 7946-0000',
      pickupHotel: null,
      roomNo: null,
      note: null,
    });
    // toMatchObject compares just the three optional fields; the contact fields are covered by the
    // full comparison above.
    expect(
      trimGuestForm(form({ hotel: ' Sea View ', roomNo: ' 304 ', note: ' Seat ' })),
    ).toMatchObject({ pickupHotel: 'Sea View', roomNo: '304', note: 'Seat' });
  });
});

describe('contact prefill', () => {
  const user: User = { name: 'Ada', email: 'ada@example.com', phone: null };

  test('a fresh form takes the user and has the terms ticked', () => {
    expect(initialGuestForm(user)).toEqual({
      name: 'Ada',
      email: 'ada@example.com',
      phone: '',
      hotel: '',
      roomNo: '',
      note: '',
      acceptedTerms: true,
    });
    expect(initialGuestForm(null).name).toBe('');
  });

  test('a later user fills blank fields and keeps typed ones', () => {
    // A name of one blank counts as empty and is replaced, while the typed e-mail wins over the
    // user's. The user's null phone becomes an empty text, so the field stays a string.
    expect(fillBlankContact({ name: ' ', email: 'me@x.io', phone: '' }, user)).toEqual({
      name: 'Ada',
      email: 'me@x.io',
      phone: '',
    });
  });

  test('no user leaves the fields alone', () => {
    const fields = { name: '', email: '', phone: '' };
    // toBe tests identity: without a user the very same object comes back, not an equal copy.
    expect(fillBlankContact(fields, null)).toBe(fields);
  });
});
