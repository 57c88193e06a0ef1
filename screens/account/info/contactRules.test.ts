/*
 * Pins how the contact screen's values are chosen, prefilled, checked and sent. The cases call
 * plain functions with hand-made settings, users and forms, so nothing is rendered or requested.
 * One case passes its input through readSettings first, which ties the fallback order to what that
 * reader lets through. The expected tour messages are written out per language, so a changed
 * template in INFO_TEXTS fails here too.
 */
import { readSettings } from '../../../core/readers';
import type { Settings } from '../../../core/serviceTypes';
import type { User } from '../../../core/types';
import { SUPPORT_CONTACT } from '../../../core/supportContact';
import {
  contactRequest,
  contactValues,
  initialContactForm,
  isContactFormValid,
  officeLines,
  type ContactForm,
} from './contactRules';
import { INFO_TEXTS } from './infoTexts';
import { homeFeed } from '../../../core/testing/catalogueFixtures';

describe('contactValues', () => {
  // The fallback is decided per field: phone comes from the settings, while the null whatsapp and
  // the absent email are each taken from the home feed.
  test('settings first, then the home feed, then our own line', () => {
    expect(
      contactValues(
        { phone: '+90 1', whatsapp: null },
        homeFeed({ whatsapp: '905', email: 'f@x' }),
      ),
    ).toEqual({ phone: '+90 1', whatsapp: '905', email: 'f@x' });
    expect(contactValues(null, null)).toEqual({
      phone: SUPPORT_CONTACT.PHONE,
      whatsapp: SUPPORT_CONTACT.WHATSAPP,
      email: SUPPORT_CONTACT.EMAIL,
    });
  });

  test('an empty text is a value and does not fall through', () => {
    expect(contactValues({ email: '' }, homeFeed({ email: 'f@x' })).email).toBe('');
  });

  // The fallback uses ??, which would keep 905 or {} as they are; it works here because
  // readSettings does not pass them on as values.
  test('a settings member that is no text falls through to the home feed', () => {
    const settings = readSettings({ phone: 905, whatsapp: {}, email: 'office@x' });
    expect(contactValues(settings, homeFeed({ phone: '+90 2', whatsapp: '906' }))).toEqual({
      phone: '+90 2',
      whatsapp: '906',
      email: 'office@x',
    });
  });
});

// toEqual treats an undefined property as absent, so {} matches a result whose two lines are
// undefined.
describe('officeLines', () => {
  test.each<[string, Settings | null, ReturnType<typeof officeLines>]>([
    ['no settings', null, {}],
    ['empty texts', { address: '', openingHours: null }, {}],
    [
      'both',
      { address: 'Liman 12', openingHours: '08–22' },
      { address: 'Liman 12', openingHours: '08–22' },
    ],
  ])('%s', (_case, settings, expected) => {
    expect(officeLines(settings)).toEqual(expected);
  });
});

describe('initialContactForm', () => {
  const user: User = { name: 'Ada Kaya', email: 'ada@example.com', phone: null };

  // The quotation marks come from each language's template, not from the title.
  test.each([
    ['tr', '"Jeep Safari" turu hakkında bilgi almak istiyorum.'],
    ['en', 'I would like more information about "Jeep Safari".'],
    ['de', 'Ich hätte gerne weitere Informationen zu „Jeep Safari“.'],
    ['ru', 'Хочу уточнить детали по экскурсии «Jeep Safari».'],
  ] as const)('a tour title asks about the tour in %s', (locale, message) => {
    expect(initialContactForm(null, 'Jeep Safari', INFO_TEXTS[locale])).toEqual({
      name: '',
      email: '',
      phone: '',
      subject: 'tour',
      message,
    });
  });

  // An empty title counts as no tour, and the account's null phone becomes an empty field.
  test('without a tour the account fills the fields and the subject is booking', () => {
    expect(initialContactForm(user, '', INFO_TEXTS.en)).toEqual({
      name: 'Ada Kaya',
      email: 'ada@example.com',
      phone: '',
      subject: 'booking',
      message: '',
    });
  });
});

describe('isContactFormValid and contactRequest', () => {
  const form = (over: Partial<ContactForm>): ContactForm => ({
    name: 'Ada',
    email: 'ada@example.com',
    phone: '',
    subject: 'booking',
    message: 'Hello',
    ...over,
  });

  // Lengths count after trimming: ' A ' leaves 1 of the 2 needed, and '  Hell  ' leaves 4 of 5.
  test.each([
    ['a complete form', {}, true],
    ['a one-letter name after trimming', { name: ' A ' }, false],
    ['an e-mail without @', { email: 'ada.example.com' }, false],
    ['a four-letter message after trimming', { message: '  Hell  ' }, false],
    ['an e-mail with blanks around it', { email: '  ada@example.com ' }, true],
  ])('%s → %p', (_case, over: Partial<ContactForm>, valid) => {
    expect(isContactFormValid(form(over))).toBe(valid);
  });

  test('sends trimmed texts and leaves an empty phone out', () => {
    expect(
      contactRequest(
        form({ name: ' Ada ', email: ' ada@example.com ', phone: '   ', message: ' Hi there ' }),
      ),
    ).toEqual({ name: 'Ada', email: 'ada@example.com', subject: 'booking', message: 'Hi there' });
    // Only the outer blanks go; the one inside the number stays.
    expect(contactRequest(form({ phone: ' +90 555 ' })).phone).toBe('+90 555');
  });
});
