import { useInfiniteQuery } from '@tanstack/react-query';

import type { Id } from '@/services/records';
import { useForumServices } from '@/services/useForumServices';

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
    queryFn: async ({ pageParam }) => ((await fetchDiscussions({ idCommunity, page: pageParam })) ?? {}) as ForumPage,
    getNextPageParam: (last) => nextTopicPage(last),
  });
}
