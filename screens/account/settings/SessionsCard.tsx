/*
 * Lists the account's sessions and lets the user end one of them or all the others at once. The
 * card sends no request itself: a tap passes a RevokeSessionRequest to onRevoke, and the parent
 * reports progress back through marker. While marker is set, every revoke control is disabled, so
 * one request runs at a time. Device names and detail lines come from the settings rules, and
 * texts follow the locale of the preferences slice.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSlice } from '../../../core/AppProvider';
import type { AccountSession, RevokeSessionRequest } from '../../../core/serviceTypes';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import { ACCOUNT_SETTINGS_CONFIG } from './accountSettingsConfig';
import {
  hasOtherSessions,
  sessionDetail,
  sessionDevice,
  type SessionMarker,
} from './accountSettingsRules';
import { getAccountSettingsTexts } from './accountSettingsTexts';
import { SettingsCard } from './SettingsCard';
import { Spinner } from '../../../ui/Spinner';

export type SessionsCardProps = {
  /**
   * Shown in the order received, with no sorting here. An empty list gives the dictionary's
   * noResults text.
   */
  sessions: readonly AccountSession[];
  /**
   * Null when idle, 'others' while the other sessions are being ended, or the id of the single
   * session being ended.
   */
  marker: SessionMarker;
  /**
   * Called with { others: true } from the header link, or with { id } from a row's bin.
   */
  onRevoke: (request: RevokeSessionRequest) => void;
};

/**
 * The current session gets the green icon and the "current device" pill but no bin, so it can't be
 * ended from this list.
 */
export function SessionsCard({ sessions, marker, onRevoke }: SessionsCardProps) {
  const { locale, dict } = useAppSlice('preferences');
  const texts = getAccountSettingsTexts(locale);
  // Any marker blocks all the controls, while the busy sign appears only on the one it names. With
  // marker equal to one row's id, that bin spins and the other bins and the header link are merely
  // disabled.
  const isBusy = marker !== null;

  // Offered only when hasOtherSessions finds something to end. The visible text becomes '...'
  // during the request, but the accessibility label keeps the full wording.
  const othersLink = hasOtherSessions(sessions) ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.signOutOthers}
      aria-disabled={isBusy}
      aria-busy={marker === 'others'}
      disabled={isBusy}
      onPress={() => onRevoke({ others: true })}
    >
      <Text style={styles.othersLink}>{marker === 'others' ? '...' : texts.signOutOthers}</Text>
    </Pressable>
  ) : null;

  return (
    <SettingsCard icon="smartphone" title={texts.activeSessionsTitle} right={othersLink}>
      {sessions.length === 0 ? (
        <Text style={styles.empty}>{dict.common.noResults}</Text>
      ) : (
        sessions.map((session, index) => {
          // Needed twice: as the row's title and inside the bin's spoken label, where it fills
          // {device} so that a screen reader can tell the bins apart. The row key below joins id
          // and index, so even a repeated id stays unique: 7 at positions 0 and 1 gives "7-0" and
          // "7-1".
          const device = sessionDevice(session, texts);
          return (
            <View
              key={`${String(session.id)}-${index}`}
              style={[styles.row, index > 0 && styles.divider]}
            >
              <View style={[styles.icon, session.current ? styles.iconCurrent : styles.iconOther]}>
                <Feather
                  name={session.current ? 'smartphone' : 'monitor'}
                  size={16}
                  color={session.current ? COLORS.emerald : COLORS.navy500}
                />
              </View>
              <View style={styles.body}>
                <View style={styles.deviceLine}>
                  <Text style={styles.device} numberOfLines={1}>
                    {device}
                  </Text>
                  {session.current ? (
                    <Text style={styles.currentPill}>{texts.currentDevice}</Text>
                  ) : null}
                </View>
                <Text style={styles.detail}>{sessionDetail(session, locale)}</Text>
              </View>
              {session.current ? null : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={texts.endSession.replace('{device}', device)}
                  aria-disabled={isBusy}
                  aria-busy={marker === session.id}
                  disabled={isBusy}
                  hitSlop={ACCOUNT_SETTINGS_CONFIG.BIN_HIT_SLOP}
                  style={[styles.bin, isBusy && styles.inactive]}
                  onPress={() => onRevoke({ id: session.id })}
                >
                  {marker === session.id ? (
                    <Spinner label={dict.common.loading} size="small" color={COLORS.coral} />
                  ) : (
                    <Feather name="trash-2" size={15} color={COLORS.coral} />
                  )}
                </Pressable>
              )}
            </View>
          );
        })
      )}
    </SettingsCard>
  );
}

/**
 * The device name may shrink, so a long one is shortened and leaves room for the current-device
 * pill beside it. The bin is 34 points wide, and its hitSlop widens the touch area without
 * changing the drawing. The inactive style dims all bins during a request, including the one that
 * shows the spinner.
 */
const styles = StyleSheet.create({
  othersLink: { fontFamily: FONTS.bodyBold, fontSize: FONT_SIZE.label, color: COLORS.coral },
  empty: {
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.body,
    color: COLORS.muted,
    marginTop: SPACING.md,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    paddingVertical: SPACING.md,
  },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.border },
  icon: {
    width: 36,
    height: 36,
    borderRadius: RADIUS.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconCurrent: { backgroundColor: COLORS.emeraldBg },
  iconOther: { backgroundColor: COLORS.surfaceSoft },
  body: { flex: 1, gap: 2 },
  deviceLine: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  device: {
    flexShrink: 1,
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.body,
    color: COLORS.ink,
  },
  currentPill: {
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.caption,
    color: COLORS.emerald,
    backgroundColor: COLORS.emeraldBg,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  detail: { fontFamily: FONTS.bodyRegular, fontSize: FONT_SIZE.small, color: COLORS.muted },
  bin: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.coralBg,
  },
  inactive: { opacity: 0.5 },
});
