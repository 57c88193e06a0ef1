// The conversation id, the request body and the guide's answers as chat messages.

import { randomBytes } from '../../../core/platform/randomBytes';
import type {
  AiGuidePage,
  AiGuideReply,
  AiGuideRequest,
  AiGuideTour,
  BlogPost,
} from '../../../core/serviceTypes';

export type AiChatMessage = {
  id: string;
  role: 'user' | 'assistant';
  text: string;
  followUps?: string[];
  tours?: AiGuideTour[];
  posts?: BlogPost[];
  action?: string;
  whatsappUrl?: string | null;
};

export type AiHandOver = { kind: 'whatsapp'; url: string } | { kind: 'contact' } | null;

const ID_ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';
const ID_PREFIX = 'mv';
const ID_RANDOM_LENGTH = 22;
const STORED_ID_PATTERN = /^[a-zA-Z0-9]+$/;
const STORED_ID_MIN_LENGTH = 16;
const STORED_ID_MAX_LENGTH = 40;

// The largest multiple of the alphabet's length that fits in a byte: a byte at
// or above it is drawn again, so that every character is equally likely.
const UNBIASED_BYTE_LIMIT = 256 - (256 % ID_ALPHABET.length);

/** `bytes` gives that many strong random bytes (`randomBytes` of the platform). */
export function generateConversationId(bytes: (count: number) => Uint8Array = randomBytes): string {
  let id = ID_PREFIX;
  while (id.length < ID_PREFIX.length + ID_RANDOM_LENGTH) {
    for (const byte of bytes(ID_PREFIX.length + ID_RANDOM_LENGTH - id.length)) {
      if (byte < UNBIASED_BYTE_LIMIT) id += ID_ALPHABET[byte % ID_ALPHABET.length];
    }
  }
  return id;
}

export function isValidConversationId(value: string | null | undefined): value is string {
  return (
    typeof value === 'string' &&
    value.length >= STORED_ID_MIN_LENGTH &&
    value.length <= STORED_ID_MAX_LENGTH &&
    STORED_ID_PATTERN.test(value)
  );
}

export function guidePage(tourSlug: string | undefined): AiGuidePage {
  return tourSlug !== undefined && tourSlug !== ''
    ? { route: 'tour', slug: tourSlug }
    : { route: 'mobile-ai-guide' };
}

export function buildAiGuideRequest(
  conversationId: string,
  message: string,
  tourSlug: string | undefined,
  first: boolean,
): AiGuideRequest {
  return { conversationId, message, page: guidePage(tourSlug), first };
}

export const messageId = (prefix: 'welcome' | 'u' | 'a' | 'err', now: number): string =>
  `${prefix}-${now}`;

export function welcomeMessage(
  id: string,
  tools: { aiWelcome: string; aiQuick1: string; aiQuick2: string; aiQuick3: string },
): AiChatMessage {
  return {
    id,
    role: 'assistant',
    text: tools.aiWelcome,
    followUps: [tools.aiQuick1, tools.aiQuick2, tools.aiQuick3],
  };
}

/** The answer as a chat message; null when the reply holds no answer. */
export function answerMessage(id: string, reply: AiGuideReply | null): AiChatMessage | null {
  return reply === null ? null : { id, role: 'assistant', ...reply };
}

/** A WhatsApp address wins over the contact action; any other action asks for nothing. */
export function handOverOf(message: Pick<AiChatMessage, 'action' | 'whatsappUrl'>): AiHandOver {
  const url = message.whatsappUrl ?? '';
  if (url !== '') return { kind: 'whatsapp', url };
  if (message.action === 'contact') return { kind: 'contact' };
  return null;
}

/** The badge text, or null for no badge (absent or 0). */
export function ratingBadgeText(rating: number | null | undefined): string | null {
  if (rating === null || rating === undefined || rating === 0) return null;
  return rating.toFixed(1);
}

/** The service's own price text; with none, or a hidden price, the WhatsApp offer. */
export function tourPriceLine(tour: AiGuideTour, askWhatsApp: string): string {
  if (tour.hidePrice || tour.priceLabel === undefined || tour.priceLabel === '') return askWhatsApp;
  return tour.priceLabel;
}
