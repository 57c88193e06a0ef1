/*
 * Draws the booking choices of a tour: a strip of dates, the start times of the chosen date,
 * steppers for the travellers and a live total. It is fully controlled: the selection, counts,
 * limits and prices come in as props, and each tap is reported through a callback for the parent
 * to turn into new props. Choices build on each other from top to bottom, as the times appear once
 * a date group is selected. Without any date group, a notice replaces all of it, steppers and
 * total included.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BOOKING_LIMITS } from '../../../core/constants';
import type { LocaleCode } from '../../../core/constants';
import type { Dictionary } from '../../../core/dictionaries';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import type { TourDetail } from '../../../core/tourDetailTypes';
import { sectionStyles } from './sectionStyles';
import { StepperRow } from './StepperRow';
import { TOUR_DETAIL_CONFIG } from './tourDetailConfig';
import type { DerivedChoices, SlotDateGroup, TravellerCounts } from './tourDetailRules';
import type { TourDetailTexts } from './tourDetailTexts';

export type DateSessionSectionProps = {
  tour: TourDetail;
  /**
   * The date serves as React key and as test for the selected card, so each date may occur in one
   * group only.
   */
  dateGroups: readonly SlotDateGroup[];
  /**
   * Carries the selection together with what follows from it: unit prices, the adult limit and
   * which kinds of traveller may be added.
   */
  choices: DerivedChoices;
  counts: TravellerCounts;
  /**
   * Passed apart from counts, with a limit of its own in passengerMax; the stepper shows this
   * number, not one taken from counts.
   */
  passengers: number;
  passengerMax: number;
  /**
   * Formatted with money directly, so a total of 0 appears as an amount and not as the word for
   * free.
   */
  total: number;
  guests: number;
  /**
   * Compared with group.date as a plain string, so this and tomorrow must be written in the same
   * format as the slot dates.
   */
  today: string;
  tomorrow: string;
  dict: Dictionary;
  locale: LocaleCode;
  texts: TourDetailTexts;
  money: (eur: number) => string;
  shortDate: (date: string) => string;
  /**
   * Hands over the whole group, while onSelectSlot gets an id alone, so the parent has the group's
   * slots at hand when the date changes.
   */
  onSelectDate: (group: SlotDateGroup) => void;
  onSelectSlot: (slotId: number) => void;
  onAdults: (value: number) => void;
  onPassengers: (value: number) => void;
  onChildren: (value: number) => void;
  onInfants: (value: number) => void;
};

