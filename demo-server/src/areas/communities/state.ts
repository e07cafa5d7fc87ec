import communitiesSeed from '../../../fixtures/community-communities.json';
import feedSeed from '../../../fixtures/community-feed.json';
import newsSeed from '../../../fixtures/community-news.json';
import type { JsonRecord } from '../../router';
import { brDay } from '../../shared';

/** A brand community as the base API lists it (numbers for ids, `ACTIVE` as text). */
export type Community = JsonRecord & {
  id: number;
  ID_CLIENTE: number;
  Nome: string;
  EmpresaSlug: string;
  ACTIVE: string;
};

// News of the publisher's own desk carry no community slug.
export type NewsItem = JsonRecord & { ID_NOTICIA: number; EmpresaSlug?: string; Titulo: string; DataPostagem: string };

export type CommunitiesState = {
  communities: Community[];
  news: NewsItem[];
};

export function seedCommunities(now: Date): CommunitiesState {
  return {
    communities: structuredClone([...communitiesSeed, ...feedSeed.communities]) as Community[],
    // Posting dates are kept as days ago, so the newest item stays recent.
    news: [...newsSeed, ...feedSeed.news].map(({ daysAgo, ...item }) => ({
      ...structuredClone(item),
      daysAgo,
      DataPostagem: brDay(now, -daysAgo),
    })),
  };
}
