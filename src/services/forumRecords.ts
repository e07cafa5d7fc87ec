import type { RowLists } from './http';
import type { Id } from './records';

// Forum records as the base and community APIs send them; fields the forum does not read pass through.

export type Discussion = {
  discussionId?: Id;
  id?: Id;
  discussionTitle?: string;
  discussionDescription?: string;
  discussionSlug?: string;
  slug?: string;
  categoryTitle?: string;
  title?: string;
  images?: string[] | null;
  NOME?: string;
  PROFILE_PICTURE?: string | null;
  ID_USUARIO?: Id;
  ID_FORUM?: Id;
  start_post_id?: Id;
  start_user_id?: Id;
  start_time?: string | null;
  lock_right_post_id?: Id | null;
  is_locked?: number;
  deleted_at?: string | null;
  likes?: number;
  userlikes?: Id[] | null;
  NOTIFICATION_TOKEN?: string | null;
  comments_count?: number;
  article?: { id?: Id } | null;
  usersHasVoted?: Id[] | null;
  total_votes?: number;
  answersData?: unknown[];
  color?: string;
  categoryColor?: string;
  category_id?: Id;
  sistema_id?: Id;
  car_brand_id?: Id;
  car_model_id?: Id;
  car_version_id?: Id;
  car_year_id?: Id;
  [field: string]: unknown;
};

export type ForumPost = {
  id?: Id;
  discussion_id?: Id;
  user_id?: Id;
  content?: string;
  images?: string[] | null;
  NOME?: string;
  PROFILE_PICTURE?: string | null;
  updated_at?: string;
  deleted_at?: string | null;
  likes?: number;
  userlikes?: Id[] | null;
  NOTIFICATION_TOKEN?: string | null;
  [field: string]: unknown;
};

/** A forum sponsor. */
export type Empresa = {
  UserID?: Id;
  ID_FORUM?: Id;
  Nome?: string;
  ForumColor?: string;
  [field: string]: unknown;
};

/** Body of an article vote and of its removal, fields in this order. */
export type ArticleVote = { article_id: number; user_id: Id | undefined };

export type ForumRankingEntry = { NOME?: string; posicao?: number | string; [field: string]: unknown };

export type ForumUserPoints = { posicao?: number | string; [field: string]: unknown };

/** One page of a forum topic list; pages count from 1. */
export type ForumPage = {
  data?: Discussion[];
  last_page?: number;
  current_page?: number;
  total?: number;
  [field: string]: unknown;
};

/** A topic's list of rows: the answers it comes with. Its pictures and like lists are texts and ids. */
export const discussionLists: RowLists = { answersData: {} };

/** A page of topics: its `data` rows and the answers each holds. */
export const forumPageLists: RowLists = { data: discussionLists };

export type ForumSearchAnswer = { discussions?: ForumPage; [field: string]: unknown };

export type ForumPeriod = { inicio: string; final: string };

/** Body of a topic like or unlike: the viewer's forum id. */
export type DiscussionLike = { discussionId: Id | undefined; userId: Id | undefined };

/** A category row of the composer's list. */
export type ForumCategory = { id?: Id; title?: string; [field: string]: unknown };

/** Body of a new topic or article, fields in this order. */
export type DiscussionCreateRequest = {
  titulo: string;
  descricao: string;
  categoriaId: Id;
  imagens: string[];
  slug: string | undefined;
  id_community?: Id;
  userId: Id | undefined;
  from_mobile: 3;
  is_article: boolean;
};

/** A row of the editor's system, brand, model and version lists. */
export type VehicleOption = { id?: Id; name?: string; [field: string]: unknown };

/** A row of the editor's year list. */
export type VehicleYear = { id?: Id; year?: number | string; [field: string]: unknown };

/** The topic's vehicle fields, in the order the edit body may carry them. */
export type VehicleFields = {
  category_id?: Id;
  sistema_id?: Id;
  car_brand_id?: Id;
  car_model_id?: Id;
  car_version_id?: Id;
  car_year_id?: Id;
};

/**
 * Body of a topic edit: title, description, discussion_id, start_post_id, imagens, slug, then the
 * picked vehicle ids in the order their pickers were first opened, then userId.
 */
export type DiscussionEditRequest = {
  title: string;
  description: string;
  discussion_id: Id | undefined;
  start_post_id: Id | undefined;
  imagens: string[];
  slug?: string;
} & VehicleFields & { userId: Id | undefined };
