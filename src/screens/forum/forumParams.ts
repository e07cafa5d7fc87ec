/*
 * Types the parameters of the forum stack's routes, so that a screen reading its route gets the
 * field names and types checked.
 */
import type { Community } from '@/services/communityRecords';
import type { Discussion } from '@/services/forumRecords';
import type { Id } from '@/services/records';

import type { LooseParams, ParamsOf } from '../routeParams';

export type ForumStackParamList = {
  Forum: LooseParams;
  ForumCommunities: ParamsOf<{ empresa?: Community }>;
  'Novo Tópico': ParamsOf<{ article?: boolean; communityId?: Id }>;
  'Editar Tópico': ParamsOf<{ discussion?: Discussion }>;
  Pesquisa: ParamsOf<{ pesquisar?: string }>;
};
