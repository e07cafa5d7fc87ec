import { useState } from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';

import type { ForumRankingEntry } from '@/services/forumRecords';

import { myForumStyles as styles } from '../forumStyles';
import { forumTexts } from '../forumTexts';
import { Trophy } from './Trophy';

const FOLDED_ROWS = 5;

function Place({ posicao }: { posicao: ForumRankingEntry['posicao'] }) {
  // The place may come as a number or as its text.
  const place = Number(posicao);
  if (place === 1 || place === 2 || place === 3) return <Trophy place={place} />;
  return <Text style={styles.place}>{`#${posicao ?? ''}`}</Text>;
}

export function RankingCard({ ranking }: { ranking: ForumRankingEntry[] | undefined }) {
  const [isUnfolded, setIsUnfolded] = useState(false);
  const rows = Array.isArray(ranking) ? ranking : [];
  const shown = isUnfolded ? rows : rows.slice(0, FOLDED_ROWS);
  return (
    <Pressable style={styles.card} testID="ranking-card">
      <Text style={styles.title}>{forumTexts.rankingTitle}</Text>
      <View style={styles.divider} />
      {shown.map((entry, i) => (
        <View key={i} style={styles.row} testID="ranking-row">
          <View style={styles.avatar}>
            <Text style={styles.avatarText}>{(entry.NOME ?? '').charAt(0).toUpperCase()}</Text>
          </View>
          <Text style={styles.name}>{entry.NOME ?? ''}</Text>
          <Place posicao={entry.posicao} />
        </View>
      ))}
      <TouchableOpacity
        style={styles.button}
        onPress={() => setIsUnfolded(!isUnfolded)}
        testID="ranking-toggle"
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>{isUnfolded ? forumTexts.closeRanking : forumTexts.showFullRanking}</Text>
      </TouchableOpacity>
    </Pressable>
  );
}
