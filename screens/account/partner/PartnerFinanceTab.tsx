/*
 * Shows a partner's earnings: a gradient panel with net, gross and commission, then a card listing
 * the months. The component only formats what it receives; totals and monthly values are taken
 * from the figures as delivered, and nothing is summed or recalculated here. Amounts pass through
 * one local formatter so that they share the view's currency and rates. Until figures exist, a
 * spinner or an empty state takes the place of both panels.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { formatMoney } from '../../../core/calculations';
import type { PartnerFinance } from '../../../core/serviceTypes';
import { EmptyState } from '../../../ui/EmptyState';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import { commissionBadge } from './partnerRules';
import type { PartnerView } from './partnerView';
import { Spinner } from '../../../ui/Spinner';

export type PartnerFinanceTabProps = {
  view: PartnerView;
  /**
   * Null both before the first load delivers and when a load ends without figures; isLoading tells
   * the two cases apart.
   */
  figures: PartnerFinance | null;
  isLoading: boolean;
};

/**
 * Translucent white lets the gradient show through, so the muted labels fit both its lighter and
 * its darker end.
 */
const WHITE_70 = 'rgba(255, 255, 255, 0.7)';
/**
 * Much weaker than the label colour, because it fills the area behind the white rate text and must
 * leave that text readable.
 */
const WHITE_14 = 'rgba(255, 255, 255, 0.14)';

export function PartnerFinanceTab({ view, figures, isLoading }: PartnerFinanceTabProps) {
  const { texts, dict, locale, currency, rates } = view;
  // Figures are tested before isLoading, so a reload keeps the known numbers on screen. Only when
  // they are null does the flag matter: true gives the spinner, false the empty state. Past this
  // block, figures is known to be non-null.
  if (!figures) {
    return isLoading ? (
      <Spinner
        label={dict.common.loading}
        size="large"
        color={COLORS.primary700}
        style={styles.spinner}
      />
    ) : (
      <EmptyState icon="bar-chart-2" title={dict.common.noResults} />
    );
  }
  // Binds currency and rates once, so callers pass only the amount, and a change of currency in
  // the view reformats the whole tab on the next render.
  const money = (amountEur: number) => formatMoney(amountEur, currency, rates);
  // Rows keep the order in which the months arrive. Each row is keyed by month.month, so that
  // value must not repeat within the list.
  const { months } = figures;
  // The commission's minus sign is put in front of the already formatted text, so the amount is
  // expected as a positive number; a negative one could end up with two signs. In the breakdown,
  // each row except the last gets a divider: of three months, rows 0 and 1 have a line and row 2
  // has none. An empty list keeps the card and its title and prints the no-results text inside it.
  return (
    <View style={styles.column}>
      <LinearGradient
        colors={[COLORS.navy700, COLORS.navy950]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.summary}
      >
        <View style={styles.summaryHead}>
          <Text style={styles.kicker}>{texts.netEarnings}</Text>
          <View style={styles.rateBadge}>
            <Text style={styles.rateText}>
              {commissionBadge(figures.commissionRate, locale, texts)}
            </Text>
          </View>
        </View>
        <Text style={styles.net} testID="partner-finance-net">
          {money(figures.totals?.net)}
        </Text>
        <View style={styles.columns}>
          <View style={styles.figure}>
            <Text style={styles.figureLabel}>{texts.grossLabel}</Text>
            <Text style={styles.figureValue}>{money(figures.totals?.gross)}</Text>
          </View>
          <View style={styles.figure}>
            <Text style={styles.figureLabel}>{texts.commissionLabel}</Text>
            <Text style={styles.figureValue}>{`-${money(figures.totals?.commission)}`}</Text>
          </View>
        </View>
      </LinearGradient>

      <View style={styles.card}>
        <Text style={styles.cardTitle}>{texts.monthlyBreakdown}</Text>
        {months.length === 0 ? (
          <Text style={styles.emptyText}>{dict.common.noResults}</Text>
        ) : (
          months.map((month, index) => (
            <View
              key={month.month}
              style={[styles.monthRow, index < months.length - 1 && styles.monthDivider]}
            >
              <View style={styles.monthTexts}>
                <Text style={styles.monthName}>{month.month}</Text>
                <Text style={styles.monthDetail}>
                  {`${month.bookings} ${texts.bookingsWord} · ${texts.grossShort} ${money(month.gross)}`}
                </Text>
              </View>
              <Text style={styles.monthNet}>{money(month.net)}</Text>
            </View>
          ))
        )}
      </View>
    </View>
  );
}

/**
 * The two figures under the net amount take flex 1 each, so gross and commission sit in equal
 * halves. In a month row the texts take the free width, which lines up the net amounts at the
 * right edge.
 */
const styles = StyleSheet.create({
  spinner: {
    marginTop: SPACING.xxl * 2,
  },
  column: {
    gap: SPACING.md,
  },
  summary: {
    borderRadius: RADIUS.xl,
    padding: SPACING.xl,
    gap: SPACING.sm,
  },
  summaryHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  kicker: {
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.small,
    letterSpacing: 1.2,
    color: WHITE_70,
  },
  rateBadge: {
    paddingHorizontal: SPACING.sm + 2,
    paddingVertical: 3,
    borderRadius: RADIUS.pill,
    backgroundColor: WHITE_14,
  },
  rateText: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.small,
    color: COLORS.white,
  },
  net: {
    fontFamily: FONTS.displayExtraBold,
    fontSize: FONT_SIZE.heroLarge,
    color: COLORS.white,
  },
  columns: {
    flexDirection: 'row',
    gap: SPACING.lg,
    marginTop: SPACING.xs,
  },
  figure: {
    flex: 1,
  },
  figureLabel: {
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.small,
    color: WHITE_70,
  },
  figureValue: {
    fontFamily: FONTS.displaySemiBold,
    fontSize: FONT_SIZE.subtitle,
    color: COLORS.white,
    marginTop: 2,
  },
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.border,
    padding: SPACING.lg,
    gap: SPACING.xs,
  },
  cardTitle: {
    fontFamily: FONTS.displaySemiBold,
    fontSize: FONT_SIZE.lead,
    color: COLORS.ink,
    marginBottom: SPACING.xs,
  },
  emptyText: {
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.label,
    color: COLORS.muted,
  },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    paddingVertical: SPACING.sm,
  },
  monthDivider: {
    borderBottomWidth: 1,
    borderBottomColor: COLORS.borderSubtle,
  },
  monthTexts: {
    flex: 1,
  },
  monthName: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.body,
    color: COLORS.ink,
  },
  monthDetail: {
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.smallPlus,
    color: COLORS.muted,
    marginTop: 2,
  },
  monthNet: {
    fontFamily: FONTS.displaySemiBold,
    fontSize: FONT_SIZE.bodyLarge,
    color: COLORS.emerald,
  },
});
