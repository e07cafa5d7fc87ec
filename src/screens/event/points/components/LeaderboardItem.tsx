/*
 * Draws one row of the ranking: on the left the movement arrow, position and name, on the right
 * the points. The arrow comes from movement, which compares the entry's position with the
 * oldPosicao attached to it.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { RankingEntry } from '@/services/eventRecords';
import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

import { leaderboardItemTexts as texts } from '../leaderboardsTexts';
import { movement } from '../rankingRules';
import { PositionArrow } from './PositionArrow';

/**
 * index is the place in the list and only forms the test id; the position shown is the entry's own
 * Posicao.
 */
type Props = { item: RankingEntry; index: number };

/** One participant of the ranking: movement, position, name and points. */
export function LeaderboardItem({ item, index }: Props) {
  return (
    <View style={styles.band} testID={`ranking-row-${index}`}>
      <View style={styles.left}>
        <PositionArrow {...movement(item.Posicao, item.oldPosicao)} />
        <Text style={styles.position}>{`${item.Posicao}${texts.th}`}</Text>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {item.NOME}
        </Text>
      </View>
      <Text style={styles.points}>{`${item.TotalPontos}${texts.pts}`}</Text>
    </View>
  );
}

/**
 * The left part may take at most 70% of the band, which leaves room for the points. Within it only
 * the name can shrink, so a long name is cut with an ellipsis while the arrow and position keep
 * their width.
 */
const styles = StyleSheet.create({
  band: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.gray,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 12,
  },
  left: { maxWidth: '70%', flexDirection: 'row', alignItems: 'center', gap: 6 },
  position: { fontFamily: OutfitBold, color: colors.neonBlue },
  name: { fontFamily: OutfitBold, color: colors.black, flexShrink: 1 },
  points: { fontFamily: OutfitRegular, color: colors.neonBlue },
});
