/*
 * Lets a signed-in user edit the profile, switch notifications, change the password, sign out
 * sessions, export account data and request or withdraw deletion. One load fetches the profile and
 * the session list together and copies them into local state, which the cards then edit. Requests
 * go through separate useAction runners, so one card's spinner does not depend on another's.
 * Saving the profile and changing the deletion request also refresh the stored user, and since the
 * load is keyed on that user, a new one brings a fresh load. Signed out, the form gives way to a
 * login prompt.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';

import { api } from '../../core/api';
import { useAppActions, useAppSlice } from '../../core/AppProvider';
import type { AccountSession, RevokeSessionRequest } from '../../core/serviceTypes';
import { EmptyState } from '../../ui/EmptyState';
import { LoadingState } from '../../ui/LoadingState';
import { confirm } from '../../ui/platform/dialog';
import { notifySuccess, selectionTick } from '../../ui/platform/haptics';
import { PullToRefresh, RefreshButton } from '../../ui/platform/refresh';
import { shareFile } from '../../ui/platform/share';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../ui/theme';
import { useAction } from '../../ui/useAction';
import { useLoad } from '../../ui/useLoad';
import {
  ACCOUNT_SETTINGS_CONFIG,
  NOTIFICATION_KEYS,
  type NotificationKey,
} from './settings/accountSettingsConfig';
import {
  accountViewOf,
  buildProfileUpdate,
  checkPasswordChange,
  exportText,
  markerOf,
  profileFieldsOf,
  sessionsAfterRevoke,
  switchesOf,
  type AccountView,
  type NotificationSwitches,
  type PasswordFields,
  type ProfileFields,
  type SessionMarker,
} from './settings/accountSettingsRules';
import {
  getAccountSettingsTexts,
  type AccountSettingsTexts,
} from './settings/accountSettingsTexts';
import { PrivacyCard } from './settings/PrivacyCard';
import { SessionsCard } from './settings/SessionsCard';
import { SettingsCard, settingsFieldStyles } from './settings/SettingsCard';

/**
 * Serves both as the starting value and as the cleared value after a successful change. Sharing
 * one object works because typing replaces the state with a spread copy instead of changing it in
 * place.
 */
const EMPTY_PASSWORDS: PasswordFields = { current: '', next: '', confirm: '' };

/**
 * Holds text keys rather than texts, so the wording is looked up at render time in the current
 * locale. The Record type makes a new NotificationKey without a row here a compile error.
 */
const NOTIFICATION_ROWS: Readonly<
  Record<NotificationKey, { title: keyof AccountSettingsTexts; sub: keyof AccountSettingsTexts }>
> = {
  notifyReminders: { title: 'remindersTitle', sub: 'remindersSub' },
  notifyPriceDrop: { title: 'priceDropTitle', sub: 'priceDropSub' },
  marketingOptIn: { title: 'dealsTitle', sub: 'dealsSub' },
};

/**
 * The array order is the order of the inputs on screen, and key doubles as the React key and as
 * the field of PasswordFields that the input writes.
 */
const PASSWORD_ROWS: readonly { key: keyof PasswordFields; label: keyof AccountSettingsTexts }[] = [
  { key: 'current', label: 'currentPassword' },
  { key: 'next', label: 'newPassword' },
  { key: 'confirm', label: 'confirmNewPassword' },
];

// Both replies are awaited before either is judged, so a quick failure of one does not end
// the spinner while the other is still on its way; a failure of either applies neither.
async function fetchAccountAndSessions() {
  // allSettled does not reject, so both outcomes have to be inspected by hand below. Dropping
  // those checks would let a failed request pass as a finished load.
  const [profileResult, sessionsResult] = await Promise.allSettled([
    api.getAccount(),
    api.getSessions(),
  ]);
  // When both requests fail, the profile's error is the one thrown, because it is tested first.
  if (profileResult.status === 'rejected') throw profileResult.reason;
  if (sessionsResult.status === 'rejected') throw sessionsResult.reason;
  const reply = profileResult.value;
  // A missing reply or a missing items field becomes null and is refused on the next line. An
  // empty items array is not null, so an account with no listed sessions still loads.
  const list = sessionsResult.value?.items ?? null;
  if (reply === null || list === null) throw new Error('no account in the reply');
  return { profile: accountViewOf(reply), list };
}

