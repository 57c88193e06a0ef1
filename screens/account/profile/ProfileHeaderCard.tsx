/*
 * Draws the top card of the profile tab in its two forms: one for a signed-in user with avatar,
 * chips and three figures, one for a guest with the ways to sign in. Which form appears is the
 * caller's choice, as neither component looks at the other's data. Both only display props and
 * hand taps back through callbacks, and both take their looks from the one style sheet at the end,
 * so a change to the shared card style affects the two alike.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Dictionary } from '../../../core/dictionaries';
import type { OperatorAccount, User } from '../../../core/types';
import { MirevolaIcon } from '../../../ui/BrandMarks';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import { shadowOf } from '../../../ui/shadows';
import { GoogleSignInButton } from '../auth/GoogleSignInButton';
import { PROFILE_CONFIG } from './profileConfig';
import { avatarInitials } from './profileRules';

export type SignedInHeaderProps = {
  user: User;
  /**
   * Null means the user has no operator account to show, and the company chip is then left out.
   */
  operator: OperatorAccount | null;
  dict: Dictionary;
  bookingCount: number;
  wishlistCount: number;
  /**
   * A plain string printed as it comes, with no symbol looked up or added here.
   */
  currency: string;
  /**
   * Called by the round sliders button beside the name, which has no visible text and is announced
   * as dict.profile.accountSettings.
   */
  onOpenSettings: () => void;
};

/**
 * Three parts sit side by side in the identity row: the avatar, the name block, which takes the
 * spare width, and the settings button. Name and email are each held to one line, so a long one is
 * cut short and does not push the button off the card. The figures follow below, under a hairline.
 */
