// The small text rules of the blog list and the article.

import type { BlogPost } from '../../../core/serviceTypes';

/** Under "All" the featured article has its own card and is left out of the others. */
export function shownArticles(
  items: readonly BlogPost[],
  featured: BlogPost | null,
  category: string | null,
): BlogPost[] {
  if (featured === null || category !== null) return [...items];
  return items.filter((post) => post.id !== featured.id);
}

export function showsFeaturedCard(featured: BlogPost | null, category: string | null): boolean {
  return featured !== null && category === null;
}

export const isFilled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

export function readingTimeText(minutes: number, minRead: string): string {
  return `${minutes} ${minRead}`;
}

/** The reading time, followed by the date when there is one. */
export function metaLine(readingTime: string, dateText: string): string {
  return dateText === '' ? readingTime : `${readingTime} · ${dateText}`;
}

/** Author and date of a list card; either alone when the other is missing. */
export function cardFootLine(author: string | null | undefined, dateText: string): string {
  return [author ?? '', dateText].filter((part) => part !== '').join(' · ');
}

/** The link carries the slug as the service wrote it: the web site's own addresses are unencoded. */
export function articleShareContent(
  post: Pick<BlogPost, 'title' | 'slug'>,
  baseUrl: string,
): { title: string; message: string } {
  return { title: post.title, message: `${post.title}\n${baseUrl}/blog/${post.slug}` };
}
