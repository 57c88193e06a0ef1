// Layout numbers of the blog list and the article view.

export const BLOG_CONFIG = {
  FEATURED_HEIGHT: 300,
  CARD_COVER_HEIGHT: 168,
  ARTICLE_COVER_HEIGHT: 240,
  RELATED_THUMB_SIZE: 64,
  SHARE_BUTTON_SIZE: 38,
  FEATURED_TITLE_LINES: 3,
  TITLE_LINES: 2,
  EXCERPT_LINES: 2,
  BULLET_SIZE: 6,
} as const;
