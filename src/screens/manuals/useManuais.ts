import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { showAlert } from '@/components/showAlert';
import { useUserContext } from '@/contexts/UserContext';
import { useLatest } from '@/hooks/useLatest';
import { manualService, type ManualTecnico, type PagedList, type SavedManual } from '@/services/manuals';

import { manuaisTexts } from './manuaisTexts';
import { useManualSearchForm } from './manualSearchForm';
import type { ManuaisStackParamList } from './manualsParams';
import { mockVehicles, type MockVehicle } from './mockVehicles';
import { useNewestManuals } from './useNewestManuals';
import { useInfiniteUserManualsKeys, useUserManual, useUserManualKeys } from './useUserManuals';

type SavedMap = ReadonlyMap<number, SavedManual>;
/** A running save (true) or removal (false), with its own token so a later tap never clears it. */
type PendingMark = { saved: boolean; token: number };

function savedMapOf(rows: SavedManual[]): SavedMap {
  const map = new Map<number, SavedManual>();
  // A later row with the same manual replaces an earlier one.
  for (const row of rows) map.set(row.ID_MANUAL, row);
  return map;
}

const hasList = (page: PagedList<SavedManual> | undefined): page is PagedList<SavedManual> => Array.isArray(page?.data);

/**
 * The manuals state of one screen element: newest manuals, saved marks with their pending taps,
 * save, removal, download and navigation. Each holder has its own.
 */
