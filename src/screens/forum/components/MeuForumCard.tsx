/*
 * Draws the user's own forum summary: name, number of messages and topics, ranking place and a
 * button to start a topic. The load state decides whether the counters, a loading notice or a
 * failure notice with retry appears. Name and button stay visible in each state, so a topic can be
 * started even when the counters failed to load.
 */
import { Pressable, Text, TouchableOpacity, View } from 'react-native';

import type { Discussion, ForumPost, ForumUserPoints } from '@/services/forumRecords';
import type { User } from '@/services/records';

import { myForumStyles as styles } from '../forumStyles';
import { forumTexts } from '../forumTexts';
import type { ForumController, LoadState } from '../useForum';
import { TopicListNotice } from './TopicListNotice';

type Props = {
  userInfo: User | undefined;
  navigation: ForumController['navigation'];
  /**
   * May also be an empty object or undefined, so it must go through countOf and not be read as a
   * list.
   */
  userPosts: ForumPost[] | Record<string, never> | undefined;
  userDiscussions: Discussion[] | Record<string, never> | undefined;
  userPoints: ForumUserPoints | undefined;
  /** Where the load of the counters stands; they show only once loaded. */
  state?: LoadState;
  onRetry?: () => void;
};

/**
 * Three posts give 3, while an empty object or undefined gives 0.
 */
const countOf = (list: unknown) => (Array.isArray(list) ? list.length : 0);

/**
 * An omitted state counts as done, so a caller that tracks no load still gets the counters.
 */
export function MeuForumCard({
  userInfo,
  navigation,
  userPosts,
  userDiscussions,
  userPoints,
  state = 'done',
  onRetry = () => undefined,
}: Props) {
  // No parameters: the composer starts on a topic, outside any community.
  const create = () => navigation.navigate('App', { screen: 'Fórum', params: { screen: 'Novo Tópico' } });
  // The counters wait for the done state, because an unfinished load would otherwise read as real
  // zeros. A missing, empty or zero place is shown as 0.
  return (
    <Pressable style={styles.card} accessible={false} testID="my-forum-card">
      <Text style={styles.title}>{forumTexts.myForumTitle}</Text>
      <View style={styles.divider} />
      <View style={styles.row}>
        <View style={styles.avatar}>
          <Text style={styles.avatarText}>{forumTexts.avatarLetter}</Text>
        </View>
        <View style={{ flex: 1 }}>
          <Text style={styles.name}>{userInfo?.NOME ?? ''}</Text>
          {state === 'done' ? (
            <View style={styles.counters}>
              <Text
                style={styles.counter}
                testID="my-forum-messages"
              >{`${forumTexts.messages}${countOf(userPosts)}`}</Text>
              <Text
                style={styles.counter}
                testID="my-forum-topics"
              >{`${forumTexts.topics}${countOf(userDiscussions)}`}</Text>
              <Text style={styles.counter} testID="my-forum-ranking">
                {`${forumTexts.ranking}${userPoints?.posicao || 0}${forumTexts.degree}`}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      {state === 'loading' ? <TopicListNotice kind="loading" testID="my-forum-loading" /> : null}
      {state === 'failed' ? (
        <TopicListNotice kind="failed" message={forumTexts.myForumFailed} onRetry={onRetry} testID="my-forum-failed" />
      ) : null}
      <TouchableOpacity style={styles.button} onPress={create} testID="my-forum-create" accessibilityRole="button">
        <Text style={styles.buttonText}>{forumTexts.createTopic}</Text>
      </TouchableOpacity>
    </Pressable>
  );
}
