import { useCallback, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { SimpleLoading } from '@/components/SimpleLoading';
import { useLatest } from '@/hooks/useLatest';
import type { ChatMessage } from '@/services/communityRecords';
import type { Id } from '@/services/records';

import type { SendResult } from '../useLivestreamWithChat';
import { liveChatStyles as styles } from './liveChatStyles';
import { LiveChatInput } from './LiveChatInput';
import { LiveChatMessage } from './LiveChatMessage';

type Props = {
  messages?: ChatMessage[];
  onSendMessage?: (text: string, replyingTo: ChatMessage | null) => Promise<SendResult>;
  isLoadingMessage: boolean;
};

const NO_MESSAGES: ChatMessage[] = [];
const keyOf = (message: ChatMessage) => String(message.ID);

/** The approved messages, oldest first, with the input (and its reply target) below them. */
export function LiveChat({ messages = NO_MESSAGES, onSendMessage, isLoadingMessage }: Props) {
  const [replyingTo, setReplyingTo] = useState<ChatMessage | null>(null);
  const listRef = useRef<FlatList<ChatMessage>>(null);
  const messagesRef = useLatest(messages);
  const shownCountRef = useRef(0);

  const selectForReply = useCallback(
    (id: Id) => setReplyingTo(messagesRef.current.find((message) => message.ID === id) ?? null),
    [messagesRef],
  );
  const cancelReply = useCallback(() => setReplyingTo(null), []);

  const renderItem = useCallback<ListRenderItem<ChatMessage>>(
    ({ item }) => (
      <LiveChatMessage
        id={item.ID}
        sender={item.usuario?.NOME}
        message={item.TEXT}
        time={item.CREATED_AT}
        isReply={item.quoteMessage !== null && item.quoteMessage !== undefined}
        replyTo={item.quoteMessage}
        onReply={selectForReply}
      />
    ),
    [selectForReply],
  );

  // Only a longer list scrolls down: newer messages in place of older ones leave it where it is.
  const onContentSizeChange = useCallback(() => {
    const count = messagesRef.current.length;
    if (count > shownCountRef.current) listRef.current?.scrollToEnd({ animated: true });
    shownCountRef.current = count;
  }, [messagesRef]);

  return (
    <View style={styles.chat} testID="live-chat">
      <FlatList
        ref={listRef}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={12}
        maxToRenderPerBatch={8}
        windowSize={7}
        removeClippedSubviews
        onContentSizeChange={onContentSizeChange}
        ListEmptyComponent={isLoadingMessage ? <SimpleLoading /> : null}
        testID="live-chat-list"
      />
      {onSendMessage ? (
        <LiveChatInput onSendMessage={onSendMessage} replyingTo={replyingTo} onCancelReply={cancelReply} />
      ) : null}
    </View>
  );
}
