/*
 * Renders one form that serves login, registration and password reset, switching between them
 * through local mode state rather than navigation. The typed fields sit in one object shared by
 * the three modes, so an e-mail entered for login is still there after a switch to reset. The form
 * button and the Google button go through the same action, hand the resulting session to the app
 * and then close the overlay, while a reset request ends in a notice and leaves the form open.
 * Errors from either way share one notice line, cleared when an accepted attempt starts or the
 * mode changes.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '../../core/api';
import { useAppActions, useAppSlice } from '../../core/AppProvider';
import type { AuthMode as AuthRouteMode } from '../../core/appTypes';
import { LEGAL_PAGE_KEY } from '../../core/constants';
import type { Dictionary } from '../../core/dictionaries';
import { MirevolaIcon } from '../../ui/BrandMarks';
import { notifyError, notifySuccess, selectionTick } from '../../ui/platform/haptics';
import { PrimaryButton, type FeatherIconName } from '../../ui/PrimaryButton';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../ui/theme';
import { shadowOf } from '../../ui/shadows';
import { useAction } from '../../ui/useAction';
import { AUTH_CONFIG } from './auth/authConfig';
import { AuthField, CheckRow, NoticeLine } from './auth/AuthFormParts';
import {
  authErrorText,
  authFormError,
  buildLoginRequest,
  buildRegisterRequest,
  fillTemplate,
  normalizeEmail,
  type AuthFields,
} from './auth/authRules';
import { authTexts } from './auth/authTexts';
import type { AuthMode } from './auth/authTypes';
import { signInWithGoogleNative } from './auth/googleSignIn';
import { GoogleSignInButton } from './auth/GoogleSignInButton';

export type AuthScreenProps = {
  /**
   * Read on the first render only, because it seeds state. Changing the prop while the form is
   * open does not move it to another mode.
   */
  initialMode: AuthRouteMode;
};

/**
 * Starting values for a fresh form. Text starts as an empty string, not null, because the inputs
 * are controlled and need a string; the setters below replace this object with a spread copy
 * instead of writing into it.
 */
const EMPTY_FIELDS: AuthFields = {
  name: '',
  email: '',
  phone: '',
  password: '',
  acceptedTerms: true,
  marketingOptIn: false,
};

/**
 * Keyed by the full mode type, so adding a mode without an icon fails to compile. The two label
 * functions below give no such help: an unlisted mode falls through to the login wording.
 */
const SUBMIT_ICON: Readonly<Record<AuthMode, FeatherIconName>> = {
  login: 'arrow-right',
  register: 'arrow-right',
  forgot: 'mail',
};

/**
 * Login is the fallthrough case, not an explicit check. The result feeds both the header and the
 * banner, so the two can't disagree.
 */
function titleOf(mode: AuthMode, dict: Dictionary): string {
  if (mode === 'register') return dict.auth.registerTitle;
  if (mode === 'forgot') return dict.auth.forgotTitle;
  return dict.auth.loginTitle;
}

/**
 * Takes its login and register labels from the same dictionary entries as the tabs, so the button
 * repeats the wording of the selected tab; reset has its own label.
 */
function submitLabelOf(mode: AuthMode, dict: Dictionary): string {
  if (mode === 'register') return dict.profile.registerBtn;
  if (mode === 'forgot') return dict.auth.sendReset;
  return dict.profile.loginBtn;
}

