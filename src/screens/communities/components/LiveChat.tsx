import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { SimpleLoading } from '@/components/SimpleLoading';
import { useLatest } from '@/hooks/useLatest';
import type { ChatMessage } from '@/services/communityRecords';
import type { Id } from '@/services/records';

import { text } from '../livestreamTexts';
import type { SendResult } from '../useLivestreamWithChat';
import { FailureNotice } from './FailureNotice';
import { liveChatStyles as styles } from './liveChatStyles';
import { LiveChatInput } from './LiveChatInput';
import { LiveChatMessage } from './LiveChatMessage';

type Props = {
  messages?: ChatMessage[];
  onSendMessage?: (text: string, replyingTo: ChatMessage | null) => Promise<SendResult>;
  /** The last poll failed: the chat says so, with "Tentar novamente". */
  hasFailed: boolean;
  onRetry: () => void;
};

const NO_MESSAGES: ChatMessage[] = [];
// How near the end still counts as reading the newest messages.
const AT_END_SLACK = 48;
// How long after the reader's last input the list's scrolling is theirs (a drag lasts as it lasts).
const STEER_MS = 1000;
const DRAG_MS = 60 * 60 * 1000;
const READER_INPUTS = ['wheel', 'touchmove', 'keydown'] as const;
const keyOf = (message: ChatMessage) => String(message.ID);

const scrollElement: (this: Element, options: ScrollToOptions) => void =
  typeof Element === 'undefined' ? () => {} : Element.prototype.scrollTo;

/** The list's scrolling element in the browser; nothing on the phone. */
function browserScroller(list: FlatList<ChatMessage> | null): HTMLElement | null {
  if (Platform.OS !== 'web' || !list) return null;
  const node: unknown = list.getScrollableNode();
  return node instanceof HTMLElement ? node : null;
}

/** The approved messages, oldest first, with the input (and its reply target) below them. */
export function LiveChat({ messages = NO_MESSAGES, onSendMessage, hasFailed, onRetry }: Props) {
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

  // The chat follows its newest message: a longer list always scrolls down; otherwise (rows drawn
  // in batches, newer messages in place of older ones, the reply bar taking room) it stays at the
  // end only for a reader who is there, so one reading older messages is left where they are.
  // Only the reader's own scrolling (drags; wheel, touch and keys in the browser) decides that:
  // our scrolls and the browser's own adjustments say nothing of where they want to be.
  const isFollowing = useRef(true);
  const steerUntil = useRef(0);
  const steer = useCallback((ms: number) => {
    steerUntil.current = Date.now() + ms;
  }, []);
  const scrollToNewest = useCallback((animated: boolean) => {
    isFollowing.current = true;
    const node = browserScroller(listRef.current);
    // The browser knows the drawn height; the list's own estimate can fall short of a new row. The
    // element's own scrollTo is replaced by the list's, hence the standard one.
    if (node) scrollElement.call(node, { top: node.scrollHeight, behavior: animated ? 'smooth' : 'auto' });
    else listRef.current?.scrollToEnd({ animated });
  }, []);

  useEffect(() => {
    const node = browserScroller(listRef.current);
    if (!node) return;
    const onInput = () => steer(STEER_MS);
    for (const type of READER_INPUTS) node.addEventListener(type, onInput, { passive: true });
    return () => {
      for (const type of READER_INPUTS) node.removeEventListener(type, onInput);
    };
  }, [steer]);

  useEffect(() => {
    if (messages.length > 0 && isFollowing.current && messages.length === shownCountRef.current) {
      scrollToNewest(false);
    }
  }, [messages, scrollToNewest]);

  const onContentSizeChange = useCallback(() => {
    const count = messagesRef.current.length;
    const shownBefore = shownCountRef.current;
    shownCountRef.current = count;
    if (count === 0) return;
    // The first messages open at the newest at once; later ones glide in.
    if (count > shownBefore) scrollToNewest(shownBefore > 0);
    else if (isFollowing.current) scrollToNewest(false);
  }, [messagesRef, scrollToNewest]);

  const onLayout = useCallback(() => {
    if (messagesRef.current.length > 0 && isFollowing.current) scrollToNewest(false);
  }, [messagesRef, scrollToNewest]);

  // One who writes wants to see their message come in with a later poll.
  const send = useCallback(
    (message: string, quoted: ChatMessage | null) => {
      isFollowing.current = true;
      return onSendMessage ? onSendMessage(message, quoted) : Promise.resolve<SendResult>('skipped');
    },
    [onSendMessage],
  );

  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Date.now() > steerUntil.current) return;
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    isFollowing.current = contentSize.height - (contentOffset.y + layoutMeasurement.height) <= AT_END_SLACK;
  }, []);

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
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onScrollBeginDrag={() => steer(DRAG_MS)}
        onScrollEndDrag={() => steer(STEER_MS)}
        onMomentumScrollEnd={() => steer(STEER_MS)}
        // The end's room is a footer, which the list counts when it scrolls to its end.
        ListFooterComponent={<View style={styles.listEnd} />}
        // Until there are messages: the failure, or a spinner while they are asked for (or none came yet).
        ListEmptyComponent={
          hasFailed ? (
            <FailureNotice
              message={text.chatFailed}
              onRetry={onRetry}
              testID="live-chat-error"
              retryTestID="live-chat-retry"
            />
          ) : (
            <SimpleLoading />
          )
        }
        testID="live-chat-list"
      />
      {hasFailed && messages.length > 0 ? (
        <FailureNotice
          message={text.chatFailed}
          onRetry={onRetry}
          testID="live-chat-error"
          retryTestID="live-chat-retry"
          style={styles.failedBelow}
        />
      ) : null}
      {onSendMessage ? (
        <LiveChatInput onSendMessage={send} replyingTo={replyingTo} onCancelReply={cancelReply} />
      ) : null}
    </View>
  );
}
