/*
 * Renders the row where a chat message is typed and sent, with the message being answered quoted
 * above it and a failure notice below. The draft and the failure flag live here, while the reply
 * target belongs to the parent and reaches this code only through props. A send empties the field
 * at once, hands the trimmed text and the reply target to the parent, and then waits for the
 * result. Only a 'failed' result changes anything afterwards: the notice appears and the draft may
 * come back.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Platform, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { ChatMessage } from '@/services/communityRecords';
import colors from '@/theme/colors';

import { text } from '../livestreamTexts';
import type { SendResult } from '../useLivestreamWithChat';
import { liveChatStyles as styles } from './liveChatStyles';

/**
 * Applied to the field's raw value, so spaces that are trimmed off before sending still count
 * towards the 255.
 */
export const MESSAGE_MAX_LENGTH = 255;

type Props = {
  /**
   * A failure has to arrive as the resolved value 'failed', because that is the only outcome that
   * restores the draft.
   */
  onSendMessage: (text: string, replyingTo: ChatMessage | null) => Promise<SendResult>;
  replyingTo?: ChatMessage | null;
  onCancelReply?: () => void;
  placeholder?: string;
};

export function LiveChatInput({
  onSendMessage,
  replyingTo = null,
  onCancelReply,
  placeholder = text.placeholder,
}: Props) {
  const [value, setValue] = useState('');
  const [sendFailed, setSendFailed] = useState(false);
  const trimmed = value.trim();
  // Text made only of spaces or line breaks trims to '' and cannot be sent, so "  hi " goes out as
  // "hi" and "   " not at all.
  const canSend = trimmed !== '';

  const onChangeText = (next: string) => {
    setValue(next);
    // Any edit dismisses the notice of the earlier failure.
    setSendFailed(false);
  };

  const send = () => {
    // The keyboard's submit also lands here and is not held back by the button's disabled state,
    // so the check is repeated.
    if (!canSend) return;
    // Emptying the field before the result arrives blocks a second send of the same text, and lets
    // the handler below take a non-empty field as newly typed text.
    setValue('');
    setSendFailed(false);
    void onSendMessage(trimmed, replyingTo).then((result) => {
      if (result !== 'failed') return;
      setSendFailed(true);
      // The text comes back unless something new has been typed meanwhile.
      setValue((current) => (current === '' ? trimmed : current));
    });
  };

  return (
    <View style={styles.inputArea} testID="live-chat-input">
      {replyingTo ? (
        <View style={styles.replyTarget} testID="live-reply-target">
          <View style={styles.replyTargetBody}>
            <Text style={styles.replyTargetLabel}>
              {text.replyingTo}
              {replyingTo.usuario?.NOME ?? ''}
            </Text>
            <Text style={styles.replyTargetText} numberOfLines={1}>
              {replyingTo.TEXT}
            </Text>
          </View>
          <TouchableOpacity
            onPress={onCancelReply}
            accessibilityRole="button"
            accessibilityLabel={text.cancelReplyLabel}
            testID="live-reply-cancel"
            hitSlop={8}
          >
            <Feather name="x" size={18} color={colors.primary} />
          </TouchableOpacity>
        </View>
      ) : null}
      <View style={styles.inputRow}>
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.darkerGray}
          maxLength={MESSAGE_MAX_LENGTH}
          multiline
          returnKeyType="send"
          submitBehavior="submit"
          // The browser's text area sends on Enter only with this older flag (Shift+Enter breaks the line).
          blurOnSubmit={Platform.OS === 'web' ? true : undefined}
          onSubmitEditing={send}
          testID="live-chat-field"
        />
        <TouchableOpacity
          style={[styles.sendButton, !canSend && styles.disabled]}
          onPress={send}
          disabled={!canSend}
          accessibilityRole="button"
          accessibilityLabel={text.sendLabel}
          accessibilityState={{ disabled: !canSend }}
          testID="live-chat-send"
        >
          <Feather name="send" size={18} color={colors.secondary} />
        </TouchableOpacity>
      </View>
      {sendFailed ? (
        <Text style={styles.sendError} testID="live-send-error">
          {text.sendFailed}
        </Text>
      ) : null}
    </View>
  );
}
