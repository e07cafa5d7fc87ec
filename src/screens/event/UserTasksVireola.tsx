/*
 * Shows the user's points records as a list of badges under a greeting, the points total and the
 * rules for earning points. The records, the loading flag and the refresh come from the screen's
 * hook, while the total comes from the user context, so a pull here renews the records and leaves
 * the total alone. Each record goes through badgeOf, whose answer picks the badge component that
 * draws it.
 */
import { FlatList, RefreshControl, View } from 'react-native';

import { SimpleLoading } from '@/components/SimpleLoading';
import { useUserContext } from '@/contexts/UserContext';
import type { UserTask } from '@/services/records';

import { EmptyListPicture } from './components/EmptyListPicture';
import { RankingIllustration } from './components/eventIllustrations';
import { HowClaimPoints } from './components/HowClaimPoints';
import { InfoRow } from './components/InfoRow';
import { InfoScreenContainer } from './components/InfoScreenContainer';
import { InfoTextComponent } from './components/InfoTextComponent';
import { DefaultBadge, NavigateToCertificateBadge, UnvalueBadge } from './components/TaskBadges';
import { firstName } from './trainingAgendaRules';
import { useUserTasksVireola } from './useUserTasksVireola';
import { badgeOf } from './userTasksRules';
import { userTasksStyles as styles } from './userTasksStyles';
import { userTasksTexts as texts } from './userTasksTexts';

/**
 * Turns the kind given by badgeOf into a component. A kind that is neither 'unvalue' nor
 * 'certificate' ends in the default badge, and navigateTo is read only once the kind is known to
 * be 'certificate'.
 */
function TaskBadge({ item, index }: { item: UserTask; index: number }) {
  const badge = badgeOf(item);
  if (badge.kind === 'unvalue') return <UnvalueBadge item={item} index={index} />;
  if (badge.kind === 'certificate') {
    return <NavigateToCertificateBadge item={item} index={index} navigateTo={badge.navigateTo} />;
  }
  return <DefaultBadge item={item} index={index} />;
}

/** The user's points records under the held total and the rules for earning points. */
export function UserTasksVireola() {
  const { isLoading, userTasks, user, onRefresh } = useUserTasksVireola();
  // The total as the ranking last fetched it; this screen does not refresh it.
  const { userPoints } = useUserContext();

  // One flag drives two spinners that never show together: with no rows, isLoading puts
  // SimpleLoading in the empty list; with rows, it turns the pull indicator instead. Rows are
  // keyed by position, so a key does not follow its record when the order changes. A missing total
  // prints as 0.
  return (
    <View style={styles.root} testID="user-tasks-screen">
      <InfoScreenContainer>
        <FlatList
          data={userTasks}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => <TaskBadge item={item} index={index} />}
          ListHeaderComponent={
            <>
              <InfoTextComponent title={`${texts.greeting}${firstName(user?.NOME)}!`} body={texts.body}>
                <RankingIllustration style={styles.illustration} pointerEvents="none" />
              </InfoTextComponent>
              <InfoRow
                containerStyle={styles.total}
                testID="user-tasks-total"
                data={[texts.totalLabel, `${userPoints?.totalPoints || 0}${texts.totalUnit}`]}
              />
              <HowClaimPoints />
            </>
          }
          ListEmptyComponent={
            isLoading ? (
              <SimpleLoading containerStyles={styles.loading} />
            ) : (
              <EmptyListPicture
                text={texts.empty}
                testID="user-tasks-empty"
                style={styles.empty}
                textStyle={styles.emptyText}
              />
            )
          }
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl refreshing={isLoading && userTasks.length > 0} onRefresh={() => void onRefresh()} />
          }
          testID="user-tasks-list"
        />
      </InfoScreenContainer>
    </View>
  );
}
