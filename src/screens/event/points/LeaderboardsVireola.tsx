/*
 * Draws the event's ranking as one list whose header carries the user's picture and name and, once
 * a summary is in, their position and total. useLeaderboardsVireola supplies the data, the flags
 * and the load actions, and the screen only chooses what to draw from them. With no rows to draw,
 * loading comes before failure and failure before the empty text, so the empty text stands for a
 * real answer without entries. The header stays above all three states.
 */
import { FlatList, Image, RefreshControl, Text, View, type ImageSourcePropType } from 'react-native';

import { SimpleLoading } from '@/components/SimpleLoading';
import { hasFailed } from '@/services/http';
import { useUrlBuilder } from '@/services/useUrlBuilder';
import textStyles from '@/theme/typography';

import { RankingHeaderArt } from '../components/eventIllustrations';
import { InfoRow } from './components/InfoRow';
import { LeaderboardItem } from './components/LeaderboardItem';
import { LoadFailedNotice } from '../components/LoadFailedNotice';
import { NoDataFound } from '../components/NoDataFound';
import { PositionArrow } from './components/PositionArrow';
import { screenSize } from '../components/screenSize';
import { leaderboardsStyles as styles } from './leaderboardsStyles';
import { leaderboardsTexts as texts } from './leaderboardsTexts';
import { hasPosition, movement } from './rankingRules';
import { useLeaderboardsVireola } from './useLeaderboardsVireola';

/**
 * Stands in when the user has no PROFILE_PICTURE, an empty one included.
 */
const mechanicPicture = require('../../../../assets/mecanico_icon.jpeg') as ImageSourcePropType;

/** The event's points ranking under the user's own position and total. */
export function LeaderboardsVireola() {
  const { isLoading, user, ranking, userPoints, oldPosition, isReloading, reloadRank, isFailed, retry } =
    useLeaderboardsVireola();
  const { buildAmazonS3Profile } = useUrlBuilder();
  const { width, height } = screenSize();
  // Undefined until a summary is held. A summary of { data: [] } passes hasSummary but has neither
  // position nor total, so the bar reads texts.noPosition and a total of 0.
  const position = userPoints?.rankingPosition;
  // The position and total show once a summary is in: never a zero while it is missing or failed.
  const hasSummary = userPoints !== undefined && !hasFailed(userPoints);
  // While isLoading is true an earlier failure is ignored, so the spinner shows instead of the
  // notice.
  const failed = isFailed && !isLoading;

  // Sizes are shares of the screen. At a height of 800 the art box is 144 high, while the picture
  // starts at 64 and is 120 high, ending at 184. It hangs 40 below the box, and the name's top
  // margin of 48 clears it by 8.
  const header = (
    <View testID="ranking-header">
      <View style={{ height: 0.18 * height }}>
        <RankingHeaderArt />
        <Image
          source={user?.PROFILE_PICTURE ? { uri: buildAmazonS3Profile(user.PROFILE_PICTURE) } : mechanicPicture}
          style={[styles.picture, { top: 0.08 * height, left: 0.3 * width, width: 0.3 * width, height: 0.15 * height }]}
          resizeMode="cover"
          testID="ranking-user-picture"
        />
      </View>
      <Text style={[textStyles.header, styles.name, { marginTop: 0.05 * height + 8 }]}>{user?.NOME}</Text>
      {hasSummary ? (
        <InfoRow
          containerStyle={[styles.info, { marginTop: 0.02 * height }]}
          testID="ranking-info"
          data={[
            texts.currentPos,
            hasPosition(position) ? (
              <Text>
                <PositionArrow {...movement(position, oldPosition)} />
                {`${position}${texts.place}`}
              </Text>
            ) : (
              texts.noPosition
            ),
            `${userPoints?.totalPoints || 0}${texts.pts}`,
          ]}
        />
      ) : null}
    </View>
  );

  // FlatList draws ListEmptyComponent only for empty data, so a failure passes no rows even if
  // ranking still holds some; otherwise the notice would never show. The index in the key keeps
  // keys distinct when an ID_USUARIO repeats.
  return (
    <View style={styles.root} testID="leaderboards-screen">
      <FlatList
        data={failed ? [] : ranking}
        keyExtractor={(item, index) => `${String(item.ID_USUARIO)}-${index}`}
        renderItem={({ item, index }) => <LeaderboardItem item={item} index={index} />}
        ListHeaderComponent={header}
        ListEmptyComponent={
          isLoading ? (
            <SimpleLoading containerStyles={styles.empty} />
          ) : failed ? (
            <LoadFailedNotice
              text={texts.loadFailed}
              onRetry={() => void retry()}
              style={styles.empty}
              testID="ranking-failed"
            />
          ) : (
            <NoDataFound title={texts.emptyRankingTitle} description={texts.emptyRankingBody} />
          )
        }
        contentContainerStyle={styles.listContent}
        refreshControl={<RefreshControl refreshing={isReloading} onRefresh={() => void reloadRank()} />}
        testID="leaderboards-list"
      />
    </View>
  );
}
