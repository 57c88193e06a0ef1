// Shared by the feed cards: the darkening shade over pictures and the fade-in time.
export const CARD_SHADE = ['rgba(7, 20, 36, 0.05)', 'rgba(7, 20, 36, 0.78)'] as const;
export const FADE_MS = 220;
export const THUMB_FADE_MS = 180;
