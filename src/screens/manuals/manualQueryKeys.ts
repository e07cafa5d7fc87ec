// Key families of the manuals area's server state; an invalidation reaches every key that
// begins with the one given. "user-manuals" and "user-manual" are distinct families.
export const useInfiniteUserManualsKeys = {
  all: ['user-manuals'] as const,
  lists: ['user-manuals', 'list'] as const,
  infinite: ['user-manuals', 'infinite'] as const,
  infiniteList: <F extends object>(filters: F) => ['user-manuals', 'infinite', filters] as const,
};

export const useUserManualKeys = {
  all: ['user-manual'] as const,
  lists: ['user-manual', 'list'] as const,
};
