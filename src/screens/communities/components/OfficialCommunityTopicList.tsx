/*
 * Shows a community's forum topics in a full-screen modal with a coloured header, an endless list
 * and a button for a new topic. The pages come from an infinite query owned by the parent; they
 * are flattened into one list here, and the list asks the parent for the next page or a refresh.
 * Pressing a card navigates to the topic and closes the modal. The community colour paints the
 * header and the safe area, and decides whether the status bar text is dark or light.
 */
import type { InfiniteData } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useMemo, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Modal, RefreshControl, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import tinycolor from 'tinycolor2';

import { communityTexts } from '@/components/communityTexts';
import { DiscussionCard } from '@/components/DiscussionCard';
import { FLOAT_BUTTON_CLEARANCE, FloatNewButton } from '@/components/FloatNewButton';
import { ForumHeader } from '@/components/ForumHeader';
import type { Discussion } from '@/services/forumRecords';
import colors from '@/theme/colors';

import type { ForumPage } from '../officialCommunityRules';

/**
 * Visibility stays with the parent. onRequestClose, fired for example by Android's back button,
 * only calls onClose, which has to set isOpen to false for the modal to go away.
 */
export function FullScreenModal({
  isOpen,
  onClose,
  children,
}: {
  isOpen: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <Modal visible={isOpen} onRequestClose={onClose} animationType="slide">
      {children}
    </Modal>
  );
}

/** All topics of the loaded pages, in page order. */
export function topicsOf(data: InfiniteData<ForumPage> | undefined): Discussion[] {
  // A page whose data is not an array adds nothing instead of throwing, and undefined data gives
  // an empty list. Pages holding [a, b], null and [c] become [a, b, c].
  return (data?.pages ?? []).flatMap((page) => (Array.isArray(page?.data) ? (page.data as Discussion[]) : []));
}

type Props = {
  visible: boolean;
  data: InfiniteData<ForumPage> | undefined;
  /**
   * Optional; a missing or empty colour falls back to the secondary theme colour.
   */
  color?: string;
  logoUrl: string;
  navToTopic: (slug: string, categoryTitle: string | undefined) => void;
  onClose: () => void;
  navToCreateTopic: () => void;
  fetchNextPage: () => unknown;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  refetch: () => unknown;
  /**
   * Covers next-page loading too, so the pull-down spinner is shown only when isFetchingNextPage
   * is false; the footer spinner handles the other case.
   */
  isFetching: boolean;
};

/**
 * Fills the card's voteArticle prop, so a vote callback from this list changes nothing.
 */
const doNothing = () => {};

export function OfficialCommunityTopicList({
  visible,
  data,
  color,
  logoUrl,
  navToTopic,
  onClose,
  navToCreateTopic,
  fetchNextPage,
  hasNextPage,
  isFetchingNextPage,
  refetch,
  isFetching,
}: Props) {
  const { width } = useWindowDimensions();
  // Flattened again only when the query data changes, which keeps the array given to FlatList the
  // same across other renders.
  const topics = useMemo(() => topicsOf(data), [data]);
  // Uses || rather than ?? so that an empty string is replaced as well.
  const fill = color || colors.secondary;

  return (
    <FullScreenModal isOpen={visible} onClose={onClose}>
      <SafeAreaView style={[styles.fill, { backgroundColor: fill }]} testID="community-topic-list">
        <StatusBar style={tinycolor(fill).isLight() ? 'dark' : 'light'} />
        <ForumHeader color={fill} logoUrl={logoUrl} title={communityTexts.topicosDaComunidade} backButton={onClose} />
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.content}
          data={topics}
          keyExtractor={(topic, index) => String(topic.discussionId ?? index)}
          renderItem={({ item }) => (
            <DiscussionCard
              discussion={item}
              width={width}
              voteArticle={doNothing}
              navigateToDetalhesForum={(slug, categoryTitle) => {
                navToTopic(slug, categoryTitle);
                // The modal covers the whole screen, so it has to close for the topic navigated to
                // beneath it to be seen.
                onClose();
              }}
            />
          )}
          refreshControl={
            <RefreshControl refreshing={isFetching && !isFetchingNextPage} onRefresh={() => void refetch()} />
          }
          onEndReachedThreshold={0.5}
          onEndReached={() => {
            // onEndReached can fire again while a page is still loading; the guard avoids a second
            // request then, and any request once the last page is in.
            if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
          }}
          ListFooterComponent={isFetchingNextPage ? <ActivityIndicator size="small" color={colors.primary} /> : null}
        />
        <FloatNewButton handleCreate={navToCreateTopic} />
      </SafeAreaView>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, backgroundColor: colors.white },
  // The "+" floats over the list's end.
  content: { paddingBottom: FLOAT_BUTTON_CLEARANCE },
});
