/*
 * Draws the forum's main tab: a search bar, a row of sponsor bubbles, the current page of topics
 * and the pager. Search text, page data and failure flags come from the forum controller through
 * the props, and typing, searching, paging and retrying go back to it. Each live topic becomes a
 * sponsor's card or an ordinary one, depending on whether its author is among the sponsors' ids. A
 * failure notice or an empty notice takes the place of the cards when there is nothing to draw.
 */
import Feather from '@expo/vector-icons/Feather';
import { ScrollView, TextInput, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { DiscussionCard } from '@/components/DiscussionCard';
import { isLive } from '@/components/forumTopic';
import { PaginationComponent } from '@/components/PaginationComponent';
import type { Community } from '@/services/communityRecords';
import type { Discussion, Empresa, ForumPost } from '@/services/forumRecords';
import type { Id, User } from '@/services/records';
import colors from '@/theme/colors';

import { forumStyles as styles } from '../forumStyles';
import { forumTexts } from '../forumTexts';
import type { ForumController } from '../useForum';
import { CompanyForumRoute } from './CompanyForumRoute';
import { CompanyDiscussionDetailCard } from './CompanyDiscussionDetailCard';
import { TopicListNotice } from './TopicListNotice';

/**
 * Picked from the controller's own type, so a changed signature there shows up here as a type
 * error.
 */
type Props = Pick<
  ForumController,
  | 'doSearch'
  | 'navigation'
  | 'handleSearch'
  | 'pesquisar'
  | 'navigateToDetalhesForum'
  | 'totalPages'
  | 'handlePageChange'
  | 'hasForumFailed'
  | 'hasForumPage'
  | 'isRetryingForum'
  | 'retryForumData'
> & {
  communities: Community[];
  forumData: Discussion[];
  /**
   * Sponsors' user ids, compared with the author of each topic. The matching record is then looked
   * up in company by UserID, so the two lists should describe the same sponsors.
   */
  companyID: Id[];
  company: Empresa[];
  voteArticle: (articleId: Id) => void;
  user: User | undefined;
};

export function ForumTab({
  doSearch,
  navigation,
  handleSearch,
  pesquisar,
  communities,
  forumData,
  companyID,
  company,
  navigateToDetalhesForum,
  totalPages,
  handlePageChange,
  voteArticle,
  user,
  hasForumFailed,
  hasForumPage,
  isRetryingForum,
  retryForumData,
}: Props) {
  const { width } = useWindowDimensions();
  // Only the button is disabled by this. The keyboard's search key calls the search directly, so
  // doSearch can also be called with empty text. A single space counts as text.
  const isEmpty = pesquisar === '';
  const search = () => doSearch(navigation);

  // Deleted topics become null instead of being filtered out first, so the index stays the
  // position in forumData.
  const cards = forumData.map((discussion, i) => {
    // The position stands in only when a topic has no id: the third topic without one gets "2".
    const key = String(discussion.discussionId ?? i);
    // No list draws a deleted topic, a sponsor's included.
    if (!isLive(discussion)) return null;
    // With companyID [12], a topic by user 12 gets the sponsor's card and one by user 15 the
    // ordinary card. If company has no record for user 12, the card receives undefined and copes
    // with it. The sponsor's card shows its answers right in the list, so answersData falls back
    // to an empty array when it is not one, and a missing user becomes an empty object.
    if (discussion.ID_USUARIO !== undefined && companyID.includes(discussion.ID_USUARIO)) {
      return (
        <CompanyDiscussionDetailCard
          key={key}
          discussion={discussion}
          answersData={Array.isArray(discussion.answersData) ? (discussion.answersData as ForumPost[]) : []}
          userInfo={user ?? {}}
          width={width}
          company={company.find((c) => c.UserID === discussion.ID_USUARIO)}
          color={discussion.color ?? 'white'}
          categoryColor={discussion.categoryColor ?? '#000'}
          categoryTitle={discussion.categoryTitle ?? ''}
          discussionSlug={discussion.slug ?? ''}
        />
      );
    }
    return (
      <DiscussionCard
        key={key}
        discussion={discussion}
        navigateToDetalhesForum={navigateToDetalhesForum}
        voteArticle={voteArticle}
        width={width}
      />
    );
  });

  // Failure, empty and cards exclude one another. Emptiness is judged by live topics, not by
  // length: a page of three deleted topics gives three nulls, and the empty notice shows. The
  // pager depends only on hasForumPage, so it stays when a later page fails.
  return (
    <View testID="forum-tab">
      <View style={styles.searchBarContainer}>
        <View style={styles.bgWhite}>
          <TextInput
            style={styles.searchInput}
            placeholder={forumTexts.searchPlaceholder}
            placeholderTextColor={colors.black}
            value={pesquisar}
            onChangeText={handleSearch}
            onSubmitEditing={search}
            returnKeyType="search"
            testID="forum-search-input"
          />
        </View>
        <TouchableOpacity
          style={[styles.searchButton, isEmpty ? styles.searchButtonDisabled : null]}
          onPress={search}
          disabled={isEmpty}
          testID="forum-search-button"
          accessibilityRole="button"
          accessibilityLabel={forumTexts.searchLabel}
        >
          <Feather name="search" size={18} color={colors.secondary} />
        </TouchableOpacity>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.companiesRow}>
        {communities.map((empresa, i) => (
          <CompanyForumRoute key={String(empresa.id ?? i)} empresa={empresa} />
        ))}
      </ScrollView>
      {hasForumFailed ? (
        <TopicListNotice
          kind="failed"
          tone="light"
          onRetry={() => void retryForumData()}
          isRetrying={isRetryingForum}
          testID="forum-list-failed"
        />
      ) : null}
      {!hasForumFailed && !forumData.some(isLive) ? <TopicListNotice kind="empty" tone="light" /> : null}
      {hasForumFailed ? null : cards}
      {/* Before any page has come, the pager would only count pages nobody has seen. */}
      {hasForumPage ? <PaginationComponent totalPages={totalPages} onPageChange={handlePageChange} /> : null}
    </View>
  );
}
