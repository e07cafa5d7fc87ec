/*
 * Lists the topics found for a search text, page by page. The hook usePesquisaScreen owns the
 * text, the results, the page and the loading and failure flags, and this component turns them
 * into one of four views: loading, failed, empty or a list of cards. The pager shares a wrapper
 * with the results, and that wrapper is hidden instead of removed while a page loads.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DiscussionCard } from '@/components/DiscussionCard';
import { LoadingComponent } from '@/components/LoadingComponent';
import { PaginationComponent } from '@/components/PaginationComponent';
import colors from '@/theme/colors';
import textStyles from '@/theme/typography';

import { TopicListNotice } from './components/TopicListNotice';
import { forumTexts } from './forumTexts';
import { usePesquisaScreen } from './usePesquisaScreen';

export function PesquisaScreen() {
  const { width } = useWindowDimensions();
  // The page is needed here only to decide on the pager. If page 3 fails, page > 1 keeps the pager
  // so the user can move to another page; if page 1 fails or finds nothing, there is none.
  const { pesquisar, results, loading, hasFailed, retry, page, totalPages, handlePageChange, navigateToDetalhesForum } =
    usePesquisaScreen();
  // On the first page, nothing found (or nothing loaded) leaves no pages to move through.
  const hasPager = page > 1 || (!hasFailed && results.length > 0);
  // The failed notice, the empty notice and the cards exclude one another, and each also requires
  // loading to be false. Failure is tested before emptiness, so a failed request with no results
  // reads as an error and not as "nothing found".
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="search-screen">
      <View style={styles.header}>
        <MaterialCommunityIcons name="clipboard-text-search-outline" size={24} color={colors.black} />
        <Text style={[textStyles.header, styles.headerText]} testID="search-heading">
          {`${forumTexts.searchingFor}${pesquisar}`}
        </Text>
      </View>
      {loading ? <LoadingComponent /> : null}
      {/* The pager stays mounted while a page loads, so it keeps the page it moved to. */}
      <View style={loading ? styles.hidden : null} testID="search-results">
        {!loading && hasFailed ? <TopicListNotice kind="failed" onRetry={retry} testID="search-failed" /> : null}
        {!loading && !hasFailed && results.length === 0 ? <TopicListNotice kind="empty" testID="search-empty" /> : null}
        {loading || hasFailed
          ? null
          : results.map((discussion, i) => (
              <DiscussionCard
                key={String(discussion.discussionId ?? i)}
                discussion={discussion}
                navigateToDetalhesForum={navigateToDetalhesForum}
                width={width}
              />
            ))}
        {hasPager ? <PaginationComponent totalPages={totalPages} onPageChange={handlePageChange} /> : null}
      </View>
    </ScrollView>
  );
}

/**
 * The hidden style uses display none, which takes the wrapper out of the layout but keeps its
 * children mounted with their state. The flexShrink on the heading lets a long search text wrap
 * inside the row instead of pushing past the screen edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingBottom: 12,
    marginBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.darkGray,
  },
  headerText: { color: colors.black, flexShrink: 1 },
  hidden: { display: 'none' },
});
