/*
 * Runs the newsletter sign-up: a hook holds the state and the sending, and a component draws it.
 * The parent calls useNewsletterForm and passes the result to NewsletterForm as one prop, so the
 * typed text does not depend on the component staying mounted. Submitting checks the address,
 * sends it through the api and reports the outcome by text, haptics and toast.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { api } from '../../../core/api';
import { useAppActions, useAppSlice } from '../../../core/AppProvider';
import { notifyError, notifySuccess, notifyWarning } from '../../../ui/platform/haptics';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import { useAction } from '../../../ui/useAction';
import { isValidNewsletterEmail } from './discoverRules';
import { discoverTextsFor } from './discoverTexts';

export type NewsletterFormState = {
  text: string;
  /**
   * Null means no error; the component compares with null for both the red border and the message.
   */
  errorText: string | null;
  isSending: boolean;
  /**
   * Turns true after the first successful sign-up and is not set back here. The form stays usable
   * beside the badge, so another address can be sent.
   */
  isSubscribed: boolean;
  changeText: (text: string) => void;
  submit: () => void;
};

/** Held by the discover screen, so the form keeps its contents while the tab lives. */
export function useNewsletterForm(): NewsletterFormState {
  const { dict, locale } = useAppSlice('preferences');
  const { showToast } = useAppActions();
  const [text, setText] = useState('');
  const [errorText, setErrorText] = useState<string | null>(null);
  const [isSubscribed, setIsSubscribed] = useState(false);
  // Runs the request and supplies the running flag that blocks a second submit and shows the
  // button as loading.
  const sending = useAction();
  const { isRunning: isSending, run } = sending;

  // Typing removes the old error at once, since it was about the earlier text.
  const changeText = useCallback((next: string) => {
    setText(next);
    setErrorText(null);
  }, []);

  // Reached from both the button and the keyboard's send key, so the checks live here and not in
  // either control.
  const submit = useCallback(() => {
    // Without this a second tap or the send key could start another request while one is running.
    if (isSending) return;
    const address = text.trim();
    if (!isValidNewsletterEmail(address)) {
      setErrorText(discoverTextsFor(locale).invalidEmail);
      notifyWarning();
      // Nothing is sent for an invalid address; the user gets the message under the field and a
      // warning haptic, but no toast.
      return;
    }
    setErrorText(null);
    // The result is not awaited; what follows happens in the two callbacks.
    void run(() => api.subscribeNewsletter(address), {
      onDone: () => {
        // The field is emptied only on success. After a failure the address stays, so the user can
        // try again without retyping it.
        setText('');
        setIsSubscribed(true);
        notifySuccess();
        showToast(dict.home.newsletterSuccess, 'success');
      },
      // The same message goes under the field, where it stays until the next edit or valid submit,
      // and into the toast.
      onFailed: (message) => {
        setErrorText(message);
        notifyError();
        showToast(message, 'error');
      },
    });
  }, [isSending, run, text, locale, dict, showToast]);

  return { text, errorText, isSending, isSubscribed, changeText, submit };
}

export type NewsletterFormProps = {
  form: NewsletterFormState;
};

export function NewsletterForm({ form }: NewsletterFormProps) {
  // Language and texts are read here again and not taken from the form object, which carries just
  // state and handlers.
  const { dict, locale } = useAppSlice('preferences');
  const texts = discoverTextsFor(locale);
  return (
    <View testID="discover-newsletter" style={styles.card}>
      <View style={styles.head}>
        <View style={styles.mail}>
          <Feather name="mail" size={20} color={COLORS.primary700} />
        </View>
        <View style={styles.headTexts}>
          <Text style={styles.title}>{dict.home.newsletterTitle}</Text>
          <Text style={styles.sub}>{dict.home.newsletterSub}</Text>
        </View>
      </View>
      {form.isSubscribed ? (
        <View style={styles.subscribed}>
          <Feather name="check-circle" size={16} color={COLORS.emerald} />
          <Text style={styles.subscribedText}>{texts.subscribedBadge}</Text>
        </View>
      ) : null}
      <View style={[styles.field, form.errorText !== null && styles.fieldFaulty]}>
        <Feather name="at-sign" size={16} color={COLORS.subtle} />
        <TextInput
          style={styles.input}
          value={form.text}
          onChangeText={form.changeText}
          onSubmitEditing={form.submit}
          placeholder={dict.home.newsletterPlaceholder}
          placeholderTextColor={COLORS.subtle}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="send"
          accessibilityLabel={dict.home.newsletterPlaceholder}
        />
      </View>
      {form.errorText !== null ? <Text style={styles.error}>{form.errorText}</Text> : null}
      <PrimaryButton
        label={dict.home.newsletterCta}
        icon="send"
        loading={form.isSending}
        onPress={form.submit}
      />
    </View>
  );
}

/**
 * The faulty style changes only the border's colour, so the field keeps its size when an error
 * appears.
 */
const styles = StyleSheet.create({
  card: {
    padding: SPACING.xl,
    gap: SPACING.md,
    borderRadius: RADIUS.xl,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  head: {
    flexDirection: 'row',
    gap: SPACING.md,
  },
  mail: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: COLORS.primary50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headTexts: {
    flex: 1,
    gap: 2,
  },
  title: {
    color: COLORS.ink,
    fontFamily: FONTS.displayBold,
    fontSize: FONT_SIZE.subtitle,
  },
  sub: {
    color: COLORS.muted,
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.label,
  },
  subscribed: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: SPACING.md,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.emeraldBg,
    borderWidth: 1,
    borderColor: COLORS.emeraldBorder,
  },
  subscribedText: {
    color: COLORS.emerald,
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.label,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingHorizontal: SPACING.md,
    minHeight: 50,
    borderRadius: RADIUS.md,
    borderWidth: 1.5,
    borderColor: COLORS.border,
    backgroundColor: COLORS.canvas,
  },
  fieldFaulty: {
    borderColor: COLORS.coral,
  },
  input: {
    flex: 1,
    color: COLORS.ink,
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.bodyLarge,
    paddingVertical: SPACING.sm,
  },
  error: {
    color: COLORS.coral,
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.small,
  },
});
