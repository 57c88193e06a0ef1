/*
 * Renders one message of the AI guide chat. A user message is a plain bubble on the right; any
 * other is the guide's answer, built from top to bottom out of name, text, tour cards, blog posts,
 * one hand-over button and follow-up chips, with each block left out when it has no content. The
 * view keeps no state and opens nothing itself: presses go to the callbacks with a slug, an
 * address or a text. Decisions about hand-over, rating and price come from the rules module, so
 * this code only lays out their results.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatDuration } from '../../../core/calculations';
import type { LocaleCode } from '../../../core/constants';
import type { Dictionary } from '../../../core/dictionaries';
import type { AiGuideTour, BlogPost } from '../../../core/serviceTypes';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import { AI_GUIDE_CONFIG } from './aiGuideConfig';
import { handOverOf, ratingBadgeText, tourPriceLine, type AiChatMessage } from './aiGuideRules';

/**
 * Everything a message needs from the chat around it: the data, the language and one callback for
 * each kind of press.
 */
export type AiMessageViewProps = {
  message: AiChatMessage;
  /**
   * True while a message is on its way; it blocks the follow-up chips only, so cards and hand-over
   * buttons stay usable.
   */
  isSending: boolean;
  dict: Dictionary;
  locale: LocaleCode;
  /**
   * Receives the chip's text exactly as shown, to be sent as the user's next message.
   */
  onSend: (text: string) => void;
  onOpenTour: (slug: string) => void;
  onOpenPost: (slug: string) => void;
  /**
   * Receives the address taken from the message, never an empty one, because the button exists
   * only when there is an address.
   */
  onOpenWhatsApp: (url: string) => void;
  onContact: () => void;
};

/**
 * The small round badge beside the guide's name. It is exported for use outside a message too, and
 * its icon is hidden from screen readers because it adds nothing to the name.
 */
export function GuideAvatar() {
  return (
    <View style={styles.avatar}>
      <Feather aria-hidden name="star" size={12} color={COLORS.white} />
    </View>
  );
}

/**
 * Chooses the layout by role first, then fills the optional blocks of an answer. A message may
 * hold text alone, so every list can be absent.
 */
