/*
 * Provides the building blocks of the voucher's detail section: a titled card, labelled rows, and
 * the values that go inside them. The pieces nest by composition, with a card taking rows as
 * children and a row taking a value, pills or a total. All of them are stateless and print text
 * prepared by the caller. They share one style sheet, so a change to label or value shows in
 * several blocks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import { shadowOf } from '../../../ui/shadows';
import type { TravellerPill } from './voucherRules';

/**
 * The heading has the header role so that screen readers can announce it as one. Children become
 * direct items of the card, whose gap spaces them, so they need no margins of their own.
 */
export function VoucherCard({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      {children}
    </View>
  );
}

/**
 * Children sit in a plain View, where React Native does not accept bare strings; text has to come
 * wrapped, for example in DetailValue. The value area is a wrapping row, so several children flow
 * onto further lines.
 */
export function DetailRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
}

/**
 * The plain text value for a DetailRow; testID is optional because only some values need to be
 * found by tests.
 */
export function DetailValue({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={styles.value} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * Labels and texts are both passed in, so formatting and translation stay with the caller.
 */
export type DateTimeCellsProps = {
  dateLabel: string;
  dateText: string;
  timeLabel: string;
  timeText: string;
};

/**
 * Both cells have flex 1 and therefore share the width equally, whatever the length of their
 * texts.
 */
export function DateTimeCells({ dateLabel, dateText, timeLabel, timeText }: DateTimeCellsProps) {
  return (
    <View style={styles.cells}>
      <View style={styles.cell}>
        <Text style={styles.label}>{dateLabel}</Text>
        <Text style={styles.cellValue} testID="voucher-date">
          {dateText}
        </Text>
      </View>
      <View style={styles.cell}>
        <Text style={styles.label}>{timeLabel}</Text>
        <Text style={styles.cellValue} testID="voucher-time">
          {timeText}
        </Text>
      </View>
    </View>
  );
}

/**
 * Each pill's key identifies it to React and must be unique in the list. An empty list leaves an
 * empty container rather than null.
 */
export function TravellerPills({ pills }: { pills: readonly TravellerPill[] }) {
  return (
    <View style={styles.pills}>
      {pills.map((pill) => (
        <View key={pill.key} style={styles.pill}>
          <Text style={styles.pillText}>{pill.text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Total and discount are formatted strings that are not recalculated. A discount of "€10" appears
 * as a "-€10" chip beside the total, and null leaves the chip out.
 */
export function TotalValue({ total, discount }: { total: string; discount: string | null }) {
  return (
    <View style={styles.totalLine}>
      <Text style={styles.total} testID="voucher-total">
        {total}
      </Text>
      {discount !== null ? (
        <View style={styles.discountChip}>
          <Text style={styles.discountText}>{`-${discount}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * None of these is nullable; a guest without a note is passed with an empty one.
 */
export type GuestLinesProps = {
  name: string;
  email: string;
  phone: string;
  note: string;
  noteLabel: string;
};

/**
 * Name, email and phone are printed unconditionally, while the note box with its label is drawn
 * only for a note that is not empty.
 */
export function GuestLines({ name, email, phone, note, noteLabel }: GuestLinesProps) {
  return (
    <View style={styles.guest}>
      <Text style={styles.guestName}>{name}</Text>
      <Text style={styles.value}>{email}</Text>
      <Text style={styles.value}>{phone}</Text>
      {note !== '' ? (
        <View style={styles.noteBox}>
          <Text style={styles.label}>{noteLabel}</Text>
          <Text style={styles.value}>{note}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * In card, the shadow is spread last, so any property it shares with the lines above would take
 * the shadow's value.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.border,
    padding: SPACING.lg,
    gap: SPACING.md,
    ...shadowOf('card'),
  },
  heading: { fontFamily: FONTS.displaySemiBold, fontSize: FONT_SIZE.lead, color: COLORS.ink },
  row: { gap: SPACING.xs },
  rowValue: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  label: { fontFamily: FONTS.bodyMedium, fontSize: FONT_SIZE.small, color: COLORS.muted },
  value: { fontFamily: FONTS.bodySemiBold, fontSize: FONT_SIZE.body, color: COLORS.ink },
  cells: { flexDirection: 'row', gap: SPACING.md },
  cell: {
    flex: 1,
    backgroundColor: COLORS.surfaceSoft,
    borderRadius: RADIUS.sm,
    padding: SPACING.md,
    gap: SPACING.xs,
  },
  cellValue: { fontFamily: FONTS.bodyBold, fontSize: FONT_SIZE.bodyLarge, color: COLORS.ink },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  pill: {
    backgroundColor: COLORS.primary50,
    borderColor: COLORS.primary200,
    borderWidth: 1,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.xs,
  },
  pillText: { fontFamily: FONTS.bodySemiBold, fontSize: FONT_SIZE.small, color: COLORS.primary800 },
  totalLine: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  total: { fontFamily: FONTS.displayBold, fontSize: FONT_SIZE.title, color: COLORS.ink },
  discountChip: {
    backgroundColor: COLORS.emeraldBg,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 2,
  },
  discountText: { fontFamily: FONTS.bodyBold, fontSize: FONT_SIZE.small, color: COLORS.emerald },
  guest: { gap: SPACING.xs },
  guestName: { fontFamily: FONTS.bodyBold, fontSize: FONT_SIZE.bodyLarge, color: COLORS.ink },
  noteBox: {
    marginTop: SPACING.sm,
    backgroundColor: COLORS.surfaceSoft,
    borderRadius: RADIUS.sm,
    padding: SPACING.md,
    gap: SPACING.xs,
  },
});
