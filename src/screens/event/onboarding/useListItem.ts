import { useCallback, useMemo, useState } from 'react';

type Entry = { id?: unknown; isSelected?: boolean; isLoading?: boolean };

/** A list held as screen state; every change puts a new list in place. */
export function useListItem<T extends Entry>() {
  const [listItem, setListItem] = useState<T[]>([]);

  const onAddItem = useCallback((entry: T) => setListItem((list) => [...list, entry]), []);
  const onRemoveItem = useCallback(
    (entry: T) => setListItem((list) => list.filter((item) => item.id !== entry.id)),
    [],
  );
  // The index operations change the entry itself (callers may hold it) and hand on a new list.
  const mark = useCallback(
    (field: 'isSelected' | 'isLoading', value: boolean) => (index: number) =>
      setListItem((list) => {
        const entry = list[index];
        if (!entry) return list;
        entry[field] = value;
        return [...list];
      }),
    [],
  );
  const clearList = useCallback(() => setListItem([]), []);

  return useMemo(
    () => ({
      listItem,
      setListItem,
      onAddItem,
      onRemoveItem,
      onSelectItem: mark('isSelected', true),
      onDeselectItem: mark('isSelected', false),
      onLoadItem: mark('isLoading', true),
      onEndLoadItem: mark('isLoading', false),
      clearList,
    }),
    [listItem, onAddItem, onRemoveItem, mark, clearList],
  );
}
