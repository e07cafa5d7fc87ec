import { useInfiniteQuery } from '@tanstack/react-query';

import type { Id } from '@/services/records';
import { useForumServices } from '@/services/useForumServices';

import { dataListFailed } from './feedRules';
import { nextTopicPage, type ForumPage } from './officialCommunityRules';

export const useCommunityTopicsKeys = {
  all: ['forum'] as const,
  lists: () => ['forum', 'list'] as const,
  infinite: () => ['forum', 'infinite'] as const,
  infiniteList: (idCommunity: Id | undefined) => ['forum', 'infinite', idCommunity] as const,
};

/** The community's forum topics, page by page, cached per community. */
export function useCommunityTopics({ idCommunity }: { idCommunity: Id | undefined }) {
  const { fetchDiscussions } = useForumServices();
  return useInfiniteQuery({
    queryKey: useCommunityTopicsKeys.infiniteList(idCommunity),
    enabled: idCommunity !== undefined && idCommunity !== null && idCommunity !== '',
    initialPageParam: 1,
    staleTime: 30000,
    // The shared client has retried already; asking again is the section's "Tentar novamente".
    retry: false,
    queryFn: async ({ pageParam }) => {
      const answer = await fetchDiscussions({ idCommunity, page: pageParam });
      // A first page that cannot be read is the section's failure; a later one only ends the list.
      if (pageParam === 1 && dataListFailed(answer)) throw new Error('a primeira página de tópicos falhou');
      return (answer ?? {}) as ForumPage;
    },
    getNextPageParam: (last) => nextTopicPage(last),
  });
}
