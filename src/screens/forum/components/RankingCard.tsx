/*
 * Draws the ranking as a card that starts folded to its first rows and unfolds with a button. Rows
 * and button appear only once the load is done; until then a loading or failure notice stands
 * there. The rows keep the order in which they arrive, and each shows the place given in its
 * entry.
 */
import { useState } from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';

import type { ForumRankingEntry } from '@/services/forumRecords';

import { myForumStyles as styles } from '../forumStyles';
import { forumTexts } from '../forumTexts';
import type { LoadState } from '../useForum';
import { TopicListNotice } from './TopicListNotice';
import { Trophy } from './Trophy';

/**
 * With eight entries the folded card shows five and the unfolded one all eight.
 */
const FOLDED_ROWS = 5;

function Place({ posicao }: { posicao: ForumRankingEntry['posicao'] }) {
  // The place may come as a number or as its text.
  const place = Number(posicao);
  // Comparing with the three values also narrows the type to what Trophy accepts. The text "2"
  // becomes 2 and gets a trophy.
  if (place === 1 || place === 2 || place === 3) return <Trophy place={place} />;
  // Shows the place as received, such as "#4"; a missing one leaves just "#".
  return <Text style={styles.place}>{`#${posicao ?? ''}`}</Text>;
}

type Props = {
  ranking: ForumRankingEntry[] | undefined;
  /** Where the ranking's load stands; its rows show only once loaded. */
  state?: LoadState;
  onRetry?: () => void;
};

export function RankingCard({ ranking, state = 'done', onRetry = () => undefined }: Props) {
  // Belongs to the card and not to the data, so a reload keeps the card folded or unfolded as it
  // was.
  const [isUnfolded, setIsUnfolded] = useState(false);
  // Anything but an array, undefined included, becomes an empty list, so slice and map below can't
  // fail.
  const rows = Array.isArray(ranking) ? ranking : [];
  const shown = isUnfolded ? rows : rows.slice(0, FOLDED_ROWS);
  return (
    <Pressable style={styles.card} accessible={false} testID="ranking-card">
      <Text style={styles.title}>{forumTexts.rankingTitle}</Text>
      <View style={styles.divider} />
      {state === 'loading' ? <TopicListNotice kind="loading" testID="ranking-loading" /> : null}
      {state === 'failed' ? (
        <TopicListNotice kind="failed" message={forumTexts.rankingFailed} onRetry={onRetry} testID="ranking-failed" />
      ) : null}
      {(state === 'done' ? shown : []).map((entry, i) => (
        <View key={i} style={styles.row} testID="ranking-row">
          <View style={styles.avatar}>
            <Text style={styles.avatarText}>{(entry.NOME ?? '').charAt(0).toUpperCase()}</Text>
          </View>
          <Text style={styles.name}>{entry.NOME ?? ''}</Text>
          <Place posicao={entry.posicao} />
        </View>
      ))}
      {state === 'done' ? (
        <TouchableOpacity
          style={styles.button}
          onPress={() => setIsUnfolded(!isUnfolded)}
          testID="ranking-toggle"
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>{isUnfolded ? forumTexts.closeRanking : forumTexts.showFullRanking}</Text>
        </TouchableOpacity>
      ) : null}
    </Pressable>
  );
}
