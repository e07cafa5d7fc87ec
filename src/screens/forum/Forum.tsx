/*
 * Draws the forum home: a header, three switchable tabs and a floating button for a new topic. Two
 * hooks feed it: useForum holds the main list, the user, the ranking and the active tab, and
 * useArticle holds the article list and voting. Both run here, above the tabs, so their data
 * outlives a tab change, while the tab bodies mount and unmount as the active index moves between
 * 0, 1 and 2.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, View } from 'react-native';

import { FloatNewButton } from '@/components/FloatNewButton';
import { ForumHeader } from '@/components/ForumHeader';
import { LoadingComponent } from '@/components/LoadingComponent';
import colors from '@/theme/colors';

import { ArtigosTab } from './components/ArtigosTab';
import { ForumTab } from './components/ForumTab';
import { HomeTabs } from './components/HomeTabs';
import { MeuForumTab } from './components/MeuForumTab';
import { forumStyles as styles } from './forumStyles';
import { forumTexts } from './forumTexts';
import { useArticle } from './useArticle';
import { useForum } from './useForum';

/**
 * Kept outside the component so every render passes the same array; "as const" types it as a fixed
 * pair, which LinearGradient's colors prop asks for.
 */
const GRADIENT = [colors.primary, colors.white] as const;

export function Forum() {
  const forum = useForum();
  // Called at screen level because voteArticle is used by the main list tab as well as by the
  // articles tab, so both vote through the same hook instance.
  const articles = useArticle();

  // The skeleton waits for every list, unless the main list has already failed for good.
  if (forum.loading || (articles.loading && !forum.hasStartFailed)) {
    // An early return must stay below both hooks, since React needs the same hooks called in the
    // same order on every render. With forum.loading false, articles.loading true and
    // hasStartFailed true, this branch is skipped and the failed list can show its retry. That is
    // why ArtigosTab still receives isLoading.
    return (
      <View style={styles.centered} testID="forum-loading">
        <LoadingComponent />
      </View>
    );
  }

  // The index is compared by strict equality, so any value other than 0, 1 or 2 leaves the area
  // under the tab bar empty. Adding a tab needs both an entry in forum.tabsList and a branch here.
  return (
    <LinearGradient colors={GRADIENT} style={styles.screen} testID="forum-screen">
      <ForumHeader title={forumTexts.title} />
      <ScrollView contentContainerStyle={styles.innerScroll} keyboardShouldPersistTaps="handled">
        <HomeTabs tabs={forum.tabsList} activeTab={forum.renderComponent} onTabChange={forum.handleTabChange} />
        {forum.renderComponent === 0 ? (
          <ForumTab
            doSearch={forum.doSearch}
            navigation={forum.navigation}
            handleSearch={forum.handleSearch}
            pesquisar={forum.pesquisar}
            communities={forum.communities}
            forumData={forum.forumData}
            companyID={forum.companyID}
            company={forum.company}
            navigateToDetalhesForum={forum.navigateToDetalhesForum}
            totalPages={forum.totalPages}
            handlePageChange={forum.handlePageChange}
            hasForumFailed={forum.hasForumFailed}
            hasForumPage={forum.hasForumPage}
            isRetryingForum={forum.isRetryingForum}
            retryForumData={forum.retryForumData}
            voteArticle={articles.voteArticle}
            user={forum.user}
          />
        ) : null}
        {forum.renderComponent === 1 ? (
          <ArtigosTab
            forumData={articles.articleData}
            isLoading={articles.loading}
            hasFailed={articles.hasFailed}
            hasPage={articles.hasPage}
            isRetrying={articles.isRetrying}
            onRetry={articles.retry}
            totalPages={articles.totalPages}
            user={forum.user}
            navigateToDetalhesForum={forum.navigateToDetalhesForum}
            handlePageChange={articles.handlePageChange}
            voteArticle={articles.voteArticle}
          />
        ) : null}
        {forum.renderComponent === 2 ? (
          <MeuForumTab
            user={forum.user}
            navigation={forum.navigation}
            userPosts={forum.userPosts}
            userDiscussions={forum.userDiscussions}
            userPoints={forum.userPoints}
            ranking={forum.ranking}
            forumData={forum.forumData}
            navigateToDetalhesForum={forum.navigateToDetalhesForum}
            myForumState={forum.myForumState}
            retryMyForum={forum.retryMyForum}
            rankingState={forum.rankingState}
            retryRanking={forum.retryRanking}
            hasForumFailed={forum.hasForumFailed}
            isRetryingForum={forum.isRetryingForum}
            retryForumData={forum.retryForumData}
          />
        ) : null}
      </ScrollView>
      <FloatNewButton handleCreate={forum.navigateToCreateTopic} />
    </LinearGradient>
  );
}
