/*
 * Shows ways to reach the company and a form that sends it a message. Phone, WhatsApp and mail
 * rows take their values from contactValues, which combines the loaded settings with the home
 * data, and each opens through openUrl. The form lives in one state object: text fields change it
 * through setField, the topic chips through chooseSubject, and handleSubmit checks it before
 * passing contactRequest(form) to api.sendContact. Success empties the message and raises a
 * banner; the other fields keep their values for a further message.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useMemo, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '../../core/api';
import { useAppActions, useAppSlice } from '../../core/AppProvider';
import type { ContactSubject } from '../../core/serviceTypes';
import { notifySuccess, selectionTick } from '../../ui/platform/haptics';
import { openUrl } from '../../ui/platform/openUrl';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../ui/theme';
import { useAction } from '../../ui/useAction';
import { useLoad } from '../../ui/useLoad';
import {
  CONTACT_SUBJECTS,
  contactRequest,
  contactValues,
  initialContactForm,
  isContactFormValid,
  officeLines,
  type ContactForm,
} from './info/contactRules';
import { CONTACT_CONFIG } from './info/infoConfig';
import { mailtoAddress, telAddress } from './info/infoRules';
import { infoTexts, type InfoTexts } from './info/infoTexts';
import { whatsappChatAddress } from '../../core/supportContact';

/**
 * tourTitle is read when the form state is first built. Giving a mounted screen another title
 * leaves the form as it is, so a form for a different tour needs a fresh mount.
 */
export type ContactScreenProps = {
  tourTitle?: string;
};

/**
 * Maps each subject to the name of its text, not to the text itself, because the table is built
 * once at module load while the language can change later. The Record type makes the compiler
 * reject a new ContactSubject until it has an entry here, and a value that isn't a key of
 * InfoTexts.
 */
const SUBJECT_LABEL: Readonly<Record<ContactSubject, keyof InfoTexts>> = {
  booking: 'subjectBooking',
  tour: 'subjectTour',
  partner: 'subjectPartner',
  other: 'subjectOther',
};