export function AiMessageView({
  message,
  isSending,
  dict,
  locale,
  onSend,
  onOpenTour,
  onOpenPost,
  onOpenWhatsApp,
  onContact,
}: AiMessageViewProps) {
  // Returns early: a user message shows its text only, and cards or chips set on it would be
  // ignored.
  if (message.role === 'user') {
    return (
      <View style={styles.userRow}>
        <View style={styles.userBubble}>
          <Text style={styles.userText}>{message.text}</Text>
        </View>
      </View>
    );
  }
  // At most one of the two hand-over buttons can appear. A message with both a WhatsApp address
  // and the action "contact" gives the WhatsApp button, one with the action alone gives the
  // contact button, and one with neither gives null and no button. As a constant it also keeps its
  // narrowed type inside the press handler, where the address is read.
  const handOver = handOverOf(message);
  // An absent list is treated like an empty one, so the length checks below cover both cases and
  // no empty row takes up a gap.
  const tours = message.tours ?? [];
  const posts = message.posts ?? [];
  const followUps = message.followUps ?? [];
  // The tour row scrolls sideways, and its "handled" setting lets a tap reach a card while the
  // keyboard is open instead of only closing the keyboard. Tours and posts are keyed by slug, so
  // slugs have to be unique within one message. Follow-ups have no id and the same text may come
  // twice, so their key joins index and text: "More?" in first place becomes "0-More?". While a
  // message is being sent the chips are disabled, announced as such and dimmed, which keeps a
  // second question from starting through them.
  return (
    <View style={styles.assistantRow} testID={`ai-message-${message.id}`}>
      <View style={styles.assistantHead}>
        <GuideAvatar />
        <Text style={styles.assistantName}>{dict.home.aiGuideTitle}</Text>
      </View>
      <View style={styles.assistantBubble}>
        <Text style={styles.assistantText}>{message.text}</Text>
      </View>
      {tours.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.tourRow}
        >
          {tours.map((tour) => (
            <GuideTourCard
              key={tour.slug}
              tour={tour}
              dict={dict}
              locale={locale}
              onPress={() => onOpenTour(tour.slug)}
            />
          ))}
        </ScrollView>
      ) : null}
      {posts.length > 0 ? (
        <View style={styles.posts}>
          {posts.map((post) => (
            <GuidePostCard
              key={post.slug}
              post={post}
              minRead={dict.common.minRead}
              onPress={() => onOpenPost(post.slug)}
            />
          ))}
        </View>
      ) : null}
      {handOver?.kind === 'whatsapp' ? (
        <Pressable
          onPress={() => onOpenWhatsApp(handOver.url)}
          accessibilityRole="button"
          accessibilityLabel={dict.common.askWhatsApp}
          style={[styles.handOver, styles.whatsapp]}
        >
          <Feather aria-hidden name="message-circle" size={16} color={COLORS.white} />
          <Text style={styles.handOverText}>{dict.common.askWhatsApp}</Text>
        </Pressable>
      ) : null}
      {handOver?.kind === 'contact' ? (
        <Pressable
          onPress={onContact}
          accessibilityRole="button"
          accessibilityLabel={dict.profile.contactUs}
          style={[styles.handOver, styles.contact]}
        >
          <Feather aria-hidden name="mail" size={16} color={COLORS.white} />
          <Text style={styles.handOverText}>{dict.profile.contactUs}</Text>
        </Pressable>
      ) : null}
      {followUps.length > 0 ? (
        <View style={styles.chips}>
          {followUps.map((text, index) => (
            <Pressable
              key={`${index}-${text}`}
              onPress={() => onSend(text)}
              disabled={isSending}
              accessibilityRole="button"
              accessibilityLabel={text}
              aria-disabled={isSending}
              style={[styles.chip, isSending ? styles.chipDisabled : null]}
            >
              <Text style={styles.chipText}>{text}</Text>
              <Feather aria-hidden name="arrow-up-right" size={13} color={COLORS.primary700} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card gets a ready-made press handler, so it needn't know that a slug is what opens the tour.
 */
type GuideTourCardProps = {
  tour: AiGuideTour;
  dict: Dictionary;
  locale: LocaleCode;
  onPress: () => void;
};

/**
 * One card of the sideways row: photo with rating on top, then title, facts and price. Missing
 * facts drop out one by one, but the title and the price line are always rendered.
 */
function GuideTourCard({ tour, dict, locale, onPress }: GuideTourCardProps) {
  // Null means no badge, which covers an absent rating and 0; a rating of 4.75 reads "4.8" and 5
  // reads "5.0".
  const rating = ratingBadgeText(tour.rating);
  // An empty text stands for no duration to show, and the chip with the clock is then left out.
  const duration = formatDuration(tour.durationMinutes, locale);
  // A null or empty image address gives the compass placeholder, which fills the same area, so the
  // card keeps its height. The photo's recycling key is its own address: when the view is reused
  // for another tour, the old picture is cleared instead of showing until the new one has loaded.
  // The empty label marks the photo as decoration, since the title carries the meaning. The price
  // line is the service's own text, or the WhatsApp offer when the price is hidden or missing.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`ai-tour-${tour.slug}`}
      style={styles.tourCard}
    >
      <View style={styles.tourPhoto}>
        {tour.image ? (
          <Image
            accessibilityLabel=""
            source={{ uri: tour.image }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            cachePolicy="memory-disk"
            recyclingKey={tour.image}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={[StyleSheet.absoluteFill, styles.photoPlaceholder]}>
            <Feather aria-hidden name="compass" size={24} color={COLORS.subtle} />
          </View>
        )}
        {rating !== null ? (
          <View style={styles.ratingBadge}>
            <Feather aria-hidden name="star" size={11} color={COLORS.amber} />
            <Text style={styles.ratingText}>{rating}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.tourBody}>
        <Text style={styles.tourTitle} numberOfLines={2}>
          {tour.title}
        </Text>
        <View style={styles.tourChips}>
          {duration !== '' ? (
            <View style={styles.tourChip}>
              <Feather aria-hidden name="clock" size={11} color={COLORS.muted} />
              <Text style={styles.tourChipText}>{duration}</Text>
            </View>
          ) : null}
          {tour.pickupIncluded ? (
            <View style={styles.tourChip}>
              <Feather aria-hidden name="truck" size={11} color={COLORS.muted} />
              <Text style={styles.tourChipText}>{dict.common.transferShort}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.tourPrice} numberOfLines={1}>
          {tourPriceLine(tour, dict.common.askWhatsApp)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Takes just the one translated text it needs, not the whole dictionary.
 */
type GuidePostCardProps = { post: BlogPost; minRead: string; onPress: () => void };

/**
 * One row per blog post: thumbnail, title with reading time, and an arrow. Unlike the tour cards
 * these are stacked and take the full width.
 */
function GuidePostCard({ post, minRead, onPress }: GuidePostCardProps) {
  // The thumbnail follows the same pattern as the tour photo, with a book as the placeholder when
  // there is no cover. The reading time is number and unit joined, so 6 minutes gives "6" followed
  // by the translated unit. Titles are cut after two lines, which limits how tall a row can grow.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`ai-post-${post.slug}`}
      style={styles.postCard}
    >
      <View style={styles.postThumb}>
        {post.coverImage ? (
          <Image
            accessibilityLabel=""
            source={{ uri: post.coverImage }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            cachePolicy="memory-disk"
            recyclingKey={post.coverImage}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={[StyleSheet.absoluteFill, styles.photoPlaceholder]}>
            <Feather aria-hidden name="book" size={18} color={COLORS.subtle} />
          </View>
        )}
      </View>
      <View style={styles.postText}>
        <Text style={styles.postTitle} numberOfLines={2}>
          {post.title}
        </Text>
        <Text style={styles.postMeta}>{`${post.readingMinutes} ${minRead}`}</Text>
      </View>
      <Feather aria-hidden name="chevron-right" size={18} color={COLORS.subtle} />
    </Pressable>
  );
}

/**
 * Some of these depend on each other. The answer column aligns its children to the left, which
 * would shrink the posts to their content, so the post list stretches itself. The cards and
 * thumbnails hide their overflow because the photos fill their box and would otherwise cover the
 * rounded corners. The avatar's radius is half its size, 11 for 22, which makes it a circle. The
 * rating badge is placed absolutely over the photo and takes no room in the layout. The hand-over
 * buttons share one shape, and the second style adds only the colour.
 */
const styles = StyleSheet.create({
  userRow: {
    alignItems: 'flex-end',
  },
  userBubble: {
    maxWidth: '85%',
    backgroundColor: COLORS.navy900,
    borderRadius: RADIUS.lg,
    borderBottomRightRadius: RADIUS.xs,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.md,
  },
  userText: {
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.bodyLarge,
    lineHeight: 21,
    color: COLORS.white,
  },
  assistantRow: {
    alignItems: 'flex-start',
    gap: SPACING.sm,
  },
  assistantHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
  },
  avatar: {
    width: AI_GUIDE_CONFIG.AVATAR_SIZE,
    height: AI_GUIDE_CONFIG.AVATAR_SIZE,
    borderRadius: AI_GUIDE_CONFIG.AVATAR_SIZE / 2,
    backgroundColor: COLORS.primary600,
    alignItems: 'center',
    justifyContent: 'center',
  },
  assistantName: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.small,
    color: COLORS.muted,
  },
  assistantBubble: {
    maxWidth: '92%',
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.lg,
    borderTopLeftRadius: RADIUS.xs,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.md,
  },
  assistantText: {
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.bodyLarge,
    lineHeight: 22,
    color: COLORS.ink,
  },
  tourRow: {
    gap: SPACING.md,
    paddingRight: SPACING.lg,
  },
  tourCard: {
    width: AI_GUIDE_CONFIG.TOUR_CARD_WIDTH,
    backgroundColor: COLORS.surface,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.border,
    overflow: 'hidden',
  },
  tourPhoto: {
    height: AI_GUIDE_CONFIG.TOUR_CARD_PHOTO_HEIGHT,
  },
  photoPlaceholder: {
    backgroundColor: COLORS.surfaceSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ratingBadge: {
    position: 'absolute',
    top: SPACING.sm,
    left: SPACING.sm,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: COLORS.surface,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 2,
  },
  ratingText: {
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.caption,
    color: COLORS.ink,
  },
  tourBody: {
    padding: SPACING.md,
    gap: SPACING.xs,
  },
  tourTitle: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.body,
    color: COLORS.ink,
  },
  tourChips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: SPACING.xs,
  },
  tourChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: COLORS.surfaceSoft,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 2,
  },
  tourChipText: {
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.caption,
    color: COLORS.muted,
  },
  tourPrice: {
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.body,
    color: COLORS.primary700,
  },
  posts: {
    alignSelf: 'stretch',
    gap: SPACING.sm,
  },
  postCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    backgroundColor: COLORS.surface,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.border,
    padding: SPACING.sm,
  },
  postThumb: {
    width: AI_GUIDE_CONFIG.POST_THUMB_SIZE,
    height: AI_GUIDE_CONFIG.POST_THUMB_SIZE,
    borderRadius: RADIUS.sm,
    overflow: 'hidden',
  },
  postText: {
    flex: 1,
    gap: 2,
  },
  postTitle: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.body,
    color: COLORS.ink,
  },
  postMeta: {
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.small,
    color: COLORS.muted,
  },
  handOver: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.sm,
  },
  whatsapp: {
    backgroundColor: COLORS.emerald,
  },
  contact: {
    backgroundColor: COLORS.navy700,
  },
  handOverText: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.body,
    color: COLORS.white,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: SPACING.sm,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    backgroundColor: COLORS.primary50,
    borderWidth: 1,
    borderColor: COLORS.primary200,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
  },
  chipDisabled: {
    opacity: 0.5,
  },
  chipText: {
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.label,
    color: COLORS.primary700,
  },
});
