import type { Community, Training } from './communityRecords';
import type { RowLists } from './http';
import type { Id } from './records';

/** One page of a paged list; the numbers may come as digit texts. */
export type PagedList<T> = {
  data: T[];
  page: number | string;
  perPage: number | string;
  total: number | string;
};

export type NoticiaCommunity = {
  EmpresaSlug?: string;
  Nome?: string;
  ID_CLIENTE?: Id;
  PRIMARY_COLOR?: string;
};

export type RelatedCommunity = { EmpresaSlug?: string; Nome?: string; Icon?: string; LogoYt?: string };

/** A news item of the feed's lists. */
export type FeedNoticia = {
  Titulo?: string;
  SubTitulo?: string;
  Imagem?: string;
  SlugNoticia?: string;
  DataPostagem?: string;
  Autor?: string;
  category?: { Nome?: string; SlugCategoria?: string };
  community?: NoticiaCommunity | null;
  relatedCommunity?: RelatedCommunity | null;
};

/** A row of the most-read answer: a news item or a forum topic. */
export type MaisVistoRow = FeedNoticia & {
  type?: 'noticia' | 'forum' | string;
  title?: string;
  slug?: string;
  forumCategories?: { category?: { title?: string } }[];
};

/** A most-read row's list of rows: the topic's categories. */
export const maisVistoLists: RowLists = { forumCategories: {} };

export type FeedTraining = Training;
export type FeedCommunity = Community;
