/** @jest-environment node */
import { avatarInitials, compareBadge } from './profileRules';

// The two blank names expect the value of FALLBACK_INITIAL, so changing that constant means
// changing these rows.
describe('avatarInitials', () => {
  test.each([
    ['Ada', 'A'],
    ['ada lovelace', 'AL'],
    ['  Ada   King  Lovelace ', 'AL'],
    ['   ', 'T'],
    ['', 'T'],
    ['\u{1D49C}da Byron', '\u{1D49C}B'],
    ['çağla öz', 'ÇÖ'],
  ])('%p gives %p', (name, initials) => {
    expect(avatarInitials(name)).toBe(initials);
  });
});

// Zero must give undefined, not '0', because MenuRow would show '0' as a badge.
describe('compareBadge', () => {
  test.each([
    [0, undefined],
    [1, '1'],
    [3, '3'],
  ])('%p compared tours give %p', (count, badge) => {
    expect(compareBadge(count)).toBe(badge);
  });
});
