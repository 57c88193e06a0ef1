/*
 * Runs the chat with the AI guide, with an optional tour as context. A send shows the user's
 * bubble at once, waits until the conversation id is settled, asks the service, and then appends
 * either the answer or the failure text to the same list. The mount effect, the send and the reset
 * share their state through refs: the effect takes over a stored id or makes a new one, and a
 * reset replaces the id and overrules a storage read still under way. The message list itself is
 * plain state and is not persisted here.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '../../core/api';
import { useAppActions, useAppSlice } from '../../core/AppProvider';
import { STORAGE_KEY } from '../../core/constants';
import { getStoredValue, setStoredValue } from '../../core/platform/keyValueStore';
import { lightImpact, selectionTick } from '../../ui/platform/haptics';
import { openUrl } from '../../ui/platform/openUrl';
import { isSendKey, SEND_ON_RETURN } from '../../ui/platform/submitKey';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../ui/theme';
import { useAction } from '../../ui/useAction';
import { AI_GUIDE_CONFIG } from './aiGuide/aiGuideConfig';
import {
  answerMessage,
  buildAiGuideRequest,
  generateConversationId,
  isValidConversationId,
  messageId,
  welcomeMessage,
  type AiChatMessage,
} from './aiGuide/aiGuideRules';
import { getAiGuideTexts, tourContextText } from './aiGuide/aiGuideTexts';
import { AiMessageView, GuideAvatar } from './aiGuide/AiMessageView';
import { Spinner } from '../../ui/Spinner';

export type AiGuideScreenProps = {
  /**
   * Passed unchanged into each request; for the header subtitle an empty string counts as no tour.
   */
  tourSlug?: string;
};

/**
 * White at 72 percent opacity, which keeps the arrow on the dark planner bar quieter than the
 * label beside it.
 */
const WHITE_72 = 'rgba(255, 255, 255, 0.72)';

/** A promise and the call that fulfils it; later calls change nothing. */
function createSignal(): { done: Promise<void>; fire: () => void } {
  // The no-op gives the variable a value before the promise exists. A promise executor runs
  // synchronously, so by the return below it already holds the real resolve.
  let fire: () => void = () => undefined;
  const done = new Promise<void>((resolve) => (fire = resolve));
  return { done, fire };
}

/**
 * Swallows a failed write, so it does not reject: the reset awaits it and must still reach the
 * line that replaces the messages.
 */
async function storeConversationId(id: string): Promise<void> {
  try {
    await setStoredValue(STORAGE_KEY.AI_CONVERSATION_ID, id);
  } catch {
    // The id in use stays; the next visit simply starts another conversation.
  }
}

/**
 * A message can come from the composer button, a send key, a submit event or a message card. All
 * four go through handleSend, so trimming and the guard against parallel sends live in one place.
 */
