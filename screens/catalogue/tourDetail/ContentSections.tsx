/*
 * Draws the text sections of a tour page as separate cards: highlights, itinerary, description,
 * included and excluded items, important information and questions. Each card returns null when it
 * has nothing to show, so a parent can render them all without checking first. No card keeps
 * state: whether the description is expanded and which question is open come in as props, and taps
 * go back through callbacks. Which information blocks exist and whether a description is long
 * enough to fold is decided in tourContentRules; the code here gives those answers their look.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Dictionary } from '../../../core/dictionaries';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING, type ColorKey } from '../../../ui/theme';
import type { TourDetail } from '../../../core/tourDetailTypes';
import { sectionStyles } from './sectionStyles';
import { importantInfoBlocks, isAboutCollapsible, type InfoBlockKey } from './tourContentRules';
import type { TourDetailTexts } from './tourDetailTexts';

/**
 * Taken from the component's own props, so a misspelled icon name in INFO_LOOK fails the type
 * check instead of showing a wrong glyph.
 */
type FeatherName = ComponentProps<typeof Feather>['name'];

function Heading({ title }: { title: string }) {
  return <Text style={sectionStyles.heading}>{title}</Text>;
}

export function HighlightsCard({ items, title }: { items: readonly string[]; title: string }) {
  // Without this an empty list would leave a card with a bare heading.
  if (items.length === 0) return null;
  // The index is part of the key because texts may repeat: two "Guide" entries become "0-Guide"
  // and "1-Guide" and stay distinct for React.
  return (
    <View style={sectionStyles.card}>
      <Heading title={title} />
      {items.map((item, index) => (
        <View key={`${index}-${item}`} style={styles.listRow}>
          <Feather name="check" size={15} color={COLORS.emerald} style={styles.listIcon} />
          <Text style={[sectionStyles.body, styles.flex]}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

export function ItineraryCard({ tour, title }: { tour: TourDetail; title: string }) {
  // A missing itinerary, null or undefined, is handled like an empty one.
  const steps = tour.itinerary ?? [];
  if (steps.length === 0) return null;
  // Numbers start at 1 while the index starts at 0. The connecting line is drawn below each step
  // but the last, so three steps get two lines. Duration and description are optional, and an
  // empty string leaves them out too.
  return (
    <View style={sectionStyles.card}>
      <Heading title={title} />
      {steps.map((step, index) => (
        <View key={`${index}-${step.title}`} style={styles.step}>
          <View style={styles.stepRail}>
            <View style={styles.stepNumber}>
              <Text style={styles.stepNumberText}>{index + 1}</Text>
            </View>
            {index < steps.length - 1 ? <View style={styles.stepLine} /> : null}
          </View>
          <View style={styles.stepBody}>
            <View style={styles.stepTitleRow}>
              <Text style={styles.stepTitle}>{step.title}</Text>
              {step.duration ? <Text style={styles.stepDuration}>{step.duration}</Text> : null}
            </View>
            {step.description ? <Text style={sectionStyles.body}>{step.description}</Text> : null}
          </View>
        </View>
      ))}
    </View>
  );
}

export type AboutCardProps = {
  text: string;
  /**
   * Owned by the parent, which has to flip it in onToggle; the card itself changes nothing on a
   * tap.
   */
  isExpanded: boolean;
  title: string;
  texts: TourDetailTexts;
  onToggle: () => void;
};

export function AboutCard({ text, isExpanded, title, texts, onToggle }: AboutCardProps) {
  // Only the exact empty string hides the card; a text of spaces would still be drawn.
  if (text === '') return null;
  // Decides both the line limit and the toggle. A short text is shown whole without a button,
  // whatever isExpanded says. A long one is cut to five lines until isExpanded is true; undefined
  // then lifts the limit.
  const isLong = isAboutCollapsible(text);
  return (
    <View style={sectionStyles.card}>
      <Heading title={title} />
      <Text style={sectionStyles.body} numberOfLines={isLong && !isExpanded ? 5 : undefined}>
        {text}
      </Text>
      {isLong ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isExpanded ? texts.showLess : texts.readMore}
          onPress={onToggle}
          style={styles.toggle}
        >
          <Text style={styles.toggleText}>{isExpanded ? texts.showLess : texts.readMore}</Text>
          <Feather
            name={isExpanded ? 'chevron-up' : 'chevron-down'}
            size={16}
            color={COLORS.primary700}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Gives each list a card of its own inside a fragment, so the parent's layout sees up to two
 * siblings, not one wrapper. With nothing included and two items excluded, just the second card
 * appears.
 */
export function IncludedCards(props: {
  included: readonly string[];
  excluded: readonly string[];
  dict: Dictionary;
}) {
  const { included, excluded, dict } = props;
  // Returns null only when both lists are empty; the separate length tests below handle the case
  // where one of them is.
  if (included.length === 0 && excluded.length === 0) return null;
  return (
    <>
      {included.length > 0 ? (
        <View style={sectionStyles.card}>
          <Heading title={dict.detail.included} />
          {included.map((item, index) => (
            <View key={`${index}-${item}`} style={styles.listRow}>
              <Feather
                name="check-circle"
                size={15}
                color={COLORS.emerald}
                style={styles.listIcon}
              />
              <Text style={[sectionStyles.body, styles.flex]}>{item}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {excluded.length > 0 ? (
        <View style={sectionStyles.card}>
          <Heading title={dict.detail.excluded} />
          {excluded.map((item, index) => (
            <View key={`${index}-${item}`} style={styles.listRow}>
              <Feather name="x-circle" size={15} color={COLORS.coral} style={styles.listIcon} />
              <Text style={[sectionStyles.body, styles.flex]}>{item}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </>
  );
}

/**
 * Look of each information block. The Record type demands an entry for each InfoBlockKey, so a new
 * key in the rules won't compile until it has an icon, colours and a title here. The entries hold
 * keys, not values: tone and ground are looked up in COLORS, and title in the dictionary's detail
 * section at render time, which keeps the table independent of the language.
 */
const INFO_LOOK: Readonly<
  Record<
    InfoBlockKey,
    { icon: FeatherName; tone: ColorKey; ground: ColorKey; title: keyof Dictionary['detail'] }
  >
> = {
  bring: { icon: 'briefcase', tone: 'sky', ground: 'skyBg', title: 'whatToBring' },
  notAllowed: { icon: 'slash', tone: 'coral', ground: 'coralBg', title: 'notAllowed' },
  notSuitable: {
    icon: 'alert-triangle',
    tone: 'amber',
    ground: 'amberBg',
    title: 'notSuitableFor',
  },
  know: { icon: 'info', tone: 'navy700', ground: 'surfaceSoft', title: 'knowBeforeYouGo' },
};

export function ImportantInfoCard({ tour, dict }: { tour: TourDetail; dict: Dictionary }) {
  // The rules decide which blocks appear and in what order; they are drawn here exactly as
  // returned.
  const blocks = importantInfoBlocks(tour);
  if (blocks.length === 0) return null;
  return (
    <View style={sectionStyles.card}>
      <Heading title={dict.detail.importantInfo} />
      {blocks.map((block) => {
        // The block's key picks the look and also serves as the React key, so a key may occur once
        // in the list at most.
        const look = INFO_LOOK[block.key];
        return (
          <View key={block.key} style={styles.infoBlock}>
            <View style={styles.infoHead}>
              <View style={[styles.infoIcon, { backgroundColor: COLORS[look.ground] }]}>
                <Feather name={look.icon} size={15} color={COLORS[look.tone]} />
              </View>
              <Text style={styles.infoTitle}>{dict.detail[look.title]}</Text>
            </View>
            {block.items.map((item, index) => (
              <View key={`${index}-${item}`} style={styles.listRow}>
                <View style={[styles.infoDot, { backgroundColor: COLORS[look.tone] }]} />
                <Text style={[sectionStyles.body, styles.flex]}>{item}</Text>
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
}

export type FaqCardProps = {
  tour: TourDetail;
  /**
   * A single index, so at most one answer is open at a time. Null matches no entry and leaves them
   * all closed.
   */
  openIndex: number | null;
  title: string;
  /**
   * Is called for the open entry too, with its own index, so the parent decides whether a second
   * tap closes it.
   */
  onToggle: (index: number) => void;
};

export function FaqCard({ tour, openIndex, title, onToggle }: FaqCardProps) {
  // A tour without questions, whether the list is missing or empty, gets no card.
  const entries = tour.faq ?? [];
  if (entries.length === 0) return null;
  return (
    <View style={sectionStyles.card}>
      <Heading title={title} />
      {entries.map((entry, index) => {
        // The position identifies the entry, not its text. If openIndex is 1, the second question
        // is open, and it stays the second one even when the list changes underneath.
        const isOpen = index === openIndex;
        return (
          <View key={`${index}-${entry.question}`} style={styles.faqEntry}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={entry.question}
              aria-expanded={isOpen}
              onPress={() => onToggle(index)}
              style={styles.faqQuestion}
            >
              <Text style={styles.faqQuestionText}>{entry.question}</Text>
              <Feather
                name={isOpen ? 'chevron-up' : 'chevron-down'}
                size={16}
                color={COLORS.muted}
              />
            </Pressable>
            {isOpen ? <Text style={sectionStyles.body}>{entry.answer}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The step rail is as wide as the number circle, 28, so circle and line share one centre. A row
 * stretches its children by default, which makes the rail as tall as the step's text; the line
 * with flex: 1 then fills what is left below the circle. The bottom padding of stepBody belongs to
 * that height, so the line runs on towards the next step. Small top margins on listIcon and
 * infoDot bring them level with the first line of text, since those rows align to the top.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  listRow: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING.sm },
  listIcon: { marginTop: 3 },
  step: { flexDirection: 'row', gap: SPACING.md },
  stepRail: { alignItems: 'center', width: 28 },
  stepNumber: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: COLORS.primary700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepNumberText: { fontFamily: FONTS.bodyBold, fontSize: FONT_SIZE.label, color: COLORS.white },
  stepLine: { flex: 1, width: 2, marginVertical: 2, backgroundColor: COLORS.primary200 },
  stepBody: { flex: 1, gap: 4, paddingBottom: SPACING.md },
  stepTitleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: SPACING.sm },
  stepTitle: { fontFamily: FONTS.bodyBold, fontSize: FONT_SIZE.bodyLarge, color: COLORS.ink },
  stepDuration: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.caption,
    color: COLORS.navy700,
    backgroundColor: COLORS.surfaceSoft,
    borderRadius: RADIUS.xs,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
  toggleText: { fontFamily: FONTS.bodyBold, fontSize: FONT_SIZE.body, color: COLORS.primary700 },
  infoBlock: { gap: SPACING.sm },
  infoHead: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  infoIcon: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoTitle: { fontFamily: FONTS.bodyBold, fontSize: FONT_SIZE.body, color: COLORS.ink },
  infoDot: { width: 6, height: 6, borderRadius: 3, marginTop: 8 },
  faqEntry: {
    gap: SPACING.sm,
    borderTopWidth: 1,
    borderTopColor: COLORS.borderSubtle,
    paddingTop: SPACING.md,
  },
  faqQuestion: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  faqQuestionText: {
    flex: 1,
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.body,
    color: COLORS.ink,
  },
});
