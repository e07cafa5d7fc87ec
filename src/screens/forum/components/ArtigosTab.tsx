/*
 * Draws one page of articles as discussion cards with a pager below them, or a notice in their
 * place. The states are tested in order: first loading, then a failure before any page has come,
 * then an empty list, and each early return relies on the earlier ones being ruled out. Loading,
 * paging and voting stay with the caller, which hands in the data and gets taps back through the
 * callbacks.
 */
import { Text, useWindowDimensions, View } from 'react-native';

import { DiscussionCard } from '@/components/DiscussionCard';
import { PaginationComponent } from '@/components/PaginationComponent';
import type { Discussion } from '@/services/forumRecords';
import type { Id, User } from '@/services/records';

import { forumStyles as styles } from '../forumStyles';
import { forumTexts } from '../forumTexts';
import { TopicListNotice } from './TopicListNotice';

type Props = {
  forumData?: Discussion[];
  /** The first page is still on its way (the forum's own list came first). */
  isLoading?: boolean;
  /** The page asked for last could not be loaded; `hasPage` once any page has come. */
  hasFailed?: boolean;
  hasPage?: boolean;
  isRetrying?: boolean;
  onRetry?: () => void;
  totalPages: number;
  user: User | undefined;
  navigateToDetalhesForum: (slug: string, categoryTitle: string | undefined) => void;
  handlePageChange: (page: number) => void;
  voteArticle: (articleId: Id) => void;
};

function ArtigosEmBreve() {
  return (
    <View style={styles.soonBox} testID="articles-soon">
      <Text style={styles.soonTitle}>{forumTexts.articlesSoonTitle}</Text>
      <Text style={styles.soonText}>{forumTexts.articlesSoonText}</Text>
    </View>
  );
}

/**
 * With the required props alone, the defaults describe a finished load of an empty list, so the
 * "soon" box shows.
 */
export function ArtigosTab({
  forumData = [],
  totalPages,
  user,
  navigateToDetalhesForum,
  handlePageChange,
  voteArticle,
  isLoading = false,
  hasFailed = false,
  hasPage = true,
  isRetrying = false,
  onRetry = () => undefined,
}: Props) {
  // The hook stays above the early returns, since React needs the same hooks in the same order on
  // each render.
  const { width } = useWindowDimensions();
  if (isLoading) return <TopicListNotice kind="loading" tone="light" testID="articles-loading" />;
  const failure = (
    <TopicListNotice
      kind="failed"
      tone="light"
      message={forumTexts.articlesFailed}
      onRetry={onRetry}
      isRetrying={isRetrying}
      testID="articles-failed"
    />
  );
  // A later page that failed keeps the pager where it stands.
  if (hasFailed && !hasPage) return failure;
  // An empty list means "no articles yet" only when the load succeeded. After a failed later page
  // the code goes on: the notice replaces the cards, and the pager remains so another page can be
  // chosen.
  if (!hasFailed && forumData.length === 0) return <ArtigosEmBreve />;
  return (
    <View testID="articles-tab">
      {hasFailed ? failure : null}
      {(hasFailed ? [] : forumData).map((discussion, i) => (
        <DiscussionCard
          key={String(discussion.discussionId ?? i)}
          discussion={discussion}
          userId={user?.ID_USUARIO}
          navigateToDetalhesForum={navigateToDetalhesForum}
          voteArticle={voteArticle}
          width={width}
        />
      ))}
      <PaginationComponent totalPages={totalPages} onPageChange={handlePageChange} />
    </View>
  );
}
