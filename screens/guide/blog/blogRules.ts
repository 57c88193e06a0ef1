// Reading blog replies and the small text rules of the list and the article.
// The api table hands the replies over leniently; here they become the records
// the screens draw, and an unreadable reply counts as a failed load.

import { asObject, readBlogPost } from '../../../core/readers';
import type {
  BlogCategory,
  BlogDetailResponse,
  BlogListResponse,
  BlogPost,
} from '../../../core/serviceTypes';

export type BlogListData = {
  featured: BlogPost | null;
  categories: BlogCategory[];
  items: BlogPost[];
};

export type BlogDetailData = { post: BlogPost | null; related: BlogPost[] };

function readCategory(value: unknown): BlogCategory | null {
  const o = asObject(value);
  if (!o || typeof o.slug !== 'string' || o.slug === '') return null;
  return { ...o, slug: o.slug, name: typeof o.name === 'string' ? o.name : '' };
}

function readPosts(value: unknown): BlogPost[] {
  if (!Array.isArray(value)) return [];
  return value.map(readBlogPost).filter((post): post is BlogPost => post !== null);
}

export function readBlogList(reply: BlogListResponse | null): BlogListData | null {
  if (!asObject(reply)) return null;
  const categories = Array.isArray(reply?.categories) ? reply.categories : [];
  return {
    featured: readBlogPost(reply?.featured),
    categories: categories.map(readCategory).filter((c): c is BlogCategory => c !== null),
    items: readPosts(reply?.items),
  };
}

export function readBlogDetail(reply: BlogDetailResponse | null): BlogDetailData | null {
  if (!asObject(reply)) return null;
  return { post: readBlogPost(reply?.post), related: readPosts(reply?.related) };
}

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
