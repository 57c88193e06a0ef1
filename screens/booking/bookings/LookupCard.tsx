/*
 * Draws a collapsible card holding a small form: a reference field, a token field, an optional
 * error box and a submit button. It keeps no state of its own. The open flag, both field texts,
 * the busy flag and the error come in as props, and taps and typing go out through the callbacks,
 * so the screen changes once the parent passes new props back. The texts travel both ways
 * unchanged, which leaves trimming and case to the parent.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { PrimaryButton } from '../../../ui/PrimaryButton';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';

export type LookupCardProps = {
  /**
   * Drives the mounting of the body, the direction of the chevron and the expanded state told to
   * screen readers, so the three cannot disagree.
   */
  isOpen: boolean;
  title: string;
  hint: string;
  referencePlaceholder: string;
  tokenPlaceholder: string;
  buttonLabel: string;
  reference: string;
  token: string;
  /**
   * Null is what hides the alert box. An empty string would still draw the box, with its icon and
   * no text.
   */
  error: string | null;
  /**
   * Reaches the submit button alone. The header and both fields stay editable while it is true, so
   * the texts may change during a running lookup.
   */
  isBusy: boolean;
  onToggle: () => void;
  /**
   * Gets the raw text. The field's capitals setting is a hint to the keyboard, so a pasted "mv-1"
   * arrives in lower case.
   */
  onChangeReference: (text: string) => void;
  onChangeToken: (text: string) => void;
  /**
   * Carries no arguments; the parent submits the reference and token it already holds.
   */
  onSubmit: () => void;
};

/**
 * Closing the card unmounts both inputs, yet the typed text is still there on reopening because it
 * lives in the parent. A field whose change callback does not update its prop would not keep what
 * is typed.
 */
export function LookupCard({
  isOpen,
  title,
  hint,
  referencePlaceholder,
  tokenPlaceholder,
  buttonLabel,
  reference,
  token,
  error,
  isBusy,
  onToggle,
  onChangeReference,
  onChangeToken,
  onSubmit,
}: LookupCardProps) {
  return (
    <View style={styles.card}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={isOpen}
        style={styles.header}
      >
        <Feather name="search" size={16} color={COLORS.primary700} />
        <Text style={styles.title}>{title}</Text>
        <Feather name={isOpen ? 'chevron-up' : 'chevron-down'} size={18} color={COLORS.muted} />
      </Pressable>
      {isOpen ? (
        <View style={styles.body}>
          <Text style={styles.hint}>{hint}</Text>
          <View style={styles.field}>
            <Feather name="hash" size={15} color={COLORS.subtle} />
            <TextInput
              value={reference}
              onChangeText={onChangeReference}
              placeholder={referencePlaceholder}
              placeholderTextColor={COLORS.subtle}
              autoCapitalize="characters"
              autoCorrect={false}
              accessibilityLabel={referencePlaceholder}
              style={styles.input}
            />
          </View>
          <View style={styles.field}>
            <Feather name="key" size={15} color={COLORS.subtle} />
            <TextInput
              value={token}
              onChangeText={onChangeToken}
              placeholder={tokenPlaceholder}
              placeholderTextColor={COLORS.subtle}
              autoCapitalize="none"
              autoCorrect={false}
              accessibilityLabel={tokenPlaceholder}
              style={styles.input}
            />
          </View>
          {error !== null ? (
            <View style={styles.error} accessibilityRole="alert">
              <Feather name="alert-circle" size={15} color={COLORS.coral} />
              <Text style={styles.errorText}>{error}</Text>
            </View>
          ) : null}
          <PrimaryButton
            label={buttonLabel}
            variant="navy"
            icon="download"
            loading={isBusy}
            onPress={onSubmit}
            testID="lookup-submit"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The flexible title takes the free width of the header and so pushes the chevron to the far edge.
 * The error text flexes too, which makes a long message wrap beside its icon.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: SPACING.lg,
  },
  title: { flex: 1, fontFamily: FONTS.bodyBold, fontSize: FONT_SIZE.body, color: COLORS.ink },
  body: { gap: SPACING.md, paddingHorizontal: SPACING.lg, paddingBottom: SPACING.lg },
  hint: { fontFamily: FONTS.bodyRegular, fontSize: FONT_SIZE.label, color: COLORS.muted },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    backgroundColor: COLORS.surfaceSoft,
    borderRadius: RADIUS.sm,
    paddingHorizontal: SPACING.md,
  },
  input: {
    flex: 1,
    minHeight: 46,
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.bodyLarge,
    color: COLORS.ink,
  },
  error: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    backgroundColor: COLORS.coralBg,
    borderRadius: RADIUS.sm,
    padding: SPACING.md,
  },
  errorText: {
    flex: 1,
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.label,
    color: COLORS.coral,
  },
});
