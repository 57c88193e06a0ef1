/*
 * Lays out the parsed blocks of an article as native views, one below the other in list order. The
 * list component hands each block to a second component, which chooses the view by the block's
 * type. Text goes in as children of Text, so leftover markup characters show as they are.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import type { BlogBlock } from './articleBodyParser';
import { BLOG_CONFIG } from './blogConfig';

export type ArticleBlocksProps = { blocks: readonly BlogBlock[] };

/** The body as plain text views: nothing of the service's markup is ever rendered. */
export function ArticleBlocks({ blocks }: ArticleBlocksProps) {
  // Two paragraphs at the start get the keys "0-p" and "1-p"; the index keeps blocks of one type
  // apart.
  return (
    <View style={styles.body}>
      {blocks.map((block, index) => (
        <ArticleBlockView key={`${index}-${block.type}`} block={block} />
      ))}
    </View>
  );
}

function ArticleBlockView({ block }: { block: BlogBlock }) {
  switch (block.type) {
    case 'h2':
      return (
        <Text style={styles.h2} accessibilityRole="header">
          {block.text}
        </Text>
      );
    case 'h3':
      return (
        <Text style={styles.h3} accessibilityRole="header">
          {block.text}
        </Text>
      );
    // The bullet is a drawn view, also for numbered items, whose number the parser has already
    // removed.
    case 'li':
      return (
        <View style={styles.listRow}>
          <View style={styles.bullet} />
          <Text style={styles.listText}>{block.text}</Text>
        </View>
      );
    // Each quote block draws its own box, so two quoted Markdown lines give two boxes.
    case 'quote':
      return (
        <View style={styles.quote}>
          <Text style={styles.quoteText}>{block.text}</Text>
        </View>
      );
    // Takes "p", and also a type later added to BlogBlockType without a case here, with no compile
    // error.
    default:
      return <Text style={styles.paragraph}>{block.text}</Text>;
  }
}

/**
 * The bullet's top margin is tied to the line height: 10 plus half of its size 6 puts its centre
 * at 13, near the middle, 12.5, of a 25-high first line.
 */
const styles = StyleSheet.create({
  body: {
    gap: SPACING.md,
  },
  h2: {
    fontFamily: FONTS.displayBold,
    fontSize: FONT_SIZE.headingLarge,
    color: COLORS.ink,
    marginTop: SPACING.sm,
  },
  h3: {
    fontFamily: FONTS.displaySemiBold,
    fontSize: FONT_SIZE.subtitle,
    color: COLORS.ink,
    marginTop: SPACING.xs,
  },
  paragraph: {
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.lead,
    lineHeight: 25,
    color: COLORS.ink2,
  },
  listRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: SPACING.md,
    paddingLeft: SPACING.xs,
  },
  bullet: {
    width: BLOG_CONFIG.BULLET_SIZE,
    height: BLOG_CONFIG.BULLET_SIZE,
    borderRadius: BLOG_CONFIG.BULLET_SIZE / 2,
    backgroundColor: COLORS.primary600,
    marginTop: 10,
  },
  listText: {
    flex: 1,
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.lead,
    lineHeight: 25,
    color: COLORS.ink2,
  },
  quote: {
    backgroundColor: COLORS.surfaceSoft,
    borderLeftWidth: 4,
    borderLeftColor: COLORS.primary500,
    borderRadius: RADIUS.xs,
    padding: SPACING.lg,
  },
  quoteText: {
    fontFamily: FONTS.bodyRegular,
    fontStyle: 'italic',
    fontSize: FONT_SIZE.lead,
    lineHeight: 25,
    color: COLORS.ink,
  },
});
