/*
 * Lists the user's points records under a greeting, their total and the foldable rules.
 * useUserTasksVireola supplies the records, the total and the one load action, which serves both
 * the pull and the retry. Each record passes through badgeOf, which decides the card that draws
 * it. The total is independent of the list's state, so it can stand above a failure notice or an
 * empty list.
 */
import { FlatList, RefreshControl, View } from 'react-native';

import { SimpleLoading } from '@/components/SimpleLoading';
import type { UserTask } from '@/services/records';

import { EmptyListPicture } from '../components/EmptyListPicture';
import { RankingIllustration } from '../components/eventIllustrations';
import { HowClaimPoints } from './components/HowClaimPoints';
import { InfoRow } from './components/InfoRow';
import { InfoScreenContainer } from '../components/InfoScreenContainer';
import { InfoTextComponent } from '../components/InfoTextComponent';
import { LoadFailedNotice } from '../components/LoadFailedNotice';
import { DefaultBadge, NavigateToCertificateBadge, UnvalueBadge } from './components/TaskBadges';
import { firstName } from '../components/trainingAgendaRules';
import { useUserTasksVireola } from './useUserTasksVireola';
import { badgeOf } from './userTasksRules';
import { userTasksStyles as styles } from './userTasksStyles';
import { userTasksTexts as texts } from './userTasksTexts';

/**
 * Turns the kind that badgeOf finds into a component, so the rule itself stays in userTasksRules.
 * Each card receives the index as well as the record.
 */
function TaskBadge({ item, index }: { item: UserTask; index: number }) {
  const badge = badgeOf(item);
  if (badge.kind === 'unvalue') return <UnvalueBadge item={item} index={index} />;
  // Only the certificate kind carries navigateTo, so the check on kind must come before it is
  // read.
  if (badge.kind === 'certificate') {
    return <NavigateToCertificateBadge item={item} index={index} navigateTo={badge.navigateTo} />;
  }
  // A kind not handled above falls through to the plain card, so a new kind needs its own branch
  // before this line.
  return <DefaultBadge item={item} index={index} />;
}

/** The user's points records under the held total and the rules for earning points. */
export function UserTasksVireola() {
  // totalPoints is undefined while no total is known, which differs from 0: undefined hides the
  // total row, 0 shows it.
  const { isLoading, isFailed, userTasks, user, totalPoints, onRefresh } = useUserTasksVireola();
  // A failure counts only once loading is over. It also empties the list below, because the notice
  // is drawn by ListEmptyComponent and held records would keep it from showing.
  const failed = isFailed && !isLoading;

  // The pull indicator turns only when records are already listed; on a first load the spinner in
  // the list's body does that work, and both would show at once without the length check. Keys are
  // plain indexes, so a card's key follows its place in the list, not its record.
  return (
    <View style={styles.root} testID="user-tasks-screen">
      <InfoScreenContainer>
        <FlatList
          data={failed ? [] : userTasks}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => <TaskBadge item={item} index={index} />}
          ListHeaderComponent={
            <>
              <InfoTextComponent title={`${texts.greeting}${firstName(user?.NOME)}!`} body={texts.body}>
                <RankingIllustration style={styles.illustration} pointerEvents="none" />
              </InfoTextComponent>
              {/* No total until one is known: a zero while it loads or after a failure is no answer. */}
              {totalPoints !== undefined ? (
                <InfoRow
                  containerStyle={styles.total}
                  testID="user-tasks-total"
                  data={[texts.totalLabel, `${totalPoints || 0}${texts.totalUnit}`]}
                />
              ) : null}
              <HowClaimPoints />
            </>
          }
          ListEmptyComponent={
            isLoading ? (
              <SimpleLoading containerStyles={styles.loading} />
            ) : failed ? (
              <LoadFailedNotice
                text={texts.loadFailed}
                onRetry={() => void onRefresh()}
                style={styles.loading}
                testID="user-tasks-failed"
              />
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