export function AccountSettingsScreen() {
  const { locale, dict } = useAppSlice('preferences');
  const { user } = useAppSlice('session');
  const { refreshProfile, pushOverlay, popOverlay, showToast } = useAppActions();
  const texts = getAccountSettingsTexts(locale);

  // Until a load succeeds the screen shows the account as the store knew it on opening.
  const [openingAccount] = useState<AccountView | null>(() =>
    user !== null ? accountViewOf(user) : null,
  );
  // The account as last loaded, kept apart from the draft in fields: typing does not touch it. It
  // supplies the e-mail, the verified tag and the deletion state.
  const [account, setAccount] = useState<AccountView | null>(openingAccount);
  // Starts empty because the stored user gives no session list; it is filled by the load and
  // shortened after a revocation.
  const [sessions, setSessions] = useState<AccountSession[]>([]);
  // The initialiser runs on the first render only, so a later change of the stored user reaches
  // the form through the load's onData and not through here.
  const [fields, setFields] = useState<ProfileFields>(() =>
    openingAccount !== null
      ? profileFieldsOf(openingAccount)
      : { name: '', phone: '', country: '' },
  );
  const [switches, setSwitches] = useState<NotificationSwitches>(() =>
    openingAccount !== null
      ? switchesOf(openingAccount)
      : { notifyReminders: false, notifyPriceDrop: false, marketingOptIn: false },
  );
  const [passwords, setPasswords] = useState<PasswordFields>(EMPTY_PASSWORDS);
  // One flag for the three password inputs, so the eye button shows or hides them together.
  const [arePasswordsShown, setPasswordsShown] = useState(false);
  // Tells SessionsCard which revocation is under way; null means none is.
  const [sessionMarker, setSessionMarker] = useState<SessionMarker>(null);
  // One runner per kind of request: its isRunning drives the matching button, so a slow export,
  // for example, does not put the save button into its loading state.
  const saving = useAction();
  const passwordChange = useAction();
  const exporting = useAction();
  const deletion = useAction();
  const sessionRequest = useAction();
  // The switches are not blocked: each change is its own request, and a failure puts back
  // only its own switch.
  const notifying = useAction({ allowsOverlap: true });

  // Every new signed-in user (also the one a profile refresh brings) is loaded afresh; signed
  // out, a reply for the previous user must not fill the form.
  const load = useLoad(user, fetchAccountAndSessions, {
    // A successful load overwrites the drafts as well as the account, so after a refresh the name,
    // phone, country and switches show the service's values. The password inputs are left as they
    // are.
    onData: ({ profile, list }) => {
      setAccount(profile);
      setFields(profileFieldsOf(profile));
      setSwitches(switchesOf(profile));
      setSessions(list);
    },
  });

  // buildProfileUpdate returns null when the input is not acceptable, which ends here with a toast
  // and no request. Otherwise the update is sent first and the profile refreshed after it, so the
  // refresh reads the saved values; the success toast waits for both.
  const handleSaveProfile = () => {
    const body = buildProfileUpdate(fields);
    if (body === null) {
      showToast(texts.nameMinError, 'error');
      return;
    }
    void saving.run(
      async () => {
        await api.updateAccount(body);
        await refreshProfile();
      },
      {
        onDone: () => {
          notifySuccess();
          showToast(texts.profileUpdated, 'success');
        },
      },
    );
  };

  // Shows the new value at once and sends it in the background. Example with everything off:
  // reminders and then deals are turned on, and the reminders request fails. The rollback writes
  // notifyReminders: false into the current state, so marketingOptIn stays true.
  const handleToggleNotif = (key: NotificationKey, value: boolean) => {
    selectionTick();
    const previous = switches[key];
    // The updater form matters because requests may overlap: spreading the switches of an older
    // render could undo a change made to another key in the meantime.
    setSwitches((current) => ({ ...current, [key]: value }));
    // The body carries just the changed key, for example { notifyPriceDrop: true }, so the other
    // settings are not resent with values that may be out of date.
    void notifying.run(() => api.updateAccount({ [key]: value }), {
      onFailed: (message) => {
        setSwitches((current) => ({ ...current, [key]: previous }));
        showToast(message, 'error');
      },
    });
  };

  const handleChangePassword = () => {
    // The check yields either a ready request body or an error that is itself a key of the texts,
    // which is why it can index them directly.
    const check = checkPasswordChange(passwords);
    if (!check.ok) {
      showToast(texts[check.error], 'error');
      return;
    }
    void passwordChange.run(() => api.changePassword(check.body), {
      onDone: () => {
        // Cleared on success only; after a failure the typed passwords stay, so the user can try
        // again without retyping.
        setPasswords(EMPTY_PASSWORDS);
        notifySuccess();
        showToast(texts.passwordUpdated, 'success');
      },
    });
  };

  const handleRevokeSession = (request: RevokeSessionRequest) => {
    // This test has to come before the marker is set. A second press during a running request
    // would otherwise move the marker to a session that is not being revoked.
    if (sessionRequest.isRunning) return;
    setSessionMarker(markerOf(request));
    void sessionRequest
      .run(() => api.revokeSession(request), {
        onDone: () => {
          notifySuccess();
          // The list is adjusted locally from the request that succeeded, with no new load of the
          // sessions.
          setSessions((current) => sessionsAfterRevoke(current, request));
          // A request that has an others key signs out the other sessions together; without that
          // key it concerns a single one, and the toast is chosen accordingly.
          showToast(
            'others' in request ? texts.otherSessionsSignedOut : texts.sessionRevoked,
            'success',
          );
        },
      })
      .then((outcome) => {
        // Runs after success and failure alike, so the marker does not stay behind. A skipped run
        // leaves it alone, because it then belongs to the request still in progress.
        if (outcome.status !== 'skipped') setSessionMarker(null);
      });
  };

  // Fetches the data, turns it into text and hands it to the share sheet within one action, so the
  // export button stays busy until the sheet has reported its outcome.
  const handleExportData = () =>
    void exporting.run(async () => {
      const data = await api.exportAccountData();
      // A failed hand-over is reported once, like a failed request.
      const outcome = await shareFile({
        fileName: ACCOUNT_SETTINGS_CONFIG.EXPORT_FILE_NAME,
        mimeType: 'application/json',
        title: texts.exportTitle,
        text: exportText(data),
      });
      // shareFile reports failure as a value, and throwing turns it into a failed action. Other
      // outcomes end without a message.
      if (outcome === 'failed') throw new Error('share sheet failed');
    });

  // One handler for both directions: it flips the deletion flag the screen currently shows. An
  // account not yet loaded counts as having no request pending.
  const handleToggleDeletion = async () => {
    if (deletion.isRunning) return;
    const isPending = account?.deletionRequested ?? false;
    // Fixed before the dialog opens, so the value sent is the one the dialog described. With a
    // request pending it is false: the withdraw texts are shown and the button is not styled as
    // destructive.
    const requested = !isPending;
    const isConfirmed = await confirm({
      title: dict.profile.deleteAccount,
      message: isPending ? texts.withdrawConfirmBody : texts.deleteConfirmBody,
      cancelText: dict.common.cancel,
      confirmText: isPending ? texts.withdrawBtn : texts.requestDeletionBtn,
      destructive: requested,
    });
    if (!isConfirmed) return;
    await deletion.run(async () => {
      await api.updateAccount({ deletionRequested: requested });
      // Written as soon as the update has succeeded and before the refresh, so PrivacyCard shows
      // the new state without waiting for another request.
      setAccount((current) =>
        current !== null ? { ...current, deletionRequested: requested } : current,
      );
      await refreshProfile();
      showToast(requested ? texts.deletionSubmitted : texts.deletionWithdrawn, 'default');
    });
  };

  // Built ahead of the early returns because the signed-out, loading and loaded views share it,
  // which keeps the back button available in each. The refresh button needs a signed-in user.
  const header = (
    <ScreenHeader
      title={dict.profile.accountSettings}
      onBack={popOverlay}
      right={
        user !== null ? (
          <RefreshButton
            isRefreshing={load.isRefreshing}
            onRefresh={load.refresh}
            color={COLORS.primary700}
          />
        ) : null
      }
    />
  );

  // Must stay ahead of the loading check, so a guest gets the login prompt rather than a spinner.
  // It also narrows user to non-null for the code below.
  if (user === null) {
    return (
      <View testID="AccountSettingsScreen" style={styles.root}>
        {header}
        <EmptyState
          icon="lock"
          title={dict.profile.guestTitle}
          subtitle={dict.profile.guestSub}
          actionLabel={dict.profile.loginBtn}
          onAction={() => pushOverlay({ name: 'auth', mode: 'login' })}
        />
      </View>
    );
  }

  // isLoading replaces the whole form, while isRefreshing merely feeds the refresh controls, so
  // the form stays in view during a refresh.
  if (load.isLoading) {
    return (
      <View testID="AccountSettingsScreen" style={styles.root}>
        {header}
        <LoadingState label={dict.common.loading} />
      </View>
    );
  }

  // The stored user's e-mail fills in when the account is null or its e-mail is missing or empty.
  const email = account?.email !== undefined && account.email !== '' ? account.email : user.email;

  // With keyboardShouldPersistTaps set to handled, a tap on a button while the keyboard is open
  // reaches the button instead of just closing the keyboard. The padding behaviour applies to iOS
  // alone.
  return (
    <View testID="AccountSettingsScreen" style={styles.root}>
      {header}
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.select({ ios: 'padding', default: undefined })}
      >
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <PullToRefresh
              isRefreshing={load.isRefreshing}
              onRefresh={load.refresh}
              color={COLORS.primary700}
            />
          }
        >
          <SettingsCard icon="user" title={texts.profileInfoTitle}>
            <View style={styles.emailRow}>
              <Feather name="mail" size={15} color={COLORS.muted} />
              <Text style={styles.email} numberOfLines={1}>
                {email}
              </Text>
              {account?.emailVerified === true ? (
                <View style={styles.verifiedTag}>
                  <Feather name="check" size={12} color={COLORS.emerald} />
                  <Text style={styles.verifiedText}>{dict.common.verified}</Text>
                </View>
              ) : null}
            </View>
            <Text style={settingsFieldStyles.label}>{dict.auth.name}</Text>
            <TextInput
              accessibilityLabel={dict.auth.name}
              style={settingsFieldStyles.input}
              value={fields.name}
              onChangeText={(name) => setFields((current) => ({ ...current, name }))}
              placeholder={dict.auth.name}
              placeholderTextColor={COLORS.subtle}
              autoComplete="name"
            />
            <Text style={settingsFieldStyles.label}>{dict.auth.phone}</Text>
            <TextInput
              accessibilityLabel={dict.auth.phone}
              style={settingsFieldStyles.input}
              value={fields.phone}
              onChangeText={(phone) => setFields((current) => ({ ...current, phone }))}
              placeholder={ACCOUNT_SETTINGS_CONFIG.PHONE_PLACEHOLDER}
              placeholderTextColor={COLORS.subtle}
              keyboardType="phone-pad"
              autoComplete="tel"
            />
            <Text style={settingsFieldStyles.label}>{texts.countryLabel}</Text>
            <TextInput
              accessibilityLabel={texts.countryLabel}
              style={settingsFieldStyles.input}
              value={fields.country}
              onChangeText={(country) => setFields((current) => ({ ...current, country }))}
              placeholder={texts.countryPlaceholder}
              placeholderTextColor={COLORS.subtle}
            />
            <PrimaryButton
              label={dict.common.save}
              icon="check"
              loading={saving.isRunning}
              onPress={handleSaveProfile}
              style={settingsFieldStyles.button}
            />
          </SettingsCard>

          <SettingsCard icon="bell" title={texts.notifTitle}>
            {NOTIFICATION_KEYS.map((key, index) => {
              const row = NOTIFICATION_ROWS[key];
              // The divider is a top border, so the row at index 0 goes without and the lines fall
              // between rows.
              return (
                <View key={key} style={[styles.switchRow, index > 0 && styles.divider]}>
                  <View style={styles.switchTexts}>
                    <Text style={styles.switchTitle}>{texts[row.title]}</Text>
                    <Text style={styles.switchSub}>{texts[row.sub]}</Text>
                  </View>
                  {/* Switch is a switch already; a role given here lands on react-native-web's
                      wrapper, which then has no name, while the label goes to its input. */}
                  <Switch
                    accessibilityLabel={texts[row.title]}
                    value={switches[key]}
                    onValueChange={(value) => handleToggleNotif(key, value)}
                    trackColor={{ false: COLORS.border, true: COLORS.primary400 }}
                    thumbColor={switches[key] ? COLORS.primary700 : COLORS.surface}
                  />
                </View>
              );
            })}
          </SettingsCard>

          <SettingsCard
            icon="key"
            title={texts.changePasswordTitle}
            right={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={arePasswordsShown ? texts.hidePasswords : texts.showPasswords}
                hitSlop={SPACING.sm}
                onPress={() => setPasswordsShown((shown) => !shown)}
              >
                <Feather
                  name={arePasswordsShown ? 'eye-off' : 'eye'}
                  size={18}
                  color={COLORS.muted}
                />
              </Pressable>
            }
          >
            {PASSWORD_ROWS.map((row) => (
              <View key={row.key}>
                <Text style={settingsFieldStyles.label}>{texts[row.label]}</Text>
                <TextInput
                  accessibilityLabel={texts[row.label]}
                  style={settingsFieldStyles.input}
                  value={passwords[row.key]}
                  onChangeText={(value) =>
                    setPasswords((current) => ({ ...current, [row.key]: value }))
                  }
                  placeholder={ACCOUNT_SETTINGS_CONFIG.PASSWORD_PLACEHOLDER}
                  placeholderTextColor={COLORS.subtle}
                  secureTextEntry={!arePasswordsShown}
                  autoCapitalize="none"
                  autoCorrect={false}
                  autoComplete={row.key === 'current' ? 'current-password' : 'new-password'}
                />
              </View>
            ))}
            <PrimaryButton
              label={texts.updatePasswordBtn}
              variant="navy"
              icon="lock"
              loading={passwordChange.isRunning}
              onPress={handleChangePassword}
              style={settingsFieldStyles.button}
            />
          </SettingsCard>

          <SessionsCard
            sessions={sessions}
            marker={sessionMarker}
            onRevoke={(request) => void handleRevokeSession(request)}
          />

          <PrivacyCard
            isDeletionPending={account?.deletionRequested ?? false}
            isExporting={exporting.isRunning}
            isTogglingDeletion={deletion.isRunning}
            onExport={handleExportData}
            onToggleDeletion={() => void handleToggleDeletion()}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * In content, paddingBottom overrides padding for the bottom edge, leaving extra room under the
 * last card. The email and switchTexts styles take flex: 1 so that the text yields space to the
 * tag or switch beside it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.canvas },
  flex: { flex: 1 },
  content: { padding: SPACING.lg, gap: SPACING.lg, paddingBottom: SPACING.xxl * 2 },
  emailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    marginTop: SPACING.md,
    padding: SPACING.md,
    borderRadius: RADIUS.sm,
    backgroundColor: COLORS.surfaceSoft,
  },
  email: { flex: 1, fontFamily: FONTS.bodyMedium, fontSize: FONT_SIZE.body, color: COLORS.ink2 },
  verifiedTag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 2,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.emeraldBg,
    borderWidth: 1,
    borderColor: COLORS.emeraldBorder,
  },
  verifiedText: { fontFamily: FONTS.bodyBold, fontSize: FONT_SIZE.caption, color: COLORS.emerald },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    paddingVertical: SPACING.md,
  },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.border },
  switchTexts: { flex: 1, gap: 2 },
  switchTitle: { fontFamily: FONTS.bodySemiBold, fontSize: FONT_SIZE.body, color: COLORS.ink },
  switchSub: { fontFamily: FONTS.bodyRegular, fontSize: FONT_SIZE.small, color: COLORS.muted },
});
