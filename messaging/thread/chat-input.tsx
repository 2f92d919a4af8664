/*
 * Keeps the text being written, saves each change as a draft when there is a key, and hands the
 * finished text to the parent through onSendText. The shown text is local state, filled from the
 * draft store at the start and only written back to it afterwards. A trimmed copy decides the
 * count, the length notice and whether sending is possible, so spaces at either end never matter.
 * Sending itself belongs to the parent, which reports progress back through isSending.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useColorScheme,
  View,
} from 'react-native';

import { getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';
import { setChatDraft, useChatDrafts } from '@/messaging/chat/chat-drafts';
import { INBOX_ACCENT } from '@/messaging/inbox/inbox-palette';
import { textLength } from '@/ui/forms/form-problem';
import { LengthCounter } from '@/ui/forms/length-counter';
import { TEXT_LIMITS } from '@/ui/forms/text-limits';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

export const MAX_MESSAGE_LENGTH = TEXT_LIMITS.message;

type ChatInputProps = {
  /**
   * Receives trimmed text that is not empty and is within MAX_MESSAGE_LENGTH.
   */
  onSendText: (text: string) => void;
  /** Where the unsent text is kept (`draftKey`); none keeps it only while the bar is shown. */
  draftKey?: string | null;
  /**
   * Holds back sending alone; the field stays editable, so the next message can be written
   * meanwhile.
   */
  isSending: boolean;
  /**
   * Locks the field as well as the send button.
   */
  disabled?: boolean;
};

/** The bar where a text message is written; the return key makes a new line, never a send. */
export const ChatInput = memo(function ChatInput({
  onSendText,
  draftKey = null,
  isSending,
  disabled = false,
}: ChatInputProps) {
  const { t } = useTranslation();
  const language = useInterfaceLanguage();
  const dark = useColorScheme() === 'dark';
  // The initialiser runs on the first render only, and getState reads without subscribing, so
  // later store changes neither render the bar again nor replace what is being typed.
  const [text, setShown] = useState(() =>
    draftKey === null ? '' : (useChatDrafts.getState().drafts[draftKey] ?? ''),
  );
  // Typing and the clearing on send both pass through here, which keeps the field and the stored
  // draft equal.
  const setText = (next: string) => {
    setShown(next);
    if (draftKey !== null) setChatDraft(draftKey, next);
  };
  const trimmed = text.trim();
  // A longer text is kept whole (never cut as it is pasted) but not sent until shortened.
  const extra = textLength(trimmed) - MAX_MESSAGE_LENGTH;
  // At exactly the limit extra is 0 and the text can go; one character more makes it 1, which
  // stops sending and puts the notice in place of the counter.
  const canSend = trimmed !== '' && extra <= 0 && !isSending && !disabled;

  const send = () => {
    if (!canSend) return;
    // Emptied at once: a failed send keeps its text on the failed message.
    setText('');
    // trimmed belongs to this render, so emptying the field first does not empty what is passed
    // on.
    onSendText(trimmed);
  };

  return (
    <View style={{ backgroundColor: dark ? '#111111' : '#FFFFFF' }}>
      {extra > 0 ? (
        <Text testID="chat-too-long" style={styles.tooLong}>
          {t('forms.messageTooLong', { max: MAX_MESSAGE_LENGTH, extra })}
        </Text>
      ) : (
        <View style={styles.count}>
          <LengthCounter value={trimmed} max={MAX_MESSAGE_LENGTH} />
        </View>
      )}
      <View style={styles.bar}>
        <TextInput
          testID="chat-input"
          value={text}
          onChangeText={setText}
          editable={!disabled}
          multiline
          placeholder={t('chat.inputPlaceholder')}
          placeholderTextColor={dark ? '#9E9E9E' : '#9CA3AF'}
          style={[
            styles.field,
            {
              color: dark ? '#F5F5F5' : '#1A1A1A',
              backgroundColor: dark ? '#1E1E1E' : '#F3F3F3',
              textAlign: isRTLLanguage(language) ? 'right' : 'left',
              fontFamily: getFontFamilyForLanguage(language, 'regular'),
            },
          ]}
        />
        <Pressable
          testID="chat-send"
          accessibilityRole="button"
          accessibilityLabel={t('chat.send')}
          accessibilityState={{ disabled: !canSend, busy: isSending }}
          disabled={!canSend}
          onPress={send}
          style={[styles.send, { backgroundColor: canSend ? INBOX_ACCENT : '#BDBDBD' }]}
        >
          {isSending ? (
            <ActivityIndicator size="small" color="#FFFFFF" />
          ) : (
            <MaterialIcons name="send" size={20} color="#FFFFFF" />
          )}
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The bar's fixed direction keeps the send button to the right of the field in right-to-left
 * languages too; the field aligns its own text by language. A radius of 21 is half of 42, which
 * makes the button a circle.
 */
const styles = StyleSheet.create({
  count: { paddingHorizontal: 16 },
  tooLong: { paddingHorizontal: 16, paddingTop: 6, fontSize: 12, color: '#B91C1C' },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    direction: 'ltr',
  },
  field: {
    flex: 1,
    minHeight: 42,
    maxHeight: 120,
    borderRadius: 21,
    paddingHorizontal: 16,
    paddingTop: 11,
    paddingBottom: 11,
    fontSize: 15,
  },
  send: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
});