export function ContactScreen({ tourTitle }: ContactScreenProps) {
  // locale picks the InfoTexts and is passed to the settings request, while dict holds the
  // app-wide strings. Labels and placeholders are read from both on each render, so they follow a
  // language change even though the form state does not.
  const { locale, dict } = useAppSlice('preferences');
  // The home data is the second source for the contact rows: contactValues receives it together
  // with the settings.
  const { home } = useAppSlice('home');
  const { user } = useAppSlice('session');
  const { popOverlay, showToast } = useAppActions();
  const insets = useSafeAreaInsets();
  const texts = infoTexts(locale);
  // Taken once: a later sign-in or language change leaves what is typed alone.
  const [form, setForm] = useState<ContactForm>(() => initialContactForm(user, tourTitle, texts));
  // isRunning feeds both the spinner and the disabled flag of the send button, so the button can't
  // be pressed again while a message is on its way.
  const sending = useAction();
  // Becomes true after the first successful send and isn't set back, so the banner stays while a
  // further message is being written and goes when the screen unmounts.
  const [isSent, setIsSent] = useState(false);
  // Without settings the feed's contacts or our own stand in.
  const { data: settings } = useLoad('settings', () => api.getSettings(locale), {
    isPerLocale: true,
    onFailure: 'silent',
  });

  // The rows render before the settings have loaded, and the values are worked out again when
  // settings or home changes. The number or address shown and the one opened come from the same
  // object, so a late load can't make them differ.
  const contacts = useMemo(() => contactValues(settings, home), [settings, home]);
  // Address and opening hours are independent and each may be undefined. The card below appears
  // when at least one is defined, and each row tests its own value, so one missing line doesn't
  // hide the other.
  const office = officeLines(settings);
  // Returns a change handler bound to one field: setField('name')('Ada') copies the previous form
  // and replaces name with 'Ada'. The updater form builds on the latest state, so two changes
  // handled before a render don't overwrite each other.
  const setField = (field: keyof ContactForm) => (value: string) =>
    setForm((prev) => ({ ...prev, [field]: value }));

  // Separate from setField because the argument is typed as ContactSubject rather than any string,
  // and because a tap also gives haptic feedback. The tick comes with every tap, including one on
  // the chip already selected.
  const chooseSubject = (subject: ContactSubject) => {
    selectionTick();
    setForm((prev) => ({ ...prev, subject }));
  };

  // Runs in two stages: a local check that can end the submit, then the request. The effects of
  // success sit in onDone, so they wait for sendContact to finish and the typed message is still
  // there while the request runs.
  const handleSubmit = (): void => {
    // An invalid form stops here with one general message and no request. The fields aren't
    // changed, so the user can correct what was typed.
    if (!isContactFormValid(form)) {
      showToast(texts.contactValidation, 'error');
      return;
    }
    // run receives a function, not a started request, so useAction decides when the call begins.
    // void marks the returned promise as deliberately not awaited, since a press handler has no
    // use for it.
    void sending.run(() => api.sendContact(contactRequest(form)), {
      onDone: () => {
        notifySuccess();
        setIsSent(true);
        // Clearing just the message keeps name, email, phone and subject ready for another one.
        // The updater reads the state at completion, so an edit made to those fields during the
        // request is kept, which spreading the captured form would undo.
        setForm((prev) => ({ ...prev, message: '' }));
        showToast(dict.tools.contactSuccess, 'success');
      },
    });
  };

  // The padding behaviour applies on iOS alone; elsewhere the behavior is undefined.
  // keyboardShouldPersistTaps="handled" lets a chip or the send button react to the first tap
  // while the keyboard is open, instead of that tap just closing it. The bottom padding uses the
  // larger of the safe-area inset and SPACING.xl, plus SPACING.xl: with an inset of 0 it is twice
  // SPACING.xl, and a larger inset replaces one of the two.
  return (
    <View style={styles.screen} testID="ContactScreen">
      <ScreenHeader title={dict.tools.contactTitle} onBack={popOverlay} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.select({ ios: 'padding', default: undefined })}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            styles.page,
            { paddingBottom: Math.max(insets.bottom, SPACING.xl) + SPACING.xl },
          ]}
        >
          <View style={styles.card}>
            <QuickAction
              icon={<Feather name="phone" size={19} color={COLORS.primary700} />}
              title={texts.callLabel}
              detail={contacts.phone}
              onPress={() => void openUrl('phone', telAddress(contacts.phone))}
            />
            <View style={styles.divider} />
            <QuickAction
              icon={<FontAwesome name="whatsapp" size={21} color={COLORS.emerald} />}
              title="WhatsApp"
              detail={dict.common.support247}
              onPress={() => void openUrl('whatsapp', whatsappChatAddress(contacts.whatsapp))}
            />
            <View style={styles.divider} />
            <QuickAction
              icon={<Feather name="mail" size={19} color={COLORS.sky} />}
              title={dict.auth.email}
              detail={contacts.email}
              onPress={() => void openUrl('mail', mailtoAddress(contacts.email))}
            />
          </View>

          {office.address !== undefined || office.openingHours !== undefined ? (
            <View style={[styles.card, styles.officeCard]} testID="contact-office">
              {office.address !== undefined ? (
                <View style={styles.officeRow}>
                  <Feather name="map-pin" size={16} color={COLORS.primary700} />
                  <Text style={styles.officeText}>{office.address}</Text>
                </View>
              ) : null}
              {office.openingHours !== undefined ? (
                <View style={styles.officeRow}>
                  <Feather name="clock" size={16} color={COLORS.primary700} />
                  <Text style={styles.officeText}>{office.openingHours}</Text>
                </View>
              ) : null}
            </View>
          ) : null}

          <View style={[styles.card, styles.formCard]}>
            <Text style={styles.cardTitle}>{texts.sendUsMessage}</Text>
            {isSent ? (
              <View style={styles.successBanner} testID="contact-sent">
                <Feather name="check-circle" size={18} color={COLORS.emerald} />
                <Text style={styles.successText}>{dict.tools.contactSuccess}</Text>
              </View>
            ) : null}

            <Text style={styles.label}>{texts.topicLabel}</Text>
            <View style={styles.chips}>
              {CONTACT_SUBJECTS.map((subject) => {
                // form.subject holds a single value, so selecting one chip deselects the previous
                // one without extra code. The same flag drives the colours and the checked state
                // announced for the radio role.
                const isSelected = form.subject === subject;
                // Two lookups: 'tour' gives 'subjectTour', and texts.subjectTour gives the label
                // in the current language.
                const label = texts[SUBJECT_LABEL[subject]];
                return (
                  <Pressable
                    key={subject}
                    accessibilityRole="radio"
                    accessibilityLabel={label}
                    aria-checked={isSelected}
                    onPress={() => chooseSubject(subject)}
                    style={[styles.chip, isSelected && styles.chipSelected]}
                  >
                    <Text style={[styles.chipText, isSelected && styles.chipTextSelected]}>
                      {label}
                    </Text>
                  </Pressable>
                );
              })}
            </View>

            <Field
              label={dict.checkout.fullName}
              value={form.name}
              onChangeText={setField('name')}
              placeholder={dict.auth.name}
              autoComplete="name"
            />
            <Field
              label={dict.checkout.email}
              value={form.email}
              onChangeText={setField('email')}
              placeholder={CONTACT_CONFIG.EMAIL_PLACEHOLDER}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
            />
            <Field
              label={dict.auth.phone}
              value={form.phone}
              onChangeText={setField('phone')}
              placeholder={CONTACT_CONFIG.PHONE_PLACEHOLDER}
              keyboardType="phone-pad"
              autoComplete="tel"
            />
            <Field
              label={texts.yourMessageLabel}
              value={form.message}
              onChangeText={setField('message')}
              placeholder={texts.messagePlaceholder}
              multiline
              numberOfLines={CONTACT_CONFIG.MESSAGE_LINES}
              textAlignVertical="top"
              style={styles.messageInput}
            />

            <PrimaryButton
              label={dict.tools.contactSend}
              icon="send"
              loading={sending.isRunning}
              disabled={sending.isRunning}
              onPress={handleSubmit}
              testID="contact-send"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * icon is a finished element rather than an icon name, because the rows draw from two icon sets,
 * Feather and FontAwesome, at slightly different sizes.
 */
