import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { LivestreamAnnouncement } from '@/components/LivestreamAnnouncement';
import { SimpleLoading } from '@/components/SimpleLoading';
import { useAspectRatioHelper } from '@/hooks/useAspectRatioHelper';
import type { Discussion } from '@/services/forumRecords';
import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

import {
  OfficialCommunityNews,
  OfficialCommunityTopic,
  OfficialCommunityTraining,
} from './components/CommunitySections';
import { FailureNotice } from './components/FailureNotice';
import { OfficialCommunityTopicList } from './components/OfficialCommunityTopicList';
import { text } from './noticiaTexts';
import { communityBanner, communityDescription, communityLogo, communityTitle } from './officialCommunityRules';
import { useCommunityTopics } from './useCommunityTopics';
import { useOfficialCommunity } from './useOfficialCommunity';

const communityPageTexts = {
  failed: 'Não foi possível carregar a comunidade.',
  topicsFailed: 'Não foi possível carregar os tópicos.',
} as const;

/** A brand's page: its live banner, logo, banner, trainings, news and forum topics. */
export function OfficialCommunity() {
  const page = useOfficialCommunity();
  const topics = useCommunityTopics({ idCommunity: page.community?.id });
  const { aspectRatio, handleImageLoad, handleImageError } = useAspectRatioHelper();
  const { height } = useWindowDimensions();
  const { community } = page;

  if (page.hasFailed) {
    return (
      <View style={[styles.root, styles.centred]} testID="official-community-error">
        <Text style={styles.errorText}>{communityPageTexts.failed}</Text>
        <TouchableOpacity style={styles.retry} onPress={page.retry} accessibilityRole="button" testID="community-retry">
          <Text style={styles.retryText}>{text.tryAgain}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  if (page.isLoading || !community) {
    return (
      <View style={styles.root} testID="official-community-loading">
        <SimpleLoading />
      </View>
    );
  }

  const logo = communityLogo(community);
  const banner = communityBanner(community);
  const firstPage = topics.data?.pages[0];
  const firstTopics = Array.isArray(firstPage?.data) ? (firstPage.data as Discussion[]) : [];
  const topicsFailed = topics.isError && !firstPage;

  return (
    <View style={styles.root} testID="official-community">
      <ScrollView contentContainerStyle={styles.content}>
        {page.currentLive ? <LivestreamAnnouncement onPress={page.navToLivestream} /> : null}
        <View style={[styles.header, { backgroundColor: community.ForumColor }]}>
          <Image
            source={{ uri: logo }}
            style={{ height: height * 0.07, width: height * 0.1 }}
            resizeMode="contain"
            testID="community-logo"
          />
        </View>
        <View style={{ width: '100%', aspectRatio }}>
          {banner ? (
            <Image
              source={{ uri: banner }}
              style={styles.banner}
              onLoad={handleImageLoad}
              onError={handleImageError}
              testID="community-banner"
            />
          ) : null}
        </View>
        <View style={styles.about}>
          <Text style={styles.title}>{communityTitle(page.empresaSlug, community)}</Text>
          <Text style={styles.description}>{communityDescription(community.DESCRIPTION)}</Text>
        </View>
        <OfficialCommunityTraining
          data={page.training}
          comunityImage={logo}
          comunityColor={community.ForumColor}
          navToSubscribe={page.navToSubscribe}
        />
        {page.newsFailed ? (
          <FailureNotice
            message={text.recentError}
            onRetry={() => void page.retryNews()}
            isRetrying={page.isRetryingNews}
            testID="community-news-error"
            retryTestID="community-news-retry"
          />
        ) : (
          <OfficialCommunityNews data={page.noticias} navToNews={page.navToNews} />
        )}
        {topicsFailed ? (
          <FailureNotice
            message={communityPageTexts.topicsFailed}
            onRetry={() => void topics.refetch()}
            isRetrying={topics.isFetching}
            testID="community-topics-error"
            retryTestID="community-topics-retry"
          />
        ) : topics.isLoading ? (
          <ActivityIndicator color={colors.neonBlue} style={styles.topicsLoading} testID="community-topics-loading" />
        ) : (
          <OfficialCommunityTopic
            data={firstTopics}
            community={community}
            navToTopic={page.navToTopic}
            navToTopicList={page.openModal}
          />
        )}
      </ScrollView>
      {firstTopics.length > 0 ? (
        <OfficialCommunityTopicList
          visible={page.displayModal}
          data={topics.data}
          color={community.ForumColor}
          logoUrl={logo}
          navToTopic={page.navToTopic}
          onClose={page.closeModal}
          navToCreateTopic={page.navigateToCreateTopic}
          fetchNextPage={topics.fetchNextPage}
          hasNextPage={topics.hasNextPage}
          isFetchingNextPage={topics.isFetchingNextPage}
          refetch={topics.refetch}
          isFetching={topics.isFetching}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  content: { paddingBottom: 24 },
  header: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  banner: { width: '100%', height: '100%' },
  about: { margin: 12, padding: 16, borderRadius: 12, backgroundColor: colors.gray },
  title: { fontFamily: OutfitBold, fontSize: 20, color: colors.black, marginBottom: 6 },
  description: { fontFamily: OutfitRegular, fontSize: 16, color: colors.black },
  errorText: { fontFamily: OutfitRegular, fontSize: 16, color: colors.black, textAlign: 'center', marginBottom: 12 },
  retry: { backgroundColor: colors.secondary, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 10 },
  retryText: { fontFamily: OutfitBold, color: colors.black },
  topicsLoading: { paddingVertical: 24 },
});
