/*
 * Shows the forum of one sponsor company: its logo and colour, a search field, its topics and a
 * pager. All state comes from useHomeCommunities, and this component only chooses what to draw
 * from it. While loading, a single text stands in for the whole content; after a failure a retry
 * notice replaces the cards and the pager, but the header and the search field remain.
 */
import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, Text, TextInput, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { ForumHeader } from '@/components/ForumHeader';
import { PaginationComponent } from '@/components/PaginationComponent';
import colors from '@/theme/colors';

import { CompanyDiscussionCard } from './components/CompanyDiscussionCard';
import { companyLogo } from './components/forumCompanyImages';
import { TopicListNotice } from './components/TopicListNotice';
import { forumStyles as styles } from './forumStyles';
import { forumTexts } from './forumTexts';
import { useHomeCommunities } from './useHomeCommunities';

export function HomeCommunities() {
  // The empresa object has to exist from the first render, because its Nome is read below before
  // the loading flag is looked at. Nome itself may be absent, so the search placeholder falls back
  // to an empty string.
  const sponsor = useHomeCommunities();
  // Read through the hook so that a rotation or window resize renders the cards again with the new
  // width.
  const { width } = useWindowDimensions();
  // A sponsor with no colour gets white to white, which looks like a plain background. The ??
  // operator replaces only null and undefined, so an empty string would go through to the gradient
  // unchanged.
  const gradient = [sponsor.color ?? '#FFFFFF', '#FFFFFF'] as const;
  const logo = companyLogo(sponsor.empresa.Nome);

  // Cards are keyed by discussionId and fall back to their position when it is missing, so a topic
  // without an id takes the identity of its slot in the list. An empty list that did not fail
  // draws no cards and still draws the pager. The search button sits beside the input and acts
  // only on a press; typing just updates sponsor.pesquisar.
  return (
    <LinearGradient colors={gradient} style={styles.screen} testID="sponsor-forum-screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        {sponsor.loading ? (
          <Text style={styles.sponsorLoading} testID="sponsor-forum-loading">
            Carregando...
          </Text>
        ) : (
          <View>
            <ForumHeader logoUrl={logo} color={sponsor.color} />
            <View style={styles.sponsorList}>
              <View style={styles.searchBarContainer}>
                <TouchableOpacity
                  style={styles.searchButton}
                  onPress={sponsor.doSearch}
                  testID="sponsor-search-button"
                  accessibilityRole="button"
                  accessibilityLabel={forumTexts.searchLabel}
                >
                  <Feather name="search" size={18} color={colors.secondary} />
                </TouchableOpacity>
                <View style={styles.bgWhite}>
                  <TextInput
                    style={styles.searchInput}
                    placeholder={`Procure por um tópico ${sponsor.empresa.Nome ?? ''}`}
                    placeholderTextColor={colors.black}
                    value={sponsor.pesquisar}
                    onChangeText={sponsor.setPesquisar}
                    testID="sponsor-search-input"
                  />
                </View>
              </View>
              {sponsor.hasFailed ? (
                <TopicListNotice
                  kind="failed"
                  onRetry={() => void sponsor.retry()}
                  isRetrying={sponsor.isRetrying}
                  testID="sponsor-list-failed"
                />
              ) : null}
              {sponsor.hasFailed
                ? null
                : sponsor.topics.map(({ discussion, company }, i) => (
                    <CompanyDiscussionCard
                      key={String(discussion.discussionId ?? i)}
                      discussion={discussion}
                      company={company}
                      color="white"
                      categoryColor="#2E2E2E"
                      width={width}
                      navigateToDetalhesForum={sponsor.navigateToDetalhesForum}
                    />
                  ))}
              {sponsor.hasFailed ? null : (
                <PaginationComponent totalPages={sponsor.totalPages} onPageChange={sponsor.handlePageChange} />
              )}
            </View>
          </View>
        )}
      </ScrollView>
    </LinearGradient>
  );
}
