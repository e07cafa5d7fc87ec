import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Discussion } from '@/services/forumRecords';
import { searchDiscussions } from '@/services/useForumServices';

import type { ForumStackParamList } from './forumParams';

/** The search results: one page at a time of what the base API finds for the text typed. */
export function usePesquisaScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ForumStackParamList, 'Pesquisa'>>();
  const pesquisar = typeof params?.pesquisar === 'string' ? params.pesquisar : '';
  const [results, setResults] = useState<Discussion[]>([]);
  const [loading, setLoading] = useState(true);
  const [page, setPage] = useState(1);
  const [totalPages, setTotalPages] = useState(10);
  const [hasFailed, setHasFailed] = useState(false);
  // Only the latest page asked for may land.
  const request = useRef(0);

  const fetchForumData = useCallback(
    async (wanted = 1) => {
      const ticket = ++request.current;
      setLoading(true);
      const found = await searchDiscussions(pesquisar, wanted);
      if (ticket !== request.current) return;
      setHasFailed(!found);
      if (found) {
        setResults(found.data ?? []);
        if (typeof found.last_page === 'number') setTotalPages(found.last_page);
      }
      setLoading(false);
    },
    [pesquisar],
  );

  useEffect(() => {
    // A new search text starts again at page 1.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPage(1);
    void fetchForumData(1);
  }, [fetchForumData]);

  const handlePageChange = useCallback(
    (wanted: number) => {
      if (wanted === page) return;
      setPage(wanted);
      void fetchForumData(wanted);
    },
    [page, fetchForumData],
  );

  // The page on show again: the pager stays where it stands.
  const retry = useCallback(() => void fetchForumData(page), [fetchForumData, page]);

  const navigateToDetalhesForum = useCallback(
    (slug: string, categoryTitle: string | undefined) =>
      navigation.navigate('App', { screen: 'Tópico', params: { discussionSlug: slug, categoryTitle } }),
    [navigation],
  );

  return {
    pesquisar,
    results,
    loading,
    hasFailed,
    retry,
    page,
    totalPages,
    handlePageChange,
    navigateToDetalhesForum,
  };
}