export function useManuais(params?: Record<string, unknown>) {
  const navigation = useNavigation<NativeStackNavigationProp<ManuaisStackParamList>>();
  const queryClient = useQueryClient();
  const userId = useUserContext().user?.ID_USUARIO;
  const userIdRef = useLatest(userId);
  const searchManualForm = useManualSearchForm();
  const [savedMap, setSavedMap] = useState<SavedMap>(() => new Map());
  const [pending, setPending] = useState<ReadonlyMap<number, PendingMark>>(() => new Map());
  const [isSearching, setIsSearching] = useState(false);
  const savedMapRef = useLatest(savedMap);
  const nextToken = useRef(0);

  const userManual = useUserManual();
  const userManualData = userManual.data;
  const userManualDataRef = useLatest(userManualData);
  const newest = useNewestManuals(params);

  const rebuildSavedMap = useCallback((page: PagedList<SavedManual> | undefined) => {
    if (hasList(page)) setSavedMap(savedMapOf(page.data));
    else console.error('Erro ao buscar manuais salvos:', new Error('resposta sem lista'));
  }, []);

  // The map follows each new answer of the saved list, and each change of user, as it renders.
  const [followed, setFollowed] = useState<{ userId?: number; data?: PagedList<SavedManual> }>({});
  if (followed.userId !== userId || followed.data !== userManualData) {
    setFollowed({ userId, data: userManualData });
    if (userId !== undefined) rebuildSavedMap(userManualData);
  }

  // Every holder on the screen invalidates at the same focus: they share the one fetch that is
  // already running instead of each cancelling it and sending another.
  useFocusEffect(
    useCallback(() => {
      void queryClient.invalidateQueries({ queryKey: useUserManualKeys.lists }, { cancelRefetch: false });
    }, [queryClient]),
  );

  const savedManuals = useMemo(() => {
    const ids = new Set(savedMap.keys());
    for (const [id, mark] of pending) {
      if (mark.saved) ids.add(id);
      else ids.delete(id);
    }
    return ids;
  }, [savedMap, pending]);
  const savedManualsRef = useLatest(savedManuals);

  const isManualSaved = useCallback((id: number) => savedManuals.has(id), [savedManuals]);

  const mark = useCallback((id: number, saved: boolean) => {
    const token = (nextToken.current += 1);
    setPending((current) => new Map(current).set(id, { saved, token }));
    return token;
  }, []);
  const unmark = useCallback((id: number, token: number) => {
    setPending((current) => {
      if (current.get(id)?.token !== token) return current;
      const next = new Map(current);
      next.delete(id);
      return next;
    });
  }, []);

  const refreshSavedQueries = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: useInfiniteUserManualsKeys.infinite });
    void queryClient.invalidateQueries({ queryKey: useUserManualKeys.lists });
  }, [queryClient]);

  const handleSave = useCallback(
    async (id: number) => {
      const ID_USUARIO = userIdRef.current;
      if (ID_USUARIO === undefined) return;
      const token = mark(id, true);
      let isSaved = false;
      try {
        const row = await manualService.saveUserManual({ data: { ID_MANUAL: id, ID_USUARIO } });
        if (row) {
          setSavedMap((current) => new Map(current).set(id, row));
          refreshSavedQueries();
          isSaved = true;
        }
      } catch (error) {
        console.error('Erro ao salvar manual:', error);
      } finally {
        unmark(id, token);
      }
      // The bookmark goes back to unsaved; without a word the user would take the tap for done.
      if (!isSaved) showAlert(manuaisTexts.errorTitle, manuaisTexts.saveFailed);
    },
    [mark, unmark, refreshSavedQueries, userIdRef],
  );

  const handleRemove = useCallback(
    async (id: number) => {
      const row = savedMapRef.current.get(id);
      // Its save is still on its way: only catch up with the server's list.
      if (!row) {
        if (userIdRef.current !== undefined) rebuildSavedMap(userManualDataRef.current);
        return;
      }
      const token = mark(id, false);
      let isRemoved = false;
      try {
        const result = await manualService.deleteManualUsuario(row.ID_MANUAL_USUARIO);
        if (result.status) {
          setSavedMap((current) => {
            const next = new Map(current);
            next.delete(id);
            return next;
          });
          refreshSavedQueries();
          isRemoved = true;
        }
      } catch (error) {
        console.error('Erro ao remover manual:', error);
      } finally {
        unmark(id, token);
      }
      if (!isRemoved) showAlert(manuaisTexts.errorTitle, manuaisTexts.removeFailed);
    },
    [mark, unmark, refreshSavedQueries, rebuildSavedMap, savedMapRef, userIdRef, userManualDataRef],
  );

  const handleFavorite = useCallback(
    (id: number) => (savedManualsRef.current.has(id) ? handleRemove(id) : handleSave(id)),
    [handleRemove, handleSave, savedManualsRef],
  );

  const handleDownload = useCallback(
    (manual: ManualTecnico) => {
      // Not waited for: the share sheet (or the browser's download) is the only sign of it.
      void manualService.downloadManual({
        data: { ID_MANUAL: manual.ID_MANUAL, ID_USUARIO: userIdRef.current },
        manualUrl: manual.MANUAL_PDF_URL,
      });
    },
    [userIdRef],
  );

  const handleOpen = useCallback(
    (manual: ManualTecnico) => navigation.navigate('ManualScreen', { manual }),
    [navigation],
  );

  const handleVehiclePress = useCallback(
    (vehicle: MockVehicle) =>
      navigation.navigate('ManualSearchingScreen', {
        modelo: { ID_MODELO: vehicle.ID_MODELO, MODELO_SLUG: vehicle.MODELO_SLUG, NOME_MODELO: vehicle.NOME_MODELO },
        marca: { ID_MARCA: vehicle.ID_MARCA, MARCA_SLUG: vehicle.MARCA_SLUG, NOME_MARCA: vehicle.NOME_MARCA },
      }),
    [navigation],
  );

  return {
    recentManualsArray: newest.manuals,
    isRecentLoading: newest.isLoading,
    hasRecentFailed: newest.hasFailed,
    retryRecent: newest.retry,
    savedManuals,
    isManualSaved,
    handleFavorite,
    handleSave,
    handleRemove,
    handleDownload,
    handleOpen,
    handleVehiclePress,
    mockVehicles,
    searchManualForm,
    isSearching,
    setIsSearching,
    navigation,
  };
}

export type ManuaisState = ReturnType<typeof useManuais>;