export function AuthScreen({ initialMode }: AuthScreenProps) {
  const { dict, locale } = useAppSlice('preferences');
  const { applyLoginSession, showToast, popOverlay, clearOverlays, pushOverlay } = useAppActions();
  const insets = useSafeAreaInsets();
  const texts = authTexts(locale);

  // Typed with the form's own mode type, which also covers the reset step reached by the link
  // under the password.
  const [mode, setMode] = useState<AuthMode>(initialMode);
  const [fields, setFields] = useState<AuthFields>(EMPTY_FIELDS);
  // Not touched by a mode switch: a password made visible under login is still visible after
  // moving to register.
  const [isPasswordShown, setPasswordShown] = useState(false);
  // One action for both ways in: two sign-ins at once would race to set the session.
  const signingIn = useAction();
  // Remembers which button started the latest attempt and keeps that value afterwards. It means
  // something only together with isRunning: after a failed Google attempt it still says 'google',
  // but isRunning is false, so neither button shows a spinner.
  const [way, setWay] = useState<'form' | 'google'>('form');
  const isFormLoading = signingIn.isRunning && way === 'form';
  const isGoogleLoading = signingIn.isRunning && way === 'google';
  // Null means no notice is drawn. Local validation, a failed request and a failed Google sign-in
  // write here, so the latest one replaces the earlier text.
  const [errorText, setErrorText] = useState<string | null>(null);
  const [isResetSent, setResetSent] = useState(false);

  // Returns a handler bound to one text field. The functional update matters when two inputs
  // change before the next render, as autofill can do with e-mail and password: each change builds
  // on the previous one instead of overwriting it with a stale copy. The checkboxes are left out
  // of the key type because they hold booleans.
  const setField = (key: 'name' | 'email' | 'phone' | 'password') => (value: string) =>
    setFields((current) => ({ ...current, [key]: value }));

  // Clears both notices because they belong to the mode being left; a "reset sent" line would make
  // no sense above the login form. Typed fields are kept on purpose of the shared object. Pressing
  // the tab that is already selected also comes through here, so it clears a visible error too.
  const changeMode = (next: AuthMode) => {
    selectionTick();
    setMode(next);
    setErrorText(null);
    setResetSent(false);
  };

  // Shared by password login and Google sign-in. Registration shows its own text instead.
  const welcome = (name: string) => showToast(fillTemplate(texts.welcomeBack, { name }), 'success');

  // A session is applied even when the form has gone meanwhile (back was pressed); only a form
  // that is still there closes itself, else it would close whatever screen is on top.
  const submit = async () => {
    // Leaves before anything is changed, so pressing submit during a Google attempt neither wipes
    // its error line nor moves the spinner to this button.
    if (signingIn.isRunning) return;
    setErrorText(null);
    // Checked before the action starts, so an incomplete form shows its error without a spinner or
    // a request. The rule yields an error code and the text is looked up separately, which keeps
    // the rule independent of the language.
    const formError = authFormError(mode, fields);
    if (formError !== null) {
      setErrorText(authErrorText(formError, texts));
      return;
    }
    // Set before the run so that the spinner appears on the right button as soon as isRunning
    // turns true.
    setWay('form');
    // The body resolves to true when a session was applied and to false when only a reset mail was
    // requested; onDone chooses between closing and showing the notice by that value. The body
    // closes over the mode and fields of the render that was pressed, so typing or switching tabs
    // during the request does not change how the reply is handled.
    await signingIn.run(
      async (): Promise<boolean> => {
        if (mode === 'forgot') {
          // The e-mail goes through normalizeEmail here because this call takes a bare address and
          // not a request built from the fields. No session comes out of it, hence false.
          await api.forgotPassword(normalizeEmail(fields.email));
          notifySuccess();
          return false;
        }
        if (mode === 'login') {
          const reply = await api.login(buildLoginRequest(fields));
          // A null reply means there is nothing to sign in with. Throwing sends it down the same
          // failure path as a rejected request; returning false instead would show the "reset
          // sent" notice.
          if (reply === null) throw new Error('no session in the reply');
          // Awaited before the haptic and the greeting, so if applying the session fails, the user
          // is not welcomed first. A missing operator becomes null, the value that stands for "no
          // operator" in the register branch as well.
          await applyLoginSession(reply.token, reply.user, reply.operator ?? null);
          notifySuccess();
          welcome(reply.user.name);
          return true;
        }
        // Reached in register mode alone, since the two branches above both return or throw.
        const reply = await api.register(buildRegisterRequest(fields));
        if (reply === null) throw new Error('no session in the reply');
        // A new account is never an operator's, whatever the reply says.
        await applyLoginSession(reply.token, reply.user, null);
        // Success feedback waits until the session is in place, in the same order as for login.
        notifySuccess();
        showToast(texts.accountCreated, 'success');
        return true;
      },
      {
        // False comes only from the reset branch, so the else case can safely be read as "reset
        // requested". Returning false from another branch would show the wrong notice.
        onDone: (isSignedIn) => {
          if (isSignedIn) popOverlay();
          else setResetSent(true);
        },
        // Shows the message in the form and leaves the fields alone, so the user can correct one
        // entry and press again.
        onFailed: (message) => {
          notifyError();
          setErrorText(message);
        },
      },
    );
  };

  // Serves two callers: the body, when a result comes back without a session, and onFailed, when
  // something throws. In the second case the thrown message is ignored in favour of one fixed
  // translated text.
  const googleFailed = () => {
    notifyError();
    setErrorText(dict.profile.googleFailed);
    showToast(dict.profile.googleFailed, 'error');
  };

  // Does not look at the mode or the typed fields: the button works the same from the login and
  // register tabs, and half-filled inputs don't block it.
  const signInWithGoogle = async () => {
    if (signingIn.isRunning) return;
    setErrorText(null);
    setWay('google');
    await signingIn.run(
      async (): Promise<boolean> => {
        const result = await signInWithGoogleNative(locale);
        // Token and user are optional in the result, so ok alone is not enough. A result with ok
        // true but no user falls through to the failure below instead of applying a partial
        // session.
        if (result.ok && result.token !== undefined && result.user !== undefined) {
          await applyLoginSession(result.token, result.user, result.operator ?? null);
          notifySuccess();
          welcome(result.user.name);
          return true;
        }
        // Closing the Google dialog is a choice, not an error. With cancelled true and no session,
        // nothing is reported, false is returned, the spinner ends and the form stays as it was.
        if (result.cancelled !== true) googleFailed();
        return false;
      },
      {
        // Unlike submit there is no else: false means the body has already reported the failure or
        // the user cancelled.
        onDone: (isSignedIn) => {
          if (isSignedIn) popOverlay();
        },
        onFailed: googleFailed,
      },
    );
  };

  const title = titleOf(mode, dict);
  // Gates both the Google block and the password field, since a reset request needs just the
  // e-mail.
  const isPasswordMode = mode !== 'forgot';

  // Back removes one overlay while close clears them all. Taps are "handled" while the keyboard is
  // up; otherwise the first press on a button would merely dismiss the keyboard. Padding for the
  // keyboard is applied on iOS alone. The link at the bottom leads from login to register and from
  // both other modes to login, which makes it the way out of reset, where the tabs are hidden.
  return (
    <View style={styles.root} testID="AuthScreen">
      <ScreenHeader title={title} onBack={popOverlay} onClose={clearOverlays} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.select({ ios: 'padding', default: undefined })}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + SPACING.xxl }]}
        >
          <View style={styles.banner}>
            <View style={styles.badge}>
              <MirevolaIcon size={AUTH_CONFIG.BADGE_ICON_SIZE} />
            </View>
            <Text style={styles.bannerTitle}>{title}</Text>
            <Text style={styles.bannerSub}>
              {mode === 'forgot' ? texts.forgotSub : dict.profile.guestSub}
            </Text>
          </View>

          {mode !== 'forgot' ? (
            <View style={styles.segments} accessibilityRole="tablist">
              {(['login', 'register'] as const).map((segment) => {
                // Compared with the live mode, so the highlighted tab also follows a switch made
                // through the bottom link.
                const isCurrent = mode === segment;
                const label =
                  segment === 'login' ? dict.profile.loginBtn : dict.profile.registerBtn;
                // The same label is given to assistive technology and drawn as text, and
                // aria-selected carries the state that is otherwise shown by colour and shadow
                // alone.
                return (
                  <Pressable
                    key={segment}
                    testID={`auth-mode-${segment}`}
                    accessibilityRole="tab"
                    accessibilityLabel={label}
                    aria-selected={isCurrent}
                    onPress={() => changeMode(segment)}
                    style={[styles.segment, isCurrent && styles.segmentCurrent]}
                  >
                    <Text style={[styles.segmentText, isCurrent && styles.segmentTextCurrent]}>
                      {label}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ) : null}

          {errorText !== null ? (
            <NoticeLine tone="error" text={errorText} testID="auth-error" />
          ) : null}
          {isResetSent ? (
            <NoticeLine tone="success" text={dict.auth.resetSent} testID="auth-reset-sent" />
          ) : null}

          <View style={styles.card}>
            {isPasswordMode ? (
              <>
                <GoogleSignInButton
                  testID="auth-google"
                  label={dict.profile.googleBtn}
                  loading={isGoogleLoading}
                  onPress={() => void signInWithGoogle()}
                />
                <View style={styles.divider}>
                  <View style={styles.dividerLine} />
                  <Text style={styles.dividerText}>{dict.common.orDivider.toLowerCase()}</Text>
                  <View style={styles.dividerLine} />
                </View>
              </>
            ) : null}

            {mode === 'register' ? (
              <AuthField
                testID="auth-name"
                label={dict.auth.name}
                placeholder={dict.auth.name}
                value={fields.name}
                onChangeText={setField('name')}
                autoCapitalize="words"
                autoComplete="name"
                textContentType="name"
              />
            ) : null}

            <AuthField
              testID="auth-email"
              label={dict.auth.email}
              placeholder={AUTH_CONFIG.EMAIL_PLACEHOLDER}
              value={fields.email}
              onChangeText={setField('email')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              textContentType="emailAddress"
            />

            {mode === 'register' ? (
              <AuthField
                testID="auth-phone"
                label={dict.auth.phone}
                placeholder={AUTH_CONFIG.PHONE_PLACEHOLDER}
                value={fields.phone}
                onChangeText={setField('phone')}
                keyboardType="phone-pad"
                autoComplete="tel"
                textContentType="telephoneNumber"
              />
            ) : null}

            {isPasswordMode ? (
              <AuthField
                testID="auth-password"
                label={dict.auth.password}
                placeholder={AUTH_CONFIG.PASSWORD_PLACEHOLDER}
                value={fields.password}
                onChangeText={setField('password')}
                secureTextEntry={!isPasswordShown}
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete={mode === 'login' ? 'current-password' : 'new-password'}
                textContentType={mode === 'login' ? 'password' : 'newPassword'}
                accessory={
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={isPasswordShown ? texts.hidePassword : texts.showPassword}
                    hitSlop={SPACING.sm}
                    onPress={() => setPasswordShown((shown) => !shown)}
                    style={styles.passwordToggle}
                  >
                    <Feather
                      name={isPasswordShown ? 'eye-off' : 'eye'}
                      size={18}
                      color={COLORS.muted}
                    />
                  </Pressable>
                }
              />
            ) : null}

            {mode === 'login' ? (
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={dict.auth.forgotLink}
                onPress={() => changeMode('forgot')}
                style={styles.forgotLink}
              >
                <Text style={styles.linkText}>{dict.auth.forgotLink}</Text>
              </Pressable>
            ) : null}

            {mode === 'register' ? (
              <View style={styles.boxes}>
                <CheckRow
                  label={texts.acceptTerms}
                  isChecked={fields.acceptedTerms}
                  onToggle={() =>
                    setFields((current) => ({ ...current, acceptedTerms: !current.acceptedTerms }))
                  }
                />
                <View style={styles.legalLinks}>
                  <Pressable
                    accessibilityRole="link"
                    accessibilityLabel={dict.profile.terms}
                    onPress={() => pushOverlay({ name: 'legal', pageKey: LEGAL_PAGE_KEY.TERMS })}
                  >
                    <Text style={styles.linkText}>{dict.profile.terms}</Text>
                  </Pressable>
                  <Text style={styles.legalDot}>·</Text>
                  <Pressable
                    accessibilityRole="link"
                    accessibilityLabel={dict.profile.privacy}
                    onPress={() => pushOverlay({ name: 'legal', pageKey: LEGAL_PAGE_KEY.PRIVACY })}
                  >
                    <Text style={styles.linkText}>{dict.profile.privacy}</Text>
                  </Pressable>
                </View>
                <CheckRow
                  label={texts.marketingOptIn}
                  isChecked={fields.marketingOptIn}
                  onToggle={() =>
                    setFields((current) => ({
                      ...current,
                      marketingOptIn: !current.marketingOptIn,
                    }))
                  }
                />
              </View>
            ) : null}

            <PrimaryButton
              testID="auth-submit"
              label={submitLabelOf(mode, dict)}
              icon={SUBMIT_ICON[mode]}
              loading={isFormLoading}
              onPress={() => void submit()}
            />
          </View>

          <Pressable
            accessibilityRole="link"
            accessibilityLabel={mode === 'login' ? dict.auth.noAccount : dict.auth.hasAccount}
            onPress={() => changeMode(mode === 'login' ? 'register' : 'login')}
            style={styles.bottomLink}
          >
            <Text style={styles.linkText}>
              {mode === 'login' ? dict.auth.noAccount : dict.auth.hasAccount}
            </Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The "current" styles are placed after their base style in the arrays above, so they need to hold
 * only what differs; reversing that order would lose the highlight colour. The badge is round
 * because its radius, 32, is half of its 64-point side. Both divider lines have flex 1, so they
 * share the leftover width and keep the text centred.
 */
const styles = StyleSheet.create({
  // The web ignores hitSlop: the drawn button itself is large enough to hit.
  passwordToggle: { padding: SPACING.xs },
  root: { flex: 1, backgroundColor: COLORS.canvas },
  body: { flex: 1 },
  content: { padding: SPACING.lg, gap: SPACING.lg },
  banner: { alignItems: 'center', gap: SPACING.sm, paddingTop: SPACING.sm },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: COLORS.primary50,
    borderWidth: 1,
    borderColor: COLORS.primary200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerTitle: {
    fontFamily: FONTS.displayBold,
    fontSize: FONT_SIZE.display,
    color: COLORS.ink,
    textAlign: 'center',
  },
  bannerSub: {
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.body,
    lineHeight: 20,
    color: COLORS.muted,
    textAlign: 'center',
  },
  segments: {
    flexDirection: 'row',
    backgroundColor: COLORS.surfaceSoft,
    borderRadius: RADIUS.pill,
    padding: SPACING.xs,
  },
  segment: {
    flex: 1,
    minHeight: 40,
    borderRadius: RADIUS.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  segmentCurrent: { backgroundColor: COLORS.surface, ...shadowOf('card') },
  segmentText: { fontFamily: FONTS.bodySemiBold, fontSize: FONT_SIZE.body, color: COLORS.muted },
  segmentTextCurrent: { color: COLORS.primary700 },
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.border,
    padding: SPACING.lg,
    gap: SPACING.md,
  },
  divider: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  dividerLine: { flex: 1, height: 1, backgroundColor: COLORS.border },
  dividerText: { fontFamily: FONTS.bodyMedium, fontSize: FONT_SIZE.label, color: COLORS.subtle },
  forgotLink: { alignSelf: 'flex-end' },
  linkText: { fontFamily: FONTS.bodySemiBold, fontSize: FONT_SIZE.label, color: COLORS.primary700 },
  boxes: { gap: SPACING.md },
  legalLinks: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingLeft: SPACING.xxl + SPACING.xs,
  },
  legalDot: { color: COLORS.subtle },
  bottomLink: { alignSelf: 'center', paddingVertical: SPACING.sm },
});