export function AiGuideScreen({ tourSlug }: AiGuideScreenProps) {
  const { dict, locale } = useAppSlice('preferences');
  const { pushOverlay, popOverlay, clearOverlays, showToast } = useAppActions();
  const texts = getAiGuideTexts(locale);
  // The composer pads its bottom by the larger of this inset and the configured minimum, so a
  // device with an inset of 0 still gets some room.
  const insets = useSafeAreaInsets();
  // The initializer runs for the first render, so the welcome text keeps the language of that
  // moment until a reset builds a new one.
  const [messages, setMessages] = useState<AiChatMessage[]>(() => [
    welcomeMessage(messageId('welcome', 0), dict.tools),
  ]);
  const [input, setInput] = useState('');
  const sending = useAction();
  const isSending = sending.isRunning;
  // Kept in refs: a send reads them synchronously.
  const [openingId] = useState(generateConversationId);
  // Starts with a usable id, so a failed storage read still leaves the chat able to send.
  const conversationId = useRef(openingId);
  // Fired once the id to use is known: the stored one read, or a reset's.
  const [idSettled] = useState(createSignal);
  // Lets the mount effect notice a reset that happened while it was waiting for storage.
  const resetCount = useRef(0);
  // Counts attempts since opening or the last reset, whether or not they were answered; zero marks
  // the next request as the first.
  const sendCount = useRef(0);
  const listRef = useRef<FlatList<AiChatMessage>>(null);
  // Holds the scrolls still pending, so that leaving the screen can cancel them.
  const scrollTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The ref's set is changed in place and not replaced, so the cleanup sees timers added long
    // after this line.
    const timers = scrollTimers.current;
    let isCurrent = true;
    // A snapshot to compare after the read. Opened at 0 and reset once meanwhile, the count is 1,
    // the two differ, and the stored id is dropped.
    const resetsBefore = resetCount.current;
    (async () => {
      try {
        const stored = await getStoredValue(STORAGE_KEY.AI_CONVERSATION_ID);
        // After a reset the old id must not come back.
        if (!isCurrent || resetCount.current !== resetsBefore) return;
        // A missing or malformed value falls through to a new id. The return inside still passes
        // through the finally block, which releases waiting sends.
        if (isValidConversationId(stored)) {
          conversationId.current = stored;
          return;
        }
        const fresh = generateConversationId();
        conversationId.current = fresh;
        // Fired before the write, so a waiting message is not held up by storage; the second call
        // in the finally block then has no effect.
        idSettled.fire();
        await storeConversationId(fresh);
      } catch {
        // An unreadable store leaves the id made at opening in use.
      } finally {
        // Runs on the early returns and after an error too. Without it a send made during a failed
        // read would wait forever.
        idSettled.fire();
      }
    })();
    return () => {
      isCurrent = false;
      // A scroll due after unmount is cancelled here. The signal is kept in state and stays the
      // same object, so this cleanup does not run on ordinary renders.
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, [idSettled]);

  const scrollToEnd = () => {
    // The new message is in state but not yet laid out when this is called; scrolling at once
    // would stop at the old end of the list. Each timer removes itself when it fires, so the set
    // holds just the pending ones.
    const timer = setTimeout(() => {
      scrollTimers.current.delete(timer);
      listRef.current?.scrollToEnd({ animated: true });
    }, AI_GUIDE_CONFIG.SCROLL_DELAY_MS);
    scrollTimers.current.add(timer);
  };

  // The updater form matters because answers arrive after later renders: a list captured at send
  // time would lose whatever was added in between.
  const append = (message: AiChatMessage) => setMessages((list) => [...list, message]);

  const handleSend = (text: string): void => {
    // Input of spaces or line breaks becomes empty and stops here, while "  hi  " is shown and
    // sent as "hi".
    const message = text.trim();
    if (message === '') return;
    void sending.run(
      async () => {
        // Shown before anything is read: a second tap in the same frame is already turned away.
        lightImpact();
        append({ id: messageId('u', Date.now()), role: 'user', text: message });
        setInput('');
        scrollToEnd();
        // Read before the increment and before the wait: the first send sees 0 and gets true, the
        // second sees 1 and gets false. A reset during the wait does not change the value already
        // taken.
        const first = sendCount.current === 0;
        sendCount.current += 1;
        // A message sent at once continues the stored conversation, not the opening id's.
        await idSettled.done;
        // The id is read after the wait, so it is the stored one, or the new one if a reset came
        // first.
        const reply = await api.askAiGuide(
          buildAiGuideRequest(conversationId.current, message, tourSlug, first),
        );
        const answer = answerMessage(messageId('a', Date.now()), reply);
        // Throwing sends a reply that gives no message down the same failure path as a failed
        // request.
        if (!answer) throw new Error('unreadable answer');
        return answer;
      },
      {
        onDone: (answer) => {
          append(answer);
          scrollToEnd();
        },
        onFailed: (failure) => {
          // The failure stays in the conversation as an assistant bubble after the toast is gone.
          // The field was cleared at send time, so the user's own bubble is what remains of the
          // text.
          append({ id: messageId('err', Date.now()), role: 'assistant', text: failure });
          showToast(failure, 'error');
          scrollToEnd();
        },
      },
    );
  };

  const handleResetChat = async (): Promise<void> => {
    selectionTick();
    const fresh = generateConversationId();
    // The id and the count change before the first await, so a storage read that finishes later
    // already sees the reset.
    conversationId.current = fresh;
    resetCount.current += 1;
    // Releases a message still waiting for the storage read; it goes out under the new id.
    idSettled.fire();
    sendCount.current = 0;
    await storeConversationId(fresh);
    // The time takes the place of the 0 used at opening, giving the list a different key for the
    // new welcome.
    setMessages([welcomeMessage(messageId('welcome', Date.now()), dict.tools)]);
  };

  const openWhatsApp = async (url: string) => {
    if (!(await openUrl('whatsapp', url))) showToast(dict.common.errorGeneric, 'error');
  };

  const openPlanner = () => {
    selectionTick();
    pushOverlay({ name: 'planner' });
  };

  // The cards depend on isSending, which is not part of the list data; the list therefore gets it
  // as extraData, or its rows would not redraw when a send starts or ends.
  const renderMessage = (message: AiChatMessage) => (
    <AiMessageView
      message={message}
      isSending={isSending}
      dict={dict}
      locale={locale}
      onSend={(text) => handleSend(text)}
      onOpenTour={(slug) => pushOverlay({ name: 'tourDetail', slug })}
      onOpenPost={(slug) => pushOverlay({ name: 'blogDetail', slug })}
      onOpenWhatsApp={(url) => void openWhatsApp(url)}
      onContact={() => pushOverlay({ name: 'contact' })}
    />
  );

  // This governs the button alone. The keyboard routes skip it and rely on the checks inside
  // handleSend.
  const canSend = !isSending && input.trim() !== '';
  const hasTour = tourSlug !== undefined && tourSlug !== '';

  return (
    <View style={styles.root} testID="AiGuideScreen">
      <ScreenHeader
        dark
        title={dict.tools.aiTitle}
        subtitle={hasTour ? tourContextText(texts, tourSlug) : texts.liveConcierge}
        onBack={popOverlay}
        onClose={clearOverlays}
        right={
          <Pressable
            onPress={() => void handleResetChat()}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={texts.resetChat}
            style={styles.resetButton}
          >
            <Feather name="refresh-cw" size={17} color={COLORS.white} />
          </Pressable>
        }
      />
      <Pressable
        onPress={openPlanner}
        accessibilityRole="button"
        accessibilityLabel={texts.plannerShortcut}
        style={styles.plannerBar}
      >
        <Feather name="calendar" size={16} color={COLORS.primary300} />
        <Text style={styles.plannerText} numberOfLines={1}>
          {texts.plannerShortcut}
        </Text>
        <Feather name="arrow-right" size={16} color={WHITE_72} />
      </Pressable>
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.select({ ios: 'padding', default: undefined })}
      >
        <FlatList
          ref={listRef}
          data={messages}
          keyExtractor={(message) => message.id}
          renderItem={({ item }) => renderMessage(item)}
          extraData={isSending}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
          ListFooterComponent={
            isSending ? (
              <View style={styles.typingRow} testID="ai-typing">
                <GuideAvatar />
                <Spinner label={dict.common.loading} size="small" color={COLORS.primary600} />
                <Text style={styles.typingText}>{texts.typing}</Text>
              </View>
            ) : null
          }
        />
        <View
          style={[
            styles.composer,
            { paddingBottom: Math.max(insets.bottom, AI_GUIDE_CONFIG.MIN_BOTTOM_INSET) },
          ]}
        >
          <TextInput
            value={input}
            onChangeText={setInput}
            placeholder={dict.tools.aiPlaceholder}
            placeholderTextColor={COLORS.subtle}
            accessibilityLabel={dict.tools.aiPlaceholder}
            multiline
            maxLength={AI_GUIDE_CONFIG.MAX_INPUT_LENGTH}
            {...SEND_ON_RETURN}
            onSubmitEditing={() => handleSend(input)}
            onKeyPress={(event) => {
              // Other keys go on to edit the text. For a send key the default is cancelled, so it
              // does not also put a line break into the field.
              if (!isSendKey(event)) return;
              event.preventDefault();
              handleSend(input);
            }}
            style={styles.input}
          />
          <Pressable
            onPress={() => handleSend(input)}
            disabled={!canSend}
            accessibilityRole="button"
            accessibilityLabel={texts.send}
            aria-disabled={!canSend}
            style={[styles.sendButton, canSend ? null : styles.sendDisabled]}
          >
            <Feather name="send" size={18} color={COLORS.white} />
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Round buttons use half their size as radius. The input is at least as tall as the send button,
 * so both line up on one row, and it grows to 120 before its text scrolls; bottom alignment keeps
 * the button beside the last line.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: COLORS.canvas,
  },
  resetButton: {
    width: AI_GUIDE_CONFIG.RESET_BUTTON_SIZE,
    height: AI_GUIDE_CONFIG.RESET_BUTTON_SIZE,
    borderRadius: AI_GUIDE_CONFIG.RESET_BUTTON_SIZE / 2,
    backgroundColor: COLORS.navy700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plannerBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    backgroundColor: COLORS.navy950,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.md,
  },
  plannerText: {
    flex: 1,
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.body,
    color: COLORS.white,
  },
  body: {
    flex: 1,
  },
  list: {
    padding: SPACING.lg,
    gap: SPACING.lg,
  },
  typingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    marginTop: SPACING.lg,
  },
  typingText: {
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.label,
    color: COLORS.muted,
  },
  composer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: SPACING.sm,
    paddingHorizontal: SPACING.lg,
    paddingTop: SPACING.md,
    backgroundColor: COLORS.surface,
    borderTopWidth: 1,
    borderTopColor: COLORS.border,
  },
  input: {
    flex: 1,
    maxHeight: 120,
    minHeight: AI_GUIDE_CONFIG.SEND_BUTTON_SIZE,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.canvas,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.md,
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.bodyLarge,
    color: COLORS.ink,
  },
  sendButton: {
    width: AI_GUIDE_CONFIG.SEND_BUTTON_SIZE,
    height: AI_GUIDE_CONFIG.SEND_BUTTON_SIZE,
    borderRadius: AI_GUIDE_CONFIG.SEND_BUTTON_SIZE / 2,
    backgroundColor: COLORS.primary600,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendDisabled: {
    opacity: 0.45,
  },
});