type QuickActionProps = {
  icon: ReactNode;
  title: string;
  detail: string;
  onPress: () => void;
};

/**
 * The detail is cut to one line, so a long mail address can't make its row taller. The icon and
 * the chevron are hidden from assistive technology as decoration.
 */
function QuickAction({ icon, title, detail, onPress }: QuickActionProps) {
  return (
    // Named by its title and detail as shown.
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.actionRow}>
      <View style={styles.actionIcon} aria-hidden>
        {icon}
      </View>
      <View style={styles.actionTexts}>
        <Text style={styles.actionTitle}>{title}</Text>
        <Text style={styles.actionDetail} numberOfLines={1}>
          {detail}
        </Text>
      </View>
      <Feather aria-hidden name="chevron-right" size={18} color={COLORS.subtle} />
    </Pressable>
  );
}

/**
 * Accepts whatever a TextInput accepts and makes label mandatory, because the label also serves as
 * the input's accessible name.
 */
type FieldProps = TextInputProps & { label: string };

/**
 * style is taken out of the rest props so that it can be merged after styles.input. Left inside
 * input, the later spread would replace the whole style, and the message box would lose its border
 * and padding. The spread comes last, so a caller can still override the accessibility label or
 * the placeholder colour.
 */
function Field({ label, style, ...input }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor={COLORS.subtle}
        style={[styles.input, style]}
        {...input}
      />
    </View>
  );
}

/**
 * Some values depend on each other. The divider's left margin is the row's horizontal padding plus
 * the icon size plus the gap, so the line starts where the row's text starts; a change to
 * actionRow's padding or gap needs the same change there. The icon's radius is half its size,
 * which makes a circle. flex: 1 on the texts beside icons makes long text wrap or truncate inside
 * the row.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.canvas,
  },
  fill: {
    flex: 1,
  },
  page: {
    padding: SPACING.lg,
    gap: SPACING.lg,
  },
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  divider: {
    height: 1,
    marginLeft: SPACING.lg + CONTACT_CONFIG.ROW_ICON_SIZE + SPACING.md,
    backgroundColor: COLORS.borderSubtle,
  },
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.md,
  },
  actionIcon: {
    width: CONTACT_CONFIG.ROW_ICON_SIZE,
    height: CONTACT_CONFIG.ROW_ICON_SIZE,
    borderRadius: CONTACT_CONFIG.ROW_ICON_SIZE / 2,
    backgroundColor: COLORS.surfaceSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionTexts: {
    flex: 1,
  },
  actionTitle: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.bodyLarge,
    color: COLORS.ink,
  },
  actionDetail: {
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.label,
    color: COLORS.muted,
    marginTop: 2,
  },
  officeCard: {
    padding: SPACING.lg,
    gap: SPACING.sm,
  },
  officeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
  },
  officeText: {
    flex: 1,
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.body,
    color: COLORS.ink2,
  },
  formCard: {
    padding: SPACING.lg,
    gap: SPACING.md,
  },
  cardTitle: {
    fontFamily: FONTS.displaySemiBold,
    fontSize: FONT_SIZE.subtitle,
    color: COLORS.ink,
  },
  successBanner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: SPACING.md,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.emeraldBg,
    borderWidth: 1,
    borderColor: COLORS.emeraldBorder,
  },
  successText: {
    flex: 1,
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.body,
    color: COLORS.emerald,
  },
  label: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.label,
    color: COLORS.ink2,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: SPACING.sm,
  },
  chip: {
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    borderRadius: RADIUS.pill,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  chipSelected: {
    backgroundColor: COLORS.navy900,
    borderColor: COLORS.navy900,
  },
  chipText: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.label,
    color: COLORS.ink2,
  },
  chipTextSelected: {
    color: COLORS.white,
  },
  field: {
    gap: 6,
  },
  input: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.sm,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm + 2,
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.bodyLarge,
    color: COLORS.ink,
    backgroundColor: COLORS.canvas,
  },
  messageInput: {
    minHeight: CONTACT_CONFIG.MESSAGE_MIN_HEIGHT,
  },
});
