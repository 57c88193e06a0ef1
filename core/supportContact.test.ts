/*
 * Runs `whatsappChatAddress` through its three outcomes: a web address kept, a number cut to
 * digits, and the support number as fallback. Fallback rows build their result from
 * `SUPPORT_CONTACT`, so a new number leaves them valid.
 */
import { SUPPORT_CONTACT, whatsappChatAddress } from './supportContact';

describe('whatsappChatAddress', () => {
  // Eight and seven digits hold the limit from both sides. 'javascript:alert(1)' yields one digit,
  // so it falls back.
  test.each([
    ['a formatted international number', '+90 532 555 01 01', 'https://wa.me/905325550101'],
    ['digits with dashes and brackets', '(0090) 532-555-0101', 'https://wa.me/00905325550101'],
    ['exactly eight digits', '12345678', 'https://wa.me/12345678'],
    ['a web address', 'https://wa.me/message/ABC', 'https://wa.me/message/ABC'],
    ['a plain http address, trimmed', '  http://chat.example/x ', 'http://chat.example/x'],
    ['seven digits', '1234567', `https://wa.me/${SUPPORT_CONTACT.WHATSAPP}`],
    ['an empty text', '', `https://wa.me/${SUPPORT_CONTACT.WHATSAPP}`],
    ['no value', null, `https://wa.me/${SUPPORT_CONTACT.WHATSAPP}`],
    [
      'another scheme, read for digits',
      'javascript:alert(1)',
      `https://wa.me/${SUPPORT_CONTACT.WHATSAPP}`,
    ],
  ])('%s', (_case, value, expected) => {
    expect(whatsappChatAddress(value)).toBe(expected);
  });

  // An unescaped `&` would end the text parameter early. '+90 555 1' leaves six digits.
  test.each([
    ['a number', '+90 532 555 01 01', 'https://wa.me/905325550101?text=Hi%20%26%20bye'],
    [
      'too few digits',
      '+90 555 1',
      `https://wa.me/${SUPPORT_CONTACT.WHATSAPP}?text=Hi%20%26%20bye`,
    ],
    ['a web address', 'https://wa.me/message/AB12CD', 'https://wa.me/message/AB12CD'],
  ])('a first message goes with %s only as its text', (_case, value, expected) => {
    expect(whatsappChatAddress(value, 'Hi & bye')).toBe(expected);
  });

  // The rows above would accept any default, so its form is checked here: 10 to 15 digits, no
  // leading zero.
  test('the default number is digits only with the country code', () => {
    expect(SUPPORT_CONTACT.WHATSAPP).toMatch(/^[1-9][0-9]{9,14}$/);
  });
});
