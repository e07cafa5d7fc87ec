/*
 * Draws one chat message as a card with sender, time and text, an optional quote of the message it
 * answers, and a reply button beside it. The row keeps no state: everything shown comes from
 * props, and pressing reply passes the row's id back to the parent. The time arrives as a raw
 * string and is formatted during drawing.
 */
import Feather from '@expo/vector-icons/Feather';
import dayjs from 'dayjs';
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { ChatMessage } from '@/services/communityRecords';
import type { Id } from '@/services/records';
import colors from '@/theme/colors';

import { text } from '../livestreamTexts';
import { liveChatStyles as styles } from './liveChatStyles';

type Props = {
  id: Id;
  /**
   * A missing sender leaves the name blank, and the time still stands in the heading.
   */
  sender?: string;
  message: string;
  time: string;
  isReply?: boolean;
  replyTo?: ChatMessage | null;
  /**
   * Should keep the same identity between the parent's renders; a new function each time counts as
   * a changed prop and defeats the memo.
   */
  onReply: (id: Id) => void;
};

/** "HH:mm" of the message in local time; nothing for a time that cannot be read. */
export function messageTime(createdAt: string): string {
  // A readable local time such as "2024-05-01T09:05:00" gives "09:05", while "abc" gives ''
  // instead of dayjs's "Invalid Date" text.
  const at = dayjs(createdAt);
  return at.isValid() ? at.format('HH:mm') : '';
}

// Rows are drawn again only when their own values change, not on every poll.
export const LiveChatMessage = memo(function LiveChatMessage({
  id,
  sender,
  message,
  time,
  isReply = false,
  replyTo,
  onReply,
}: Props) {
  // The quote needs both isReply and replyTo, so a reply whose original message is absent is drawn
  // as a plain card.
  return (
    <View style={styles.row} testID={`live-message-${id}`}>
      <View style={styles.card}>
        {isReply && replyTo ? (
          <View style={styles.quote} testID={`live-message-${id}-quote`}>
            <Text style={styles.quoteSender}>{replyTo.usuario?.NOME ?? ''}</Text>
            <Text style={styles.quoteText} numberOfLines={1}>
              {replyTo.TEXT}
            </Text>
          </View>
        ) : null}
        <View style={styles.heading}>
          <Text style={styles.sender}>{sender ?? ''}</Text>
          <Text style={styles.time}>{messageTime(time)}</Text>
        </View>
        <Text style={styles.message}>{message}</Text>
      </View>
      <TouchableOpacity
        style={styles.replyButton}
        onPress={() => onReply(id)}
        accessibilityRole="button"
        accessibilityLabel={text.replyLabel}
        testID={`live-reply-${id}`}
      >
        <Feather name="corner-up-left" size={18} color={colors.primary} />
      </TouchableOpacity>
    </View>
  );
});