export function SignedInHeader({
  user,
  operator,
  dict,
  bookingCount,
  wishlistCount,
  currency,
  onOpenSettings,
}: SignedInHeaderProps) {
  // Strictly true, so a missing flag counts as unverified. It drives two marks together: the check
  // dot on the avatar and the green chip under the email.
  const isVerified = user.emailVerified === true;
  // An undefined or empty address falls back to the initials from avatarInitials. For "ada
  // lovelace" that is "AL", and a blank name gives the fallback letter, so the circle is not left
  // empty.
  const hasAvatar = user.avatarUrl !== undefined && user.avatarUrl !== '';
  // The key serves both as React key and as the end of the testID, as in
  // "profile-figure-bookings", so renaming one breaks lookups by that id. Array order is the order
  // on screen. Counts become strings here, and a count of zero is shown as "0" rather than hidden.
  const figures = [
    { key: 'bookings', value: String(bookingCount), label: dict.tabs.bookings },
    { key: 'wishlist', value: String(wishlistCount), label: dict.bookings.tabWishlist },
    { key: 'currency', value: currency, label: dict.profile.currency },
  ];
  // The testIDs here tell the two forms apart: "profile-signed-in" for this card and
  // "profile-guest" for the other.
  return (
    <View style={styles.card} testID="profile-signed-in">
      <View style={styles.identity}>
        <View style={styles.avatar}>
          {hasAvatar ? (
            <Image
              testID="profile-avatar-image"
              source={{ uri: user.avatarUrl }}
              style={styles.avatarImage}
              contentFit="cover"
              cachePolicy="memory-disk"
              accessibilityLabel={user.name}
            />
          ) : (
            <Text style={styles.initials} testID="profile-initials">
              {avatarInitials(user.name)}
            </Text>
          )}
          {isVerified ? (
            <View style={styles.verifiedDot}>
              <Feather name="check" size={10} color={COLORS.white} />
            </View>
          ) : null}
        </View>
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {user.name}
          </Text>
          <Text style={styles.email} numberOfLines={1}>
            {user.email}
          </Text>
          <View style={styles.chips}>
            {isVerified ? (
              <View style={[styles.chip, styles.verifiedChip]}>
                <Feather name="check-circle" size={12} color={COLORS.emerald} />
                <Text style={[styles.chipText, { color: COLORS.emerald }]}>
                  {dict.common.verified}
                </Text>
              </View>
            ) : null}
            {operator !== null ? (
              <View style={[styles.chip, styles.operatorChip]}>
                <Feather name="award" size={12} color={COLORS.primary700} />
                <Text
                  style={[styles.chipText, styles.operatorText, { color: COLORS.primary700 }]}
                  numberOfLines={1}
                >
                  {operator.companyName}
                </Text>
              </View>
            ) : null}
          </View>
        </View>
        <Pressable
          testID="profile-settings-button"
          accessibilityRole="button"
          accessibilityLabel={dict.profile.accountSettings}
          onPress={onOpenSettings}
          style={styles.settingsButton}
        >
          <Feather name="sliders" size={18} color={COLORS.navy900} />
        </Pressable>
      </View>
      <View style={styles.figures}>
        {figures.map((figure) => (
          <View key={figure.key} style={styles.figure} testID={`profile-figure-${figure.key}`}>
            <Text style={styles.figureValue}>{figure.value}</Text>
            <Text style={styles.figureLabel} numberOfLines={1}>
              {figure.label}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export type GuestHeaderProps = {
  dict: Dictionary;
  /**
   * Goes to the Google button alone; the sign-in and sign-up buttons do not react to it.
   */
  isGoogleLoading: boolean;
  onGoogle: () => void;
  onSignIn: () => void;
  onSignUp: () => void;
};

/**
 * Offers Google first, then sign-in and sign-up as two buttons of equal width. Sign-up takes the
 * outline variant, so sign-in stands out as the filled choice. The badge text comes from
 * PROFILE_CONFIG and is the same in every language, while the other texts come from the
 * dictionary.
 */
export function GuestHeader({
  dict,
  isGoogleLoading,
  onGoogle,
  onSignIn,
  onSignUp,
}: GuestHeaderProps) {
  return (
    <View style={styles.card} testID="profile-guest">
      <View style={styles.brandBadge}>
        <MirevolaIcon size={16} />
        <Text style={styles.brandBadgeText}>{PROFILE_CONFIG.GUEST_BADGE}</Text>
      </View>
      <Text style={styles.guestTitle}>{dict.profile.guestTitle}</Text>
      <Text style={styles.guestSub}>{dict.profile.guestSub}</Text>
      <GoogleSignInButton
        testID="profile-google"
        label={dict.profile.googleBtn}
        loading={isGoogleLoading}
        onPress={onGoogle}
      />
      <View style={styles.guestButtons}>
        <PrimaryButton
          testID="profile-sign-in"
          label={dict.profile.loginBtn}
          icon="log-in"
          onPress={onSignIn}
          style={styles.guestButton}
        />
        <PrimaryButton
          testID="profile-sign-up"
          label={dict.profile.registerBtn}
          variant="outline"
          onPress={onSignUp}
          style={styles.guestButton}
        />
      </View>
    </View>
  );
}

/**
 * Shared by the navy circle and the image laid over it, so both keep the same size. Half of it is
 * the corner radius: 64 gives 32, a full circle.
 */
const AVATAR = PROFILE_CONFIG.AVATAR_SIZE;

/**
 * The verified dot is placed absolutely in the avatar's lower right corner, and its border in the
 * card's surface colour makes it look cut out of the picture. The chips wrap onto a second line
 * when they don't fit; maxWidth together with flexShrink on the operator chip and its text lets a
 * long company name shorten inside the card. The avatar has no overflow: 'hidden', which would
 * clip the dot, so the image carries its own radius.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: RADIUS.xl,
    borderWidth: 1,
    borderColor: COLORS.border,
    padding: SPACING.lg,
    gap: SPACING.md,
    ...shadowOf('card'),
  },
  identity: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: COLORS.navy900,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  initials: { fontFamily: FONTS.displayBold, fontSize: FONT_SIZE.headline, color: COLORS.white },
  verifiedDot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: COLORS.surface,
    backgroundColor: COLORS.emerald,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1, gap: 2 },
  name: { fontFamily: FONTS.displayBold, fontSize: FONT_SIZE.title, color: COLORS.ink },
  email: { fontFamily: FONTS.bodyRegular, fontSize: FONT_SIZE.label, color: COLORS.muted },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.xs, marginTop: SPACING.xs },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 2,
    maxWidth: '100%',
  },
  verifiedChip: { backgroundColor: COLORS.emeraldBg },
  operatorChip: { backgroundColor: COLORS.primary50, flexShrink: 1 },
  chipText: { fontFamily: FONTS.bodySemiBold, fontSize: FONT_SIZE.small },
  operatorText: { flexShrink: 1 },
  settingsButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.surfaceSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figures: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border,
    paddingTop: SPACING.md,
  },
  figure: { flex: 1, alignItems: 'center', gap: 2 },
  figureValue: { fontFamily: FONTS.displayBold, fontSize: FONT_SIZE.title, color: COLORS.ink },
  figureLabel: { fontFamily: FONTS.bodyRegular, fontSize: FONT_SIZE.small, color: COLORS.muted },
  brandBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: SPACING.xs,
    backgroundColor: COLORS.primary50,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACING.sm,
    paddingVertical: SPACING.xs,
  },
  brandBadgeText: {
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.caption,
    letterSpacing: 0.6,
    color: COLORS.primary800,
  },
  guestTitle: { fontFamily: FONTS.displayBold, fontSize: FONT_SIZE.headline, color: COLORS.ink },
  guestSub: {
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.body,
    lineHeight: 20,
    color: COLORS.muted,
  },
  guestButtons: { flexDirection: 'row', gap: SPACING.sm },
  guestButton: { flex: 1 },
});
