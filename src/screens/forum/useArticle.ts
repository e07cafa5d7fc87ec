import { useCallback, useEffect, useRef, useState } from 'react';

import { useUserContext } from '@/contexts/UserContext';
import { useLatest } from '@/hooks/useLatest';
import type { Discussion } from '@/services/forumRecords';
import type { Id } from '@/services/records';
import { asForumPage, isFailedAnswer, useForumServices } from '@/services/useForumServices';

/** A copy of the list where the article counts the viewer's accepted vote. */
export function withVote(articles: Discussion[], articleId: Id, userId: Id): Discussion[] {
  return articles.map((entry) =>
    entry.article?.id !== undefined && String(entry.article.id) === String(articleId)
      ? { ...entry, total_votes: (entry.total_votes ?? 0) + 1, usersHasVoted: [...(entry.usersHasVoted ?? []), userId] }
      : entry,
  );
}

/** The article list of the forum home, its pages and votes. */
export function useArticle() {
  const { user } = useUserContext();
  const forum = useForumServices();
  const [articleData, setArticleData] = useState<Discussion[]>([]);
  const [loading, setLoading] = useState(true);
  const [page, setPage] = useState(1);
  const [totalPages, setTotalPages] = useState(10);
  const pageRequest = useRef(0);
  // Articles with a vote on its way: a second press sends nothing.
  const voting = useRef(new Set<string>());
  const voted = useRef(new Set<string>());
  const articlesRef = useLatest(articleData);

  // A page that could not be loaded: the tab says so in its place, with a retry.
  const [hasFailed, setHasFailed] = useState(false);
  const [hasPage, setHasPage] = useState(false);
  const [isRetrying, setIsRetrying] = useState(false);

  const getArticles = useCallback(
    async (wanted: number) => {
      const ticket = ++pageRequest.current;
      const found = asForumPage(await forum.fetchDiscussions({ article: true, page: wanted }));
      if (ticket !== pageRequest.current) return;
      // No answer, an error body or an answer without its list: the tab says it failed, never
      // that articles are still to come.
      if (!found?.data) {
        setHasFailed(true);
        return;
      }
      setHasFailed(false);
      setHasPage(true);
      setArticleData(found.data);
      if (typeof found.last_page === 'number') setTotalPages(found.last_page);
    },
    [forum],
  );

  useEffect(() => {
    const fetchData = async () => {
      setLoading(true);
      await getArticles(1);
      setLoading(false);
    };
    void fetchData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handlePageChange = useCallback(
    (wanted: number) => {
      if (wanted === page) return;
      setPage(wanted);
      void getArticles(wanted);
    },
    [page, getArticles],
  );

  const retry = useCallback(async () => {
    setIsRetrying(true);
    await getArticles(page);
    setIsRetrying(false);
  }, [page, getArticles]);

  const voteArticle = useCallback(
    async (articleId: Id) => {
      const userId = user?.ID_USUARIO;
      if (userId === undefined) return;
      const key = String(articleId);
      const held = articlesRef.current.find((entry) => String(entry.article?.id) === key);
      if (voting.current.has(key) || voted.current.has(key) || held?.usersHasVoted?.includes(userId)) return;
      voting.current.add(key);
      try {
        const answer = await forum.voteArticle({ article_id: Number(articleId), user_id: userId });
        if (isFailedAnswer(answer)) return;
        voted.current.add(key);
        setArticleData((list) => withVote(list, articleId, userId));
      } finally {
        voting.current.delete(key);
      }
    },
    [forum, user, articlesRef],
  );

  return {
    articleData,
    loading,
    handlePageChange,
    voteArticle,
    totalPages,
    hasFailed,
    hasPage,
    isRetrying,
    retry: () => void retry(),
  };
}
