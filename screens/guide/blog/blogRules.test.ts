/** @jest-environment node */
import { ApiClientError, apiErrorMessage } from '../../../core/apiClient';
import type { BlogPost } from '../../../core/serviceTypes';
import { articleShareContent, cardFootLine, metaLine, shownArticles } from './blogRules';

/**
 * Slug and title derive from the id, so post(2) has slug "post-2" and title "Post 2". The extra
 * members are spread last and can override any default, the id included.
 */
const post = (id: number | string, extra: Partial<BlogPost> = {}): BlogPost => ({
  id,
  slug: `post-${id}`,
  title: `Post ${id}`,
  readingMinutes: 4,
  ...extra,
});

describe('blog rules', () => {
  // Only the first case leaves an article out: with category null, post 2 is dropped from 1, 2, 3.
  // Under "tips" the list stays whole although a featured post is given.
  test.each<[string, BlogPost | null, string | null, (number | string)[]]>([
    ['all with a featured article', post(2), null, [1, 3]],
    ['a category with a featured article', post(2), 'tips', [1, 2, 3]],
    ['all without a featured article', null, null, [1, 2, 3]],
  ])('%s', (_name, featured, category, ids) => {
    // The list holds its own post(2), a different object from the featured one, so the first case
    // passes only if the articles are compared by id.
    const items = [post(1), post(2), post(3)];
    expect(shownArticles(items, featured, category).map((p) => p.id)).toEqual(ids);
  });

  test.each([
    ['Derya Aksoy', 'Mon 3 Jun', 'Derya Aksoy · Mon 3 Jun'],
    ['Derya Aksoy', '', 'Derya Aksoy'],
    [null, 'Mon 3 Jun', 'Mon 3 Jun'],
    [null, '', ''],
  ])('a card by %p on %p reads %p', (author, date, line) => {
    expect(cardFootLine(author, date)).toBe(line);
  });

  test.each([
    ['6 min read', 'Mon 3 Jun', '6 min read · Mon 3 Jun'],
    ['6 min read', '', '6 min read'],
  ])('meta of %p and %p', (time, date, line) => {
    expect(metaLine(time, date)).toBe(line);
  });

  test('the share message ends with the unencoded slug on the base address', () => {
    expect(
      articleShareContent({ title: 'Coves & bays', slug: 'koylar-ğ' }, 'https://x.test'),
    ).toEqual({ title: 'Coves & bays', message: 'Coves & bays\nhttps://x.test/blog/koylar-ğ' });
  });

  // Only an ApiClientError passes its own message on; a plain Error and a thrown string both give
  // the fallback.
  test.each([
    [new ApiClientError(408, 'timeout', 'The request timed out.'), 'The request timed out.'],
    [new Error('socket hang up'), 'Generic'],
    ['weird', 'Generic'],
  ])('failure %p shows %p', (error, text) => {
    expect(apiErrorMessage(error, 'Generic')).toBe(text);
  });
});
