/*
 * Draws the home feed as one FlatList whose rows are the latest news, while the other news
 * sections, banners and community row sit in the list header. The news come from useNoticia, the
 * communities from useFeedCommunities and the contact prompts from useUserUpdateModal. Failures of
 * the first two merge into one line at the top, and its retry is the same one the latest list
 * uses. Until feed.loading ends only a loading view is drawn.
 */
import { CommonActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';

import { SimpleLoading } from '@/components/SimpleLoading';
import { useUserContext } from '@/contexts/UserContext';
import type { Community, Training } from '@/services/communityRecords';
import type { FeedNoticia } from '@/services/noticiaRecords';
import { useCommunityServices } from '@/services/useCommunityServices';
import colors from '@/theme/colors';

import {
  CommunityBar,
  JornalBanner,
  Materias,
  MaisLidos,
  NewsRow,
  PublisherBanner,
  Recomendados,
  Treinamentos,
  VideosMais,
  WhatsappInviteBanner,
} from './components/FeedSections';
import { FailureNotice } from './components/FailureNotice';
import { NoticiasCarousel } from './components/NoticiasCarousel';
import { UpdateEmailModal } from './components/UpdateEmailModal';
import { UpdatePhoneModal } from './components/UpdatePhoneModal';
import { failedSectionsLine, listFailed, rowCommunities, trainingCommunity, type FeedSection } from './feedRules';
import { text } from './noticiaTexts';
import { noticiaStyles as styles } from './noticiaStyles';
import { useNoticia } from './useNoticia';
import { useUserUpdateModal } from './useUserUpdateModal';

/**
 * The list is empty both while loading and after a failure, so status has to be read to tell these
 * from a ready row that holds no communities.
 */
type RowState = { communities: Community[]; status: 'loading' | 'ready' | 'failed' };

/** The communities of the row: active ones, without "zf", once per feed (and again on a retry). */
function useFeedCommunities() {
  const { getCommunities } = useCommunityServices();
  const [row, setRow] = useState<RowState>({ communities: [], status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // The cleanup clears this flag on unmount and before the next attempt, so an answer that
    // arrives late cannot overwrite the state of a newer request.
    let active = true;
    void getCommunities().then((answer) => {
      if (!active) return;
      // The answer may be a failure value instead of a list, so this check must come before the
      // cast below it.
      if (listFailed(answer)) setRow({ communities: [], status: 'failed' });
      else setRow({ communities: rowCommunities(answer as Community[]), status: 'ready' });
    });
    return () => {
      active = false;
    };
  }, [getCommunities, attempt]);
  const retry = useCallback(() => {
    // Going back to loading drops the failed status at once, which also takes the communities out
    // of the failure line. The new attempt number then makes the effect ask again.
    setRow({ communities: [], status: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  return { ...row, retry };
}

/** The home feed. */
export function VireolaInscricao() {
  const navigation = useNavigation();
  const feed = useNoticia();
  const row = useFeedCommunities();
  const prompts = useUserUpdateModal();
  const { user, notification } = useUserContext();
  const { saveLogClick } = useCommunityServices();
  // The prompts are modals over the whole app: the tab bar keeps the feed mounted under other tabs,
  // so a prompt whose check ends after the user has moved on waits for the feed to show again.
  const isFocused = useIsFocused();

  const openCommunity = (community: Community) => {
    // The log is not awaited, so a slow one does not hold up the navigation. A community without
    // an id is not logged but still opens, since its page is found by slug.
    if (community.CommunityID !== undefined) void saveLogClick(community.CommunityID);
    // The whole tab bar starts over, so back from the community page leads to a new feed.
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: 'Commons',
            params: { screen: 'OfficialCommunity', params: { empresaSlug: community.EmpresaSlug } },
          },
        ],
      }),
    );
  };

  // This goes to the training without the reset that openCommunity does. When trainingCommunity
  // finds nothing, clientId is passed as undefined.
  const openTraining = (training: Training) =>
    navigation.navigate('App', {
      screen: 'Commons',
      params: {
        screen: 'TrainingSubscription',
        params: { trainingId: training.ID, clientId: trainingCommunity(training)?.ID_CLIENTE },
      },
    });

  // A copy, because pushing onto the hook's own array would add "communities" to it again on each
  // render.
  const failedSections: FeedSection[] = [...feed.failedSections];
  if (row.status === 'failed') failedSections.push('communities');
  const sectionsLine = failedSectionsLine(failedSections);
  // One retry asks again for everything that failed, wherever it was pressed.
  const retryFailed = () => {
    // A row that is ready or still loading is left alone; only a failed one is asked again.
    if (row.status === 'failed') row.retry();
    void feed.retryFailed();
  };

  // This return has to stay below the hooks above, as React needs the same hooks to run on each
  // render.
  if (feed.loading) {
    return (
      <View style={styles.root} testID="noticias-feed-loading">
        <SimpleLoading />
      </View>
    );
  }

  // Passed to the list as an element, not as a component defined here, which would be a new type
  // on each render and remount all the sections.
  const head = (
    <View>
      {sectionsLine ? (
        <FailureNotice
          message={sectionsLine}
          onRetry={retryFailed}
          isRetrying={feed.isRetrying}
          testID="feed-sections-error"
          retryTestID="feed-sections-retry"
        />
      ) : null}
      {row.status === 'loading' ? (
        <ActivityIndicator color={colors.neonBlue} style={styles.footer} testID="community-bar-loading" />
      ) : row.status === 'ready' ? (
        <CommunityBar communities={row.communities} onClickCommunity={openCommunity} />
      ) : null}
      <NoticiasCarousel items={feed.banner} NavToNews={feed.NavToNews} />
      <WhatsappInviteBanner />
      <Materias items={feed.noticia} NavToNews={feed.NavToNews} />
      <JornalBanner />
      <Treinamentos items={feed.training} onRegister={openTraining} />
      <MaisLidos items={feed.maisVisto.slice(0, 5)} NavToNews={feed.NavMostViewed} />
      <VideosMais items={feed.videos} />
      <PublisherBanner />
      {/* A failed list keeps its heading, so its error line stands as the section. */}
      {feed.recomendados.length > 0 || feed.recomendadosError ? (
        <Recomendados items={feed.recomendados} openFilter={feed.openFilter} />
      ) : null}
    </View>
  );

  // One notice serves two places: with no rows it is the list's empty view, with rows its footer.
  // FlatList draws the footer of an empty list too, so footer is null at zero rows, or the notice
  // would show twice.
  const failedLine = feed.recomendadosError ? (
    <FailureNotice
      message={text.recentError}
      onRetry={retryFailed}
      isRetrying={feed.isRetrying}
      testID="recentes-error"
      retryTestID="recentes-retry"
    />
  ) : null;
  const empty = failedLine ?? <ActivityIndicator color={colors.neonBlue} style={styles.footer} />;
  // A failed further page keeps the items above and waits for "Tentar novamente".
  const footer =
    feed.recomendados.length === 0
      ? null
      : (failedLine ??
        (feed.hasNextPage ? (
          <ActivityIndicator color={colors.neonBlue} style={styles.footer} testID="recentes-more" />
        ) : null));

  // The index in the row key keeps keys unique when a slug is missing or comes twice. Both prompts
  // also wait while the user context holds a notification, so a modal does not cover it.
  return (
    <View style={styles.root} testID="noticias-feed">
      <FlatList<FeedNoticia>
        testID="noticias-list"
        data={feed.recomendados}
        keyExtractor={(item, index) => `${item.SlugNoticia ?? ''}-${index}`}
        renderItem={({ item, index }) => (
          <NewsRow item={item} index={index} NavToNews={feed.NavToNews} prefix="recente" />
        )}
        ListHeaderComponent={head}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        onEndReached={feed.onEndReached}
        onEndReachedThreshold={feed.onEndReachedThreshold}
        refreshControl={<RefreshControl refreshing={feed.refreshing} onRefresh={() => void feed.onRefresh()} />}
        contentContainerStyle={styles.list}
      />
      <UpdatePhoneModal
        visible={isFocused && prompts.showModalPhone && !notification}
        onClose={() => void prompts.closeModalPhone()}
        onSubmit={prompts.handleUpdatePhone}
        isLoading={prompts.loadingPhone}
      />
      <UpdateEmailModal
        visible={isFocused && prompts.showModalEmail && !notification}
        onClose={() => void prompts.closeModalEmail()}
        onSubmit={prompts.handleUpdateEmail}
        isLoading={prompts.loadingEmail}
        initialEmail={user?.EMAIL}
      />
    </View>
  );
}