export function DateSessionSection(props: DateSessionSectionProps) {
  const { tour, dateGroups, choices, counts, dict, locale, texts, money } = props;
  // When set, the date cards lose their price, the adults stepper its subtitle, and the summary at
  // the bottom is left out whole, with the guest count and the chosen time.
  const hidePrice = tour.hidePrice;
  // Used for the stepper subtitles, where a zero price reads as the word for free. The date cards
  // and the total call money themselves.
  const priced = (amount: number) => (amount === 0 ? dict.detail.free : money(amount));
  const { selectedGroup, selectedSlot, selectedOption } = choices;
  // Infants end one year below the youngest child: a childMinAge of 3 gives the range 0–2. The
  // lower bound of 0 keeps a childMinAge of 0 from producing 0–-1.
  const infantAge = Math.max(0, tour.childMinAge - 1);

  // The passengers row depends on passengerPrice not being null, so a price of 0 still shows the
  // row, marked as free. The maximum named in its subtitle is adults times passengersPerAdult: two
  // adults with one passenger each give 2. That text follows the adult count, while the stepper
  // itself stops at passengerMax.
  return (
    <View style={sectionStyles.card}>
      <View style={sectionStyles.headingRow}>
        <Feather name="calendar" size={18} color={COLORS.primary700} />
        <Text style={sectionStyles.heading}>{dict.detail.dateAndSession}</Text>
      </View>
      {dateGroups.length === 0 ? (
        <View style={styles.noSlots}>
          <Feather name="clock" size={18} color={COLORS.amber} />
          <Text style={styles.noSlotsText}>{dict.detail.noSlots}</Text>
        </View>
      ) : (
        <>
          <Text style={sectionStyles.label}>
            {dict.detail.selectDate.toLocaleUpperCase(locale)}
          </Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
          >
            {dateGroups.map((group) => {
              // With no group selected the right side is undefined, which equals no date, so no
              // card is marked.
              const isSelected = group.date === selectedGroup?.date;
              // Other dates get null, and the tag line is then left out instead of taking up empty
              // space.
              const tag =
                group.date === props.today
                  ? dict.common.today
                  : group.date === props.tomorrow
                    ? dict.common.tomorrow
                    : null;
              // Once an option is chosen, its adult price replaces the group's lowest price on all
              // the cards. With an option at 45 and a group starting at 30, the card says 45;
              // without an option it says 30.
              const price = selectedOption ? selectedOption.priceAdult : group.minPrice;
              // Formatted once for both the visible text and the accessibility label, so the two
              // can't differ.
              const dateText = props.shortDate(group.date);
              return (
                <Pressable
                  key={group.date}
                  accessibilityRole="radio"
                  accessibilityLabel={dateText}
                  aria-checked={isSelected}
                  onPress={() => props.onSelectDate(group)}
                  style={[styles.dateCard, isSelected && styles.dateCardSelected]}
                  testID={`tour-date-${group.date}`}
                >
                  {tag ? (
                    <Text style={[styles.tag, isSelected && styles.onDark]}>
                      {tag.toLocaleUpperCase(locale)}
                    </Text>
                  ) : null}
                  <Text style={[styles.dateText, isSelected && styles.onDark]}>{dateText}</Text>
                  {hidePrice ? null : (
                    <Text style={[styles.datePrice, isSelected && styles.onDarkAccent]}>
                      {money(price)}
                    </Text>
                  )}
                  {group.slots.length > 1 ? (
                    <Text style={[styles.sessions, isSelected && styles.onDark]}>
                      {`${group.slots.length} ${texts.sessionsCount}`}
                    </Text>
                  ) : null}
                </Pressable>
              );
            })}
          </ScrollView>
          {selectedGroup ? (
            <>
              <Text style={sectionStyles.label}>
                {dict.detail.selectTime.toLocaleUpperCase(locale)}
              </Text>
              <View style={styles.chips}>
                {selectedGroup.slots.map((slot) => {
                  // Compares ids and not start times, so two slots at the same time are never both
                  // marked.
                  const isSelected = slot.id === selectedSlot?.id;
                  // The limit is inclusive: a slot with exactly the threshold number of seats
                  // counts as low. The selected chip is left out because its dark ground uses
                  // white text instead of the coral warning.
                  const isLow =
                    slot.seatsLeft <= TOUR_DETAIL_CONFIG.LOW_SEAT_THRESHOLD && !isSelected;
                  // The chips behave as radio buttons, but tapping the selected one still calls
                  // onSelectSlot with its id, so the parent must cope with a repeated choice.
                  return (
                    <Pressable
                      key={slot.id}
                      accessibilityRole="radio"
                      accessibilityLabel={slot.startTime}
                      aria-checked={isSelected}
                      onPress={() => props.onSelectSlot(slot.id)}
                      style={[styles.chip, isSelected && styles.chipSelected]}
                      testID={`tour-slot-${slot.id}`}
                    >
                      <View style={styles.chipTime}>
                        <Feather
                          name="clock"
                          size={13}
                          color={isSelected ? COLORS.white : COLORS.ink}
                        />
                        <Text style={[styles.chipTimeText, isSelected && styles.onDark]}>
                          {slot.startTime}
                        </Text>
                      </View>
                      <Text
                        style={[
                          styles.seats,
                          isLow && styles.seatsLow,
                          isSelected && styles.onDark,
                        ]}
                      >
                        {`${slot.seatsLeft} ${dict.common.seatsLeft}`}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            </>
          ) : null}
          <View style={styles.steppers}>
            <StepperRow
              label={dict.detail.adults}
              subtitle={
                hidePrice ? undefined : `${priced(choices.unitPrice)} / ${dict.common.perPerson}`
              }
              value={counts.adults}
              min={BOOKING_LIMITS.MIN_ADULTS}
              max={choices.adultBound}
              onChange={props.onAdults}
              testID="stepper-adults"
            />
            {choices.passengerPrice !== null ? (
              <StepperRow
                label={dict.detail.passengers}
                subtitle={`${priced(choices.passengerPrice)} · ${dict.detail.passengersHint}: ${choices.passengersPerAdult} (${texts.maxPerVehicle} ${counts.adults * choices.passengersPerAdult})`}
                value={props.passengers}
                min={0}
                max={props.passengerMax}
                onChange={props.onPassengers}
                testID="stepper-passengers"
              />
            ) : null}
            {choices.childrenAllowed ? (
              <StepperRow
                label={dict.detail.children}
                subtitle={`${tour.childMinAge}–${tour.childMaxAge} ${texts.ageRange} · ${priced(choices.childUnit)}`}
                value={counts.children}
                min={0}
                max={BOOKING_LIMITS.MAX_CHILDREN}
                onChange={props.onChildren}
                testID="stepper-children"
              />
            ) : null}
            {choices.infantsAllowed ? (
              <StepperRow
                label={dict.detail.infants}
                subtitle={`0–${infantAge} ${texts.ageRange} · ${priced(choices.infantUnit)}`}
                value={counts.infants}
                min={0}
                max={BOOKING_LIMITS.MAX_INFANTS}
                onChange={props.onInfants}
                testID="stepper-infants"
              />
            ) : null}
          </View>
          {hidePrice ? null : (
            <View style={styles.summary}>
              <View style={styles.summaryTexts}>
                <Text style={styles.summaryLabel}>
                  {`${dict.detail.total} (${props.guests} ${texts.totalGuests})`}
                </Text>
                {selectedSlot ? (
                  <Text style={styles.summaryWhen}>
                    {`${props.shortDate(selectedSlot.date)} · ${selectedSlot.startTime}`}
                  </Text>
                ) : null}
              </View>
              <Text style={styles.summaryTotal} testID="tour-live-total">
                {money(props.total)}
              </Text>
            </View>
          )}
        </>
      )}
    </View>
  );
}

/**
 * The selected look comes from style arrays in which later entries win, so onDark, onDarkAccent
 * and the Selected styles have to stay behind the base style they override. Cards and chips keep
 * their border when selected and merely recolour it to match the fill; dropping it would change
 * their size and make the neighbours jump. The text column of the summary takes the free width
 * with flex: 1, which pushes the total to the far edge.
 */
const styles = StyleSheet.create({
  noSlots: {
    flexDirection: 'row',
    gap: SPACING.sm,
    padding: SPACING.md,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.amberBg,
  },
  noSlotsText: {
    flex: 1,
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.label,
    color: COLORS.ink2,
  },
  strip: { gap: SPACING.sm, paddingRight: SPACING.sm },
  dateCard: {
    minWidth: 92,
    padding: SPACING.md,
    borderRadius: RADIUS.md,
    borderWidth: 1.5,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
    gap: 2,
  },
  dateCardSelected: { backgroundColor: COLORS.navy900, borderColor: COLORS.navy900 },
  tag: {
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.tiny,
    letterSpacing: 0.6,
    color: COLORS.primary700,
  },
  dateText: { fontFamily: FONTS.bodySemiBold, fontSize: FONT_SIZE.body, color: COLORS.ink },
  datePrice: { fontFamily: FONTS.displayBold, fontSize: FONT_SIZE.body, color: COLORS.primary700 },
  sessions: { fontFamily: FONTS.bodyRegular, fontSize: FONT_SIZE.caption, color: COLORS.muted },
  onDark: { color: COLORS.white },
  onDarkAccent: { color: COLORS.primary300 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  chip: {
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    borderRadius: RADIUS.sm,
    borderWidth: 1.5,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
    gap: 2,
  },
  chipSelected: { backgroundColor: COLORS.navy900, borderColor: COLORS.navy900 },
  chipTime: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  chipTimeText: { fontFamily: FONTS.bodyBold, fontSize: FONT_SIZE.body, color: COLORS.ink },
  seats: { fontFamily: FONTS.bodyRegular, fontSize: FONT_SIZE.caption, color: COLORS.muted },
  seatsLow: { color: COLORS.coral },
  steppers: { gap: SPACING.xs },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    padding: SPACING.md,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.surfaceSoft,
  },
  summaryTexts: { flex: 1, gap: 2 },
  summaryLabel: { fontFamily: FONTS.bodySemiBold, fontSize: FONT_SIZE.body, color: COLORS.ink },
  summaryWhen: { fontFamily: FONTS.bodyRegular, fontSize: FONT_SIZE.small, color: COLORS.muted },
  summaryTotal: {
    fontFamily: FONTS.displayBold,
    fontSize: FONT_SIZE.heading,
    color: COLORS.primary700,
  },
});
