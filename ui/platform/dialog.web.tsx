/*
 * Puts the app's questions and messages on the page with its own modal. `confirm` and
 * `alertMessage` only add a request to the shared queue and return its promise; `DialogHost`
 * subscribes to that queue and draws the request at its head. A button, a close request or the
 * browser's Back then goes through `answerDialog`, which removes the request, settles the promise
 * and lets the host draw the next one. Without a mounted host, requests stay queued and their
 * promises stay pending.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../theme';
import { shadowOf } from '../shadows';
import { useBackLayer } from './history';
import {
  answerDialog,
  currentDialog,
  enqueueAlert,
  enqueueConfirm,
  subscribeDialogs,
  type DialogRequest,
} from './dialogQueue';
import type { AlertOptions, ConfirmOptions } from './dialogTypes';

export type { AlertOptions, ConfirmOptions } from './dialogTypes';

/** Asks a yes/no question; resolves true only when the confirm button is pressed. */
export function confirm(options: ConfirmOptions): Promise<boolean> {
  return enqueueConfirm(options);
}

/** Shows a message with one button; resolves once it is dismissed. */
export function alertMessage(
  title: string,
  message?: string,
  options: Pick<AlertOptions, 'okText'> = {},
): Promise<void> {
  // An absent `okText` is passed on as undefined; the "OK" fallback is applied where the button is
  // drawn.
  return enqueueAlert({ title, message, okText: options.okText });
}

/** Draws the dialog at the head of the queue; the shell mounts it once above everything. */
export function DialogHost() {
  // `currentDialog` returns the same object until the head of the queue changes, as this hook
  // requires of a snapshot. A request added behind an open dialog therefore does not redraw it.
  const request: DialogRequest | null = useSyncExternalStore(
    subscribeDialogs,
    currentDialog,
    currentDialog,
  );

  // One dialog after another: each holds a history entry of its own.
  return request === null ? null : <Dialog key={request.id} request={request} />;
}

/** The browser's Back dismisses the dialog as the cancel button would, like a phone's back. */
function Dialog({ request }: { request: DialogRequest }) {
  const { title, message } = request.options;
  // For an alert the `false` is dropped, as its promise resolves without a value. Answering by id
  // makes a repeated dismissal harmless: once the request has left the queue, `answerDialog` finds
  // nothing and returns, and the next dialog is not answered by mistake.
  const dismiss = () => answerDialog(request.id, false);
  // The layer is open for as long as this component is mounted, so the `key` in `DialogHost`
  // matters: a new id remounts the component, which releases the old layer and registers a new
  // one.
  useBackLayer(true, dismiss);

  // The scrim has no press handler, so a tap beside the card leaves the dialog open.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <View style={styles.scrim} />
        <View style={styles.card} accessibilityRole="alert" accessibilityLabel={title}>
          <Text style={styles.title}>{title}</Text>
          {message !== undefined && message !== '' ? (
            <Text style={styles.message}>{message}</Text>
          ) : null}
          <View style={styles.buttonRow}>
            {request.kind === 'confirm' ? (
              <>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={request.options.cancelText}
                  onPress={dismiss}
                  style={[styles.button, styles.cancelButton]}
                >
                  <Text style={styles.cancelText}>{request.options.cancelText}</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={request.options.confirmText}
                  onPress={() => answerDialog(request.id, true)}
                  style={[
                    styles.button,
                    request.options.destructive === true
                      ? styles.destructiveButton
                      : styles.confirmButton,
                  ]}
                >
                  <Text style={styles.confirmText}>{request.options.confirmText}</Text>
                </Pressable>
              </>
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={request.options.okText ?? 'OK'}
                onPress={dismiss}
                style={[styles.button, styles.confirmButton]}
              >
                <Text style={styles.confirmText}>{request.options.okText ?? 'OK'}</Text>
              </Pressable>
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The scrim is a sibling of the card, not its parent, because opacity applies to a whole subtree:
 * at 0.55 around the card it would fade the text and buttons too.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.xl,
  },
  scrim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.navy950,
    opacity: 0.55,
  },
  card: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: COLORS.surface,
    borderRadius: RADIUS.lg,
    padding: SPACING.xl,
    ...shadowOf('lift'),
  },
  title: {
    fontFamily: FONTS.displayBold,
    fontSize: FONT_SIZE.title,
    color: COLORS.ink,
  },
  message: {
    marginTop: SPACING.sm,
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.body,
    lineHeight: 20,
    color: COLORS.ink2,
  },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: SPACING.xl,
    gap: SPACING.sm,
  },
  button: {
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.md,
    borderRadius: RADIUS.sm,
  },
  cancelButton: {
    backgroundColor: COLORS.surfaceSoft,
  },
  confirmButton: {
    backgroundColor: COLORS.primary700,
  },
  destructiveButton: {
    backgroundColor: COLORS.coral,
  },
  cancelText: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.body,
    color: COLORS.ink,
  },
  confirmText: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.body,
    color: COLORS.white,
  },
});
