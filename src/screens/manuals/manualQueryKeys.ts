// Key families of the manuals area's server state; an invalidation reaches every key that
// begins with the one given. "user-manuals" and "user-manual" are distinct families, and their
// entries carry the user's id: one user's saved manuals never answer for another's.
export const useInfiniteUserManualsKeys = {
  all: ['user-manuals'] as const,
  lists: ['user-manuals', 'list'] as const,
  infinite: ['user-manuals', 'infinite'] as const,
  infiniteList: <F extends object>(filters: F) => ['user-manuals', 'infinite', filters] as const,
};

export const useUserManualKeys = {
  all: ['user-manual'] as const,
  lists: ['user-manual', 'list'] as const,
  list: (userId: number | undefined) => ['user-manual', 'list', userId] as const,
};

export const manualKeys = {
  all: ['manuals'] as const,
  lists: () => ['manuals', 'list'] as const,
  list: <F extends object>(filter: F) => ['manuals', 'list', filter] as const,
  infinite: () => ['manuals', 'infinite'] as const,
  infiniteList: <F extends object>(filter: F) => ['manuals', 'infinite', filter] as const,
  newest: <P extends object>(params: P) => ['manuals', 'newest', params] as const,
  details: () => ['manuals', 'detail'] as const,
  detail: (id: number) => ['manuals', 'detail', id] as const,
};

export const solicitacoesKeys = {
  all: ['solicitacoes'] as const,
  lists: () => ['solicitacoes', 'list'] as const,
  list: <F extends object>(filter: F) => ['solicitacoes', 'list', filter] as const,
  details: () => ['solicitacoes', 'detail'] as const,
  detail: (id: number) => ['solicitacoes', 'detail', id] as const,
};
